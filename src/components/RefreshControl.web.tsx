/**
 * On the web there is no pull gesture: react-native-web's control is a plain frame around the scroll
 * view. Builds made with EXPO_PUBLIC_TEST_HOOKS=1 (the browser journeys' build, never a release) offer
 * the refresh a pull would start as `window.__testHooks.refresh[testID]()`, so a journey can ask for it
 * without reaching into React.
 */
import { useEffect } from 'react';
import { RefreshControl as WebRefreshControl, type RefreshControlProps } from 'react-native';

import { Settings } from '@/constants/settings';

interface TestHooks {
  refresh: Record<string, () => void>;
}

declare global {
  interface Window {
    __testHooks?: TestHooks;
  }
}

export function RefreshControl(props: RefreshControlProps) {
  const { testID, onRefresh } = props;
  useEffect(() => {
    if (!Settings.testHooks || !testID || !onRefresh || typeof window === 'undefined') return undefined;
    const hooks = (window.__testHooks ??= { refresh: {} });
    hooks.refresh[testID] = onRefresh;
    return () => {
      if (hooks.refresh[testID] === onRefresh) delete hooks.refresh[testID];
    };
  }, [testID, onRefresh]);
  return <WebRefreshControl {...props} />;
}
