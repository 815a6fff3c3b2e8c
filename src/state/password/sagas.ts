/*
 * Carries a password change from the dispatched request through the service to the password slice
 * and a banner, with the old field errors cleared first so a retry does not show them.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { changePasswordService } from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import {
  allFieldErrors,
  doneMessage,
  fieldErrorMap,
  messageOf,
  refusalText,
  runRequest,
  success,
  warn,
} from '@/state/shared/request';
import type { WorkersOf } from '@/state/shared/requestRows';

import { setFieldErrors, setMessage, setNetworkCallStatus } from './slice';
import type { passwordRequests } from './requests';

/** Changes the password. A refusal with field errors shows all their texts, one per line. */
export function* chagnePasswordSaga(action: RequestAction<RequestPayloads['CHANGE_PASSWORD']>): SagaIterator {
  // All three are strings passed on by position, so a changed order would get past the type check.
  const { old_password, password, password_confirmation } = action.payload;
  yield* runRequest(call(changePasswordService, old_password, password, password_confirmation), {
    before: [setFieldErrors({})],
    flag: setNetworkCallStatus,
    success: (reply) => [success(messageOf(reply)), setMessage(doneMessage(reply))],
    // The banner lists all field texts, falling back to the reply's message and then to the fixed
    // warning. The form gets only the first reason of each field: "Too short." and "Needs a
    // digit." under `password` both reach the banner, but the field keeps "Too short.".
    refused: (reply) => [
      warn(refusalText(reply, allFieldErrors)),
      setFieldErrors(fieldErrorMap(reply.error)),
    ],
  });
}

/** The password workers, by request. */
export const passwordWorkers = {
  CHANGE_PASSWORD: chagnePasswordSaga,
} satisfies WorkersOf<typeof passwordRequests>;
