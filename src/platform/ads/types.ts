/** Rewarded and interstitial ads (non-personalised requests only). */

export type AdKind = 'rewarded' | 'interstitial';

export type AdContentRating = 'G' | 'PG' | 'T' | 'MA';

export interface AdReward {
  type: string;
  amount: number;
}

/** What an ad reports; every subscription returns its remover. */
export interface AdEventListeners {
  loaded: () => void;
  /** Rewarded ads only; an interstitial never reports it. */
  earnedReward: (reward: AdReward) => void;
  closed: () => void;
  error: (reason: string) => void;
}

export type AdEvent = keyof AdEventListeners;

export type AdShowResult =
  | { kind: 'shown' }
  | { kind: 'not-loaded' }
  | { kind: 'unavailable'; reason: string }
  | { kind: 'error'; reason: string };

export interface Ad {
  readonly kind: AdKind;
  readonly unitId: string;
  /** Whether the ad is loaded and can be shown now. */
  readonly isLoaded: boolean;
  /** Starts loading; "loaded" or "error" follows. A second call while loading or loaded is ignored. */
  load(): void;
  show(): Promise<AdShowResult>;
  on<E extends AdEvent>(event: E, listener: AdEventListeners[E]): () => void;
}

export interface AdOptions {
  /** Extra targeting keywords of the request. */
  keywords?: string[];
}

export type AdsStepResult = { ok: true } | { ok: false; reason: string };

export interface AdUnits {
  rewarded: string;
  interstitial: string;
}

export interface AdsService {
  /** False where the ads SDK does not run (the web build). */
  readonly isAvailable: boolean;
  /** The build's unit ids for the running platform. */
  readonly units: AdUnits;
  /** The ads SDK's published test unit ids for the running platform. */
  readonly testUnits: AdUnits;
  setRequestConfiguration(config: { maxAdContentRating: AdContentRating }): Promise<AdsStepResult>;
  initialize(): Promise<AdsStepResult>;
  /** Creates an ad object; it asks for non-personalised ads only. Nothing loads until `load`. */
  createRewarded(unitId: string, options?: AdOptions): Ad;
  createInterstitial(unitId: string, options?: AdOptions): Ad;
}
