/**
 * Google sign-in on phones, over @react-native-google-signin/google-signin, configured with the web
 * client id of the build and offline access off. The identity token goes to the backend and is never
 * logged. The web build has no Google sign-in (see index.web.ts).
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { Settings } from '@/constants/settings';

import type { GoogleSignIn, GoogleSignInResult } from './types';

let configured = false;

function ensureConfigured(): void {
  if (configured) return;
  GoogleSignin.configure({ webClientId: Settings.googleWebClientId, offlineAccess: false });
  configured = true;
}

/** Turns an SDK failure into a result; the cancelled and unavailable cases are not errors. */
export function resultOfFailure(error: unknown): GoogleSignInResult {
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return { kind: 'cancelled' };
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return { kind: 'unavailable', reason: 'Google Play services are not available' };
    }
    if (error.code === statusCodes.IN_PROGRESS) {
      return { kind: 'error', reason: 'A Google sign-in is already in progress' };
    }
    return { kind: 'error', reason: `Google sign-in failed (${error.code})` };
  }
  return { kind: 'error', reason: error instanceof Error ? error.message : 'Google sign-in failed' };
}

export const googleSignIn: GoogleSignIn = {
  isAvailable: true,
  configure: ensureConfigured,
  async signIn() {
    try {
      ensureConfigured();
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') return { kind: 'cancelled' };
      const { idToken, user } = response.data;
      return { kind: 'success', user: { idToken, email: user.email, name: user.name } };
    } catch (error) {
      return resultOfFailure(error);
    }
  },
  async isSignedIn() {
    ensureConfigured();
    return GoogleSignin.hasPreviousSignIn();
  },
  async signOut() {
    ensureConfigured();
    await GoogleSignin.signOut();
  },
};
