/**
 * The launch splash screen on phones, over expo-splash-screen. Failures (for instance hiding a splash
 * that is already gone) are logged and never reach the caller. Web: nothing to hide (index.web.ts).
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

function logFailure(step: string, error: unknown): void {
  console.warn(`Splash screen ${step} failed:`, error instanceof Error ? error.message : String(error));
}

export const splashScreen: SplashScreen = {
  async preventAutoHide() {
    try {
      await ExpoSplashScreen.preventAutoHideAsync();
    } catch (error) {
      logFailure('keep', error);
    }
  },
  async hide() {
    try {
      await ExpoSplashScreen.hideAsync();
    } catch (error) {
      logFailure('hide', error);
    }
  },
};
