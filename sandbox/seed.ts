/**
 * The sandbox's demo world. Every operation table reads from here, so the figures agree across
 * screens. `freshData()` is called at start and on every scenario switch.
 *
 * Demo credentials (all members share the one password):
 *   demo@orvel.test           / Demo@1234   plain sign-in                      (`DEMO_MEMBER`)
 *   code@orvel.test           / Demo@1234   asks for the e-mailed code 123456
 *   authenticator@orvel.test  / Demo@1234   asks for the authenticator code 654321
 *   voter@orvel.test          / Demo@1234   plain sign-in with a voting account of its own, which has
 *                                           voted nowhere yet (the vote-casting journey signs in as it)
 *   history@orvel.test        / Demo@1234   plain sign-in; a history of its own of 124 rows
 *   converter@orvel.test      / Demo@1234   plain sign-in; ICO allocations of its own, may convert
 *   noconvert@orvel.test      / Demo@1234   plain sign-in; ICO allocations of its own, may not convert
 *   profile@, password@, twofactor@, pin@, delete@, language@orvel.test / Demo@1234   plain sign-in,
 *     one member per account-changing journey (`ACCOUNT_MEMBERS`)
 *   helpdesk@orvel.test       / Demo@1234   plain sign-in for the journeys that open and answer tickets
 * Sponsor ids that exist: "ORVEL123" and "admin" (the default sponsor of a registration without one).
 * Every other in-app code step (withdrawal, transfer, account deletion, turning 2FA off) takes the
 * e-mailed code 123456; turning 2FA on and a withdrawal with 2FA on take the authenticator code 654321.
 *
 * All members see the same world (wallets, packages, network, tickets); only the profile differs, except
 * for the members of `MEMBERSHIP_MEMBERS` (all with the same password), whose membership packages and
 * the wallets that pay for them are their own:
 *   nopackage@orvel.test  no package (the free package is offered)
 *   freeonly@orvel.test   the free package only
 *   packages@orvel.test   paid packages redeemable, refundable, refund pending and refunded
 *   claimer@orvel.test    paid packages with a reward to claim
 *   buyer@orvel.test      one paid package and full USDT and BUSD wallets
 * the members listed in `seedMemberMoney`, who have a history or ICO allocations of their own,
 * and the top-up members (`TOPUP_MEMBERS`), whose wallets are their own.
 */
import {
  seedActivities,
  seedContentPages,
  seedEcosystem,
  seedFees,
  seedGuide,
  seedLabels,
  seedLanguages,
  seedMenus,
  seedNews,
} from './world/content';
import { GAME_MEMBERS, seedGames } from './world/games';
import { MEMBERSHIP_MEMBERS, seedMembership, seedMembershipSpaces } from './world/membership';
import { seedReferralLevels, seedSponsor } from './world/referrals';
import { seedSupport } from './world/support';
import { seedTopup, TOPUP_REFUSED_PREVIEW_NUMBER, TOPUP_REFUSED_SUBMIT_NUMBER } from './world/topup';
import { seedVoting } from './world/voting';
import {
  ORVT_WALLET_ID,
  seedIco,
  seedLongHistory,
  seedTransactions,
  seedWalletRules,
  seedWallets,
  type IcoWorld,
  type WalletRecord,
  type TransactionEntry,
} from './world/wallets';

/** Demo credentials, printed by `npm run demo` and used by the browser journeys. */
export const DEMO_MEMBER = {
  email: 'demo@orvel.test',
  password: 'Demo@1234',
} as const;

/** Every member of the demo world, by the sign-in each one goes through. */
export const DEMO_MEMBERS = {
  plain: DEMO_MEMBER,
  emailCode: { email: 'code@orvel.test', password: DEMO_MEMBER.password },
  authenticator: { email: 'authenticator@orvel.test', password: DEMO_MEMBER.password },
  voter: { email: 'voter@orvel.test', password: DEMO_MEMBER.password },
  /** Signs in plainly; has a history of its own of 124 rows (`seedLongHistory`). */
  history: { email: 'history@orvel.test', password: DEMO_MEMBER.password },
  /** Signs in plainly; ICO allocations of its own that it may convert, buy-back holdings in both states. */
  converter: { email: 'converter@orvel.test', password: DEMO_MEMBER.password },
  /** Signs in plainly; ICO allocations of its own that need a support ticket before converting. */
  nonConverter: { email: 'noconvert@orvel.test', password: DEMO_MEMBER.password },
} as const;

/**
 * Members whose wallets, history and ICO holdings are their own (a fresh copy of the demo figures), so
 * the wallet journeys can move money side by side without touching each other's balances or anyone
 * else's. `slow` answers every preview, code request and confirmation after `SLOW_MEMBER_MS`;
 * `refused` has every preview refused with field errors; `twoFactor` has two-factor authentication on
 * (its sign-in and its withdrawals ask for the authenticator code).
 */
export const WALLET_MEMBERS = {
  withdraw: { email: 'wallet-withdraw@orvel.test', password: DEMO_MEMBER.password },
  twoFactor: { email: 'wallet-2fa@orvel.test', password: DEMO_MEMBER.password },
  wrongCode: { email: 'wallet-code@orvel.test', password: DEMO_MEMBER.password },
  handOver: { email: 'wallet-handover@orvel.test', password: DEMO_MEMBER.password },
  transfer: { email: 'wallet-transfer@orvel.test', password: DEMO_MEMBER.password },
  swap: { email: 'wallet-swap@orvel.test', password: DEMO_MEMBER.password },
  p2p: { email: 'wallet-p2p@orvel.test', password: DEMO_MEMBER.password },
  deposit: { email: 'wallet-deposit@orvel.test', password: DEMO_MEMBER.password },
  slow: { email: 'wallet-slow@orvel.test', password: DEMO_MEMBER.password },
  refused: { email: 'wallet-refused@orvel.test', password: DEMO_MEMBER.password },
} as const;

/** How long the slow wallet member's previews, code requests and confirmations take. */
export const SLOW_MEMBER_MS = 2500;

/**
 * Members of their own for the journeys that change an account, so that no other journey, running in
 * parallel, meets a changed password, profile or PIN, or a deleted account.
 */
export const ACCOUNT_MEMBERS = {
  profile: { email: 'profile@orvel.test', password: DEMO_MEMBER.password },
  password: { email: 'password@orvel.test', password: DEMO_MEMBER.password },
  twoFactor: { email: 'twofactor@orvel.test', password: DEMO_MEMBER.password },
  pin: { email: 'pin@orvel.test', password: DEMO_MEMBER.password },
  deletion: { email: 'delete@orvel.test', password: DEMO_MEMBER.password },
  language: { email: 'language@orvel.test', password: DEMO_MEMBER.password },
} as const;

/**
 * Members of the top-up journeys, each with wallets of its own (so journeys running side by side do not
 * move each other's balances): two that buy, and two whose numbers the operator refuses at the preview
 * and at the payment.
 */
export const TOPUP_MEMBERS = {
  buysPackage: { email: 'topup-package@orvel.test', password: DEMO_MEMBER.password },
  buysAmount: { email: 'topup-amount@orvel.test', password: DEMO_MEMBER.password },
  previewRefused: { email: 'topup-preview-refused@orvel.test', password: DEMO_MEMBER.password },
  submitRefused: { email: 'topup-submit-refused@orvel.test', password: DEMO_MEMBER.password },
} as const;

/** The member the journeys that open tickets and reply in them sign in as. */
export const SUPPORT_MEMBER = { email: 'helpdesk@orvel.test', password: DEMO_MEMBER.password } as const;

/** The codes and sponsor ids the sandbox accepts. */
export const DEMO_CODES = {
  /** Every e-mailed code: the sign-in step and the in-app code steps. */
  email: '123456',
  /** The authenticator app's code. */
  authenticator: '654321',
  /** A sponsor id that exists; any other id but "admin" does not. */
  sponsor: 'ORVEL123',
  /** The default sponsor the registration screen looks up. */
  defaultSponsor: 'admin',
} as const;

/** Session tokens start with this, so the e2e console check can recognise them. */
export const TOKEN_PREFIX = 'sbx-session-';

/** The sandbox's development authorization key; the app's default AUTH_KEY. */
export const SANDBOX_AUTH_KEY = 'c2FuZGJveC1kZXZlbG9wbWVudC1hdXRoLWtleS0wMDE=';

/**
 * The app-lock pass-phrase the sandbox enciphers a member's PIN with (the app's development
 * default). A different build value can be given in SANDBOX_APPLOCK_PASSPHRASE.
 */
export const SANDBOX_APPLOCK_PASSPHRASE =
  process.env.SANDBOX_APPLOCK_PASSPHRASE || 'sandbox-applock-passphrase';

/** The demo member's voting account on the governance hub. */
export const DEMO_VOTING_ACCOUNT = '0x9e3D5b7A1c2F4e6D8b0A1c3E5f7D9b2A4c6E8f01';
/** The voting account of `voter@orvel.test`, and its power. */
export const VOTER_VOTING_ACCOUNT = '0x7aB3c5D7e9F1a3B5c7D9e1F3a5B7c9D1e3F5a7B9';
export const VOTER_VOTING_POWER = 15250.75;

export interface MemberAccount {
  userId: number;
  email: string;
  password: string;
  /** The e-mailed code is asked at every password sign-in. */
  emailCodeAtLogin: boolean;
  deactivated: boolean;
  /** The app-lock PIN as the app last stored it (four digits), or 0 when none is set. */
  pinCode: string | number;
  /** A help ticket with a new reply, announced at the next sign-in. */
  ticketId?: number;
  /** Wallets of this member alone; without them the member sees the shared wallets. */
  wallets?: WalletRecord[];
  profile: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  /** Wallets, history and ICO holdings of this member alone (see `WALLET_MEMBERS`). */
  ledger?: MemberLedger;
  /** Milliseconds every preview, code request and confirmation of this member waits before answering. */
  slowMs?: number;
  /** Every preview of this member is refused with field errors. */
  refusePreviews?: boolean;
  /** The in-app code steps whose e-mailed code was used; a new code request opens the step again. */
  usedCodes?: string[];
}

/** The money of a member who does not share the demo world's wallets. */
export interface MemberLedger {
  wallets: ReturnType<typeof seedWallets>;
  walletRules: ReturnType<typeof seedWalletRules>;
  transactions: ReturnType<typeof seedTransactions>;
  nextTransactionId: number;
  ico: ReturnType<typeof seedIco>;
}

/** The keys of the world that a member with a ledger keeps for itself. */
export const LEDGER_KEYS = ['wallets', 'walletRules', 'transactions', 'nextTransactionId', 'ico'] as const;

function freshLedger(now: number): MemberLedger {
  return {
    wallets: seedWallets(),
    walletRules: seedWalletRules(),
    transactions: seedTransactions(now),
    nextTransactionId: 50028,
    ico: seedIco(now),
  };
}

function profileFor(
  userId: number,
  email: string,
  givenName: string,
  displayId: string,
  google2fa: 0 | 1,
  voting: { votingAccount: string; votingPower: number } | null,
  phone = '555123456',
) {
  return {
    userId,
    givenName,
    surname: 'Member',
    email,
    gender: 'male',
    phone: [phone],
    country: 'GE',
    countryName: 'Georgia',
    iso_code: 'GEO',
    displayId,
    displayName: `${givenName} Member`,
    displayEmail: email,
    displayCountryId: 'GE',
    displayEmailVerification: true,
    google2fa,
    nomineeId: null,
    nomineeEmail: null,
    nomineeCountryId: null,
    nomineeRelationship: null,
    nomineeRemarks: null,
    nomineeStatus: 0,
    nomineeType: '',
    spinner: 1,
    unsubscribed: 1,
    representative: 1,
    pendingSubmission: 0,
    voting,
  };
}

export function seedMembers(votingPower: number, now = Date.now()): MemberAccount[] {
  const account = (
    userId: number,
    email: string,
    givenName: string,
    displayId: string,
    options: {
      emailCodeAtLogin?: boolean;
      google2fa?: 0 | 1;
      voting?: boolean | string;
      phone?: string;
      ownWallets?: boolean;
    } = {},
  ): MemberAccount => ({
    userId,
    email,
    password: DEMO_MEMBER.password,
    emailCodeAtLogin: options.emailCodeAtLogin ?? false,
    deactivated: false,
    pinCode: 0,
    ...(options.ownWallets ? { wallets: seedWallets() } : {}),
    profile: profileFor(
      userId,
      email,
      givenName,
      displayId,
      options.google2fa ?? 0,
      options.voting === false
        ? null
        : typeof options.voting === 'string'
          ? { votingAccount: options.voting, votingPower: VOTER_VOTING_POWER }
          : { votingAccount: DEMO_VOTING_ACCOUNT, votingPower },
      options.phone,
    ),
  });
  return [
    account(1011, DEMO_MEMBERS.plain.email, 'Demo', 'ORV8842'),
    account(1012, DEMO_MEMBERS.emailCode.email, 'Code', 'ORV8843', { emailCodeAtLogin: true }),
    account(1013, DEMO_MEMBERS.authenticator.email, 'Secure', 'ORV8844', { google2fa: 1 }),
    account(1014, DEMO_MEMBERS.voter.email, 'Voter', 'ORV8845', { voting: VOTER_VOTING_ACCOUNT }),
    // Members whose packages and paying wallets are their own (see world/membership.ts).
    account(1021, MEMBERSHIP_MEMBERS.noPackage, 'Newcomer', 'ORV9001'),
    account(1022, MEMBERSHIP_MEMBERS.freeOnly, 'Airdrop', 'ORV9002'),
    account(1023, MEMBERSHIP_MEMBERS.packages, 'Holder', 'ORV9003'),
    account(1024, MEMBERSHIP_MEMBERS.claimer, 'Claimer', 'ORV9004'),
    account(1025, MEMBERSHIP_MEMBERS.buyer, 'Buyer', 'ORV9005'),
    // Members whose history or ICO allocations are their own (see `seedMemberMoney`).
    account(1031, DEMO_MEMBERS.history.email, 'Ledger', 'ORV8851'),
    account(1032, DEMO_MEMBERS.converter.email, 'Convert', 'ORV8852'),
    account(1033, DEMO_MEMBERS.nonConverter.email, 'Manual', 'ORV8853'),
    account(1041, ACCOUNT_MEMBERS.profile.email, 'Profile', 'ORV8941'),
    account(1042, ACCOUNT_MEMBERS.password.email, 'Password', 'ORV8942'),
    account(1043, ACCOUNT_MEMBERS.twoFactor.email, 'Twofactor', 'ORV8943'),
    account(1044, ACCOUNT_MEMBERS.pin.email, 'Pin', 'ORV8944'),
    account(1045, ACCOUNT_MEMBERS.deletion.email, 'Delete', 'ORV8945'),
    account(1046, ACCOUNT_MEMBERS.language.email, 'Language', 'ORV8946'),
    // Members whose wallets are their own, and whose numbers the top-up operators refuse.
    account(1081, TOPUP_MEMBERS.buysPackage.email, 'Package', 'ORV8981', { ownWallets: true }),
    account(1082, TOPUP_MEMBERS.buysAmount.email, 'Amount', 'ORV8982', { ownWallets: true }),
    account(1083, TOPUP_MEMBERS.previewRefused.email, 'Refused', 'ORV8983', {
      ownWallets: true,
      phone: TOPUP_REFUSED_PREVIEW_NUMBER,
    }),
    account(1084, TOPUP_MEMBERS.submitRefused.email, 'Declined', 'ORV8984', {
      ownWallets: true,
      phone: TOPUP_REFUSED_SUBMIT_NUMBER,
    }),
    ...Object.values(GAME_MEMBERS).map((entry) => {
      const member = account(entry.userId, entry.email, entry.givenName, `ORV${entry.userId}`);
      Object.assign(member.profile, 'profile' in entry ? entry.profile : {});
      return member;
    }),
    account(1091, SUPPORT_MEMBER.email, 'Helpdesk', 'ORV8891'),
    // Members whose wallets, history and ICO tokens are their own (see `WALLET_MEMBERS`).
    ...Object.entries(WALLET_MEMBERS).map(([name, { email }], index) => ({
      ...account(1061 + index, email, 'Wallet', `ORV896${index}`, {
        google2fa: name === 'twoFactor' ? 1 : 0,
      }),
      ledger: freshLedger(now),
      slowMs: name === 'slow' ? SLOW_MEMBER_MS : undefined,
      refusePreviews: name === 'refused',
    })),
  ];
}

/** Gives the voting member's own account its power on the score service. */
function withVoter<T extends { votingPower: Record<string, number> }>(voting: T): T {
  voting.votingPower[VOTER_VOTING_ACCOUNT.toLowerCase()] = VOTER_VOTING_POWER;
  return voting;
}

/** The money of the members that have their own (by e-mail). */
export function seedMemberMoney(now = Date.now()): Record<string, MemberMoney> {
  const nonConverter = seedIco(now);
  nonConverter.detail.eligible = 0;
  return {
    [DEMO_MEMBERS.history.email]: { transactions: seedLongHistory(now) },
    [DEMO_MEMBERS.converter.email]: { ico: seedIco(now) },
    [DEMO_MEMBERS.nonConverter.email]: { ico: nonConverter },
  };
}

export interface MemberMoney {
  transactions?: TransactionEntry[];
  ico?: IcoWorld;
}

export function freshWorld(now = Date.now()) {
  const wallets = seedWallets();
  const orvt = wallets.find((wallet) => wallet.walletId === ORVT_WALLET_ID);
  const votingPower = Number(orvt?.walletBalance ?? 0);
  const transactions = seedTransactions(now);
  return {
    /** Set by the "session-expired" scenario: every token-carrying request answers 401. */
    expireSessions: false,
    /** Set by the "login-refused" scenario: every password sign-in is refused. */
    refuseLogins: false,
    members: seedMembers(votingPower, now),
    nextUserId: 1100,
    /** Sign-ins waiting for their second step, by the ticket the login reply handed out. */
    pendingSignIns: {} as Record<string, { email: string; step: 'email-code' | 'authenticator' }>,
    sponsor: seedSponsor(),
    /**
     * Members a withdrawal was handed over to (named by a 301 answer): a transfer to one of them is also
     * taken as downline level 1, the direction and level the app confirms a hand-over with.
     */
    handOvers: [] as number[],
    referralLevels: seedReferralLevels(now),
    wallets,
    walletRules: seedWalletRules(),
    transactions,
    nextTransactionId: 50028,
    ico: seedIco(now),
    /** Members whose history or ICO allocations are their own; everyone else shares `transactions` and `ico`. */
    memberMoney: seedMemberMoney(now),
    membership: seedMembership(now),
    /** Packages and paying wallets of the members in `MEMBERSHIP_MEMBERS`, by e-mail. */
    membershipSpaces: seedMembershipSpaces(now),
    labels: seedLabels(),
    languages: seedLanguages(),
    contentPages: seedContentPages(),
    news: seedNews(now),
    guide: seedGuide(now),
    activities: seedActivities(now),
    menus: seedMenus(),
    ecosystem: seedEcosystem(),
    fees: seedFees(),
    games: seedGames(now),
    support: seedSupport(transactions, now),
    topup: seedTopup(now),
    relationships: [
      { name: 'Spouse', slug: 'spouse' },
      { name: 'Parent', slug: 'parent' },
      { name: 'Child', slug: 'child' },
      { name: 'Sibling', slug: 'sibling' },
      { name: 'Friend', slug: 'friend' },
    ],
    ...withVoter(seedVoting(DEMO_VOTING_ACCOUNT, votingPower, now)),
  };
}

/** The world the operations share; each key may be replaced with POST /__sandbox/seed. */
export type DemoWorld = ReturnType<typeof freshWorld>;

export function freshData(): DemoWorld {
  return freshWorld();
}
