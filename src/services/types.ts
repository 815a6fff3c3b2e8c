/**
 * Shapes shared by the HTTP client, the service template and every caller of the catalogue.
 */
import type { ApiFailure } from './failure';

export type { ApiFailure, ApiFailureKind } from './failure';

/** The body of every backend reply. Callers test `status` for false; true or absent is success. */
export interface ApiReply<T = unknown> {
  status?: boolean;
  /** A text meant for the member (workers show it as a banner). */
  message?: string;
  /** The operation's result: a record, a list or a page. */
  data?: T;
  /** Validation failures of the request's fields, field name to messages. */
  error?: Record<string, string[]>;
  /** Present with some refusals; 301 marks a withdrawal preview to be shown as a transfer preview. */
  code?: number;
}

/**
 * The `data` of a paged answer: the page's items under a list key that each caller names
 * (`transactions`, `notification`, ...), with the size of the whole list and of one page.
 */
export type PageReply<K extends string = string, T = unknown> = { [P in K]?: T[] } & {
  total?: number | string;
  per_page?: number | string;
};

/** A reply as the services hand it back: any HTTP status, the body when it is a JSON object. */
export interface ApiResponse<T = unknown> {
  /** The HTTP status (200, 401, 500 ...). Callers read the outcome from `data.status`, not from here. */
  status: number;
  headers: Record<string, string>;
  /** The backend's body; absent when the body was empty or not a JSON object. */
  data?: ApiReply<T>;
}

/** What a service of failure style "wrap" completes with when no reply arrived. */
export interface WrappedFailure {
  error: ApiFailure;
}

/** How a service completes when the client fails (no reply arrived). */
export type FailureStyle = 'reject' | 'pass' | 'reply' | 'wrap';

/**
 * A tagged lookup's result: `level` (its tag) and then every field of the reply's body. After a failed
 * request: the tag, an empty `data` list and no `status`.
 */
export interface TaggedRecord extends ApiReply {
  level: string;
  [field: string]: unknown;
}

/** What a service completes with, by its failure style. */
export type ServiceResult<S extends FailureStyle, T = unknown> = S extends 'reject'
  ? ApiResponse<T>
  : S extends 'pass'
    ? ApiResponse<T> | ApiFailure
    : S extends 'reply'
      ? ApiResponse<T> | undefined
      : ApiResponse<T> | WrappedFailure;
