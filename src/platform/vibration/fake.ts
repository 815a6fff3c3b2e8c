/** Vibration fake for jest: records the calls. */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { Vibration } from './types';

export const vibration = {
  vibrate: fakeFn((_durationMs: number): void => undefined),
} satisfies Vibration;

export const vibrationFake = {
  reset(): void {
    resetFakeFns(vibration);
  },
};
