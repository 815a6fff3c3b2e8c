/**
 * The workers' code for the root worker's watchers. Phones bundle everything and Metro's inline
 * requires run `./workers` only when first asked for, so it is a plain import here; the web variant
 * fetches it as a chunk of its own on the first request.
 */
import * as workers from './workers';

export type WorkerCode = Pick<typeof workers, 'workerFor'>;

/** The workers' code, at once. */
export function workerCode(): WorkerCode | Promise<WorkerCode> {
  return workers;
}
