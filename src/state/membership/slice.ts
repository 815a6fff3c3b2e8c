import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPageTo, type PageUpdate } from '@/state/shared/paging';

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
  membershipType?: string;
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
  membershipDetailsObject: MembershipDetailRecord | null;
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
  membershipDetailsObject: null,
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

const membershipSlice = createSlice({
  name: 'membership',
  initialState,
  reducers: {
    setMessage(state, action: PayloadAction<string>) {
      state.message = action.payload;
    },
    setPurchaseMessage(state, action: PayloadAction<string>) {
      state.purchaseMessage = action.payload;
    },
    setClaimMessage(state, action: PayloadAction<string>) {
      state.claimMessage = action.payload;
    },
    setRedeemMessage(state, action: PayloadAction<string>) {
      state.redeemMessage = action.payload;
    },
    setRefundMessage(state, action: PayloadAction<string>) {
      state.refundMessage = action.payload;
    },
    setPurchasePackageObject(state, action: PayloadAction<unknown>) {
      state.purchasePackageObject = action.payload;
    },
    setMembershipLimitsObject(state, action: PayloadAction<unknown>) {
      state.membershipLimitsObject = action.payload;
    },
    setMembershipSuggestsObject(state, action: PayloadAction<MembershipState['membershipSuggestObject']>) {
      state.membershipSuggestObject = action.payload;
    },
    /** Applies one purchase-list page (items under `purchaseList`); an empty list clears the list. */
    setMembershipListsObject(state, action: PayloadAction<PageUpdate<MembershipPackageRecord> | never[]>) {
      applyPageTo(
        state,
        { list: 'membershipListsObject', nextPage: 'nextPage', totalPage: 'totalPage' },
        action.payload,
      );
    },
    setMembershipOverviewObject(state, action: PayloadAction<MembershipState['membershipOverviewObject']>) {
      state.membershipOverviewObject = action.payload;
    },
    setMembershipDetailsObject(state, action: PayloadAction<MembershipState['membershipDetailsObject']>) {
      state.membershipDetailsObject = action.payload;
    },
    setPurchaseDetailsObject(state, action: PayloadAction<MembershipState['purchaseDetailsObject']>) {
      state.purchaseDetailsObject = action.payload;
    },
    setMembershipClaimsObject(state, action: PayloadAction<MembershipClaimRecord[]>) {
      state.membershipClaimsObject = action.payload;
    },
    setMembershipRedeemsObject(state, action: PayloadAction<MembershipRedeemRecord[]>) {
      state.membershipRedeemsObject = action.payload;
    },
    setMembershipAllDetailsObject(state, action: PayloadAction<MembershipAllDetailRecord[]>) {
      state.membershipAllDetailsObject = action.payload;
    },
    setMembershipTotalRewardObject(
      state,
      action: PayloadAction<MembershipState['membershipTotalRewardObject']>,
    ) {
      state.membershipTotalRewardObject = action.payload;
    },
    setFreeOverviewObject(state, action: PayloadAction<MembershipState['freeOverviewObject']>) {
      state.freeOverviewObject = action.payload;
    },
    setPaidOverviewObject(state, action: PayloadAction<MembershipState['paidOverviewObject']>) {
      state.paidOverviewObject = action.payload;
    },
    setNetworkCallStatus(state, action: PayloadAction<boolean>) {
      state.networkCallStatus = action.payload;
    },
    setnetworkCallStatusUpdate(state, action: PayloadAction<boolean>) {
      state.networkCallStatusUpdate = action.payload;
    },
    setNetworkError(state, action: PayloadAction<string>) {
      state.networkError = action.payload;
    },
    setPurchaseError(state, action: PayloadAction<string>) {
      state.purchaseError = action.payload;
    },
    setNextPage(state, action: PayloadAction<number>) {
      state.nextPage = action.payload;
    },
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
  setMembershipDetailsObject,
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
export default membershipSlice.reducer;
