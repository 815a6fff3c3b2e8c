/**
 * Wallets, deposits, the transaction history with its details, the ICO allocations (conversion, P2P
 * transfer, buy-back) and the token-value report.
 */
import type { DemoWorld, MemberAccount } from '../seed';
import type { Operation } from '../types';
import { BSC, TransactionTypeId, type IcoWorld, type TransactionEntry } from '../world/wallets';
import {
  amountOf,
  invalid,
  memberOp,
  ok,
  openOp,
  pageOf,
  priceOf,
  refuse,
  sameForm,
  walletOfType,
  walletsOf,
} from './common';
import { findRecipient } from './referral';

/**
 * The history filter accepts the keys of `TransactionTypeId`, so a kind added there is accepted
 * without a change here.
 */
const HISTORY_KINDS = Object.keys(TransactionTypeId);
/**
 * 64 hex digits with an optional `0x`, which covers BSC hashes (prefixed) and TRON hashes (bare).
 */
const HASH = /^(0x)?[0-9a-fA-F]{64}$/;

/**
 * Takes the detail-only fields out and passes on the rest, so a field added to `TransactionEntry`
 * shows up in the list unless it is also named here. `transactionDetail` works from the full entry
 * and still has them.
 */
function historyRow(entry: TransactionEntry) {
  const {
    kind: _kind,
    hash: _hash,
    hashLink: _hashLink,
    network: _network,
    counterpart: _counterpart,
    ...row
  } = entry;
  return row;
}

/** The history a member sees: the member's own when the world gives one, the shared one otherwise. */
function historyOf(world: DemoWorld, member: MemberAccount): TransactionEntry[] {
  // Hands out the stored array itself, not a copy, so callers should filter or map it, not change
  // it in place.
  return world.memberMoney[member.email]?.transactions ?? world.transactions;
}

/** The ICO allocations a member sees: the member's own when the world gives them, the shared ones otherwise. */
function icoOf(world: DemoWorld, member: MemberAccount): IcoWorld {
  // Returns the live object on purpose useful to writers: `token/ico-confirm` and the buy-back
  // switch change it in place, and later reads show the change.
  return world.memberMoney[member.email]?.ico ?? world.ico;
}

/**
 * Any network other than BSC, an undefined one included, gets a Tronscan link. Tronscan spells the
 * path `transaction` where BscScan uses `tx`. Encoding keeps the value inside one path segment.
 */
function explorer(network: string | undefined, what: 'tx' | 'address', value: string): string {
  if (network === BSC) return `https://bscscan.com/${what}/${encodeURIComponent(value)}`;
  return `https://tronscan.org/#/${what === 'tx' ? 'transaction' : 'address'}/${encodeURIComponent(value)}`;
}

function transactionDetail(entry: TransactionEntry) {
  const details: Record<string, unknown> = {
    transaction_id: entry.transactionId,
    transaction_type: entry.transactionType,
    transaction_amount: `${entry.transactionAmount} ${entry.symbol}`,
    transaction_fee: `${entry.transactionFee} ${entry.symbol}`,
    status: entry.status,
    date: entry.createdAt,
  };
  // Network, hash and counterpart are added only when the entry has them, so the reply carries no
  // empty rows.
  if (entry.network) details.network = entry.network;
  if (entry.hash) {
    details.transaction_hash = entry.hash;
    // A link stored with the entry wins over one built from the network and the hash.
    details.transaction_hash_address = entry.hashLink ?? explorer(entry.network, 'tx', entry.hash);
  }
  if (entry.counterpart) {
    // For a deposit or withdrawal the counterpart is an address and also gets an explorer link: a
    // withdrawal yields `to` and `to_address`. Every other kind shows it as plain text under
    // `description`.
    const onChain = entry.kind === 'deposit' || entry.kind === 'withdraw';
    const key = entry.kind === 'deposit' ? 'from' : entry.kind === 'withdraw' ? 'to' : 'description';
    details[key] = entry.counterpart;
    if (onChain) details[`${key}_address`] = explorer(entry.network, 'address', entry.counterpart);
  }
  return { title: `${entry.transactionType} #${entry.transactionId}`, details };
}

/** The P2P fee of an amount: a percentage plus a flat part, held between a minimum and a maximum. */
export function p2pFee(world: DemoWorld, amount: number): number {
  const rule = world.ico.p2pTypes[0];
  if (!rule) return 0;
  // A minimum or maximum of 0 means that this limit is off.
  const lo = amountOf(rule.min);
  const hi = amountOf(rule.max);
  // With 2 percent, a flat 1, a minimum of 5 and a maximum of 20: an amount of 100 gives 3 and is
  // raised to 5, 500 gives 11, and 2000 gives 41 and is cut to 20.
  let fee = (amountOf(rule.percentage) / 100) * amount + amountOf(rule.fixed);
  if (lo > 0 && fee < lo) fee = lo;
  else if (hi > 0 && fee > hi) fee = hi;
  // Rounding to two decimals comes last, after the limits are applied.
  return Math.round(fee * 100) / 100;
}

/**
 * Shared by the P2P preview and confirmation. Once `refused` is undefined, `type` and `recipient`
 * are both set, which the `!` in the callers relies on.
 */
function checkP2p(world: DemoWorld, body: Record<string, unknown>) {
  const type = world.ico.p2pTypes.find((entry) => entry.type === body.ico_type);
  const recipient = findRecipient(world, body.transfer_type, undefined, body.referral);
  const amount = amountOf(body.amount);
  // Without this test a zero or negative amount could be charged the minimum fee. With a fee of 0
  // such an amount still fails the "greater than" rule below.
  const fee = amount > 0 ? p2pFee(world, amount) : 0;
  // The amount carries one error at most, the fee rule first. The balance is compared only when
  // the type is known, since it belongs to the type; an amount equal to the available balance
  // passes.
  const refused = invalid({
    ico_type: !type ? 'The selected ICO type is invalid.' : undefined,
    referral: !recipient ? 'The selected member is not in your network.' : undefined,
    amount: !(amount > fee)
      ? 'The amount must be greater than the transfer fee.'
      : type && amount > type.availableBalance
        ? 'The amount must not exceed your available balance.'
        : undefined,
  });
  return { refused, type, recipient, amount, fee };
}

export const walletOperations: Operation[] = [
  memberOp('GET', 'wallet', (_ctx, member, world) => ok(walletsOf(world, member))),

  memberOp('POST', 'deposit/check', (ctx, _member, world) => {
    const { transactionHash, network } = ctx.body ?? {};
    // Both fields are tested before answering, so a request wrong in both gets both errors. A
    // missing hash becomes an empty text and fails the pattern.
    const refused = invalid({
      transactionHash: !HASH.test(String(transactionHash ?? '').trim())
        ? 'The transaction hash is not valid.'
        : undefined,
      network: !world.wallets.some((wallet) => wallet.network === network)
        ? 'The selected network is invalid.'
        : undefined,
    });
    if (refused) return refused;
    // Both sides are lowered for the comparison because hex digits may arrive in either case.
    const hash = String(transactionHash).trim().toLowerCase();
    if (world.transactions.some((entry) => entry.hash?.toLowerCase() === hash)) {
      return ok(null, 'This deposit has already been credited to your wallet.');
    }
    // The operation only answers: it adds no history entry and changes no balance.
    return ok(null, 'Deposit found. It will be credited after 15 network confirmations.');
  }),

  memberOp('GET', 'token/all-transactions', (ctx, member, world) => {
    const type = String(ctx.query.type ?? 'all');
    if (type !== 'all' && !HISTORY_KINDS.includes(type))
      return refuse('The selected transaction type is invalid.');
    // A missing wallet id becomes 0 and an unreadable one NaN. Both are falsy, which turns the
    // wallet filter off instead of emptying the list.
    const walletId = Number(ctx.query.walletId ?? 0);
    const rows = historyOf(world, member).filter(
      (entry) => (type === 'all' || entry.kind === type) && (!walletId || entry.walletId === walletId),
    );
    // Filtering comes before paging, so the pages are those of the filtered list.
    return ok(pageOf(rows.map(historyRow), ctx.query.page, 10, 'transactions'));
  }),

  memberOp('GET', 'token/transaction-detail', (ctx, member, world) => {
    // A missing or unreadable id becomes NaN, which equals nothing, so the reply is "Transaction
    // not found."
    const id = Number(ctx.query.transactionId);
    // The type id is optional, and an empty one counts as not given. When present it must match as
    // well as the transaction id.
    const typeId = ctx.query.transactionTypeId;
    const entry = historyOf(world, member).find(
      (candidate) =>
        candidate.transactionId === id &&
        (typeId === undefined || typeId === '' || String(candidate.transactionTypeId) === typeId),
    );
    if (!entry) return refuse('Transaction not found.');
    return ok(transactionDetail(entry));
  }),

  memberOp('GET', 'token/ico-wallet', (_ctx, member, world) => {
    const ico = icoOf(world, member);
    return ok({ trnxs: ico.trnxs, total_balance: ico.total });
  }),

  memberOp('GET', 'token/ico-detail', (_ctx, member, world) => ok(icoOf(world, member).detail)),

  memberOp('POST', 'token/ico-confirm', (ctx, member, world) => {
    const { conversionType } = ctx.body ?? {};
    // Only 0 and 1, as number or text, pass. Listing the values keeps out others that would
    // convert to them, such as true or an empty text.
    if (conversionType !== 0 && conversionType !== 1 && conversionType !== '0' && conversionType !== '1') {
      return invalid({ conversionType: 'The selected conversion type is invalid.' })!;
    }
    const detail = icoOf(world, member).detail;
    // Asked before eligibility, so a member with an open request hears about that request first.
    if (detail.requestExists > 0) return refuse('Your conversion request is already being processed.');
    if (detail.eligible !== 1) return refuse('Your allocation cannot be converted yet.');
    // Written to the live allocation, so a repeated request is refused above and
    // `token/ico-detail` shows the new state.
    detail.requestExists = 1;
    return ok(null, 'Your conversion request has been submitted.');
  }),

  memberOp('GET', 'token/p2p-transfer', (ctx, member, world) =>
    ok([pageOf(icoOf(world, member).p2pHistory, ctx.query.page, 10, 'data')]),
  ),

  memberOp('GET', 'transfer/p2p/detail', (_ctx, _member, world) => ok(world.ico.p2pTypes)),

  memberOp('POST', 'transfer/p2p/preview', (ctx, _member, world) => {
    const { refused, type, recipient, amount, fee } = checkP2p(world, ctx.body ?? {});
    if (refused) return refused;
    return ok({
      ico_type: type!.type,
      display_email: recipient!.displayEmail,
      display_name: recipient!.name,
      network: 'Orvel Internal',
      amount,
      fee,
      symbol: type!.symbol,
    });
  }),

  memberOp('POST', 'transfer/p2p/confirm', (ctx, _member, world) => {
    const { refused, type, recipient, amount, fee } = checkP2p(world, ctx.body ?? {});
    if (refused) return refused;
    // The amount already contains the fee, so only the amount comes off: sending 100 with a fee of
    // 2 lowers the balance by 100, not 102. The type, the overall total and the ICO wallet hold
    // the same tokens in separate figures and must drop together to stay in step.
    type!.walletBalance -= amount;
    type!.availableBalance -= amount;
    world.ico.total.total_balance -= amount;
    const icoWallet = walletOfType(world, 'orvt-ico');
    if (icoWallet)
      icoWallet.walletBalance = sameForm(icoWallet.walletBalance, amountOf(icoWallet.walletBalance) - amount);
    // Added at the front so the newest transfer comes first. The id uses the length before the
    // insertion: with three rows present the new one is 8103, and it stays unique as long as rows
    // are only added. The time is UTC, cut to whole seconds with a space in place of the T.
    world.ico.p2pHistory.unshift({
      transactionId: 8100 + world.ico.p2pHistory.length,
      transactionTypeId: TransactionTypeId.transfer,
      transactionTypeAction: -1,
      transactionAmount: amount,
      transactionFee: fee,
      unlocked: 0,
      name: type!.name,
      symbol: type!.symbol,
      createdAt: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    const message = `${amount} ${type!.symbol} sent to ${recipient!.displayEmail}.`;
    return ok(message, 'P2P transfer completed.');
  }),

  memberOp('GET', 'token/buyback', (_ctx, member, world) => ok({ buyback: icoOf(world, member).buyback })),

  memberOp('POST', 'token/buyback', (ctx, member, world) => {
    const { transactionId, buybackStatus } = ctx.body ?? {};
    const holding = icoOf(world, member).buyback.find(
      (entry) => String(entry.transactionId) === String(transactionId),
    );
    // Both flags are needed: a value that is neither on nor off, such as null or "yes", leaves
    // both false and is refused instead of being read as off.
    const on = buybackStatus === 1 || buybackStatus === '1' || buybackStatus === true;
    const off = buybackStatus === 0 || buybackStatus === '0' || buybackStatus === false;
    const refused = invalid({
      transactionId: !holding ? 'The selected holding is invalid.' : undefined,
      buybackStatus: !on && !off ? 'The buy-back status must be 0 or 1.' : undefined,
    });
    if (refused) return refused;
    // Changes the stored holding, so the next `token/buyback` read returns the new status.
    holding!.buyback_status = on ? 'ENABLED' : 'DISABLE';
    return ok(null, on ? 'Buy-back switched on.' : 'Buy-back switched off.');
  }),

  // The app names this report "ovrt/value"; its address is the reporting path.
  openOp('GET', 'reporting/orvt/value', (ctx) => {
    // Read once, so the text and the number in the reply agree: 0.5 goes out as "$0.500000" and
    // 0.5.
    const price = priceOf(ctx);
    return ok({ orvt_price: `$${price.toFixed(6)}`, price, updated_at: new Date().toISOString() });
  }),
];
