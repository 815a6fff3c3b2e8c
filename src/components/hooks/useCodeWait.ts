/**
 * The wait before a new e-mailed code may be asked for: one minute from each `restart()` (and, for a
 * step that has its code sent as it opens, from the mount), counted on the wall clock, so neither a
 * redraw while the member types nor a slow timer stretches it.
 */
import { useCallback, useEffect, useState } from 'react';

export const CODE_WAIT_MS = 60_000;

/** "1:00", "0:59" ... "0:01" for the seconds left. */
export function waitText(secondsLeft: number): string {
  const left = Math.max(0, secondsLeft);
  return `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`;
}

/** `runningAtMount`: the wait starts with the step (its code is sent as it opens). */
export function useCodeWait({ runningAtMount }: { runningAtMount: boolean }) {
  const [deadline, setDeadline] = useState(() => (runningAtMount ? Date.now() + CODE_WAIT_MS : 0));
  const [now, setNow] = useState(() => Date.now());
  const secondsLeft = Math.max(0, Math.ceil((deadline - now) / 1000));
  const running = secondsLeft > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 250);
    return () => clearInterval(timer);
  }, [running, deadline]);
  const restart = useCallback(() => {
    const start = Date.now();
    setNow(start);
    setDeadline(start + CODE_WAIT_MS);
  }, []);
  return { secondsLeft, running, text: waitText(secondsLeft), restart };
}
