/** Narrow reads of the membership slice. */
import type { MembershipState } from './slice';

type State = { membershipReducer: MembershipState };

export const selectMembershipOverviewObject = (state: State) =>
  state.membershipReducer.membershipOverviewObject;
