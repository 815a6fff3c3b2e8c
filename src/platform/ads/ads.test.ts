/*
 * Runs the ads wrapper against a fake of the Google Mobile Ads SDK. A test creates an ad through
 * `ads`, picks up the SDK object that call produced from the mock's recorded results, then emits
 * SDK events on it or sets its `loaded` flag and checks what the wrapper's listeners and promises
 * give back. The create mocks are shared by the tests, so the lookup has to come straight after
 * the creation it belongs to.
 */
import mobileAds, { InterstitialAd, RewardedAd } from 'react-native-google-mobile-ads';

import type * as AdsModule from './index';

/** A stand-in for the SDK's ad objects, with the SDK's own refusals of events a kind does not have. */
jest.mock('react-native-google-mobile-ads', () => {
  const AdEventType = { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' };
  const RewardedAdEventType = { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' };

  // Declared inside the factory because jest hoists `jest.mock` above the imports, where the
  // file's own variables do not exist yet.
  class SdkAd {
    listeners = new Map<string, Set<(payload?: unknown) => void>>();
    loaded = false;
    load = jest.fn();
    show = jest.fn(async () => undefined);
    kind: 'rewarded' | 'interstitial';
    constructor(kind: 'rewarded' | 'interstitial') {
      this.kind = kind;
    }
    addAdEventListener(event: string, listener: (payload?: unknown) => void) {
      // The two kinds announce loading under different names: a rewarded ad throws on 'loaded', an
      // interstitial on 'rewarded_loaded' and 'rewarded_earned_reward'. A wrapper that mixes them
      // up fails loudly instead of waiting for an event that never comes.
      if (this.kind === 'rewarded' && event === AdEventType.LOADED)
        throw new Error('use RewardedAdEventType.LOADED');
      if (this.kind === 'interstitial' && Object.values(RewardedAdEventType).includes(event)) {
        throw new Error("'type' expected a valid event type value.");
      }
      const set = this.listeners.get(event) ?? new Set();
      set.add(listener);
      this.listeners.set(event, set);
      return () => set.delete(listener);
    }
    emit(event: string, payload?: unknown) {
      // Set before the listeners run, so one that reads `loaded` already sees true.
      if (event === AdEventType.LOADED || event === RewardedAdEventType.LOADED) this.loaded = true;
      this.listeners.get(event)?.forEach((listener) => listener(payload));
    }
  }

  // One object for all `mobileAds()` calls: a test can make `initialize` reject and the wrapper
  // meets that same mock.
  const module = {
    setRequestConfiguration: jest.fn(async () => undefined),
    initialize: jest.fn(async () => []),
  };
  return {
    __esModule: true,
    default: () => module,
    AdEventType,
    RewardedAdEventType,
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    TestIds: { REWARDED: 'test-rewarded', INTERSTITIAL: 'test-interstitial' },
    RewardedAd: {
      createForAdRequest: jest.fn(() => new SdkAd('rewarded')),
    },
    InterstitialAd: {
      createForAdRequest: jest.fn(() => new SdkAd('interstitial')),
    },
  };
});

interface SdkAdStandIn {
  loaded: boolean;
  show: jest.Mock;
  emit(event: string, payload?: unknown): void;
}

/**
 * The wrapper itself is the real module; the SDK it imports is still the fake above.
 */
const { ads } = jest.requireActual<typeof AdsModule>('@/platform/ads');

function sdkAdOf(create: { createForAdRequest: unknown }): SdkAdStandIn {
  // The newest result is the ad created last; earlier tests may have left theirs in the list.
  return jest.mocked(create.createForAdRequest as jest.Mock).mock.results.at(-1)?.value as SdkAdStandIn;
}

describe('ads on phones', () => {
  it('asks for non-personalised ads only, with the keywords given', () => {
    ads.createRewarded(ads.testUnits.rewarded, { keywords: ['fashion', 'clothing'] });
    ads.createInterstitial('unit-i');
    expect(RewardedAd.createForAdRequest).toHaveBeenCalledWith('test-rewarded', {
      requestNonPersonalizedAdsOnly: true,
      keywords: ['fashion', 'clothing'],
    });
    // Undefined properties are ignored by this matcher, so `keywords: undefined` would pass as
    // well.
    expect(InterstitialAd.createForAdRequest).toHaveBeenCalledWith('unit-i', {
      requestNonPersonalizedAdsOnly: true,
    });
  });

  it("maps a rewarded ad's events, and a remover stops its listener", () => {
    const ad = ads.createRewarded('unit-r');
    const sdkAd = sdkAdOf(RewardedAd);
    const loaded = jest.fn();
    const reward = jest.fn();
    const closed = jest.fn();
    const error = jest.fn();
    const removeLoaded = ad.on('loaded', loaded);
    ad.on('earnedReward', reward);
    ad.on('closed', closed);
    ad.on('error', error);

    sdkAd.emit('rewarded_loaded');
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(ad.isLoaded).toBe(true);
    sdkAd.emit('rewarded_earned_reward', { type: 'coins', amount: 5 });
    expect(reward).toHaveBeenCalledWith({ type: 'coins', amount: 5 });
    sdkAd.emit('closed');
    expect(closed).toHaveBeenCalledTimes(1);
    sdkAd.emit('error', { code: 'no-fill', message: 'No ad to show' });
    expect(error).toHaveBeenCalledWith('No ad to show');

    removeLoaded();
    // The second emit must leave the count at 1, which shows the remover reached the SDK's
    // listener set.
    sdkAd.emit('rewarded_loaded');
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('lets an interstitial subscribe to every event without the SDK refusing the rewarded ones', () => {
    const ad = ads.createInterstitial('unit-i');
    const sdkAd = sdkAdOf(InterstitialAd);
    const loaded = jest.fn();
    const reward = jest.fn();
    ad.on('loaded', loaded);
    // The fake throws if this event reaches an interstitial, so the wrapper must keep it back and
    // still return a remover that can be called.
    const removeReward = ad.on('earnedReward', reward);
    sdkAd.emit('loaded');
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(reward).not.toHaveBeenCalled();
    expect(removeReward).not.toThrow();
  });

  it.each([
    ['not loaded yet', false, undefined, { kind: 'not-loaded' }],
    ['loaded', true, undefined, { kind: 'shown' }],
    ['refused by the SDK', true, new Error('already shown'), { kind: 'error', reason: 'already shown' }],
  ])('answers show() of an ad %s', async (_case, loaded, failure, expected) => {
    const ad = ads.createRewarded('unit-r');
    const sdkAd = sdkAdOf(RewardedAd);
    // No event is emitted here, so `show()` has to go by the SDK object's own flag.
    sdkAd.loaded = loaded;
    if (failure) sdkAd.show.mockRejectedValueOnce(failure);
    // A rejection from the SDK resolves too: `Error('already shown')` becomes kind 'error' with
    // that message as its reason.
    await expect(ad.show()).resolves.toEqual(expected);
    if (!loaded) expect(sdkAd.show).not.toHaveBeenCalled();
  });

  it('sets the maximum content rating and reports a failing step as a result', async () => {
    const sdk = mobileAds();
    await expect(ads.setRequestConfiguration({ maxAdContentRating: 'PG' })).resolves.toEqual({ ok: true });
    expect(sdk.setRequestConfiguration).toHaveBeenCalledWith({ maxAdContentRating: 'PG' });
    jest.mocked(sdk.initialize).mockRejectedValueOnce(new Error('no app id'));
    await expect(ads.initialize()).resolves.toEqual({ ok: false, reason: 'no app id' });
  });
});
