/**
 * Calls `onForeground` each time the app comes back to the foreground: on phones, every change of the
 * app state to "active". The web build listens to the page's visibility instead (useForeground.web.ts).
 */
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

export function useForeground(onForeground: () => void): void {
  const latest = useRef(onForeground);
  latest.current = onForeground;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') latest.current();
    });
    return () => subscription.remove();
  }, []);
}
