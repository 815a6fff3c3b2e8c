import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { getReferralByIdService, registerService } from '@/services';
import { UserSagaAction, type RequestAction, type RequestPayloads } from '@/state/actions';
import { announceDone, runRequest, watchLatest, whileFlagged } from '@/state/shared/request';

import { setMessage, setNetworkCallStatus, setReferralById, type ReferralByIdRecord } from './slice';

/** Creates an account; a failed call shows the failure's own text. */
export function* registerSaga(action: RequestAction<RequestPayloads['PERFORM_REGISTER']>): SagaIterator {
  const { email, password, password_confirmation, referrer } = action.payload;
  yield* runRequest(call(registerService, email, password, password_confirmation, referrer), {
    flag: setNetworkCallStatus,
    ownFailureText: true,
    success: announceDone(setMessage),
  });
}

/** Looks up a sponsor by id; the flag is cleared only after the outcome is stored. */
export function* getReferralById(action: RequestAction<RequestPayloads['REFERRAL_BY_ID']>): SagaIterator {
  const { id } = action.payload;
  yield* whileFlagged(
    setNetworkCallStatus,
    runRequest<ReferralByIdRecord>(call(getReferralByIdService, id), {
      success: (reply) => [setReferralById(reply.data ?? [])],
    }),
  );
}

export function* allRegisterSagas(): SagaIterator {
  yield all([
    watchLatest(UserSagaAction.PERFORM_REGISTER, registerSaga),
    watchLatest(UserSagaAction.REFERRAL_BY_ID, getReferralById),
  ]);
}
