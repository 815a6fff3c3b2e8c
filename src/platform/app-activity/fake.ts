/** App activity fake for jest: `appActivityFake.setAway(true)` sends the app away, `false` brings it back. */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { AppActivity } from './types';

const listeners = new Set<(away: boolean) => void>();

export const appActivity = {
  onAwayChange: fakeFn((listener: (away: boolean) => void): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies AppActivity;

export const appActivityFake = {
  setAway(away: boolean): void {
    for (const listener of [...listeners]) listener(away);
  },
  reset(): void {
    listeners.clear();
    resetFakeFns(appActivity);
  },
};
