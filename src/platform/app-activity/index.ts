/**
 * On phones the app is away while React Native's app state is "inactive" (iOS: the app switcher, a
 * call, the control centre; the system takes the switcher's snapshot then) or "background". Web: see
 * index.web.ts.
 */
import { AppState } from 'react-native';

import type { AppActivity } from './types';

export const appActivity: AppActivity = {
  onAwayChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener(false);
      else if (state === 'inactive' || state === 'background') listener(true);
    });
    return () => subscription.remove();
  },
};
