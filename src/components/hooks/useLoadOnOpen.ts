/**
 * A screen's load at opening, told apart from a load still to come: `busy` holds from the first draw
 * until the request has been sent and its loading flag has cleared, so an empty answer field reads as
 * "nothing came" only once this visit's request has ended. `retry` sends the request again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface LoadOnOpen {
  /** The request of this visit has not ended yet. */
  busy: boolean;
  /** Sends the request again. */
  retry: () => void;
}

/** Runs `load` when the screen opens and on `retry`; `loading` is the flag its worker holds. */
export function useLoadOnOpen(load: () => void, loading: boolean): LoadOnOpen {
  const latest = useRef(load);
  latest.current = load;
  const [attempt, setAttempt] = useState(0);
  const [sent, setSent] = useState(-1);
  useEffect(() => {
    latest.current();
    setSent(attempt);
  }, [attempt]);
  const retry = useCallback(() => setAttempt((was) => was + 1), []);
  return { busy: sent !== attempt || loading, retry };
}
