/**
 * The end-of-list handler of a paged list. A list reports its end once per content length, and the
 * answer that fills it usually lands a moment before its loading flag clears; an end reached while the
 * flag is still set is therefore kept and acted on as soon as the flag clears, instead of being lost.
 */
import { useEffect, useRef } from 'react';

export function useEndReached(loadMore: () => void, blocked: boolean): () => void {
  const waiting = useRef(false);
  const latest = useRef(loadMore);
  latest.current = loadMore;

  useEffect(() => {
    if (!blocked && waiting.current) {
      waiting.current = false;
      latest.current();
    }
  }, [blocked]);

  return () => {
    if (blocked) waiting.current = true;
    else latest.current();
  };
}
