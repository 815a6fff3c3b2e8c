/**
 * A screen's load at opening, and again when something it depends on changes (connectivity, the record
 * in view). The load is read afresh at each run, so its new closure on every draw never sends anything by
 * itself: only the opening, a change of a `reloadOn` value and `retry` do. The load asks only for what is
 * absent where the screen does so; a `reloadOn` list holds the triggers, never the answer itself.
 *
 * `busy` tells a load still to come apart from a load that has ended: it holds from the first draw until
 * the opening (or retried) request has been sent and its loading flag has cleared, so an empty answer
 * field reads as "nothing came" only once this visit's request has ended.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

export interface LoadOnOpen {
  /** The request of this visit has not ended yet. */
  busy: boolean;
  /** Sends the opening load again. */
  retry: () => void;
}

export interface LoadOnOpenOptions {
  /**
   * Values whose change, after the opening, runs the load again (e.g. `[isConnected]`). Keep the list the
   * same length from draw to draw.
   */
  reloadOn?: readonly unknown[];
  /** What a change of `reloadOn` runs, where it is not the opening load (which is the default). */
  reload?: () => void;
}

const NONE: readonly unknown[] = [];

function sameValues(was: readonly unknown[], now: readonly unknown[]): boolean {
  return was.length === now.length && was.every((value, index) => Object.is(value, now[index]));
}

/**
 * Runs `load` when the screen opens, on `retry` and whenever a `reloadOn` value changes; `loading` is the
 * flag its worker holds (leave it out where the screen draws no busy state from it).
 */
export function useLoadOnOpen(
  load: () => void,
  loading: boolean = false,
  { reloadOn = NONE, reload }: LoadOnOpenOptions = {},
): LoadOnOpen {
  const open = useEffectEvent(() => load());
  const again = useEffectEvent(() => (reload ?? load)());
  const [attempt, setAttempt] = useState(0);
  const [sent, setSent] = useState(-1);
  useEffect(() => {
    open();
    setSent(attempt);
  }, [attempt]);

  // The values the last run saw; a draw that brings other ones runs the load again once.
  const seen = useRef(reloadOn);
  useEffect(() => {
    if (sameValues(seen.current, reloadOn)) return;
    seen.current = reloadOn;
    again();
  });

  const retry = useCallback(() => setAttempt((was) => was + 1), []);
  return { busy: sent !== attempt || loading, retry };
}
