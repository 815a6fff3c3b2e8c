import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { getReferralByIdService, registerService } from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import { announceDone, runRequest, whileFlagged } from '@/state/shared/request';
import type { WorkersOf } from '@/state/shared/requestRows';

import { setMessage, setNetworkCallStatus, setReferralById, type ReferralByIdRecord } from './slice';
import type { registerRequests } from './requests';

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

/** The register workers, by request. */
export const registerWorkers = {
  PERFORM_REGISTER: registerSaga,
  REFERRAL_BY_ID: getReferralById,
} satisfies WorkersOf<typeof registerRequests>;
