/**
 * What a history row shows, as pure functions of the backend's row record. Rows come as the backend
 * sends them: fields may be missing, amounts may be numeric texts, type ids may be unknown; every
 * function here draws something sensible (a dash, the raw text) instead of throwing.
 */
import { formatFixed2, NEUTRAL_FIGURE, readAmount } from '@/theme/format';

/** Grey for secondary text that still reads against white and the light-grey grounds (5.7:1 on white). */
export const MUTED_TEXT = '#666666';

export interface TypeIcon {
  type: 'ant' | 'materialCommunity' | 'ionicon';
  name: string;
}

const SWAP: TypeIcon = { type: 'ant', name: 'swap' };
const DOWN: TypeIcon = { type: 'materialCommunity', name: 'arrow-down' };
const UP: TypeIcon = { type: 'materialCommunity', name: 'arrow-up' };
const SHUFFLE: TypeIcon = { type: 'ionicon', name: 'ios-shuffle' };

const byIds = (icon: TypeIcon, ids: number[]): Array<[number, TypeIcon]> => ids.map((id) => [id, icon]);

const HISTORY_ICONS = new Map<number, TypeIcon>([
  ...byIds(SWAP, [5, 6, 31, 35, 36, 39, 40]),
  ...byIds(DOWN, [1, 4, 7, 10, 16, 17, 18, 19, 20, 28, 32]),
  ...byIds(UP, [3, 9, 11, 15, 25, 26]),
  ...byIds(SHUFFLE, [21, 22, 23, 24, 29, 30, 33, 34, 37, 38]),
]);

/** The ICO pages' own table: 31 goes up, several ids have no icon, and the action never decides. */
const ICO_ICONS = new Map<number, TypeIcon>([
  ...byIds(SWAP, [5, 6, 35, 36]),
  ...byIds(UP, [31]),
  ...byIds(DOWN, [1, 10, 16, 17, 18, 28, 32]),
  ...byIds(UP, [3, 9, 11, 15, 25]),
  ...byIds(SHUFFLE, [21, 22, 23, 24, 29, 30, 33, 34, 37, 38]),
]);

/** The history's type icon; an unknown id goes down for money in and up otherwise. */
export function historyIcon(typeId: unknown, action: unknown): TypeIcon {
  return HISTORY_ICONS.get(readAmount(typeId)) ?? (readAmount(action) > 0 ? DOWN : UP);
}

/** The ICO and P2P pages' type icon; null leaves the circle empty. */
export function icoIcon(typeId: unknown): TypeIcon | null {
  return ICO_ICONS.get(readAmount(typeId)) ?? null;
}

/** action x amount with two decimals ("-12.50"; a debit of 0 is "0.00"); a dash when either is not a number. */
export function signedAmount2(action: unknown, amount: unknown): string {
  return formatFixed2(readAmount(action) * readAmount(amount));
}

/** A value drawn as the server gave it: a text or a number as text, anything else `fallback`. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A figure as the server gave it, or a dash when it sent none. */
export function asFigure(value: unknown): string {
  return asText(value, NEUTRAL_FIGURE);
}
