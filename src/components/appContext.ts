/**
 * The app context's contract: what the app root provides to every screen, navigator and kit widget (the
 * colour table of the system scheme, the connectivity flag, the app-lock lockout counters with the
 * operations that keep them on the device, and the app's two ads with their loaded flags). The provider
 * that fills it lives with the app root (`src/app/AppProvider.tsx`); readers import only this module.
 */
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import { prepareAds } from '@/platform/ads/appAds';
import type { Ad } from '@/platform/ads/types';
import { lightThemeColor, type ThemeColorTable } from '@/theme/themeColor';

type Setter<T> = Dispatch<SetStateAction<T>>;

/**
 * Writes the lockout counters under "pinlockData": `mode` 0 writes the zero record whatever the other
 * arguments say (and resets the counters in memory), any other mode the three values given. `onSaved`
 * runs once the record is written, never after a failed write.
 */
export type SaveData = (
  mode: number,
  incorrectAttempts: number,
  lastAttemptTimestamp: number,
  lockExpirationTimestamp: number,
  onSaved?: () => void,
) => Promise<void>;

export interface AppContextValue {
  /** The dark table when the system scheme is dark, the light one otherwise; follows scheme changes. */
  themeColor: ThemeColorTable;
  /** Whether the internet is reachable. */
  isConnected: boolean;
  saveData: SaveData;
  /** Reads the lockout counters from the device into the fields below. */
  loadData: () => Promise<void>;
  incorrectAttempts: number;
  setIncorrectAttempts: Setter<number>;
  lastAttemptTimestamp: number;
  setLastAttemptTimestamp: Setter<number>;
  lockExpirationTimestamp: number;
  setLockExpirationTimestamp: Setter<number>;
  /** Seconds left of the lockout, counted down by the PIN pad. */
  remainingSeconds: number;
  setRemainingSeconds: Setter<number>;
  /** The PIN pad refuses entries. */
  isLocked: boolean;
  setIsLocked: Setter<boolean>;
  /** The ads SDK is configured and initialised. */
  sdkInitialized: boolean;
  interstitial: Ad;
  rewarded: Ad;
  loadedInterstitialAd: boolean;
  setLoadedInterstitialAd: Setter<boolean>;
  loadedRewardedAd: boolean;
  setLoadedRewardedAd: Setter<boolean>;
}

const noop = () => undefined;

/** What a reader outside the provider sees: the start values, with operations that do nothing. */
const outsideProvider: AppContextValue = {
  themeColor: lightThemeColor,
  isConnected: true,
  saveData: async () => undefined,
  loadData: async () => undefined,
  incorrectAttempts: 0,
  setIncorrectAttempts: noop,
  lastAttemptTimestamp: 0,
  setLastAttemptTimestamp: noop,
  lockExpirationTimestamp: 0,
  setLockExpirationTimestamp: noop,
  remainingSeconds: 0,
  setRemainingSeconds: noop,
  isLocked: false,
  setIsLocked: noop,
  sdkInitialized: false,
  get interstitial() {
    return prepareAds().interstitial;
  },
  get rewarded() {
    return prepareAds().rewarded;
  },
  loadedInterstitialAd: false,
  setLoadedInterstitialAd: noop,
  loadedRewardedAd: false,
  setLoadedRewardedAd: noop,
};

export const AppContext = createContext<AppContextValue>(outsideProvider);

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
