/**
 * Ads fake for jest. Configuration and initialisation succeed; every created ad is kept in
 * `adsFake.created` and can be driven by hand: `ad.emit('loaded')` marks it loaded and calls its
 * listeners, `ad.emit('earnedReward', { type: 'coins', amount: 1 })`, `ad.emit('closed')`,
 * `ad.emit('error', 'no fill')`. `show` answers "shown" for a loaded ad, "not-loaded" otherwise.
 */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type {
  Ad,
  AdEvent,
  AdEventListeners,
  AdKind,
  AdOptions,
  AdShowResult,
  AdsService,
  AdsStepResult,
} from './types';

export interface FakeAd extends Ad {
  readonly options: AdOptions | undefined;
  load: jest.MockedFunction<() => void>;
  show: jest.MockedFunction<() => Promise<AdShowResult>>;
  emit<E extends AdEvent>(event: E, ...payload: Parameters<AdEventListeners[E]>): void;
  /** How many listeners of `event` are subscribed. */
  listenerCount(event: AdEvent): number;
}

const created: FakeAd[] = [];

function fakeAd(kind: AdKind, unitId: string, options?: AdOptions): FakeAd {
  let loaded = false;
  const listeners: { [E in AdEvent]: Set<AdEventListeners[E]> } = {
    loaded: new Set(),
    earnedReward: new Set(),
    closed: new Set(),
    error: new Set(),
  };
  const ad: FakeAd = {
    kind,
    unitId,
    options,
    get isLoaded() {
      return loaded;
    },
    load: jest.fn(),
    show: jest.fn(async (): Promise<AdShowResult> => (loaded ? { kind: 'shown' } : { kind: 'not-loaded' })),
    on(event, listener) {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
    emit(event, ...payload) {
      if (event === 'loaded') loaded = true;
      if (event === 'closed' || event === 'error') loaded = false;
      for (const listener of [...listeners[event]]) (listener as (...args: unknown[]) => void)(...payload);
    },
    listenerCount: (event) => listeners[event].size,
  };
  created.push(ad);
  return ad;
}

const OK: AdsStepResult = { ok: true };

export const ads = {
  isAvailable: true,
  units: { rewarded: 'fake-rewarded-unit', interstitial: 'fake-interstitial-unit' },
  testUnits: { rewarded: 'fake-rewarded-test-unit', interstitial: 'fake-interstitial-test-unit' },
  setRequestConfiguration: fakeFn(
    async (_config: { maxAdContentRating: string }): Promise<AdsStepResult> => OK,
  ),
  initialize: fakeFn(async (): Promise<AdsStepResult> => OK),
  createRewarded: fakeFn((unitId: string, options?: AdOptions): FakeAd =>
    fakeAd('rewarded', unitId, options),
  ),
  createInterstitial: fakeFn((unitId: string, options?: AdOptions): FakeAd =>
    fakeAd('interstitial', unitId, options),
  ),
} satisfies AdsService;

export const adsFake = {
  created,
  reset(): void {
    created.length = 0;
    resetFakeFns(ads);
  },
};
