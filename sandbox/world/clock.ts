/** Date texts in the forms the backend uses, relative to the moment the world is seeded. */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

export const HOUR = 3600 * 1000;
export const DAY = 24 * HOUR;

/** "YYYY-MM-DD HH:mm:ss" (UTC), `msAgo` before now. */
export function stamp(msAgo = 0, now = Date.now()): string {
  const d = new Date(now - msAgo);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** "YYYY-MM-DD" (UTC), `msAgo` before now: the date part of `stamp`. */
export function dayStamp(msAgo = 0, now = Date.now()): string {
  return stamp(msAgo, now).slice(0, 10);
}

/** "DD MMM YYYY hh:mma" (UTC), the activity log's form. */
export function activityStamp(msAgo = 0, now = Date.now()): string {
  const d = new Date(now - msAgo);
  const hours = d.getUTCHours() % 12 === 0 ? 12 : d.getUTCHours() % 12;
  const half = d.getUTCHours() < 12 ? 'am' : 'pm';
  return `${pad(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()} ${pad(hours)}:${pad(d.getUTCMinutes())}${half}`;
}

/** Unix seconds, `offsetMs` from now (negative for the past). */
export function unixSeconds(offsetMs = 0, now = Date.now()): number {
  return Math.floor((now + offsetMs) / 1000);
}
