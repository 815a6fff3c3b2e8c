/*
 * Checks that the phone adapter for Google sign-in turns what the SDK does into result objects,
 * with the SDK replaced by mocks. A test queues a one-time answer or rejection on an SDK mock,
 * calls `signIn` and compares what it resolves to. The adapter module is loaded once, so its
 * configured state carries over from test to test.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { Settings } from '@/constants/settings';

import type * as GoogleModule from './index';

jest.mock('@react-native-google-signin/google-signin', () => {
  const codes = {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  };
  return {
    statusCodes: codes,
    // An Error needs a `code` to count as an SDK error here, so `sdkError` reaches the adapter's
    // code checks while a plain Error falls through to its message.
    isErrorWithCode: (error: unknown) => error instanceof Error && 'code' in error,
    GoogleSignin: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(),
      hasPreviousSignIn: jest.fn(() => false),
      signOut: jest.fn(async () => null),
    },
  };
});

/**
 * The jest setup puts the fake behind this path; requireActual bypasses that for this module
 * alone, and the SDK it imports stays mocked.
 */
const { googleSignIn } = jest.requireActual<typeof GoogleModule>('@/platform/google-sign-in');

function sdkError(code: string): Error {
  return Object.assign(new Error(`native ${code}`), { code });
}

const USER = {
  idToken: 'id-token-1',
  serverAuthCode: null,
  scopes: [],
  user: { id: '1', name: 'Ada', email: 'ada@example.test', photo: null, familyName: null, givenName: null },
};

describe('Google sign-in on phones', () => {
  beforeEach(() => jest.clearAllMocks());

  // Has to run before any other test that calls the adapter: clearAllMocks wipes the recorded
  // configure call but not the adapter's flag, so after an earlier sign-in the count would be 0,
  // not 1.
  it('configures once with the web client id and no offline access before signing in', async () => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'success', data: USER });
    await expect(googleSignIn.signIn()).resolves.toEqual({
      kind: 'success',
      user: { idToken: 'id-token-1', email: 'ada@example.test', name: 'Ada' },
    });
    // The one-time answer is used up, so the SDK mock returns undefined and the adapter answers
    // with an error result; it is ignored because only the configure count matters.
    await googleSignIn.signIn();
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: Settings.googleWebClientId,
      offlineAccess: false,
    });
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalled();
  });

  // The middle column holds functions so that each rejection is queued inside its own test; queued
  // while the table is built, they would pile up on the shared mocks.
  it.each([
    [
      'a cancelled response',
      () => jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null }),
      { kind: 'cancelled' },
    ],
    [
      'a cancel error',
      () => jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(sdkError('SIGN_IN_CANCELLED')),
      { kind: 'cancelled' },
    ],
    [
      'missing Play services',
      () =>
        jest
          .mocked(GoogleSignin.hasPlayServices)
          .mockRejectedValueOnce(sdkError('PLAY_SERVICES_NOT_AVAILABLE')),
      { kind: 'unavailable', reason: expect.any(String) },
    ],
    [
      'a sign-in already running',
      () => jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(sdkError('IN_PROGRESS')),
      { kind: 'error', reason: expect.stringMatching(/in progress/) },
    ],
    [
      'another SDK error',
      () => jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(sdkError('DEVELOPER_ERROR')),
      { kind: 'error', reason: expect.stringContaining('DEVELOPER_ERROR') },
    ],
    [
      'a plain failure',
      () => jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(new Error('network')),
      { kind: 'error', reason: 'network' },
    ],
  ])('turns %s into a result instead of a rejection', async (_case, arrange, expected) => {
    arrange();
    await expect(googleSignIn.signIn()).resolves.toEqual(expected);
  });
});
