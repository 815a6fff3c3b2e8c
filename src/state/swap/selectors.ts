/** Narrow reads of the swap slice. */
import type { SwapState } from './slice';

type State = { swapReducer: SwapState };

export const selectSwapDetailsObject = (state: State) => state.swapReducer.swapDetailsObject;
export const selectSwapPreview = (state: State) => state.swapReducer.swapPreview;
export const selectSwapSubmitObject = (state: State) => state.swapReducer.swapSubmitObject;
export const selectSwapNetworkCallStatus = (state: State) => state.swapReducer.networkCallStatus;
