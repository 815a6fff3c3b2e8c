/**
 * Share and win: the choices of the entry form, the member's own entries and everybody's (both paged),
 * a new entry and an edit. A refused entry or edit stores nothing, so its sheet stays open with what
 * the member typed; only an accepted one moves `shareWinSubmit` or `shareWinEdit`.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import {
  getAllShareWinList,
  getShareWinDetails,
  getShareWinSubmission,
  postSharewinEdit,
  postSharewinSubmit,
} from '@/services';
import type { ApiReply, Id } from '@/services';
import { UserSagaAction, type RequestAction, type RequestPayloads } from '@/state/actions';
import { isFirstPage } from '@/state/shared/paging';
import {
  refusalText,
  messageOf,
  runPagedRequest,
  runRequest,
  success,
  warn,
  watchLatest,
} from '@/state/shared/request';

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

interface EntryFields {
  id: Id;
  type: Id;
  language: Id;
  target_audience: Id;
  url: string;
  remarks: string;
}

type PageFields = { page: Id; limit: Id };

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
  const { page, limit } = (action.payload ?? {}) as PageFields;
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
  const { page, limit } = (action.payload ?? {}) as PageFields;
  yield* runPagedRequest<ShareWinSubmissionRecord>(call(getShareWinSubmission, page, limit), {
    before: isFirstPage(page) ? [setNextPageSelf(1)] : [],
    flag: setNetworkCallStatus,
    page,
    setPage: setShareWinSubmission,
    listKey: 'submissions',
  });
}

export function* sharewinsubmitsaga(action: RequestAction<RequestPayloads['SHAREWINPOST']>): SagaIterator {
  const { type, language, target_audience, url, remarks } = (action.payload ?? {}) as Omit<EntryFields, 'id'>;
  yield* runRequest(call(postSharewinSubmit, type, language, target_audience, url, remarks), {
    flag: setNetworkCallStatus,
    success: (reply) => [success(messageOf(reply)), setShareWinSubmit(acceptedEntry(reply))],
  });
}

/** A refusal shows the first field error (or the message when there is none) and keeps the sheet open. */
export function* sharewineditsaga(action: RequestAction<RequestPayloads['SHAREWINEDIT']>): SagaIterator {
  const { id, type, language, target_audience, url, remarks } = (action.payload ?? {}) as EntryFields;
  yield* runRequest(call(postSharewinEdit, id, type, language, target_audience, url, remarks), {
    flag: setNetworkCallStatus,
    success: (reply) => [success(messageOf(reply)), setShareWinEdit(reply)],
    refused: (reply) => [warn(refusalText(reply))],
  });
}

/** The share-and-win worker group. */
export function* allShareWinSaga(): SagaIterator {
  yield all([
    watchLatest(UserSagaAction.SHAREWIN_DETAILS, sharewindetailsaga),
    watchLatest(UserSagaAction.ALLSHAREWINLIST, allShareWinListSaga),
    watchLatest(UserSagaAction.SHARESUBMISSION, sharewinsubmissionsaga),
    watchLatest(UserSagaAction.SHAREWINPOST, sharewinsubmitsaga),
    watchLatest(UserSagaAction.SHAREWINEDIT, sharewineditsaga),
  ]);
}
