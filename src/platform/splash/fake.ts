/** Splash screen fake for jest: records the calls. */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { SplashScreen } from './types';

export const splashScreen = {
  preventAutoHide: fakeFn(async (): Promise<void> => undefined),
  hide: fakeFn(async (): Promise<void> => undefined),
} satisfies SplashScreen;

export const splashFake = {
  reset(): void {
    resetFakeFns(splashScreen);
  },
};
