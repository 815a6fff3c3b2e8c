/**
 * Web variant: the workers, the backend catalogue and the HTTP client come with the code after the
 * first screen (`@/app/afterStart`, one chunk), fetched by the first request a watcher receives (the
 * root navigator's first loads) if the root has not fetched it already; the start-up files hold none
 * of it. The fetch waits until the first screen has been painted (`afterFirstScreen`): fetched and
 * read sooner, the chunk's two megabytes compete with the first draw. Once in, the code is handed out
 * at once. A fetch that fails is tried again by the next request.
 */
import { afterFirstScreen } from './firstScreen';
import type * as Native from './workerCode';
import type { WorkerCode } from './workerCode';

let loaded: WorkerCode | undefined;
let pending: Promise<WorkerCode> | undefined;

export function workerCode(): WorkerCode | Promise<WorkerCode> {
  if (loaded) return loaded;
  pending ??= afterFirstScreen()
    .then(() => import('@/app/afterStart'))
    .then(
      (module) => (loaded = { workerFor: module.workerFor }),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
  return pending;
}

// Same names as the phone module, so the two cannot drift.
const _sameAsPhone = { workerCode } satisfies Record<Exclude<keyof typeof Native, 'WorkerCode'>, unknown>;
