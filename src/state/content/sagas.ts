/*
 * Loads the content of the app: pages, labels, menus, languages, news, guide and activity log.
 * Each worker hands a service call to `runRequest` or `runPagedRequest`, together with a loading
 * flag and the actions that store an accepted reply. The activity log has a flag of its own; the
 * other workers share one, so it does not tell which load is running.
 */
import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  contentType,
  getActivities,
  getCountryListLang,
  getGuide,
  getLabels,
  getNewsandUpdate,
  menuService,
} from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import { runPagedRequest, runRequest } from '@/state/shared/request';
import { isRecord } from '@/state/shared/values';
import type { WorkersOf } from '@/state/shared/requestRows';

import {
  setActivitiesObject,
  setActivityNextPage,
  setContentHowItWorksObject,
  setContentHowItWorksSpin,
  setContentPrivaryAndPolicyObject,
  setContentTermsAndCondtionObject,
  setCountryListObject,
  setGuideObject,
  setLabelsObject,
  setLabelsLanguageId,
  setMenuObject,
  setNetworkCallStatus,
  setNetworkCallStatusActivity,
  setNetworkError,
  setNewsandUpdateObject,
  type ContentPageRecord,
  type CountryLanguageRecord,
  type LabelsRecord,
  type NewsListRecord,
} from './slice';
import type { contentRequests } from './requests';

/**
 * Looks up the payload by request key, so a worker's argument follows the row in
 * `contentRequests`.
 */
type Payload<K extends keyof RequestPayloads> = RequestAction<RequestPayloads[K]>;

/** The setter of each content slug's field. */
const CONTENT_SETTERS: Record<string, (page: ContentPageRecord | []) => Action> = {
  'terms-and-conditions': setContentTermsAndCondtionObject,
  'privacy-policy': setContentPrivaryAndPolicyObject,
  'how-it-works-community': setContentHowItWorksObject,
  'how-it-works-spin': setContentHowItWorksSpin,
};

/** Loads one content page into the field of its slug; a slug that is none of the four stores nothing. */
export function* contentSaga(action: Payload<'CONTENT'>): SagaIterator {
  const slug = action.payload.type;
  // Only the table's own keys count. A plain lookup of "constructor" would find the inherited
  // function and call it as if it were a setter.
  const store = Object.prototype.hasOwnProperty.call(CONTENT_SETTERS, slug)
    ? CONTENT_SETTERS[slug]
    : undefined;
  // The call goes out for an unknown slug as well; only the storing is skipped.
  yield* runRequest<ContentPageRecord>(call(contentType, slug), {
    flag: setNetworkCallStatus,
    success: (reply) => (store ? [store(reply.data ?? [])] : []),
  });
}

/** Loads a label dictionary. A refused, failed or empty answer keeps the dictionary in use. */
export function* labelsSaga(action: Payload<'LABELS'>): SagaIterator {
  yield* runRequest<LabelsRecord>(call(getLabels, action.payload.id), {
    before: [setNetworkError('')],
    flag: setNetworkCallStatus,
    // The dictionary and its language id are stored together or not at all, so the id keeps naming
    // the language of the labels in use. An accepted reply without a record as data, such as a
    // bare `status: true`, changes neither.
    success: (reply) =>
      isRecord(reply.data) ? [setLabelsObject(reply.data), setLabelsLanguageId(action.payload.id)] : [],
  });
}

export function* menuSaga(): SagaIterator {
  yield* runRequest(call(menuService), {
    flag: setNetworkCallStatus,
    // A reply without data stores null, which replaces a menu loaded before.
    success: (reply) => [setMenuObject(reply.data ?? null)],
  });
}

/** Loads the languages the labels come in. */
export function* countryListSaga(): SagaIterator {
  yield* runRequest<CountryLanguageRecord[]>(call(getCountryListLang), {
    flag: setNetworkCallStatus,
    success: (reply) => [setCountryListObject(reply.data ?? null)],
  });
}

export function* newsAndUpdateSaga(): SagaIterator {
  yield* runRequest<NewsListRecord>(call(getNewsandUpdate), {
    flag: setNetworkCallStatus,
    // Missing data becomes an empty list here, not the null that the menus and languages use.
    success: (reply) => [setNewsandUpdateObject(reply.data ?? [])],
  });
}

export function* guideSaga(): SagaIterator {
  yield* runRequest<NewsListRecord>(call(getGuide), {
    flag: setNetworkCallStatus,
    success: (reply) => [setGuideObject(reply.data ?? [])],
  });
}

/** One page of the activity log; page 1 starts the log afresh. */
export function* activitiesSaga(action: Payload<'ACTIVITIES'>): SagaIterator {
  const { page, limit } = action.payload;
  // `listKey` names the field of the reply's data that holds the entries. With 23 entries and a
  // limit of 10, page 3 brings the list to 23 and the next page to 4, past the last one. A refused
  // page 1 keeps the entries but sets the next page back to 1.
  yield* runPagedRequest(call(getActivities, page, limit), {
    flag: setNetworkCallStatusActivity,
    page,
    listKey: 'activities',
    setPage: setActivitiesObject,
    setNextPage: setActivityNextPage,
  });
}

/** The content workers, by request. */
export const contentWorkers = {
  CONTENT: contentSaga,
  LABELS: labelsSaga,
  MENUS: menuSaga,
  COUNTRY_LIST: countryListSaga,
  NEWS_AND_UPDATE: newsAndUpdateSaga,
  GUIDE: guideSaga,
  ACTIVITIES: activitiesSaga,
} satisfies WorkersOf<typeof contentRequests>;
