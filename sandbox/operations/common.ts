/**
 * What every operation table shares: the reply envelope, the session check, amounts in either of the
 * backend's forms, pages of a list and the history entries that money-moving operations write.
 *
 * Refusals answer HTTP 200 with `status` false, as the backend does; only a missing, unknown or
 * expired session token answers HTTP 401 (the app's session-end rule listens for that one).
 */
import { LEDGER_KEYS, type DemoWorld, type MemberAccount } from '../seed';
import type { ApiReply, Handler, HandlerResult, Operation, RequestContext } from '../types';
import { transactionEntry, type Amount, type WalletRecord } from '../world/wallets';

export type Method = Operation['method'];

export function ok(data: unknown, message = ''): ApiReply {
  return { status: true, message, data, code: 200 };
}

/** A refusal carries no `data`: the app reads a reply without it as nothing found. */
export function refuse(message: string, code = 400): ApiReply {
  return { status: false, message, code };
}

/** A refusal naming the fields at fault, in the order given; the message is the first field's. */
export function invalid(errors: Record<string, string | undefined>): ApiReply | undefined {
  const error: Record<string, string[]> = {};
  for (const [field, text] of Object.entries(errors)) if (text) error[field] = [text];
  const first = Object.values(error)[0];
  if (!first) return undefined;
  return { status: false, message: first[0], error, code: 422 };
}

export const SESSION_REFUSED = { status: false, message: 'Token invalid or expired' };

export function sessionRefused(): HandlerResult {
  return { httpStatus: 401, body: SESSION_REFUSED };
}

export function worldOf(ctx: RequestContext): DemoWorld {
  return ctx.state.data as DemoWorld;
}

function tokenOf(ctx: RequestContext): string {
  const header = ctx.headers.authentication;
  return (Array.isArray(header) ? header[0] : (header ?? '')).trim();
}

export function memberOfToken(ctx: RequestContext): MemberAccount | undefined {
  const email = ctx.state.sessions.get(tokenOf(ctx));
  return email === undefined ? undefined : worldOf(ctx).members.find((member) => member.email === email);
}

type MemberHandler = (
  ctx: RequestContext,
  member: MemberAccount,
  world: DemoWorld,
) => HandlerResult | Promise<HandlerResult>;

type OpenHandler = (
  ctx: RequestContext,
  world: DemoWorld,
  member: MemberAccount | undefined,
) => HandlerResult | Promise<HandlerResult>;

/**
 * The world as `member` sees it: a member with a ledger reads and writes its own wallets, history and
 * ICO holdings; everything else is the shared demo world.
 */
export function worldFor(world: DemoWorld, member: MemberAccount): DemoWorld {
  const ledger = member.ledger;
  if (!ledger) return world;
  const own = (key: PropertyKey): key is (typeof LEDGER_KEYS)[number] =>
    (LEDGER_KEYS as readonly PropertyKey[]).includes(key);
  return new Proxy(world, {
    get: (target, key, receiver) => (own(key) ? ledger[key] : Reflect.get(target, key, receiver)),
    set: (target, key, value, receiver) => {
      if (!own(key)) return Reflect.set(target, key, value, receiver);
      (ledger as unknown as Record<string, unknown>)[key] = value;
      return true;
    },
  });
}

const SLOW_STEP = /(^|\/)(preview|confirm)$|^send-otp$/;
const PREVIEW_STEP = /(^|\/)preview$/;

/** The refusal of the member whose previews are all refused: one error per field, in order. */
function refusedPreview(path: string): ApiReply {
  if (path.startsWith('withdraw')) {
    return invalid({
      account: 'The withdraw address is not valid on this network.',
      amount: 'The amount exceeds your daily withdrawal limit.',
    })!;
  }
  if (path.startsWith('swap')) return invalid({ amountIn: 'Swaps are paused for your account.' })!;
  return invalid({ referral: 'The selected member cannot receive transfers right now.' })!;
}

/** An operation of the signed-in member: without a known session token it answers 401. */
export function memberOp(method: Method, path: string, handler: MemberHandler): Operation {
  const run: Handler = async (ctx) => {
    const world = worldOf(ctx);
    const member = world.expireSessions ? undefined : memberOfToken(ctx);
    if (!member) return sessionRefused();
    if (member.slowMs && SLOW_STEP.test(path)) {
      await new Promise((resolve) => setTimeout(resolve, member.slowMs));
    }
    if (member.refusePreviews && PREVIEW_STEP.test(path)) return refusedPreview(path);
    return handler(ctx, member, worldFor(world, member));
  };
  return { method, path, handler: run };
}

/**
 * The e-mailed code of a withdrawal or a transfer confirms one operation: a second confirmation with the
 * same code is refused until a new code is asked for.
 */
export function codeUsed(member: MemberAccount, step: string): boolean {
  return (member.usedCodes ?? []).includes(step);
}

export function markCodeUsed(member: MemberAccount, step: string): void {
  member.usedCodes = [...(member.usedCodes ?? []).filter((used) => used !== step), step];
}

export function freshCode(member: MemberAccount, step: string): void {
  member.usedCodes = (member.usedCodes ?? []).filter((used) => used !== step);
}

/**
 * An operation a visitor may call (sign-in, labels, coverage). It still answers 401 to a token it is
 * sent while sessions are expired, since the backend checks every token it receives.
 */
export function openOp(method: Method, path: string, handler: OpenHandler): Operation {
  const run: Handler = (ctx) => {
    const world = worldOf(ctx);
    if (world.expireSessions && tokenOf(ctx) !== '') return sessionRefused();
    return handler(ctx, world, memberOfToken(ctx));
  };
  return { method, path, handler: run };
}

// Amounts ---------------------------------------------------------------------------------------

/** A backend or request amount as a number: numbers as they are, numeric texts parsed, else NaN. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return Number.NaN;
}

/** A new value for a stored amount, in the stored amount's own form (texts keep two decimals). */
export function sameForm(previous: Amount, value: number): Amount {
  const rounded = Math.round(value * 1e8) / 1e8;
  return typeof previous === 'string' ? rounded.toFixed(2) : rounded;
}

/** Moves a wallet's balance by `delta`; false (and no change) when that would go below zero. */
export function moveBalance(wallet: WalletRecord, delta: number): boolean {
  const balance = amountOf(wallet.walletBalance) + delta;
  if (balance < -1e-9) return false;
  wallet.walletBalance = sameForm(wallet.walletBalance, Math.max(balance, 0));
  return true;
}

export function walletOfType(world: DemoWorld, type: unknown): WalletRecord | undefined {
  return world.wallets.find((wallet) => wallet.type === type);
}

export function walletOfId(world: DemoWorld, walletId: unknown): WalletRecord | undefined {
  return world.wallets.find((wallet) => String(wallet.walletId) === String(walletId));
}

/** The wallets a member sees: their own when they have some, the shared ones otherwise. */
export function walletsOf(world: DemoWorld, member: MemberAccount | undefined): WalletRecord[] {
  return member?.wallets ?? world.wallets;
}

/** Adds a movement to the top of the history and answers its id. */
export function recordMovement(
  world: DemoWorld,
  wallet: WalletRecord,
  kind: string,
  signedAmount: number,
  fee: number,
  counterpart: string,
  status = 'Completed',
): number {
  const transactionId = world.nextTransactionId;
  world.nextTransactionId += 1;
  world.transactions.unshift(
    transactionEntry({
      transactionId,
      walletId: wallet.walletId,
      kind,
      transactionTypeAction: signedAmount >= 0 ? 1 : -1,
      transactionAmount: sameForm(wallet.walletBalance, Math.abs(signedAmount)),
      transactionFee: sameForm(wallet.walletBalance, fee),
      symbol: wallet.symbol,
      counterpart,
      status,
      network: kind === 'withdraw' || kind === 'deposit' ? wallet.network : undefined,
    }),
  );
  return transactionId;
}

/** The live ORVT price in US dollars. */
export function priceOf(ctx: RequestContext): number {
  return ctx.state.price;
}

// Lists -----------------------------------------------------------------------------------------

/** A whole number from a query or body value, or `fallback`. */
export function wholeNumber(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of `items` with the paging figures, the items under `key`. */
export function pageOf<T>(items: T[], page: unknown, perPage: unknown, key: string, defaultPerPage = 10) {
  const size = wholeNumber(perPage, defaultPerPage);
  const number = wholeNumber(page, 1);
  return {
    [key]: items.slice((number - 1) * size, number * size),
    total: items.length,
    per_page: size,
    current_page: number,
  };
}

/** Six-digit code check, tolerant of a number sent instead of a text. */
export function codeMatches(given: unknown, expected: string): boolean {
  return String(given ?? '').trim() === expected;
}
