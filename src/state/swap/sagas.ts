/** Swap between the member's own coins: the details load, the preview and the confirmation. */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { getSwapDetails, swapTokenPreviewService, swapTokenSubmitService } from '@/services';
import type { Id } from '@/services';
import { UserSagaAction, type RequestAction, type RequestPayloads } from '@/state/actions';
import { messageOf, runRequest, success, watchGuarded, watchLatest } from '@/state/shared/request';

import {
  setNetworkCallStatus,
  setSwapDetailsObject,
  setSwapPreview,
  setSwapSubmitObject,
  type SwapDetailRecord,
  type SwapPreviewRecord,
} from './slice';

interface SwapFields {
  coinFrom: Id;
  coinTo: Id;
  account: string;
  amountIn: Id;
  amountOut: Id;
}

export function* swapDetailsSaga(): SagaIterator {
  yield* runRequest<SwapDetailRecord[]>(call(getSwapDetails), {
    flag: setNetworkCallStatus,
    success: (reply) => [setSwapDetailsObject(reply.data ?? null)],
  });
}

/** `amountOut` goes only when the sender gives it (the service leaves an absent field out of the body). */
export function* walletSwapPreviewSaga(
  action: RequestAction<RequestPayloads['SWAP_TOKEN_PREVIEW']>,
): SagaIterator {
  const { coinFrom, coinTo, account, amountIn, amountOut } = (action.payload ?? {}) as SwapFields;
  yield* runRequest<SwapPreviewRecord>(
    call(swapTokenPreviewService, coinFrom, coinTo, account, amountIn, amountOut),
    {
      flag: setNetworkCallStatus,
      success: (reply) => [setSwapPreview(reply.data ?? {})],
    },
  );
}

export function* walletSwapSubmitSaga(
  action: RequestAction<RequestPayloads['SWAP_TOKEN_SUBMIT']>,
): SagaIterator {
  const { coinFrom, coinTo, account, amountIn } = (action.payload ?? {}) as Omit<SwapFields, 'amountOut'>;
  yield* runRequest(call(swapTokenSubmitService, coinFrom, coinTo, account, amountIn), {
    flag: setNetworkCallStatus,
    movesMoney: true,
    success: (reply) => [setSwapSubmitObject(reply), success(messageOf(reply))],
  });
}

/** The swap worker group. */
export function* allSwapSaga(): SagaIterator {
  yield all([
    watchLatest(UserSagaAction.SWAP_DETAILS, swapDetailsSaga),
    watchLatest(UserSagaAction.SWAP_TOKEN_PREVIEW, walletSwapPreviewSaga),
    watchGuarded(UserSagaAction.SWAP_TOKEN_SUBMIT, walletSwapSubmitSaga),
  ]);
}
