/*
 * Declares the requests of the user state, each tying a key to an action type, a take mode and,
 * where there is one, a payload shape. The rows hold no logic. The worker map in the user sagas is
 * type-checked against them, so keys must match on both sides.
 */
import { defineRequests, fields } from '@/state/shared/requestRows';
import type { AppleFullName } from '@/services/catalogue/session';

export const userRequests = defineRequests({
  PERFORM_LOGIN: {
    type: 'performLogin',
    take: 'latest',
    payload: fields<{ email: string; password: string }>(),
  },
  PERFORM_LOGIN_APPLE: {
    type: 'performLoginApple',
    take: 'latest',
    payload: fields<{
      token: string;
      user: string;
      /**
       * May be missing or null; the worker passes it on unchanged.
       */
      fullName?: AppleFullName | null;
      /**
       * Optional here, while the Google row requires a string.
       */
      referrer?: string;
    }>(),
  },
  PERFORM_LOGIN_GOOGLE: {
    type: 'performLoginGoogle',
    take: 'latest',
    payload: fields<{ token: string; device: string; referrer: string }>(),
  },
  PERFORM_LOGOUT: { type: 'performLogout', take: 'latest', payload: fields<{ token: string }>() },
  PERFORM_DELETE: { type: 'performDelete', take: 'latest', payload: fields<{ otp: string }>() },
  VERIFY_CODE: { type: 'verifycode', take: 'latest', payload: fields<{ token: string; otp: string }>() },
  TWOFACTOR_AUTH: {
    type: 'twofactorauth',
    take: 'latest',
    payload: fields<{ g2fa_token: string; google2fa_code: string }>(),
  },
  PERFORM_DISABLEOTP: { type: 'performDisableOtp', take: 'latest', payload: fields<{ otp: string }>() },
  TEST: { type: 'Test', take: 'latest' },
});
