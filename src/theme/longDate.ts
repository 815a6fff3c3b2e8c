/** Dates of the games lists in the long forms they are drawn in, in the phone's local time. */
import dayjs from 'dayjs';

function parsed(value: unknown) {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/** "March 05, 2024"; "" for a value that is no date. */
export function formatLongDate(value: unknown): string {
  return parsed(value)?.format('MMMM DD, YYYY') ?? '';
}

/** "02:07 PM"; "" for a value that is no date. */
export function formatClockTime(value: unknown): string {
  return parsed(value)?.format('hh:mm A') ?? '';
}
