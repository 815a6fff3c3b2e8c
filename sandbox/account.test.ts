/** @jest-environment node */
import { ACCOUNT_MEMBERS, DEMO_CODES, DEMO_MEMBER } from './seed';
import { sandboxForFile } from './test-client';

const client = sandboxForFile();

/**
 * Resolves to the whole answer instead of a token, so a refused sign-in can be inspected too.
 * Calls that pass only an e-mail rely on that member sharing the demo password.
 */
const login = (email: string, password: string = DEMO_MEMBER.password) =>
  client.api('POST', 'login', { email, password });

it('signs every account journey member in without a second step', async () => {
  for (const member of Object.values(ACCOUNT_MEMBERS)) {
    const { body } = await login(member.email, member.password);
    expect(body).toMatchObject({ status: true, data: { token: expect.any(String) } });
  }
});

it('changes a password only with the current one, and the new one signs in', async () => {
  const { email } = ACCOUNT_MEMBERS.password;
  const token = await client.signIn(email);
  // The new password and its confirmation agree, so the current password is the one thing wrong,
  // and the error is keyed to that field.
  const wrong = await client.api(
    'POST',
    'change-password',
    { old_password: 'nope', password: 'Newpass@123', password_confirmation: 'Newpass@123' },
    token,
  );
  expect(wrong.body).toMatchObject({ status: false, error: { old_password: [expect.any(String)] } });
  // The old password still signs in, so the refused call changed nothing.
  expect((await login(email)).body.status).toBe(true);

  const done = await client.api(
    'POST',
    'change-password',
    { old_password: DEMO_MEMBER.password, password: 'Newpass@123', password_confirmation: 'Newpass@123' },
    token,
  );
  expect(done.body.status).toBe(true);
  // Both checks are needed: the old password must stop working, or the change would only have
  // added a second one.
  expect((await login(email)).body.status).toBe(false);
  expect((await login(email, 'Newpass@123')).body.status).toBe(true);
});

it('turns 2FA on with the authenticator code and off with the e-mailed one', async () => {
  const { email } = ACCOUNT_MEMBERS.twoFactor;
  const token = await client.signIn(email);
  const { body: details } = await client.api('GET', '2faDetails', undefined, token);
  // The secret handed out by `2faDetails` is sent back together with a code; `google2fa: 1` asks
  // for the switch to on.
  const on = await client.api(
    'POST',
    'profile/2fa',
    {
      google2fa: 1,
      google2fa_secret: details.data.google2fa_secret,
      google2fa_code: DEMO_CODES.authenticator,
    },
    token,
  );
  expect(on.body.status).toBe(true);
  // The password is right here, yet `status` is false: `google2fa: 1` in the data tells a pending
  // second step from a wrong password.
  expect((await login(email)).body).toMatchObject({ status: false, data: { google2fa: 1 } });

  // The wrong code goes first, while 2FA is still on; after a successful switch-off the refusal
  // would prove nothing.
  expect((await client.api('POST', 'disable/2fa', { otp_code: '000000' }, token)).body.status).toBe(false);
  expect((await client.api('POST', 'disable/2fa', { otp_code: DEMO_CODES.email }, token)).body.status).toBe(
    true,
  );
  expect((await login(email)).body.status).toBe(true);
});

it('keeps an operation without fee rows in the table', async () => {
  const token = await client.signIn();
  const { body } = await client.api('GET', 'getFees', undefined, token);
  // The key must be present with an empty list, not missing. The `Withdraw` check shows that the
  // table as a whole is not empty.
  expect(body.data.Buy_Back).toEqual([]);
  expect(body.data.Withdraw.length).toBeGreaterThan(0);
});
