/**
 * Transfer to another member of the referral tree: the details load, the preview, the e-mailed code and
 * the confirmation.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  getTransactionDetails,
  sendWithdrawCodeService,
  transferConfirmService,
  transferPreviewService,
} from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import { messageOf, runRequest, success } from '@/state/shared/request';
import type { WorkersOf } from '@/state/shared/requestRows';

import {
  setNetworkCallStatus,
  setTransferDetailsObject,
  setTransferPreview,
  setTransferSubmitObject,
  type TransferDetailRecord,
  type TransferPreviewRecord,
} from './slice';
import type { transferRequests } from './requests';

/**
 * The request brings no payload, so the worker takes no action. It hands the shared runner a call
 * description and says only which flag to switch and what to store.
 */
export function* transferDetailsSaga(): SagaIterator {
  yield* runRequest<TransferDetailRecord[]>(call(getTransactionDetails), {
    flag: setNetworkCallStatus,
    // A reply without data stores null, so a list from an earlier load is replaced, not kept. An
    // empty array is not nullish and is stored as it is.
    success: (reply) => [setTransferDetailsObject(reply.data ?? null)],
  });
}

export function* transferPreviewSaga(
  action: RequestAction<RequestPayloads['TRANSFER_PREVIEW']>,
): SagaIterator {
  const { transfer_type, level, type, referral, amount } = action.payload;
  yield* runRequest<TransferPreviewRecord>(
    call(transferPreviewService, transfer_type, level, type, referral, amount),
    {
      flag: setNetworkCallStatus,
      // A reply without data clears the stored preview, so figures from an earlier request do not
      // stay behind.
      success: (reply) => [setTransferPreview(reply.data ?? null)],
    },
  );
}

/**
 * Passes no success step, so nothing from the reply reaches the transfer slice except through the
 * loading flag.
 */
export function* sendTransferCodeSaga(
  action: RequestAction<RequestPayloads['TRANSFER_SEND_OTP']>,
): SagaIterator {
  const { type } = action.payload;
  yield* runRequest(call(sendWithdrawCodeService, type), { flag: setNetworkCallStatus });
}

/**
 * Takes the same five fields as the preview plus the code. They come from the action, not from the
 * stored preview, so the dispatcher has to pass them again.
 */
export function* transferSubmitSaga(action: RequestAction<RequestPayloads['TRANSFER_SUBMIT']>): SagaIterator {
  const { transfer_type, level, type, referral, amount, otp } = action.payload;
  yield* runRequest(call(transferConfirmService, transfer_type, level, type, referral, amount, otp), {
    flag: setNetworkCallStatus,
    movesMoney: true,
    // Stores the whole reply, where the details and preview workers store only its data, and also
    // shows its message.
    success: (reply) => [setTransferSubmitObject(reply), success(messageOf(reply))],
  });
}

/** The transfer workers, by request. */
export const transferWorkers = {
  TRANSFER_DETAILS: transferDetailsSaga,
  TRANSFER_PREVIEW: transferPreviewSaga,
  TRANSFER_SEND_OTP: sendTransferCodeSaga,
  TRANSFER_SUBMIT: transferSubmitSaga,
} satisfies WorkersOf<typeof transferRequests>;
