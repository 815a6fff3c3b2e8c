/**
 * The wait before a new e-mailed code may be asked for: 1:00 from the step's opening and from each
 * GET CODE, counted on the wall clock, so redraws while the member types never stretch it.
 */
import { useEffect, useState } from 'react';

export const RESEND_WAIT_MS = 60_000;

/** "1:00", "0:59" ... "0:01" for the seconds left. */
export function waitText(secondsLeft: number): string {
  const minutes = Math.floor(secondsLeft / 60);
  const seconds = secondsLeft % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

export function useResendWait() {
  const [deadline, setDeadline] = useState(() => Date.now() + RESEND_WAIT_MS);
  const [now, setNow] = useState(() => Date.now());
  const secondsLeft = Math.max(0, Math.ceil((deadline - now) / 1000));
  const running = secondsLeft > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 250);
    return () => clearInterval(timer);
  }, [running, deadline]);
  return {
    secondsLeft,
    /** Starts the wait over (after a new code was asked for). */
    restart: () => {
      const start = Date.now();
      setNow(start);
      setDeadline(start + RESEND_WAIT_MS);
    },
  };
}
