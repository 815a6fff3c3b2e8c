/** @jest-environment node */
import { startLoopback, type Loopback } from '@/testing/loopback';

import { checkSponsor } from './sponsorCheck';

// Jest lifts this call above the imports, so `checkSponsor` loads with this fixed key and the
// header test can compare against it.
jest.mock('@/constants', () => ({ CONFIG: { AUTH_KEY: 'test-static-key' } }));

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  // One server serves all the tests; emptying its record in place makes the first entry the
  // current test's own request.
  server.seen.length = 0;
});

/**
 * A function, because the server exists only once `beforeAll` has run.
 */
const api = () => `${server.origin}/api/`;

it('posts the id to verify/referral with the static key and nothing of the session', async () => {
  server.answer(() => ({ body: { status: true, data: { displayName: 'Sponsor Member' } } }));
  await expect(checkSponsor('ORVEL123', api())).resolves.toEqual({
    known: true,
    displayName: 'Sponsor Member',
  });
  const [request] = server.seen;
  expect(request.method).toBe('POST');
  expect(request.url).toBe('/api/verify/referral');
  expect(JSON.parse(request.body)).toEqual({ referral: 'ORVEL123' });
  expect(request.headers.authorization).toBe('test-static-key');
  expect(request.headers.authentication).toBeUndefined();
});

// The `data` record decides, not the `status` flag: the second row has status true and is still
// unknown. The last three rows also show that failures resolve to an answer instead of rejecting.
it.each([
  [
    'a 200 with a record without a name',
    { body: { status: true, data: {} } },
    { known: true, displayName: '' },
  ],
  ['a 200 without data', { body: { status: true, message: 'ok' } }, { known: false }],
  [
    'a 200 with a refusal',
    { body: { status: false, data: null, message: 'Invalid Sponsor ID' } },
    { known: false },
  ],
  ['an HTTP error with a record', { status: 422, body: { data: { displayName: 'x' } } }, { known: false }],
  ['an HTML page', { body: '<html></html>' }, { known: false }],
  ['no reply', { hangUp: true }, { known: false }],
])('%s', async (_case, reply, expected) => {
  server.answer(() => reply);
  await expect(checkSponsor('abcd', api())).resolves.toEqual(expected);
});
