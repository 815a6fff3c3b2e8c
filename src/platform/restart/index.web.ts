/** Restarts the web build by reloading the page, which builds a fresh store. */
import type { AppRestart } from './types';

export const appRestart = {
  restart() {
    if (typeof window !== 'undefined') window.location.reload();
  },
} satisfies AppRestart;
