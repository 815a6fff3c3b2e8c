/** Narrow reads of the ICO slice. */
import type { IcoState } from './slice';

type State = { icoReducer: IcoState };

export const selectIcoTotalObject = (state: State) => state.icoReducer.icoTotalObject;
export const selectIcoBusy = (state: State) => state.icoReducer.networkCallStatus;
export const selectIcoTrnxs = (state: State) => state.icoReducer.icoTrnxsObject;
export const selectIcoDetail = (state: State) => state.icoReducer.icoDetailObject;
export const selectIcoConversionInfo = (state: State) => state.icoReducer.icoConversionInfo;
export const selectP2pHistory = (state: State) => state.icoReducer.p2pTransferObject;
export const selectBuyBackList = (state: State) => state.icoReducer.buyBackObject;
export const selectBuyBackMessage = (state: State) => state.icoReducer.buyBackMessage;
/** The P2P history's paging counters, read from the store at the moment a page is asked for. */
export const selectP2pPaging = (state: State) => ({
  busy: state.icoReducer.networkCallStatus,
  /** A page is on its way: the end of the list asks for the next one once it has been answered. */
  pageBusy: state.icoReducer.p2pHistoryBusy,
  nextPage: state.icoReducer.nextPage,
  totalPage: state.icoReducer.totalPage,
});
export const selectP2pDetails = (state: State) => state.icoReducer.p2pDetails;
export const selectP2pFee = (state: State) => state.icoReducer.p2pFee;
export const selectP2pPreview = (state: State) => state.icoReducer.p2pPreview;
export const selectIcoMessage = (state: State) => state.icoReducer.message;
