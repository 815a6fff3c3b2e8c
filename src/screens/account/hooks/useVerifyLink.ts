/**
 * A verification link that asks the backend to e-mail a confirmation: pressed once per life of the form
 * (a second press does nothing, also after a failure); `sent` turns true when the reply's body is a
 * success, a `status` other than false, as every reply is read.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureSummary } from '@/services/failure';

/** Whether a service result's body is a backend reply whose `status` is not false. */
export function bodySaysSent(result: unknown): boolean {
  if (!result || typeof result !== 'object' || !('data' in result)) return false;
  const body = (result as { data?: unknown }).data;
  return (
    !!body &&
    typeof body === 'object' &&
    !Array.isArray(body) &&
    (body as { status?: unknown }).status !== false
  );
}

export function useVerifyLink<A extends unknown[]>(send: (...args: A) => Promise<unknown>) {
  const [pressed, setPressed] = useState(false);
  const [sent, setSent] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const press = useCallback(
    (...args: A) => {
      if (pressed) return;
      setPressed(true);
      send(...args).then(
        (result) => {
          if (live.current && bodySaysSent(result)) setSent(true);
        },
        (error: unknown) => console.log('[verify] the link could not be sent:', failureSummary(error)),
      );
    },
    [pressed, send],
  );
  return { pressed, sent, press };
}
