/** Narrow readers of the transaction slice. */
import type { RootState } from '@/app/store';

export const selectTransactionRows = (state: RootState) => state.transactionReducer.transactionListObject;
export const selectTransactionBusy = (state: RootState) => state.transactionReducer.networkCallStatus;
export const selectTransactionDetail = (state: RootState) => state.transactionReducer.transactionDetailObject;
/** The paging counters, read from the store at the moment a page is asked for. */
export const selectTransactionPaging = (state: RootState) => ({
  busy: state.transactionReducer.networkCallStatus,
  nextPage: state.transactionReducer.nextPage,
  totalPage: state.transactionReducer.totalPage,
});
