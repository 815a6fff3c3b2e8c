/** Narrow reads of the ICO slice. */
import type { IcoState } from './slice';

type State = { icoReducer: IcoState };

export const selectIcoTotalObject = (state: State) => state.icoReducer.icoTotalObject;
export const selectP2pDetails = (state: State) => state.icoReducer.p2pDetails;
export const selectP2pFee = (state: State) => state.icoReducer.p2pFee;
export const selectP2pPreview = (state: State) => state.icoReducer.p2pPreview;
export const selectIcoMessage = (state: State) => state.icoReducer.message;
export const selectIcoNetworkCallStatus = (state: State) => state.icoReducer.networkCallStatus;
