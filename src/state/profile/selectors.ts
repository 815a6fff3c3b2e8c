/** Narrow reads of the profile slice. */
import type { ProfileState } from './slice';

type State = { profileReducer: ProfileState };

/** The loaded profile, or null. */
export const selectProfileObject = (state: State) => state.profileReducer.profileObject ?? null;
