/** Sign in with Apple in the web build: not offered; `signIn` answers "unavailable". */
import type { AppleSignIn, AppleSignInResult } from './types';

export const appleSignIn = {
  isAvailable: async () => false,
  signIn: async (): Promise<AppleSignInResult> => ({
    kind: 'unavailable',
    reason: 'Sign in with Apple is not available in the web build',
  }),
} satisfies AppleSignIn;
