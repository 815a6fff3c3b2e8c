/**
 * Preview-then-confirm token operations: withdrawal to an outside address (a member's address is
 * answered with code 301 so the app carries it on as a transfer), transfer inside the network, swap
 * between the member's own coins, and the fee lookup. A confirmation checks the codes and moves money.
 */
import { DEMO_CODES, type DemoWorld, type MemberAccount } from '../seed';
import type { ApiReply, Operation } from '../types';
import { BSC, TRON, type WalletRecord, type WalletRules } from '../world/wallets';
import {
  amountOf,
  codeMatches,
  codeUsed,
  invalid,
  markCodeUsed,
  memberOp,
  moveBalance,
  ok,
  priceOf,
  recordMovement,
  refuse,
  walletOfId,
} from './common';
import { findRecipient } from './referral';

/**
 * Each name doubles as a key into a wallet's rules (`rules[kind]`) and as a word in the fee
 * message, so a new kind needs a rule under the same name.
 */
type Kind = 'withdraw' | 'transfer' | 'swap';

const ADDRESS: Record<string, RegExp> = {
  [BSC]: /^0x[0-9a-fA-F]{40}$/,
  [TRON]: /^T[1-9A-HJ-NP-Za-km-z]{33}$/,
};

interface Asset {
  wallet: WalletRecord;
  rules: WalletRules;
}

/**
 * Joins each rule to its wallet and drops rules whose wallet is not found. The result keeps the
 * order of `walletRules`, which decides the wallet picked when several match.
 */
function assets(world: DemoWorld): Asset[] {
  return world.walletRules.flatMap((rules) => {
    const wallet = walletOfId(world, rules.walletId);
    return wallet ? [{ wallet, rules }] : [];
  });
}

/** The first wallet of `type` that allows the operation. */
function assetFor(world: DemoWorld, kind: Kind, type: unknown): Asset | undefined {
  // The comparison is strict and `type` comes unchecked from the request, so a value of another
  // kind matches no wallet and ends as a field error. Wallets whose rule status is not 1 are
  // passed over, so a later wallet of the same type can still be chosen.
  return assets(world).find(({ wallet, rules }) => wallet.type === type && rules[kind].status === 1);
}

/**
 * Unlike `assetFor`, this keeps the wallets whose operation is switched off, so a screen can show
 * them with their status.
 */
function detailList(world: DemoWorld, kind: Kind) {
  // The status goes out under a key that depends on the kind; swap shares `withdrawStatus` with
  // withdrawal.
  const flag = { withdraw: 'withdrawStatus', transfer: 'transferStatus', swap: 'withdrawStatus' }[kind];
  return assets(world).map(({ wallet, rules }) => ({
    [flag]: rules[kind].status,
    type: wallet.type,
    coinId: wallet.coinId,
    coin: wallet.coin,
    symbol: wallet.symbol,
    network: wallet.network,
    walletBalance: wallet.walletBalance,
    walletAccount: wallet.walletAccount,
    fixed: rules[kind].fixed,
  }));
}

/** The amount rule shared by every preview: above the fee and within the balance. */
function amountError(asset: Asset | undefined, kind: Kind, amount: number): string | undefined {
  // A missing asset is already reported by the caller under its own field, so the amount gets no
  // second error.
  if (!asset) return undefined;
  // Written as a negated "greater than" so that NaN fails too. An amount equal to the fee is
  // refused, as nothing would be left after it.
  if (!(amount > amountOf(asset.rules[kind].fixed)))
    return `The amount must be greater than the ${kind} fee.`;
  // The fee is part of the amount, not added to it: with a balance of 100, an amount of exactly
  // 100 passes whatever the fee.
  if (amount > amountOf(asset.wallet.walletBalance)) return 'The amount must not exceed your wallet balance.';
  return undefined;
}

/**
 * Expects `address` already in lower case, because only the wallet side is lowered here.
 */
function ownAddress(world: DemoWorld, address: string): boolean {
  return world.wallets.some(
    (wallet) => wallet.walletAccount !== '' && wallet.walletAccount.toLowerCase() === address,
  );
}

/**
 * Runs in full for both the preview and the confirmation, so a confirmation does not depend on an
 * earlier preview. Callers use `asset!` after testing `refused`, which holds because a missing
 * asset is one of the refused fields.
 */
function checkWithdrawal(world: DemoWorld, body: Record<string, unknown>) {
  const asset = assetFor(world, 'withdraw', body.type);
  const account = String(body.account ?? '').trim();
  const amount = amountOf(body.amount);
  const pattern = asset ? ADDRESS[asset.wallet.network] : undefined;
  let accountError: string | undefined;
  if (account === '') accountError = 'The address field is required.';
  else if (ownAddress(world, account.toLowerCase())) accountError = 'You cannot withdraw to your own wallet.';
  // The sponsor's address is the one recognised as a member's. It skips the format test below,
  // since the amount will go on as a transfer and not to that network address.
  const memberAddress = account.toLowerCase() === world.sponsor.walletAccount.toLowerCase();
  // An earlier address error is kept, not overwritten. `pattern` is undefined when no asset was
  // found, so `asset` is set whenever the message below is built.
  if (!accountError && !memberAddress && pattern && !pattern.test(account)) {
    accountError = `The address is not valid on ${asset!.wallet.network}.`;
  }
  const refused = invalid({
    type: !asset ? 'Withdrawals of this asset are not available.' : undefined,
    account: accountError,
    amount: amountError(asset, 'withdraw', amount),
  });
  return { refused, asset, account, amount, memberAddress };
}

/** The member a withdrawal was handed over to, when a transfer names one as downline level 1. */
function handOverRecipient(world: DemoWorld, body: Record<string, unknown>) {
  // Both values go through `String`, so the number 1 and the text "1" are accepted alike.
  const asFirstLevel = String(body.transfer_type) === '1' && String(body.level) === '1';
  // `withdraw/preview` fills `handOvers`; without that preview a referral does not qualify by this
  // route.
  const named = world.handOvers.some((userId) => String(userId) === String(body.referral ?? '').trim());
  return asFirstLevel && named ? findRecipient(world, '', '', body.referral) : undefined;
}

function checkTransfer(world: DemoWorld, body: Record<string, unknown>) {
  const asset = assetFor(world, 'transfer', body.type);
  // The ordinary network lookup comes first, and the hand-over list is consulted only when it
  // finds nobody.
  const recipient =
    findRecipient(world, body.transfer_type, body.level, body.referral) ?? handOverRecipient(world, body);
  const amount = amountOf(body.amount);
  const refused = invalid({
    type: !asset ? 'Transfers of this asset are not available.' : undefined,
    referral: !recipient ? 'The selected member is not in your network.' : undefined,
    amount: amountError(asset, 'transfer', amount),
  });
  return { refused, asset, recipient, amount };
}

/** What a swap of `amount` pays out, after the fee, at the live ORVT price. */
function swapOut(fromType: string, toType: string, net: number, price: number): number {
  // Keeps a zero price out of the division below and turns a fee larger than the amount into 0,
  // which `swap/confirm` refuses.
  if (net <= 0 || price <= 0) return 0;
  // The price is the value of one ORVT in the other coin. At 0.5, a net 100 ORVT pays 50, and a
  // net 100 of another coin pays 200 ORVT; two coins that are both not ORVT swap one to one.
  if (fromType === 'orvt') return net * price;
  if (toType === 'orvt') return net / price;
  return net;
}

function checkSwap(world: DemoWorld, body: Record<string, unknown>, price: number) {
  const from = assetFor(world, 'swap', body.coinFrom);
  const to = assetFor(world, 'swap', body.coinTo);
  const amount = amountOf(body.amountIn);
  // The coins are compared by symbol, so the same coin on two networks cannot be swapped with
  // itself. When the source coin is invalid, a valid target gets no error of its own.
  const refused = invalid({
    coinFrom: !from ? 'The selected coin to swap from is invalid.' : undefined,
    coinTo:
      !to || to.wallet.symbol === from?.wallet.symbol
        ? 'The selected coin to swap to is invalid.'
        : undefined,
    amountIn: amountError(from, 'swap', amount),
  });
  // The fee is in the source coin and comes off before conversion: 100 ORVT with a fee of 1 at a
  // price of 0.5 pays 49.5.
  const fee = from ? amountOf(from.rules.swap.fixed) : 0;
  // Rounded to six decimals, so 10 / 3 becomes 3.333333. The same rounded figure is shown,
  // credited and recorded.
  const out =
    from && to ? Math.round(swapOut(from.wallet.type, to.wallet.type, amount - fee, price) * 1e6) / 1e6 : 0;
  return { refused, from, to, amount, fee, out };
}

/**
 * Returns the first refusal, or undefined when every code passes. It only checks: the caller marks
 * the code as used once the money has moved. Use is tracked per step, so a code spent on a
 * withdrawal does not block a transfer.
 */
function codeRefusal(
  member: MemberAccount,
  step: 'withdraw' | 'transfer',
  otp: unknown,
  authenticator?: unknown,
): ApiReply | undefined {
  if (!codeMatches(otp, DEMO_CODES.email)) return refuse('The e-mail verification code is invalid.');
  if (codeUsed(member, step))
    return refuse('This verification code has already been used. Ask for a new code.');
  // An `authenticator` of undefined means the operation does not ask for one, as in
  // `transfer/confirm`; an empty string is still compared.
  if (authenticator !== undefined && member.profile.google2fa === 1) {
    if (!codeMatches(authenticator, DEMO_CODES.authenticator))
      return refuse('The authenticator code is invalid.');
  }
  return undefined;
}

/**
 * Previews and confirmations share the same check function, so a rule changed there applies to
 * both. Balances change only in the confirmations and in `withdraw/cancel`.
 */
export const transferOperations: Operation[] = [
  memberOp('GET', 'withdraw/detail', (_ctx, _member, world) => ok(detailList(world, 'withdraw'))),

  memberOp('POST', 'withdraw/preview', (ctx, _member, world) => {
    const { refused, asset, account, amount, memberAddress } = checkWithdrawal(world, ctx.body ?? {});
    if (refused) return refused;
    if (memberAddress) {
      // This preview changes the world: the member is remembered so that `checkTransfer` accepts
      // the follow-up transfer. The test keeps the id from being listed twice when the preview is
      // repeated.
      if (!world.handOvers.includes(world.sponsor.userId)) world.handOvers.push(world.sponsor.userId);
      return {
        status: false,
        code: 301,
        message: 'This address belongs to an Orvel member: the amount will be sent as a transfer.',
        data: { type: asset!.wallet.type, referral: world.sponsor.userId, amount },
      };
    }
    const fee = amountOf(asset!.rules.withdraw.fixed);
    return ok({
      type: asset!.wallet.type,
      account,
      amount,
      fee,
      symbol: asset!.wallet.symbol,
      network: asset!.wallet.network,
    });
  }),

  memberOp('POST', 'withdraw/confirm', (ctx, member, world) => {
    const body = ctx.body ?? {};
    const { refused, asset, account, amount, memberAddress } = checkWithdrawal(world, body);
    if (refused) return refused;
    if (memberAddress) return refuse('This address belongs to an Orvel member; send a transfer instead.');
    // The `?? ''` matters: a request without the authenticator code must reach the comparison,
    // because undefined would skip it for a member with 2FA on.
    const codes = codeRefusal(member, 'withdraw', body.otp, body.google2fa_code ?? '');
    if (codes) return codes;
    const fee = amountOf(asset!.rules.withdraw.fixed);
    // The balance moves before the code is marked as used, so a refused move leaves the code
    // usable for another try.
    if (!moveBalance(asset!.wallet, -amount)) return refuse('Your wallet balance is too low.');
    markCodeUsed(member, 'withdraw');
    // The 'Pending' status is what `withdraw/cancel` looks for later.
    const transactionId = recordMovement(world, asset!.wallet, 'withdraw', -amount, fee, account, 'Pending');
    return ok({ transactionId }, 'Your withdrawal request has been submitted.');
  }),

  memberOp('GET', 'withdraw/cancel', (ctx, _member, world) => {
    const entry = world.transactions.find(
      (candidate) => String(candidate.transactionId) === ctx.query.transactionId,
    );
    // Testing the status also stops a second cancellation from crediting the wallet again, since
    // the first one sets it to 'Cancelled'.
    if (!entry || entry.kind !== 'withdraw' || entry.status !== 'Pending') {
      return refuse('Only a pending withdrawal can be cancelled.');
    }
    const wallet = walletOfId(world, entry.walletId);
    if (wallet) moveBalance(wallet, amountOf(entry.transactionAmount));
    entry.status = 'Cancelled';
    return ok(null, 'Withdrawal cancelled; the amount is back in your wallet.');
  }),

  memberOp('GET', 'transfer/detail', (_ctx, _member, world) => ok(detailList(world, 'transfer'))),

  memberOp('POST', 'transfer/preview', (ctx, _member, world) => {
    const { refused, asset, recipient, amount } = checkTransfer(world, ctx.body ?? {});
    if (refused) return refused;
    // `recipient!` holds here because a missing recipient is already refused by `checkTransfer`.
    return ok({
      type: asset!.wallet.type,
      referral: recipient!.userId,
      amount,
      fee: amountOf(asset!.rules.transfer.fixed),
      symbol: asset!.wallet.symbol,
      network: asset!.wallet.network,
      email: recipient!.email,
      country_code: recipient!.countryId,
      level: recipient!.level,
    });
  }),

  memberOp('POST', 'transfer/confirm', (ctx, member, world) => {
    const body = ctx.body ?? {};
    const { refused, asset, recipient, amount } = checkTransfer(world, body);
    if (refused) return refused;
    // No authenticator argument is given, so a transfer asks for the e-mailed code alone, even
    // with 2FA on.
    const codes = codeRefusal(member, 'transfer', body.otp);
    if (codes) return codes;
    if (!moveBalance(asset!.wallet, -amount)) return refuse('Your wallet balance is too low.');
    markCodeUsed(member, 'transfer');
    const fee = amountOf(asset!.rules.transfer.fixed);
    const transactionId = recordMovement(world, asset!.wallet, 'transfer', -amount, fee, recipient!.email);
    return ok({ transactionId }, `Transfer to ${recipient!.displayEmail} completed.`);
  }),

  memberOp('GET', 'swap/detail', (_ctx, _member, world) => ok(detailList(world, 'swap'))),

  memberOp('POST', 'swap/preview', (ctx, _member, world) => {
    const { refused, from, to, amount, fee, out } = checkSwap(world, ctx.body ?? {}, priceOf(ctx));
    if (refused) return refused;
    return ok({
      amount_in: amount,
      fee,
      symbol: from!.wallet.symbol,
      amount_out: out,
      to_symbol: to!.wallet.symbol,
    });
  }),

  memberOp('POST', 'swap/confirm', (ctx, _member, world) => {
    // The payout is worked out again at the price of this request, so it can differ from the
    // previewed one if the price has changed.
    const { refused, from, to, amount, fee, out } = checkSwap(world, ctx.body ?? {}, priceOf(ctx));
    if (refused) return refused;
    // Must come before the debit; otherwise the source coin would be taken with nothing paid out.
    if (!(out > 0)) return refuse('The swap rate is not available right now.');
    // The debit can be refused, so it goes first and the credit follows only when it succeeds.
    if (!moveBalance(from!.wallet, -amount)) return refuse('Your wallet balance is too low.');
    moveBalance(to!.wallet, out);
    const pair = `${from!.wallet.symbol} to ${to!.wallet.symbol}`;
    // A swap leaves two history entries under the same pair text. The fee stands on the outgoing
    // one only, so it is not counted twice.
    recordMovement(world, from!.wallet, 'swap', -amount, fee, pair);
    recordMovement(world, to!.wallet, 'swap', out, 0, pair);
    return ok(
      { amount_out: out },
      `Swapped ${amount} ${from!.wallet.symbol} for ${out} ${to!.wallet.symbol}.`,
    );
  }),

  memberOp('GET', 'token/fees', (ctx, _member, world) => {
    // An id outside these three gives undefined and is refused below.
    const kind = ({ '2': 'withdraw', '3': 'transfer', '21': 'swap' } as Record<string, Kind>)[
      String(ctx.query.transactionTypeId)
    ];
    // The status is not tested here, so the fee of a switched-off operation is still answered,
    // together with its status.
    const asset = assets(world).find(({ wallet }) => String(wallet.coinId) === ctx.query.coinId);
    if (!kind || !asset) return refuse('No fee is set for this operation.');
    return ok({
      coinId: asset.wallet.coinId,
      transactionTypeId: Number(ctx.query.transactionTypeId),
      fixed: asset.rules[kind].fixed,
      percentage: 0,
      status: asset.rules[kind].status,
    });
  }),
];
