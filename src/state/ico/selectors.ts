/** Narrow readers of the ICO slice. */
import type { RootState } from '@/app/store';

export const selectIcoBusy = (state: RootState) => state.icoReducer.networkCallStatus;
export const selectIcoTotal = (state: RootState) => state.icoReducer.icoTotalObject;
export const selectIcoTrnxs = (state: RootState) => state.icoReducer.icoTrnxsObject;
export const selectIcoDetail = (state: RootState) => state.icoReducer.icoDetailObject;
export const selectIcoConversionInfo = (state: RootState) => state.icoReducer.icoConversionInfo;
export const selectP2pHistory = (state: RootState) => state.icoReducer.p2pTransferObject;
export const selectBuyBackList = (state: RootState) => state.icoReducer.buyBackObject;
export const selectBuyBackMessage = (state: RootState) => state.icoReducer.buyBackMessage;
/** The P2P history's paging counters, read from the store at the moment a page is asked for. */
export const selectP2pPaging = (state: RootState) => ({
  busy: state.icoReducer.networkCallStatus,
  nextPage: state.icoReducer.nextPage,
  totalPage: state.icoReducer.totalPage,
});
