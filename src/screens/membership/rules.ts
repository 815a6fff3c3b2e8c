/**
 * The rules the membership screens draw by: which packages a member holds, whether the free package
 * may still be taken, which wallets can pay and what amounts they offer, the ORVT estimate, and how a
 * purchased package's figures read. Amounts arrive as numbers or numeric texts and are read with
 * `readAmount`; nothing here divides by a missing price.
 */
import type { MembershipOverviewRecord, MembershipSuggestRecord } from '@/state/membership/slice';
import { formatFixed2, NEUTRAL_FIGURE, readAmount } from '@/theme/format';

const above = (value: unknown, limit: number) => readAmount(value) > limit;

/** Whether an overview counts a package held: an active or an inactive one. */
export function holdsPackage(overview: MembershipOverviewRecord | null | undefined): boolean {
  return !!overview && (above(overview.total_active, 0) || above(overview.total_inactive, 0));
}

/**
 * Whether CHOOSE may be pressed: the member holds no package, free or paid, active or inactive. Counts
 * are compared as numbers, so a "0" sent as text counts as none. Also true while the overviews load.
 */
export function canTakeFree(
  free: MembershipOverviewRecord | null | undefined,
  paid: MembershipOverviewRecord | null | undefined,
): boolean {
  return !holdsPackage(free) && !holdsPackage(paid);
}

/** Whether there is a reward to claim now. */
export function hasReward(overview: MembershipOverviewRecord | null | undefined): boolean {
  return above(overview?.reward_check, 0);
}

/** Members of type 2 see no ads. */
export function seesNoAds(overview: MembershipOverviewRecord | null | undefined): boolean {
  return String(overview?.membershipType ?? '') === '2';
}

/** The wallets that can pay a package (their suggested amount is above 0), in the backend's order. */
export function usableWallets(
  list: readonly MembershipSuggestRecord[] | null | undefined,
): MembershipSuggestRecord[] {
  return Array.isArray(list) ? list.filter((entry) => above(entry?.suggest, 0)) : [];
}

/**
 * The amounts a wallet offers: every multiple of 10 up to its suggested amount, and the suggested amount
 * itself when it is not one of them, so the preset that CONFIRM sends is always one the member can see.
 */
export function amountList(suggest: unknown): number[] {
  const top = readAmount(suggest);
  if (!(top > 0)) return [];
  const amounts: number[] = [];
  for (let amount = 10; amount <= top; amount += 10) amounts.push(amount);
  if (!amounts.includes(top)) amounts.push(top);
  return amounts;
}

/** "~" + the ORVT an amount buys at price `price` + " ORVT"; "~-- ORVT" while no price is known. */
export function estimateText(amount: unknown, price: number): string {
  const units = readAmount(amount);
  const value = price > 0 && Number.isFinite(price) ? formatFixed2(units / price) : NEUTRAL_FIGURE;
  return `~${value} ORVT`;
}

/** A wallet's balance chip: two decimals, a blank and its symbol. */
export function balanceText(wallet: MembershipSuggestRecord | undefined): string {
  if (!wallet) return '';
  return `${formatFixed2(wallet.walletBalance)} ${typeof wallet.symbol === 'string' ? wallet.symbol : ''}`.trim();
}

/** Whether a value is set: anything but absent, 0, "0", false or "". */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  const n = readAmount(value);
  return Number.isNaN(n) ? value !== 'false' : n !== 0;
}
