/**
 * Every key the app keeps in the device's storage, one line each: the key's text, the store that holds
 * its value and whether the end of a session removes it. The texts are what installed apps already
 * hold: never change one. `deviceStore` (services/storage.ts) routes each key to its store, and
 * `removeAppCahe` removes the session keys and nothing else.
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
}

export const DEVICE_KEYS = {
  USER_OBJECT: { key: 'UserObject', store: 'protected', session: true }, // JSON member record
  USER_TOKEN: { key: 'authentication', store: 'protected', session: true }, // session token
  PINCODE: { key: 'pincode', store: 'protected', session: false }, // app-lock PIN, four digits
  PIN_LOCK: { key: 'pinlockData', store: 'plain', session: false }, // JSON lockout counters of the pad
  CREATE_SYNC: { key: 'createSync', store: 'plain', session: false }, // JSON boolean: PIN sent after unlock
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
