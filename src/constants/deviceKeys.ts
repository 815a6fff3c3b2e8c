/**
 * Every key the app keeps in the device's storage, one line each: the key's text, the store that holds
 * its value, whether the end of a session removes it and whether an account deletion does. The texts are
 * what installed apps already hold: never change one. `deviceStore` (services/storage.ts) routes each key
 * to its store, `removeAppCahe` removes the session keys and nothing else, and `removeAccountKeys` the
 * account's keys once the account is deleted.
 *
 * The wallet-connection provider keeps records of its own in the plain store, under its library's keys;
 * nothing of the app reads them.
 */

/** "protected": the platform's keychain or keystore, readable by this app alone; "plain": the other one. */
export type DeviceStoreKind = 'protected' | 'plain';

export interface DeviceKeySpec {
  /** The key's text on the device. */
  readonly key: string;
  /** Which store holds the value. */
  readonly store: DeviceStoreKind;
  /** Removed when a session ends (sign-out, or the backend ending the session). */
  readonly session: boolean;
  /** Removed when the member deletes the account (the session keys go with the sign-out after it). */
  readonly account?: boolean;
}

export const DEVICE_KEYS = {
  USER_OBJECT: { key: 'UserObject', store: 'protected', session: true }, // JSON member record
  USER_TOKEN: { key: 'authentication', store: 'protected', session: true }, // session token
  PINCODE: { key: 'pincode', store: 'protected', session: false, account: true }, // app-lock PIN, four digits
  // JSON lockout counters of the pad; older installations kept them in the plain store.
  PIN_LOCK: { key: 'pinlockData', store: 'protected', session: false, account: true },
  // JSON boolean: PIN sent after unlock
  CREATE_SYNC: { key: 'createSync', store: 'plain', session: false, account: true },
  SELECTED_COUNTRY: { key: 'selectedCountry', store: 'plain', session: false }, // id of the label language
  ALREADY_LAUNCHED: { key: 'alreadyLaunched', store: 'plain', session: false }, // "true" once past onboarding
  RATED: { key: 'rated', store: 'plain', session: false }, // "true" once a rating went through
  DONT_SHOW: { key: 'dontShow', store: 'plain', session: false }, // "true": spin-wheel rating declined
  USERNAME: { key: 'username', store: 'plain', session: false }, // reserved, unused
  USER_2FA: { key: '2FA', store: 'plain', session: false }, // reserved, unused
  OVRT_VALUE: { key: 'ovrtValue', store: 'plain', session: false }, // reserved, unused
} as const satisfies Record<string, DeviceKeySpec>;

export type DeviceKeyName = keyof typeof DEVICE_KEYS;

/** The text of every key the app keeps. */
export type DeviceKey = (typeof DEVICE_KEYS)[DeviceKeyName]['key'];

const specs = Object.values(DEVICE_KEYS);

/** Keys whose values are held in the protected store. */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set(
  specs.filter((spec) => spec.store === 'protected').map((spec) => spec.key),
);

/** Keys that the end of a session removes. */
export const SESSION_KEYS: readonly DeviceKey[] = specs
  .filter((spec) => spec.session)
  .map((spec) => spec.key);

/** Keys that an account deletion removes. */
export const ACCOUNT_KEYS: readonly DeviceKey[] = specs
  .filter((spec) => 'account' in spec && spec.account)
  .map((spec) => spec.key);
