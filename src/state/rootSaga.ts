/**
 * The root worker: starts every worker group together, once, when the store is built. Each group
 * registers its take-latest (or, for money-moving requests, guarded) watchers at once from the table in
 * `watchers.ts` and serves for the life of the app. A watcher runs its worker from the group's code,
 * which the first request of any group loads (`workerCode`); a request that arrives meanwhile waits for
 * it, and a newer one still cancels it (take-latest) or is dropped (guarded) as before.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put } from 'redux-saga/effects';

import type { RequestAction } from '@/state/actions';
import { TIMEOUT_TEXT, warn, watchRequest } from '@/state/shared/request';

import { WATCHERS, type GroupWatchers, type WorkerGroupName } from './watchers';
import { workerCode, type WorkerCode } from './workerCode';

/** Runs the worker of `key` from the group's code, loading the code first when it is not in yet. */
export function* deferredWorker(group: WorkerGroupName, key: string, action: RequestAction): SagaIterator {
  let code: WorkerCode;
  try {
    code = yield call(workerCode);
  } catch (error) {
    console.warn(
      `[state] ${action.type}: the workers could not be loaded (${error instanceof Error ? error.name : typeof error})`,
    );
    yield put(warn(TIMEOUT_TEXT));
    return;
  }
  const worker = code.workerFor(group, key);
  if (worker) yield call(worker, action);
}

function* watchGroup({ group, rows }: GroupWatchers): SagaIterator {
  yield all(
    rows.map(([key, row]) =>
      watchRequest(row.take, row.type, (action: RequestAction) => deferredWorker(group, key, action)),
    ),
  );
}

export function* rootSaga(): SagaIterator {
  yield all(WATCHERS.map((groupWatchers) => fork(watchGroup, groupWatchers)));
}
