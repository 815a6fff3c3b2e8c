/**
 * Top-up coverage: the start-up lookup of the served countries and of the member's current country,
 * and the number lookup.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { CoverageService } from '@/constants';
import { coverageService, numberLookupService } from '@/services';
import type { TaggedRecord } from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import { runRequest, TIMEOUT_TEXT, warn, whileFlagged } from '@/state/shared/request';
import type { WorkersOf } from '@/state/shared/requestRows';

import { setCountries, setCurrentCountry, setLookupObject, setNetworkCallStatus } from './slice';
import type { coveragesRequests } from './requests';

/**
 * A lookup record answered by the backend and not refused. A lookup whose request failed comes back
 * without any `status`, and counts as an empty answer.
 */
const answered = (record: TaggedRecord): boolean => 'status' in record && record.status !== false;

function* coverageRecords(code: string | undefined): SagaIterator<TaggedRecord[] | null> {
  try {
    const records: unknown = yield call(coverageService, code);
    return Array.isArray(records) ? (records as TaggedRecord[]) : null;
  } catch {
    return null;
  }
}

/** Each record is read by its tag; no banner is raised whatever the records say. */
export function* coverageSaga(action: RequestAction<RequestPayloads['COVERAGE']>): SagaIterator {
  const records: TaggedRecord[] | null = yield* whileFlagged(
    setNetworkCallStatus,
    coverageRecords(action.payload?.code),
  );
  if (records === null) {
    yield put(warn(TIMEOUT_TEXT));
    return;
  }
  for (const record of records) {
    if (record?.level === CoverageService.COUNTRIES) {
      const data = answered(record) ? record.data : undefined;
      yield put(setCountries(Array.isArray(data) ? data : []));
    } else if (record?.level === CoverageService.CURRENT_COUNTRY) {
      yield put(setCurrentCountry(answered(record) ? record.data : {}));
    }
  }
}

export function* numberLookupSaga(action: RequestAction<RequestPayloads['LOOKUP']>): SagaIterator {
  const { mobile_number } = action.payload;
  yield* runRequest(call(numberLookupService, mobile_number), {
    flag: setNetworkCallStatus,
    success: (reply) => [setLookupObject(reply.data ?? null)],
  });
}

/** The coverages workers, by request. */
export const coveragesWorkers = {
  COVERAGE: coverageSaga,
  LOOKUP: numberLookupSaga,
} satisfies WorkersOf<typeof coveragesRequests>;
