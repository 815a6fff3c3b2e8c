/**
 * Reading and drawing money figures. The backend sends amounts, balances, fees and prices either as
 * numbers or as numeric texts ("842.35"); every screen reads them with `readAmount` before any
 * arithmetic or comparison, and draws them with `formatFixed2` or `formatShort`. A value that is not a
 * number (missing, an empty text, a word, or the result of a division by a zero price) never shows as
 * "NaN" or "Infinity": the formatters draw a neutral figure instead.
 */

/** The figure drawn for a value that is not a finite number. */
export const NEUTRAL_FIGURE = '--';

// The leading decimal number of a text: an optional sign, digits with an optional fraction (or a bare
// fraction) and an optional exponent. "Infinity" and hexadecimal forms are not numbers here.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The number an amount stands for: a finite number as it is, a text by its leading decimal number
 * ("12.5 USDT" reads 12.5), anything else NaN. NaN compares false both ways, so a value that begins
 * with no number is neither above nor below any limit.
 */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string') return Number.NaN;
  const match = LEADING_NUMBER.exec(value);
  if (!match) return Number.NaN;
  const n = Number(match[0]);
  return Number.isFinite(n) ? n : Number.NaN;
}

/**
 * Two decimals at the nearest hundredth of the stored value, an exact half going away from zero
 * (10 -> "10.00", 0.125 -> "0.13", 1.005 -> "1.00", being stored just below 1.005). A negative value
 * that rounds to nothing draws "0.00", never "-0.00". Not a number: `fallback`.
 */
export function formatFixed2(value: unknown, fallback: string = NEUTRAL_FIGURE): string {
  const n = readAmount(value);
  if (Number.isNaN(n)) return fallback;
  const text = n.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/**
 * A figure as it was received, in its shortest decimal form (12.5 -> "12.5", "12.50" -> "12.5").
 * Not a number: `fallback`.
 */
export function formatShort(value: unknown, fallback: string = NEUTRAL_FIGURE): string {
  const n = readAmount(value);
  if (Number.isNaN(n)) return fallback;
  return String(Object.is(n, -0) ? 0 : n);
}

/**
 * The live ORVT price of a pushed price record: the number after the dollar sign of its
 * `orvt_price` ("$0.012500" -> 0.0125). 0 while no price has arrived or when the text holds none.
 */
export function readOrvtPrice(record: { orvt_price?: unknown } | null | undefined): number {
  const text = record?.orvt_price;
  const n = readAmount(typeof text === 'string' ? text.trim().replace(/^\$/, '') : text);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * What a backend value draws as on a screen: a text as it is, a finite number written out, anything
 * else (missing, null, a record, a list, a flag, NaN) `empty`. Every reply field a screen draws as text,
 * or calls a text method on, is read through this first, so an odd reply draws blank or a dash instead
 * of taking the screen down.
 */
export function displayText(value: unknown, empty: string = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return empty;
}
