/*
 * Runs the app-lock gate hook against an app store and a faked protected store, and checks which
 * PIN the device ends up with and whether the pad is up. A test first seeds the device's PIN or
 * the outcome of its read, then renders the hook with an optional member record, flushes the
 * pending promises and reads the result. Later steps dispatch another record, call `unlock`, or
 * replay app-state changes through the listeners captured by the `AppState` spy. Seeding has to
 * come before rendering, because the gate reads the device's PIN once, when it mounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { createAppStore } from '@/state/store';
import { Settings } from '@/constants/settings';
import { encrypt } from '@/platform/cipher/aes';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import { protectedStore, protectedStoreFake } from '@/platform/secure-storage/fake';
import { deferred, settle } from '@/testing/catalogueMock';
import { setUserObject, type UserRecord } from '@/state/user/slice';

import { useAppLockGate } from './useAppLockGate';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

/**
 * Enciphers with the pass-phrase the gate deciphers with; another pass-phrase gives a record pin
 * that the gate must ignore.
 */
const sealed = (pin: string, passphrase: string = Settings.applockPassphrase) => encrypt(pin, passphrase);
const member = (pin?: UserRecord['pin']): UserRecord => ({ token: 'sbx-session-gate', userId: 3, pin });

let appStateListeners: ((state: AppStateStatus) => void)[];

/**
 * The record is dispatched before the hook renders, so the gate's first effects already see it
 * while the read of the device's PIN is still pending.
 */
function renderGate(record: UserRecord | null = null) {
  const store = createAppStore();
  if (record) store.dispatch(setUserObject(record));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useAppLockGate(), { wrapper });
  return { store, ...hook };
}

/**
 * Storage answers through promises; settling them inside `act` applies the state updates they
 * cause before the next check.
 */
async function flush() {
  await act(async () => {
    await settle();
  });
}

beforeEach(() => {
  resetPlatformFakes();
  appStateListeners = [];
  // `remove` does nothing here, so a listener stays in the list after its hook unmounts, until the
  // list is replaced.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('app-lock gate: what the member record says about the PIN', () => {
  it.each([
    // case, device PIN before, record pin, device PIN after, modal up
    ['a PIN on the device and no record', '2580', undefined, '2580', true],
    ['no PIN anywhere', null, 0, null, false],
    ['the record brings a PIN to a new installation', null, sealed('1357'), '1357', true],
    ['the record replaces the device PIN', '2580', sealed('1357'), '1357', true],
    ['the record says the PIN was removed', '2580', 0, null, false],
    ['the record has no pin field: the device PIN stays in force', '2580', null, '2580', true],
    ['an empty record pin says nothing', '2580', '', '2580', true],
    [
      'a record pin enciphered with another pass-phrase says nothing',
      '2580',
      sealed('1357', 'other'),
      '2580',
      true,
    ],
    ['a record pin that is not a cipher text says nothing', null, 'garbage', null, false],
    ['a record pin that deciphers to five digits says nothing', '2580', sealed('13579'), '2580', true],
    ['a record pin that deciphers to letters says nothing', null, sealed('abcd'), null, false],
  ])('%s', async (_case, devicePin, recordPin, expectedPin, expectedModal) => {
    if (devicePin !== null) protectedStoreFake.values.set(DEVICE_KEYS.PINCODE.key, devicePin);
    // In the table undefined means no record at all, while null means a record whose pin is
    // undefined; 0 and '' pass through `??` unchanged.
    const { result } = renderGate(recordPin === undefined ? null : member(recordPin ?? undefined));
    await flush();
    expect(protectedStoreFake.values.get(DEVICE_KEYS.PINCODE.key) ?? null).toBe(expectedPin);
    expect(result.current.modalShown).toBe(expectedModal);
    expect(result.current.passed).toBe(!expectedModal);
  });

  // The record stores 1357 while the read hangs and marks the PIN as decided, so the late 2580
  // must not become the gate's PIN again.
  it('keeps the PIN the record brought when an older stored PIN is read after it', async () => {
    protectedStoreFake.values.set(DEVICE_KEYS.PINCODE.key, '2580');
    const read = deferred<string | null>();
    protectedStore.getItem.mockImplementationOnce(() => read.promise);
    const { result } = renderGate(member(sealed('1357')));
    await flush();
    await act(async () => {
      read.resolve('2580');
      await settle();
    });
    expect(protectedStoreFake.values.get(DEVICE_KEYS.PINCODE.key)).toBe('1357');
    expect(result.current.modalShown).toBe(true);
  });

  // The zero acts only on a local PIN: the matching record first leaves 2580 on the device, then
  // pin 0 removes it and lowers the pad without `unlock`.
  it('removes the device PIN and counts as passed when a later record has pin 0', async () => {
    protectedStoreFake.values.set(DEVICE_KEYS.PINCODE.key, '2580');
    const { result, store } = renderGate(member(sealed('2580')));
    await flush();
    expect(result.current.modalShown).toBe(true);
    act(() => {
      store.dispatch(setUserObject(member(0)));
    });
    await flush();
    expect(result.current.modalShown).toBe(false);
    expect(result.current.passed).toBe(true);
    expect(protectedStoreFake.values.has(DEVICE_KEYS.PINCODE.key)).toBe(false);
  });

  it('covers the screen at once when a PIN is created after the member unlocked', async () => {
    const { result, store } = renderGate(member(0));
    await flush();
    expect(result.current.modalShown).toBe(false);
    act(() => {
      store.dispatch(setUserObject(member(sealed('4826'))));
    });
    // The pad is raised once more when storing the PIN completes, so that has to be over before
    // `unlock`, or the pad would come back after it.
    await flush();
    expect(result.current.modalShown).toBe(true);
    act(() => result.current.unlock());
    expect(result.current.modalShown).toBe(false);
    expect(result.current.passed).toBe(true);
  });
});

describe('app-lock gate: back in the foreground', () => {
  it('locks again with a PIN, and does nothing without one', async () => {
    protectedStoreFake.values.set(DEVICE_KEYS.PINCODE.key, '2580');
    const withPin = renderGate();
    await flush();
    act(() => withPin.result.current.unlock());
    expect(withPin.result.current.modalShown).toBe(false);
    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(withPin.result.current.modalShown).toBe(false);
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(withPin.result.current.modalShown).toBe(true);
    withPin.unmount();

    protectedStoreFake.values.delete(DEVICE_KEYS.PINCODE.key);
    // The unmounted gate's listener is still in the list; a new list makes the next 'active' reach
    // the second gate alone.
    appStateListeners = [];
    const withoutPin = renderGate();
    await flush();
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(withoutPin.result.current.modalShown).toBe(false);
  });
});

describe('app-lock gate: it fails closed', () => {
  // While the read is pending the pad is down too, yet `passed` stays false: a missing pad alone
  // does not open the area.
  it('opens the area only once the device PIN has been read and found absent', async () => {
    const read = deferred<string | null>();
    protectedStore.getItem.mockImplementationOnce(() => read.promise);
    const { result } = renderGate();
    await flush();
    expect(result.current).toEqual(expect.objectContaining({ passed: false, areaOpen: false }));
    await act(async () => {
      read.resolve(null);
      await settle();
    });
    expect(result.current).toEqual(expect.objectContaining({ passed: true, areaOpen: true }));
  });

  it('keeps the area closed behind the pad while a PIN stands, and open once it was passed', async () => {
    protectedStoreFake.values.set(DEVICE_KEYS.PINCODE.key, '2580');
    const { result } = renderGate();
    await flush();
    expect(result.current).toEqual(expect.objectContaining({ modalShown: true, areaOpen: false }));
    act(() => result.current.unlock());
    expect(result.current.areaOpen).toBe(true);
    // Returning raises the pad, but the area stays open, since the gate remembers that it was
    // passed once in this run.
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(result.current).toEqual(expect.objectContaining({ modalShown: true, areaOpen: true }));
  });

  // Pin 0 in the record does not lower this pad: the gate heeds it only while it holds a local
  // PIN, and the failed read gave none.
  it('shows the pad when the device PIN cannot be read, and again at each return to the foreground', async () => {
    protectedStore.getItem.mockRejectedValueOnce(new Error('keystore unavailable'));
    const { result } = renderGate(member(0));
    await flush();
    expect(result.current).toEqual(
      expect.objectContaining({ modalShown: true, passed: false, areaOpen: false, readFailed: true }),
    );
    // `unlock` lowers the pad but leaves the failed read standing, so the next 'active' locks
    // again although no PIN is known.
    act(() => result.current.unlock());
    expect(result.current.modalShown).toBe(false);
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(result.current.modalShown).toBe(true);
  });

  it('locks on the PIN a record brings after a failed read, as after a read', async () => {
    protectedStore.getItem.mockRejectedValueOnce(new Error('keystore unavailable'));
    const { result, store } = renderGate();
    await flush();
    act(() => {
      store.dispatch(setUserObject(member(sealed('1357'))));
    });
    await flush();
    expect(result.current).toEqual(expect.objectContaining({ modalShown: true, readFailed: false }));
    expect(protectedStoreFake.values.get(DEVICE_KEYS.PINCODE.key)).toBe('1357');
  });
});
