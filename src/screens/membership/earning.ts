/**
 * The earning simulator's arithmetic: what a package of a given size returns, and what the purchases
 * of referrals at the five levels bring in. Everything is worked out on the phone from what the member
 * types; nothing is sent or stored.
 */
import { readAmount } from '@/theme/format';

/** One band of package sizes: amounts above `above` (up to `upTo`) return `factor` times the amount. */
interface Band {
  above: number;
  upTo: number;
  /** Yearly return in percent, shown in the title. */
  rate: number;
  factor: number;
}

const BANDS: readonly Band[] = [
  { above: 0, upTo: 10, rate: 160, factor: 1.6 },
  { above: 10, upTo: 100, rate: 155, factor: 1.55 },
  { above: 100, upTo: Number.POSITIVE_INFINITY, rate: 150, factor: 1.5 },
];

/** The share of a referral's purchase that each of the five levels pays, level 1 first. */
export const LEVEL_RATES = [0.05, 0.025, 0.0125, 0.0075, 0.005] as const;

/** The rate hint beside each level's caption. */
export const LEVEL_HINTS = ['(5%) ', '(2.5%)', '(1.25%)', '(0.75%)', '(0.5%)'] as const;

export const DAYS_A_YEAR = 365;

/**
 * What a field's text stands for: its leading decimal number (a sign, digits, a point and an exponent;
 * whatever follows is ignored), or null when the text does not begin with one. "Infinity", "0x10" read
 * as hexadecimal and "" are not numbers here.
 */
export function readField(text: string): number | null {
  const n = readAmount(text);
  return Number.isNaN(n) ? null : n;
}

export interface Investment {
  amount: number;
  daily: number;
  total: number;
  rate: number;
}

const NOTHING: Investment = { amount: 0, daily: 0, total: 0, rate: 0 };

/** The figures of an investment field. A negative amount, no number, or 0 give all zeroes. */
export function investmentOf(text: string): Investment {
  const x = readField(text);
  if (x === null || x < 0) return NOTHING;
  const band = BANDS.find((candidate) => x > candidate.above && x <= candidate.upTo);
  // An amount of 0 lies in no band: it earns nothing, and the title shows a rate of 0.
  if (!band) return { ...NOTHING, amount: x };
  return { amount: x, total: x * band.factor, daily: (x * band.factor) / DAYS_A_YEAR, rate: band.rate };
}

/** The earning of one referral level's field (level 1 to 5); a negative amount or no number earns 0. */
export function levelEarningOf(level: number, text: string): number {
  const x = readField(text);
  const rate = LEVEL_RATES[level - 1] ?? 0;
  return x === null || x < 0 ? 0 : x * rate;
}

/** The five earnings added up, level 1 first. */
export function totalEarningOf(earnings: readonly number[]): number {
  return earnings.reduce((sum, earning) => sum + earning, 0);
}

/** A simulator figure: two decimals, no grouping of thousands. */
export function simFigure(value: number): string {
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}
