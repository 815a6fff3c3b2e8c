/**
 * The root worker: starts every worker group together, once, when the store is built. Each group
 * registers its take-latest (or, for money-moving requests, guarded) watchers at once from the table in
 * `watchers.ts` and serves for the life of the app. A watcher runs its worker from the group's code,
 * which the first request of any group loads (`workerCode`); a request that arrives meanwhile waits for
 * it, and a newer one still cancels it (take-latest) or is dropped (guarded) as before.
 *
 * One exception to take-latest: a request equal to the running one (same type and payload) joins it
 * instead of sending the same call again when it comes in the same synchronous run of code, or when no
 * request has been answered since the running one was made (the app has learnt of no change since, so
 * a second call could only have raced the first). Screens mounted together (the wallet screen's tabs,
 * the signed-in area and its dashboard) each ask for what they show; two of them asking for the same
 * list get the one answer, as they would have got two equal ones.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, cancelled, fork, put, take, takeLeading } from 'redux-saga/effects';

import type { RequestAction } from '@/state/actions';
import { contained, TIMEOUT_TEXT, warn } from '@/state/shared/request';

import { WATCHERS, type GroupWatchers, type WorkerGroupName } from './watchers';
import { workerCode, type WorkerCode } from './workerCode';

/**
 * Runs the worker of request `key` from the group's code, loading the code first when it is not in yet.
 * A fault of the worker stays inside it (`contained`), so the watcher keeps serving.
 */
export function* deferredWorker(group: WorkerGroupName, key: string, action: RequestAction): SagaIterator {
  try {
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
    if (worker) yield call(contained(worker), action);
  } finally {
    if (!(yield cancelled())) answered += 1;
  }
}

/** A key for a payload made of texts, numbers, booleans, null, lists and plain records; null otherwise. */
export function payloadKey(payload: unknown): string | null {
  const plain = (value: unknown): boolean => {
    if (value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value)) return true;
    if (Array.isArray(value)) return value.every(plain);
    if (typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return false;
    return Object.values(value as Record<string, unknown>).every(plain);
  };
  return plain(payload) ? JSON.stringify(payload ?? null) : null;
}

// How many requests have been answered (workers that ran to their end), of any type.
let answered = 0;

// The synchronous run of code a request came in: it moves on at the next microtask after one came.
let run = 0;
let runEnding = false;
function currentRun(): number {
  if (!runEnding) {
    runEnding = true;
    void Promise.resolve().then(() => {
      run += 1;
      runEnding = false;
    });
  }
  return run;
}

/** Take-latest, where an equal request of the same run joins the running one (see above). */
function takeLatestJoining(type: string, ...args: [WorkerGroupName, string]) {
  return fork(function* watchLatest(): SagaIterator {
    let running: { task: Task; key: string | null; run: number; answered: number } | undefined;
    while (true) {
      const action: RequestAction = yield take(type);
      const key = payloadKey(action.payload);
      const now = currentRun();
      if (running?.task.isRunning()) {
        const equal = key !== null && key === running.key;
        if (equal && (now === running.run || answered === running.answered)) continue;
        yield cancel(running.task);
      }
      const task: Task = yield fork(deferredWorker, ...args, action);
      running = { task, key, run: now, answered };
    }
  });
}

function* watchGroup({ group, rows }: GroupWatchers): SagaIterator {
  yield all(
    rows.map(([key, row]) =>
      row.take === 'guarded'
        ? takeLeading(row.type, deferredWorker, group, key)
        : takeLatestJoining(row.type, group, key),
    ),
  );
}

export function* rootSaga(): SagaIterator {
  yield all(WATCHERS.map((groupWatchers) => fork(watchGroup, groupWatchers)));
}
