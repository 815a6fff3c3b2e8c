/**
 * The app's two ads, prepared once by the entry (before the ads SDK is initialised, which the app
 * context does later) for the build's unit ids of the running platform. They ask for non-personalised
 * ads only; nothing loads them until the SDK is ready.
 */
import { ads } from '@/platform/ads';
import type { Ad } from '@/platform/ads/types';

export interface AppAds {
  rewarded: Ad;
  interstitial: Ad;
}

let prepared: AppAds | undefined;

/** Creates the two ad objects on the first call and hands back the same two afterwards. */
export function prepareAds(): AppAds {
  prepared ??= {
    rewarded: ads.createRewarded(ads.units.rewarded),
    interstitial: ads.createInterstitial(ads.units.interstitial),
  };
  return prepared;
}
