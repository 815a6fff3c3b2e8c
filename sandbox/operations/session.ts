/**
 * Registration, sign-in (password, e-mailed code, authenticator, Google, Apple), sign-out, password
 * recovery, the sponsor check and the account's code-confirmed changes (deletion, 2FA off).
 */
import { randomBytes } from 'node:crypto';

import CryptoJS from 'crypto-js';

import {
  DEMO_CODES,
  DEMO_MEMBER,
  SANDBOX_APPLOCK_PASSPHRASE,
  TOKEN_PREFIX,
  type DemoWorld,
  type MemberAccount,
} from '../seed';
import type { ApiReply, Operation, RequestContext } from '../types';
import { codeMatches, freshCode, invalid, memberOp, ok, openOp, refuse } from './common';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NO_MATCH = 'These credentials do not match our records.';
/**
 * The purposes send-otp accepts; it turns down every other type before a code is made.
 */
const CODE_TYPES = ['deactivate', 'disable-2fa', 'withdraw', 'transfer'];

export function findMember(world: DemoWorld, email: unknown): MemberAccount | undefined {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return world.members.find((member) => member.email.toLowerCase() === wanted);
}

/** The sponsor ids that exist, with the name the registration form shows. */
function sponsorName(world: DemoWorld, id: unknown): string | undefined {
  // Both comparisons are strict, so an id sent with another type than the constant, such as a
  // number for a string, finds no sponsor.
  if (id === DEMO_CODES.defaultSponsor) return 'Orvel Ecosystem';
  if (id === DEMO_CODES.sponsor) return world.sponsor.displayName;
  return undefined;
}

/** The member's app-lock PIN as the sign-in reply carries it: enciphered, or 0 for none. */
function pinOf(member: MemberAccount): string | number {
  // A missing PIN may be stored as 0, "0" or an empty string; all three go out as the number 0,
  // which the client can tell from a cipher text.
  if (member.pinCode === 0 || member.pinCode === '0' || member.pinCode === '') return 0;
  // With a passphrase CryptoJS derives the key from a random salt, so the same PIN gives a
  // different text at each sign-in. Compare PINs after deciphering, not as cipher texts.
  return CryptoJS.AES.encrypt(String(member.pinCode), SANDBOX_APPLOCK_PASSPHRASE).toString();
}

/** A new one-off text for the session or a sign-in step; it carries the session prefix on purpose. */
function newTicket(kind: string): string {
  // The 16 random bytes become 32 hex characters after the prefix and the kind.
  return `${TOKEN_PREFIX}${kind}${randomBytes(16).toString('hex')}`;
}

/**
 * Password, second-step and social sign-ins all end here. The session maps the token to the
 * member's e-mail, not to the account object, and each call adds an entry without closing the
 * member's earlier sessions.
 */
function openSession(ctx: RequestContext, member: MemberAccount): ApiReply {
  const token = newTicket('');
  ctx.state.sessions.set(token, member.email);
  const { profile } = member;
  return ok(
    {
      token,
      userId: member.userId,
      pin: pinOf(member),
      email: member.email,
      name: `${profile.givenName} ${profile.surname}`.trim(),
      displayId: profile.displayId,
      google2fa: profile.google2fa,
      ...(member.ticketId ? { ticketId: member.ticketId } : {}),
    },
    'Login successful',
  );
}

/**
 * Parks a sign-in whose password was right and hands out a ticket instead of a session. The reply
 * has status false with code 200, and the client learns which step is due from the data:
 * unsubscribe for the e-mailed code, google2fa for the authenticator.
 */
function secondStep(world: DemoWorld, member: MemberAccount, step: 'email-code' | 'authenticator'): ApiReply {
  const ticket = newTicket(step === 'email-code' ? 'otp-' : '2fa-');
  // The step is kept with the ticket so that finishStep can turn down a ticket brought to the
  // other verification route.
  world.pendingSignIns[ticket] = { email: member.email, step };
  if (step === 'email-code') {
    return {
      status: false,
      message: 'We have sent a verification code to your e-mail address.',
      data: { unsubscribe: 1, token: ticket },
      code: 200,
    };
  }
  // The ticket travels as g2fa_token here and as token in the e-mail step; the two verify routes
  // read it back under those same names.
  return {
    status: false,
    message: 'Enter the code from your authenticator app.',
    data: { google2fa: 1, g2fa_token: ticket },
    code: 200,
  };
}

function finishStep(
  ctx: RequestContext,
  world: DemoWorld,
  ticket: unknown,
  code: unknown,
  step: 'email-code' | 'authenticator',
): ApiReply {
  // Anything but a string is treated like an unknown ticket, which also makes the cast at the
  // delete below valid.
  const pending = typeof ticket === 'string' ? world.pendingSignIns[ticket] : undefined;
  if (!pending || pending.step !== step)
    return refuse('Your verification has expired. Please sign in again.');
  // The sandbox compares with fixed demo codes, one for each step.
  const expected = step === 'email-code' ? DEMO_CODES.email : DEMO_CODES.authenticator;
  // A wrong code leaves the ticket in place, so the member can try again without signing in anew.
  if (!codeMatches(code, expected)) return refuse('The verification code is invalid.');
  // Removing the ticket before the session opens makes it good for one sign-in only.
  delete world.pendingSignIns[ticket as string];
  const member = findMember(world, pending.email);
  // The ticket holds just an e-mail, so the account is looked up afresh and may no longer be
  // found.
  if (!member) return refuse('Your verification has expired. Please sign in again.');
  return openSession(ctx, member);
}

function socialSignIn(ctx: RequestContext, world: DemoWorld, provider: string): ApiReply {
  // The identity token is the provider's to verify; the sandbox signs the demo member in for any.
  const token = (ctx.body ?? {}).token;
  if (typeof token !== 'string' || token.trim() === '') {
    return refuse(`The ${provider} sign-in could not be verified.`);
  }
  // If the seeded demo member is not in the list, the first member stands in, so the list must not
  // be empty.
  const member = findMember(world, DEMO_MEMBER.email) ?? world.members[0];
  return openSession(ctx, member);
}

export const sessionOperations: Operation[] = [
  openOp('POST', 'register', (ctx, world) => {
    const { email, password, password_confirmation, referrer } = ctx.body ?? {};
    const address = String(email ?? '').trim();
    // The checks run from blank to malformed to taken, so the form shows one message for the
    // address, the most basic one.
    let emailError: string | undefined;
    if (address === '') emailError = 'The email field is required.';
    else if (!EMAIL.test(address)) emailError = 'The email must be a valid email address.';
    else if (findMember(world, address)) emailError = 'The email has already been taken.';
    // All three fields are checked in one go, so the form can mark each wrong one at once. Nothing
    // in the world has changed yet when this refuses.
    const refused = invalid({
      email: emailError,
      password:
        typeof password !== 'string' || password.length < 8
          ? 'The password must be at least 8 characters.'
          : password !== password_confirmation
            ? 'The password confirmation does not match.'
            : undefined,
      referrer: sponsorName(world, referrer) === undefined ? 'Invalid Sponsor ID' : undefined,
    });
    if (refused) return refused;
    // The id is read before the counter moves on, so two registrations cannot share one.
    const userId = world.nextUserId;
    world.nextUserId += 1;
    // The first member's profile supplies the fields not set below. The spread is shallow: a
    // nested value that is not replaced, as phone is, would be shared between both accounts.
    const template = world.members[0].profile;
    const givenName = address.split('@')[0];
    world.members.push({
      userId,
      email: address,
      password,
      emailCodeAtLogin: false,
      deactivated: false,
      pinCode: 0,
      profile: {
        ...template,
        userId,
        givenName,
        surname: '',
        email: address,
        phone: [],
        country: 'XX',
        countryName: '',
        iso_code: '',
        displayId: `ORV${userId}`,
        displayName: givenName,
        displayEmail: address,
        displayCountryId: 'XX',
        google2fa: 0,
        representative: 0,
        voting: null,
      },
    });
    return ok({ email: address }, 'Registration successful. Please sign in.');
  }),

  openOp('POST', 'login', (ctx, world) => {
    const { email, password } = ctx.body ?? {};
    const missing = invalid({
      email: !email ? 'The email field is required.' : undefined,
      password: !password ? 'The password field is required.' : undefined,
    });
    if (missing) return missing;
    const member = findMember(world, email);
    // An unknown address and a wrong password get the same reply, and refuseLogins forces it for
    // everyone. The message is always set, hence the non-null assertion.
    if (world.refuseLogins || !member || member.password !== password) return invalid({ email: NO_MATCH })!;
    // Comes after the password check, so only a caller who knows the password is told that the
    // account was deleted.
    if (member.deactivated) return refuse('This account has been deleted.');
    if (member.emailCodeAtLogin) return secondStep(world, member, 'email-code');
    if (member.profile.google2fa === 1) return secondStep(world, member, 'authenticator');
    return openSession(ctx, member);
  }),

  openOp('POST', 'verify/emailOtp', (ctx, world) =>
    finishStep(ctx, world, ctx.body?.token, ctx.body?.otp, 'email-code'),
  ),

  openOp('POST', 'verify/2fa', (ctx, world) =>
    finishStep(ctx, world, ctx.body?.g2fa_token, ctx.body?.google2fa_code, 'authenticator'),
  ),

  openOp('POST', 'social-login/google', (ctx, world) => socialSignIn(ctx, world, 'Google')),

  openOp('POST', 'social-login/apple', (ctx, world) => socialSignIn(ctx, world, 'Apple')),

  memberOp('POST', 'logout', (ctx) => {
    const header = ctx.headers.authentication;
    // A repeated header may arrive as an array, of which the first value counts. It must equal the
    // key openSession stored; deleting an unknown key does nothing.
    ctx.state.sessions.delete(String(Array.isArray(header) ? header[0] : header).trim());
    return ok(null, 'Logged out successfully.');
  }),

  openOp('POST', 'forgot-password', (ctx, world) => {
    const email = String(ctx.body?.email ?? '').trim();
    const refused = invalid({
      email:
        email === ''
          ? 'The email field is required.'
          : !EMAIL.test(email)
            ? 'The email must be a valid email address.'
            : undefined,
    });
    if (refused) return refused;
    if (!findMember(world, email)) return refuse("We can't find a user with that email address.");
    return ok(null, 'We have e-mailed your password reset link.');
  }),

  openOp('POST', 'verify/referral', (ctx, world) => {
    const referral = ctx.body?.referral;
    const displayName = sponsorName(world, referral);
    if (displayName === undefined) return refuse('Invalid Sponsor ID');
    return ok({ referral, displayName }, 'Sponsor found.');
  }),

  memberOp('POST', 'send-otp', (ctx, member) => {
    const type = ctx.body?.type;
    // This check comes before freshCode, so no code is made for an unknown purpose.
    if (!CODE_TYPES.includes(type)) return invalid({ type: 'The selected type is invalid.' })!;
    freshCode(member, type);
    return ok(null, 'A verification code has been sent to your e-mail address.');
  }),

  memberOp('POST', 'deactivate', (ctx, member) => {
    if (!codeMatches(ctx.body?.otp, DEMO_CODES.email)) return refuse('The verification code is invalid.');
    // The session stays until the app signs out, so that sign-out still reaches the backend.
    member.deactivated = true;
    return ok(null, 'Your account has been deleted.');
  }),

  memberOp('POST', 'disable/2fa', (ctx, member) => {
    if (member.profile.google2fa !== 1) return refuse('Two-factor authentication is not turned on.');
    // Turning 2FA off is confirmed with the e-mailed code, not with one from the authenticator
    // app.
    if (!codeMatches(ctx.body?.otp_code, DEMO_CODES.email))
      return refuse('The verification code is invalid.');
    // Login asks for the authenticator step only while this is 1, so the next sign-in goes without
    // it.
    member.profile.google2fa = 0;
    return ok(null, 'Two-factor authentication has been turned off.');
  }),
];
