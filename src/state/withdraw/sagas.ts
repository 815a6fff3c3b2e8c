/**
 * Withdrawal to an outside address: the details load, the preview (a 301 reply is stored for the
 * withdraw tab to carry on as a transfer), the e-mailed code, the confirmation and the cancel.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  getWithdrawDetails,
  sendWithdrawCodeService,
  withdrawCancelService,
  withdrawConfirmService,
  withdrawPreviewService,
} from '@/services';
import type { ApiReply } from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import {
  callService,
  failureText,
  messageOf,
  refusalText,
  runRequest,
  success,
  warn,
} from '@/state/shared/request';
import type { WorkersOf } from '@/state/shared/requestRows';

import {
  setNetworkCallStatus,
  setMessage,
  setWithdrawDetailsObject,
  setWithdrawPreview,
  setWithdrawSubmitObject,
  type WithdrawDetailRecord,
  type WithdrawPreviewRecord,
} from './slice';
import type { withdrawRequests } from './requests';

/** The code of a preview reply whose destination belongs to a member: carry it on as a transfer. */
export const MEMBER_DESTINATION_CODE = 301;

export function* withdrawDetailsSaga(): SagaIterator {
  yield* runRequest<WithdrawDetailRecord[]>(call(getWithdrawDetails), {
    flag: setNetworkCallStatus,
    success: (reply) => [setWithdrawDetailsObject(reply.data ?? null)],
  });
}

/**
 * A preview answered with `code` 301 is kept whole like an accepted one, without a banner. Any other
 * refusal shows the first field error, or else the message, or else the fixed warning.
 */
export function* withdrawPreviewSaga(
  action: RequestAction<RequestPayloads['WITHDRAW_PREVIEW']>,
): SagaIterator {
  const { currency, account, amount } = action.payload;
  const outcome = yield* callService<WithdrawPreviewRecord>(
    call(withdrawPreviewService, currency, account, amount),
    setNetworkCallStatus,
  );
  if (outcome.kind === 'failed') {
    yield put(warn(failureText(outcome)));
    return;
  }
  const reply = outcome.reply;
  if (outcome.kind === 'success' || Number(reply.code) === MEMBER_DESTINATION_CODE) {
    yield put(setWithdrawPreview(reply));
  } else {
    yield put(warn(refusalText(reply)));
  }
}

export function* sendWithdrawCodeSaga(
  action: RequestAction<RequestPayloads['WITHDRAW_SEND_OTP']>,
): SagaIterator {
  const { type } = action.payload;
  yield* runRequest(call(sendWithdrawCodeService, type), { flag: setNetworkCallStatus });
}

export function* withdrawSubmitSaga(action: RequestAction<RequestPayloads['WITHDRAW_SUBMIT']>): SagaIterator {
  const { type, account, amount, otp, google2fa_code } = action.payload;
  yield* runRequest(call(withdrawConfirmService, type, account, amount, otp, google2fa_code), {
    flag: setNetworkCallStatus,
    movesMoney: true,
    success: (reply) => [setWithdrawSubmitObject(reply), success(messageOf(reply))],
  });
}

export function* withdrawCancelSaga(action: RequestAction<RequestPayloads['WITHDRAW_CANCEL']>): SagaIterator {
  const { transactionId } = action.payload;
  yield* runRequest(call(withdrawCancelService, transactionId), {
    flag: setNetworkCallStatus,
    success: (reply: ApiReply) => [setMessage(reply), success(messageOf(reply))],
  });
}

/** The withdraw workers, by request. */
export const withdrawWorkers = {
  WITHDRAW_DETAILS: withdrawDetailsSaga,
  WITHDRAW_PREVIEW: withdrawPreviewSaga,
  WITHDRAW_SEND_OTP: sendWithdrawCodeSaga,
  WITHDRAW_SUBMIT: withdrawSubmitSaga,
  WITHDRAW_CANCEL: withdrawCancelSaga,
} satisfies WorkersOf<typeof withdrawRequests>;
