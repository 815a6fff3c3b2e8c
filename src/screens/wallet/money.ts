/**
 * The arithmetic of the wallet's token operations, kept pure so every rule can be tested as a table:
 * reading what the member typed, the default amount, the net after the fee, the amount check, the swap
 * estimate at the live price and the P2P fee. Backend figures are read with `readAmount` first, so a
 * numeric text ("12.5") never reaches `+` or `toFixed`.
 */
import { deviceInfo } from '@/platform/device-info';
import type { DecimalMark } from '@/platform/device-info/types';
import { readAmount } from '@/theme/format';

/** Why a typed amount is not one: a mark that could be read two ways, or not a number at all. */
export type AmountRefusal = 'ambiguous' | 'not-a-number';

/** A typed amount in its plain form ("1234.5"), or why it is refused. */
export type AmountReading = { amount: string } | { refused: AmountRefusal };

/** The message under an amount field holding a comma the device does not write decimals with. */
export const AMBIGUOUS_AMOUNT_LABEL = {
  key: 'amount_decimal_point',
  fallback: 'Write decimals with a point, such as 0.5, and leave out the commas between thousands.',
} as const;

/** The message under an amount that is not a plain number (typed letters, a minus sign), with its key. */
export const NOT_A_NUMBER_LABEL = {
  key: 'amount_not_plain_number',
  fallback: 'Enter the amount as a number, such as 1250.50.',
} as const;

const BOTH_MARKS = [
  // "1,234.50": commas group whole thousands, one point after them.
  { pattern: /^\d{1,3}(,\d{3})+\.\d+$/, group: /,/g, decimal: '.' },
  // "1.234,50": points group whole thousands, one comma after them.
  { pattern: /^\d{1,3}(\.\d{3})+,\d+$/, group: /\./g, decimal: ',' },
] as const;

/** Digits with at most one point: ".5" reads as "0.5" and "5." as "5". */
function plainForm(text: string): AmountReading {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return { refused: 'not-a-number' };
  let plain = text.startsWith('.') ? `0${text}` : text;
  if (plain.endsWith('.')) plain = plain.slice(0, -1);
  return { amount: plain };
}

/**
 * Reads an amount the member typed or pasted, one way only. The decimal mark is "." always, and "," only
 * where the device writes decimals with a comma (`mark`) and no "." is present; anything that could be
 * read two ways is refused rather than guessed: "0,500" or "1,250" on a "." device (half a token or
 * five hundred?), like "1.2.3", "12abc", "-3" or "1e3". Surrounding blanks are dropped, and so are blanks
 * that group whole thousands ("1 234.5"). The one figure with both marks that reads one way only is a
 * pasted one where one mark groups whole thousands and the other comes once after them ("1,234.50" and
 * "1.234,50" are both 1234.50).
 */
export function readTypedAmount(
  value: unknown,
  mark: DecimalMark = deviceInfo.getDecimalMark(),
): AmountReading {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0
      ? { amount: plainDecimal(value) }
      : { refused: 'not-a-number' };
  }
  if (typeof value !== 'string') return { refused: 'not-a-number' };
  let text = value.trim();
  if (/^\d{1,3}( \d{3})+([.,]\d*)?$/.test(text)) text = text.replace(/ /g, '');
  if (!/^[\d.,]+$/.test(text) || !/\d/.test(text)) return { refused: 'not-a-number' };
  const hasComma = text.includes(',');
  if (hasComma && text.includes('.')) {
    const paste = BOTH_MARKS.find((form) => form.pattern.test(text));
    return paste ? plainForm(text.replace(paste.group, '').replace(',', '.')) : { refused: 'not-a-number' };
  }
  if (!hasComma) return plainForm(text);
  if (mark !== ',') return { refused: 'ambiguous' };
  return text.indexOf(',') === text.lastIndexOf(',')
    ? plainForm(text.replace(',', '.'))
    : { refused: 'not-a-number' };
}

/** An amount as the backend should receive it: its plain decimal text, or null when `readTypedAmount` refuses it. */
export function normaliseAmount(value: unknown, mark?: DecimalMark): string | null {
  const reading = readTypedAmount(value, mark);
  return 'amount' in reading ? reading.amount : null;
}

/** Why `readTypedAmount` refuses a value, or null when it reads it. */
export function amountRefusal(value: unknown, mark?: DecimalMark): AmountRefusal | null {
  const reading = readTypedAmount(value, mark);
  return 'refused' in reading ? reading.refused : null;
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
