/**
 * The watchers the root worker registers at start: for each worker group, in the order it starts, the
 * request types it serves and how. "latest": a newer request of the type cancels the running worker.
 * "guarded": a money-moving request; while one is under way further ones of the type are dropped.
 *
 * Registering them needs none of the workers' code: a group's code (and with it the backend catalogue
 * and the HTTP client) is loaded by the first request it serves (`workerCode`). Each group's own
 * `allXSaga` stays the list of its workers; `rootSaga.test.ts` fails when this table and those lists
 * part.
 */
import type { UserSagaAction } from '@/state/actions';

import type { WorkerGroupName } from './workers';

export type WatchKind = 'latest' | 'guarded';

export interface GroupWatchers {
  group: WorkerGroupName;
  watchers: Partial<Record<keyof typeof UserSagaAction, WatchKind>>;
}

export const WATCHERS: readonly GroupWatchers[] = [
  {
    group: 'allUserSaga',
    watchers: {
      PERFORM_LOGIN: 'latest',
      PERFORM_LOGIN_APPLE: 'latest',
      PERFORM_LOGIN_GOOGLE: 'latest',
      PERFORM_LOGOUT: 'latest',
      PERFORM_DELETE: 'latest',
      VERIFY_CODE: 'latest',
      TWOFACTOR_AUTH: 'latest',
      PERFORM_DISABLEOTP: 'latest',
      TEST: 'latest',
    },
  },
  {
    group: 'allForgetPasswordSaga',
    watchers: {
      PORFORM_FORGET_PASSWORD: 'latest',
    },
  },
  {
    group: 'allRegisterSagas',
    watchers: {
      PERFORM_REGISTER: 'latest',
      REFERRAL_BY_ID: 'latest',
    },
  },
  {
    group: 'allWalletSaga',
    watchers: {
      WALLET_DATA: 'latest',
      REFERRAL_TRANSFER_LIST: 'latest',
      DEPOSIT_VERIFY: 'latest',
    },
  },
  {
    group: 'allProfileSaga',
    watchers: {
      GET_PROFILE: 'latest',
      GET_FEE: 'latest',
      STORE_PIN: 'latest',
      UPDATE_PROFILE: 'latest',
      UPDATE_ADVERTISING: 'latest',
      DELETE_SEND_OTP: 'latest',
      DELETE_SEND2FA_OTP: 'latest',
      ENABLETWOFA: 'latest',
      PERFORM_ENABLE2FA: 'latest',
      PROFILE_SPONSOR: 'latest',
    },
  },
  {
    group: 'allChangePasswordSaga',
    watchers: {
      CHANGE_PASSWORD: 'latest',
    },
  },
  {
    group: 'allReferralSaga',
    watchers: {
      LEVEL_REFERRAL_LIMIT: 'latest',
      LEVEL_REFERRAL_1: 'latest',
      LEVEL_REFERRAL_2: 'latest',
      LEVEL_REFERRAL_3: 'latest',
      LEVEL_REFERRAL_4: 'latest',
      LEVEL_REFERRAL_5: 'latest',
      LEVEL_REFERRAL: 'latest',
      REPRESENTATIVE: 'latest',
    },
  },
  {
    group: 'allCoverageSaga',
    watchers: {
      COVERAGE: 'latest',
      LOOKUP: 'latest',
    },
  },
  {
    group: 'allIcoSaga',
    watchers: {
      ICO_DATA: 'latest',
      ICO_DETAILS: 'latest',
      ICO_CONVERSION: 'guarded',
      P2P_DATA: 'latest',
      P2P_DETAILS: 'latest',
      P2P_PREVIEW: 'latest',
      P2P_CONFIRM: 'guarded',
      BUY_BACK_LIST: 'latest',
      BUY_BACK_UPDATE: 'guarded',
    },
  },
  {
    group: 'allMembershipSaga',
    watchers: {
      GET_PACKAGE_SUGGEST: 'latest',
      GET_PACKAGE_LIMITS: 'latest',
      GET_PACKAGE_LIST: 'latest',
      GET_PACKAGE_OVERVIEW: 'latest',
      PURCHASE_PACKAGE: 'guarded',
      CLAIM_PACKAGE: 'guarded',
      REDEEM_PACKAGE_DETAILS: 'latest',
      REDEEM_PACKAGE: 'guarded',
      REFUND_PACKAGE: 'guarded',
      PACKAGE_TOTAL_REWARD: 'latest',
      FREE_OVERVIEW: 'latest',
      PAID_OVERVIEW: 'latest',
    },
  },
  {
    group: 'allNotificationSaga',
    watchers: {
      NOTIFICATION_ALL_LIST: 'latest',
    },
  },
  {
    group: 'allTransactionSaga',
    watchers: {
      TRANSACTION_LIST: 'latest',
      TRANSACTION_DETAIL: 'latest',
    },
  },
  {
    group: 'allVotingSaga',
    watchers: {
      VOTING_ALL_LIST: 'latest',
      VOTING_ACTIVE_LIST: 'latest',
      VOTING_CORE_LIST: 'latest',
      VOTING_COMMUNITY_LIST: 'latest',
      VOTING_DETAILS: 'latest',
      CAST_VOTE: 'latest',
      VOTING_STATUS: 'latest',
    },
  },
  {
    group: 'allWithdrawSaga',
    watchers: {
      WITHDRAW_DETAILS: 'latest',
      WITHDRAW_PREVIEW: 'latest',
      WITHDRAW_SEND_OTP: 'latest',
      WITHDRAW_SUBMIT: 'guarded',
      WITHDRAW_CANCEL: 'latest',
    },
  },
  {
    group: 'allTransferSaga',
    watchers: {
      TRANSFER_DETAILS: 'latest',
      TRANSFER_PREVIEW: 'latest',
      TRANSFER_SEND_OTP: 'latest',
      TRANSFER_SUBMIT: 'guarded',
    },
  },
  {
    group: 'allSwapSaga',
    watchers: {
      SWAP_DETAILS: 'latest',
      SWAP_TOKEN_PREVIEW: 'latest',
      SWAP_TOKEN_SUBMIT: 'guarded',
    },
  },
  {
    group: 'allHelpSaga',
    watchers: {
      HELP_All_LIST: 'latest',
      HELP_REPLY_LIST: 'latest',
      HELP_REPLY: 'latest',
      HELP_TYPE_LIST: 'latest',
      HELP_REPLY_CLEAR_MESSAGE: 'latest',
      HELP_CREATE: 'latest',
    },
  },
  {
    group: 'allContentSaga',
    watchers: {
      CONTENT: 'latest',
      LABELS: 'latest',
      MENUS: 'latest',
      COUNTRY_LIST: 'latest',
      NEWS_AND_UPDATE: 'latest',
      GUIDE: 'latest',
      ACTIVITIES: 'latest',
    },
  },
  {
    group: 'allEcosystemSaga',
    watchers: {
      ECOSYSTEM: 'latest',
    },
  },
  {
    group: 'allChargeSaga',
    watchers: {
      CHARGE_COUNTRYLIST: 'latest',
      CHARGE_OPERATOR_BY_CODE: 'latest',
      CHARGESERVICES: 'latest',
      CHARGE_PLANLIST: 'latest',
      CHARGE_TRX_PREVIEW: 'latest',
      CHARGE_SUBMIT_TRX: 'guarded',
    },
  },
  {
    group: 'allSpinWheelSaga',
    watchers: {
      SPIN_WHEEL: 'latest',
      SPIN_WINNER: 'latest',
      SPIN_QUIZ: 'latest',
      SPIN_LEADERBOARD: 'latest',
    },
  },
  {
    group: 'allShareWinSaga',
    watchers: {
      SHAREWIN_DETAILS: 'latest',
      ALLSHAREWINLIST: 'latest',
      SHARESUBMISSION: 'latest',
      SHAREWINPOST: 'latest',
      SHAREWINEDIT: 'latest',
    },
  },
  {
    group: 'allNomineeSaga',
    watchers: {
      NOMINEE_UPDATE: 'latest',
      NOMINEE_RESEND: 'latest',
      NOMINEE_USERS: 'latest',
      NOMINEE_RELATION: 'latest',
    },
  },
];
