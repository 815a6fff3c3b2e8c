/**
 * The protected store on phones: expo-secure-store (iOS keychain, Android keystore-backed storage),
 * with long values cut into parts (see ./chunked). Web has its own variant, which is not protected.
 */
import * as SecureStore from 'expo-secure-store';

import { createChunkedStore } from './chunked';
import type { ProtectedStore } from './types';

export const protectedStore: ProtectedStore = {
  isProtected: true,
  ...createChunkedStore(SecureStore),
};
