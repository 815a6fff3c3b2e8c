/**
 * The wait before a code can be asked for again: `start()` runs it from 1:00 down to 0:00, one second a
 * tick. While it runs `running` is true and `text` reads "m:ss".
 */
import { useCallback, useEffect, useState } from 'react';

export const CODE_WAIT_SECONDS = 60;

export function countdownText(seconds: number): string {
  const left = Math.max(0, seconds);
  return `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`;
}

export function useCountdown(total = CODE_WAIT_SECONDS) {
  const [left, setLeft] = useState(0);
  useEffect(() => {
    if (left <= 0) return;
    const timer = setTimeout(() => setLeft((was) => was - 1), 1000);
    return () => clearTimeout(timer);
  }, [left]);
  const start = useCallback(() => setLeft(total), [total]);
  return { running: left > 0, text: countdownText(left), start };
}
