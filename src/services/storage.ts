/**
 * Device storage. The session keys, the app-lock PIN and its counters live in the platform's protected store, every
 * other key in the plain key-value store; `deviceStore` routes a key to the right one, so the features
 * that own a key ("selectedCountry", "pincode", ...) read and write it with the same routing.
 *
 * `load`, `save` and `removeAppCahe` never fail: a failing store is written to the console (the key and
 * the failure's name, never a value) and the app restarts 100 ms later, which builds a fresh store.
 */
import {
  ACCOUNT_KEYS,
  DEVICE_KEYS,
  PROTECTED_KEYS,
  SESSION_KEYS,
  type DeviceKey,
} from '@/constants/deviceKeys';
import { googleSignIn } from '@/platform/google-sign-in';
import { appRestart } from '@/platform/restart';
import { protectedStore } from '@/platform/secure-storage';
import { keyValueStore } from '@/platform/storage';

import { failureSummary } from './failure';

/** The session key names, read and written through `load` and `save` (every key: constants/deviceKeys.ts). */
export const STORAGE = {
  USER_OBJECT: DEVICE_KEYS.USER_OBJECT.key,
  USER_TOKEN: DEVICE_KEYS.USER_TOKEN.key,
  /** Reserved; nothing reads or writes it. */
  USERNAME: DEVICE_KEYS.USERNAME.key,
  /** Reserved; nothing reads or writes it. */
  USER_2FA: DEVICE_KEYS.USER_2FA.key,
  /** Reserved; nothing reads or writes it. */
  OVRT_VALUE: DEVICE_KEYS.OVRT_VALUE.key,
} as const;

export type StorageKey = (typeof STORAGE)[keyof typeof STORAGE];

/** Delay between a store failure and the restart. */
export const RESTART_AFTER_STORE_FAILURE_MS = 100;

function storeFor(key: DeviceKey) {
  return PROTECTED_KEYS.has(key) ? protectedStore : keyValueStore;
}

/**
 * The device's store with the protected-key routing. Failures reach the caller; the owner of a plain
 * key handles them.
 */
export const deviceStore = {
  get(key: DeviceKey): Promise<string | null> {
    return storeFor(key).getItem(key);
  },
  set(key: DeviceKey, value: string): Promise<void> {
    return storeFor(key).setItem(key, value);
  },
  remove(key: DeviceKey): Promise<void> {
    return storeFor(key).removeItem(key);
  },
};

/**
 * A protected key's value left in the plain store by an older installation: read once, written into the
 * protected store and removed from the plain one. Null when the plain store holds nothing. A failed move
 * is logged (never the value) and the value is still given, so the caller acts on it this time.
 * Rejects when the plain store cannot be read.
 */
export async function takeFromPlainStore(key: DeviceKey): Promise<string | null> {
  const plain = await keyValueStore.getItem(key);
  if (plain === null || plain === undefined || plain === '') return null;
  try {
    await protectedStore.setItem(key, plain);
    await keyValueStore.removeItem(key);
  } catch (error) {
    console.log(`Could not move [${key}] into the protected store:`, failureSummary(error));
  }
  return plain;
}

function restartSoon(): void {
  setTimeout(() => appRestart.restart(), RESTART_AFTER_STORE_FAILURE_MS);
}

/**
 * Reads `key`: the text, or with `parseJson` the JSON value it holds; null when the key is absent.
 * Completes with nothing (undefined) when the store fails, and the app restarts 100 ms later. A stored
 * text that is not valid JSON counts as absent and is removed, without a restart: the next start would
 * only read it again.
 */
export async function load<T = unknown>(key: DeviceKey, parseJson: true): Promise<T | null | undefined>;
export async function load(key: DeviceKey, parseJson?: false): Promise<string | null | undefined>;
export async function load(key: DeviceKey, parseJson: boolean): Promise<unknown>;
export async function load(key: DeviceKey, parseJson = false): Promise<unknown> {
  let text: string | null;
  try {
    text = await deviceStore.get(key);
  } catch (error) {
    console.log(`Error reading value for [${key}] :`, failureSummary(error));
    restartSoon();
    return undefined;
  }
  if (text === null || text === undefined) return null;
  if (!parseJson) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    console.log(`Error reading value for [${key}] : the stored text is not JSON; it is removed`);
    try {
      await deviceStore.remove(key);
    } catch (error) {
      console.log(`Error removing value for [${key}] :`, failureSummary(error));
    }
    return null;
  }
}

/**
 * Writes `value` under `key`: its JSON text with `asJson`, otherwise the text itself. An absent value
 * (null or undefined) is not written. A store failure restarts the app 100 ms later; the value is never
 * printed.
 */
export async function save(key: DeviceKey, value: string | null | undefined, asJson?: false): Promise<void>;
export async function save(key: DeviceKey, value: unknown, asJson: true): Promise<void>;
export async function save(key: DeviceKey, value: unknown, asJson: boolean): Promise<void>;
export async function save(key: DeviceKey, value: unknown, asJson = false): Promise<void> {
  if (value === null || value === undefined) {
    console.log(`Cannot save value value ${String(value)} for key ${key}`);
    return;
  }
  try {
    const text = asJson ? JSON.stringify(value) : value;
    if (typeof text !== 'string') throw new TypeError('the value has no text form');
    await deviceStore.set(key, text);
  } catch (error) {
    console.log(`Error saving value for [${key}]`, failureSummary(error));
    restartSoon();
  }
}

/**
 * Clears the stored session: signs the Google account out (when Google sign-in exists and an account is
 * signed in), then removes "UserObject" and "authentication". The two keys are removed even when the
 * Google step fails, so a sign-out never leaves the session behind. Any failure restarts the app 100 ms
 * later. Every other key ("pincode", "pinlockData", "selectedCountry" ...) stays.
 */
export async function removeAppCahe(): Promise<void> {
  let failed = false;
  if (googleSignIn.isAvailable) {
    try {
      googleSignIn.configure();
      if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
    } catch (error) {
      failed = true;
      console.log(failureSummary(error));
      console.log('Failed to clear the async storage.');
    }
  }
  const removals = await Promise.allSettled(SESSION_KEYS.map((key) => deviceStore.remove(key)));
  for (const removal of removals) {
    if (removal.status === 'rejected') {
      failed = true;
      console.log(failureSummary(removal.reason));
      console.log('Failed to clear the async storage.');
    }
  }
  if (failed) restartSoon();
}

/**
 * Removes what the device keeps for an account that was deleted: the app-lock PIN, its lockout counters
 * and the PIN's sync flag, with any copy an older installation left in the plain store. Never fails: a
 * key that cannot be removed is logged (the key and the failure's name).
 */
export async function removeAccountKeys(): Promise<void> {
  const removals: { key: DeviceKey; remove: () => Promise<void> }[] = ACCOUNT_KEYS.flatMap((key) => [
    { key, remove: () => deviceStore.remove(key) },
    ...(PROTECTED_KEYS.has(key) ? [{ key, remove: () => keyValueStore.removeItem(key) }] : []),
  ]);
  const results = await Promise.allSettled(removals.map(({ remove }) => Promise.resolve().then(remove)));
  results.forEach((result, index) => {
    if (result.status === 'rejected') {
      console.log(`Error removing value for [${removals[index].key}] :`, failureSummary(result.reason));
    }
  });
}
