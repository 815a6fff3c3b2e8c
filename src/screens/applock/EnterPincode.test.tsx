import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { AppProvider } from '@/app/AppProvider';
import { createAppStore } from '@/state/store';
import { Screen } from '@/constants';
import { Settings } from '@/constants/settings';
import { decrypt, encrypt } from '@/platform/cipher/aes';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import { protectedStoreFake } from '@/platform/secure-storage/fake';
import { storageFake } from '@/platform/storage/fake';
import { vibration } from '@/platform/vibration/fake';
import { STORAGE } from '@/services/storage';
import { UserSagaAction } from '@/state/actions';
import { setAlertMessage } from '@/state/alert/slice';
import { settle } from '@/testing/catalogueMock';
import { initialState as userInitial, type UserRecord } from '@/state/user/slice';
import { renderWithProviders } from '@/testing/render';

import { Applock, type ApplockProps } from './Applock';
import { PIN_CREATED_BANNER, PIN_REMOVED_BANNER } from './EnterPincode';
import { LOCKOUT_MS, WRONG_ENTRY_MS } from './pinRules';
import { PinIds } from './testIds';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const PIN = '2580';
const RECORD: UserRecord = { token: 'sbx-session-test', userId: 7, pin: 0 };

interface Setup {
  /** The device's PIN in the protected store. */
  pin?: string;
  /** The lockout counters on the device. */
  lock?: { incorrectAttempts: number; lastAttemptTimestamp: number; lockExpirationTimestamp: number };
  record?: UserRecord;
}

async function flush() {
  await act(async () => {
    await settle();
  });
}

async function renderPad(props: ApplockProps, { pin, lock, record }: Setup = {}) {
  if (pin !== undefined) protectedStoreFake.values.set(DEVICE_KEYS.PINCODE.key, pin);
  if (lock) protectedStoreFake.values.set(DEVICE_KEYS.PIN_LOCK.key, JSON.stringify(lock));
  if (record) protectedStoreFake.values.set(STORAGE.USER_OBJECT, JSON.stringify(record));
  const store = createAppStore(record ? { userReducer: { ...userInitial, userObject: record } } : undefined);
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = { navigate: jest.fn() };
  const { unmount } = renderWithProviders(
    <AppProvider isConnected>
      <NavigationContext.Provider value={navigation as never}>
        <Applock {...props} />
      </NavigationContext.Provider>
    </AppProvider>,
    { store },
  );
  await flush();
  const sent = (type: string) =>
    dispatched.mock.calls
      .map(([action]) => action as { type: string; payload: unknown })
      .filter((a) => a.type === type);
  return { store, navigation, sent, unmount };
}

async function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(PinIds.key(digit)));
  await flush();
}

/** A wrong entry and the pause after it. */
async function typeWrong(digits = '1111') {
  await type(digits);
  act(() => jest.advanceTimersByTime(WRONG_ENTRY_MS));
  await flush();
}

const storedLock = () => JSON.parse(protectedStoreFake.values.get(DEVICE_KEYS.PIN_LOCK.key) ?? 'null');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  resetPlatformFakes();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PIN pad, mode "enter"', () => {
  it('unlocks on the stored PIN after wrong entries, zeroes the counters and sends the PIN once', async () => {
    const applocked = jest.fn();
    const { sent } = await renderPad({ applocked }, { pin: PIN });
    expect(screen.getByTestId(PinIds.header)).toHaveTextContent('Enter passcode');

    await typeWrong();
    await typeWrong();
    await typeWrong();
    expect(storedLock().incorrectAttempts).toBe(3);
    expect(vibration.vibrate).toHaveBeenCalledWith(500);
    expect(applocked).not.toHaveBeenCalled();

    await type(PIN);
    expect(applocked).toHaveBeenCalledTimes(1);
    expect(storedLock()).toEqual({
      incorrectAttempts: 0,
      lastAttemptTimestamp: 0,
      lockExpirationTimestamp: 0,
    });
    expect(sent(UserSagaAction.STORE_PIN).map((a) => a.payload)).toEqual([{ pinCode: PIN }]);
    expect(storageFake.values.get(DEVICE_KEYS.CREATE_SYNC.key)).toBe('true');
  });

  it('sends nothing on an unlock once the installation has synced its PIN', async () => {
    storageFake.values.set(DEVICE_KEYS.CREATE_SYNC.key, 'true');
    const applocked = jest.fn();
    const { sent } = await renderPad({ applocked }, { pin: PIN });
    await type(PIN);
    expect(applocked).toHaveBeenCalledTimes(1);
    expect(sent(UserSagaAction.STORE_PIN)).toEqual([]);
  });

  it('counts every entry as wrong when the device holds no PIN', async () => {
    const applocked = jest.fn();
    await renderPad({ applocked });
    await typeWrong('0000');
    expect(applocked).not.toHaveBeenCalled();
    expect(storedLock().incorrectAttempts).toBe(1);
  });

  it('never adds a fifth digit, and erase on an empty entry changes nothing', async () => {
    const applocked = jest.fn();
    await renderPad({ applocked }, { pin: PIN });
    fireEvent.press(screen.getByTestId('pin-key-erase'));
    await type(`${PIN}9`);
    expect(applocked).toHaveBeenCalledTimes(1);
  });

  it('lets erase correct a wrong entry while it is on show, and judges the corrected entry at once', async () => {
    const applocked = jest.fn();
    await renderPad({ applocked }, { pin: PIN });
    await type('2581');
    expect(storedLock().incorrectAttempts).toBe(1);
    fireEvent.press(screen.getByTestId(PinIds.erase));
    await type('0');
    expect(applocked).toHaveBeenCalledTimes(1);
    expect(storedLock().incorrectAttempts).toBe(0);
  });

  it('locks after the fifth wrong entry, counts down from 32 and frees the keys 33 s after it', async () => {
    const applocked = jest.fn();
    await renderPad({ applocked }, { pin: PIN });
    for (let i = 0; i < 4; i += 1) await typeWrong();
    await type('1111');
    expect(storedLock().incorrectAttempts).toBe(5);

    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(screen.getByTestId(PinIds.lockSeconds)).toHaveTextContent('Please try again in 32 seconds.');

    // Keys do nothing while locked, the right PIN included.
    await type(PIN);
    expect(applocked).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(LOCKOUT_MS - 1000));
    await flush();
    expect(screen.queryByTestId(PinIds.lockView)).not.toBeOnTheScreen();
    expect(storedLock()).toEqual({
      incorrectAttempts: 0,
      lastAttemptTimestamp: 0,
      lockExpirationTimestamp: 0,
    });

    await type(PIN);
    expect(applocked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['exactly five', 5],
    ['more than five', 7],
  ])('opens locked after a restart with %s wrong entries and a lock time ahead', async (_case, attempts) => {
    const now = Date.now();
    const applocked = jest.fn();
    await renderPad(
      { applocked },
      {
        pin: PIN,
        lock: {
          incorrectAttempts: attempts,
          lastAttemptTimestamp: now - 3000,
          lockExpirationTimestamp: now + 30000,
        },
      },
    );
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(screen.getByTestId(PinIds.lockSeconds)).toHaveTextContent('Please try again in 29 seconds.');
    await type(PIN);
    expect(applocked).not.toHaveBeenCalled();
  });
});

describe('the lockout across a restart', () => {
  const lockRecord = (attempts: number, untilFromNow: number) => {
    const now = Date.now();
    return JSON.stringify({
      incorrectAttempts: attempts,
      lastAttemptTimestamp: now - 3000,
      lockExpirationTimestamp: now + untilFromNow,
    });
  };

  it.each([
    // case, the store holding the counters at the restart, attempts, lock time from now, locked
    ['five wrong entries in the protected store', 'protected', 5, 30000, true],
    ['five wrong entries an older installation left in the plain store', 'plain', 5, 30000, true],
    ['four wrong entries in the plain store', 'plain', 4, 30000, false],
    ['a lock time already past in the plain store', 'plain', 5, -1000, false],
  ] as const)('%s', async (_case, where, attempts, untilFromNow, locked) => {
    const text = lockRecord(attempts, untilFromNow);
    (where === 'protected' ? protectedStoreFake : storageFake).values.set(DEVICE_KEYS.PIN_LOCK.key, text);
    const applocked = jest.fn();
    await renderPad({ applocked }, { pin: PIN });
    act(() => jest.advanceTimersByTime(1000));
    await flush();

    // The counters now live in the protected store only.
    expect(storageFake.values.has(DEVICE_KEYS.PIN_LOCK.key)).toBe(false);
    if (locked) {
      expect(protectedStoreFake.values.get(DEVICE_KEYS.PIN_LOCK.key)).toBe(text);
      expect(screen.getByTestId(PinIds.lockSeconds)).toHaveTextContent('Please try again in 29 seconds.');
    } else {
      expect(screen.queryByTestId(PinIds.lockView)).not.toBeOnTheScreen();
    }
    await type(PIN);
    expect(applocked).toHaveBeenCalledTimes(locked ? 0 : 1);
  });

  it('keeps a lockout typed on the pad through a restart that finds the plain store emptied', async () => {
    const first = await renderPad({}, { pin: PIN });
    for (let i = 0; i < 4; i += 1) await typeWrong();
    await type('1111');
    first.unmount();

    storageFake.values.clear();
    const applocked = jest.fn();
    await renderPad({ applocked }, { pin: PIN });
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(screen.getByTestId(PinIds.lockView)).toBeOnTheScreen();
    await type(PIN);
    expect(applocked).not.toHaveBeenCalled();
  });
});

describe('PIN pad, mode "clear"', () => {
  it('removes the PIN: record pin 0 in state and storage, STORE_PIN with the number 0, local PIN gone', async () => {
    const hidePinLock = jest.fn();
    const record = { ...RECORD, pin: encrypt(PIN, Settings.applockPassphrase) };
    const { store, navigation, sent } = await renderPad(
      { pinStatus: 'clear', hidePinLock },
      { pin: PIN, record },
    );
    expect(screen.getByTestId(PinIds.header)).toHaveTextContent('Verify pin to clear');

    await type(PIN);
    expect(hidePinLock).toHaveBeenCalledTimes(1);
    expect(sent(setAlertMessage.type).map((a) => a.payload)).toContainEqual({
      payload: PIN_REMOVED_BANNER,
      meta: 'success',
    });
    expect(navigation.navigate).toHaveBeenCalledWith(Screen.HOME_STACK, {});
    expect(store.getState().userReducer.userObject?.pin).toBe(0);
    expect(JSON.parse(protectedStoreFake.values.get(STORAGE.USER_OBJECT) ?? '{}').pin).toBe(0);
    expect(sent(UserSagaAction.STORE_PIN).map((a) => a.payload)).toEqual([{ pinCode: 0 }]);
    expect(protectedStoreFake.values.has(DEVICE_KEYS.PINCODE.key)).toBe(false);
  });

  it('counts its wrong entries towards the lockout like the unlock pad, keeping its header while locked', async () => {
    const hidePinLock = jest.fn();
    await renderPad({ pinStatus: 'clear', hidePinLock }, { pin: PIN, record: RECORD });
    for (let i = 0; i < 4; i += 1) await typeWrong();
    await type('1111');
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(storedLock().incorrectAttempts).toBe(5);
    expect(screen.queryByTestId(PinIds.lockView)).not.toBeOnTheScreen();
    expect(screen.getByTestId(PinIds.header)).toHaveTextContent('Verify pin to clear');
    expect(screen.getByTestId(PinIds.key('1'))).toBeDisabled();
    await type(PIN);
    expect(hidePinLock).not.toHaveBeenCalled();
    expect(protectedStoreFake.values.get(DEVICE_KEYS.PINCODE.key)).toBe(PIN);
  });
});

describe('PIN pad, mode "choose"', () => {
  it('asks again after a different confirmation, then creates the PIN it was given twice', async () => {
    const hidePinLock = jest.fn();
    const { store, navigation, sent } = await renderPad(
      { pinStatus: 'choose', hidePinLock },
      { record: RECORD },
    );
    expect(screen.getByTestId(PinIds.header)).toHaveTextContent('Create a 4-digit pin');

    await type(PIN);
    expect(screen.getByTestId(PinIds.header)).toHaveTextContent('Enter the pin again');
    await type('1234');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId(PinIds.header)).toHaveTextContent('Enter the pin again');
    expect(hidePinLock).not.toHaveBeenCalled();
    expect(vibration.vibrate).not.toHaveBeenCalled();

    await type(PIN);
    expect(hidePinLock).toHaveBeenCalledTimes(1);
    expect(sent(setAlertMessage.type).map((a) => a.payload)).toContainEqual({
      payload: PIN_CREATED_BANNER,
      meta: 'success',
    });
    const statePin = store.getState().userReducer.userObject?.pin as string;
    expect(decrypt(statePin, Settings.applockPassphrase)).toBe(PIN);
    const storedPin = JSON.parse(protectedStoreFake.values.get(STORAGE.USER_OBJECT) ?? '{}').pin;
    expect(decrypt(storedPin, Settings.applockPassphrase)).toBe(PIN);
    expect(protectedStoreFake.values.get(DEVICE_KEYS.PINCODE.key)).toBe(PIN);
    expect(sent(UserSagaAction.STORE_PIN).map((a) => a.payload)).toEqual([{ pinCode: PIN }]);
    expect(navigation.navigate).toHaveBeenCalledWith(Screen.HOME_STACK, {});
  });
});

describe('the device PIN', () => {
  it('reads a PIN left in the plain store and moves it into the protected store', async () => {
    storageFake.values.set(DEVICE_KEYS.PINCODE.key, PIN);
    const applocked = jest.fn();
    await renderPad({ applocked });
    await type(PIN);
    expect(applocked).toHaveBeenCalledTimes(1);
    expect(protectedStoreFake.values.get(DEVICE_KEYS.PINCODE.key)).toBe(PIN);
    expect(storageFake.values.has(DEVICE_KEYS.PINCODE.key)).toBe(false);
  });
});
