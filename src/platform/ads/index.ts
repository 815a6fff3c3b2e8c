/**
 * Ads on phones, over react-native-google-mobile-ads: request configuration, initialisation, and
 * rewarded and interstitial ad objects that ask for non-personalised ads only. The SDK's events are
 * mapped to loaded / earnedReward / closed / error. The package does not bundle for web (index.web.ts).
 */
import { Platform } from 'react-native';
import mobileAds, {
  AdEventType,
  InterstitialAd,
  MaxAdContentRating,
  RewardedAd,
  RewardedAdEventType,
  TestIds,
} from 'react-native-google-mobile-ads';

import { errorMessage } from '../errorMessage';
import type { Ad, AdEvent, AdEventListeners, AdKind, AdOptions, AdsService, AdsStepResult } from './types';
import { buildAdUnits } from './units';

type SdkAd = RewardedAd | InterstitialAd;

const RATINGS = {
  G: MaxAdContentRating.G,
  PG: MaxAdContentRating.PG,
  T: MaxAdContentRating.T,
  MA: MaxAdContentRating.MA,
} as const;

async function step(run: () => Promise<unknown>): Promise<AdsStepResult> {
  try {
    await run();
    return { ok: true };
  } catch (error) {
    return { ok: false, reason: errorMessage(error) };
  }
}

/** Wraps an SDK ad object in our contract; the events differ between the two kinds of ad. */
export function wrapAd(kind: AdKind, unitId: string, sdkAd: SdkAd): Ad {
  // The SDK's listener types are keyed by its event enums; ours are plain callbacks.
  type Listener = (payload?: unknown) => void;
  const listen = sdkAd.addAdEventListener.bind(sdkAd) as unknown as (
    type: string,
    listener: Listener,
  ) => () => void;

  function on<E extends AdEvent>(event: E, listener: AdEventListeners[E]): () => void {
    const call = listener as (payload?: unknown) => void;
    switch (event) {
      case 'loaded':
        return listen(kind === 'rewarded' ? RewardedAdEventType.LOADED : AdEventType.LOADED, () => call());
      case 'earnedReward':
        if (kind !== 'rewarded') return () => undefined;
        return listen(RewardedAdEventType.EARNED_REWARD, (reward) => {
          const { type = '', amount = 0 } = (reward ?? {}) as { type?: string; amount?: number };
          call({ type, amount });
        });
      case 'closed':
        return listen(AdEventType.CLOSED, () => call());
      case 'error':
        return listen(AdEventType.ERROR, (error) => call(errorMessage(error)));
      default:
        return () => undefined;
    }
  }

  return {
    kind,
    unitId,
    get isLoaded() {
      return sdkAd.loaded;
    },
    load() {
      try {
        sdkAd.load();
      } catch (error) {
        console.warn(`The ${kind} ad could not start loading:`, errorMessage(error));
      }
    },
    async show() {
      if (!sdkAd.loaded) return { kind: 'not-loaded' };
      try {
        await sdkAd.show();
        return { kind: 'shown' };
      } catch (error) {
        return { kind: 'error', reason: errorMessage(error) };
      }
    },
    on,
  };
}

function requestOptions(options?: AdOptions) {
  return {
    requestNonPersonalizedAdsOnly: true,
    ...(options?.keywords ? { keywords: options.keywords } : {}),
  };
}

export const ads: AdsService = {
  isAvailable: true,
  units: buildAdUnits(Platform.OS),
  testUnits: { rewarded: TestIds.REWARDED, interstitial: TestIds.INTERSTITIAL },
  setRequestConfiguration: ({ maxAdContentRating }) =>
    step(() => mobileAds().setRequestConfiguration({ maxAdContentRating: RATINGS[maxAdContentRating] })),
  initialize: () => step(() => mobileAds().initialize()),
  createRewarded: (unitId, options) =>
    wrapAd('rewarded', unitId, RewardedAd.createForAdRequest(unitId, requestOptions(options))),
  createInterstitial: (unitId, options) =>
    wrapAd('interstitial', unitId, InterstitialAd.createForAdRequest(unitId, requestOptions(options))),
};
