/**
 * The one pattern every request worker follows: set its loading flag, call one service, clear the flag
 * (also when a newer request cancels it), then store the outcome or raise a banner. Workers never let a
 * failure escape, so every watcher keeps serving for the life of the app.
 */
import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, type CallEffect } from 'redux-saga/effects';

import type { ApiReply } from '@/services/types';
import { requestAction, UserSagaAction, type RequestAction } from '@/state/actions';
import { setAlertMessage } from '@/state/alert/slice';
import { labelText, type Labels } from '@/state/content/labels';
import { selectLabelsObject } from '@/state/content/selectors';

import { isFirstPage, pageUpdate, type PageUpdate } from './paging';
import { isRecord } from './values';

/** The warning of a call that got no reply. */
export const TIMEOUT_TEXT = 'Request timed out, please check your network status';

/**
 * The warning of a money-moving request that got no answer: the backend may have carried it out all the
 * same, so the member is sent to the history rather than told to try again.
 */
export const MONEY_UNANSWERED_LABEL = {
  key: 'money_request_unanswered',
  fallback:
    'No answer came in time, and the operation may have gone through. Check the transaction history before you try again.',
} as const;

/**
 * Stored in a message field when a change went through but the backend sent no message, so a screen that
 * waits for the field to turn non-empty still sees the success.
 */
export const DONE_MARKER = 'Success';

/** A setter of a loading flag (`setNetworkCallStatus` and its kin). */
export type FlagSetter = (value: boolean) => Action;

/** How one call ended. */
export type Outcome<T = unknown> =
  /** A reply whose `status` is not false. */
  | { kind: 'success'; reply: ApiReply<T> }
  /** A reply whose `status` is false. */
  | { kind: 'refused'; reply: ApiReply<T> }
  /** No reply: the call failed, or completed without a reply body. `text` is the failure's own text. */
  | { kind: 'failed'; text: string };

/** A text for a banner or a message field: the value when it is a text, "" otherwise. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The reply's `message` as a text ("" when it has none). */
export function messageOf(reply: ApiReply | undefined): string {
  return textOf(reply?.message);
}

/** The message of a successful change, or `DONE_MARKER` when the backend sent none. */
export function doneMessage(reply: ApiReply | undefined): string {
  return messageOf(reply) || DONE_MARKER;
}

/** A "warn" banner request. */
export const warn = (text: unknown): Action => setAlertMessage({ payload: textOf(text), meta: 'warn' });

/** A "success" banner request. */
export const success = (text: unknown): Action => setAlertMessage({ payload: textOf(text), meta: 'success' });

/** The body of a service result, when it is a backend reply (a JSON object); null otherwise. */
export function replyOf<T = unknown>(result: unknown): ApiReply<T> | null {
  if (!isRecord(result) || !isRecord(result.data)) return null;
  return result.data;
}

/** The text a failure carries itself ("" when it has none). */
export function failureOwnText(failure: unknown): string {
  if (failure instanceof Error) return textOf(failure.message);
  return isRecord(failure) ? textOf(failure.message) : '';
}

/** The banner text of a failed call: the fixed warning, or with `own` the failure's own text if it has one. */
export function failureText(outcome: Outcome, own = false): string {
  return (own && outcome.kind === 'failed' && outcome.text) || TIMEOUT_TEXT;
}

/** The first text of the first field whose value is a list holding a text, in the map's order; "" if none. */
export function firstFieldError(error: unknown): string {
  if (!isRecord(error)) return '';
  for (const value of Object.values(error)) {
    if (Array.isArray(value)) {
      const text = value.find((item) => typeof item === 'string' && item !== '');
      if (text) return text;
    }
  }
  return '';
}

/**
 * The banner of a refusal that may carry field errors: what `read` finds in the reply's `error` (by
 * default its first field error), else the reply's message, else the fixed warning. A refusal whose
 * error map holds no readable text (a list, an empty map, a bare text) is therefore never silent.
 */
export function refusalText(
  reply: ApiReply | undefined,
  read: (error: unknown) => string = firstFieldError,
): string {
  return read(reply?.error) || messageOf(reply) || TIMEOUT_TEXT;
}

/** The first text of each field list, by field name; an empty map when there are none. */
export function fieldErrorMap(error: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  if (!isRecord(error)) return map;
  for (const [field, value] of Object.entries(error)) {
    const text = Array.isArray(value)
      ? value.find((item) => typeof item === 'string' && item !== '')
      : undefined;
    if (typeof text === 'string') map[field] = text;
  }
  return map;
}

/** Every text of every field list, in the map's order, one per line; "" if none. */
export function allFieldErrors(error: unknown): string {
  if (!isRecord(error)) return '';
  return Object.values(error)
    .flatMap((value) => (Array.isArray(value) ? value : []))
    .filter((item): item is string => typeof item === 'string' && item !== '')
    .join('\n');
}

const toList = (flags: FlagSetter | readonly FlagSetter[] | undefined): readonly FlagSetter[] =>
  flags === undefined ? [] : typeof flags === 'function' ? [flags] : flags;

// The steps that clear flags in `finally` run as tasks of their own (`yield call(...)`), never spliced in
// with `yield*`: when a cancelled generator yields inside `finally`, a delegating parent would resume
// after the cancellation as if the step had finished, and go on storing and raising banners.

function* serviceTask(effect: CallEffect, setters: readonly FlagSetter[]): SagaIterator<Outcome> {
  for (const setFlag of setters) yield put(setFlag(true));
  let result: unknown;
  try {
    result = yield effect;
  } catch (error) {
    return { kind: 'failed', text: failureOwnText(error) };
  } finally {
    for (const setFlag of setters) yield put(setFlag(false));
  }
  const reply = replyOf(result);
  if (!reply) return { kind: 'failed', text: failureOwnText(result) };
  return reply.status === false ? { kind: 'refused', reply } : { kind: 'success', reply };
}

/**
 * Calls one service through its `call(...)` effect with the given loading flags set, and clears them as
 * soon as the call ends: after a reply, after a failure, and when the worker is cancelled mid-call.
 * Never throws. A result without a reply body (a failure value, nothing, a wrapped failure, a body that is
 * not a JSON object) counts as a failed call.
 */
export function* callService<T = unknown>(
  effect: CallEffect,
  flags?: FlagSetter | readonly FlagSetter[],
): SagaIterator<Outcome<T>> {
  const outcome: Outcome<T> = yield call(serviceTask, effect, toList(flags));
  return outcome;
}

function* flaggedTask<R>(flag: FlagSetter, body: SagaIterator<R>): SagaIterator<R> {
  yield put(flag(true));
  try {
    return yield* body;
  } finally {
    yield put(flag(false));
  }
}

/**
 * Holds a loading flag around a whole worker body rather than around the call alone, for workers that
 * clear their flag only after they have stored the outcome. Cleared also when the worker is cancelled.
 */
export function* whileFlagged<R>(flag: FlagSetter, body: SagaIterator<R>): SagaIterator<R> {
  const result: R = yield call(flaggedTask<R>, flag, body);
  return result;
}

/** What a worker does with each outcome; each step returns the actions to dispatch, in order. */
export interface RequestSteps<T = unknown> {
  /** The loading flag(s) held during the call. */
  flag?: FlagSetter | readonly FlagSetter[];
  /** Actions dispatched before the flag is set (e.g. clearing `networkError`). */
  before?: readonly Action[];
  /** A reply whose `status` is not false. Default: nothing. */
  success?: (reply: ApiReply<T>) => readonly Action[];
  /** A reply whose `status` is false. Default: a "warn" banner with the reply's message. */
  refused?: (reply: ApiReply<T>) => readonly Action[];
  /** A failed call shows the failure's own text (the fixed warning when it has none). Default: fixed. */
  ownFailureText?: boolean;
  /**
   * A money-moving request: a failed call may still have gone through, so it warns so and loads the
   * wallets and the first page of the history again (`afterUnansweredMoney`).
   */
  movesMoney?: boolean;
  /** Raises no banner of its own, whatever the outcome (the reloads after such a warning). */
  quiet?: boolean;
}

/** The default step for a refusal: a "warn" banner with the backend's message. */
export const warnRefusal = (reply: ApiReply): readonly Action[] => [warn(messageOf(reply))];

/** A setter of a text field (a message field or `networkError`). */
export type TextSetter = (text: string) => Action;

/**
 * The success step of a change that a screen watches through a message field: the field gets the reply's
 * message (`DONE_MARKER` when it has none), then a "success" banner shows the message.
 */
export const announceDone =
  (setField: TextSetter) =>
  (reply: ApiReply): readonly Action[] => [setField(doneMessage(reply)), success(messageOf(reply))];

/** The refusal step that keeps the reply's message in a field as well as in the "warn" banner. */
export const keepRefusal =
  (setField: TextSetter) =>
  (reply: ApiReply): readonly Action[] => [setField(messageOf(reply)), warn(messageOf(reply))];

/**
 * What a money-moving request that got no answer leaves behind: the warning that it may have gone
 * through, and fresh loads of the wallets and of the history's first page (every type, every wallet), so
 * a second attempt starts from the real balance.
 */
function* afterUnansweredMoney(): SagaIterator {
  const labels: Labels | null = yield select(selectLabelsObject);
  yield put(warn(labelText(labels, MONEY_UNANSWERED_LABEL.key, MONEY_UNANSWERED_LABEL.fallback)));
  // Quiet, so a reload that fails as well cannot take the warning's place in the one banner slot.
  yield put(requestAction(UserSagaAction.WALLET_DATA, { quiet: true }));
  yield put(
    requestAction(UserSagaAction.TRANSACTION_LIST, { page: 1, type: 'all', walletId: 0, quiet: true }),
  );
}

/**
 * The whole common worker: `before`, flag on, call, flag off, then the step for the outcome. A failed call
 * raises the failure banner and changes nothing else (a money-moving one: `afterUnansweredMoney`).
 * Returns the outcome for workers that do more.
 */
export function* runRequest<T = unknown>(
  effect: CallEffect,
  steps: RequestSteps<T> = {},
): SagaIterator<Outcome<T>> {
  for (const action of steps.before ?? []) yield put(action);
  const outcome: Outcome<T> = yield* callService<T>(effect, steps.flag);
  if (outcome.kind === 'failed' && steps.movesMoney) {
    yield* afterUnansweredMoney();
    return outcome;
  }
  let actions: readonly Action[];
  if (outcome.kind === 'success') actions = steps.success?.(outcome.reply) ?? [];
  else if (outcome.kind === 'refused') actions = (steps.refused ?? warnRefusal)(outcome.reply);
  else actions = [warn(failureText(outcome, steps.ownFailureText))];
  for (const action of actions) if (!(steps.quiet && isBanner(action))) yield put(action);
  return outcome;
}

const isBanner = (action: Action): boolean => action.type === setAlertMessage.type;

/** A paged request: the common worker plus the paging steps. */
export interface PagedSteps<T = unknown> extends Omit<RequestSteps, 'success'> {
  /** The page the request asks for. */
  page: unknown;
  /** The paged setter of the list. */
  setPage: (update: PageUpdate<T>) => Action;
  /** The setter of the list's next-page counter: put back to 1 once any reply to a page-1 request arrives. */
  setNextPage?: (page: number) => Action;
  /** The key of the items inside the page record. */
  listKey: string;
  /** Finds the page record inside the reply's `data` (default: `data` itself). */
  pageOf?: (data: unknown) => unknown;
}

/** Runs one paged request: on success the page goes to the paged setter (page 1 starts the list afresh). */
export function* runPagedRequest<T = unknown>(
  effect: CallEffect,
  steps: PagedSteps<T>,
): SagaIterator<Outcome> {
  const { page, setPage, setNextPage, listKey, pageOf = (data: unknown) => data, ...rest } = steps;
  for (const action of rest.before ?? []) yield put(action);
  const outcome: Outcome = yield* callService(effect, rest.flag);
  if (outcome.kind !== 'failed' && setNextPage && isFirstPage(page)) yield put(setNextPage(1));
  if (outcome.kind === 'success') {
    yield put(setPage(pageUpdate<T>(pageOf(outcome.reply.data), listKey, page)));
  } else if (outcome.kind === 'refused') {
    for (const action of (rest.refused ?? warnRefusal)(outcome.reply)) {
      if (!(rest.quiet && isBanner(action))) yield put(action);
    }
  } else if (!rest.quiet) {
    yield put(warn(failureText(outcome, rest.ownFailureText)));
  }
  return outcome;
}

/** A request worker: takes the request action and runs to its end. */
export type RequestWorker<P = Record<string, unknown>> = (action: RequestAction<P>) => SagaIterator;

/**
 * Keeps a worker's fault inside the worker: an error that escaped would end every watcher of the app.
 * The console gets the request type and the error's name only (never its text, which may quote data).
 */
export function contained<P>(worker: RequestWorker<P>): RequestWorker<P> {
  return function* containedWorker(action) {
    try {
      yield* worker(action);
    } catch (error) {
      console.warn(`[state] ${action.type} failed: ${error instanceof Error ? error.name : typeof error}`);
      yield put(warn(TIMEOUT_TEXT));
    }
  };
}
