/**
 * Sign in with Apple fake for jest: available, signs in as a fixed Apple id. Choose another outcome
 * with `appleSignIn.signIn.mockResolvedValueOnce(...)`.
 */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { AppleSignIn, AppleSignInResult } from './types';

export const FAKE_APPLE_IDENTITY_TOKEN = 'fake-apple-identity-token';

export const appleSignIn = {
  isAvailable: fakeFn(async (): Promise<boolean> => true),
  signIn: fakeFn(async (): Promise<AppleSignInResult> => ({
    kind: 'success',
    credential: {
      identityToken: FAKE_APPLE_IDENTITY_TOKEN,
      user: 'fake-apple-user',
      fullName: {
        namePrefix: null,
        givenName: 'Fake',
        middleName: null,
        familyName: 'Member',
        nameSuffix: null,
        nickname: null,
      },
      email: 'member@example.test',
    },
  })),
} satisfies AppleSignIn;

export const appleSignInFake = {
  reset(): void {
    resetFakeFns(appleSignIn);
  },
};
