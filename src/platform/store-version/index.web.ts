/**
 * The store-version check in the web build: the web build is always the one being served, so no
 * update is ever needed; the current version comes from the app config.
 */
import Constants from 'expo-constants';

import { storeUrlFor } from './store-url';
import type { StoreVersion, VersionCheckResult } from './types';

function currentVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

export const storeVersion = {
  getCurrentVersion: currentVersion,
  getLatestVersion: async () => currentVersion(),
  needUpdate: async () => false,
  getStoreUrl: () => storeUrlFor('web'),
  check: async (): Promise<VersionCheckResult> => ({
    kind: 'up-to-date',
    currentVersion: currentVersion(),
    latestVersion: currentVersion(),
  }),
} satisfies StoreVersion;
