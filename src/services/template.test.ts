/** @jest-environment node */
import { deviceInfo } from '@/platform/device-info/fake';
import { protectedStoreFake } from '@/platform/secure-storage/fake';
import { closedOrigin, startLoopback, type Loopback } from '@/testing/loopback';

import {
  allHelpListService,
  castVoteService,
  coverageService,
  forgetPasswordService,
  getAllLevelReferralServices,
  getCoverages,
  getReferralByIdService,
  getSpinWinner,
  loginService,
  logoutService,
  otpcode,
  ovrtValueService,
  profileService,
  referralLevelService,
  registerService,
  twoFaAuth,
  walletService,
  withdrawPreviewService,
} from './index';
import { ApiClient, configureApiClient } from './client';
import { isApiFailure } from './failure';
import { encoded, utf8ByteLength } from './template';

let server: Loopback;
let apiUrl: string;

beforeAll(async () => {
  server = await startLoopback();
  apiUrl = `${server.origin}/api/`;
});

afterAll(() => server.close());

beforeEach(() => {
  configureApiClient({ apiUrl, reportingUrl: `${server.origin}/reporting/orvt/value` });
  server.seen.length = 0;
  server.answer(() => ({ status: 200, body: { status: true, data: {} } }));
  protectedStoreFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function goOffline(): Promise<void> {
  const origin = await closedOrigin();
  configureApiClient({ apiUrl: `${origin}/api/`, reportingUrl: `${origin}/reporting/orvt/value` });
}

describe('path values', () => {
  it.each([
    ['+995 555', 'lookup?n=%2B995%20555'],
    ['a&b=c', 'lookup?n=a%26b%3Dc'],
    ['../admin#x', 'lookup?n=..%2Fadmin%23x'],
    [42, 'lookup?n=42'],
  ])('encodes %p into its query slot', (value, path) => {
    expect(encoded`lookup?n=${value}`).toBe(path);
  });

  it.each([
    ['..', 'package/detail/%2E%2E'],
    ['.', 'package/detail/%2E'],
    ['../refund/7', 'package/detail/..%2Frefund%2F7'],
    ['v1.2', 'package/detail/v1.2'],
  ])('keeps %p inside its path segment', (value, path) => {
    expect(encoded`package/detail/${value}`).toBe(path);
  });
});

describe('request headers', () => {
  it('sends the JSON headers and the device identity text', async () => {
    await walletService();
    expect(server.seen[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'user-agent': 'fake-device-id||Orvel 1.0.0 (IOS); iOS 18.0; Apple iPhone15,2',
    });
  });

  it('reads the stored token afresh for every call', async () => {
    protectedStoreFake.values.set('UserObject', JSON.stringify({ token: 'first' }));
    await walletService();
    protectedStoreFake.values.set('UserObject', JSON.stringify({ token: 'second' }));
    await walletService();
    protectedStoreFake.values.delete('UserObject');
    await walletService();
    expect(server.seen.map((r) => r.headers.authentication)).toEqual(['first', 'second', undefined]);
  });

  it.each([
    ['no member record', undefined],
    ['a record without a token', '{"userId":3}'],
    ['a record that is not JSON', '{"token":'],
  ])('still sends the request, without a token, with %s stored', async (_case, stored) => {
    if (stored !== undefined) protectedStoreFake.values.set('UserObject', stored);
    server.answer(() => ({ status: 401, body: { status: false, message: 'Unauthenticated' } }));
    const result = await walletService();
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0].headers).not.toHaveProperty('authentication');
    expect(result).toMatchObject({ status: 401, data: { status: false, message: 'Unauthenticated' } });
  });

  it.each([
    ['loginService', () => loginService('zoë@x.test', 'pässwörd✓😀'), true],
    ['otpcode', () => otpcode('tök', '1'), true],
    ['twoFaAuth', () => twoFaAuth('tök', '1'), true],
    ['logoutService', () => logoutService('tok'), true],
    ['registerService', () => registerService('zoë@x.test', 'p', 'p'), false],
  ])('%s sets Content-Length to the UTF-8 bytes of its body: %s', async (_name, call, sets) => {
    const post = jest.spyOn(ApiClient, 'post');
    await call();
    const [, body, options] = post.mock.calls[0];
    const headers = options?.headers as Record<string, string>;
    expect(headers['Content-Length']).toBe(
      sets ? String(Buffer.byteLength(body as string, 'utf8')) : undefined,
    );
    expect(server.seen[0].body).toBe(body);
  });

  it('logs out with the empty object, "Content-Length" 2 and the given token, not the stored one', async () => {
    protectedStoreFake.values.set('UserObject', JSON.stringify({ token: 'stored' }));
    await logoutService('given');
    expect(server.seen[0]).toMatchObject({
      body: '{}',
      headers: { 'content-length': '2', authentication: 'given' },
    });
  });

  it('asks the token value with the app version and without a session token', async () => {
    protectedStoreFake.values.set('UserObject', JSON.stringify({ token: 'stored' }));
    await ovrtValueService();
    expect(server.seen[0].url).toBe('/reporting/orvt/value');
    expect(server.seen[0].headers['app-version']).toBe('1.0.0');
    expect(server.seen[0].headers).not.toHaveProperty('authentication');
  });
});

describe('UTF-8 byte length', () => {
  it.each(['', '{"a":1}', 'pässwörd', 'ключ', '日本語', '😀👍🏽', '\u{10FFFF}'])(
    'counts %j as UTF-8 does',
    (text) => {
      expect(utf8ByteLength(text)).toBe(Buffer.byteLength(text, 'utf8'));
    },
  );
});

describe('failure styles', () => {
  const refused = { status: false, message: 'Not allowed' };

  it.each([
    ['reject', registerService],
    ['reject', profileService],
    ['pass', logoutService],
    ['pass', getSpinWinner],
    ['reply', forgetPasswordService],
    ['reply', castVoteService],
    ['wrap', getReferralByIdService],
    ['wrap', allHelpListService],
  ] as const)('a %s service hands back an HTTP error reply as the reply (%p)', async (_style, service) => {
    server.answer(() => ({ status: 500, body: refused }));
    await expect((service as () => Promise<unknown>)()).resolves.toMatchObject({
      status: 500,
      data: refused,
    });
  });

  it('hands back a reply whose body is not a JSON object without `data`', async () => {
    server.answer(() => ({ status: 502, body: '<html>Bad gateway</html>' }));
    const result = await withdrawPreviewService('USDT', '0x1', '1');
    expect(result).toEqual({ status: 502, headers: expect.any(Object) });
    expect(result).not.toHaveProperty('data.status');
  });

  describe('with the network down', () => {
    beforeEach(goOffline);

    it.each([
      ['registerService', () => registerService('a@x.test', 'p', 'p')],
      ['profileService', () => profileService()],
      ['ovrtValueService', () => ovrtValueService()],
    ])('%s (reject) fails with the network failure', async (_name, call) => {
      const failure = await call().then(
        () => 'completed',
        (error: unknown) => error,
      );
      expect(isApiFailure(failure) && failure.kind).toBe('network');
    });

    it.each([
      ['logoutService', () => logoutService('tok')],
      ['getSpinWinner', () => getSpinWinner()],
      ['walletService', () => walletService()],
    ])('%s (pass) completes with the failure itself', async (_name, call) => {
      const result = await call();
      expect(isApiFailure(result)).toBe(true);
      expect(result).toMatchObject({ kind: 'network', response: undefined });
    });

    it.each([
      ['forgetPasswordService', () => forgetPasswordService('a@x.test')],
      ['castVoteService', () => castVoteService(1, '0x1', 1, '')],
      ['withdrawPreviewService', () => withdrawPreviewService('USDT', '0x1', '1')],
    ])('%s (reply) completes with nothing', async (_name, call) => {
      await expect(call()).resolves.toBeUndefined();
    });

    it.each([
      ['getReferralByIdService', () => getReferralByIdService('S1')],
      ['allHelpListService', () => allHelpListService()],
    ])('%s (wrap) completes with {error: failure}', async (_name, call) => {
      const result = (await call()) as { error: unknown };
      expect(Object.keys(result)).toEqual(['error']);
      expect(isApiFailure(result.error)).toBe(true);
    });

    it('gives empty tagged records from the coverage and five-level composites', async () => {
      await expect(coverageService('GE')).resolves.toEqual([
        { level: 'countries', data: [] },
        { level: 'current-country', data: [] },
      ]);
      await expect(getAllLevelReferralServices()).resolves.toEqual(
        [1, 2, 3, 4, 5].map((level) => ({ level: `MyReferralLevel${level}`, data: [] })),
      );
    });
  });

  it('completes a pass service with the failure when the device identity cannot be read', async () => {
    deviceInfo.getUniqueId.mockRejectedValueOnce(new Error('no id'));
    const result = await walletService();
    expect(isApiFailure(result)).toBe(true);
    expect(server.seen).toHaveLength(0);
  });
});

describe('tagged lookups and composites', () => {
  it('puts the tag first and copies the body after it; a body field `level` replaces the tag', async () => {
    server.answer((request) =>
      request.url.endsWith('/5')
        ? { body: { level: 'from-body', status: true, data: [{ id: 1 }] } }
        : { body: { status: true, message: 'ok', data: [{ id: 2 }] } },
    );
    await expect(referralLevelService(2)).resolves.toEqual({
      level: 'MyReferralLevel2',
      status: true,
      message: 'ok',
      data: [{ id: 2 }],
    });
    await expect(referralLevelService(5)).resolves.toEqual({
      level: 'from-body',
      status: true,
      data: [{ id: 1 }],
    });
  });

  it('keeps level order when the later levels answer first, and one failing level stays empty', async () => {
    server.answer((request) => {
      const level = Number(request.url.split('/').pop());
      if (level === 3) return { hangUp: true };
      return { body: { status: true, data: [level] }, delayMs: (6 - level) * 15 };
    });
    const records = await getAllLevelReferralServices();
    expect(records.map((r) => r.level)).toEqual([1, 2, 3, 4, 5].map((l) => `MyReferralLevel${l}`));
    expect(records.map((r) => r.data)).toEqual([[1], [2], [], [4], [5]]);
    expect(records[2]).not.toHaveProperty('status');
  });

  it('gives the countries record first even when the current country answers first, whatever code it is given', async () => {
    server.answer((request) =>
      request.url.endsWith('/current-country')
        ? { body: { status: true, data: { iso: 'GE' } } }
        : { body: { status: true, data: [{ iso: 'GE' }] }, delayMs: 40 },
    );
    for (const code of ['-', 'US']) {
      await expect(coverageService(code)).resolves.toEqual([
        { level: 'countries', status: true, data: [{ iso: 'GE' }] },
        { level: 'current-country', status: true, data: { iso: 'GE' } },
      ]);
    }
  });

  it('fails a composite when a lookup fails outside its request', async () => {
    deviceInfo.getUniqueId.mockRejectedValueOnce(new Error('no id'));
    await expect(coverageService()).rejects.toThrow('no id');
  });

  it('tags a coverage lookup and sends no session token even when one is stored', async () => {
    protectedStoreFake.values.set('UserObject', JSON.stringify({ token: 'stored' }));
    await expect(getCoverages('-')).resolves.toMatchObject({ level: 'coverage' });
    expect(server.seen[0].headers).not.toHaveProperty('authentication');
  });
});
