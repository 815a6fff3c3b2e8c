/**
 * The app-wide context: the colour table of the system scheme, the connectivity flag, the app-lock
 * lockout counters with the operations that keep them on the device, and the app's two ads with their
 * loaded flags. When it first shows it restores a stored session into the user slice, loads the lockout
 * counters and sets up the ads SDK, each step going on by itself.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { useColorScheme } from 'react-native';

import { prepareAds } from '@/app/ads';
import { ads } from '@/platform/ads';
import type { Ad } from '@/platform/ads/types';
import { deviceStore, load, STORAGE } from '@/services/storage';
import { useAppDispatch } from '@/state/hooks';
import { setUserObject, type UserRecord } from '@/state/user/slice';
import { lightThemeColor, themeColorFor, type ThemeColorTable } from '@/theme/themeColor';

/** Device key of the lockout counters. */
export const PIN_LOCK_KEY = 'pinlockData';

/** The lockout counters on the device; all three 0 means no lockout. */
export interface PinLockRecord {
  incorrectAttempts: number;
  /** Milliseconds since the epoch, 0 for none. */
  lastAttemptTimestamp: number;
  /** Milliseconds since the epoch, 0 for none. */
  lockExpirationTimestamp: number;
}

export const ZERO_PIN_LOCK: PinLockRecord = Object.freeze({
  incorrectAttempts: 0,
  lastAttemptTimestamp: 0,
  lockExpirationTimestamp: 0,
});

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

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function counter(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Reads a stored counters record; fields that are not numbers count as 0. */
export function parsePinLock(text: string): PinLockRecord {
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object') throw new TypeError('the stored counters are not a record');
  const record = parsed as Record<string, unknown>;
  return {
    incorrectAttempts: counter(record.incorrectAttempts),
    lastAttemptTimestamp: counter(record.lastAttemptTimestamp),
    lockExpirationTimestamp: counter(record.lockExpirationTimestamp),
  };
}

function hasToken(record: unknown): record is UserRecord {
  if (!record || typeof record !== 'object') return false;
  const { token } = record as UserRecord;
  return typeof token === 'string' && token !== '';
}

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
  const dispatch = useAppDispatch();
  const scheme = useColorScheme();
  const themeColor = themeColorFor(scheme);

  const [incorrectAttempts, setIncorrectAttempts] = useState(0);
  const [lastAttemptTimestamp, setLastAttemptTimestamp] = useState(0);
  const [lockExpirationTimestamp, setLockExpirationTimestamp] = useState(0);
  const [remainingSeconds, setRemainingSeconds] = useState(0);
  const [isLocked, setIsLocked] = useState(false);
  const [sdkInitialized, setSdkInitialized] = useState(false);
  const [loadedInterstitialAd, setLoadedInterstitialAd] = useState(false);
  const [loadedRewardedAd, setLoadedRewardedAd] = useState(false);

  const saveData = useCallback<SaveData>(async (mode, attempts, lastAttempt, lockExpiration, onSaved) => {
    const record: PinLockRecord =
      mode === 0
        ? { ...ZERO_PIN_LOCK }
        : {
            incorrectAttempts: attempts,
            lastAttemptTimestamp: lastAttempt,
            lockExpirationTimestamp: lockExpiration,
          };
    if (mode === 0) {
      // Clearing the lockout clears it for every reader at once, not only on the device.
      setIncorrectAttempts(0);
      setLastAttemptTimestamp(0);
      setLockExpirationTimestamp(0);
    }
    try {
      await deviceStore.set(PIN_LOCK_KEY, JSON.stringify(record));
    } catch (error) {
      console.log('Error saving pinlock data:', failureText(error));
      return;
    }
    onSaved?.();
  }, []);

  const loadData = useCallback(async (): Promise<void> => {
    let record: PinLockRecord;
    try {
      const text = await deviceStore.get(PIN_LOCK_KEY);
      if (text === null || text === undefined) return;
      record = parsePinLock(text);
    } catch (error) {
      console.log('Error loading pinlock data:', failureText(error));
      return;
    }
    setIncorrectAttempts(record.incorrectAttempts);
    setLastAttemptTimestamp(record.lastAttemptTimestamp);
    setLockExpirationTimestamp(record.lockExpirationTimestamp);
    if (record.lockExpirationTimestamp !== 0 && record.lockExpirationTimestamp < Date.now()) {
      // The lockout ran out while the app was away: store zeros and read them back.
      await saveData(0, 0, 0, 0, () => {
        void loadData();
      });
      setIsLocked(false);
    }
  }, [saveData]);

  // Start-up steps, in this order, each going on by itself.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;

    // 1. Session restore: only a record that carries a token signs the member in.
    void load<UserRecord>(STORAGE.USER_OBJECT, true).then((record) => {
      if (hasToken(record)) dispatch(setUserObject(record));
    });
  }, [dispatch]);

  // 2 and 5. Ads loading, armed for when the SDK is ready; each ad loads once per run.
  const adsLoaded = useRef(false);
  useEffect(() => {
    if (!sdkInitialized) return;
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

  const setUpStarted = useRef(false);
  useEffect(() => {
    if (setUpStarted.current) return;
    setUpStarted.current = true;

    // 3. Lockout counters.
    void loadData();

    // 4. Ads SDK: request configuration, then initialisation.
    void (async () => {
      const configured = await ads.setRequestConfiguration({ maxAdContentRating: 'PG' });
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
  }, [loadData]);

  const value = useMemo<AppContextValue>(
    () => ({
      themeColor,
      isConnected,
      saveData,
      loadData,
      incorrectAttempts,
      setIncorrectAttempts,
      lastAttemptTimestamp,
      setLastAttemptTimestamp,
      lockExpirationTimestamp,
      setLockExpirationTimestamp,
      remainingSeconds,
      setRemainingSeconds,
      isLocked,
      setIsLocked,
      sdkInitialized,
      interstitial,
      rewarded,
      loadedInterstitialAd,
      setLoadedInterstitialAd,
      loadedRewardedAd,
      setLoadedRewardedAd,
    }),
    [
      themeColor,
      isConnected,
      saveData,
      loadData,
      incorrectAttempts,
      lastAttemptTimestamp,
      lockExpirationTimestamp,
      remainingSeconds,
      isLocked,
      sdkInitialized,
      interstitial,
      rewarded,
      loadedInterstitialAd,
      loadedRewardedAd,
    ],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export default AppProvider;
