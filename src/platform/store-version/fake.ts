/**
 * Store-version fake for jest: installed 1.0.0, the store lists the same. Make an update appear with
 * `storeVersion.check.mockResolvedValueOnce({ kind: 'update-needed', ... })`.
 */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { StoreVersion, VersionCheckResult } from './types';

export const FAKE_STORE_URL = 'https://play.google.com/store/apps/details?id=com.orvel.orvelecotoken';

export const storeVersion = {
  getCurrentVersion: fakeFn((): string => '1.0.0'),
  getLatestVersion: fakeFn(async (): Promise<string | null> => '1.0.0'),
  needUpdate: fakeFn(async (_current: string, _latest: string): Promise<boolean> => false),
  getStoreUrl: fakeFn((): string => FAKE_STORE_URL),
  check: fakeFn(async (): Promise<VersionCheckResult> => ({
    kind: 'up-to-date',
    currentVersion: '1.0.0',
    latestVersion: '1.0.0',
  })),
} satisfies StoreVersion;

export const storeVersionFake = {
  reset(): void {
    resetFakeFns(storeVersion);
  },
};
