/**
 * Membership packages the demo member bought: one free package (used up) and paid ones, some still
 * earning. The overview figures are worked out from these by the operations, so a purchase, a claim,
 * a redemption or a refund shows everywhere at once.
 *
 * A few members keep packages and paying wallets of their own (`MEMBERSHIP_MEMBERS`), so journeys that
 * buy, claim, redeem or refund can run side by side without touching each other's figures.
 */
import { DAY, stamp } from './clock';
import { seedWallets, type WalletRecord } from './wallets';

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
  /** A refund was asked for and waits for the back office. */
  refundPending?: boolean;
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

/** One seeded package: amount, type, coin id, days ago, active, symbol, and its special state. */
type PackagePlan = [number, 'free' | 'paid', number, number, boolean, string, ('pending' | 'refunded')?];

function seedPackages(plan: readonly PackagePlan[], firstId: number, now: number): PackageEntry[] {
  return plan.map(([amount, packageType, coinId, daysAgo, active, symbol, state], index): PackageEntry => {
    const earned = rewardOver(amount, Math.min(daysAgo, 365));
    const redeemed = active ? 0 : earned;
    return {
      transactionId: firstId + index,
      packageType,
      coinId,
      purchasedAt: now - daysAgo * DAY,
      packageAmount: amount,
      reward_percentage: '1.6',
      rewards: earned,
      redeem: redeemed,
      unclaimed: active ? rewardOver(amount, 1) : 0,
      active,
      refunded: state === 'refunded',
      refundPending: state === 'pending',
      symbol,
      claims: claimsFor(amount, daysAgo, symbol, now),
      redeems:
        redeemed > 0 ? [{ createdAt: stamp((daysAgo - 30) * DAY, now), amount: redeemed, symbol }] : [],
    };
  });
}

const LIMITS = { daily_limit: 1000, total_limit: 10000, daily_increment: 500, min: 10, max: 5000 };

function worldOf(plan: readonly PackagePlan[], firstId: number, now: number): MembershipWorld {
  const packages = seedPackages(plan, firstId, now);
  return { packages, limits: { ...LIMITS }, nextPackageId: firstId + packages.length };
}

export function seedMembership(now = Date.now()): MembershipWorld {
  const plan: PackagePlan[] = [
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
  return worldOf(plan, 9001, now);
}

/** The members with packages and paying wallets of their own, by e-mail, with what they hold. */
export const MEMBERSHIP_MEMBERS = {
  /** Holds no package at all: the free package is offered. */
  noPackage: 'nopackage@orvel.test',
  /** Holds the free package only. */
  freeOnly: 'freeonly@orvel.test',
  /** Paid packages, one of each state: earning and redeemable, refundable, refund pending, refunded. */
  packages: 'packages@orvel.test',
  /** Paid packages with a reward to claim. */
  claimer: 'claimer@orvel.test',
  /** Paid packages and well-filled USDT and BUSD wallets, for buying. */
  buyer: 'buyer@orvel.test',
} as const;

/** A member's own membership: packages and the wallets that pay for them. */
export interface MembershipSpace {
  membership: MembershipWorld;
  wallets: WalletRecord[];
}

const SPACE_PLANS: Record<string, readonly PackagePlan[]> = {
  [MEMBERSHIP_MEMBERS.noPackage]: [],
  [MEMBERSHIP_MEMBERS.freeOnly]: [[10, 'free', 4, 12, true, 'USDT']],
  [MEMBERSHIP_MEMBERS.packages]: [
    // Newest first in the list: refundable (2 days), pending (4), refunded (5), redeemable (20).
    [50, 'paid', 2, 20, true, 'USDT'],
    [40, 'paid', 2, 5, false, 'USDT', 'refunded'],
    [30, 'paid', 2, 4, true, 'USDT', 'pending'],
    [20, 'paid', 2, 2, true, 'USDT'],
  ],
  [MEMBERSHIP_MEMBERS.claimer]: [
    [100, 'paid', 2, 30, true, 'USDT'],
    [200, 'paid', 6, 15, true, 'BUSD'],
  ],
  [MEMBERSHIP_MEMBERS.buyer]: [[100, 'paid', 2, 40, true, 'USDT']],
};

export function seedMembershipSpaces(now = Date.now()): Record<string, MembershipSpace> {
  return Object.fromEntries(
    Object.entries(SPACE_PLANS).map(([email, plan], index) => {
      return [email, { membership: worldOf(plan, 7001 + index * 100, now), wallets: seedWallets() }];
    }),
  );
}
