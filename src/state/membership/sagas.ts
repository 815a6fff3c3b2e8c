/**
 * Membership packages: the overviews, the paying wallets, the paged purchase list, one purchase's detail,
 * and the purchase, reward claim, redeem and refund. Each operation reports its success through a
 * message field of its own, which the watching screen clears again.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  membershipLimitsService,
  membershipPackageListsService,
  membershipPackageOverviewService,
  membershipPackageOverviewTypeService,
  membershipRedeemDetailService,
  membershipRedeemService,
  membershipRefundService,
  membershipRewardClaimService,
  membershipSuggestService,
  membershipTotalRewardService,
  purchasePackageService,
} from '@/services';
import type { ApiReply } from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import { announceDone, keepRefusal, messageOf, runPagedRequest, runRequest } from '@/state/shared/request';
import { isRecord, listOr } from '@/state/shared/values';
import type { WorkersOf } from '@/state/shared/requestRows';

import {
  setClaimMessage,
  setFreeOverviewObject,
  setMembershipAllDetailsObject,
  setMembershipClaimsObject,
  setMembershipDetailsFor,
  setMembershipDetailsObject,
  setMembershipLimitsObject,
  setMembershipListsObject,
  setMembershipOverviewObject,
  setMembershipRedeemsObject,
  setMembershipSuggestsObject,
  setMembershipTotalRewardObject,
  setNetworkCallStatus,
  setnetworkCallStatusUpdate,
  setNetworkError,
  setOverviewFailed,
  setPaidOverviewObject,
  setPurchaseDetailsObject,
  setPurchaseError,
  setPurchaseMessage,
  setRedeemMessage,
  setRefundMessage,
  type MembershipAllDetailRecord,
  type MembershipClaimRecord,
  type MembershipDetailRecord,
  type MembershipOverviewRecord,
  type MembershipPackageRecord,
  type MembershipRedeemRecord,
  type MembershipSuggestRecord,
  type PurchaseDetailRecord,
} from './slice';
import type { membershipRequests } from './requests';

/** The detail reply of one purchase. */
interface PurchaseDetailData {
  package_detail?: MembershipDetailRecord | null;
  purchase_details?: PurchaseDetailRecord | null;
  claims?: MembershipClaimRecord[] | null;
  redeems?: MembershipRedeemRecord[] | null;
  allDetails?: MembershipAllDetailRecord[] | null;
}

/** A refusal that also leaves its text in `networkError`, the failure marker the purchase sheets watch. */
const markRefusal = keepRefusal(setNetworkError);

export function* membershipSuggestSaga(): SagaIterator {
  yield* runRequest<MembershipSuggestRecord[]>(call(membershipSuggestService), {
    flag: setNetworkCallStatus,
    success: (reply) => [setMembershipSuggestsObject(reply.data ?? null), setPurchaseError(messageOf(reply))],
  });
}

export function* membershipLimitsSaga(): SagaIterator {
  yield* runRequest(call(membershipLimitsService), {
    flag: setNetworkCallStatus,
    success: (reply) => [setMembershipLimitsObject(reply.data ?? null)],
    refused: markRefusal,
  });
}

/** Page 1 starts the list afresh; the worker leaves `nextPage` to the paged setter. */
export function* membershipListsSaga(
  action: RequestAction<RequestPayloads['GET_PACKAGE_LIST']>,
): SagaIterator {
  const page = action.payload?.page;
  yield* runPagedRequest<MembershipPackageRecord>(call(membershipPackageListsService, page), {
    flag: setNetworkCallStatus,
    page: page ?? 1,
    setPage: setMembershipListsObject,
    listKey: 'purchaseList',
    refused: markRefusal,
  });
}

/** Also notes whether the answer brought no overview, so the community tab can offer another try. */
export function* membershipOverviewSaga(): SagaIterator {
  const outcome = yield* runRequest<MembershipOverviewRecord>(call(membershipPackageOverviewService), {
    flag: setNetworkCallStatus,
    before: [setOverviewFailed(false)],
    success: (reply) => [setMembershipOverviewObject(reply.data ?? null)],
    refused: markRefusal,
  });
  if (outcome.kind !== 'success' || !isRecord(outcome.reply.data)) yield put(setOverviewFailed(true));
}

export function* purchasePackageSaga(
  action: RequestAction<RequestPayloads['PURCHASE_PACKAGE']>,
): SagaIterator {
  const { package_unit, package_wallet, package_type } = action.payload;
  yield* runRequest(call(purchasePackageService, package_unit, package_wallet, package_type), {
    flag: setNetworkCallStatus,
    movesMoney: true,
    success: announceDone(setPurchaseMessage),
    refused: markRefusal,
  });
}

export function* claimPackageSaga(): SagaIterator {
  yield* runRequest(call(membershipRewardClaimService), {
    flag: setNetworkCallStatus,
    movesMoney: true,
    success: announceDone(setClaimMessage),
    refused: markRefusal,
  });
}

/**
 * Fills the five detail fields of the purchase and notes which purchase they belong to, so a screen of
 * another purchase never shows (or acts on) them; a part absent from the data stores its empty value.
 */
export function* membershipRedeemDetailSaga(
  action: RequestAction<RequestPayloads['REDEEM_PACKAGE_DETAILS']>,
): SagaIterator {
  const { transactionId } = action.payload;
  yield* runRequest<PurchaseDetailData>(call(membershipRedeemDetailService, transactionId), {
    flag: setNetworkCallStatus,
    success: ({ data }) => [
      // Untagged while the fields change hands, so no screen sees one purchase's figures as another's.
      setMembershipDetailsFor(''),
      setMembershipDetailsObject(data?.package_detail ?? null),
      setMembershipClaimsObject(listOr(data?.claims)),
      setMembershipRedeemsObject(listOr(data?.redeems)),
      setMembershipAllDetailsObject(listOr(data?.allDetails)),
      setPurchaseDetailsObject(data?.purchase_details ?? null),
      setMembershipDetailsFor(String(transactionId ?? '')),
    ],
  });
}

export function* membershipRedeemSaga(
  action: RequestAction<RequestPayloads['REDEEM_PACKAGE']>,
): SagaIterator {
  const { transactionId } = action.payload;
  yield* runRequest(call(membershipRedeemService, transactionId), {
    flag: setNetworkCallStatus,
    movesMoney: true,
    success: announceDone(setRedeemMessage),
    refused: markRefusal,
  });
}

/** The refund has a loading flag of its own, which the details screen shows on its refund button. */
export function* membershipRefundSaga(
  action: RequestAction<RequestPayloads['REFUND_PACKAGE']>,
): SagaIterator {
  const { transactionId } = action.payload;
  yield* runRequest(call(membershipRefundService, transactionId), {
    flag: setnetworkCallStatusUpdate,
    movesMoney: true,
    success: announceDone(setRefundMessage),
    refused: markRefusal,
  });
}

/** The claim sheet's copy of the overview: stored whatever the reply's status, never with a banner. */
export function* totalRewardSaga(): SagaIterator {
  const store = (reply: ApiReply<MembershipOverviewRecord>) => [
    setMembershipTotalRewardObject(reply.data ?? null),
  ];
  yield* runRequest<MembershipOverviewRecord>(call(membershipTotalRewardService), {
    flag: setNetworkCallStatus,
    success: store,
    refused: store,
  });
}

export function* freeOverviewSaga(): SagaIterator {
  yield* runRequest<MembershipOverviewRecord>(call(membershipPackageOverviewTypeService, 'free'), {
    flag: setNetworkCallStatus,
    success: (reply) => [setFreeOverviewObject(reply.data ?? null)],
    refused: (reply) => [setNetworkError(messageOf(reply))],
  });
}

export function* paidOverviewSaga(): SagaIterator {
  yield* runRequest<MembershipOverviewRecord>(call(membershipPackageOverviewTypeService, 'paid'), {
    flag: setNetworkCallStatus,
    success: (reply) => [setPaidOverviewObject(reply.data ?? null)],
    refused: (reply) => [setNetworkError(messageOf(reply))],
  });
}

/** The membership workers, by request. */
export const membershipWorkers = {
  GET_PACKAGE_SUGGEST: membershipSuggestSaga,
  GET_PACKAGE_LIMITS: membershipLimitsSaga,
  GET_PACKAGE_LIST: membershipListsSaga,
  GET_PACKAGE_OVERVIEW: membershipOverviewSaga,
  PURCHASE_PACKAGE: purchasePackageSaga,
  CLAIM_PACKAGE: claimPackageSaga,
  REDEEM_PACKAGE_DETAILS: membershipRedeemDetailSaga,
  REDEEM_PACKAGE: membershipRedeemSaga,
  REFUND_PACKAGE: membershipRefundSaga,
  PACKAGE_TOTAL_REWARD: totalRewardSaga,
  FREE_OVERVIEW: freeOverviewSaga,
  PAID_OVERVIEW: paidOverviewSaga,
} satisfies WorkersOf<typeof membershipRequests>;
