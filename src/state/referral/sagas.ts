/**
 * The referral downline: the latest referrals, the list of each of the five levels (each with its own
 * loading flag), and the application to become a representative.
 */
import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { referralLevelServiceById, referralService, representativePost } from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import {
  callService,
  messageOf,
  runRequest,
  success,
  warn,
  whileFlagged,
  type FlagSetter,
} from '@/state/shared/request';
import type { WorkersOf } from '@/state/shared/requestRows';

import {
  referralsOf,
  setNetworkCallStatus,
  setNetworkCallStatus1,
  setNetworkCallStatus2,
  setNetworkCallStatus3,
  setNetworkCallStatus4,
  setNetworkCallStatus5,
  setReferralBy1Object,
  setReferralBy2Object,
  setReferralBy3Object,
  setReferralBy4Object,
  setReferralBy5Object,
  setReferralLimitObject,
  setRepresentativeObject,
  type ReferralLevelData,
} from './slice';
import type { referralRequests } from './requests';

type LevelPayload = RequestPayloads['LEVEL_REFERRAL'];

/** Each level's loading flag and list setter, levels 1 to 5. */
const LEVELS: Record<number, { flag: FlagSetter; store: (data: ReferralLevelData | undefined) => Action }> = {
  1: { flag: setNetworkCallStatus1, store: setReferralBy1Object },
  2: { flag: setNetworkCallStatus2, store: setReferralBy2Object },
  3: { flag: setNetworkCallStatus3, store: setReferralBy3Object },
  4: { flag: setNetworkCallStatus4, store: setReferralBy4Object },
  5: { flag: setNetworkCallStatus5, store: setReferralBy5Object },
};

/** The level a request names, 1 to 5 (as a number or its text); undefined for any other value. */
export function levelOf(level: unknown): number | undefined {
  if (typeof level !== 'number' && typeof level !== 'string') return undefined;
  const n = Number(level);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : undefined;
}

export function* levelReferralLimitSaga(): SagaIterator {
  yield* whileFlagged(
    setNetworkCallStatus,
    runRequest<ReferralLevelData>(call(referralService), {
      success: (reply) => [setReferralLimitObject(referralsOf(reply.data))],
    }),
  );
}

/**
 * A numbered level load: the action's number picks the list and the flag, the payload's level picks
 * what is asked. The flag is cleared once the list is stored or the banner raised.
 */
function numberedLevelSaga(number: number) {
  const { flag, store } = LEVELS[number];
  return function* levelReferralByNumberSaga(action: RequestAction<LevelPayload>): SagaIterator {
    const { level } = action.payload;
    yield* whileFlagged(
      flag,
      runRequest<ReferralLevelData>(call(referralLevelServiceById, level), {
        success: (reply) => [store(reply.data)],
      }),
    );
  };
}

export const levelReferralBy1Saga = numberedLevelSaga(1);
export const levelReferralBy2Saga = numberedLevelSaga(2);
export const levelReferralBy3Saga = numberedLevelSaga(3);
export const levelReferralBy4Saga = numberedLevelSaga(4);
export const levelReferralBy5Saga = numberedLevelSaga(5);

/** The level list screen's load: the payload's level picks list and flag; any other level stores nothing. */
export function* levelReferralSaga(action: RequestAction<LevelPayload>): SagaIterator {
  const { level } = action.payload;
  const known = levelOf(level);
  if (known === undefined) {
    yield* callService(call(referralLevelServiceById, level));
    return;
  }
  const { flag, store } = LEVELS[known];
  yield* runRequest<ReferralLevelData>(call(referralLevelServiceById, level), {
    flag,
    success: (reply) => [store(reply.data)],
  });
}

/** Both outcomes store the reply, so the dashboard's sheet closes on any answered application. */
export function* representativeSaga(action: RequestAction<RequestPayloads['REPRESENTATIVE']>): SagaIterator {
  const { type, remarks } = action.payload;
  yield* whileFlagged(
    setNetworkCallStatus,
    runRequest(call(representativePost, type, remarks), {
      success: (reply) => [success(messageOf(reply)), setRepresentativeObject(reply)],
      refused: (reply) => [warn(messageOf(reply)), setRepresentativeObject(reply)],
    }),
  );
}

/** The referral workers, by request. */
export const referralWorkers = {
  LEVEL_REFERRAL_LIMIT: levelReferralLimitSaga,
  LEVEL_REFERRAL_1: levelReferralBy1Saga,
  LEVEL_REFERRAL_2: levelReferralBy2Saga,
  LEVEL_REFERRAL_3: levelReferralBy3Saga,
  LEVEL_REFERRAL_4: levelReferralBy4Saga,
  LEVEL_REFERRAL_5: levelReferralBy5Saga,
  LEVEL_REFERRAL: levelReferralSaga,
  REPRESENTATIVE: representativeSaga,
} satisfies WorkersOf<typeof referralRequests>;
