/**
 * The demo member's money: wallets, what each wallet may do (withdraw, transfer, swap) with its fee,
 * the transaction history, the ICO allocations with their P2P history and buy-back holdings.
 *
 * Amounts are stored as the backend sends them: some as numbers, some as numeric texts (the app must
 * read both), and the operations keep each field in the form it came in when they change it.
 */
import { DAY, HOUR, stamp } from './clock';

/**
 * Convert with Number() before doing sums: with a text operand, + joins instead of adding, so
 * '1.5' + 1 gives '1.51'.
 */
export type Amount = number | string;

/**
 * walletId is what ties a wallet to its WalletRules and its history entries. The symbol can't do
 * that job: ORVT is the symbol of both 101 and 104, and USDT of both 102 and 105.
 */
export interface WalletRecord {
  walletId: number;
  coinId: number;
  type: string;
  symbol: string;
  coin: string;
  walletBalance: Amount;
  /**
   * Seeded in the same form as walletBalance: numbers for 101, 104 and 105, texts for 102 and 103.
   */
  unlockedBalance: Amount;
  /**
   * Empty for the internal incentive wallet. A filled address does not mean deposits are open:
   * wallet 104 has one while its depositStatus is 0.
   */
  walletAccount: string;
  network: string;
  /**
   * Kept on the wallet itself; the switches for withdraw, transfer and swap are in WalletRules.
   */
  depositStatus: 0 | 1;
}

export interface OperationRule {
  /** 0 lists the wallet with the operation switched off. */
  status: 0 | 1;
  /** The flat fee, in the wallet's own coin. */
  fixed: Amount;
}

/**
 * One record for each seeded wallet, found by walletId and not by position. A wallet added to
 * seedWallets needs its own record here as well.
 */
export interface WalletRules {
  walletId: number;
  withdraw: OperationRule;
  transfer: OperationRule;
  swap: OperationRule;
}

/**
 * The type id and type name both follow from kind, so build entries through transactionEntry to
 * keep the three in step.
 */
export interface TransactionEntry {
  transactionId: number;
  walletId: number;
  /** The history filter word: deposit, withdraw, transfer, incentive, purchase, membership, swap. */
  kind: string;
  transactionTypeId: number;
  transactionType: string;
  /** Above 0 for money in, below 0 for money out. */
  transactionTypeAction: number;
  /**
   * Seeded without a sign: a withdrawal of '120.00' is stored as such, and transactionTypeAction
   * -1 says that it left the wallet.
   */
  transactionAmount: Amount;
  transactionFee: Amount;
  symbol: string;
  createdAt: string;
  status: string;
  network?: string;
  /**
   * The seeds set it on deposits and withdrawals, plus one transfer of the long history that needs
   * a hash to go with its hashLink.
   */
  hash?: string;
  /** The explorer address of the hash, when it is not the usual one (a hostile link, for the app to refuse). */
  hashLink?: string;
  /**
   * Free text whose meaning varies with the kind: a chain address, a member's e-mail, or a label
   * such as "Daily reward".
   */
  counterpart?: string;
}

export const BSC = 'BNB Smart Chain (BEP20)';
export const TRON = 'Tron (TRC20)';

/** Transaction type ids, as the detail request names them. */
export const TransactionTypeId = {
  deposit: 1,
  withdraw: 2,
  transfer: 3,
  incentive: 4,
  purchase: 5,
  membership: 6,
  swap: 21,
} as const;

export const ORVT_WALLET_ID = 101;
export const ORVT_COIN_ID = 4;

/**
 * Builds new records on every call, so a world that changes its balances does not alter another
 * one. The 64000 and 16000 of wallet 104 repeat total_ico and total_unlocked in seedIco; change
 * them together.
 */
export function seedWallets(): WalletRecord[] {
  return [
    {
      walletId: ORVT_WALLET_ID,
      coinId: ORVT_COIN_ID,
      type: 'orvt',
      symbol: 'ORVT',
      coin: 'Orvel Eco Token',
      walletBalance: 182450.75,
      unlockedBalance: 12500,
      walletAccount: '0x4f6b2c8e1d3a5b7c9e0f1a2b3c4d5e6f7a8b9c0d',
      network: BSC,
      depositStatus: 1,
    },
    {
      walletId: 102,
      coinId: 2,
      type: 'usdt',
      symbol: 'USDT',
      coin: 'Tether USD',
      walletBalance: '842.35',
      unlockedBalance: '0',
      walletAccount: 'TQ7pXxq3N8v2Lk5mR9wYcB4dE6fG1hJ2kL',
      network: TRON,
      depositStatus: 1,
    },
    {
      walletId: 103,
      coinId: 6,
      type: 'busd',
      symbol: 'BUSD',
      coin: 'Binance USD',
      walletBalance: '1250.00',
      unlockedBalance: '0',
      walletAccount: '0x4f6b2c8e1d3a5b7c9e0f1a2b3c4d5e6f7a8b9c0d',
      network: BSC,
      depositStatus: 1,
    },
    {
      walletId: 104,
      coinId: 7,
      type: 'orvt-ico',
      symbol: 'ORVT',
      coin: 'ORVT ICO',
      walletBalance: 64000,
      unlockedBalance: 16000,
      walletAccount: '0x4f6b2c8e1d3a5b7c9e0f1a2b3c4d5e6f7a8b9c0d',
      network: BSC,
      depositStatus: 0,
    },
    {
      walletId: 105,
      coinId: 8,
      type: 'incentive',
      symbol: 'USDT',
      coin: 'Incentive Wallet',
      walletBalance: 96.4,
      unlockedBalance: 0,
      walletAccount: '',
      network: 'Orvel Internal',
      depositStatus: 0,
    },
  ];
}

/**
 * The fees come in both forms, and not always in the form of the wallet's balance: 103 has text
 * balances but numeric fees. Wallet 104 can do none of the three operations, and 105 can only
 * transfer.
 */
export function seedWalletRules(): WalletRules[] {
  // One object stands behind five fields, three of wallet 104 and two of 105. To switch one of
  // them on, give that field a new rule; setting status on this object would switch on all five.
  const off: OperationRule = { status: 0, fixed: 0 };
  return [
    {
      walletId: ORVT_WALLET_ID,
      withdraw: { status: 1, fixed: 50 },
      transfer: { status: 1, fixed: 10 },
      swap: { status: 1, fixed: 25 },
    },
    {
      walletId: 102,
      withdraw: { status: 1, fixed: '1.5' },
      transfer: { status: 1, fixed: '0.5' },
      swap: { status: 1, fixed: '1' },
    },
    {
      walletId: 103,
      withdraw: { status: 1, fixed: 1 },
      transfer: { status: 1, fixed: 0.5 },
      swap: { status: 1, fixed: 1 },
    },
    { walletId: 104, withdraw: off, transfer: off, swap: off },
    { walletId: 105, withdraw: off, transfer: { status: 1, fixed: 1 }, swap: off },
  ];
}

/**
 * Takes the same keys as TransactionTypeId. A kind added to one and not the other gets a
 * half-filled entry: the id falls back to 0, or the name to the raw kind.
 */
const TYPE_NAMES: Record<string, string> = {
  deposit: 'Deposit',
  withdraw: 'Withdraw',
  transfer: 'Transfer',
  incentive: 'Incentive',
  purchase: 'Purchase',
  membership: 'Membership',
  swap: 'Swap',
};

/** A new history entry; `at` is milliseconds ago. */
export function transactionEntry(
  fields: Omit<TransactionEntry, 'transactionTypeId' | 'transactionType' | 'createdAt' | 'status'> & {
    at?: number;
    status?: string;
    /**
     * The seeds hand the same moment to all their rows, so the gaps between entries stay exact and
     * a fixed clock gives repeatable dates.
     */
    now?: number;
  },
): TransactionEntry {
  // Takes at, now and status out of the fields, so that at and now do not end up in the stored
  // entry. From the kind, 'swap' becomes id 21 and name 'Swap', while an unlisted kind such as
  // 'bonus' gets id 0 and keeps 'bonus' as its name.
  const { at = 0, now, status = 'Completed', ...rest } = fields;
  return {
    ...rest,
    transactionTypeId: TransactionTypeId[rest.kind as keyof typeof TransactionTypeId] ?? 0,
    transactionType: TYPE_NAMES[rest.kind] ?? rest.kind,
    createdAt: stamp(at, now),
    status,
  };
}

/**
 * Repeatable, so the same transaction has the same hash in every run. Eight hex digits of the
 * number and 56 of filler make the 64 digits of a real hash: 50026 gives 0x0000c36a followed by
 * the filler.
 */
function hashOf(n: number): string {
  return `0x${n.toString(16).padStart(8, '0')}${'9c4e1a7b'.repeat(7)}`;
}

/** 27 movements over the last weeks, newest first, spread over every wallet and kind. */
export function seedTransactions(now = Date.now()): TransactionEntry[] {
  // Nothing sorts these rows, so the hours must grow down the list to keep newest first. Wallets
  // 102 and 103 have text amounts and fees, the others numbers. A swap takes two rows at the same
  // hour: 20000 ORVT less the fee of 25, at 0.0125, brings in 249.69 USDT.
  const rows: Array<[number, string, number, Amount, Amount, string, number, string?]> = [
    // walletId, kind, action, amount, fee, symbol, hours ago, counterpart
    [ORVT_WALLET_ID, 'membership', 1, 412.5, 0, 'ORVT', 3, 'Daily reward'],
    [102, 'withdraw', -1, '120.00', '1.5', 'USDT', 9, 'TN3W4H6rK8y9Gq2oPZ5nV7cA1sD3fE5gH7'],
    [ORVT_WALLET_ID, 'transfer', -1, 5000, 10, 'ORVT', 20, 'amira.k@orvel.test'],
    [103, 'deposit', 1, '500.00', '0', 'BUSD', 26, '0x1c3e5a7b9d0f2a4c6e8b0d1f3a5c7e9b1d3f5a7c'],
    [105, 'incentive', 1, 12.4, 0, 'USDT', 30, 'Level 1 bonus'],
    [ORVT_WALLET_ID, 'swap', -1, 20000, 25, 'ORVT', 41, 'ORVT to USDT'],
    [102, 'swap', 1, '249.69', '0', 'USDT', 41, 'ORVT to USDT'],
    [ORVT_WALLET_ID, 'purchase', -1, 1600, 0, 'ORVT', 52, 'Mobile top-up +995 555 12 34 56'],
    [102, 'membership', -1, '100.00', '0', 'USDT', 70, 'Paid package 100 USDT'],
    [ORVT_WALLET_ID, 'deposit', 1, 75000, 0, 'ORVT', 96, '0x7d9f1b3c5e7a9c1e3f5b7d9a1c3e5f7b9d1a3c5e'],
    [105, 'incentive', 1, 8.75, 0, 'USDT', 110, 'Level 2 bonus'],
    [103, 'transfer', 1, '50.00', '0', 'BUSD', 130, 'sponsor@orvel.test'],
    [ORVT_WALLET_ID, 'membership', 1, 398.2, 0, 'ORVT', 150, 'Daily reward'],
    [102, 'deposit', 1, '1000.00', '0', 'USDT', 170, 'TJk8mN2pQ4rS6tU8vW1xY3zA5bC7dE9fG1'],
    [ORVT_WALLET_ID, 'withdraw', -1, 10000, 50, 'ORVT', 200, '0x2b4d6f8a0c2e4a6c8e0b2d4f6a8c0e2b4d6f8a0c'],
    [103, 'membership', -1, '200.00', '0', 'BUSD', 240, 'Paid package 200 BUSD'],
    [105, 'incentive', 1, 20.5, 0, 'USDT', 260, 'Level 1 bonus'],
    [ORVT_WALLET_ID, 'transfer', 1, 2500, 0, 'ORVT', 300, 'sponsor@orvel.test'],
    [102, 'transfer', -1, '40.00', '0.5', 'USDT', 330, 'liam.r@orvel.test'],
    [ORVT_WALLET_ID, 'membership', 1, 385.9, 0, 'ORVT', 360, 'Daily reward'],
    [103, 'deposit', 1, '950.00', '0', 'BUSD', 400, '0x5e7a9c1e3a5c7e9b1d3f5a7c9e1b3d5f7a9c1e3a'],
    [ORVT_WALLET_ID, 'purchase', -1, 800, 0, 'ORVT', 430, 'Mobile top-up +995 555 12 34 56'],
    [105, 'incentive', 1, 54.75, 0, 'USDT', 470, 'Representative bonus'],
    [102, 'withdraw', -1, '60.00', '1.5', 'USDT', 520, 'TN3W4H6rK8y9Gq2oPZ5nV7cA1sD3fE5gH7'],
    [ORVT_WALLET_ID, 'deposit', 1, 150000, 0, 'ORVT', 600, '0x7d9f1b3c5e7a9c1e3f5b7d9a1c3e5f7b9d1a3c5e'],
    [ORVT_WALLET_ID, 'membership', -1, 0, 0, 'ORVT', 700, 'Free package 10 USDT'],
    [102, 'deposit', 1, '300.00', '0', 'USDT', 800, 'TJk8mN2pQ4rS6tU8vW1xY3zA5bC7dE9fG1'],
  ];
  return rows.map(([walletId, kind, action, amount, fee, symbol, hoursAgo, counterpart], index) => {
    // Ids fall with age, from 50027 on the newest row to 50001 on the last. They follow the
    // position, so a row inserted at the top shifts the id, and with it the hash, of those below.
    const transactionId = 50027 - index;
    // Decides whether an entry gets a network and a hash; the other kinds move nothing on a chain.
    const onChain = kind === 'deposit' || kind === 'withdraw';
    // The pending status is tied to position 1, the USDT withdrawal of 9 hours ago. A row put
    // before it would pass the status on to a different movement.
    return transactionEntry({
      transactionId,
      walletId,
      kind,
      // The newest withdrawal is still waiting to go out (the open help ticket asks about it).
      status: index === 1 ? 'Pending' : 'Completed',
      transactionTypeAction: action,
      transactionAmount: amount,
      transactionFee: fee,
      symbol,
      at: hoursAgo * HOUR,
      now,
      counterpart,
      network: onChain ? (walletId === 102 ? TRON : BSC) : undefined,
      hash: onChain ? hashOf(transactionId) : undefined,
    });
  });
}

/**
 * Seven kinds against five wallets: the two lengths share no factor, so 35 rows in a row cover
 * every pairing once. Adding or removing an item can break that, for example with ten kinds.
 */
const KINDS = ['deposit', 'withdraw', 'transfer', 'incentive', 'purchase', 'membership', 'swap'] as const;
/**
 * The symbols repeat those of seedWallets and must stay equal to them. Pairings pay no heed to
 * what a wallet may do: index 14 is a deposit into wallet 105, which takes none.
 */
const WALLET_COINS: Array<[number, string]> = [
  [ORVT_WALLET_ID, 'ORVT'],
  [102, 'USDT'],
  [103, 'BUSD'],
  [104, 'ORVT'],
  [105, 'USDT'],
];

/** The long history's size: twelve full pages and a short last one. */
export const LONG_HISTORY_ROWS = 124;
/** The row of the long history whose explorer link is a script address. */
export const HOSTILE_LINK_TRANSACTION_ID = 60003;

/**
 * A history of 124 movements (or `rows`), newest first, cycling over every kind and every wallet. Pages 3 and 7 (rows
 * 21-30 and 61-70) carry their amounts and fees as texts, as the backend sometimes does; the third row's
 * explorer link is a script address the app must not open.
 */
export function seedLongHistory(now = Date.now(), rows = LONG_HISTORY_ROWS): TransactionEntry[] {
  // With rows at 0 the history is empty. Otherwise the entries lie five hours apart, from 5 hours
  // ago to 620 hours ago for the default 124.
  return Array.from({ length: rows }, (_, index) => {
    const kind = KINDS[index % KINDS.length];
    const [walletId, symbol] = WALLET_COINS[index % WALLET_COINS.length];
    // index starts at 0, so 20 to 29 are rows 21 to 30. The bounds assume pages of ten; another
    // page size would mix texts and numbers within one page.
    const asText = (index >= 20 && index < 30) || (index >= 60 && index < 70);
    // Grows by 7.25 a row, so amounts differ and a row can be recognised by its own: index 22
    // gives 169.5, sent as '169.50' because it falls in a text page. The rounding holds it to two
    // decimals if the step changes.
    const amount = Math.round((10 + index * 7.25) * 100) / 100;
    const fee = kind === 'withdraw' ? 1.5 : 0;
    // Ids rise as the movements get older, the reverse of seedTransactions, so age must be read
    // from createdAt and not from the id. Index 2 gives 60003, the id the script link hangs on.
    const transactionId = 60001 + index;
    const onChain = kind === 'deposit' || kind === 'withdraw';
    // Adds hashLink through a spread so that other rows lack the key altogether. Index 2 is a
    // transfer, which would have no hash, hence the exception for it in the hash condition.
    return {
      ...transactionEntry({
        transactionId,
        walletId,
        kind,
        transactionTypeAction: kind === 'deposit' || kind === 'incentive' || index % 3 === 0 ? 1 : -1,
        transactionAmount: asText ? amount.toFixed(2) : amount,
        transactionFee: asText ? fee.toFixed(2) : fee,
        symbol,
        at: (index + 1) * 5 * HOUR,
        now,
        counterpart: onChain ? `0x${transactionId.toString(16).padStart(40, 'a')}` : `Movement ${index + 1}`,
        network: onChain ? (walletId === 102 ? TRON : BSC) : undefined,
        hash: onChain || transactionId === HOSTILE_LINK_TRANSACTION_ID ? hashOf(transactionId) : undefined,
      }),
      ...(transactionId === HOSTILE_LINK_TRANSACTION_ID
        ? { hashLink: 'javascript:alert(document.cookie)' }
        : {}),
    };
  });
}

// ICO allocations -------------------------------------------------------------------------------

export interface IcoWorld {
  /**
   * The same holdings seen from several sides. Nothing computes one part from another, so a
   * changed figure has to be carried through by hand.
   */
  total: {
    total_balance: number;
    current_market_value: number;
    purchase_amount: number;
    approx_profit: number;
  };
  trnxs: Array<Record<string, unknown>>;
  detail: {
    icos: Array<{ ico_name: string; token_amount: Amount; amount: Amount }>;
    /**
     * Each figure has a neighbour ending in _info that holds its explanation, so not every text in
     * here or in amount can be read as a number.
     */
    token: Record<string, Amount>;
    amount: Record<string, Amount>;
    total_conversion: Amount;
    eligible: 0 | 1;
    requestExists: number;
  };
  /**
   * Only the two balances are typed as numbers; the limits and fees beside them are seeded as
   * texts and reach the reader as unknown.
   */
  p2pTypes: Array<
    Record<string, unknown> & { type: string; walletBalance: number; availableBalance: number }
  >;
  /**
   * Seeded two days apart, newest first, with ids that rise with age. Every third row from the
   * first is money in without a fee; the others go out with a fee of 12.5.
   */
  p2pHistory: Array<Record<string, unknown>>;
  /**
   * transactionId points at the purchase in trnxs that the holding came from: 7001 for the seed
   * round, 7002 for the private sale.
   */
  buyback: Array<Record<string, unknown> & { transactionId: number; buyback_status: string }>;
}

/**
 * The totals agree with the three rounds: 16000 + 25000 + 23000 = 64000 tokens, bought for 64 +
 * 150 + 184 = 398. At 0.0125 they are worth 800, a profit of 402. The 48000 tokens not yet
 * unlocked are 75% of the total and convert to 600.
 */
export function seedIco(now = Date.now()): IcoWorld {
  // Each row is name, price, tokens, cost, unlocked tokens and hours ago, where cost is price
  // times tokens: 0.004 x 16000 = 64. Mixing texts and numbers makes every column a union type,
  // which is why hoursAgo needs its cast. The price survives only inside the name, as in 'Seed
  // Round @ 0.004'.
  const trnxs = [
    ['Seed Round', 0.004, 16000, 64, 4000, 2100],
    ['Private Sale', 0.006, 25000, 150, 6250, 1500],
    ['Presale', 0.008, 23000, 184, 5750, 900],
  ].map(([name, price, token, amount, unlocked, hoursAgo], index) => ({
    transactionId: 7001 + index,
    transactionTypeId: TransactionTypeId.purchase,
    transactionTypeAction: 1,
    transactionAmount: token,
    amount,
    token,
    unlocked,
    name: `${name} @ ${price}`,
    symbol: 'ORVT',
    createdAt: stamp((hoursAgo as number) * HOUR, now),
  }));
  return {
    total: { total_balance: 64000, current_market_value: 800, purchase_amount: 398, approx_profit: 402 },
    trnxs,
    detail: {
      icos: [
        { ico_name: 'Seed Round', token_amount: 16000, amount: 64 },
        { ico_name: 'Private Sale', token_amount: 25000, amount: 150 },
        { ico_name: 'Presale', token_amount: 23000, amount: 184 },
      ],
      token: {
        total_ico: 64000,
        total_ICO_info: 'All ICO tokens bought in every round.',
        total_unlocked: 16000,
        total_unlocked_info: 'Tokens released so far by the vesting schedule.',
        used_token: 0,
        used_token_info: 'Tokens already sent, bought back or converted.',
        conversion_token: 48000,
        conversion_token_info: 'Tokens that can be converted into VARQ now.',
      },
      amount: {
        total_amount: '398.00',
        total_amount_info: 'What the allocations cost, in USDT.',
        conversion_rate: '0.0125',
        conversion_rate_info: 'VARQ received for one ORVT.',
        total_used: '0.00',
        total_used_info: 'USDT value already used.',
        conversion_percentage: '75',
        conversion_percentage_info: 'Share of the allocation that converts in this window.',
      },
      total_conversion: 600,
      eligible: 1,
      requestExists: 0,
    },
    p2pTypes: [
      {
        type: 'seed',
        name: 'Seed Round',
        symbol: 'ORVT',
        release: 25,
        walletBalance: 16000,
        availableBalance: 4000,
        percentage: '1',
        fixed: '10',
        min: '10',
        max: '500',
      },
      {
        type: 'private',
        name: 'Private Sale',
        symbol: 'ORVT',
        release: 20,
        walletBalance: 25000,
        availableBalance: 6250,
        percentage: '1',
        fixed: '10',
        min: '10',
        max: '500',
      },
    ],
    p2pHistory: Array.from({ length: 13 }, (_, index) => ({
      transactionId: 8100 + index,
      transactionTypeId: TransactionTypeId.transfer,
      transactionTypeAction: index % 3 === 0 ? 1 : -1,
      transactionAmount: 250 + index * 50,
      transactionFee: index % 3 === 0 ? 0 : 12.5,
      unlocked: 0,
      name: index % 2 === 0 ? 'Seed Round' : 'Private Sale',
      symbol: 'ORVT',
      createdAt: stamp((index + 1) * 2 * DAY, now),
    })),
    buyback: [
      {
        transactionId: 7001,
        name: 'Seed Round',
        buyback_status: 'ENABLED',
        purchase_price: '0.004',
        current_price: '0.0125',
        symbol: 'ORVT',
        buyback_amount: '64.00',
        buyback_duration: '180 days',
        buyback_rate: '100%',
        createdAt: stamp(2100 * HOUR, now),
      },
      {
        transactionId: 7002,
        name: 'Private Sale',
        buyback_status: 'DISABLE',
        purchase_price: '0.006',
        current_price: '0.0125',
        symbol: 'ORVT',
        buyback_amount: '150.00',
        buyback_duration: '180 days',
        buyback_rate: '100%',
        createdAt: stamp(1500 * HOUR, now),
      },
    ],
  };
}
