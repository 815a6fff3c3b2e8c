/**
 * Governance voting: the proposal lists from the governance hub (through the governance client), the
 * backend's proposal lists, detail and voting status, and casting the member's vote through the backend.
 */
import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { castVoteService, votingDetailsService, votingListService, votingStatusService } from '@/services';
import type { ApiReply } from '@/services';
import { getActiveProposals, getProposals, type ProposalRecord } from '@/services/governance';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import { messageOf, runRequest, success, TIMEOUT_TEXT, warn, whileFlagged } from '@/state/shared/request';
import type { WorkersOf } from '@/state/shared/requestRows';
import { isRecord } from '@/state/shared/values';

import {
  countNetworkCall,
  setnetworkCallStatusUpdate,
  setVotingActiveListObject,
  setVotingAllListObject,
  setVotingCommunityListObject,
  setVotingCoreListObject,
  setVotingDetailObject,
  setVotingEnabled,
  setVotingStatusObject,
  type VotingStatusRecord,
} from './slice';
import type { votingRequests } from './requests';

type ListPayload = RequestPayloads['VOTING_ALL_LIST'];
type Lister = (first?: number, skip?: number) => Promise<ProposalRecord[]>;

/** A count as the governance hub takes it; an absent or non-numeric value leaves the client's default. */
export function countOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The busy flag of the proposal lists, shared by the hub's and the backend's requests: each one counts
 * itself in and out, so one that ends early does not clear the flag of another still waiting.
 */
const trackNetworkCall = countNetworkCall;

/** The hub's list, or null when the governance service could not be reached. */
function* proposals(list: Lister, payload: ListPayload | undefined): SagaIterator<ProposalRecord[] | null> {
  try {
    return yield call(list, countOf(payload?.first), countOf(payload?.skip));
  } catch {
    return null;
  }
}

/** The hub's answer is no backend reply: there is no status to test and no banner on success. */
function hubListSaga(list: Lister, store: (proposals: ProposalRecord[]) => Action) {
  return function* hubProposalListSaga(action: RequestAction<ListPayload>): SagaIterator {
    const answer: ProposalRecord[] | null = yield* whileFlagged(
      trackNetworkCall,
      proposals(list, action.payload),
    );
    if (answer === null) yield put(warn(TIMEOUT_TEXT));
    else yield put(store(answer));
  };
}

export const votingAllListSaga = hubListSaga(getProposals, setVotingAllListObject);
export const votingActiveListSaga = hubListSaga(getActiveProposals, (list) =>
  setVotingActiveListObject(list),
);

/** A list as it came; a record, a text or nothing where a list belongs is stored as the empty list. */
const listOrEmpty = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The backend sends these lists as JSON text; a text that does not decode takes the failure path. */
function backendListSaga(store: (list: unknown) => Action) {
  return function* backendProposalListSaga(
    action: RequestAction<RequestPayloads['VOTING_CORE_LIST']>,
  ): SagaIterator {
    const { type, state } = action.payload;
    yield* runRequest(call(votingListService, type, state), {
      flag: trackNetworkCall,
      success: ({ data }) => {
        if (typeof data !== 'string') return [store(listOrEmpty(data))];
        try {
          return [store(listOrEmpty(JSON.parse(data)))];
        } catch {
          return [warn(TIMEOUT_TEXT)];
        }
      },
    });
  };
}

export const votingCoreListSaga = backendListSaga(setVotingCoreListObject);
export const votingCommunityListSaga = backendListSaga(setVotingCommunityListObject);

/** Stored only when the reply says `success` true; anything else changes nothing, silently. */
export function* votingDetailsSaga(action: RequestAction<RequestPayloads['VOTING_DETAILS']>): SagaIterator {
  const { id } = action.payload;
  const ignore = () => [];
  yield* runRequest(call(votingDetailsService, id), {
    flag: trackNetworkCall,
    success: (reply) =>
      isRecord(reply) && reply.success === true ? [setVotingDetailObject(reply.data)] : [],
    refused: ignore,
  });
}

/** The vote goes to the backend; the outcome is a banner only. */
export function* castVoteSaga(action: RequestAction<RequestPayloads['CAST_VOTE']>): SagaIterator {
  const { id, address, choice, reason } = action.payload;
  yield* runRequest(call(castVoteService, id, address, choice, reason), {
    flag: setnetworkCallStatusUpdate,
    success: (reply: ApiReply) => [success(messageOf(reply))],
  });
}

interface VotingStatusData {
  voting?: VotingStatusRecord[];
  enabled?: boolean | number | string;
}

export function* votingStatusSaga(): SagaIterator {
  yield* runRequest<VotingStatusData>(call(votingStatusService), {
    flag: setnetworkCallStatusUpdate,
    success: ({ data }) => [
      setVotingStatusObject(Array.isArray(data?.voting) ? data.voting : []),
      setVotingEnabled(Number(data?.enabled) === 1),
    ],
  });
}

/** The voting workers, by request. */
export const votingWorkers = {
  VOTING_ALL_LIST: votingAllListSaga,
  VOTING_ACTIVE_LIST: votingActiveListSaga,
  VOTING_CORE_LIST: votingCoreListSaga,
  VOTING_COMMUNITY_LIST: votingCommunityListSaga,
  VOTING_DETAILS: votingDetailsSaga,
  CAST_VOTE: castVoteSaga,
  VOTING_STATUS: votingStatusSaga,
} satisfies WorkersOf<typeof votingRequests>;
