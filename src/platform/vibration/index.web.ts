/** Vibration in the web build: navigator.vibrate where the browser has it, otherwise nothing. */
import type { Vibration } from './types';

export const vibration = {
  vibrate(durationMs: number): void {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(durationMs);
    } catch {
      // Some browsers throw without a user gesture; vibration is only a hint.
    }
  },
} satisfies Vibration;
