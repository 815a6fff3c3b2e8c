/*
 * Tests parsing and both drawn formats together: moments are built in local time, written out as
 * UTC or ISO text, and must come back as the same local clock time. Values that are no date go
 * through the same formatters to check their fallback.
 */
import { formatDateTime, formatDay, parseBackendDate } from './dates';

const pad = (n: number) => String(n).padStart(2, '0');

/** The backend's zone-less stamp (UTC) of a moment. */
const backendStamp = (d: Date) =>
  `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
  `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;

describe('backend dates, drawn in the device time zone', () => {
  // Moments given in the device's own time, so the cases hold in any zone the tests run in.
  const afternoon = new Date(2023, 2, 7, 16, 5);
  // Hour 0 and, below, hour 12 both leave 0 after `% 12` and must be drawn as 12, with AM and PM
  // telling them apart.
  const midnight = new Date(2024, 0, 1, 0, 0);
  const noon = new Date(2023, 10, 9, 12, 30);

  it.each([
    ['a backend stamp, read as UTC', backendStamp(afternoon), 'Mar 7, 2023 4:05 PM', 'Mar 07, 2023'],
    ['an ISO text with its zone', afternoon.toISOString(), 'Mar 7, 2023 4:05 PM', 'Mar 07, 2023'],
    ['midnight', backendStamp(midnight), 'Jan 1, 2024 12:00 AM', 'Jan 01, 2024'],
    ['noon', noon.toISOString().replace('Z', '+00:00'), 'Nov 9, 2023 12:30 PM', 'Nov 09, 2023'],
  ])('%s', (_case, text, dateTime, day) => {
    expect(formatDateTime(text)).toBe(dateTime);
    expect(formatDay(text)).toBe(day);
  });

  it('applies an explicit offset', () => {
    // An offset ahead of UTC is subtracted: 23:30 less 120 minutes is 21:30.
    expect(parseBackendDate('2023-03-07T23:30:00+02:00')?.toISOString()).toBe('2023-03-07T21:30:00.000Z');
    expect(parseBackendDate('2023-03-07 10:00:00')?.toISOString()).toBe('2023-03-07T10:00:00.000Z');
  });

  it.each([
    ['a word', 'yesterday', 'yesterday'],
    ['nothing', undefined, ''],
    ['a record', { at: 1 }, ''],
    ['an impossible month', '2023-13-07 10:00:00', '2023-13-07 10:00:00'],
    ['a day past the month end', '2023-02-30 10:00:00', '2023-02-30 10:00:00'],
  ])('draws %s as it came, never "Invalid Date"', (_case, value, drawn) => {
    // Text is handed back unchanged and a non-text value becomes empty. Month 13 fits the pattern
    // but rolls over to January, so the month comparison rejects it.
    expect(formatDateTime(value)).toBe(drawn);
    expect(formatDay(value)).toBe(drawn);
  });
});
