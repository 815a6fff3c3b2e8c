/**
 * The rows a feature declares its requests with (its `requests.ts`, beside its slice): for each request
 * key, the type string screens send, the take rule of its watcher and the fields it carries. The request
 * vocabulary (`@/state/actions`), the watchers registered at start (`@/state/watchers`) and each worker
 * group's types all come from these rows. A rows module holds plain data, so the start-up files load it
 * without any worker code.
 */
import type { SagaIterator } from 'redux-saga';

/** A value a screen may put into a request field. */
export type Scalar = string | number;

/**
 * The named fields of a request. A field the worker reads is required, so the sender checks it; the
 * optional ones the worker may go without. Senders may add fields a worker does not read.
 */
export type Fields<T> = T & { [extra: string]: unknown };
export type NoFields = Fields<Record<never, never>>;

/**
 * How a watcher takes requests of its type. "latest": a newer request cancels the running worker.
 * "guarded": a money-moving request; while one is under way further ones of the type are dropped.
 */
export type TakeRule = 'latest' | 'guarded';

/** Names a row's payload type; holds nothing at run time. */
export interface PayloadMark<P> {
  readonly payload?: () => P;
}

/** The payload mark of a row whose request carries `P` (and whatever else a sender adds). */
export function fields<P>(): PayloadMark<Fields<P>> {
  return {};
}

export interface RequestRow {
  /** The type string, compared exactly. */
  readonly type: string;
  readonly take: TakeRule;
  /** Left out for a request that carries no fields. */
  readonly payload?: PayloadMark<unknown>;
}

export type RequestRows = Readonly<Record<string, RequestRow>>;

/** A feature's rows, by request key, their type strings kept as literals. */
export function defineRequests<const R extends RequestRows>(rows: R): R {
  return rows;
}

/** The payload of a row. */
export type RowPayload<Row> = Row extends { readonly payload: PayloadMark<infer P> } ? P : NoFields;

/** The payload of each row, by key. */
export type PayloadsOf<R extends RequestRows> = { [K in keyof R]: RowPayload<R[K]> };

/** The type string of each row, by key. */
export type TypesOf<R extends RequestRows> = { readonly [K in keyof R]: R[K]['type'] };

/** A request action: a plain record of the type string and the named fields. */
// A type literal rather than an interface, so it is accepted wherever the store takes an action.
export type RequestAction<P = Record<string, unknown>, T extends string = string> = {
  type: T;
  payload: P;
};

/** A group's workers, one per row, each taking its row's payload. */
export type WorkersOf<R extends RequestRows> = {
  [K in keyof R]: (action: RequestAction<RowPayload<R[K]>, R[K]['type']>) => SagaIterator;
};
