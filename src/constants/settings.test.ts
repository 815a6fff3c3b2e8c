/*
 * Checks which settings a release build refuses and how addresses are split and compared. The
 * release rows change one or two fields of a passing set of settings, so any refusal comes from
 * the change; the address tables feed the two functions those checks and other callers rest on.
 */
import { addressOrigin, sameOrigin } from './address';
import { checkReleaseSettings, releaseRefusals, Settings, type ReleaseChecked } from './settings';

/**
 * Passes each release check as it stands. Keep it so: a field that failed here would add its line
 * to every row below.
 */
const secured: ReleaseChecked = {
  apiUrl: 'https://api.example.com/api/',
  reportingUrl: 'https://report.example.com/orvt/value',
  socketUrl: 'wss://live.example.com',
  snapshotHubUrl: 'https://hub.example.com/',
  snapshotScoreUrl: 'https://score.example.com/api/scores',
  authKey: 'cmVsZWFzZS1rZXktb2YtdGhlLXByb2R1Y3Rpb24tYnVpbGQ=',
  applockPassphrase: 'release pass-phrase',
};

describe('the release build', () => {
  // Each row is a case name, the changed fields and the exact refusals. Where two are expected,
  // they stand in the order `releaseRefusals` checks them: addresses first, then key and
  // pass-phrase.
  it.each([
    ['https and wss addresses with keys of their own', {}, []],
    [
      'loopback addresses over http',
      { apiUrl: 'http://127.0.0.1:4010/api/', socketUrl: 'http://localhost:4010' },
      [],
    ],
    ['an https socket address', { socketUrl: 'https://live.example.com' }, []],
    [
      'an API address over http',
      { apiUrl: 'http://api.example.com/api/' },
      ['EXPO_PUBLIC_API_URL is not https'],
    ],
    [
      'a socket address over ws',
      { socketUrl: 'ws://live.example.com' },
      ['EXPO_PUBLIC_SOCKET_URL is not https or wss'],
    ],
    [
      'a hub and a score address over http',
      { snapshotHubUrl: 'http://hub.example.com/', snapshotScoreUrl: 'http://score.example.com/' },
      ['EXPO_PUBLIC_SNAPSHOT_HUB_URL is not https', 'EXPO_PUBLIC_SNAPSHOT_SCORE_URL is not https'],
    ],
    [
      'a host that only starts like loopback',
      { reportingUrl: 'http://127.0.0.1.example.com/orvt/value' },
      ['EXPO_PUBLIC_REPORTING_URL is not https'],
    ],
    ['an address that is not one', { apiUrl: 'api.example.com' }, ['EXPO_PUBLIC_API_URL is not https']],
    [
      "the sandbox's key and pass-phrase",
      { authKey: Settings.authKey, applockPassphrase: Settings.applockPassphrase },
      [
        'EXPO_PUBLIC_AUTH_KEY is the sandbox key',
        'EXPO_PUBLIC_APPLOCK_PASSPHRASE is the sandbox pass-phrase',
      ],
    ],
  ] as const)('with %s refuses %j', (_case, change, refused) => {
    expect(releaseRefusals({ ...secured, ...change })).toEqual(refused);
  });

  it('stops the start on a refused setting, naming it but never its value', () => {
    const start = () => checkReleaseSettings({ ...secured, authKey: Settings.authKey, release: true });
    // Proves that it throws at all; the next check alone would also pass if nothing were thrown.
    expect(start).toThrow(/EXPO_PUBLIC_AUTH_KEY/);
    expect(start).not.toThrow(Settings.authKey);
    expect(() => checkReleaseSettings({ ...secured, release: true })).not.toThrow();
  });

  it("lets any other build start on the sandbox's defaults", () => {
    expect(Settings.release).toBe(false);
    expect(() => checkReleaseSettings()).not.toThrow();
    // The default addresses are all on loopback and pass over http, which leaves the sandbox's key
    // and its pass-phrase: two lines. This holds only while the tests run without variables
    // overriding them.
    expect(releaseRefusals(Settings)).toHaveLength(2);
  });
});

describe('address origins', () => {
  it.each([
    ['https://API.example.com/api/', { scheme: 'https', hostname: 'api.example.com', port: '443' }],
    ['http://user:pw@127.0.0.1:4010/x?y#z', { scheme: 'http', hostname: '127.0.0.1', port: '4010' }],
    ['wss://[::1]:9/socket', { scheme: 'wss', hostname: '[::1]', port: '9' }],
    ['/api/wallet', null],
    ['https://', null],
    [undefined, null],
  ])('reads %p as %p', (address, origin) => {
    expect(addressOrigin(address)).toEqual(origin);
  });

  // In the first row the filled-in 443 equals the written one. In the last, the host is compared
  // whole, so a shared beginning is not enough.
  it.each([
    ['https://a.example.com/x', 'https://a.example.com:443/y', true],
    ['http://127.0.0.1:4010/api/wallet', 'http://127.0.0.1:4011/api/wallet', false],
    ['https://a.example.com/', 'http://a.example.com/', false],
    ['https://a.example.com/', 'https://a.example.com.evil.test/', false],
  ])('%s and %s share an origin: %p', (a, b, same) => {
    expect(sameOrigin(a, b)).toBe(same);
  });
});
