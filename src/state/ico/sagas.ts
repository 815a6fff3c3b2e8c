import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  buyBackListService,
  buyBackUpdateService,
  confirmIcoConversion,
  getIcoDetails,
  icoService,
  p2pDetailsService,
  p2pService,
  p2pTransferConfirmService,
  p2pTransferPreviewService,
} from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import {
  announceDone,
  doneMessage,
  messageOf,
  runPagedRequest,
  runRequest,
  success,
  warn,
} from '@/state/shared/request';
import { listOr } from '@/state/shared/values';
import type { WorkersOf } from '@/state/shared/requestRows';

import {
  setBuyBackMessage,
  setBuyBackObject,
  setIcoConversionInfo,
  setIcoDetailObject,
  setIcoTotalObject,
  setIcoTrnxsObject,
  setMessage,
  setNetworkCallStatus,
  setNextPage,
  setP2pHistoryBusy,
  setP2pPDetails,
  setP2pPreview,
  setP2pTransferObject,
  type BuyBackRecord,
  type IcoDetailRecord,
  type IcoTotalRecord,
  type IcoTransactionRecord,
  type P2pDetailRecord,
  type P2pPreviewRecord,
} from './slice';
import type { icoRequests } from './requests';

type Payload<K extends keyof RequestPayloads> = RequestAction<RequestPayloads[K]>;

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

/** Loads the ICO movements and totals. A refusal leaves both as empty lists, so readers stop waiting. */
export function* icoSaga(): SagaIterator {
  yield* runRequest<{ trnxs?: IcoTransactionRecord[]; total_balance?: IcoTotalRecord }>(call(icoService), {
    flag: setNetworkCallStatus,
    success: (reply) => [
      setIcoTrnxsObject(reply.data?.trnxs ?? []),
      setIcoTotalObject(reply.data?.total_balance ?? []),
    ],
    refused: (reply) => [warn(messageOf(reply)), setIcoTrnxsObject([]), setIcoTotalObject([])],
  });
}

export function* icoDetailSaga(): SagaIterator {
  yield* runRequest<IcoDetailRecord>(call(getIcoDetails), {
    flag: setNetworkCallStatus,
    success: (reply) => [setIcoDetailObject(reply.data ?? null)],
  });
}

/** Converts the ICO balance. A second request while one is under way is dropped. */
export function* confirmIcoConversionSaga(action: Payload<'ICO_CONVERSION'>): SagaIterator {
  yield* runRequest(call(confirmIcoConversion, action.payload.conversionType), {
    flag: setNetworkCallStatus,
    movesMoney: true,
    success: (reply) => [setIcoConversionInfo(reply.status !== false), success(messageOf(reply))],
  });
}

/** One page of the P2P history; its page record is the first element of the reply's data. No flag. */
export function* p2pTransferListSaga(action: Payload<'P2P_DATA'>): SagaIterator {
  const { page } = action.payload;
  yield* runPagedRequest(call(p2pService, page), {
    page,
    listKey: 'data',
    pageOf: (data) => (Array.isArray(data) ? data[0] : data),
    setPage: setP2pTransferObject,
    setNextPage,
    // A flag of its own, not the slice's loading flag: the end of the list waits on it, whatever the answer.
    flag: setP2pHistoryBusy,
  });
}

export function* p2pDetails(): SagaIterator {
  yield* runRequest<P2pDetailRecord[]>(call(p2pDetailsService), {
    flag: setNetworkCallStatus,
    success: (reply) => [setP2pPDetails(listOr(reply.data))],
  });
}

export function* p2pTransferPreviewSaga(action: Payload<'P2P_PREVIEW'>): SagaIterator {
  const { ico_type, transfer_type, referral, amount } = action.payload;
  yield* runRequest<P2pPreviewRecord>(
    call(p2pTransferPreviewService, ico_type, transfer_type, referral, amount),
    {
      flag: setNetworkCallStatus,
      success: (reply) => [setP2pPreview(reply.data ?? null)],
    },
  );
}

/**
 * Confirms a P2P transfer. `message` takes the reply's data, or a marker when the data is empty, so the
 * P2P tab always sees that the transfer went through. A second request while one is under way is dropped.
 */
export function* p2pTransferConfirmSaga(action: Payload<'P2P_CONFIRM'>): SagaIterator {
  const { ico_type, transfer_type, referral, amount } = action.payload;
  yield* runRequest(call(p2pTransferConfirmService, ico_type, transfer_type, referral, amount), {
    flag: setNetworkCallStatus,
    movesMoney: true,
    success: (reply) => [
      setMessage(isEmpty(reply.data) ? doneMessage(reply) : reply.data),
      success(messageOf(reply)),
    ],
  });
}

export function* buyBackObjectSaga(): SagaIterator {
  yield* runRequest<{ buyback?: BuyBackRecord[] }>(call(buyBackListService), {
    flag: setNetworkCallStatus,
    success: (reply) => [setBuyBackObject(listOr(reply.data?.buyback))],
  });
}

/** Switches buy-back on (1) or off (0) for one holding. A second request while one is under way is dropped. */
export function* buyBackUpdateSaga(action: Payload<'BUY_BACK_UPDATE'>): SagaIterator {
  const { transactionId, status } = action.payload;
  yield* runRequest(call(buyBackUpdateService, transactionId, status), {
    flag: setNetworkCallStatus,
    movesMoney: true,
    success: announceDone(setBuyBackMessage),
  });
}

/** The ico workers, by request. */
export const icoWorkers = {
  ICO_DATA: icoSaga,
  ICO_DETAILS: icoDetailSaga,
  ICO_CONVERSION: confirmIcoConversionSaga,
  P2P_DATA: p2pTransferListSaga,
  P2P_DETAILS: p2pDetails,
  P2P_PREVIEW: p2pTransferPreviewSaga,
  P2P_CONFIRM: p2pTransferConfirmSaga,
  BUY_BACK_LIST: buyBackObjectSaga,
  BUY_BACK_UPDATE: buyBackUpdateSaga,
} satisfies WorkersOf<typeof icoRequests>;
