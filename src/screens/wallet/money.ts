/**
 * The arithmetic of the wallet's token operations, kept pure so every rule can be tested as a table:
 * reading what the member typed, the default amount, the net after the fee, the amount check, the swap
 * estimate at the live price and the P2P fee. Backend figures are read with `readAmount` first, so a
 * numeric text ("12.5") never reaches `+` or `toFixed`.
 */
import { readAmount } from '@/theme/format';

/**
 * An amount as the backend should receive it: a plain decimal text ("1234.5"), or null when the value is
 * not one. Surrounding blanks are dropped; so are the grouping marks of a pasted figure, blanks or
 * commas, but only where they group whole thousands ("1,234.50", "1 234"). Anything else that is not a
 * plain decimal ("12,5", "1.2.3", "12abc", "-3", "1e3") is not an amount.
 */
export function normaliseAmount(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? plainDecimal(value) : null;
  }
  if (typeof value !== 'string') return null;
  let text = value.trim();
  // One kind of grouping mark throughout: "1,234 567" is not a figure.
  if (/^\d{1,3}(,\d{3})+(\.\d+)?$/.test(text)) text = text.replace(/,/g, '');
  else if (/^\d{1,3}( \d{3})+(\.\d+)?$/.test(text)) text = text.replace(/ /g, '');
  return /^\d+(\.\d+)?$/.test(text) ? text : null;
}

/**
 * A finite non-negative number in plain decimal digits, never above the number itself: its shortest
 * form, or, where that would need an exponent, "0" for a dust amount and whole units for a huge one.
 */
function plainDecimal(value: number): string {
  const text = String(value);
  if (!text.includes('e')) return text;
  return value < 1 ? '0' : value.toFixed(0);
}

/**
 * The amount a form starts from, taken from a balance: the balance cut (never rounded) to `decimals`
 * places, so it never exceeds what the member holds (10.005 -> "10.00", 1.129 -> "1.12"). "" when the
 * balance is not a number.
 */
export function defaultAmount(balance: unknown, decimals?: number): string {
  const n = readAmount(balance);
  if (!Number.isFinite(n) || n < 0) return '';
  const exact = plainDecimal(n);
  if (decimals === undefined) return exact;
  const [whole, fraction = ''] = exact.split('.');
  return `${whole}.${fraction.padEnd(decimals, '0').slice(0, decimals)}`;
}

/** Which message an amount earns; `ok` for a valid amount. */
export type AmountVerdict = 'ok' | 'not-a-number' | 'balance' | 'fee';

/**
 * The amount check of the withdraw, transfer and swap forms: a plain decimal above the fee and within
 * the balance. An amount that is not a number, or a fee or balance that is unknown, never passes.
 */
export function judgeAmount(amount: unknown, fee: unknown, balance: unknown): AmountVerdict {
  const text = normaliseAmount(amount);
  if (text === null) return 'not-a-number';
  const a = Number(text);
  const f = readAmount(fee);
  const b = readAmount(balance);
  if (a > b) return 'balance';
  if (!(a > f) || !(a <= b)) return 'fee';
  return 'ok';
}

/** The figure a member receives once the fee is taken: never negative; 0 for an amount that is not one. */
export function netAmount(amount: unknown, fee: unknown): number {
  const text = normaliseAmount(amount);
  const f = readAmount(fee);
  if (text === null || Number.isNaN(f)) return 0;
  return Math.max(0, roundMoney(Number(text) - f));
}

/** Removes the binary noise of a subtraction (10.1 - 0.1 = 9.999999999999998) before it is drawn. */
function roundMoney(value: number): number {
  return Math.round(value * 1e8) / 1e8;
}

/** Coins that trade one for one against each other. */
const DOLLAR_COINS = new Set(['usdt', 'busd']);

/**
 * The amount a swap pays out, before the backend's own figure: ORVT is sold at the live price `price`
 * (dollars per ORVT), a dollar coin buys ORVT at that price, and the two dollar coins trade one for one.
 * 0 when nothing is left after the fee; null when the pair needs a price and none has arrived yet (the
 * screen says "--" then, rather than dividing by zero).
 */
export function swapEstimate(
  fromType: string,
  toType: string,
  amount: unknown,
  fee: unknown,
  price: number,
): number | null {
  const net = netAmount(amount, fee);
  const oneForOne = DOLLAR_COINS.has(fromType) && DOLLAR_COINS.has(toType);
  if (!oneForOne && !(price > 0)) return null;
  if (net <= 0) return 0;
  if (fromType === 'orvt') return roundMoney(net * price);
  if (oneForOne) return net;
  return roundMoney(net / price);
}

/** The fee fields of a P2P transfer. */
export interface P2pFeeRule {
  percentage?: unknown;
  fixed?: unknown;
  min?: unknown;
  max?: unknown;
}

/**
 * The P2P transfer fee of `amount`: `percentage` per cent of it plus `fixed`, raised to `min` and then
 * capped at `max` (a bound of 0 or less sets none; the minimum is tested first, so it wins over a lower
 * maximum). 0 for an amount that is not a positive number.
 */
export function p2pFee(amount: unknown, rule: P2pFeeRule | null | undefined): number {
  const text = normaliseAmount(amount);
  const a = text === null ? 0 : Number(text);
  if (!(a > 0) || !rule) return 0;
  const number = (value: unknown) => {
    const n = readAmount(value);
    return Number.isNaN(n) ? 0 : n;
  };
  const lo = number(rule.min);
  const hi = number(rule.max);
  let fee = (number(rule.percentage) / 100) * a + number(rule.fixed);
  if (lo > 0 && fee < lo) fee = lo;
  else if (hi > 0 && fee > hi) fee = hi;
  return roundMoney(fee);
}

const ETH_ADDRESS = /^0x[A-Za-z0-9]{4}[A-Za-z0-9]+[A-Za-z0-9]{4}$/;

/**
 * Shortens an address of the "0x" form for a narrow row: its first 6 characters, "…" and its last 4.
 * Any other text (no "0x", a blank or sign inside, fewer than 11 characters) is returned unchanged.
 */
export function truncateEthAddress(text: string | null | undefined): string {
  const value = text ?? '';
  return ETH_ADDRESS.test(value) ? `${value.slice(0, 6)}\u2026${value.slice(-4)}` : value;
}
