/**
 * The pad's storage: at mount the once-only sync flag and, in modes that compare against it, the device's
 * PIN (`localPin.ts`); then keeping or forgetting that PIN, the PIN field of the stored member record,
 * and the once-only sync of the PIN after an unlock. The PIN never reaches the console.
 */
import { useCallback, useEffect, useState } from 'react';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { failureSummary } from '@/services/failure';
import { deviceStore, load, save, STORAGE } from '@/services/storage';
import type { UserRecord } from '@/state/user/slice';

import { readLocalPin, removeLocalPin, storeLocalPin } from '../localPin';
import type { PinStatus } from '../pinRules';

export interface PinStorage {
  /** The device's PIN, null when none is set (or not read yet). */
  storedPin: string | null;
  /** The device's PIN has been read (always true in mode "choose", which does not read it). */
  pinRead: boolean;
  /** True when this installation has not sent its PIN after an unlock yet; marks it as sent. */
  claimSync: () => Promise<boolean>;
  /** Keeps `pin` as the device's PIN. Rejects when the protected store fails. */
  keepPin: (pin: string) => Promise<void>;
  /** Removes the device's PIN. Rejects when the protected store fails. */
  forgetPin: () => Promise<void>;
  /** Writes `pin` into the stored member record; a record that is not stored stays absent. */
  saveRecordPin: (pin: string | number) => Promise<void>;
}

export function usePinStorage(mode: PinStatus): PinStorage {
  const [storedPin, setStoredPin] = useState<string | null>(null);
  const [pinRead, setPinRead] = useState(mode === 'choose');

  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        if ((await deviceStore.get(DEVICE_KEYS.CREATE_SYNC.key)) === null) {
          await deviceStore.set(DEVICE_KEYS.CREATE_SYNC.key, JSON.stringify(false));
        }
      } catch (error) {
        console.log('Could not prepare the PIN sync flag:', failureSummary(error));
      }
    })();
    if (mode !== 'choose') {
      readLocalPin()
        .then((pin) => {
          if (alive) setStoredPin(pin);
        })
        .catch((error: unknown) => console.log('Could not read the app-lock PIN:', failureSummary(error)))
        .finally(() => {
          if (alive) setPinRead(true);
        });
    }
    return () => {
      alive = false;
    };
    // Read once per showing of the pad, whose mode is fixed while it shows.
  }, [mode]);

  const claimSync = useCallback(async () => {
    const flag = await deviceStore.get(DEVICE_KEYS.CREATE_SYNC.key);
    if (flag !== null && JSON.parse(flag) === true) return false;
    await deviceStore.set(DEVICE_KEYS.CREATE_SYNC.key, JSON.stringify(true));
    return true;
  }, []);

  const forgetPin = useCallback(async () => {
    await removeLocalPin();
    setStoredPin(null);
  }, []);

  const saveRecordPin = useCallback(async (pin: string | number) => {
    const stored = await load<UserRecord>(STORAGE.USER_OBJECT, true);
    if (stored === undefined) throw new Error('the stored member record could not be read');
    if (stored && typeof stored === 'object') await save(STORAGE.USER_OBJECT, { ...stored, pin }, true);
  }, []);

  return { storedPin, pinRead, claimSync, keepPin: storeLocalPin, forgetPin, saveRecordPin };
}
