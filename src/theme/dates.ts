/**
 * Drawing the backend's date texts. The backend writes "YYYY-MM-DD HH:mm:ss" in its own time (UTC)
 * or an ISO text with a zone; screens show them in the device's time zone with English month names.
 * A text that is not a date is drawn as it came, and a missing value as an empty text, so an odd reply
 * never shows "Invalid Date".
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const BACKEND_STAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

const pad = (n: number) => String(n).padStart(2, '0');

/** The moment a backend date stands for, or null when it is not one. A text without a zone is UTC. */
export function parseBackendDate(value: unknown): Date | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const match = BACKEND_STAMP.exec(value.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  const base = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)));
  // Date.UTC rolls "2023-02-30" over into March: such a text is not a date.
  if (base.getUTCMonth() !== Number(mo) - 1 || base.getUTCDate() !== Number(d) || Number(h) > 23) return null;
  let ms = base.getTime();
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    ms -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
  }
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? null : date;
}

function raw(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "Mar 7, 2023 4:05 PM" in the device's time zone. */
export function formatDateTime(value: unknown): string {
  const date = parseBackendDate(value);
  if (!date) return raw(value);
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()} ` +
    `${hour12}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
  );
}

/** "Mar 07, 2023" in the device's time zone. */
export function formatDay(value: unknown): string {
  const date = parseBackendDate(value);
  if (!date) return raw(value);
  return `${MONTHS[date.getMonth()]} ${pad(date.getDate())}, ${date.getFullYear()}`;
}
