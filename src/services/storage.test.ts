import { googleSignIn, googleSignInFake } from '@/platform/google-sign-in/fake';
import { appRestart, restartFake } from '@/platform/restart/fake';
import { protectedStore, protectedStoreFake } from '@/platform/secure-storage/fake';
import type { DeviceKey } from '@/constants/deviceKeys';
import { storageFake } from '@/platform/storage/fake';

import { deviceStore, load, removeAccountKeys, removeAppCahe, save, STORAGE } from './storage';

const log = jest.spyOn(console, 'log');

beforeEach(() => {
  jest.useFakeTimers();
  protectedStoreFake.reset();
  storageFake.reset();
  restartFake.reset();
  googleSignInFake.reset();
  log.mockReset().mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

function logged(): string {
  return log.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
}

/** Whether the app restarts exactly 100 ms from now (and not before). */
function restartsAfter100ms(): boolean {
  jest.advanceTimersByTime(99);
  const early = jest.mocked(appRestart.restart).mock.calls.length > 0;
  jest.advanceTimersByTime(1);
  return !early && jest.mocked(appRestart.restart).mock.calls.length === 1;
}

describe('which store holds a key', () => {
  it.each<[DeviceKey, string]>([
    ['authentication', 'protected'],
    ['UserObject', 'protected'],
    ['pincode', 'protected'],
    ['selectedCountry', 'plain'],
    ['pinlockData', 'protected'],
    ['alreadyLaunched', 'plain'],
    ['rated', 'plain'],
  ])('%s lives in the %s store, through save and deviceStore alike', async (key, where) => {
    await save(key, 'via-save');
    expect((where === 'protected' ? protectedStoreFake : storageFake).values.get(key)).toBe('via-save');
    expect((where === 'protected' ? storageFake : protectedStoreFake).values.has(key)).toBe(false);

    await deviceStore.set(key, 'via-device-store');
    expect(await load(key)).toBe('via-device-store');
    await deviceStore.remove(key);
    expect(await deviceStore.get(key)).toBeNull();
  });
});

describe('load and save', () => {
  it.each([
    ['an absent key as text', undefined, false],
    ['an absent key as JSON', undefined, true],
    ['the JSON text "null"', 'null', true],
  ])('gives null for %s', async (_case, stored, parseJson) => {
    if (stored !== undefined) protectedStoreFake.values.set(STORAGE.USER_OBJECT, stored);
    expect(await load(STORAGE.USER_OBJECT, parseJson as true)).toBeNull();
  });

  it('gives back an equal record after a JSON round trip', async () => {
    const member = { token: 'tok', userId: 12, pin: 'U2FsdGVk', name: 'Zoë' };
    await save(STORAGE.USER_OBJECT, member, true);
    expect(protectedStoreFake.values.get(STORAGE.USER_OBJECT)).toBe(JSON.stringify(member));
    expect(await load(STORAGE.USER_OBJECT, true)).toEqual(member);
  });

  it('treats a stored text that is not JSON as absent: removes it, logs no content, does not restart', async () => {
    protectedStoreFake.values.set(STORAGE.USER_OBJECT, '{"token":"tok-123", broken');
    expect(await load(STORAGE.USER_OBJECT, true)).toBeNull();
    expect(protectedStoreFake.values.has(STORAGE.USER_OBJECT)).toBe(false);
    expect(logged()).toContain('[UserObject]');
    expect(logged()).not.toContain('tok-123');
    jest.runAllTimers();
    expect(appRestart.restart).not.toHaveBeenCalled();
  });

  it('completes with nothing when the store fails to read, and restarts 100 ms later', async () => {
    protectedStore.getItem.mockRejectedValueOnce(new Error('keychain locked'));
    expect(await load(STORAGE.USER_TOKEN)).toBeUndefined();
    expect(logged()).toContain('Error reading value for [authentication]');
    expect(restartsAfter100ms()).toBe(true);
  });

  it('restarts 100 ms after a failed write and never prints the value', async () => {
    protectedStore.setItem.mockRejectedValueOnce(new Error('disk full'));
    await save('pinlockData', { incorrectAttempts: 31337 }, true);
    expect(logged()).toContain('Error saving value for [pinlockData]');
    expect(logged()).not.toContain('31337');
    expect(restartsAfter100ms()).toBe(true);
  });

  it.each([null, undefined])('writes nothing and does not restart when asked to save %p', async (value) => {
    protectedStoreFake.values.set(STORAGE.USER_TOKEN, 'kept');
    await save(STORAGE.USER_TOKEN, value);
    expect(logged()).toContain(`Cannot save value value ${String(value)} for key authentication`);
    expect(protectedStore.setItem).not.toHaveBeenCalled();
    expect(protectedStoreFake.values.get(STORAGE.USER_TOKEN)).toBe('kept');
    jest.runAllTimers();
    expect(appRestart.restart).not.toHaveBeenCalled();
  });
});

describe('removeAppCahe', () => {
  function storeEverything(): void {
    protectedStoreFake.values.set('UserObject', '{"token":"tok"}');
    protectedStoreFake.values.set('authentication', 'tok');
    protectedStoreFake.values.set('pincode', '4321');
    protectedStoreFake.values.set('pinlockData', '{"incorrectAttempts":2}');
    storageFake.values.set('selectedCountry', '3');
    storageFake.values.set('alreadyLaunched', 'true');
  }

  function remainingKeys(): string[] {
    return [...protectedStoreFake.values.keys(), ...storageFake.values.keys()].sort();
  }

  const survivors = ['alreadyLaunched', 'pincode', 'pinlockData', 'selectedCountry'];

  it('signs a signed-in Google account out and removes only the two session keys', async () => {
    storeEverything();
    googleSignInFake.signedIn = true;
    await removeAppCahe();
    expect(googleSignIn.configure).toHaveBeenCalled();
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);
    expect(remainingKeys()).toEqual(survivors);
    jest.runAllTimers();
    expect(appRestart.restart).not.toHaveBeenCalled();
  });

  it('does not sign out when no Google account is signed in', async () => {
    storeEverything();
    await removeAppCahe();
    expect(googleSignIn.signOut).not.toHaveBeenCalled();
    expect(remainingKeys()).toEqual(survivors);
  });

  it.each([
    [
      'the Google sign-out fails',
      () => googleSignIn.signOut.mockRejectedValueOnce(new Error('no play services')),
    ],
    ['the Google check fails', () => googleSignIn.isSignedIn.mockRejectedValueOnce(new Error('sdk error'))],
  ])('still removes both session keys when %s, then restarts 100 ms later', async (_case, breakGoogle) => {
    storeEverything();
    googleSignInFake.signedIn = true;
    breakGoogle();
    await removeAppCahe();
    expect(remainingKeys()).toEqual(survivors);
    expect(logged()).toContain('Failed to clear the async storage.');
    expect(restartsAfter100ms()).toBe(true);
  });

  it('attempts both removals when one fails, then restarts 100 ms later', async () => {
    storeEverything();
    protectedStore.removeItem.mockRejectedValueOnce(new Error('keychain busy'));
    await removeAppCahe();
    expect(protectedStore.removeItem.mock.calls.map(([key]) => key).sort()).toEqual([
      'UserObject',
      'authentication',
    ]);
    expect(restartsAfter100ms()).toBe(true);
  });
});

describe('removeAccountKeys', () => {
  it('removes the PIN, its counters and its sync flag, older plain copies too, and keeps the rest', async () => {
    protectedStoreFake.values.set('authentication', 'tok');
    protectedStoreFake.values.set('pincode', '4321');
    protectedStoreFake.values.set('pinlockData', '{"incorrectAttempts":2}');
    storageFake.values.set('pincode', '4321');
    storageFake.values.set('pinlockData', '{"incorrectAttempts":2}');
    storageFake.values.set('createSync', 'true');
    storageFake.values.set('selectedCountry', '3');
    await removeAccountKeys();
    expect([...protectedStoreFake.values.keys(), ...storageFake.values.keys()].sort()).toEqual([
      'authentication',
      'selectedCountry',
    ]);
  });

  it('goes on past a removal that fails, logs its key without a value, and does not restart', async () => {
    protectedStoreFake.values.set('pincode', '4321');
    storageFake.values.set('createSync', 'true');
    protectedStore.removeItem.mockRejectedValueOnce(new Error('keychain busy'));
    await expect(removeAccountKeys()).resolves.toBeUndefined();
    expect(storageFake.values.has('createSync')).toBe(false);
    expect(logged()).toContain('Error removing value for [pincode]');
    expect(logged()).not.toContain('4321');
    jest.runAllTimers();
    expect(appRestart.restart).not.toHaveBeenCalled();
  });
});
