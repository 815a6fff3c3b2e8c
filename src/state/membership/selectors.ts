/** Narrow reads of the membership slice. */
import type { MembershipState } from './slice';

/**
 * Names just the one key read here, so a root state with any other reducers beside it fits too.
 * Each selector hands back the stored value itself, so its result keeps the same reference until
 * that field is replaced.
 */
type State = { membershipReducer: MembershipState };

export const selectMembershipOverviewObject = (state: State) =>
  state.membershipReducer.membershipOverviewObject;
export const selectClaimMessage = (state: State) => state.membershipReducer.claimMessage;
export const selectFreeOverviewObject = (state: State) => state.membershipReducer.freeOverviewObject;
export const selectMembershipAllDetailsObject = (state: State) =>
  state.membershipReducer.membershipAllDetailsObject;
export const selectMembershipClaimsObject = (state: State) => state.membershipReducer.membershipClaimsObject;
/**
 * The record does not say which purchase it describes; `membershipDetailsFor` in the same state
 * does.
 */
export const selectMembershipDetailsObject = (state: State) =>
  state.membershipReducer.membershipDetailsObject;
export const selectMembershipListsObject = (state: State) => state.membershipReducer.membershipListsObject;
export const selectMembershipRedeemsObject = (state: State) =>
  state.membershipReducer.membershipRedeemsObject;
/**
 * Null before the first suggest reply and also after a successful one without data.
 */
export const selectMembershipSuggestObject = (state: State) =>
  state.membershipReducer.membershipSuggestObject;
export const selectMembershipTotalRewardObject = (state: State) =>
  state.membershipReducer.membershipTotalRewardObject;
/**
 * Shared by several requests, so true does not tell which of them is running.
 */
export const selectMembershipNetworkCallStatus = (state: State) => state.membershipReducer.networkCallStatus;
export const selectMembershipNetworkCallStatusUpdate = (state: State) =>
  state.membershipReducer.networkCallStatusUpdate;
export const selectMembershipNetworkError = (state: State) => state.membershipReducer.networkError;
/**
 * Starts at 1 while `totalPage` starts at 0, so a `nextPage <= totalPage` check is false until a
 * page has been stored.
 */
export const selectMembershipNextPage = (state: State) => state.membershipReducer.nextPage;
export const selectPaidOverviewObject = (state: State) => state.membershipReducer.paidOverviewObject;
export const selectPurchaseDetailsObject = (state: State) => state.membershipReducer.purchaseDetailsObject;
export const selectPurchaseError = (state: State) => state.membershipReducer.purchaseError;
export const selectPurchaseMessage = (state: State) => state.membershipReducer.purchaseMessage;
export const selectRedeemMessage = (state: State) => state.membershipReducer.redeemMessage;
export const selectRefundMessage = (state: State) => state.membershipReducer.refundMessage;
export const selectMembershipTotalPage = (state: State) => state.membershipReducer.totalPage;
/**
 * The overview worker clears this before it calls the service, so false can also mean not asked
 * yet or still loading.
 */
export const selectOverviewFailed = (state: State) => state.membershipReducer.overviewFailed;
