/** The splash screen in the web build: there is none, so both calls resolve and do nothing. */
import type { SplashScreen } from './types';

export const splashScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
} satisfies SplashScreen;
