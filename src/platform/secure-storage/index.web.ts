/**
 * Stand-in for the protected store in the web build. NOT PROTECTED: browsers offer no storage that
 * only this app can read, so the values sit in localStorage under the "orvel.protected." prefix,
 * readable by anything running on this origin. `isProtected` says so.
 */
import type { ProtectedStore } from './types';

export const WEB_PROTECTED_PREFIX = 'orvel.protected.';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('localStorage is not available');
  return window.localStorage;
}

export const protectedStore = {
  isProtected: false,
  getItem: async (key: string): Promise<string | null> => storage().getItem(WEB_PROTECTED_PREFIX + key),
  setItem: async (key: string, value: string): Promise<void> => {
    storage().setItem(WEB_PROTECTED_PREFIX + key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    storage().removeItem(WEB_PROTECTED_PREFIX + key);
  },
} satisfies ProtectedStore;
