/**
 * Named scenarios: each one starts from the fresh demo world and changes what it needs.
 * Switched over HTTP with POST /__sandbox/scenario {"name": "..."}; "default" is the plain demo.
 *
 * The default world already holds the sign-in cases that need no switch: the e-mail-code and
 * authenticator members (see `DEMO_MEMBERS` in seed.ts), a wrong password (refused with a field
 * error), the sponsor check, password recovery and registration with an e-mail already taken.
 */
import { DEMO_MEMBER, type DemoWorld } from './seed';
import type { SandboxState } from './types';

export type Scenario = (state: SandboxState) => void;

function demoMember(state: SandboxState) {
  const member = (state.data as DemoWorld).members.find((candidate) => candidate.email === DEMO_MEMBER.email);
  if (!member) throw new Error('the demo world has no demo member');
  return member;
}

export const scenarios: Record<string, Scenario> = {
  /** The demo member signs in with the password alone. */
  default: () => undefined,

  /** The demo member's password sign-in asks for the e-mailed code (123456). */
  'email-code': (state) => {
    demoMember(state).emailCodeAtLogin = true;
  },

  /** The demo member has 2FA on: the password sign-in asks for the authenticator code (654321). */
  authenticator: (state) => {
    demoMember(state).profile.google2fa = 1;
  },

  /** Every password sign-in is refused with a field error on "email". */
  'login-refused': (state) => {
    (state.data as DemoWorld).refuseLogins = true;
  },

  /** Every request that carries a session token, and every member operation, answers 401. */
  'session-expired': (state) => {
    (state.data as DemoWorld).expireSessions = true;
  },
};
