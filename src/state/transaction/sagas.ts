import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { transactionDetailService, transactionListService } from '@/services';
import { UserSagaAction, type RequestAction, type RequestPayloads } from '@/state/actions';
import { runPagedRequest, runRequest, watchLatest } from '@/state/shared/request';

import {
  setNetworkCallStatus,
  setNextPage,
  setTransactionDetailObject,
  setTransactionListObject,
  type TransactionDetailRecord,
} from './slice';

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

export function* allTransactionSaga(): SagaIterator {
  yield all([
    watchLatest(UserSagaAction.TRANSACTION_LIST, transactionListSaga),
    watchLatest(UserSagaAction.TRANSACTION_DETAIL, transactionDetailSaga),
  ]);
}
