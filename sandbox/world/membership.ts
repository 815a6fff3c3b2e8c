/**
 * Membership packages the demo member bought: one free package (used up) and paid ones, some still
 * earning. The overview figures are worked out from these by the operations, so a purchase, a claim,
 * a redemption or a refund shows everywhere at once.
 */
import { DAY, stamp } from './clock';

export interface PackageEntry {
  transactionId: number;
  packageType: 'free' | 'paid';
  /** The wallet (coin id) that paid; 4 for the free package. */
  coinId: number;
  purchasedAt: number;
  packageAmount: number;
  /** Total return over the package's life, as a factor of the amount. */
  reward_percentage: string;
  rewards: number;
  redeem: number;
  /** Rewards earned and not yet claimed. */
  unclaimed: number;
  active: boolean;
  refunded: boolean;
  symbol: string;
  claims: Array<{ date: string; reward: number; symbol: string }>;
  redeems: Array<{ createdAt: string; amount: number; symbol: string }>;
}

export const REDEEM_FEE_PERCENTAGE = 5;
/** A paid package can be refunded within this many days of its purchase. */
export const REFUND_WINDOW_DAYS = 7;
/** Rewards can be redeemed once a package is this many days old. */
export const REDEEM_AFTER_DAYS = 7;

export interface MembershipWorld {
  packages: PackageEntry[];
  limits: { daily_limit: number; total_limit: number; daily_increment: number; min: number; max: number };
  /** Package ids the sandbox hands out next. */
  nextPackageId: number;
}

/** The reward of `amount` over `days` at the yearly rate of 1.6 (`reward_percentage`), to the cent. */
const rewardOver = (amount: number, days: number): number =>
  Math.round(((amount * 1.6) / 365) * days * 100) / 100;

function claimsFor(amount: number, days: number, symbol: string, now: number) {
  const daily = rewardOver(amount, 1);
  return Array.from({ length: Math.min(days, 6) }, (_, index) => ({
    date: stamp((index + 1) * DAY, now),
    reward: daily,
    symbol,
  }));
}

export function seedMembership(now = Date.now()): MembershipWorld {
  const plan: Array<[number, 'free' | 'paid', number, number, boolean, string]> = [
    // amount, type, coin id, days ago, active, symbol
    [10, 'free', 4, 30, false, 'USDT'],
    [100, 'paid', 2, 3, true, 'USDT'],
    [200, 'paid', 6, 10, true, 'BUSD'],
    [50, 'paid', 2, 21, true, 'USDT'],
    [300, 'paid', 6, 35, true, 'BUSD'],
    [20, 'paid', 2, 48, true, 'USDT'],
    [150, 'paid', 2, 60, true, 'USDT'],
    [500, 'paid', 6, 75, true, 'BUSD'],
    [40, 'paid', 2, 120, false, 'USDT'],
    [60, 'paid', 2, 150, false, 'USDT'],
    [80, 'paid', 6, 200, false, 'BUSD'],
    [30, 'paid', 2, 260, false, 'USDT'],
  ];
  const packages = plan.map(([amount, packageType, coinId, daysAgo, active, symbol], index): PackageEntry => {
    const earned = rewardOver(amount, Math.min(daysAgo, 365));
    const redeemed = active ? 0 : earned;
    return {
      transactionId: 9001 + index,
      packageType,
      coinId,
      purchasedAt: now - daysAgo * DAY,
      packageAmount: amount,
      reward_percentage: '1.6',
      rewards: earned,
      redeem: redeemed,
      unclaimed: active ? rewardOver(amount, 1) : 0,
      active,
      refunded: false,
      symbol,
      claims: claimsFor(amount, daysAgo, symbol, now),
      redeems:
        redeemed > 0 ? [{ createdAt: stamp((daysAgo - 30) * DAY, now), amount: redeemed, symbol }] : [],
    };
  });
  return {
    packages,
    limits: { daily_limit: 1000, total_limit: 10000, daily_increment: 500, min: 10, max: 5000 },
    nextPackageId: 9001 + packages.length,
  };
}
