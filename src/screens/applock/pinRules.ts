/** The PIN pad's rules: its figures and the judging of a full entry, free of any drawing or storage. */

export type PinStatus = 'enter' | 'choose' | 'clear';
/** The step of mode "choose": the PIN typed first, then typed again. */
export type ChooseStep = 'create' | 'confirm';

export const PIN_LENGTH = 4;
/** Wrong entries that lock the pad. */
export const MAX_WRONG_ENTRIES = 5;
/** How long a lock lasts after the last wrong entry. */
export const LOCKOUT_MS = 33000;
export const LOCK_TICK_MS = 1000;
export const KEY_HIGHLIGHT_MS = 200;
/** How long a wrong entry stays on show before the pad is cleared. */
export const WRONG_ENTRY_MS = 1500;
/** How long a mismatched confirmation stays marked. */
export const MISMATCH_MS = 500;
export const VIBRATE_MS = 500;

/**
 * What a full entry means:
 * - `first-choice`: mode "choose", the first typing; ask for it again.
 * - `confirmed` / `mismatch`: mode "choose", the second typing equals the first, or does not.
 * - `unlocked` / `cleared`: the device's PIN, in mode "enter" or "clear".
 * - `wrong`: not the device's PIN (or the device has none), in mode "enter" or "clear"; it counts towards
 *   the lockout in both.
 */
export type Verdict = 'first-choice' | 'confirmed' | 'mismatch' | 'unlocked' | 'cleared' | 'wrong';

export interface EntryContext {
  mode: PinStatus;
  step: ChooseStep;
  /** The PIN typed at the "create" step, if any. */
  firstChoice: string | null;
  /** The device's PIN, null when none is set. */
  storedPin: string | null;
}

/** Judges a full entry of `PIN_LENGTH` digits. */
export function judgeEntry(entry: string, { mode, step, firstChoice, storedPin }: EntryContext): Verdict {
  if (mode === 'choose') {
    if (step === 'create') return 'first-choice';
    return entry === firstChoice ? 'confirmed' : 'mismatch';
  }
  if (storedPin === null || entry !== storedPin) return 'wrong';
  return mode === 'enter' ? 'unlocked' : 'cleared';
}

/** A lock runs while five or more wrong entries stand and the lock time lies ahead. */
export function lockRuns(
  incorrectAttempts: number,
  lockExpirationTimestamp: number,
  now = Date.now(),
): boolean {
  return incorrectAttempts >= MAX_WRONG_ENTRIES && lockExpirationTimestamp > now;
}
