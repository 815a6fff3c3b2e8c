/**
 * Google sign-in in the web build: not offered. `isAvailable` is false, `signIn` answers
 * "unavailable", nobody is ever signed in, and `signOut` has nothing to do.
 */
import type { GoogleSignIn, GoogleSignInResult } from './types';

export const googleSignIn = {
  isAvailable: false,
  configure: () => undefined,
  signIn: async (): Promise<GoogleSignInResult> => ({
    kind: 'unavailable',
    reason: 'Google sign-in is not available in the web build',
  }),
  isSignedIn: async () => false,
  signOut: async () => undefined,
} satisfies GoogleSignIn;
