/** Narrow reads of the spin-and-win slice. */
import type { SpinwheelState } from './slice';

type State = { spinwheelReducer: SpinwheelState };

export const selectSpinQuizObject = (state: State) => state.spinwheelReducer.spinQuizObject;
export const selectSpinWinner = (state: State) => state.spinwheelReducer.spinWinner;
