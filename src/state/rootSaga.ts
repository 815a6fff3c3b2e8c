/**
 * The root worker: starts every worker group together, once, when the store is built. Each group
 * registers its take-latest (or, for money-moving requests, guarded) watchers at once from the table in
 * `watchers.ts` and serves for the life of the app. A watcher runs its worker from the group's code,
 * which the first request of any group loads (`workerCode`); a request that arrives meanwhile waits for
 * it, and a newer one still cancels it (take-latest) or is dropped (guarded) as before.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { UserSagaAction, type RequestAction } from '@/state/actions';
import { TIMEOUT_TEXT, warn } from '@/state/shared/request';

import { WATCHERS, type GroupWatchers } from './watchers';
import { workerCode, type WorkerCode } from './workerCode';
import type { WorkerGroupName } from './workers';

/** Runs the worker of `type` from the group's code, loading the code first when it is not in yet. */
export function* deferredWorker(group: WorkerGroupName, type: string, action: RequestAction): SagaIterator {
  let code: WorkerCode;
  try {
    code = yield call(workerCode);
  } catch (error) {
    console.warn(
      `[state] ${type}: the workers could not be loaded (${error instanceof Error ? error.name : typeof error})`,
    );
    yield put(warn(TIMEOUT_TEXT));
    return;
  }
  const worker = code.workerFor(group, type);
  if (worker) yield call(worker, action);
}

function* watchGroup({ group, watchers }: GroupWatchers): SagaIterator {
  yield all(
    Object.entries(watchers).map(([key, kind]) => {
      const type = UserSagaAction[key as keyof typeof UserSagaAction];
      const take = kind === 'guarded' ? takeLeading : takeLatest;
      return take(type, deferredWorker, group, type);
    }),
  );
}

export function* rootSaga(): SagaIterator {
  yield all(WATCHERS.map((groupWatchers) => fork(watchGroup, groupWatchers)));
}
