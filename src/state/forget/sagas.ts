import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { forgetPasswordService } from '@/services';
import { UserSagaAction, type RequestAction, type RequestPayloads } from '@/state/actions';
import { announceDone, keepRefusal, runRequest, watchLatest } from '@/state/shared/request';

import { setMessage, setNetworkCallStatus, setNetworkError } from './slice';

/** Asks for a password-reset e-mail; the screen goes back once `message` turns non-empty. */
export function* forgetPasswordSaga(
  action: RequestAction<RequestPayloads['PORFORM_FORGET_PASSWORD']>,
): SagaIterator {
  const { email } = action.payload;
  yield* runRequest(call(forgetPasswordService, email), {
    flag: setNetworkCallStatus,
    success: announceDone(setMessage),
    refused: keepRefusal(setNetworkError),
  });
}

export function* allForgetPasswordSaga(): SagaIterator {
  yield all([watchLatest(UserSagaAction.PORFORM_FORGET_PASSWORD, forgetPasswordSaga)]);
}
