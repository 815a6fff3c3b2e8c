/** Dates of the membership and referral lists in the medium form: "Sep 4, 2023". */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_FIRST = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A backend date ("2023-09-04 10:15:00", "2023-09-04", an ISO time) as "Sep 4, 2023". The calendar day is
 * the one written in the text; other forms are read by the platform's date parser. "-" when unreadable.
 */
export function mediumDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '-';
  const text = String(value).trim();
  const parts = DAY_FIRST.exec(text);
  if (parts) {
    const month = Number(parts[2]);
    const day = Number(parts[3]);
    if (month >= 1 && month <= 12 && day >= 1 && day <= 31) return `${MONTHS[month - 1]} ${day}, ${parts[1]}`;
    return '-';
  }
  const date = new Date(text);
  if (text === '' || Number.isNaN(date.getTime())) return '-';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
