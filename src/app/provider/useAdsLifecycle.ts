/**
 * The ads lifecycle: once, when the provider first shows, the SDK is configured (PG content) and then
 * initialised; once it is ready each ad loads once per run, and its loaded flag follows the ad's event.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import type { AppContextValue } from '@/components/appContext';
import { ads } from '@/platform/ads';
import type { Ad } from '@/platform/ads/types';

import { failureText } from './failureText';

export type AdsState = Pick<
  AppContextValue,
  | 'sdkInitialized'
  | 'interstitial'
  | 'rewarded'
  | 'loadedInterstitialAd'
  | 'setLoadedInterstitialAd'
  | 'loadedRewardedAd'
  | 'setLoadedRewardedAd'
>;

/**
 * The two effects are joined by `sdkInitialized`: the set-up effect turns it true, and that reruns
 * the loading effect, which has returned early until then.
 */
export function useAdsLifecycle(rewarded: Ad, interstitial: Ad): AdsState {
  const [sdkInitialized, setSdkInitialized] = useState(false);
  const [loadedInterstitialAd, setLoadedInterstitialAd] = useState(false);
  const [loadedRewardedAd, setLoadedRewardedAd] = useState(false);

  // Loading, armed for when the SDK is ready.
  const adsLoaded = useRef(false);
  useEffect(() => {
    if (!sdkInitialized) return;
    // The listeners are attached before `load` is called, so a 'loaded' event cannot arrive
    // unheard.
    const removers = [
      rewarded.on('loaded', () => {
        console.log('Rewarded ad loaded');
        setLoadedRewardedAd(true);
      }),
      interstitial.on('loaded', () => {
        console.log('Interstital ad loaded');
        setLoadedInterstitialAd(true);
      }),
    ];
    // The ref outlives a rerun of the effect: listeners are attached anew, but loading does not
    // start again. It is set before the calls, so a load that throws is logged and not repeated.
    if (!adsLoaded.current) {
      adsLoaded.current = true;
      try {
        rewarded.load();
        interstitial.load();
      } catch (error) {
        console.log('Error in loading Ads', failureText(error));
      }
    }
    return () => removers.forEach((remove) => remove());
  }, [sdkInitialized, rewarded, interstitial]);

  // The SDK: request configuration, then initialisation.
  const setUpStarted = useRef(false);
  useEffect(() => {
    // React's strict mode runs mount effects twice in development; the ref keeps the second run
    // from configuring the SDK again.
    if (setUpStarted.current) return;
    setUpStarted.current = true;
    void (async () => {
      const configured = await ads.setRequestConfiguration({ maxAdContentRating: 'PG' });
      // Failures come back as a result with a reason. Returning here leaves `sdkInitialized`
      // false, so no ad is requested without the content rating in place.
      if (!configured.ok) {
        console.log('Error setting request config:', configured.reason);
        return;
      }
      console.log('Request config successfully set!');
      const initialised = await ads.initialize();
      if (!initialised.ok) {
        console.log('Error initializing Google Mobile Ads SDK:', initialised.reason);
        return;
      }
      console.log('Initialization complete!');
      setSdkInitialized(true);
    })();
  }, []);

  // The object keeps its identity until one of the listed values changes, which spares its readers
  // a render. The state setters are left out of the list because React keeps them stable.
  return useMemo(
    () => ({
      sdkInitialized,
      interstitial,
      rewarded,
      loadedInterstitialAd,
      setLoadedInterstitialAd,
      loadedRewardedAd,
      setLoadedRewardedAd,
    }),
    [sdkInitialized, interstitial, rewarded, loadedInterstitialAd, loadedRewardedAd],
  );
}
