/*
 * Tests the app context's provider through a small root that feeds it the connectivity monitor, as
 * the real root does. `Probe` hands the latest context to the tests and draws its fields as one
 * line of text, so a test seeds a fake, calls `renderRoot`, and then matches parts of that line,
 * the stored record or the store's state. The fakes, the two ads and the mocked colour scheme
 * outlive a single test; the fakes and the ads' load counts are cleared before each one, while the
 * theme test puts the scheme back to light itself.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { prepareAds } from '@/platform/ads/appAds';
import { AppProvider } from '@/app/AppProvider';
import { useAppContext, type AppContextValue } from '@/components/appContext';
import { useNetworkMonitor } from '@/app/useNetworkMonitor';
import { ads, adsFake, type FakeAd } from '@/platform/ads/fake';
import { connectivityFake } from '@/platform/connectivity/fake';
import { protectedStore, protectedStoreFake } from '@/platform/secure-storage/fake';
import { storageFake } from '@/platform/storage/fake';
import { renderWithProviders } from '@/testing/render';

// The system colour scheme, switched by the theme test.
const mockScheme = { current: 'light' as 'light' | 'dark' };
// Jest lifts this call above the imports, and its factory may refer to an outer variable because
// the name starts with `mock`.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads `current` at each call, after the constant has been set, so a test can switch the scheme
  // between two renders.
  default: () => mockScheme.current,
}));

/** Exposes the context to the test and draws the fields a test reads. */
let context: AppContextValue;
/**
 * Assigns `context` on each render, so tests should read it afresh after an update instead of
 * keeping an old copy.
 */
function Probe() {
  context = useAppContext();
  return (
    <Text testID="probe">
      {[
        `background=${context.themeColor.rootViewBackground}`,
        `connected=${context.isConnected}`,
        `attempts=${context.incorrectAttempts}`,
        `last=${context.lastAttemptTimestamp}`,
        `until=${context.lockExpirationTimestamp}`,
        `locked=${context.isLocked}`,
        `sdk=${context.sdkInitialized}`,
        `rewardedLoaded=${context.loadedRewardedAd}`,
        `interstitialLoaded=${context.loadedInterstitialAd}`,
      ].join(' ')}
    </Text>
  );
}

/** The root's wiring: the connectivity monitor feeding the provider. */
function Root() {
  const isConnected = useNetworkMonitor();
  return (
    <AppProvider isConnected={isConnected}>
      <Probe />
    </AppProvider>
  );
}

/**
 * The children are one joined string, which is why neighbouring fields can be matched together, in
 * the order `Probe` lists them.
 */
const probe = () => String(screen.getByTestId('probe').props.children);
/**
 * With nothing stored the text 'null' is parsed, so the result is null instead of a parse error.
 */
const storedLock = () => JSON.parse(protectedStoreFake.values.get(DEVICE_KEYS.PIN_LOCK.key) ?? 'null');

let logSpy: jest.SpyInstance;
beforeEach(() => {
  storageFake.reset();
  protectedStoreFake.reset();
  connectivityFake.reset();
  adsFake.reset();
  // The app's two ads live for the whole run (here: this file); forget what earlier tests did with them.
  const { rewarded, interstitial } = prepareAds();
  // Clears the recorded calls, so that the counts of one load per ad hold for each test
  // separately.
  (rewarded as FakeAd).load.mockClear();
  (interstitial as FakeAd).load.mockClear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

async function renderRoot() {
  const utils = renderWithProviders(<Root />);
  // The start-up steps settle: the counters are read and the ads SDK has answered.
  await waitFor(() => expect(ads.setRequestConfiguration).toHaveBeenCalled());
  // Each empty async `act` lets pending promises and their state updates run; the second picks up
  // work that the first one set off.
  await act(async () => undefined);
  await act(async () => undefined);
  return utils;
}

describe('lockout counters', () => {
  const hour = 60 * 60 * 1000;

  it('loads a running lockout unchanged', async () => {
    // An hour ahead, so the lockout is still running when start-up reads it.
    const until = Date.now() + hour;
    protectedStoreFake.values.set(
      DEVICE_KEYS.PIN_LOCK.key,
      JSON.stringify({ incorrectAttempts: 5, lastAttemptTimestamp: 7, lockExpirationTimestamp: until }),
    );

    await renderRoot();

    expect(probe()).toContain(`attempts=5 last=7 until=${until}`);
    // A running lockout is read and left as stored; a write here would mean start-up had changed
    // it.
    expect(protectedStore.setItem).not.toHaveBeenCalled();
  });

  it('rewrites a lockout that ran out as zeros, and the counters read 0', async () => {
    // The end lies an hour in the past, which is what makes the five attempts and the timestamp 7
    // count for nothing.
    protectedStoreFake.values.set(
      DEVICE_KEYS.PIN_LOCK.key,
      JSON.stringify({
        incorrectAttempts: 5,
        lastAttemptTimestamp: 7,
        lockExpirationTimestamp: Date.now() - hour,
      }),
    );

    await renderRoot();

    await waitFor(() => expect(probe()).toContain('attempts=0 last=0 until=0 locked=false'));
    // Memory and store must both be zeroed, or the next start would read the expired record again.
    expect(storedLock()).toEqual({
      incorrectAttempts: 0,
      lastAttemptTimestamp: 0,
      lockExpirationTimestamp: 0,
    });
  });

  // `{not json` fails to parse, while `42` parses but is no record; both must end in the same log
  // line and leave zeros.
  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not a record', '42'],
  ])('keeps the counters at 0 when the stored value is %s', async (_case, text) => {
    protectedStoreFake.values.set(DEVICE_KEYS.PIN_LOCK.key, text);

    await renderRoot();

    expect(probe()).toContain('attempts=0 last=0 until=0');
    expect(logSpy).toHaveBeenCalledWith('Error loading pinlock data:', expect.any(String));
  });

  it('saveData with mode 0 writes zeros whatever it is given, and clears the counters in memory', async () => {
    const until = Date.now() + hour;
    protectedStoreFake.values.set(
      DEVICE_KEYS.PIN_LOCK.key,
      JSON.stringify({ incorrectAttempts: 5, lastAttemptTimestamp: 7, lockExpirationTimestamp: until }),
    );
    await renderRoot();
    const onSaved = jest.fn();

    // Mode 0 is the first argument: the 3, 9 and `until` after it must not reach the store.
    await act(() => context.saveData(0, 3, 9, until, onSaved));

    expect(storedLock()).toEqual({
      incorrectAttempts: 0,
      lastAttemptTimestamp: 0,
      lockExpirationTimestamp: 0,
    });
    expect(probe()).toContain('attempts=0 last=0 until=0');
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('saveData with another mode writes the values given and leaves the counters in memory alone', async () => {
    await renderRoot();
    const onSaved = jest.fn();

    const until = Date.now() + hour;
    // Mode 1 stores 2, 100 and `until` as given.
    await act(() => context.saveData(1, 2, 100, until, onSaved));

    expect(storedLock()).toEqual({
      incorrectAttempts: 2,
      lastAttemptTimestamp: 100,
      lockExpirationTimestamp: until,
    });
    // Store and memory differ at this point: the record says 2 attempts, the context still 0.
    expect(probe()).toContain('attempts=0 last=0 until=0');
    expect(onSaved).toHaveBeenCalledTimes(1);

    // The pad sets the fields itself; loadData then reads the stored record back.
    await act(() => context.loadData());
    expect(probe()).toContain(`attempts=2 last=100 until=${until}`);
  });

  it('does not call onSaved when the write fails', async () => {
    await renderRoot();
    // Fails the next write only, and is set after the render so that start-up cannot use it up.
    protectedStore.setItem.mockRejectedValueOnce(new Error('disk full'));
    const onSaved = jest.fn();

    await act(() => context.saveData(1, 1, 1, 1, onSaved));

    expect(onSaved).not.toHaveBeenCalled();
    // The failure is logged, not thrown: the awaited `saveData` call above resolves.
    expect(logSpy).toHaveBeenCalledWith('Error saving pinlock data:', expect.stringContaining('disk full'));
  });
});

describe('session restore', () => {
  // The token decides. A record holding just `userId: 3`, or an empty token, restores nothing,
  // while a record with a token comes back whole, including its `pin` of 0.
  it.each([
    ['a record with a token', { token: 'tok-1', userId: 3, pin: 0 }, { token: 'tok-1', userId: 3, pin: 0 }],
    ['a record without a token', { userId: 3 }, null],
    ['a record with an empty token', { token: '', userId: 3 }, null],
    ['nothing stored', undefined, null],
  ])('restores %s as the member record it carries', async (_case, stored, expected) => {
    // The last row stores nothing, so the key is absent instead of holding an empty record.
    if (stored) protectedStoreFake.values.set('UserObject', JSON.stringify(stored));

    const { store } = await renderRoot();

    await waitFor(() => expect(store.getState().userReducer.userObject).toEqual(expected));
  });
});

describe('theme', () => {
  it('offers the dark table in dark mode and follows a switch to light mode', async () => {
    // Set before the render, because the provider picks its colour table while rendering.
    mockScheme.current = 'dark';
    const { rerender } = await renderRoot();
    expect(probe()).toContain('background=#0b0b0b');

    mockScheme.current = 'light';
    // The mocked hook announces no change, so the switch shows only after a new render.
    rerender(<Root />);
    expect(probe()).toContain('background=#FFFFFF');
  });
});

describe('connectivity', () => {
  it('follows the reports: not yet determined counts as offline, reachable as online', async () => {
    await renderRoot();
    expect(probe()).toContain('connected=true');

    // A connection alone is not enough: with reachability still null the context reads offline.
    act(() => connectivityFake.emit({ isConnected: true, isInternetReachable: null }));
    expect(probe()).toContain('connected=false');

    act(() => connectivityFake.emit({ isConnected: true, isInternetReachable: true }));
    expect(probe()).toContain('connected=true');

    act(() => connectivityFake.emit({ isConnected: false, isInternetReachable: false }));
    expect(probe()).toContain('connected=false');
  });
});

describe('ads', () => {
  // Takes the ads from the context, so call it after `renderRoot`; the casts give access to the
  // fakes' `load` mock and `emit`.
  const appAds = () => ({
    rewarded: context.rewarded as FakeAd,
    interstitial: context.interstitial as FakeAd,
  });

  it('configures the SDK for PG, then initialises it, then loads each ad once and follows its loaded event', async () => {
    await renderRoot();

    expect(ads.setRequestConfiguration).toHaveBeenCalledWith({ maxAdContentRating: 'PG' });
    // Asking for an ad does not mark it loaded: both flags stay false until that ad's own `loaded`
    // event.
    expect(probe()).toContain('sdk=true rewardedLoaded=false interstitialLoaded=false');
    const { rewarded, interstitial } = appAds();
    expect(rewarded.load).toHaveBeenCalledTimes(1);
    expect(interstitial.load).toHaveBeenCalledTimes(1);

    act(() => rewarded.emit('loaded'));
    expect(probe()).toContain('rewardedLoaded=true interstitialLoaded=false');
    act(() => interstitial.emit('loaded'));
    expect(probe()).toContain('rewardedLoaded=true interstitialLoaded=true');

    // A screen clears the flag after showing the ad; nothing loads it again in this run.
    act(() => context.setLoadedRewardedAd(false));
    expect(probe()).toContain('rewardedLoaded=false');
    // Still the one call from start-up, since clearing the flag must not request another ad.
    expect(rewarded.load).toHaveBeenCalledTimes(1);
  });

  // Each row makes one of the two set-up steps answer `ok: false`, a result that is returned, not
  // thrown.
  it.each([
    [
      'the request configuration',
      () => ads.setRequestConfiguration.mockResolvedValueOnce({ ok: false, reason: 'no' }),
    ],
    ['the initialisation', () => ads.initialize.mockResolvedValueOnce({ ok: false, reason: 'no' })],
  ])('loads no ad for the whole run when %s fails', async (_case, fail) => {
    // Must come before the render, as start-up uses up the one failing answer.
    fail();
    await renderRoot();

    // The context still offers both ad objects after a failed set-up; they are just not loaded.
    const { rewarded, interstitial } = appAds();
    expect(probe()).toContain('sdk=false rewardedLoaded=false interstitialLoaded=false');
    expect(rewarded.load).not.toHaveBeenCalled();
    expect(interstitial.load).not.toHaveBeenCalled();
  });
});
