/*
 * Exercises the phone build's `check` against a mocked version package and compares what it
 * resolves to. Each case queues one-shot replies, then awaits `check`, which asks for the latest
 * version first and compares only when it got one. `Platform.OS` is overwritten in the
 * per-platform cases and restored after each test.
 */
import { Platform } from 'react-native';
import VersionCheck from 'react-native-version-check-expo';

import { Settings } from '@/constants/settings';

import type * as StoreVersionModule from './index';

jest.mock('react-native-version-check-expo', () => ({
  __esModule: true,
  default: { getCurrentVersion: jest.fn(), getLatestVersion: jest.fn(), needUpdate: jest.fn() },
}));

const { storeVersion } = jest.requireActual<typeof StoreVersionModule>('@/platform/store-version');

describe('store-version check on phones', () => {
  const os = Platform.OS;
  // This clears recorded calls but not queued one-shot replies, so a case should queue only what
  // `check` will consume.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.orvel.orvelecotoken'],
    ['ios', `https://apps.apple.com/app/id${Settings.appStoreId}`],
  ] as const)(
    'offers the https store listing on %s when the store lists a newer version',
    async (platform, storeUrl) => {
      Platform.OS = platform;
      jest.mocked(VersionCheck.getLatestVersion).mockResolvedValueOnce('2.0.0');
      // Only `isNeeded` is read from this reply; the address in the result is built from
      // `Platform.OS`.
      jest.mocked(VersionCheck.needUpdate).mockResolvedValueOnce({
        isNeeded: true,
        storeUrl: '',
        currentVersion: '1.0.0',
        latestVersion: '2.0.0',
      });
      // Read from the module rather than written out, so the expectation holds whatever version
      // the test environment reports.
      const current = storeVersion.getCurrentVersion();
      await expect(storeVersion.check()).resolves.toEqual({
        kind: 'update-needed',
        currentVersion: current,
        latestVersion: '2.0.0',
        storeUrl,
      });
      expect(VersionCheck.needUpdate).toHaveBeenCalledWith(
        expect.objectContaining({ currentVersion: current, latestVersion: '2.0.0' }),
      );
    },
  );

  it.each([
    [
      'the store is out of reach',
      () => jest.mocked(VersionCheck.getLatestVersion).mockRejectedValueOnce(new Error('offline')),
      'unknown',
    ],
    [
      'the listing names no version',
      () => jest.mocked(VersionCheck.getLatestVersion).mockResolvedValueOnce(undefined),
      'unknown',
    ],
    [
      'the versions cannot be compared',
      () => {
        jest.mocked(VersionCheck.getLatestVersion).mockResolvedValueOnce('Varies with device');
        // The rejection is caught inside `check`, which turns it into `unknown` instead of
        // rejecting.
        jest.mocked(VersionCheck.needUpdate).mockRejectedValueOnce(new TypeError('Invalid Version'));
      },
      'unknown',
    ],
    [
      'the versions are equal',
      () => {
        jest.mocked(VersionCheck.getLatestVersion).mockResolvedValueOnce('1.0.0');
        // An undefined comparison fails the `isNeeded === true` test, so it ends as `up-to-date`,
        // not `unknown`.
        jest.mocked(VersionCheck.needUpdate).mockResolvedValueOnce(undefined);
      },
      'up-to-date',
    ],
  ])('ends quietly when %s', async (_case, arrange, kind) => {
    arrange();
    await expect(storeVersion.check()).resolves.toMatchObject({ kind });
  });
});
