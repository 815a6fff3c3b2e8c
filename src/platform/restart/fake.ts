/** Records app restarts in jest instead of restarting. */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { AppRestart } from './types';

export const appRestart = {
  restart: fakeFn((): void => undefined),
} satisfies AppRestart;

export const restartFake = {
  reset(): void {
    resetFakeFns(appRestart);
  },
};
