/**
 * Membership packages: suggestions and limits, the purchase list, the overviews (all, free, paid),
 * purchase, reward claim, and one purchase's detail with its redemption and refund. The overview
 * figures are worked out from the packages on every request.
 */
import type { DemoWorld, MemberAccount } from '../seed';
import type { Operation } from '../types';
import { DAY, dayStamp, stamp } from '../world/clock';
import {
  REDEEM_AFTER_DAYS,
  REDEEM_FEE_PERCENTAGE,
  REFUND_WINDOW_DAYS,
  type MembershipSpace,
  type PackageEntry,
} from '../world/membership';
import { ORVT_WALLET_ID, type WalletRecord } from '../world/wallets';
import {
  amountOf,
  invalid,
  memberOp,
  moveBalance,
  ok,
  pageOf,
  priceOf,
  recordMovement,
  refuse,
} from './common';

/**
 * Wallet types that may pay for a package. The suggestions, the wallet list and the purchase check
 * all use this list, so they agree on which wallets qualify.
 */
const PAYING_TYPES = ['usdt', 'busd'];

/** The member's own packages and paying wallets where they have them, else the shared ones. */
function spaceOf(world: DemoWorld, member: MemberAccount): MembershipSpace {
  // Both branches hand out the stored objects rather than copies, so a handler that pushes a
  // package or moves a balance changes the world itself.
  return world.membershipSpaces[member.email] ?? { membership: world.membership, wallets: world.wallets };
}

/**
 * Compared as text because the id may come from a request body or path, where 2 can arrive as "2".
 */
const walletOfCoin = (space: MembershipSpace, coinId: unknown): WalletRecord | undefined =>
  space.wallets.find((wallet) => String(wallet.coinId) === String(coinId));

const walletOfId = (space: MembershipSpace, walletId: unknown): WalletRecord | undefined =>
  space.wallets.find((wallet) => String(wallet.walletId) === String(walletId));
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * The result keeps its fraction: a package bought 36 hours ago is 1.5 days old, so the limits
 * below fall at the hour of purchase, not at midnight.
 */
function ageInDays(entry: PackageEntry): number {
  return (Date.now() - entry.purchasedAt) / DAY;
}

/**
 * What is left to pay out: rewards of 12.5 with 4.2 already redeemed leave 8.3. Inactive packages
 * and those younger than `REDEEM_AFTER_DAYS` give 0; one exactly that old qualifies. The detail
 * view and the redeem route both call this, so the amount shown and the amount paid follow one
 * rule.
 */
function redeemable(entry: PackageEntry): number {
  if (!entry.active || ageInDays(entry) < REDEEM_AFTER_DAYS) return 0;
  return round2(entry.rewards - entry.redeem);
}

/**
 * All conditions must hold, and the window is exclusive: at exactly `REFUND_WINDOW_DAYS` the
 * refund is closed. Free packages never qualify.
 */
function refundable(entry: PackageEntry): boolean {
  return (
    entry.packageType === 'paid' &&
    entry.active &&
    !entry.refunded &&
    !entry.refundPending &&
    ageInDays(entry) < REFUND_WINDOW_DAYS
  );
}

/**
 * Without a type the figures cover all packages. The type narrows the counts and sums but not the
 * limits or `membershipType`, which describe the member as a whole.
 */
function overview(world: MembershipSpace, type?: 'free' | 'paid') {
  const packages = world.membership.packages.filter((entry) => !type || entry.packageType === type);
  // Rounded once, after adding up, so rounding errors of single packages do not pile up in the
  // total.
  const sum = (pick: (entry: PackageEntry) => number) =>
    round2(packages.reduce((total, entry) => total + pick(entry), 0));
  const { daily_increment, daily_limit, total_limit } = world.membership.limits;
  // Reads the unfiltered list on purpose of the result: a request for the free overview still
  // reports `membershipType` 2 while a paid package is active.
  const paidActive = world.membership.packages.some((entry) => entry.packageType === 'paid' && entry.active);
  // `reward_percentage` works as a multiplier here, not as a percentage: a package of 50 at '1.6'
  // adds 80 to `total_end_reward`. `reward_check` counts unclaimed rewards of active packages, the
  // same ones a reward claim pays.
  return {
    total_active: packages.filter((entry) => entry.active).length,
    total_inactive: packages.filter((entry) => !entry.active).length,
    total_reward: sum((entry) => entry.rewards),
    total_redeem: sum((entry) => entry.redeem),
    total_end_reward: sum((entry) => entry.packageAmount * amountOf(entry.reward_percentage)),
    reward_check: sum((entry) => (entry.active ? entry.unclaimed : 0)),
    symbol: 'USDT',
    membershipType: paidActive ? 2 : 1,
    daily_increment,
    daily_limit,
    total_limit,
  };
}

/**
 * How much more the member may buy now: one purchase up to the purchase limit (`daily_increment`, and
 * never above `max`), the paid purchases of the current UTC day up to `daily_limit`, and the paid
 * packages still held (neither refunded nor inactive) up to `total_limit`.
 */
function purchaseRoom(world: MembershipSpace): number {
  const { daily_increment, daily_limit, total_limit, max } = world.membership.limits;
  const paid = world.membership.packages.filter((entry) => entry.packageType === 'paid');
  const today = dayStamp();
  const sum = (entries: PackageEntry[]) => entries.reduce((total, entry) => total + entry.packageAmount, 0);
  // `dayStamp` is given the age of the purchase, not its time. A package refunded on the day it
  // was bought still uses up the daily limit, although it no longer counts as held below.
  const boughtToday = sum(paid.filter((entry) => dayStamp(Date.now() - entry.purchasedAt) === today));
  const held = sum(paid.filter((entry) => entry.active && !entry.refunded));
  // The tightest limit wins. With an increment of 500, a max of 1000, 700 bought of a daily 1000
  // and 4900 held of a total 5000, the room is min(500, 1000, 300, 100) = 100. A limit already
  // exceeded gives 0, not a negative amount.
  return Math.max(0, Math.min(daily_increment, max, daily_limit - boughtToday, total_limit - held));
}

/** What a wallet may buy: its balance within the room left, in whole tens; 0 below the smallest package. */
function suggestions(world: MembershipSpace) {
  const { min } = world.membership.limits;
  const room = purchaseRoom(world);
  // A paying wallet that can buy nothing stays in the list with `suggest` 0; the suggest route
  // looks for a value above 0 to choose its message.
  return world.wallets
    .filter((wallet) => PAYING_TYPES.includes(wallet.type))
    .map((wallet) => {
      // Rounds down to tens: a balance of 127.5 with room for 300 suggests 120. With a minimum of
      // 50, a balance of 47 comes down to 40 and is then reported as 0.
      const suggest = Math.floor(Math.min(amountOf(wallet.walletBalance), room) / 10) * 10;
      return {
        coinId: wallet.coinId,
        coin: wallet.coin,
        symbol: wallet.symbol,
        walletBalance: wallet.walletBalance,
        suggest: suggest >= min ? suggest : 0,
      };
    });
}

/**
 * The order matters: a refund also clears `active`, so testing `active` first would show a
 * refunded package as Inactive.
 */
function statusText(entry: PackageEntry): string {
  if (entry.refunded) return 'Refunded';
  if (entry.refundPending) return 'Pending';
  return entry.active ? 'Active' : 'Inactive';
}

/**
 * `stamp` takes an age in milliseconds, hence the subtraction; passing `purchasedAt` itself would
 * give a wrong date.
 */
function listRow(entry: PackageEntry) {
  return {
    transactionId: entry.transactionId,
    packageType: entry.packageType === 'free' ? 'Free' : 'Paid',
    purchase_date: stamp(Date.now() - entry.purchasedAt),
    packageAmount: entry.packageAmount,
    reward_percentage: entry.reward_percentage,
    rewards: entry.rewards,
    redeem: entry.redeem,
    symbol: entry.symbol,
    status: statusText(entry),
  };
}

/**
 * Builds the detail reply without changing the package. The amount and fee use the same formulas
 * as the redeem route, so they preview what a redemption would do at this moment.
 */
function detailOf(entry: PackageEntry) {
  const amount = redeemable(entry);
  // The fee is taken out of the amount: at a fee of 5 percent, 80 costs 4 and the wallet would
  // receive 76.
  const fees = round2((amount * REDEEM_FEE_PERCENTAGE) / 100);
  // Tests the states in the same order as `statusText`, so the colour and the word joined by `||`
  // in Status belong together.
  const colour = entry.refunded ? 'red' : entry.refundPending ? '#e1bf36' : entry.active ? 'green' : 'gray';
  const purchased = stamp(Date.now() - entry.purchasedAt);
  // `status_id` is 3 for refunded, 2 for inactive, 1 for active and still refundable, and 4 for
  // active but not refundable, which includes free packages and pending refunds. `allDetails` is
  // grouped as purchase, claims, redemptions; it is not sorted by date across the groups.
  return {
    package_detail: {
      reedemable: amount > 0 ? 1 : 0,
      reedemable_amount: amount,
      fees,
      feePercentage: REDEEM_FEE_PERCENTAGE,
      redeem: entry.redeem,
      refundable: refundable(entry) ? 1 : 0,
      status_id: entry.refunded ? 3 : !entry.active ? 2 : refundable(entry) ? 1 : 4,
      symbol: entry.symbol,
    },
    purchase_details: {
      Package: entry.packageType === 'free' ? 'Free package' : 'Paid package',
      Amount: `${entry.packageAmount} ${entry.symbol}`,
      'Purchase Date': purchased,
      'Total Return': `${round2(entry.packageAmount * amountOf(entry.reward_percentage))} ${entry.symbol}`,
      'Rewards Earned': `${entry.rewards} ${entry.symbol}`,
      Status: `${statusText(entry)}||${colour}`,
    },
    claims: entry.claims,
    redeems: entry.redeems,
    allDetails: [
      {
        date: purchased,
        transaction_id: String(entry.transactionId),
        type: 'Purchase',
        amount: entry.packageAmount,
        symbol: entry.symbol,
      },
      ...entry.claims.map((claim) => ({
        date: claim.date,
        transaction_id: 'N/A',
        type: 'Reward',
        amount: claim.reward,
        symbol: claim.symbol,
      })),
      ...entry.redeems.map((redeem) => ({
        date: redeem.createdAt,
        transaction_id: 'N/A',
        type: 'Redeem',
        amount: redeem.amount,
        symbol: redeem.symbol,
      })),
    ],
  };
}

/**
 * Gives undefined for an unknown id, which the detail, redeem and refund routes turn into "Package
 * not found."
 */
function packageOf(world: MembershipSpace, id: string): PackageEntry | undefined {
  return world.membership.packages.find((entry) => String(entry.transactionId) === id);
}

/**
 * The handlers go through `spaceOf`, so they work on one member's packages and wallets. Reward
 * claim, redeem and refund change balances although they are GET routes.
 */
export const membershipOperations: Operation[] = [
  memberOp('GET', 'package/suggest', (_ctx, member, world) => {
    const list = suggestions(spaceOf(world, member));
    const usable = list.some((entry) => entry.suggest > 0);
    if (usable) return ok(list, '');
    // Tells the two causes of an empty suggestion apart. Room below the smallest package means the
    // limits are the obstacle, and that message wins even if the wallets are short as well.
    const full = purchaseRoom(spaceOf(world, member)) < spaceOf(world, member).membership.limits.min;
    return ok(
      list,
      full
        ? 'You have reached your purchase limit for now.'
        : 'Your USDT and BUSD wallets do not hold enough for a package.',
    );
  }),

  memberOp('GET', 'package/suggest/:id', (ctx, member, world) => {
    const entry = suggestions(spaceOf(world, member)).find(
      (candidate) => String(candidate.coinId) === ctx.params.id,
    );
    return entry ? ok([entry]) : refuse('This wallet cannot pay for a package.');
  }),

  memberOp('GET', 'package/wallet', (_ctx, member, world) =>
    ok(spaceOf(world, member).wallets.filter((wallet) => PAYING_TYPES.includes(wallet.type))),
  ),

  memberOp('GET', 'membership/limits', (_ctx, member, world) => ok(spaceOf(world, member).membership.limits)),

  memberOp('GET', 'package/list', (ctx, member, world) => {
    // Copied before sorting because `sort` reorders in place and would change the stored list. The
    // newest purchase comes first.
    const rows = [...spaceOf(world, member).membership.packages]
      .sort((a, b) => b.purchasedAt - a.purchasedAt)
      .map(listRow);
    return ok(pageOf(rows, ctx.query.page, ctx.query.limit, 'purchaseList'));
  }),

  memberOp('GET', 'package/overview', (ctx, member, world) => {
    // No type means both kinds together; another value than free or paid is refused rather than
    // answered with empty figures.
    const type = ctx.query.type;
    if (type !== undefined && type !== 'free' && type !== 'paid')
      return refuse('The selected package type is invalid.');
    return ok(overview(spaceOf(world, member), type));
  }),

  memberOp('POST', 'package/purchase', (ctx, member, world) => {
    const { package_unit, package_wallet, package_type } = ctx.body ?? {};
    const unit = amountOf(package_unit);
    const space = spaceOf(world, member);
    const packages = space.membership.packages;
    let wallet: WalletRecord | undefined;
    if (package_type === 'free') {
      // Looks at all packages whatever their state, so a free package that is no longer active
      // still blocks a second one.
      if (packages.some((entry) => entry.packageType === 'free')) {
        return refuse('You have already used your free membership package.');
      }
      // A free package costs nothing; this wallet is needed for the movement recorded at the end,
      // with amount 0.
      wallet = walletOfId(space, ORVT_WALLET_ID);
    } else if (package_type === 'paid') {
      wallet = walletOfCoin(space, package_wallet);
      const { min, max } = space.membership.limits;
      // Worked out before the new package is added, so the purchase is not counted against itself.
      const room = purchaseRoom(space);
      // Wallet and amount are checked together so both messages can be returned at once. The
      // negated range also rejects NaN, which would slip through a test for "below min or above
      // max".
      const refused = invalid({
        package_wallet:
          !wallet || !PAYING_TYPES.includes(wallet.type)
            ? 'The selected wallet cannot pay for a package.'
            : undefined,
        package_unit: !(unit >= min && unit <= max)
          ? `The amount must be between ${min} and ${max}.`
          : undefined,
      });
      if (refused) return refused;
      // The small tolerance forgives floating point residue: a balance of 49.9999999999 still pays
      // for 50. The `!` holds because a missing wallet was refused just above.
      if (amountOf(wallet!.walletBalance) - unit < -1e-9) {
        return refuse('Your wallet balance is too low for this package.');
      }
      // Comes after the balance check, so a member who is short of money and over the limit hears
      // about the balance first.
      const overLimit = invalid({
        package_unit:
          unit > room ? `The amount is above what your limits allow now (${room} USDT).` : undefined,
      });
      if (overLimit) return overLimit;
      // The debit comes before the package is stored, so a failed debit leaves no unpaid package
      // behind.
      if (!moveBalance(wallet!, -unit)) return refuse('Your wallet balance is too low for this package.');
    } else {
      return invalid({ package_type: 'The selected package type is invalid.' })!;
    }
    const free = package_type === 'free';
    // A free package has a fixed size of 10, and `package_unit` is ignored for it.
    const amount = free ? 10 : unit;
    // The stored `coinId` decides later which wallet a redemption or refund pays into.
    // `purchasedAt` starts both the redeem wait and the refund window.
    packages.push({
      transactionId: space.membership.nextPackageId,
      packageType: free ? 'free' : 'paid',
      coinId: free ? 4 : wallet!.coinId,
      purchasedAt: Date.now(),
      packageAmount: amount,
      reward_percentage: '1.6',
      rewards: 0,
      redeem: 0,
      unclaimed: 0,
      active: true,
      refunded: false,
      symbol: free ? 'USDT' : wallet!.symbol,
      claims: [],
      redeems: [],
    });
    space.membership.nextPackageId += 1;
    recordMovement(
      world,
      wallet!,
      'membership',
      free ? 0 : -amount,
      0,
      `${free ? 'Free' : 'Paid'} package ${amount} ${free ? 'USDT' : wallet!.symbol}`,
    );
    return ok({ transactionId: space.membership.nextPackageId - 1 }, 'Package purchased successfully.');
  }),

  memberOp('GET', 'package/reward-claim', (ctx, member, world) => {
    const space = spaceOf(world, member);
    // Inactive packages are left out, so their unclaimed rewards are neither paid nor reset.
    const earning = space.membership.packages.filter((entry) => entry.active && entry.unclaimed > 0);
    const total = round2(earning.reduce((sum, entry) => sum + entry.unclaimed, 0));
    const price = priceOf(ctx);
    const orvt = walletOfId(space, ORVT_WALLET_ID);
    if (!(total > 0)) return refuse('There is no reward to claim yet.');
    // The negated test also catches a NaN price, and a price of 0 would make the division below
    // infinite. Nothing has been changed up to this point.
    if (!orvt || !(price > 0)) return refuse('Rewards cannot be claimed right now.');
    // Rewards are counted in USDT but paid in ORVT at the current price: 12 USDT at a price of
    // 0.03 gives 400 ORVT, rounded to two decimals.
    const tokens = Math.round((total / price) * 100) / 100;
    moveBalance(orvt, tokens);
    for (const entry of earning) {
      // The claim has to be recorded before `unclaimed` is reset, or the history would show a
      // reward of 0. The reset makes a second request answer "no reward to claim yet".
      entry.claims.unshift({ date: stamp(0), reward: entry.unclaimed, symbol: entry.symbol });
      entry.unclaimed = 0;
    }
    recordMovement(world, orvt, 'membership', tokens, 0, 'Reward claim');
    return ok(null, `You claimed ${total} USDT of rewards: ${tokens} ORVT.`);
  }),

  memberOp('GET', 'package/detail/:id', (ctx, member, world) => {
    const entry = packageOf(spaceOf(world, member), ctx.params.id);
    return entry ? ok(detailOf(entry)) : refuse('Package not found.');
  }),

  memberOp('GET', 'package/redeem/:id', (ctx, member, world) => {
    const space = spaceOf(world, member);
    const entry = packageOf(space, ctx.params.id);
    if (!entry) return refuse('Package not found.');
    const amount = redeemable(entry);
    const wallet = walletOfCoin(space, entry.coinId);
    // Covers a package that is too young, inactive or fully redeemed, and one whose coin has no
    // wallet in the member's space.
    if (!(amount > 0) || !wallet) return refuse('This package has nothing to redeem yet.');
    const fee = round2((amount * REDEEM_FEE_PERCENTAGE) / 100);
    moveBalance(wallet, amount - fee);
    // The package is charged the full amount while the wallet receives it less the fee: for 80
    // with a fee of 4, the wallet gains 76 and `redeem` grows by 80. Adding just 76 would leave 4
    // to redeem again.
    entry.redeem = round2(entry.redeem + amount);
    entry.redeems.unshift({ createdAt: stamp(0), amount, symbol: entry.symbol });
    recordMovement(
      world,
      wallet,
      'membership',
      amount - fee,
      fee,
      `Redeemed package #${entry.transactionId}`,
    );
    return ok(null, 'Rewards redeemed successfully.');
  }),

  memberOp('GET', 'package/refund/:id', (ctx, member, world) => {
    const space = spaceOf(world, member);
    const entry = packageOf(space, ctx.params.id);
    if (!entry) return refuse('Package not found.');
    const wallet = walletOfCoin(space, entry.coinId);
    // Checked before money moves. After a refund `refundable` is false, so repeating the request
    // is refused.
    if (!refundable(entry) || !wallet) return refuse('This package can no longer be refunded.');
    moveBalance(wallet, entry.packageAmount);
    // Clearing `active` ends redemption and claims, and `refunded` takes precedence in the status
    // text. The package stays in the list as history, and rewards not yet claimed are given up.
    entry.active = false;
    entry.refunded = true;
    entry.unclaimed = 0;
    recordMovement(
      world,
      wallet,
      'membership',
      entry.packageAmount,
      0,
      `Refund of package #${entry.transactionId}`,
    );
    return ok(null, 'Package refunded; the amount is back in your wallet.');
  }),
];
