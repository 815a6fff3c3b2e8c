/** Reading the activity log's entries: their time of day and their further fields. */
import type { ActivityRecord } from '@/state/content/slice';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// "DD MMM YYYY hh:mma": 05 Jan 2024 03:45pm.
const PATTERN = /^(\d{2}) ([A-Za-z]{3}) (\d{4}) (\d{2}):(\d{2})(am|pm)$/i;

/**
 * The time of day of an `at` text in the 24-hour form "HH:mm", read as written (no time-zone change);
 * null when the text does not fit "DD MMM YYYY hh:mma".
 */
export function activityClock(at: unknown): string | null {
  if (typeof at !== 'string') return null;
  const match = PATTERN.exec(at.trim());
  if (!match) return null;
  const [, day, month, , hour, minute, half] = match;
  const monthKnown = MONTHS.some((name) => name.toLowerCase() === month.toLowerCase());
  const h12 = Number(hour);
  if (!monthKnown || Number(day) < 1 || Number(day) > 31 || h12 < 1 || h12 > 12 || Number(minute) > 59) {
    return null;
  }
  const h24 = (h12 % 12) + (half.toLowerCase() === 'pm' ? 12 : 0);
  return `${String(h24).padStart(2, '0')}:${minute}`;
}

/** What the time column shows: the time of day, or the text as it came when it cannot be read. */
export function activityTimeColumn(at: unknown): string {
  return activityClock(at) ?? (typeof at === 'string' || typeof at === 'number' ? String(at) : '');
}

/** A field key as a caption: "_" becomes a blank and every word starts with a capital. */
export function fieldCaption(key: string): string {
  return key
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/** The entry's fields other than `action` and `at`, in its own order, as caption and value. */
export function activityDetails(entry: ActivityRecord): Array<{ caption: string; value: string }> {
  return Object.entries(entry)
    .filter(([key]) => key !== 'action' && key !== 'at')
    .map(([key, value]) => ({
      caption: fieldCaption(key),
      value:
        typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
          ? String(value)
          : '--',
    }));
}
