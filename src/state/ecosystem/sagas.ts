/*
 * Loads the ecosystem directory into its slice. The worker hands the service call to `runRequest`
 * together with the busy flag and the action that stores the list, and the table at the end ties
 * the worker to its request row.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { allEcosystemListService } from '@/services';
import { runRequest } from '@/state/shared/request';
import { listOr } from '@/state/shared/values';
import type { WorkersOf } from '@/state/shared/requestRows';

import { setEcosystemListObject, setNetworkCallStatus, type EcosystemRecord } from './slice';
import type { ecosystemRequests } from './requests';

export function* allEcosystemListSaga(): SagaIterator {
  yield* runRequest<EcosystemRecord[]>(call(allEcosystemListService), {
    flag: setNetworkCallStatus,
    // The slice types this field as an array, so `data` goes through `listOr` before it is stored.
    success: (reply) => [setEcosystemListObject(listOr(reply.data))],
  });
}

/** The ecosystem workers, by request. */
export const ecosystemWorkers = {
  ECOSYSTEM: allEcosystemListSaga,
} satisfies WorkersOf<typeof ecosystemRequests>;
