/** @jest-environment node */
import CryptoJS from 'crypto-js';

import { DEMO_CODES, DEMO_MEMBER, DEMO_MEMBERS, SANDBOX_APPLOCK_PASSPHRASE, TOKEN_PREFIX } from './seed';
import { sandboxForFile } from './test-client';

/**
 * Drives the sandbox's account operations over HTTP and checks the replies: password sign-in and
 * its second steps, the app-lock PIN, sponsor check, registration, recovery, account deletion and
 * the 401 answers. One client serves the whole file; its hooks put the sandbox back on the default
 * world before each test, so a test may change members and sessions freely. Requests go through
 * the server, while some checks read or write `client.sandbox.state` directly, which works because
 * the sandbox runs in the test's own process.
 */
const client = sandboxForFile();

/**
 * Answers the raw reply, so a refused sign-in can be examined; `client.signIn` throws on one
 * instead.
 */
const login = (email: string, password: string = DEMO_MEMBER.password) =>
  client.api('POST', 'login', { email, password });

describe('password sign-in', () => {
  it.each([
    ['default', DEMO_MEMBER.email, DEMO_MEMBER.password, 'session'],
    ['default', DEMO_MEMBERS.emailCode.email, DEMO_MEMBER.password, 'email-code'],
    ['default', DEMO_MEMBERS.authenticator.email, DEMO_MEMBER.password, 'authenticator'],
    ['default', DEMO_MEMBER.email, 'wrong-password', 'refused'],
    ['default', 'nobody@orvel.test', DEMO_MEMBER.password, 'refused'],
    ['email-code', DEMO_MEMBER.email, DEMO_MEMBER.password, 'email-code'],
    ['authenticator', DEMO_MEMBER.email, DEMO_MEMBER.password, 'authenticator'],
    ['login-refused', DEMO_MEMBER.email, DEMO_MEMBER.password, 'refused'],
  ])('in "%s", %s with %s gets %s', async (scenario, email, password, outcome) => {
    // Has to come before the sign-in, because a reset starts from a fresh world. A misspelt
    // scenario name throws here rather than quietly testing the default one.
    client.reset(scenario);
    const { http, body } = await login(email, password);

    // Refusals and pending second steps also come with HTTP 200; the outcome is told by the body
    // alone.
    expect(http).toBe(200);
    if (outcome === 'session') {
      expect(body).toMatchObject({ status: true, data: { userId: expect.any(Number), pin: 0 } });
      expect(body.data.token.startsWith(TOKEN_PREFIX)).toBe(true);
      expect(client.sandbox.state.sessions.get(body.data.token)).toBe(email);
    } else if (outcome === 'email-code') {
      // The e-mail step's ticket sits under `token`, the same key a finished sign-in uses for its
      // session token. What tells the two apart is `status` being false together with
      // `unsubscribe: 1`.
      expect(body).toMatchObject({ status: false, data: { unsubscribe: 1, token: expect.any(String) } });
      expect(body.message).not.toBe('');
    } else if (outcome === 'authenticator') {
      expect(body).toMatchObject({ status: false, data: { google2fa: 1, g2fa_token: expect.any(String) } });
      expect(body.message).not.toBe('');
    } else {
      expect(body).toMatchObject({ status: false, error: { email: [expect.any(String)] } });
    }
    // A ticket is not a session: until the second step is passed, nothing may be stored in the
    // session map.
    if (outcome !== 'session') expect(client.sandbox.state.sessions.size).toBe(0);
  });

  it.each([
    ['verify/emailOtp', DEMO_MEMBERS.emailCode.email, 'token', 'otp', DEMO_CODES.email],
    [
      'verify/2fa',
      DEMO_MEMBERS.authenticator.email,
      'g2fa_token',
      'google2fa_code',
      DEMO_CODES.authenticator,
    ],
  ])('%s opens the session only with the right code, once', async (path, email, ticketKey, codeKey, code) => {
    // The two steps name their ticket and code differently (`token` and `otp`, `g2fa_token` and
    // `google2fa_code`), so the keys come from the table and are used as computed property names.
    const ticket = (await login(email)).body.data[ticketKey];

    // A wrong code must not use up the ticket, since the same ticket is sent again below with the
    // right code and has to work.
    const wrong = await client.api('POST', path, { [ticketKey]: ticket, [codeKey]: '000000' });
    expect(wrong.body).toMatchObject({ status: false, message: 'The verification code is invalid.' });

    const right = await client.api('POST', path, { [ticketKey]: ticket, [codeKey]: code });
    expect(right.body.status).toBe(true);
    // Reading the profile with the new token proves that the session works and belongs to the
    // member who gave the password.
    const profile = await client.api('GET', 'profile', undefined, right.body.data.token);
    expect(profile.body.data.email).toBe(email);

    // Same ticket, same right code: the refusal shows that success spends the ticket.
    const again = await client.api('POST', path, { [ticketKey]: ticket, [codeKey]: code });
    expect(again.body.status).toBe(false);
  });

  it("refuses a step's ticket at the other step and a session token as a ticket", async () => {
    const emailTicket = (await login(DEMO_MEMBERS.emailCode.email)).body.data.token;
    const session = await client.signIn();

    // The code is the right one for this step, so the ticket from the other step is what has to
    // cause the refusal.
    const crossed = await client.api('POST', 'verify/2fa', {
      g2fa_token: emailTicket,
      google2fa_code: DEMO_CODES.authenticator,
    });
    const asTicket = await client.api('POST', 'verify/emailOtp', { token: session, otp: DEMO_CODES.email });

    expect(crossed.body.status).toBe(false);
    expect(asTicket.body.status).toBe(false);
  });

  it('hands the stored app-lock PIN back enciphered with the pass-phrase, and 0 once removed', async () => {
    const token = await client.signIn();
    await client.api('POST', 'profile-pin', { pinCode: '4821' }, token);

    // The PIN travels in the sign-in reply, so a second sign-in is needed to see what was stored.
    const withPin = (await login(DEMO_MEMBER.email)).body.data.pin;
    expect(withPin).not.toBe('4821');
    // Given a pass-phrase, CryptoJS derives the key with the salt carried in the ciphertext. The
    // test therefore deciphers the value instead of comparing it with a fixed text.
    expect(CryptoJS.AES.decrypt(withPin, SANDBOX_APPLOCK_PASSPHRASE).toString(CryptoJS.enc.Utf8)).toBe(
      '4821',
    );

    // The number 0 removes the PIN, and the reply then holds the number 0, not an enciphered "0";
    // `toBe` would fail on a string.
    await client.api('POST', 'profile-pin', { pinCode: 0 }, token);
    expect((await login(DEMO_MEMBER.email)).body.data.pin).toBe(0);
  });
});

describe('sponsor check, registration and recovery', () => {
  it.each([
    [DEMO_CODES.sponsor, true],
    [DEMO_CODES.defaultSponsor, true],
    ['orvel123', false],
    ['ORVEL1234', false],
    ['', false],
  ])('sponsor id "%s" exists: %s', async (referral, exists) => {
    const { body } = await client.api('POST', 'verify/referral', { referral });

    expect(body.status).toBe(exists);
    // The registration screen passes a sponsor only on a reply that carries a data record.
    if (exists) expect(body.data.displayName).toEqual(expect.any(String));
    else expect(body).not.toHaveProperty('data');
  });

  it('refuses a registration field by field and signs a new member in afterwards', async () => {
    const taken = await client.api('POST', 'register', {
      email: DEMO_MEMBER.email,
      password: 'short',
      password_confirmation: 'short',
      referrer: 'NOPE',
    });
    // Three faulty fields are reported in one reply, with `message` repeating the e-mail's error.
    // `toMatchObject` compares array lengths, so each field must carry exactly one message.
    expect(taken.body).toMatchObject({
      status: false,
      message: 'The email has already been taken.',
      error: {
        email: ['The email has already been taken.'],
        password: [expect.any(String)],
        referrer: ['Invalid Sponsor ID'],
      },
    });

    // Mixed case on purpose: the second attempt and the sign-in below use the lower-case spelling
    // and must reach the same account.
    const fresh = {
      email: 'Fresh.Member@orvel.test',
      password: 'Fresh@2345',
      password_confirmation: 'Fresh@2345',
    };
    const accepted = await client.api('POST', 'register', { ...fresh, referrer: DEMO_CODES.defaultSponsor });
    expect(accepted.body.status).toBe(true);
    const again = await client.api('POST', 'register', {
      ...fresh,
      email: 'fresh.member@orvel.test',
      referrer: 'admin',
    });
    // Looks at the e-mail error alone, so this says nothing about whether "admin" passes as a
    // sponsor.
    expect(again.body.error.email).toEqual(['The email has already been taken.']);
    expect(await client.signIn('fresh.member@orvel.test', fresh.password)).toEqual(
      expect.stringMatching(TOKEN_PREFIX),
    );
  });

  it.each([
    [DEMO_MEMBER.email, true],
    ['DEMO@orvel.test', true],
    ['nobody@orvel.test', false],
  ])('password recovery for %s is accepted: %s', async (email, accepted) => {
    const { body } = await client.api('POST', 'forgot-password', { email });
    expect(body.status).toBe(accepted);
    // Accepted or refused, the reply carries a text to show.
    expect(body.message).not.toBe('');
  });

  it('refuses a sign-in of a deleted account', async () => {
    const token = await client.signIn();
    await client.api('POST', 'deactivate', { otp: DEMO_CODES.email }, token);

    // The session opened before the deletion can still sign out, while a new sign-in with the
    // right password is refused.
    expect((await client.api('POST', 'logout', {}, token)).body.status).toBe(true);
    expect((await login(DEMO_MEMBER.email)).body.status).toBe(false);
  });
});

describe('session tokens', () => {
  // Covers both ways of lacking a session: no token at all, where the client leaves the header
  // out, and a token the sandbox never handed out.
  it.each([
    ['GET', 'wallet', undefined],
    ['GET', 'profile', 'no-such-token'],
    ['POST', 'send-otp', 'no-such-token'],
    ['GET', 'token/all-transactions?type=all&page=1&walletId=0', undefined],
  ])('%s %s without a known session answers 401', async (method, path, token) => {
    const { http, body } = await client.api(
      method,
      path,
      method === 'POST' ? { type: 'withdraw' } : undefined,
      token,
    );

    expect(http).toBe(401);
    expect(body).toEqual({ status: false, message: 'Token invalid or expired' });
  });

  it('serves the visitor operations without a token and ends a session at sign-out', async () => {
    expect((await client.api('GET', 'getLabels?id=1')).body.status).toBe(true);
    expect((await client.api('GET', 'charge/countries')).body.status).toBe(true);

    const token = await client.signIn();
    await client.api('POST', 'logout', {}, token);
    // The token worked as a session until sign-out; afterwards it gets the same 401 as an unknown
    // one.
    expect((await client.api('GET', 'wallet', undefined, token)).http).toBe(401);
  });

  it('in "session-expired" answers 401 to every request that carries a token', async () => {
    const token = await client.signIn();
    client.reset('session-expired');
    // A token the backend handed out before: the switch to this scenario alone would forget it.
    client.sandbox.state.sessions.set(token, DEMO_MEMBER.email);
    // Signing in still succeeds in this scenario because the login request carries no token. The
    // token it yields is refused from its first use.
    const fresh = await client.signIn();

    // The last two paths are open to visitors, yet sending a token with them brings the 401. The
    // request after the loop repeats one without a token and is served.
    for (const [path, used] of [
      ['wallet', token],
      ['wallet', fresh],
      ['getLabels?id=1', token],
      ['charge/countries', fresh],
    ] as const) {
      expect((await client.api('GET', path, undefined, used)).http).toBe(401);
    }
    expect((await client.api('GET', 'getLabels?id=1')).body.status).toBe(true);
  });
});
