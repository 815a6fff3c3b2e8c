/**
 * The one template every backend service is cut from. A row says what differs (method, path, body
 * fields, token, extra headers, failure style); `defineService` turns it into the exported function.
 *
 * A call: read the stored session token (afresh, for stored-token rows), build the body, build the
 * "User-Agent" text (on phones: a browser sends its own), send through `ApiClient`, and complete with the reply whatever its HTTP status.
 * When no reply arrives the row's failure style decides: reject, pass (the failure itself), reply
 * (nothing) or wrap ({error: failure}).
 */
import { AxiosHeaders } from 'axios';

import { ApiClient } from './client';
import { isApiFailure, toApiFailure } from './failure';
import { load, STORAGE } from './storage';
import type { ApiReply, ApiResponse, FailureStyle, ServiceResult, TaggedRecord } from './types';
import { deviceHeaders } from './deviceHeaders';

/** An id, page number or amount as callers hold it. */
export type Id = string | number;

export type Method = 'GET' | 'POST';
/** stored: the token of the stored member record; given: an argument; none: no session token. */
export type TokenKind = 'stored' | 'given' | 'none';
export type Body = Record<string, unknown>;

export interface RequestRow<A extends unknown[]> {
  /** The exported name of the service. */
  name: string;
  method: Method;
  /**
   * The path relative to the API base address: a fixed text, or built from the arguments with `encoded`
   * so every value is percent-encoded.
   */
  path: string | ((...args: A) => string);
  /** POST only: the body fields in order. A field whose value is null or undefined is left out. */
  body?: (...args: A) => Body | Promise<Body>;
  token: TokenKind;
  /** Token kind "given": picks the token out of the arguments. */
  givenToken?: (...args: A) => string | undefined;
  /** Also send "Content-Length", the UTF-8 byte length of the JSON body. */
  contentLength?: boolean;
  /** Headers of this service beyond the common ones. */
  headers?: () => Record<string, string> | Promise<Record<string, string>>;
}

export interface ServiceRow<A extends unknown[], S extends FailureStyle> extends RequestRow<A> {
  failure: S;
}

/**
 * Joins a path from fixed texts and values, percent-encoding every value, so that no value can add a
 * query parameter, cut the request short or walk the path: encoded`package/detail/${id}`.
 */
export function encoded(texts: TemplateStringsArray, ...values: unknown[]): string {
  let out = texts[0];
  for (let i = 0; i < values.length; i += 1) out += encodeValue(values[i]) + texts[i + 1];
  return out;
}

function encodeValue(value: unknown): string {
  const text = String(value);
  // encodeURIComponent keeps "." and "..", which as a whole segment would climb the path.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/** The number of bytes of `text` in UTF-8. */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/** The JSON text of the body, its fields in the row's order, absent values left out. */
export function jsonBody(body: Body): string {
  const present: Body = {};
  for (const [field, value] of Object.entries(body)) {
    if (value !== null && value !== undefined) present[field] = value;
  }
  return JSON.stringify(present);
}

async function storedToken(): Promise<string | undefined> {
  const member = await load<{ token?: unknown }>(STORAGE.USER_OBJECT, true);
  const token = typeof member === 'object' && member !== null ? member.token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

function asReply(data: unknown): ApiReply | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : undefined;
}

/** Sends the row's request. Fails only when no reply arrives (or building the request fails). */
async function send<A extends unknown[]>(row: RequestRow<A>, args: A): Promise<ApiResponse> {
  let token: string | undefined;
  if (row.token === 'stored') token = await storedToken();
  else if (row.token === 'given') token = row.givenToken?.(...args);
  const body = row.method === 'POST' ? jsonBody((await row.body?.(...args)) ?? {}) : undefined;
  const headers: Record<string, string> = {
    accept: 'application/json',
    'Content-Type': 'application/json',
    ...(await deviceHeaders()),
  };
  if (token !== undefined && token !== '') headers.authentication = token;
  if (row.contentLength && body !== undefined) headers['Content-Length'] = String(utf8ByteLength(body));
  Object.assign(headers, await row.headers?.());
  const path = typeof row.path === 'string' ? row.path : row.path(...args);
  const response =
    row.method === 'GET'
      ? await ApiClient.get(path, { headers })
      : await ApiClient.post(path, body, { headers });
  return {
    status: response.status,
    headers: AxiosHeaders.from(response.headers as AxiosHeaders).toJSON(true),
    data: asReply(response.data),
  };
}

function named<F extends (...args: never[]) => unknown>(name: string, fn: F): F {
  Object.defineProperty(fn, 'name', { value: name });
  return fn;
}

/** Builds a service from its row. */
export function defineService<A extends unknown[] = [], S extends FailureStyle = FailureStyle>(
  row: ServiceRow<A, S>,
): (...args: A) => Promise<ServiceResult<S>> {
  return named(row.name, async (...args: A): Promise<ServiceResult<S>> => {
    try {
      return (await send(row, args)) as ServiceResult<S>;
    } catch (error) {
      const failure = toApiFailure(error);
      switch (row.failure) {
        case 'reject':
          throw failure;
        case 'pass':
          return failure as ServiceResult<S>;
        case 'reply':
          // The reply the failure carries; a call that got no reply carries none.
          return undefined as ServiceResult<S>;
        default:
          return { error: failure } as ServiceResult<S>;
      }
    }
  });
}

/**
 * Builds a tagged lookup: it completes with {level: tag, ...every field of the reply's body} (a body
 * field named `level` replaces the tag). A request that gets no reply gives {level: tag, data: []};
 * only a failure outside the request itself (reading the device identity, say) makes it fail.
 */
export function defineTaggedLookup<A extends unknown[] = []>(
  tag: (...args: A) => string,
  row: RequestRow<A>,
): (...args: A) => Promise<TaggedRecord> {
  return named(row.name, async (...args: A): Promise<TaggedRecord> => {
    const level = tag(...args);
    try {
      const reply = await send(row, args);
      return { level, ...reply.data };
    } catch (error) {
      if (!isApiFailure(error)) throw error;
      return { level, data: [] };
    }
  });
}

/**
 * Builds a composite: starts its lookups one after the other without waiting for any answer, then
 * completes with their records in the order they were started, whatever order the answers came in.
 */
export function defineComposite<A extends unknown[] = []>(
  name: string,
  start: (...args: A) => Promise<TaggedRecord>[],
): (...args: A) => Promise<TaggedRecord[]> {
  return named(name, (...args: A) => Promise.all(start(...args)));
}
