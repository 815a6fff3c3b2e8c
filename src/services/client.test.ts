/** @jest-environment node */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { CONFIG } from '@/constants';
import { appRestart } from '@/platform/restart';
import { restartFake } from '@/platform/restart/fake';
import { protectedStoreFake } from '@/platform/secure-storage/fake';
import { storageFake } from '@/platform/storage/fake';
import { closedOrigin, startLoopback, type Loopback } from '@/testing/loopback';

import { ApiClient, configureApiClient, setSessionEndListener } from './client';
import { isApiFailure } from './failure';

/**
 * Runs the HTTP client against a loopback server to check where each path goes, which headers and
 * time-out it carries, what is logged, and how replies, failures, redirects and session-ending
 * 401s come back. A test sets `server.answer`, calls `ApiClient`, then compares the outcome with
 * what `server.seen` recorded. Where a case needs a transport state the server cannot produce, a
 * per-call axios adapter takes the transport's place. The client's addresses, its session-end
 * listener and the storage and restart fakes outlive a single test, so they are set afresh before
 * each one.
 */
let server: Loopback;

beforeAll(async () => {
  server = await startLoopback();
});

afterAll(() => server.close());

beforeEach(() => {
  // The service path is spelled "ovrt/value" and the reporting address "orvt/value". The
  // difference lets the routing test tell a replaced address from a path that was merely joined to
  // a base.
  configureApiClient({
    apiUrl: `${server.origin}/api/`,
    reportingUrl: `${server.origin}/reporting/orvt/value`,
  });
  // Emptied in place because one server serves the whole file; checks such as `seen[0]` or a
  // length of 1 count from the current test.
  server.seen.length = 0;
  server.answer(() => ({ status: 200, body: { status: true, data: {} } }));
  protectedStoreFake.reset();
  storageFake.reset();
  restartFake.reset();
  setSessionEndListener(null);
  // The client logs a line per request and per reply. The spy keeps them off the console, and the
  // diagnostics test reads its recorded calls.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Undoes the console spy and also the `Platform.OS` value that the header test replaces, which
  // would otherwise leak into later tests.
  jest.restoreAllMocks();
});

/** Runs a request through the client with a stand-in transport and returns the config it was given. */
async function configSeenByTransport(
  send: (adapter: (c: InternalAxiosRequestConfig) => never) => Promise<unknown>,
) {
  let seen: InternalAxiosRequestConfig | undefined;
  // The adapter runs after the request interceptors, so it receives the config with the final
  // address, headers and time-out. Throwing ends the call before any socket is opened.
  await send((config) => {
    seen = config;
    throw new AxiosError('stopped', 'ERR_STOPPED', config);
  }).catch(() => undefined);
  // The `catch` above swallows every failure, including one raised before the adapter ran; without
  // this check such a call would return undefined as if it were a config.
  if (!seen) throw new Error('the transport was not reached');
  return seen;
}

describe('where a request goes', () => {
  // Only the exact path goes to the reporting address. A query or a further segment makes it an
  // ordinary path, joined to the API base with its query intact.
  it.each([
    ['ovrt/value', '/reporting/orvt/value'],
    ['ovrt/value?from=app', '/api/ovrt/value?from=app'],
    ['ovrt/value/history', '/api/ovrt/value/history'],
    ['wallet', '/api/wallet'],
    ['token/fees?coinId=4&transactionTypeId=21', '/api/token/fees?coinId=4&transactionTypeId=21'],
  ])('sends %j to %s', async (path, url) => {
    await ApiClient.get(path);
    expect(server.seen.map((r) => r.url)).toEqual([url]);
  });
});

describe('request headers and time-out', () => {
  // Header names are case-insensitive, so both spellings must end up as one header holding the
  // static key. Node lower-cases incoming names, hence `headers.authorization` below.
  it.each(['Authorization', 'authorization'])(
    'sends the static key even when the caller sets %s itself',
    async (name) => {
      await ApiClient.post('login', '{}', {
        headers: { [name]: 'caller-value', 'Content-Type': 'application/json' },
      });
      expect(server.seen[0].headers.authorization).toBe(CONFIG.AUTH_KEY);
    },
  );

  it('uses the 22-second time-out whatever the caller asks for', async () => {
    // The caller's 5 ms is overwritten by the request interceptor. The expected number is written
    // out, so a change to the shared constant fails here.
    const config = await configSeenByTransport((adapter) => ApiClient.get('wallet', { timeout: 5, adapter }));
    expect(config.timeout).toBe(22000);
  });

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s sends User-Agent and Content-Length: %s', async (os, sent) => {
    // The interceptor reads `Platform.OS` on each request, so replacing it after the client has
    // loaded still takes effect. The choice of the fetch adapter was made at load time and is not
    // covered by this test.
    jest.replaceProperty(Platform, 'OS', os);
    const headers = { 'User-Agent': 'id||Orvel', 'Content-Length': '2', authentication: 'tok' };
    const config = await configSeenByTransport((adapter) =>
      ApiClient.post('logout', '{}', { headers, adapter }),
    );
    const sentHeaders = AxiosHeaders.from(config.headers);
    expect(sentHeaders.has('User-Agent')).toBe(sent);
    expect(sentHeaders.has('Content-Length')).toBe(sent);
    expect(sentHeaders.get('authentication')).toBe('tok');
  });
});

describe('replies and failures', () => {
  // The client accepts every status as valid, so error statuses resolve instead of rejecting. The
  // 401 row stays clear of the session-end rule: the request carries no session header and
  // "refused" is not one of the ending messages.
  it.each([200, 401, 404, 500])('hands back a %i reply with its body', async (status) => {
    server.answer(() => ({ status, body: { status: false, message: 'refused' } }));
    const reply = await ApiClient.get('profile');
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual({ status: false, message: 'refused' });
  });

  it('fails with a network failure and no reply when nothing listens', async () => {
    // Only the API address is given; the client merges it over the current pair, and the next
    // `beforeEach` points it back at the running server.
    configureApiClient({ apiUrl: `${await closedOrigin()}/api/` });
    const failure = await ApiClient.get('wallet').catch((error: unknown) => error);
    expect(isApiFailure(failure)).toBe(true);
    expect(failure).toMatchObject({ kind: 'network', code: 'ECONNREFUSED', response: undefined });
  });

  // The first three codes stand in the failure module's time-out and network sets. A code in
  // neither set, such as ERR_BAD_OPTION, falls through to "unknown" but is still kept on the
  // failure.
  it.each([
    ['ECONNABORTED', 'timeout'],
    ['ETIMEDOUT', 'timeout'],
    ['ERR_NETWORK', 'network'],
    ['ERR_BAD_OPTION', 'unknown'],
  ])('maps a transport failure %s to kind %s, keeping nothing of the request', async (code, kind) => {
    const failure = await ApiClient.post('login', '{"password":"hunter2"}', {
      headers: { authentication: 'secret-token' },
      adapter: (config) => Promise.reject(new AxiosError('transport failed', code, config)),
    }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind, code, response: undefined });
    // An axios error carries its config, and with it the headers and body, into its JSON form.
    // Serialising the failure therefore shows whether any of that came along.
    expect(JSON.stringify(failure)).not.toMatch(/hunter2|secret-token|Authorization/i);
    expect(failure).not.toHaveProperty('config');
  });
});

describe('redirects', () => {
  let elsewhere: Loopback;

  beforeAll(async () => {
    elsewhere = await startLoopback();
  });

  afterAll(() => elsewhere.close());

  beforeEach(() => {
    // The outer `beforeEach` empties only the first server's record, so this second one needs its
    // own reset.
    elsewhere.seen.length = 0;
  });

  // With 307 and 308 a following transport would repeat the POST with its body, so here the
  // withdrawal itself would be sent on, not just the session header.
  it.each([301, 302, 303, 307, 308])(
    'a %i to another host is not followed, and the session header never reaches it',
    async (status) => {
      server.answer(() => ({ status, headers: { Location: `${elsewhere.origin}/api/wallet` } }));
      const failure = await ApiClient.post('wallet/withdraw', '{"amount":"5"}', {
        headers: { authentication: 'session-token', 'Content-Type': 'application/json' },
      }).catch((error: unknown) => error);

      expect(failure).toMatchObject({ kind: 'unknown', code: 'ERR_REDIRECT_REFUSED', response: undefined });
      expect(server.seen).toHaveLength(1);
      expect(elsewhere.seen).toEqual([]);
    },
  );

  // What a transport that follows redirects by itself (the phones' networking) or a browser's fetch with
  // redirects off hands back.
  it.each([
    ['a reply from another host', 200, 'http://192.0.2.1/api/wallet'],
    ['the browser opaque redirect', 0, undefined],
  ])('%s goes down the failure path', async (_case, status, responseURL) => {
    // The adapter resolves, so the response interceptor has to turn the reply into a failure. In
    // the first row the status is a plain 200 and only `responseURL` gives the redirect away; in
    // the second, status 0 is enough without any address.
    const failure = await ApiClient.get('wallet', {
      headers: { authentication: 'session-token' },
      adapter: async (config) => ({
        data: { status: true, data: {} },
        status,
        statusText: '',
        headers: {},
        config,
        request: { responseURL },
      }),
    }).catch((error: unknown) => error);
    expect(isApiFailure(failure)).toBe(true);
    expect(failure).toMatchObject({ code: 'ERR_REDIRECT_REFUSED' });
  });

  it('hands back a reply whose final address is the one asked for', async () => {
    // By the time the adapter runs, `config.url` is the full address, so `responseURL` matches it.
    // This guards against refusing every reply that names its final address.
    const reply = await ApiClient.get('wallet', {
      adapter: async (config) => ({
        data: { status: true },
        status: 200,
        statusText: '',
        headers: {},
        config,
        request: { responseURL: config.url },
      }),
    });
    expect(reply.status).toBe(200);
  });
});

describe('diagnostics', () => {
  it('writes method, path without query and status, never keys, tokens, bodies or query values', async () => {
    const log = jest.mocked(console.log);
    await ApiClient.post('login?email=member@example.test', '{"password":"hunter2"}', {
      headers: { authentication: 'secret-token', 'Content-Type': 'application/json' },
    });
    configureApiClient({ apiUrl: `${await closedOrigin()}/api/` });
    await ApiClient.get('displayEmail/token?email=member@example.test').catch(() => undefined);

    const lines = log.mock.calls.map((args) => args.map(String).join(' '));
    // The array fixes number and order as well: a request line, then its outcome, for each call.
    // The patterns end in `$`, so a query left behind the path would not match.
    expect(lines).toEqual([
      expect.stringMatching(/POST login$/),
      expect.stringMatching(/POST login 200$/),
      expect.stringMatching(/GET displayEmail\/token$/),
      expect.stringMatching(/GET displayEmail\/token failed: network \(ECONNREFUSED\)$/),
    ]);
    const everything = lines.join('\n');
    for (const secret of [CONFIG.AUTH_KEY, 'secret-token', 'hunter2', 'member@example.test']) {
      expect(everything).not.toContain(secret);
    }
  });
});

describe('session-end rule', () => {
  const member = JSON.stringify({ token: 'stale-token', userId: 7, pin: 0 });

  // Stores both places that can hold a session token, plus a pin code and a country that are
  // expected to survive the end of the session.
  function storeSession(): void {
    protectedStoreFake.values.set('UserObject', member);
    protectedStoreFake.values.set('authentication', 'stale-token');
    protectedStoreFake.values.set('pincode', '1234');
    storageFake.values.set('selectedCountry', '2');
  }

  // The client ends the session without making the caller wait for it, so tests poll every 5 ms
  // and fail after a second instead of awaiting a promise.
  async function until(check: () => boolean, timeoutMs = 1000): Promise<void> {
    const end = Date.now() + timeoutMs;
    while (!check()) {
      if (Date.now() > end) throw new Error('condition not met in time');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  // These requests carry no session header, so the body message alone makes the 401 qualify.
  it.each(['Invalid token', 'Token invalid or expired', 'Please update your app to latest version'])(
    'a 401 saying %j clears the session, then tells the listener, then restarts 100 ms later',
    async (message) => {
      storeSession();
      const events: string[] = [];
      const at: Record<string, number> = {};
      setSessionEndListener(() => {
        events.push('listener');
        at.listener = Date.now();
        expect(protectedStoreFake.values.has('UserObject')).toBe(false);
        expect(protectedStoreFake.values.has('authentication')).toBe(false);
      });
      jest.mocked(appRestart.restart).mockImplementation(() => {
        events.push('restart');
        at.restart = Date.now();
      });
      server.answer(() => ({ status: 401, body: { status: false, message } }));

      const reply = await ApiClient.get('wallet');
      expect(reply).toMatchObject({ status: 401, data: { message } });
      // The reply arrives before the session has ended: the client first has to wait for the
      // stored session to be read.
      expect(events).toEqual([]);

      await until(() => events.length > 1);
      // Timers may fire a millisecond or two early against Date.now().
      expect(at.restart - at.listener).toBeGreaterThanOrEqual(95);
      expect(events).toEqual(['listener', 'restart']);
      expect(protectedStoreFake.values.get('pincode')).toBe('1234');
      expect(storageFake.values.get('selectedCountry')).toBe('2');
    },
  );

  it.each([
    ['the stored token', 'stale-token'],
    ['the token of the stored member record', 'record-token'],
  ])('any 401 to a request that carried %s ends the session', async (_case, token) => {
    storeSession();
    // Gives the record a different token from the token key, so each row can match only one of the
    // two places. The reply's message is not a session-ending one, which leaves the carried token
    // as the deciding factor.
    protectedStoreFake.values.set('UserObject', JSON.stringify({ token: 'record-token', userId: 7 }));
    const listener = jest.fn();
    setSessionEndListener(listener);
    server.answer(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));

    const reply = await ApiClient.get('wallet', { headers: { authentication: token } });
    expect(reply.status).toBe(401);
    await until(() => jest.mocked(appRestart.restart).mock.calls.length > 0);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(protectedStoreFake.values.has('authentication')).toBe(false);
  });

  // No request here carries a token, so each row lacks one condition: a listed message, a body,
  // status 401, or a stored session.
  it.each([
    ['a 401 with another message', 401, { status: false, message: 'Unauthenticated' }, true],
    ['a 401 without a body', 401, undefined, true],
    ['a 403 with a session-ending message', 403, { status: false, message: 'Invalid token' }, true],
    ['a qualifying 401 when no session is stored', 401, { status: false, message: 'Invalid token' }, false],
  ])('%s changes nothing', async (_case, status, body, withSession) => {
    if (withSession) storeSession();
    const listener = jest.fn();
    setSessionEndListener(listener);
    server.answer(() => ({ status, body }));

    const reply = await ApiClient.get('getLabels?id=1');
    expect(reply.status).toBe(status);
    // Waits longer than the 100 ms restart delay, so a restart that was wrongly scheduled would
    // have happened before the checks.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(listener).not.toHaveBeenCalled();
    expect(appRestart.restart).not.toHaveBeenCalled();
    expect(protectedStoreFake.values.has('authentication')).toBe(withSession);
  });

  // The carried token must equal the stored one and the status must be 401. "earlier-token"
  // matches neither the token key nor the member record, so a late reply to an old session leaves
  // the current one in place.
  it.each([
    ['a 403 to a request that carried the session', 403, 'stale-token', true],
    ['a 401 to a request that carried an earlier session token', 401, 'earlier-token', true],
    ['a 401 to a request that carried a token while no session is stored', 401, 'stale-token', false],
  ])('%s changes nothing', async (_case, status, token, withSession) => {
    if (withSession) storeSession();
    const listener = jest.fn();
    setSessionEndListener(listener);
    server.answer(() => ({ status, body: { message: 'Unauthenticated.' } }));

    const reply = await ApiClient.get('wallet', { headers: { authentication: token } });
    expect(reply.status).toBe(status);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(listener).not.toHaveBeenCalled();
    expect(appRestart.restart).not.toHaveBeenCalled();
    expect(protectedStoreFake.values.has('authentication')).toBe(withSession);
  });
});
