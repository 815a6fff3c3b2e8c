/**
 * Sign in with Apple on phones, over expo-apple-authentication. Android has none: `isAvailable` is
 * false there and `signIn` answers "unavailable". The web build has its own variant (also unavailable).
 * The identity token is never logged.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignIn, AppleSignInResult } from './types';

const UNAVAILABLE: AppleSignInResult = {
  kind: 'unavailable',
  reason: 'Sign in with Apple is not available on this device',
};

/**
 * Accepts whatever was thrown: null, primitives and objects without a `code` give undefined, and a
 * numeric code comes back as a string.
 */
function codeOf(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;
}

async function isAvailable(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    // Awaited inside the try so that a rejected check lands in the catch and counts as "not
    // available".
    return await AppleAuthentication.isAvailableAsync();
  } catch {
    return false;
  }
}

export const appleSignIn: AppleSignIn = {
  isAvailable,
  async signIn() {
    if (!(await isAvailable())) return UNAVAILABLE;
    try {
      const result = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      // Asked only once the sheet has returned a user; if this lookup itself throws, the catch
      // below answers "error" even though the sheet succeeded.
      const state = await AppleAuthentication.getCredentialStateAsync(result.user);
      if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) {
        return { kind: 'not-authorized' };
      }
      // Success requires a non-empty token, so null and an empty string both end here.
      if (!result.identityToken) return { kind: 'error', reason: 'Apple gave no identity token' };
      return {
        kind: 'success',
        credential: {
          identityToken: result.identityToken,
          user: result.user,
          fullName: result.fullName,
          email: result.email,
        },
      };
    } catch (error) {
      // Closing the sheet arrives as a rejection and is told apart by its code alone. Other
      // failures report just the code, so an error without one reads "(unknown)".
      if (codeOf(error) === 'ERR_REQUEST_CANCELED') return { kind: 'cancelled' };
      return { kind: 'error', reason: `Sign in with Apple failed (${codeOf(error) ?? 'unknown'})` };
    }
  },
};
