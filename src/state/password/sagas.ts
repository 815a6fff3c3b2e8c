import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { changePasswordService } from '@/services';
import { UserSagaAction, type RequestAction, type RequestPayloads } from '@/state/actions';
import {
  allFieldErrors,
  doneMessage,
  fieldErrorMap,
  messageOf,
  refusalText,
  runRequest,
  success,
  warn,
  watchLatest,
} from '@/state/shared/request';

import { setFieldErrors, setMessage, setNetworkCallStatus } from './slice';

/** Changes the password. A refusal with field errors shows all their texts, one per line. */
export function* chagnePasswordSaga(action: RequestAction<RequestPayloads['CHANGE_PASSWORD']>): SagaIterator {
  const { old_password, password, password_confirmation } = action.payload;
  yield* runRequest(call(changePasswordService, old_password, password, password_confirmation), {
    before: [setFieldErrors({})],
    flag: setNetworkCallStatus,
    success: (reply) => [success(messageOf(reply)), setMessage(doneMessage(reply))],
    refused: (reply) => [
      warn(refusalText(reply, allFieldErrors)),
      setFieldErrors(fieldErrorMap(reply.error)),
    ],
  });
}

export function* allChangePasswordSaga(): SagaIterator {
  yield all([watchLatest(UserSagaAction.CHANGE_PASSWORD, chagnePasswordSaga)]);
}
