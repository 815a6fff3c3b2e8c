/*
 * Runs request workers in a real store with saga middleware, while a mock stands in for the
 * service. A test dispatches a request, lets the pending promises settle, then reads the fixture
 * slice and the banner: the slice shows what was stored and which flags are still on, the banner
 * what the user is told. The same worker runs under take-latest or the guarded rule, so cancelling
 * and dropping are tested with identical code. The text helpers are checked at the end without a
 * store.
 */
import { combineReducers, configureStore, createSlice, Tuple, type PayloadAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, takeLatest, takeLeading } from 'redux-saga/effects';

import type { ApiReply } from '@/services/types';
import type { RequestAction } from '@/state/actions';
import type { TakeRule } from '@/state/shared/requestRows';
import { alertReducer } from '@/state/alert/slice';
import { answer, deferred, settle } from '@/testing/catalogueMock';

import {
  allFieldErrors,
  DONE_MARKER,
  refusalText,
  doneMessage,
  firstFieldError,
  runRequest,
  TIMEOUT_TEXT,
  contained,
} from './request';

// A small feature slice with two loading flags, as some real slices have.
const fixture = createSlice({
  name: 'fixture',
  initialState: { value: null as unknown, loading: false, loadingOther: false },
  reducers: {
    // The value starts as null and is written by the success step alone, so null after a request
    // means that nothing was stored.
    setValue(state, action: PayloadAction<unknown>) {
      state.value = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setLoadingOther(state, action: PayloadAction<boolean>) {
      state.loadingOther = action.payload;
    },
  },
});
const { setValue, setLoading, setLoadingOther } = fixture.actions;

/**
 * Shared by both workers of the fixture; each test sets its answers before it dispatches.
 */
const service = jest.fn();

type Payload = { id?: number; other?: boolean; own?: boolean };

/**
 * The payload picks the flag, so two requests of the same type can hold different flags.
 * `call(service, id)` only describes the call; the service runs once the middleware handles that
 * effect.
 */
function* fixtureWorker(action: RequestAction<Payload>): SagaIterator {
  const { id, other, own } = action.payload;
  yield* runRequest<string>(call(service, id), {
    flag: other ? setLoadingOther : setLoading,
    ownFailureText: own,
    success: (reply) => [setValue(reply.data)],
  });
}

/**
 * Gives each test a store and watchers of its own, so no flag, banner or running worker carries
 * over.
 */
function makeStore(rule: TakeRule = 'latest') {
  const effects = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ fixture: fixture.reducer, alertReducer }),
    // Takes the place of the toolkit's default middleware, leaving the saga middleware alone in
    // the chain.
    middleware: () => new Tuple(effects),
  });
  // The saga can only be run after `configureStore` has mounted the middleware; redux-saga throws
  // otherwise.
  effects.run(function* root() {
    const take = rule === 'guarded' ? takeLeading : takeLatest;
    yield take('load', contained(fixtureWorker));
    yield take(
      'boom',
      contained(function* broken() {
        // The fault comes after a successful call, so it is an error of the worker itself, which
        // `runRequest` would not turn into a failed outcome. Only `contained` catches it.
        yield call(service);
        throw new TypeError('unexpected');
      }),
    );
  });
  // The payload defaults to an empty record because the worker destructures it.
  const send = (payload: Payload = {}, type = 'load') => store.dispatch({ type, payload });
  return { store, send };
}

const banner = (store: ReturnType<typeof makeStore>['store']) => {
  const { alertMessage, alertType } = store.getState().alertReducer;
  return { alertMessage, alertType };
};

// Resetting also drops unused one-time answers, which would otherwise be served to the next test.
beforeEach(() => service.mockReset());

describe('the common worker', () => {
  // Only a `status` of exactly false is a refusal, so a reply without one is stored. The refusal
  // carries data as well, and the null shows that its data is ignored.
  it.each([
    [
      'a reply with status true',
      answer({ status: true, data: 'stored' }),
      'stored',
      { alertMessage: '', alertType: '' },
    ],
    ['a reply without status', answer({ data: 'stored' }), 'stored', { alertMessage: '', alertType: '' }],
    [
      'a refusal',
      answer({ status: false, message: 'No way', data: 'x' }, 422),
      null,
      { alertMessage: 'No way', alertType: 'warn' },
    ],
  ])('%s: stores or warns, and the flag ends false', async (_label, result, stored, shown) => {
    service.mockResolvedValue(result);
    const { store, send } = makeStore();
    send();
    // Checked before anything is awaited: the worker runs synchronously within the dispatch until
    // it waits for the service.
    expect(store.getState().fixture.loading).toBe(true);
    await settle();
    expect(store.getState().fixture).toEqual({ value: stored, loading: false, loadingOther: false });
    expect(banner(store)).toEqual(shown);
  });

  // The last column is the banner when the worker asks for the failure's own text. A wrapped
  // failure has no message at its top level, so the text inside `error` is not found and the fixed
  // warning is used, as for an empty text.
  it.each([
    [
      'a rejected call',
      () => Promise.reject(new Error('timeout of 22000ms exceeded')),
      'timeout of 22000ms exceeded',
    ],
    [
      'a failure value passed back',
      () => Promise.resolve(Object.assign(new Error('Network Error'), { kind: 'network' })),
      'Network Error',
    ],
    ['nothing passed back', () => Promise.resolve(undefined), TIMEOUT_TEXT],
    ['a wrapped failure', () => Promise.resolve({ error: new Error('Network Error') }), TIMEOUT_TEXT],
    [
      'a body that is not a JSON object',
      () => Promise.resolve(answer('<html>502</html>', 502)),
      TIMEOUT_TEXT,
    ],
    ['a failure with an empty text', () => Promise.reject(new Error('')), TIMEOUT_TEXT],
  ])('%s takes the failure path: flag false, nothing stored', async (_label, outcome, ownText) => {
    // The outcomes are functions, so a rejected promise comes into being when the service is
    // called and not while the table is built, where nothing would handle it.
    service.mockImplementation(outcome);
    const { store, send } = makeStore();
    send();
    await settle();
    expect(store.getState().fixture).toEqual({ value: null, loading: false, loadingOther: false });
    expect(banner(store)).toEqual({ alertMessage: TIMEOUT_TEXT, alertType: 'warn' });

    // The same failure again, now with `ownFailureText` on; only the banner's text may differ.
    send({ own: true });
    await settle();
    expect(banner(store)).toEqual({ alertMessage: ownText, alertType: 'warn' });
  });

  it('keeps serving after a failure', async () => {
    service.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(answer({ data: 'back' }));
    const { store, send } = makeStore();
    send();
    await settle();
    send();
    await settle();
    expect(store.getState().fixture.value).toBe('back');
  });

  it('keeps serving after a worker fault, with a warning instead of a dead app', async () => {
    // `contained` logs the fault, and the spy keeps that line out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.mockResolvedValue(answer({ data: 'fine' }));
    const { store, send } = makeStore();
    send({}, 'boom');
    await settle();
    expect(banner(store)).toEqual({ alertMessage: TIMEOUT_TEXT, alertType: 'warn' });
    // The watcher of `load` shares a root with the broken worker, so an escaped error would have
    // ended it too and this request would go unanswered.
    send();
    await settle();
    expect(store.getState().fixture.value).toBe('fine');
  });
});

describe('take-latest', () => {
  it('lets only the newer of two requests store and banner, even when the older answers last', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    service.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store, send } = makeStore();
    // The second dispatch cancels the worker waiting on `first`, whose late refusal then finds
    // nobody: without the cancellation it would raise the banner "first".
    send({ id: 1 });
    send({ id: 2 });
    second.resolve(answer({ data: 'second' }));
    await settle();
    first.resolve(answer({ status: false, message: 'first', data: 'first' }));
    await settle();
    expect(store.getState().fixture).toEqual({ value: 'second', loading: false, loadingOther: false });
    expect(banner(store).alertMessage).toBe('');
  });

  it('clears the flag a cancelled worker set, when the newer one holds another', async () => {
    const never = deferred<unknown>();
    // Neither promise ever settles, so `loadingOther` can only be cleared by the cancellation,
    // through the `finally` of the call, and `loading` stays true for the newer request.
    service.mockReturnValueOnce(never.promise).mockReturnValueOnce(deferred<unknown>().promise);
    const { store, send } = makeStore();
    send({ other: true });
    expect(store.getState().fixture.loadingOther).toBe(true);
    send();
    await settle();
    expect(store.getState().fixture).toMatchObject({ loading: true, loadingOther: false });
  });
});

describe('guarded money-moving requests', () => {
  // The guarded rule takes no request while its worker runs, and it keeps none for later. Request
  // 2 is lost, and request 3 makes the second call, as the last assertion shows by its argument.
  it('drops a second request while the first is under way, and serves the next one after it', async () => {
    const first = deferred<unknown>();
    service.mockReturnValueOnce(first.promise).mockResolvedValue(answer({ data: 'again' }));
    const { store, send } = makeStore('guarded');
    send({ id: 1 });
    send({ id: 2 });
    expect(service).toHaveBeenCalledTimes(1);
    first.resolve(answer({ data: 'once' }));
    await settle();
    expect(store.getState().fixture.value).toBe('once');
    send({ id: 3 });
    await settle();
    expect(service).toHaveBeenCalledTimes(2);
    expect(service).toHaveBeenLastCalledWith(3);
  });
});

describe('reply texts', () => {
  // Values that are not lists, empty lists and items that are not texts are skipped. In the second
  // row `a` and `b` give nothing, so the first text comes from `c`, and the full reading joins the
  // texts of `c` and `d` by line breaks.
  it.each([
    [{ email: ['The email is taken.'] }, 'The email is taken.', 'The email is taken.'],
    [{ a: 'not a list', b: [], c: ['first', 'second'], d: ['third'] }, 'first', 'first\nsecond\nthird'],
    [{ a: 'nothing', b: [3] }, '', ''],
    [undefined, '', ''],
  ])('field errors %j: first %p, all %p', (error, first, all) => {
    expect(firstFieldError(error)).toBe(first);
    expect(allFieldErrors(error)).toBe(all);
  });

  // The sources are tried in turn: field errors, then the message, then the fixed warning. A
  // message of 3 is not a text and reads as empty, so that row ends at the warning.
  it.each([
    [{ message: 'Invalid', error: { email: ['Taken.'] } }, 'Taken.', 'Taken.'],
    [{ message: 'Invalid', error: [] }, 'Invalid', 'Invalid'],
    [{ message: 'Invalid', error: {} }, 'Invalid', 'Invalid'],
    [{ message: 'Invalid', error: 'a text outside a list' }, 'Invalid', 'Invalid'],
    [{ message: 'Invalid', error: { email: 'not a list' } }, 'Invalid', 'Invalid'],
    [{ message: '', error: { email: [] } }, TIMEOUT_TEXT, TIMEOUT_TEXT],
    [{ message: 3 }, TIMEOUT_TEXT, TIMEOUT_TEXT],
    [undefined, TIMEOUT_TEXT, TIMEOUT_TEXT],
  ])('a refusal %j is never silent: first %p, all %p', (body, first, all) => {
    // Replies as the backend may send them, whatever their declared shape.
    const reply = body as ApiReply | undefined;
    expect(refusalText(reply)).toBe(first);
    expect(refusalText(reply, allFieldErrors)).toBe(all);
  });

  // An empty message and a missing one both give the marker, so the result is never an empty text.
  it('marks a success that came without a message', () => {
    expect(doneMessage({ message: 'Saved' })).toBe('Saved');
    expect(doneMessage({ message: '' })).toBe(DONE_MARKER);
    expect(doneMessage({})).toBe(DONE_MARKER);
  });
});
