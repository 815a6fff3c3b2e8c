/**
 * Ads in the web build: unavailable (the ads SDK does not bundle for web). Configuration and
 * initialisation answer "not ok", ads never become loaded, and `show` answers "unavailable" without a
 * reward. Subscriptions are accepted and never called.
 */
import type { Ad, AdKind, AdsService, AdsStepResult } from './types';
import { buildAdUnits } from './units';

const REASON = 'Ads are not available in the web build';
const NOT_AVAILABLE: AdsStepResult = { ok: false, reason: REASON };

function inertAd(kind: AdKind, unitId: string): Ad {
  return {
    kind,
    unitId,
    isLoaded: false,
    load: () => undefined,
    show: async () => ({ kind: 'unavailable', reason: REASON }),
    on: () => () => undefined,
  };
}

export const ads = {
  isAvailable: false,
  units: buildAdUnits('web'),
  testUnits: { rewarded: '', interstitial: '' },
  setRequestConfiguration: async () => NOT_AVAILABLE,
  initialize: async () => NOT_AVAILABLE,
  createRewarded: (unitId: string) => inertAd('rewarded', unitId),
  createInterstitial: (unitId: string) => inertAd('interstitial', unitId),
} satisfies AdsService;
