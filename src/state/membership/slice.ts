import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPageTo, type PageUpdate } from '@/state/shared/paging';
import { fieldSetter } from '@/state/shared/setters';

/** Overview figures of all packages, or of the free or the paid ones only. */
export interface MembershipOverviewRecord {
  total_active?: number | string;
  total_inactive?: number | string;
  total_reward?: number | string;
  total_end_reward?: number | string;
  total_redeem?: number | string;
  reward_check?: number | string;
  daily_increment?: number | string;
  daily_limit?: number | string;
  total_limit?: number | string;
  symbol?: string;
  membershipType?: number | string;
  [key: string]: unknown;
}

/** A wallet that can pay a paid package, with the suggested amount. */
export interface MembershipSuggestRecord {
  coinId?: number | string;
  coin?: string;
  symbol?: string;
  walletBalance?: number | string;
  suggest?: number | string;
  [key: string]: unknown;
}

/** One purchased package of the purchase list. */
export interface MembershipPackageRecord {
  transactionId?: number | string;
  packageType?: string;
  purchase_date?: string;
  packageAmount?: number | string;
  reward_percentage?: number | string;
  rewards?: number | string;
  redeem?: number | string;
  symbol?: string;
  [key: string]: unknown;
}

/** The redeem and refund state of one purchase. */
export interface MembershipDetailRecord {
  reedemable?: number | string | boolean;
  reedemable_amount?: number | string;
  fees?: number | string;
  feePercentage?: number | string;
  redeem?: number | string;
  refundable?: number | string | boolean;
  status_id?: number | string;
  symbol?: string;
  [key: string]: unknown;
}

/** The summary table of one purchase: display keys to values, in the backend's order. */
export type PurchaseDetailRecord = Record<string, unknown>;

export interface MembershipClaimRecord {
  date?: string;
  reward?: number | string;
  symbol?: string;
  [key: string]: unknown;
}

export interface MembershipRedeemRecord {
  createdAt?: string;
  amount?: number | string;
  symbol?: string;
  [key: string]: unknown;
}

export interface MembershipAllDetailRecord {
  date?: string;
  transaction_id?: string | number;
  type?: string;
  amount?: number | string;
  symbol?: string;
  [key: string]: unknown;
}

export interface MembershipState {
  message: string;
  /** Non-empty once a purchase went through, until the watching screen clears it. */
  purchaseMessage: string;
  claimMessage: string;
  redeemMessage: string;
  refundMessage: string;
  purchasePackageObject: unknown;
  membershipLimitsObject: unknown;
  membershipSuggestObject: MembershipSuggestRecord[] | null;
  membershipListsObject: MembershipPackageRecord[];
  membershipOverviewObject: MembershipOverviewRecord | null;
  /** The last overview request was refused, failed, or answered without an overview. */
  overviewFailed: boolean;
  membershipDetailsObject: MembershipDetailRecord | null;
  /** The purchase (its `transactionId` as a text) the five detail fields belong to; "" before any. */
  membershipDetailsFor: string;
  purchaseDetailsObject: PurchaseDetailRecord | null;
  membershipClaimsObject: MembershipClaimRecord[];
  membershipRedeemsObject: MembershipRedeemRecord[];
  membershipAllDetailsObject: MembershipAllDetailRecord[];
  membershipTotalRewardObject: MembershipOverviewRecord | null;
  freeOverviewObject: MembershipOverviewRecord | null;
  paidOverviewObject: MembershipOverviewRecord | null;
  /** Loading flag of every membership request but the refund. */
  networkCallStatus: boolean;
  /** Loading flag of the refund. */
  networkCallStatusUpdate: boolean;
  /** The backend's text of the last refused membership request; an open purchase sheet closes on it. */
  networkError: string;
  /** The suggest reply's message, shown by the paid tab when no wallet can pay. */
  purchaseError: string;
  nextPage: number;
  totalPage: number;
}

export const initialState: MembershipState = {
  message: '',
  purchaseMessage: '',
  claimMessage: '',
  redeemMessage: '',
  refundMessage: '',
  purchasePackageObject: null,
  membershipLimitsObject: null,
  membershipSuggestObject: null,
  membershipListsObject: [],
  membershipOverviewObject: null,
  overviewFailed: false,
  membershipDetailsObject: null,
  membershipDetailsFor: '',
  purchaseDetailsObject: null,
  membershipClaimsObject: [],
  membershipRedeemsObject: [],
  membershipAllDetailsObject: [],
  membershipTotalRewardObject: null,
  freeOverviewObject: null,
  paidOverviewObject: null,
  networkCallStatus: false,
  networkCallStatusUpdate: false,
  networkError: '',
  purchaseError: '',
  nextPage: 1,
  totalPage: 0,
};

const set = fieldSetter<MembershipState>();

const membershipSlice = createSlice({
  name: 'membership',
  initialState,
  reducers: {
    setMessage: set('message'),
    setPurchaseMessage: set('purchaseMessage'),
    setClaimMessage: set('claimMessage'),
    setRedeemMessage: set('redeemMessage'),
    setRefundMessage: set('refundMessage'),
    setPurchasePackageObject: set('purchasePackageObject'),
    setMembershipLimitsObject: set('membershipLimitsObject'),
    setMembershipSuggestsObject: set('membershipSuggestObject'),
    /** Applies one purchase-list page (items under `purchaseList`); an empty list clears the list. */
    setMembershipListsObject(state, action: PayloadAction<PageUpdate<MembershipPackageRecord> | never[]>) {
      applyPageTo(
        state,
        { list: 'membershipListsObject', nextPage: 'nextPage', totalPage: 'totalPage' },
        action.payload,
      );
    },
    setMembershipOverviewObject: set('membershipOverviewObject'),
    setOverviewFailed: set('overviewFailed'),
    setMembershipDetailsObject: set('membershipDetailsObject'),
    setMembershipDetailsFor: set('membershipDetailsFor'),
    setPurchaseDetailsObject: set('purchaseDetailsObject'),
    setMembershipClaimsObject: set('membershipClaimsObject'),
    setMembershipRedeemsObject: set('membershipRedeemsObject'),
    setMembershipAllDetailsObject: set('membershipAllDetailsObject'),
    setMembershipTotalRewardObject: set('membershipTotalRewardObject'),
    setFreeOverviewObject: set('freeOverviewObject'),
    setPaidOverviewObject: set('paidOverviewObject'),
    setNetworkCallStatus: set('networkCallStatus'),
    setnetworkCallStatusUpdate: set('networkCallStatusUpdate'),
    setNetworkError: set('networkError'),
    setPurchaseError: set('purchaseError'),
    setNextPage: set('nextPage'),
    resetMembershipState() {
      return initialState;
    },
  },
});

export const {
  setMessage,
  setPurchaseMessage,
  setClaimMessage,
  setRedeemMessage,
  setRefundMessage,
  setPurchasePackageObject,
  setMembershipLimitsObject,
  setMembershipSuggestsObject,
  setMembershipListsObject,
  setMembershipOverviewObject,
  setOverviewFailed,
  setMembershipDetailsObject,
  setMembershipDetailsFor,
  setPurchaseDetailsObject,
  setMembershipClaimsObject,
  setMembershipRedeemsObject,
  setMembershipAllDetailsObject,
  setMembershipTotalRewardObject,
  setFreeOverviewObject,
  setPaidOverviewObject,
  setNetworkCallStatus,
  setnetworkCallStatusUpdate,
  setNetworkError,
  setPurchaseError,
  setNextPage,
  resetMembershipState,
} = membershipSlice.actions;

export const membershipReducer = membershipSlice.reducer;
