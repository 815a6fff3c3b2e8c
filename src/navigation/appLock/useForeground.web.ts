/** Web: the page counts as back in the foreground each time it becomes visible again. */
import { useEffect, useRef } from 'react';

import type * as Native from './useForeground';

export const useForeground: typeof Native.useForeground = (onForeground) => {
  const latest = useRef(onForeground);
  latest.current = onForeground;
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const onChange = () => {
      if (document.visibilityState === 'visible') latest.current();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);
};
