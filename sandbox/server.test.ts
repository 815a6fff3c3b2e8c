/** @jest-environment node */
import { DEMO_MEMBER } from './seed';
import { openSandbox, type SandboxClient } from './test-client';

let client: SandboxClient;

beforeAll(async () => {
  client = await openSandbox();
});

afterAll(() => client.close());

beforeEach(async () => {
  // The tests share one server and its default world. The seed test leaves wallets empty there,
  // yet the named-worlds test later expects some, so state must be restored between tests.
  client.reset();
  // Control requests are answered before the server records anything, so this call does not log
  // itself. It empties only the default world's log, since each world keeps its own.
  await client.api('DELETE', '/__sandbox/log');
});

describe('control endpoints', () => {
  it('logs each request with its path below the API, query, headers and body, until cleared', async () => {
    const token = await client.signIn();
    await client.api('GET', `token/all-transactions?type=deposit&page=2&walletId=0`, undefined, token);
    // This address lies outside `/api/`; the server maps it to `reporting/orvt/value` before
    // logging, which is why the expected entry has no leading slash.
    await client.api('GET', '/reporting/orvt/value');

    const log = (await client.api('GET', '/__sandbox/log')).body;
    expect(log.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`)).toEqual([
      'POST login',
      'GET token/all-transactions',
      'GET reporting/orvt/value',
    ]);
    expect(log[0].body).toEqual({ email: DEMO_MEMBER.email, password: DEMO_MEMBER.password });
    // Query values are taken from the URL as text and never converted, so `page=2` arrives as
    // `'2'`.
    expect(log[1].query).toEqual({ type: 'deposit', page: '2', walletId: '0' });
    expect(log[1].headers.authentication).toBe(token);

    await client.api('DELETE', '/__sandbox/log');
    expect((await client.api('GET', '/__sandbox/log')).body).toEqual([]);
  });

  it('switches scenario from a fresh world and forgets the sessions', async () => {
    const token = await client.signIn();
    // Leaves a visible change in the old data, so that reading `Demo` again further down proves
    // the data was rebuilt.
    await client.api('POST', 'profile', { givenName: 'Changed', surname: 'Name' }, token);

    const switched = await client.api('POST', '/__sandbox/scenario', { name: 'email-code' });
    expect(switched.body).toEqual({ ok: true, scenario: 'email-code' });
    expect((await client.api('GET', '/__sandbox/health')).body.scenario).toBe('email-code');
    // Switching clears the session map, so a token issued before the switch is refused.
    expect((await client.api('GET', 'profile', undefined, token)).http).toBe(401);
    expect((await client.api('POST', 'login', DEMO_MEMBER)).body.data.unsubscribe).toBe(1);

    expect((await client.api('POST', '/__sandbox/scenario', { name: 'default' })).http).toBe(200);
    const again = await client.signIn();
    expect((await client.api('GET', 'profile', undefined, again)).body.data.givenName).toBe('Demo');
    // An unknown name is rejected before the state is touched, so the running scenario, data and
    // sessions stay as they were.
    expect((await client.api('POST', '/__sandbox/scenario', { name: 'no-such-scenario' })).http).toBe(404);
  });

  it('replaces one key of the world with a seed', async () => {
    const token = await client.signIn();
    // The value replaces the whole key without merging, and sessions survive, so the token
    // obtained above still works.
    await client.api('POST', '/__sandbox/seed', { key: 'wallets', value: [] });

    expect((await client.api('GET', 'wallet', undefined, token)).body.data).toEqual([]);
  });
});

describe('named worlds', () => {
  it('keeps scenario, sessions, seeds and log apart per world, and forgets a deleted world', async () => {
    const one = client.inWorld('one');
    const two = client.inWorld('two');
    const login = (api: typeof one) => api('POST', 'login', DEMO_MEMBER);
    const oneToken = (await login(one)).body.data.token;
    await one('POST', '/__sandbox/seed', { key: 'wallets', value: [] });
    await two('POST', '/__sandbox/scenario', { name: 'login-refused' });

    expect((await login(two)).body.status).toBe(false);
    expect((await one('GET', 'wallet', undefined, oneToken)).body.data).toEqual([]);
    // Sessions live in each world's own state, so world two does not know a token issued by world
    // one.
    expect((await two('GET', 'wallet', undefined, oneToken)).http).toBe(401);
    expect((await client.api('GET', '/__sandbox/health')).body.scenario).toBe('default');
    expect((await client.api('GET', 'wallet', undefined, await client.signIn())).body.data).not.toEqual([]);
    const paths = async (api: typeof one) =>
      (await api('GET', '/__sandbox/log')).body.map((entry: { path: string }) => entry.path);
    // Seed and scenario calls are absent because control requests are not logged. World two still
    // lists both paths, because a request is recorded before its handler runs, even if it is then
    // refused.
    expect(await paths(one)).toEqual(['login', 'wallet']);
    expect(await paths(two)).toEqual(['login', 'wallet']);

    await one('DELETE', '/__sandbox/world');
    // Asking for the log recreates the deleted world under the same name, with an empty log and no
    // sessions, so the old token fails next.
    expect(await paths(one)).toEqual([]);
    expect((await one('GET', 'wallet', undefined, oneToken)).http).toBe(401);
  });
});

describe('requests as the app sends them', () => {
  it('decodes percent-encoded path parameters and query values', async () => {
    const token = await client.signIn();

    // The escapes spell `3103`. The route matcher splits the path on slashes first and decodes
    // each parameter afterwards.
    const ticket = await client.api('GET', 'support/detail/%33%31%30%33', undefined, token);
    // The plus sign must be sent as `%2B`, because a bare `+` in a query string decodes to a
    // space.
    const lookup = await client.api(
      'GET',
      'v2/charge/lookup?mobile_number=%2B995555123456',
      undefined,
      token,
    );

    expect(ticket.body.data.ticket_id).toBe(3103);
    expect(lookup.body.data).toMatchObject({ mobile_number: '+995555123456', operator_name: 'Magti' });
  });

  it('answers the preflight of the custom headers, and an unknown path with 404', async () => {
    // OPTIONS is answered before the body is read or a world is chosen, so it needs no token.
    const preflight = await client.api('OPTIONS', 'wallet');
    const unknown = await client.api('GET', 'no/such/operation', undefined, await client.signIn());

    expect(preflight.http).toBe(204);
    expect(unknown.http).toBe(404);
  });
});
