/** Narrow reads of the spin-and-win slice. */
import type { SpinwheelState } from './slice';

type State = { spinwheelReducer: SpinwheelState };

export const selectSpinQuizObject = (state: State) => state.spinwheelReducer.spinQuizObject;
export const selectSpinWinner = (state: State) => state.spinwheelReducer.spinWinner;
/** The stored prize-list reply, or null before it is loaded. */
export const selectSpinPrizeList = (state: State) => state.spinwheelReducer.spinPrizeList;
/** Loading flag of the prize list, the spin and the quiz answer. */
export const selectSpinBusy = (state: State) => state.spinwheelReducer.networkCallStatus;
