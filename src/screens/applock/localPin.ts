/**
 * The device's app-lock PIN ("pincode"), kept in the protected store. Older installations kept it in
 * the plain key-value store: a value found there is read once, moved into the protected store and removed
 * from the plain one. The PIN itself is never written to the console.
 */
import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { deviceStore, takeFromPlainStore } from '@/services/storage';

/** A PIN the pad accepts: exactly four digits. */
export function isFourDigitPin(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}$/.test(value);
}

/**
 * The device's PIN, or null when none is set. Rejects when the protected store fails; the plain-store
 * look-up only runs when the protected store holds nothing.
 */
export async function readLocalPin(): Promise<string | null> {
  const stored = await deviceStore.get(DEVICE_KEYS.PINCODE.key);
  if (stored !== null && stored !== undefined && stored !== '') return stored;
  return takeFromPlainStore(DEVICE_KEYS.PINCODE.key);
}

/** Stores `pin` as the device's PIN. Rejects when the protected store fails. */
export function storeLocalPin(pin: string): Promise<void> {
  return deviceStore.set(DEVICE_KEYS.PINCODE.key, pin);
}

/** Removes the device's PIN. Rejects when the protected store fails. */
export function removeLocalPin(): Promise<void> {
  return deviceStore.remove(DEVICE_KEYS.PINCODE.key);
}
