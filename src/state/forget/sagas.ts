/*
 * Sends the e-mail address from the action to the reset service and records the outcome in the
 * forget slice. `runRequest` gets the busy flag and one handler for each outcome: acceptance is
 * announced through `message`, a refusal is kept in `networkError`.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { forgetPasswordService } from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import { announceDone, keepRefusal, runRequest } from '@/state/shared/request';
import type { WorkersOf } from '@/state/shared/requestRows';

import { setMessage, setNetworkCallStatus, setNetworkError } from './slice';
import type { forgetRequests } from './requests';

/** Asks for a password-reset e-mail; the screen goes back once `message` turns non-empty. */
export function* forgetPasswordSaga(
  action: RequestAction<RequestPayloads['PORFORM_FORGET_PASSWORD']>,
): SagaIterator {
  const { email } = action.payload;
  // A refusal must not be written to `message`, because a non-empty `message` is what sends the
  // screen back.
  yield* runRequest(call(forgetPasswordService, email), {
    flag: setNetworkCallStatus,
    success: announceDone(setMessage),
    refused: keepRefusal(setNetworkError),
  });
}

/** The forget workers, by request. */
export const forgetWorkers = {
  PORFORM_FORGET_PASSWORD: forgetPasswordSaga,
} satisfies WorkersOf<typeof forgetRequests>;
