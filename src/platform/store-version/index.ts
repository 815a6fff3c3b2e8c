/**
 * The store-version check on phones, over react-native-version-check-expo (which reads the store's
 * listing of this app). The package is loaded on the first check, not at start: whatever goes wrong in
 * it ends the check as "unknown" and never stops the app. Web: no update is ever needed (index.web.ts).
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type VersionCheckModule from 'react-native-version-check-expo';

import { errorMessage } from '../errorMessage';
import { ANDROID_PACKAGE, storeUrlFor } from './store-url';
import type { StoreVersion, VersionCheckResult } from './types';

type VersionCheck = typeof VersionCheckModule;

function loadVersionCheck(): VersionCheck {
  // Loaded lazily on purpose (see the docblock).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('react-native-version-check-expo') as { default?: VersionCheck } & VersionCheck;
  return loaded.default ?? loaded;
}

function currentVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

async function latestVersion(): Promise<string | null> {
  const version = await loadVersionCheck().getLatestVersion({
    provider: Platform.OS === 'ios' ? 'appStore' : 'playStore',
    packageName: ANDROID_PACKAGE,
    ignoreErrors: false,
  });
  return typeof version === 'string' && version.trim() !== '' ? version.trim() : null;
}

async function needUpdate(current: string, latest: string): Promise<boolean> {
  const result = await loadVersionCheck().needUpdate({
    currentVersion: current,
    latestVersion: latest,
    ignoreErrors: false,
  });
  return result?.isNeeded === true;
}

export const storeVersion: StoreVersion = {
  getCurrentVersion: currentVersion,
  async getLatestVersion() {
    try {
      return await latestVersion();
    } catch {
      return null;
    }
  },
  async needUpdate(current, latest) {
    try {
      return await needUpdate(current, latest);
    } catch {
      return false;
    }
  },
  getStoreUrl: () => storeUrlFor(Platform.OS),
  async check(): Promise<VersionCheckResult> {
    const current = currentVersion();
    try {
      const latest = await latestVersion();
      if (latest === null) return { kind: 'unknown', reason: 'The store lists no version' };
      if (await needUpdate(current, latest)) {
        return {
          kind: 'update-needed',
          currentVersion: current,
          latestVersion: latest,
          storeUrl: storeUrlFor(Platform.OS),
        };
      }
      return { kind: 'up-to-date', currentVersion: current, latestVersion: latest };
    } catch (error) {
      return { kind: 'unknown', reason: errorMessage(error) };
    }
  },
};
