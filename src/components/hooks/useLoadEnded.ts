/**
 * Whether a screen waiting for data should stop waiting: a request for the data has run since the screen
 * opened (its loading flag was seen on, or the screen says it `asked`) and none is running now, and the
 * data is still missing. Until then the screen keeps its loader, so a load still to start never reads as
 * a failure; after it, the screen shows a message with "Try again" instead of loading for ever.
 */
import { useCallback, useState } from 'react';

export interface LoadEnded {
  failed: boolean;
  /** Call when sending the request: its flag may come and go before the screen draws again. */
  asked: () => void;
}

export function useLoadEnded(missing: boolean, loading: boolean): LoadEnded {
  const [ran, setRan] = useState(loading);
  if (loading && !ran) setRan(true);
  const asked = useCallback(() => setRan(true), []);
  return { failed: missing && !loading && ran, asked };
}
