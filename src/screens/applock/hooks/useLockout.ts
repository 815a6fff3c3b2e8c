/**
 * The pad's side of the lockout, over the app context's counters: a lock engages whenever five or more
 * wrong entries stand and the lock time lies ahead, counts down once a second and, at its end, clears
 * the counters on the device and in memory. A lock time already past frees the pad.
 */
import { useCallback, useEffect } from 'react';

import { useAppContext } from '@/components/appContext';

import { LOCK_TICK_MS, LOCKOUT_MS, lockRuns, MAX_WRONG_ENTRIES } from '../pinRules';

export interface Lockout {
  /** The keys refuse presses. */
  isLocked: boolean;
  /** Seconds left of a running lock, 0 before its first tick. */
  remainingSeconds: number;
  /** A lock runs and has ticked at least once: the countdown can be shown. */
  countingDown: boolean;
  /** Counts one wrong entry, on the device too. */
  countWrongEntry: () => void;
  /** Zeroes the counters, on the device too. */
  resetCounters: () => void;
}

export function useLockout(): Lockout {
  const {
    incorrectAttempts,
    setIncorrectAttempts,
    setLastAttemptTimestamp,
    lockExpirationTimestamp,
    setLockExpirationTimestamp,
    isLocked,
    setIsLocked,
    remainingSeconds,
    setRemainingSeconds,
    saveData,
    loadData,
  } = useAppContext();

  useEffect(() => {
    if (lockRuns(incorrectAttempts, lockExpirationTimestamp)) setIsLocked(true);
  }, [incorrectAttempts, lockExpirationTimestamp, setIsLocked]);

  useEffect(() => {
    if (!lockRuns(incorrectAttempts, lockExpirationTimestamp)) return;
    const expiry = lockExpirationTimestamp;
    const ticker = setInterval(() => {
      const left = Math.ceil((expiry - Date.now()) / 1000);
      if (left > 0) {
        setRemainingSeconds(left);
        return;
      }
      clearInterval(ticker);
      setRemainingSeconds(0);
      setIsLocked(false);
      void saveData(0, 0, 0, 0, () => void loadData());
    }, LOCK_TICK_MS);
    return () => clearInterval(ticker);
  }, [
    incorrectAttempts,
    lockExpirationTimestamp,
    isLocked,
    setRemainingSeconds,
    setIsLocked,
    saveData,
    loadData,
  ]);

  useEffect(() => {
    if (lockExpirationTimestamp !== 0 && lockExpirationTimestamp < Date.now()) {
      void saveData(0, 0, 0, 0);
      setIsLocked(false);
    }
  }, [lockExpirationTimestamp, saveData, setIsLocked]);

  const resetCounters = useCallback(() => {
    setIncorrectAttempts(0);
    setLastAttemptTimestamp(0);
    setLockExpirationTimestamp(0);
    void saveData(0, 0, 0, 0);
  }, [saveData, setIncorrectAttempts, setLastAttemptTimestamp, setLockExpirationTimestamp]);

  const countWrongEntry = useCallback(() => {
    const attempts = incorrectAttempts + 1;
    const now = Date.now();
    const expiry = now + LOCKOUT_MS;
    setIncorrectAttempts(attempts);
    setLastAttemptTimestamp(now);
    setLockExpirationTimestamp(expiry);
    void saveData(1, attempts, now, expiry);
  }, [
    incorrectAttempts,
    saveData,
    setIncorrectAttempts,
    setLastAttemptTimestamp,
    setLockExpirationTimestamp,
  ]);

  return {
    isLocked,
    remainingSeconds,
    countingDown: incorrectAttempts >= MAX_WRONG_ENTRIES && isLocked && remainingSeconds !== 0,
    countWrongEntry,
    resetCounters,
  };
}
