/**
 * The app lock's lockout counters in memory, with the two operations that keep them on the device, and
 * the pad's lock flag and countdown. The counters are read from the device once, when the provider first
 * shows. They live in the protected store with the PIN; a record an older installation left in the plain
 * store is read once, moved into the protected store and removed from the plain one, so a lockout that
 * stood before the update still stands.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import type { AppContextValue, SaveData } from '@/components/appContext';
import { deviceStore, takeFromPlainStore } from '@/services/storage';

import { failureText } from './failureText';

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

export type PinLockCounters = Pick<
  AppContextValue,
  | 'saveData'
  | 'loadData'
  | 'incorrectAttempts'
  | 'setIncorrectAttempts'
  | 'lastAttemptTimestamp'
  | 'setLastAttemptTimestamp'
  | 'lockExpirationTimestamp'
  | 'setLockExpirationTimestamp'
  | 'remainingSeconds'
  | 'setRemainingSeconds'
  | 'isLocked'
  | 'setIsLocked'
>;

export function usePinLockCounters(): PinLockCounters {
  const [incorrectAttempts, setIncorrectAttempts] = useState(0);
  const [lastAttemptTimestamp, setLastAttemptTimestamp] = useState(0);
  const [lockExpirationTimestamp, setLockExpirationTimestamp] = useState(0);
  const [remainingSeconds, setRemainingSeconds] = useState(0);
  const [isLocked, setIsLocked] = useState(false);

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
      await deviceStore.set(DEVICE_KEYS.PIN_LOCK.key, JSON.stringify(record));
    } catch (error) {
      console.log('Error saving pinlock data:', failureText(error));
      return;
    }
    onSaved?.();
  }, []);

  const loadData = useCallback(async (): Promise<void> => {
    let record: PinLockRecord;
    try {
      const stored = await deviceStore.get(DEVICE_KEYS.PIN_LOCK.key);
      const text = stored ?? (await takeFromPlainStore(DEVICE_KEYS.PIN_LOCK.key));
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

  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void loadData();
  }, [loadData]);

  return useMemo(
    () => ({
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
    }),
    [
      saveData,
      loadData,
      incorrectAttempts,
      lastAttemptTimestamp,
      lockExpirationTimestamp,
      remainingSeconds,
      isLocked,
    ],
  );
}
