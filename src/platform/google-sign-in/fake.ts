/**
 * Google sign-in fake for jest: signs in as a fixed member, is signed out at first. Choose another
 * outcome with `googleSignIn.signIn.mockResolvedValueOnce(...)`, a failing sign-out with
 * `googleSignIn.signOut.mockRejectedValueOnce(...)`, a signed-in account with `googleSignInFake.signedIn`.
 */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { GoogleSignIn, GoogleSignInResult } from './types';

export const FAKE_GOOGLE_ID_TOKEN = 'fake-google-id-token';

const state = { signedIn: false };

export const googleSignIn = {
  isAvailable: true,
  configure: fakeFn((): void => undefined),
  signIn: fakeFn(async (): Promise<GoogleSignInResult> => ({
    kind: 'success',
    user: { idToken: FAKE_GOOGLE_ID_TOKEN, email: 'member@example.test', name: 'Fake Member' },
  })),
  isSignedIn: fakeFn(async (): Promise<boolean> => state.signedIn),
  signOut: fakeFn(async (): Promise<void> => {
    state.signedIn = false;
  }),
} satisfies GoogleSignIn;

export const googleSignInFake = {
  get signedIn(): boolean {
    return state.signedIn;
  },
  set signedIn(value: boolean) {
    state.signedIn = value;
  },
  reset(): void {
    state.signedIn = false;
    resetFakeFns(googleSignIn);
  },
};
