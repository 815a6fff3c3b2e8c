/*
 * Runs the nominee requests: the update, the repeated e-mail, and the loading of the users and the
 * relations. Each worker passes one service call to `runRequest`, with a loading flag and the
 * actions to put on success. None supplies a `refused` handler, so what happens on a refusal is
 * left to `runRequest`. The update has a flag of its own, while the other three share
 * `networkCallStatus`.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  nomineeListService,
  nomineeResendService,
  nomineeUpdateService,
  relationListService,
} from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import { doneMessage, messageOf, runRequest, success } from '@/state/shared/request';
import { listOr } from '@/state/shared/values';
import type { WorkersOf } from '@/state/shared/requestRows';

import {
  setMessage,
  setNetworkCallStatus,
  setNetworkCallStatusUpdate,
  setNetworkError,
  setNomineeObject,
  setRelationObject,
  type NomineeUserRecord,
  type RelationRecord,
} from './slice';
import type { nomineeRequests } from './requests';

type Payload<K extends keyof RequestPayloads> = RequestAction<RequestPayloads[K]>;

export function* nomineeSaga(action: Payload<'NOMINEE_UPDATE'>): SagaIterator {
  const { nomineeId, relationship, remarks } = action.payload;
  yield* runRequest(call(nomineeUpdateService, nomineeId, relationship, remarks), {
    before: [setNetworkError('')],
    flag: setNetworkCallStatusUpdate,
    // The reply feeds both the `success` action and the `message` field, each through its own text
    // helper.
    success: (reply) => [success(messageOf(reply)), setMessage(doneMessage(reply))],
  });
}

/** Re-sends the nominee e-mail; `message` takes the reply's data. */
export function* sendEmailSaga(): SagaIterator {
  yield* runRequest(call(nomineeResendService), {
    flag: setNetworkCallStatus,
    // Only a non-empty string is taken from the data: 'Sent' is stored as it is, while '' or an
    // object falls back to `doneMessage`.
    success: (reply) => [
      setMessage(typeof reply.data === 'string' && reply.data ? reply.data : doneMessage(reply)),
    ],
  });
}

export function* nomineeUsersSaga(action: Payload<'NOMINEE_USERS'>): SagaIterator {
  yield* runRequest<{ users?: NomineeUserRecord[] }>(call(nomineeListService, action.payload.type), {
    flag: setNetworkCallStatus,
    // The list sits under `users`; a reply without data reaches `listOr` as undefined instead of
    // throwing.
    success: (reply) => [setNomineeObject(listOr(reply.data?.users))],
  });
}

export function* relationSaga(): SagaIterator {
  yield* runRequest<RelationRecord[]>(call(relationListService), {
    flag: setNetworkCallStatus,
    success: (reply) => [setRelationObject(listOr(reply.data))],
  });
}

/** The nominee workers, by request. */
export const nomineeWorkers = {
  NOMINEE_UPDATE: nomineeSaga,
  NOMINEE_RESEND: sendEmailSaga,
  NOMINEE_USERS: nomineeUsersSaga,
  NOMINEE_RELATION: relationSaga,
} satisfies WorkersOf<typeof nomineeRequests>;
