/** @jest-environment node */
// The web build's transport: fetch (Node's own here, with the web build's modules), told not to follow
// redirects, so the session header never travels to the host a redirect names.
import { Platform } from 'react-native';

import { startLoopback, type Loopback } from '@/testing/loopback';

import { ApiClient, configureApiClient } from './client';

let server: Loopback;
let elsewhere: Loopback;

beforeAll(async () => {
  [server, elsewhere] = await Promise.all([startLoopback(), startLoopback()]);
});

afterAll(() => Promise.all([server.close(), elsewhere.close()]));

beforeEach(() => {
  server.seen.length = 0;
  elsewhere.seen.length = 0;
  configureApiClient({ apiUrl: `${server.origin}/api/` });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the web client', () => {
  it('runs on fetch', async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    await ApiClient.get('wallet');
    expect(Platform.OS).toBe('web');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(server.seen.map((request) => request.url)).toEqual(['/api/wallet']);
  });

  it('follows no redirect to another host: the reply is a failure and the other host hears nothing', async () => {
    server.answer(() => ({ status: 307, headers: { Location: `${elsewhere.origin}/api/wallet` } }));
    const failure = await ApiClient.get('wallet', { headers: { authentication: 'session-token' } }).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ kind: 'unknown', code: 'ERR_REDIRECT_REFUSED' });
    expect(server.seen).toHaveLength(1);
    expect(elsewhere.seen).toEqual([]);
  });
});
