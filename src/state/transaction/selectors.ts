/** Narrow reads of the transaction slice. */
import type { TransactionState } from './slice';

type State = { transactionReducer: TransactionState };

export const selectTransactionRows = (state: State) => state.transactionReducer.transactionListObject;
export const selectTransactionBusy = (state: State) => state.transactionReducer.networkCallStatus;
export const selectTransactionDetail = (state: State) => state.transactionReducer.transactionDetailObject;
/** The paging counters, read from the store at the moment a page is asked for. */
export const selectTransactionPaging = (state: State) => ({
  busy: state.transactionReducer.networkCallStatus,
  nextPage: state.transactionReducer.nextPage,
  totalPage: state.transactionReducer.totalPage,
});
