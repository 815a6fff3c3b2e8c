/**
 * Share and win: the choices of the entry form, the member's own entries and everybody's (both paged),
 * a new entry and an edit. A refused entry or edit stores nothing, so its sheet stays open with what
 * the member typed; only an accepted one moves `shareWinSubmit` or `shareWinEdit`.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  getAllShareWinList,
  getShareWinDetails,
  getShareWinSubmission,
  postSharewinEdit,
  postSharewinSubmit,
} from '@/services';
import type { ApiReply } from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import { isFirstPage } from '@/state/shared/paging';
import { refusalText, messageOf, runPagedRequest, runRequest, success, warn } from '@/state/shared/request';
import type { WorkersOf } from '@/state/shared/requestRows';

import {
  setAllShareWinList,
  setNetworkCallStatus,
  setNextPage,
  setNextPageSelf,
  setShareWinDetails,
  setShareWinEdit,
  setShareWinSubmission,
  setShareWinSubmit,
  type ShareWinDetailsRecord,
  type ShareWinStatsRecord,
  type ShareWinSubmissionRecord,
} from './slice';
import type { sharewinRequests } from './requests';

/**
 * What an accepted entry leaves in `shareWinSubmit`: its data, or the reply itself when the data is no
 * record, so that every acceptance is a new value the entry screen reacts to.
 */
export const acceptedEntry = (reply: ApiReply): unknown =>
  typeof reply.data === 'object' && reply.data !== null ? reply.data : reply;

export function* sharewindetailsaga(): SagaIterator {
  yield* runRequest<ShareWinDetailsRecord>(call(getShareWinDetails), {
    flag: setNetworkCallStatus,
    success: (reply) => [setShareWinDetails(reply.data ?? null)],
  });
}

/** Everybody's entries: a page-1 request puts `nextPage` back to 1 once its answer arrives. */
export function* allShareWinListSaga(
  action: RequestAction<RequestPayloads['ALLSHAREWINLIST']>,
): SagaIterator {
  const { page, limit } = action.payload;
  yield* runPagedRequest<ShareWinStatsRecord>(call(getAllShareWinList, page, limit), {
    flag: setNetworkCallStatus,
    page,
    setPage: setAllShareWinList,
    setNextPage,
    listKey: 'result',
  });
}

/** The member's own entries: a page-1 request puts `nextPageSelf` back to 1 before it goes out. */
export function* sharewinsubmissionsaga(
  action: RequestAction<RequestPayloads['SHARESUBMISSION']>,
): SagaIterator {
  const { page, limit } = action.payload;
  yield* runPagedRequest<ShareWinSubmissionRecord>(call(getShareWinSubmission, page, limit), {
    before: isFirstPage(page) ? [setNextPageSelf(1)] : [],
    flag: setNetworkCallStatus,
    page,
    setPage: setShareWinSubmission,
    listKey: 'submissions',
  });
}

export function* sharewinsubmitsaga(action: RequestAction<RequestPayloads['SHAREWINPOST']>): SagaIterator {
  const { type, language, target_audience, url, remarks } = action.payload;
  yield* runRequest(call(postSharewinSubmit, type, language, target_audience, url, remarks), {
    flag: setNetworkCallStatus,
    success: (reply) => [success(messageOf(reply)), setShareWinSubmit(acceptedEntry(reply))],
  });
}

/** A refusal shows the first field error (or the message when there is none) and keeps the sheet open. */
export function* sharewineditsaga(action: RequestAction<RequestPayloads['SHAREWINEDIT']>): SagaIterator {
  const { id, type, language, target_audience, url, remarks } = action.payload;
  yield* runRequest(call(postSharewinEdit, id, type, language, target_audience, url, remarks), {
    flag: setNetworkCallStatus,
    success: (reply) => [success(messageOf(reply)), setShareWinEdit(reply)],
    refused: (reply) => [warn(refusalText(reply))],
  });
}

/** The sharewin workers, by request. */
export const sharewinWorkers = {
  SHAREWIN_DETAILS: sharewindetailsaga,
  ALLSHAREWINLIST: allShareWinListSaga,
  SHARESUBMISSION: sharewinsubmissionsaga,
  SHAREWINPOST: sharewinsubmitsaga,
  SHAREWINEDIT: sharewineditsaga,
} satisfies WorkersOf<typeof sharewinRequests>;
