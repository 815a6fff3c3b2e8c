/**
 * Restarts the app from its entry on phones with expo-updates `reloadAsync`; in development builds,
 * where that may be refused, the development reload. The web build reloads the page instead.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart() {
    Updates.reloadAsync().catch((error: unknown) => {
      if (__DEV__) {
        DevSettings.reload();
        return;
      }
      console.warn('App restart failed:', error instanceof Error ? error.message : String(error));
    });
  },
};
