/**
 * Transfer to another member of the referral tree: the details load, the preview, the e-mailed code and
 * the confirmation.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import {
  getTransactionDetails,
  sendWithdrawCodeService,
  transferConfirmService,
  transferPreviewService,
} from '@/services';
import type { Id } from '@/services';
import { UserSagaAction, type RequestAction, type RequestPayloads } from '@/state/actions';
import { messageOf, runRequest, success, watchGuarded, watchLatest } from '@/state/shared/request';

import {
  setNetworkCallStatus,
  setTransferDetailsObject,
  setTransferPreview,
  setTransferSubmitObject,
  type TransferDetailRecord,
  type TransferPreviewRecord,
} from './slice';

interface TransferFields {
  transfer_type: Id;
  level: Id;
  type: string;
  referral: Id;
  amount: Id;
  otp: string;
}

export function* transferDetailsSaga(): SagaIterator {
  yield* runRequest<TransferDetailRecord[]>(call(getTransactionDetails), {
    flag: setNetworkCallStatus,
    success: (reply) => [setTransferDetailsObject(reply.data ?? null)],
  });
}

export function* transferPreviewSaga(
  action: RequestAction<RequestPayloads['TRANSFER_PREVIEW']>,
): SagaIterator {
  const { transfer_type, level, type, referral, amount } = (action.payload ?? {}) as Omit<
    TransferFields,
    'otp'
  >;
  yield* runRequest<TransferPreviewRecord>(
    call(transferPreviewService, transfer_type, level, type, referral, amount),
    {
      flag: setNetworkCallStatus,
      success: (reply) => [setTransferPreview(reply.data ?? null)],
    },
  );
}

export function* sendTransferCodeSaga(
  action: RequestAction<RequestPayloads['TRANSFER_SEND_OTP']>,
): SagaIterator {
  const { type } = (action.payload ?? {}) as { type: string };
  yield* runRequest(call(sendWithdrawCodeService, type), { flag: setNetworkCallStatus });
}

export function* transferSubmitSaga(action: RequestAction<RequestPayloads['TRANSFER_SUBMIT']>): SagaIterator {
  const { transfer_type, level, type, referral, amount, otp } = (action.payload ?? {}) as TransferFields;
  yield* runRequest(call(transferConfirmService, transfer_type, level, type, referral, amount, otp), {
    flag: setNetworkCallStatus,
    movesMoney: true,
    success: (reply) => [setTransferSubmitObject(reply), success(messageOf(reply))],
  });
}

/** The transfer worker group. */
export function* allTransferSaga(): SagaIterator {
  yield all([
    watchLatest(UserSagaAction.TRANSFER_DETAILS, transferDetailsSaga),
    watchLatest(UserSagaAction.TRANSFER_PREVIEW, transferPreviewSaga),
    watchLatest(UserSagaAction.TRANSFER_SEND_OTP, sendTransferCodeSaga),
    watchGuarded(UserSagaAction.TRANSFER_SUBMIT, transferSubmitSaga),
  ]);
}
