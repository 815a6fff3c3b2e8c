/** The build's ad unit ids for a platform; every platform but iOS takes the Android ones. */
import { Settings } from '@/constants/settings';

import type { AdUnits } from './types';

export function buildAdUnits(os: string): AdUnits {
  const units = Settings.adUnits;
  return os === 'ios'
    ? { rewarded: units.rewardedIos, interstitial: units.interstitialIos }
    : { rewarded: units.rewardedAndroid, interstitial: units.interstitialAndroid };
}
