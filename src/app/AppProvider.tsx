/**
 * The app context's provider (the contract is `src/components/appContext.ts`). When it first shows it
 * restores a stored session into the user slice, loads the lockout counters and sets up the ads SDK, in
 * that order, each step going on by itself.
 */
import { useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { useAdsLifecycle } from '@/app/provider/useAdsLifecycle';
import { usePinLockCounters } from '@/app/provider/usePinLockCounters';
import { useSessionRestore } from '@/app/provider/useSessionRestore';
import { AppContext, type AppContextValue } from '@/components/appContext';
import { prepareAds } from '@/platform/ads/appAds';
import type { Ad } from '@/platform/ads/types';
import { themeColorFor } from '@/theme/themeColor';

export interface AppProviderProps {
  /** Whether the internet is reachable, as the root's connectivity monitor reports it. */
  isConnected: boolean;
  children?: ReactNode;
  /** The ads to offer; the app's own two by default. */
  rewarded?: Ad;
  interstitial?: Ad;
}

export function AppProvider({
  isConnected,
  children,
  rewarded = prepareAds().rewarded,
  interstitial = prepareAds().interstitial,
}: AppProviderProps) {
  const themeColor = themeColorFor(useColorScheme());
  // Hook order is start-up order: session, counters, ads.
  useSessionRestore();
  const counters = usePinLockCounters();
  const adsState = useAdsLifecycle(rewarded, interstitial);

  const value = useMemo<AppContextValue>(
    () => ({ themeColor, isConnected, ...counters, ...adsState }),
    [themeColor, isConnected, counters, adsState],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
