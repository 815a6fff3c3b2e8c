/**
 * The journeys' build (EXPO_PUBLIC_TEST_HOOKS=1, never a release) tells `window.__testHooks.onRoute`
 * the name of the route on screen whenever it changes, so a journey can check each screen it reaches.
 */
import type { NavigationContainerRef } from '@react-navigation/native';

import { Settings } from '@/constants/settings';

import type * as Native from './routeReport';

declare global {
  interface Window {
    __onRoute?: (route: string) => void;
  }
}

export function reportRoute(navigation: NavigationContainerRef<ReactNavigation.RootParamList>): void {
  if (!Settings.testHooks || typeof window === 'undefined') return;
  const route = navigation.getCurrentRoute()?.name;
  if (route) window.__onRoute?.(route);
}

const _sameAsPhone = { reportRoute } satisfies typeof Native;
