/**
 * The top-up screens' rules, kept free of React so they can be checked as tables: the ORVT price of a
 * free amount, the operator's number mask, the free-amount bounds, the country code of the phone field
 * and the small text shapes of the package rows and the confirmation sheet.
 */
import { alpha2ByAlpha3 } from '@/constants/countryAlpha3';
import { Settings } from '@/constants/settings';
import type { ChargeOperatorRecord, ChargeServiceRecord } from '@/state/charge/slice';
import type { WalletRecord } from '@/state/wallet/slice';
import { AMBIGUOUS_AMOUNT_LABEL, normaliseAmount, readTypedAmount } from '@/screens/wallet/money';
import { readAmount } from '@/theme/format';

/** The ORVT coin id of the wallet list. */
export const ORVT_COIN_ID = 4;

/** The service charge added to a free amount's ORVT price. */
const SERVICE_CHARGE = 0.02;

/** A positive, finite number, or null. */
function positive(value: unknown): number | null {
  const n = readAmount(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * The ORVT to pay for `amount` units of the operator's currency: amount / rate / price, plus 2 %, as
 * text with 4 decimals. Null while the rate or the live price is not a positive number (no figure can
 * be worked out then), or when the amount is not a number.
 */
export function getORVTAmount(amount: unknown, exchangeRate: unknown, orvtPrice: number): string | null {
  const x = readAmount(amount);
  const rate = positive(exchangeRate);
  const price = positive(orvtPrice);
  if (!Number.isFinite(x) || rate === null || price === null) return null;
  const value = x / rate / price;
  return (value + SERVICE_CHARGE * value).toFixed(4);
}

/** The dollar value of `amount` units at `exchangeRate`, with 2 decimals; null without a usable rate. */
export function usdAmount(amount: unknown, exchangeRate: unknown): string | null {
  const x = readAmount(amount);
  const rate = positive(exchangeRate);
  if (!Number.isFinite(x) || rate === null) return null;
  return (x / rate).toFixed(2);
}

// A mask longer than this is not a phone-number pattern; refusing it keeps a hostile pattern short.
const MAX_MASK_LENGTH = 200;
// Calling code plus national number never come near this; a longer text is not a phone number.
const MAX_PHONE_TEXT = 24;

/**
 * Whether the operator serves the number: its mask (an ECMAScript regular expression from the backend)
 * is searched in the calling code followed by the national number. An operator without a mask (none, or
 * an empty one) restricts no number. A mask that does not compile, or is not a text or implausibly long,
 * fails the test rather than throwing.
 */
export function phoneFitsMask(mask: unknown, dialCode: unknown, account: unknown): boolean {
  if (mask === undefined || mask === null || mask === '') return true;
  if (typeof mask !== 'string' || mask.length > MAX_MASK_LENGTH) return false;
  const text = `${typeof dialCode === 'string' || typeof dialCode === 'number' ? dialCode : ''}${
    typeof account === 'string' ? account : ''
  }`;
  if (text.length > MAX_PHONE_TEXT) return false;
  let pattern: RegExp;
  try {
    pattern = new RegExp(mask);
  } catch {
    return false;
  }
  return pattern.test(text);
}

/** The two-letter code of a three-letter ISO 3166-1 code, or '' when the table has none. */
export function alpha2ForAlpha3(code: unknown): string {
  if (typeof code !== 'string') return '';
  return alpha2ByAlpha3[code.trim().toUpperCase()] ?? '';
}

/** The free-amount bounds of a service, in currency units (the backend sends hundredths). */
export function amountBounds(service: ChargeServiceRecord): { min: number; max: number } {
  const min = readAmount(service.amount_min);
  const max = readAmount(service.amount_max);
  return { min: Number.isFinite(min) ? min / 100 : 0, max: Number.isFinite(max) ? max / 100 : 0 };
}

/** The free-amount form's message for a text that is not a number, with its label key. */
export const AMOUNT_NOT_A_NUMBER = { key: 'amount_not_a_number', fallback: 'Amount must be a number' };

/**
 * The free-amount form's message for `text`, or '' when it passes. The amount is read by the wallet's
 * amount reader; `ambiguous` is the message for a comma the device does not write decimals with. Both
 * bounds are inclusive and are printed in their shortest decimal form.
 */
export function amountError(
  text: string,
  min: number,
  max: number,
  currencyCode: string,
  ambiguous: string = AMBIGUOUS_AMOUNT_LABEL.fallback,
): string {
  if (text.trim() === '') return 'Amount is required';
  const reading = readTypedAmount(text);
  if ('refused' in reading) return reading.refused === 'ambiguous' ? ambiguous : AMOUNT_NOT_A_NUMBER.fallback;
  const value = Number(reading.amount);
  if (value < min) return `Amount (${currencyCode}) must greater or equal to ${String(min)}`;
  if (value > max) return `Amount (${currencyCode}) must less or equal to ${String(max)}`;
  return '';
}

/** The part of a package description before its first "|". */
export function descriptionHead(description: unknown): string {
  if (typeof description !== 'string') return '';
  const cut = description.indexOf('|');
  return cut === -1 ? description : description.slice(0, cut);
}

/** A wallet address as the sheet shows it: its first and last 8 characters around "...". */
export function shortAddress(address: unknown): string {
  if (typeof address !== 'string' || address === '') return '';
  return `${address.slice(0, 8)}...${address.slice(-8)}`;
}

/** The member's ORVT wallet: the first with the ORVT coin id and the type "orvt". */
export function orvtWalletOf(wallets: readonly WalletRecord[] | null | undefined): WalletRecord | null {
  if (!Array.isArray(wallets)) return null;
  return wallets.find((wallet) => Number(wallet?.coinId) === ORVT_COIN_ID && wallet?.type === 'orvt') ?? null;
}

/** The member's own number: the first entry of the profile's phone list, or ''. */
export function firstPhone(phone: unknown): string {
  if (!Array.isArray(phone)) return '';
  const first: unknown = phone[0];
  return typeof first === 'string' ? first : typeof first === 'number' ? String(first) : '';
}

/** The image of an operator on the administration site, or null when it has no `image_id`. */
export function operatorImageUri(operator: Pick<ChargeOperatorRecord, 'image_id'> | null | undefined) {
  const id = operator?.image_id;
  if (id === undefined || id === null || id === '') return null;
  return `${Settings.adminUrl}/charge/${encodeURIComponent(String(id))}.jpg`;
}

/** The icon of an operator on the top-up service site. */
export function operatorIconUri(operatorId: unknown): string {
  const id = typeof operatorId === 'string' || typeof operatorId === 'number' ? String(operatorId) : '';
  return `${Settings.topupSiteUrl}/_next/image?url=/icons/icons/providers/${encodeURIComponent(id)}.jpg&w=256&q=75`;
}

/** A typed amount in its plain normalised form ("05.50" -> "5.5"), as it is sent; "" when it is not one. */
export function normalisedAmount(text: string): string {
  const plain = normaliseAmount(text);
  return plain === null ? '' : String(Number(plain));
}
