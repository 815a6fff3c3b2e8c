/**
 * Time left to the next spin. The game's day turns at midnight in Tbilisi, whatever the phone's own
 * zone, so the wall clock is read in that zone through Intl rather than from the device's local time.
 */

/** The zone whose midnight starts a new spin day. */
export const SPIN_DAY_ZONE = 'Asia/Tbilisi';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The countdown as drawn: two-digit parts, or three empty texts before the first tick. */
export interface CountdownValue {
  hours: string;
  minutes: string;
  seconds: string;
}

export const EMPTY_COUNTDOWN: CountdownValue = { hours: '', minutes: '', seconds: '' };

let wallClock: Intl.DateTimeFormat | undefined;

function zoneClock(): Intl.DateTimeFormat {
  wallClock ??= new Intl.DateTimeFormat('en-GB', {
    timeZone: SPIN_DAY_ZONE,
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });
  return wallClock;
}

/** Milliseconds since the last midnight in the spin zone at the instant `now`. */
function sinceMidnight(now: number): number {
  let hours = 0;
  let minutes = 0;
  let seconds = 0;
  for (const part of zoneClock().formatToParts(new Date(now))) {
    if (part.type === 'hour') hours = Number(part.value) % 24;
    else if (part.type === 'minute') minutes = Number(part.value);
    else if (part.type === 'second') seconds = Number(part.value);
  }
  const millis = ((now % 1000) + 1000) % 1000;
  return ((hours * 60 + minutes) * 60 + seconds) * 1000 + millis;
}

/** Milliseconds from `now` to the next midnight in the spin zone (a full day exactly at midnight). */
export function msToNextSpinDay(now: number): number {
  return DAY_MS - sinceMidnight(now);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The countdown parts for `leftMs`; the milliseconds are dropped and a whole day shows as 00. */
export function countdownParts(leftMs: number): CountdownValue {
  const total = Math.floor(Math.max(0, leftMs) / 1000);
  return {
    hours: twoDigits(Math.floor(total / 3600) % 24),
    minutes: twoDigits(Math.floor(total / 60) % 60),
    seconds: twoDigits(total % 60),
  };
}

/** Whether the parts say the time is up (00:00:00) or have not been counted yet (all empty). */
export function isCountdownDue({ hours, minutes, seconds }: CountdownValue): boolean {
  const parts = [hours, minutes, seconds];
  return parts.every((part) => part === '00') || parts.every((part) => part === '');
}
