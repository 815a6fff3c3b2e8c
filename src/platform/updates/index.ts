/**
 * Over-the-air updates on phones, over expo-updates. The app's updates are checked only when asked
 * (`checkAndApply`) and installed at once; nothing asks, so no update is fetched at start. Before
 * anything calls it, updates must be served with code signing configured in the app config.
 * Development builds and the web build have no updates.
 */
import * as Updates from 'expo-updates';

import type { OverTheAirUpdates, UpdateResult } from './types';

export { UpdatesGate } from './UpdatesGate';

export const overTheAirUpdates: OverTheAirUpdates = {
  async checkAndApply(): Promise<UpdateResult> {
    if (__DEV__ || !Updates.isEnabled)
      return { kind: 'unavailable', reason: 'Updates are not enabled in this build' };
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return { kind: 'none' };
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return { kind: 'none' };
      await Updates.reloadAsync();
      return { kind: 'applied' };
    } catch (error) {
      return { kind: 'error', reason: error instanceof Error ? error.message : String(error) };
    }
  },
};
