import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { transactionDetailService, transactionListService } from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import { runPagedRequest, runRequest } from '@/state/shared/request';
import type { WorkersOf } from '@/state/shared/requestRows';

import {
  setNetworkCallStatus,
  setNextPage,
  setTransactionDetailObject,
  setTransactionListObject,
  type TransactionDetailRecord,
} from './slice';
import type { transactionRequests } from './requests';

type Payload<K extends keyof RequestPayloads> = RequestAction<RequestPayloads[K]>;

/**
 * One page of the history ("all" and wallet 0 mean every type and every wallet); page 1 starts afresh. A
 * quiet load raises no banner.
 */
export function* transactionListSaga(action: Payload<'TRANSACTION_LIST'>): SagaIterator {
  const { type, page, walletId, quiet } = action.payload;
  yield* runPagedRequest(call(transactionListService, type, page, walletId), {
    quiet: quiet === true,
    flag: setNetworkCallStatus,
    page,
    listKey: 'transactions',
    setPage: setTransactionListObject,
    setNextPage,
  });
}

export function* transactionDetailSaga(action: Payload<'TRANSACTION_DETAIL'>): SagaIterator {
  const { transactionId, type } = action.payload;
  yield* runRequest<TransactionDetailRecord>(call(transactionDetailService, transactionId, type), {
    flag: setNetworkCallStatus,
    success: (reply) => [setTransactionDetailObject(reply.data ?? null)],
  });
}

/** The transaction workers, by request. */
export const transactionWorkers = {
  TRANSACTION_LIST: transactionListSaga,
  TRANSACTION_DETAIL: transactionDetailSaga,
} satisfies WorkersOf<typeof transactionRequests>;
