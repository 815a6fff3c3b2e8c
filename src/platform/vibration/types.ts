/** Short vibrations (feedback on a wrong PIN). */
export interface Vibration {
  /** Vibrates for about `durationMs` (iOS vibrates for its own fixed time). */
  vibrate(durationMs: number): void;
}
