/**
 * The request vocabulary of the app: every request a screen sends to a background worker names one of
 * these keys. The type strings are fixed texts shared with the workers and compared exactly (case
 * matters, and some spellings are odd on purpose: they are what the rest of the app already uses).
 */
import type { AppleFullName, ChargeAmount } from '@/services';

export const UserSagaAction = {
  PERFORM_LOGIN: 'performLogin',
  COUNTRY_LIST: 'countryList',
  NEWS_AND_UPDATE: 'newsandupdate',
  GUIDE: 'guide',
  ACTIVITIES: 'activities',
  EMAILOTP_VERIFY: 'emailotpverification',
  PERFORM_LOGIN_APPLE: 'performLoginApple',
  PERFORM_LOGIN_GOOGLE: 'performLoginGoogle',
  PERFORM_REGISTER: 'performRegister',
  PERFORM_DEACTIVATE: 'performDeactivate',
  PERFORM_DELETE: 'performDelete',
  PERFORM_DISABLEOTP: 'performDisableOtp',
  PERFORM_ENABLE2FA: 'performEnable2fa',
  PORFORM_FORGET_PASSWORD: 'performForgetPassword',
  PERFORM_LOGOUT: 'performLogout',
  WALLET_DATA: 'walletData',
  TRANSACTION_FEE: 'transactionFee',
  PREVIEW_RESET: 'previewReset',
  WITHDRAW_PREVIEW: 'withdrawPreview',
  WITHDRAW_SUBMIT: 'withdrawSubmit',
  WITHDRAW_SEND_OTP: 'withdrawSendOtp',
  TRANSFER_SEND_OTP: 'transferSendOtp',
  WITHDRAW_CANCEL: 'withdrawCancel',
  CHARGE_OPERATOR_BY_CODE: 'chargeOperatorByCode',
  CHARGESERVICES: 'ChargeServices',
  DEPOSIT_VERIFY: 'depositVerify',
  TRANSFER_PREVIEW: 'transferPreview',
  TRANSFER_DETAILS: 'transferDetails',
  TRANSFER_SUBMIT: 'transferSubmit',
  WITHDRAW_DETAILS: 'withdrawDetails',
  SWAP_DETAILS: 'swapDetails',
  REFERRAL_TRANSFER_LIST: 'referralTransferList',
  SWAP_TOKEN_PREVIEW: 'swapTokenPreview',
  SWAP_TOKEN_SUBMIT: 'swapTokenSubmit',
  LOAD_USER_DATA: 'loadUserData',
  GET_PROFILE: 'getProfile',
  UPDATE_PROFILE: 'updateProfile',
  UPDATE_ADVERTISING: 'updateAdvertising',
  OVRT_VALUE: 'ovrtValue',
  REFERRALS: 'referrals',
  CHANGE_PASSWORD: 'changePassword',
  STORE_PIN: 'storePin',
  LEVEL_REFERRAL: 'levelReferral',
  LEVEL_REFERRAL_LIMIT: 'levelReferralLimit',
  REFERRAL_BY_ID: 'referralById',
  LEVEL_REFERRAL_1: 'levelReferralBy1',
  LEVEL_REFERRAL_2: 'levelReferralBy2',
  LEVEL_REFERRAL_3: 'levelReferralBy3',
  LEVEL_REFERRAL_4: 'levelReferralBy4',
  LEVEL_REFERRAL_5: 'levelReferralBy5',
  REPRESENTATIVE: 'representative',
  SERVICE_COVERAGE_LIST: 'serviceCoverageList',
  COVERAGE: 'coverage',
  LOOKUP: 'lookup',
  COUNTRIES: 'countries',
  CURRENT_COUNTRY: 'currentCountry',
  TEST: 'Test',
  ICO_DATA: 'icoData',
  ICO_DETAILS: 'icoDetails',
  P2P_DATA: 'p2pData',
  GET_PACKAGE_SUGGEST: 'membershipPackageSuggest',
  GET_PACKAGE_LIMITS: 'membershipPackageLimits',
  GET_PACKAGE_LIST: 'membershipPackageList',
  GET_PACKAGE_OVERVIEW: 'membershipPackageOverview',
  PURCHASE_PACKAGE: 'purchasePackage',
  CLAIM_PACKAGE: 'claimPackage',
  REDEEM_PACKAGE_DETAILS: 'redeemPackageDetails',
  REDEEM_PACKAGE: 'redeemPackage',
  REFUND_PACKAGE: 'refundPackage',
  PACKAGE_TOTAL_REWARD: 'packageTotalReward',
  TRANSACTION_LIST: 'transactionList',
  TRANSACTION_DETAIL: 'transactionDetail',
  TRANSACTION_DEPOSIT_LIST: 'transactionDepositList',
  VOTING_ALL_LIST: 'votingAllList',
  VOTING_ACTIVE_LIST: 'votingActiveList',
  VOTING_CORE_LIST: 'votingCoreList',
  VOTING_COMMUNITY_LIST: 'votingCommunityList',
  VOTING_DETAILS: 'votingDetails',
  CAST_VOTE: 'castVote',
  VOTING_STATUS: 'votingStatus',
  NOTIFICATION_ALL_LIST: 'notificationAllList',
  HELP_All_LIST: 'helpAllList',
  HELP_REPLY_LIST: 'helpReplyList',
  HELP_REPLY: 'helpReply',
  HELP_REPLY_CLEAR_MESSAGE: 'help_reply_clear_messsage',
  HELP_TYPE_LIST: 'helpTypeList',
  HELP_CREATE: 'help_create',
  USER_AGENT: 'userAgent',
  CONTENT: 'content',
  DELETE_SEND_OTP: 'deleteOtpSend',
  DELETE_SEND2FA_OTP: 'delete2faOtpSend',
  P2P_DETAILS: 'p2p_details',
  P2P_PREVIEW: 'p2p_preview',
  P2P_CONFIRM: 'p2p_confirm',
  ECOSYSTEM: 'ecosystem',
  BUY_BACK_LIST: 'buyBackList',
  BUY_BACK_UPDATE: 'buyBackUpdate',
  LABELS: 'labels',
  PROFILE_SPONSOR: 'profileSponsor',
  FREE_OVERVIEW: 'freeOverview',
  PAID_OVERVIEW: 'paidOverview',
  MENUS: 'menus',
  SPIN_WHEEL: 'spinwheel',
  SPIN_WINNER: 'spinwinner',
  SPIN_QUIZ: 'spinquiz',
  SPIN_LEADERBOARD: 'spinleaderboard',
  GET_FEE: 'getfee',
  SHAREWIN_DETAILS: 'sharewindetails',
  SHAREWINPOST: 'sharewinpost',
  SHARESUBMISSION: 'sharesubmission',
  SHAREWINEDIT: 'sharewinedit',
  ALLSHAREWINLIST: 'allsharewinlist',
  CHARGE_PLANLIST: 'charge-planlist',
  CHARGE_TRX_PREVIEW: 'chargeTrxPreview',
  CHARGE_SUBMIT_TRX: 'chargeSubmitTrx',
  VERIFY_CODE: 'verifycode',
  TWOFACTOR_AUTH: 'twofactorauth',
  ENABLETWOFA: 'enabletwofaSecurity',
  ICO_CONVERSION: 'icoconversionconfirm',
  CHARGE_COUNTRYLIST: 'ChargeCountryList',
  NOMINEE_UPDATE: 'nomineeUpdate',
  NOMINEE_RESEND: 'nomineeResend',
  NOMINEE_USERS: 'nomineeUsers',
  NOMINEE_RELATION: 'nomineeRelations',
} as const;

export type UserSagaActionKey = keyof typeof UserSagaAction;
export type UserSagaActionType = (typeof UserSagaAction)[UserSagaActionKey];

/** A value a screen may put into a request field. */
export type Scalar = string | number;

export type { ChargeAmount };

/**
 * The named fields of a request. A field the worker hands to its service is required, so the sender
 * checks it; the optional ones the service may go without. Senders may add fields a worker does not read.
 */
type Fields<T> = T & { [extra: string]: unknown };
type NoFields = Fields<Record<never, never>>;

/** A transfer inside the referral tree, as its preview and its confirmation send it. */
interface TransferFields {
  transfer_type?: Scalar;
  level?: Scalar;
  type?: Scalar;
  referral?: Scalar;
  amount?: Scalar;
}

/** A P2P transfer of ICO tokens, as its preview and its confirmation send it. */
interface P2pFields {
  ico_type?: Scalar;
  transfer_type?: Scalar;
  referral?: Scalar;
  amount?: Scalar;
}

/** A share-and-win entry, as a new entry and an edit send it. */
interface ShareWinFields {
  type?: Scalar;
  language?: string;
  target_audience?: string;
  url?: string;
  remarks?: string;
}

/** The payload of each served request, by key. Keys without a worker carry any record. */
export interface RequestPayloads {
  PERFORM_LOGIN: Fields<{ email: string; password: string }>;
  COUNTRY_LIST: NoFields;
  NEWS_AND_UPDATE: NoFields;
  GUIDE: NoFields;
  ACTIVITIES: Fields<{ page: Scalar; limit: Scalar }>;
  PERFORM_LOGIN_APPLE: Fields<{
    token: string;
    user: string;
    fullName?: AppleFullName | null;
    referrer?: string;
  }>;
  PERFORM_LOGIN_GOOGLE: Fields<{ token: string; device: string; referrer: string }>;
  PERFORM_REGISTER: Fields<{
    email: string;
    password: string;
    password_confirmation: string;
    referrer?: string;
  }>;
  PERFORM_DELETE: Fields<{ otp: string }>;
  PERFORM_DISABLEOTP: Fields<{ otp: string }>;
  PERFORM_ENABLE2FA: Fields<{ google2fa: Scalar; google2fa_secret: string; google2fa_code: string }>;
  PORFORM_FORGET_PASSWORD: Fields<{ email: string }>;
  PERFORM_LOGOUT: Fields<{ token: string }>;
  /** `quiet`: no banner of its own (the reload after an unanswered money request). */
  WALLET_DATA: Fields<{ quiet?: boolean }>;
  WITHDRAW_PREVIEW: Fields<{ currency?: string; account?: string; amount?: Scalar }>;
  WITHDRAW_SUBMIT: Fields<{
    type?: Scalar;
    account?: string;
    amount?: Scalar;
    otp?: string;
    google2fa_code?: string;
  }>;
  WITHDRAW_SEND_OTP: Fields<{ type?: Scalar }>;
  TRANSFER_SEND_OTP: Fields<{ type?: Scalar }>;
  WITHDRAW_CANCEL: Fields<{ transactionId?: Scalar }>;
  CHARGE_OPERATOR_BY_CODE: Fields<{ country_iso_code: string }>;
  CHARGESERVICES: Fields<{ operator_id: Scalar }>;
  DEPOSIT_VERIFY: Fields<{ transactionHash: string; network: string }>;
  TRANSFER_PREVIEW: Fields<TransferFields>;
  TRANSFER_DETAILS: NoFields;
  TRANSFER_SUBMIT: Fields<TransferFields & { otp?: string }>;
  WITHDRAW_DETAILS: NoFields;
  SWAP_DETAILS: NoFields;
  REFERRAL_TRANSFER_LIST: Fields<{ type: Scalar; level: Scalar }>;
  SWAP_TOKEN_PREVIEW: Fields<{
    coinFrom?: Scalar;
    coinTo?: Scalar;
    account?: string;
    amountIn?: Scalar;
    amountOut?: Scalar;
  }>;
  SWAP_TOKEN_SUBMIT: Fields<{ coinFrom?: Scalar; coinTo?: Scalar; account?: string; amountIn?: Scalar }>;
  GET_PROFILE: NoFields;
  UPDATE_PROFILE: Fields<{
    givenName: string;
    surname: string;
    /** The profile form sends none; the backend keeps the stored one. */
    gender?: Scalar;
    phone: string;
    country: Scalar;
  }>;
  UPDATE_ADVERTISING: Fields<{
    displayId: string;
    displayName: string;
    displayEmail: string;
    displayCountry: Scalar;
  }>;
  CHANGE_PASSWORD: Fields<{ old_password: string; password: string; password_confirmation: string }>;
  STORE_PIN: Fields<{ pinCode: Scalar }>;
  LEVEL_REFERRAL: Fields<{ level?: Scalar }>;
  LEVEL_REFERRAL_LIMIT: NoFields;
  REFERRAL_BY_ID: Fields<{ id: string }>;
  LEVEL_REFERRAL_1: Fields<{ level?: Scalar }>;
  LEVEL_REFERRAL_2: Fields<{ level?: Scalar }>;
  LEVEL_REFERRAL_3: Fields<{ level?: Scalar }>;
  LEVEL_REFERRAL_4: Fields<{ level?: Scalar }>;
  LEVEL_REFERRAL_5: Fields<{ level?: Scalar }>;
  REPRESENTATIVE: Fields<{ type?: Scalar; remarks?: string }>;
  COVERAGE: Fields<{ code?: string }>;
  LOOKUP: Fields<{ mobile_number?: string }>;
  TEST: NoFields;
  ICO_DATA: NoFields;
  ICO_DETAILS: NoFields;
  P2P_DATA: Fields<{ page: Scalar }>;
  GET_PACKAGE_SUGGEST: NoFields;
  GET_PACKAGE_LIMITS: NoFields;
  GET_PACKAGE_LIST: Fields<{ page?: Scalar }>;
  GET_PACKAGE_OVERVIEW: NoFields;
  PURCHASE_PACKAGE: Fields<{ package_unit: Scalar; package_wallet: Scalar; package_type: Scalar }>;
  CLAIM_PACKAGE: NoFields;
  REDEEM_PACKAGE_DETAILS: Fields<{ transactionId?: Scalar }>;
  REDEEM_PACKAGE: Fields<{ transactionId?: Scalar }>;
  REFUND_PACKAGE: Fields<{ transactionId?: Scalar }>;
  PACKAGE_TOTAL_REWARD: NoFields;
  TRANSACTION_LIST: Fields<{ type: Scalar; page: Scalar; walletId: Scalar; quiet?: boolean }>;
  TRANSACTION_DETAIL: Fields<{ transactionId: Scalar; type: Scalar }>;
  VOTING_ALL_LIST: Fields<{ first?: Scalar; skip?: Scalar }>;
  VOTING_ACTIVE_LIST: Fields<{ first?: Scalar; skip?: Scalar }>;
  VOTING_CORE_LIST: Fields<{ type?: Scalar; state?: string }>;
  VOTING_COMMUNITY_LIST: Fields<{ type?: Scalar; state?: string }>;
  VOTING_DETAILS: Fields<{ id?: Scalar }>;
  CAST_VOTE: Fields<{ id?: Scalar; address?: string; choice?: Scalar; reason?: string }>;
  VOTING_STATUS: NoFields;
  NOTIFICATION_ALL_LIST: Fields<{ page: Scalar }>;
  HELP_All_LIST: NoFields;
  HELP_REPLY_LIST: Fields<{ ticket_id: Scalar }>;
  HELP_REPLY: Fields<{ message: string; ticket_id: Scalar }>;
  HELP_REPLY_CLEAR_MESSAGE: NoFields;
  HELP_TYPE_LIST: NoFields;
  HELP_CREATE: Fields<{ ticketTypeId: Scalar; subject: string; message: string }>;
  CONTENT: Fields<{ type: string }>;
  DELETE_SEND_OTP: NoFields;
  DELETE_SEND2FA_OTP: NoFields;
  P2P_DETAILS: NoFields;
  P2P_PREVIEW: Fields<Required<P2pFields>>;
  P2P_CONFIRM: Fields<Required<P2pFields>>;
  ECOSYSTEM: NoFields;
  BUY_BACK_LIST: NoFields;
  BUY_BACK_UPDATE: Fields<{ transactionId: Scalar; status: Scalar }>;
  LABELS: Fields<{ id: Scalar }>;
  PROFILE_SPONSOR: NoFields;
  FREE_OVERVIEW: NoFields;
  PAID_OVERVIEW: NoFields;
  MENUS: NoFields;
  SPIN_WHEEL: NoFields;
  SPIN_WINNER: NoFields;
  SPIN_QUIZ: Fields<{ question_id?: Scalar; answer?: Scalar }>;
  SPIN_LEADERBOARD: Fields<{ type?: Scalar; page?: Scalar; limit?: Scalar }>;
  GET_FEE: NoFields;
  SHAREWIN_DETAILS: NoFields;
  SHAREWINPOST: Fields<ShareWinFields>;
  SHARESUBMISSION: Fields<{ page?: Scalar; limit?: Scalar }>;
  SHAREWINEDIT: Fields<{ id?: Scalar } & ShareWinFields>;
  ALLSHAREWINLIST: Fields<{ page?: Scalar; limit?: Scalar }>;
  CHARGE_PLANLIST: Fields<{ service_id: Scalar; operator_id: Scalar }>;
  CHARGE_TRX_PREVIEW: Fields<{
    walletId?: Scalar;
    companyCode?: string;
    serviceCode?: string;
    product_code?: string;
    account?: string;
    amount?: Scalar;
  }>;
  CHARGE_SUBMIT_TRX: Fields<{
    walletId: Scalar;
    companyCode: string;
    serviceCode: string;
    account: string;
    destinationAmount: ChargeAmount;
    sourceAmount: ChargeAmount;
    refStan: string;
    billNumber: string;
  }>;
  VERIFY_CODE: Fields<{ token: string; otp: string }>;
  TWOFACTOR_AUTH: Fields<{ g2fa_token: string; google2fa_code: string }>;
  ENABLETWOFA: NoFields;
  ICO_CONVERSION: Fields<{ conversionType: Scalar }>;
  CHARGE_COUNTRYLIST: NoFields;
  NOMINEE_UPDATE: Fields<{ nomineeId: Scalar; relationship: Scalar; remarks: string }>;
  NOMINEE_RESEND: NoFields;
  NOMINEE_USERS: Fields<{ type: Scalar }>;
  NOMINEE_RELATION: NoFields;
}

/** The payload of a request, looked up by its type string. */
export type PayloadOf<T extends string> = {
  [K in UserSagaActionKey]: (typeof UserSagaAction)[K] extends T
    ? K extends keyof RequestPayloads
      ? RequestPayloads[K]
      : NoFields
    : never;
}[UserSagaActionKey];

/** A request action: a plain record of the type string and the named fields. */
// A type literal rather than an interface, so it is accepted wherever the store takes an action.
export type RequestAction<P = Record<string, unknown>, T extends string = string> = {
  type: T;
  payload: P;
};

/**
 * Builds a request action from a type string of `UserSagaAction`; a payload without required fields may
 * be left out (an empty record).
 *
 * `dispatch(requestAction(UserSagaAction.PERFORM_LOGIN, { email, password }))`
 */
export function requestAction<T extends UserSagaActionType>(
  type: T,
  ...[payload]: PayloadArgument<T>
): RequestAction<PayloadOf<T>, T> {
  return { type, payload: payload ?? ({} as PayloadOf<T>) };
}

/** The payload may be left out only where none of its fields is required. */
type PayloadArgument<T extends string> =
  Record<never, never> extends PayloadOf<T> ? [payload?: PayloadOf<T>] : [payload: PayloadOf<T>];
