/** Swap between the member's own coins: the details load, the preview and the confirmation. */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { getSwapDetails, swapTokenPreviewService, swapTokenSubmitService } from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import { messageOf, runRequest, success } from '@/state/shared/request';
import type { WorkersOf } from '@/state/shared/requestRows';

import {
  setNetworkCallStatus,
  setSwapDetailsObject,
  setSwapPreview,
  setSwapSubmitObject,
  type SwapDetailRecord,
  type SwapPreviewRecord,
} from './slice';
import type { swapRequests } from './requests';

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
  const { coinFrom, coinTo, account, amountIn, amountOut } = action.payload;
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
  const { coinFrom, coinTo, account, amountIn } = action.payload;
  yield* runRequest(call(swapTokenSubmitService, coinFrom, coinTo, account, amountIn), {
    flag: setNetworkCallStatus,
    movesMoney: true,
    success: (reply) => [setSwapSubmitObject(reply), success(messageOf(reply))],
  });
}

/** The swap workers, by request. */
export const swapWorkers = {
  SWAP_DETAILS: swapDetailsSaga,
  SWAP_TOKEN_PREVIEW: walletSwapPreviewSaga,
  SWAP_TOKEN_SUBMIT: walletSwapSubmitSaga,
} satisfies WorkersOf<typeof swapRequests>;
