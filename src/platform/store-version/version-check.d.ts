/** The parts of react-native-version-check-expo the app uses (the package ships no types). */
declare module 'react-native-version-check-expo' {
  interface LatestVersionOption {
    provider?: 'appStore' | 'playStore';
    packageName?: string;
    country?: string;
    forceUpdate?: boolean;
    /**
     * `index.ts` passes false here and in the comparison, and turns a rejection into `unknown`,
     * null or false.
     */
    ignoreErrors?: boolean;
  }

  interface NeedUpdateOption {
    currentVersion?: string;
    latestVersion?: string;
    depth?: number;
    ignoreErrors?: boolean;
  }

  interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }

  interface VersionCheck {
    getCurrentVersion(): string | null;
    /**
     * Undefined, blank or non-string answers become null in `index.ts`, which `check` reports as
     * `unknown`.
     */
    getLatestVersion(option?: LatestVersionOption): Promise<string | undefined>;
    /**
     * Undefined counts as no update needed.
     */
    needUpdate(option?: NeedUpdateOption): Promise<NeedUpdateResult | undefined>;
  }

  const VersionCheck: VersionCheck;
  export default VersionCheck;
}
