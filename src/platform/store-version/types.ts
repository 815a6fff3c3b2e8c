/** The store-version check: is a newer version of the app listed in the store? */
export type VersionCheckResult =
  | { kind: 'update-needed'; currentVersion: string; latestVersion: string; storeUrl: string }
  | { kind: 'up-to-date'; currentVersion: string; latestVersion: string }
  /** The store could not be read or the versions could not be compared. */
  | { kind: 'unknown'; reason: string };

export interface StoreVersion {
  /** The installed version. */
  getCurrentVersion(): string;
  /** The latest version the store lists, or null when it cannot be read. */
  getLatestVersion(): Promise<string | null>;
  /** Whether `latestVersion` is newer than `currentVersion`; false when they cannot be compared. */
  needUpdate(currentVersion: string, latestVersion: string): Promise<boolean>;
  /** The app's store listing (https), from the Android package id or the App Store id. */
  getStoreUrl(): string;
  /** The whole check: installed version, latest version, comparison. Never rejects. */
  check(): Promise<VersionCheckResult>;
}
