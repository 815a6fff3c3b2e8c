/**
 * The next-spin countdown, ticking once a second while its component is on screen. Phones delay or
 * batch timers in the background, so a tick may land well after midnight without ever reading
 * 00:00:00; the hook then reports that the day turned, so the caller can reload the profile anyway.
 */
import { useEffect, useRef, useState } from 'react';

import { countdownParts, EMPTY_COUNTDOWN, msToNextSpinDay, type CountdownValue } from '../countdown';

const TICK_MS = 1000;

export interface Countdown extends CountdownValue {
  /** Counts the midnights that passed between two ticks without a tick reading 00:00:00. */
  missedMidnights: number;
}

export function useCountdown(): Countdown {
  const [value, setValue] = useState<Countdown>({ ...EMPTY_COUNTDOWN, missedMidnights: 0 });
  const lastLeft = useRef<number | null>(null);

  useEffect(() => {
    const timer = setInterval(() => {
      const left = msToNextSpinDay(Date.now());
      const before = lastLeft.current;
      lastLeft.current = left;
      const parts = countdownParts(left);
      // Time left only grows when midnight went by; a tick that read 00:00:00 has already told.
      const missed = before !== null && left > before && before >= TICK_MS;
      setValue((current) => ({
        ...parts,
        missedMidnights: current.missedMidnights + (missed ? 1 : 0),
      }));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return value;
}
