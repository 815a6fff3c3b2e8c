/**
 * The app's constant tables: build settings, governance settings, route names and the small
 * vocabularies other modules name things by. Everything here is fixed for the run.
 */
import { Settings } from './settings';

// The country table (`countries`) is imported from './countries' itself: only later screens draw it,
// and every module at start imports this one.

/** Backend and push settings. */
export const CONFIG = {
  AUTH_KEY: Settings.authKey,
  ONE_SIGNAL_APP_ID: Settings.oneSignalAppId,
} as const;

// Governance.
export const ORVEL_SPACE = 'orvelecosystem.eth';
/**
 * Must end in "/", because the two addresses below are joined to it without a separator: a base
 * ending in "/hub/" gives "/hub/graphql" and "/hub/api/msg", one ending in "/hub" would give
 * "/hubgraphql".
 */
export const SNAPSHOT_BASE_URL = Settings.snapshotHubUrl;
export const SNAPSHOT_API = `${Settings.snapshotHubUrl}graphql`;
export const SNAPSHOT_HUB_API = `${Settings.snapshotHubUrl}api/msg`;
/**
 * A complete address of its own, used as it stands; it does not follow a change of the hub's base.
 */
export const SNAPSHOT_SCORE_API = Settings.snapshotScoreUrl;
/**
 * The contract and explorer settings are both for this chain, so a change of chain has to change
 * those two with it.
 */
export const CHAIN_ID = 56;
export const CONTRACT_ADDRESS = Settings.contractAddress;
/**
 * A frozen copy, so the table in `Settings` itself stays unfrozen; one level is enough because the
 * values are numbers. From "abc=7,=3,def=x" only abc: 7 gets in: the second entry has no id and
 * the third no integer. An id without an entry reads as undefined, although the type says number.
 */
export const PROPOSAL_INDEX: Readonly<Record<string, number>> = Object.freeze({ ...Settings.proposalIndex });
/**
 * Hex addresses come in mixed case, and these are lower-cased once here, so whoever looks an
 * author up must lower-case that address too or the match fails. `map` makes a new array, so the
 * freeze does not reach `Settings.admins`.
 */
export const ADMINS: readonly string[] = Object.freeze(
  Settings.admins.map((address) => address.toLowerCase()),
);
/**
 * Ends in "/ipfs" without a slash, so a content id is joined with a "/" between.
 */
export const IPFS_GATEWAY = Settings.ipfsGateway;
/**
 * The About Us explorer page reads the same build variable, so setting it moves both; only their
 * defaults differ.
 */
export const BSC_EXPLORER = Settings.explorerUrl;
/**
 * The space's name without ".eth", written out separately: a change of one does not reach the
 * other.
 */
export const ORVEL_APP = 'orvelecosystem';
export const SNAPSHOT_VERSION = '0.1.3';
/**
 * Ends in an open query parameter, so the id follows directly, with no "/" between.
 */
export const SIGNATOR_GATEWAY = Settings.signatorGateway;
export const VOTE_THRESHOLD = 10;

/** Route names. Two strings are odd on purpose and must stay as they are (" userguidedetail", "adsemse"). */
export const Screen = {
  SPIN_WHEEL: 'spin-wheel',
  ORVEL_EARNING: 'orvel_earning_sim',
  CHANGE_LANGUAGE: 'change-language',
  SPINLEADERBOARD: 'spinleaderboard',
  NEWSANDUPDATE: 'newsandupdate',
  USERGUIDE: 'userguide',
  USERGUIDEDETAIL: ' userguidedetail',
  NEWSANDUPDATEDETAIL: 'newsandupdatedetail',
  SHAREANDWIN: 'shareandwin',
  SHAREWINDETAILS: 'sharewindetails',
  TWOFAAUTH: 'twofaauthentication',
  ADSENSE: 'adsemse',
  LOGIN_TWOFA: 'login-2fa',
  FEES: 'fees',
  COMMUNITYMAP: 'communitymap',
  SAMPLE: 'sample-screen',
  SPLASH: 'splash-screen',
  INTRO: 'intro-screen',
  GUEST_NAV: 'guest-nav-screen',
  AUTH_NAV: 'auth-nav-screen',
  EMAIL_OTP: 'emailotpverify',
  AUTH_PINLOCK: 'auth-pinlock-screen',
  LOGIN: 'login-screen',
  ONBOARDING: 'onboarding-screen',
  FORGET_PASSWORD: 'forget-password-screen',
  OTP_PASSWORD: 'otp-screen',
  RSET_PASSWORD: 'reset-screen',
  REGISTER: 'register-screen',
  DASHBOARD_NAV: 'dashboard-nav-screen',
  DASHBOARD: 'dashboard-screen',
  WALLET_STACK: 'wallet-stack',
  WALLET_SCREEN: 'wallet-screen',
  WALLET_OTP: 'wallet-otp-screen',
  TRANSFER_OTP_SCREEN: 'transfer-otp-screen',
  ICO: 'ico-screen',
  COMMUNITY_TAB_SCREEN: 'community-tab-screen',
  MEMBERSHIP_LIST: 'membership-list-screen',
  MEMBERSHIP_DETAILS: 'membership-details-screen',
  REFERRAL: 'referral-screen',
  FREE_ROI: 'free-roi-screen',
  PAID_ROI: 'paid-roi-screen',
  PROFILE_NAV: 'profile-nav-screen',
  ADVERTISEPROFILE_NAV: 'advertise-nav-screen',
  NOMINEE_SCREEN: 'nominee-screen',
  PROFILE: 'profile-screen',
  CHANGE_PASSWORD: 'change-password',
  MY_REFERRALS_NAV: 'my-referrals-nav-screen',
  MY_REFERRALS: 'my-referrals-screen',
  ABOUT_US: 'aboutus-screen',
  PRIVACY_SCREEN: 'privacy-screen',
  TERMS_CONDITIONS_SCREEN: 'terms-conditions-screen',
  CHARGE_NAV: 'charge-nav-screen',
  CHARGE_DASHBOARD: 'charge-dashboard-screen',
  COVERAGE_PLANS: 'coverage-plan',
  PLAN_PURCHASE: 'plan-purchase',
  SETTINGS: 'settings-screen',
  HOME_STACK: 'home-stack',
  REFERRAL_STACK: 'referral-stack',
  COMMUNITY_STACK: 'community-stack',
  SETTINGS_STACK: 'settings-stack',
  VOTING_STACK: 'voting-stack',
  VOTING_SCREEN: 'voting-screen',
  VOTING_LIST_SCREEN: 'voting-list-screen',
  VOTE: 'vote-screen',
  VOTECOUNT: 'vote-count-screen',
  PROPOSAL: 'proposal-screen',
  HELP_STACK: 'help-stack',
  HELP_SCREEN: 'help-screen',
  HELP_NEW_SCREEN: 'help-new-screen',
  HELP_REPLY_SCREEN: 'help-reply-screen',
  DEPOSIT_SCREEN: 'deposit-screen',
  TRANSACTION_SCREEN: 'transaction-list-screen',
  TRANSACTION_STACK: 'transaction-stack',
  TRANSACTION_DETAILS: 'transaction-details-screen',
  NOTIFICATOIN_SCREEN: 'notification-screen',
  NOTIFI_SCREEN: 'notification-list-screen',
  DELETE_OTP_SCREEN: 'delete-otp-screen',
  UPDATE_NEEDED_SCREEN: 'update-needed-screen',
  DISABLE_TWOFA: 'disable-twofa',
  ENABLE_TWOFA: 'enable-twofa',
  APPLOCK: 'applock',
  SECURITY: 'security-screen',
  APPLOCKSETTING: 'applock-screen',
  ACTIVITIES: 'activity-screen',
  NEWCHARGE_NAV: 'newcharge-nav-screen',
  NEWCHARGE_DASHBOARD: 'newcharge-dashboard-screen',
  NEWCOVERAGE_PLANS: 'newcoverage-plan',
  NEWPLAN_PURCHASE: 'newplan-purchase',
  NEWCHARGE_PAYMENT: 'newcharge-payment',
} as const;

/**
 * The union of the route strings, taken from the table, so a new route joins it by itself. It
 * holds the exact texts: 'userguidedetail' without its leading space does not type-check.
 */
export type ScreenName = (typeof Screen)[keyof typeof Screen];

/** Percentage texts used as sizes relative to the window or the containing view. */
export const PercentageValue = {
  zero_point_five: '0.5%',
  one: '1%',
  one_point_five: '1.5%',
  one_point_eight: '1.8%',
  two: '2%',
  three: '3%',
  three_point_five: '3.5%',
  six: '6%',
  thirty: '30%',
  fourty: '40%',
  fourtyFive: '45%',
  six_point_five: '6.5%',
  nine: '9%',
  ten: '10%',
  fifty: '50%',
  sixty: '60%',
  seventy: '70%',
  eighty: '80%',
  ninty: '90%',
  ninty_five: '95%',
  hundred: '100%',
} as const;

/** Tags the top-up coverage lookups put into the `level` field of their results. */
export const CoverageService = {
  COVERAGE: 'coverage',
  COUNTRIES: 'countries',
  CURRENT_COUNTRY: 'current-country',
} as const;

/** Top-up coverage kinds. */
export const CoverageName = {
  MOBILE: 'Mobile',
  INTERNET: 'Internet',
  UTILITIES: 'Utilities',
  NONE: 'none',
} as const;

/**
 * The codes are texts and must be compared as texts: turned into a number, '001' becomes 1 and no
 * longer equals its entry.
 */
export const DRAWER_CODE = {
  CHARGE: '001',
  DASHBOARD: '101',
  PROFILE: '102',
  REFERRALS: '103',
  VOTING: '104',
  ICO_PRESALE: '105',
  WALLETS: '106',
  COMMUNITY: '107',
  SUPPORT: '108',
  ABOUT_US: '109',
  LOGOUT: '110',
} as const;

/**
 * Each level has its own text with the number at the end; the table stops at level 5, so a name
 * built for a sixth level would match nothing here.
 */
export const MY_REFERRAL = {
  LEVEL1: 'MyReferralLevel1',
  LEVEL2: 'MyReferralLevel2',
  LEVEL3: 'MyReferralLevel3',
  LEVEL4: 'MyReferralLevel4',
  LEVEL5: 'MyReferralLevel5',
} as const;

/**
 * Plain names only: neither is derived from `Settings.release`, which is a boolean of its own.
 */
export const BUILD_CONFIG = {
  UAT: 'UAT',
  PRODUCTION: 'Production',
} as const;

/**
 * Compare through these members rather than typed-out texts, as ORVT_LIVE is a full label with
 * spaces and brackets. NONE has the same text as `CoverageName.NONE`, so the value alone does not
 * tell which table it came from.
 */
export const WalletType = {
  NONE: 'none',
  ORVT_LIVE: 'ORVEL ECO TOKEN (ORVT)',
  WALLET_CONNECT: 'wallet-connect',
} as const;
