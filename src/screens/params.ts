/**
 * The param lists of the app's navigators: what each route is opened with. A route name stands for one
 * screen wherever it is registered, so `RouteParams` gives each route its params once and every stack's
 * list picks its own routes from it. The navigators in src/navigation draw their stacks over these lists;
 * a screen declares its props with `SignedInScreenProps<route>` (or types `useNavigation` with
 * `SignedInNavigation`), so a navigation with wrong params does not compile.
 *
 * Params can still arrive odd at run time (a notification's ids come from the backend, a link may be
 * typed by hand): the fields a screen reads from outside stay `unknown` here and the screen checks them.
 */
import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Screen } from '@/constants';
import type { ChargeOperatorRecord } from '@/state/charge/slice';

import type { Delete2faParams } from './account/Delete2faScreen';
import type { ShareWinDetailsParams } from './sharewin/ShareWinDetails';
import type { ChargePaymentParams } from './topup/NewChargePayment';
import type { HistoryParams } from './transactions/hooks/useTransactionHistory';
import type { TransferCodePayload } from './wallet/TransferOtpScreen';
import type { WithdrawCodePayload } from './wallet/WalletOtpScreen';

type S = typeof Screen;

/** A route opened with no params, or with an empty object (as several openers do). */
type NoParams = Record<string, never> | undefined;

/** A route that is a stack of its own: opened bare, with `{}`, or with one of its screens. */
type Nested<List extends object> = NavigatorScreenParams<List> | NoParams;

/** Every route of the signed-in stacks with its params. */
export type RouteParams = {
  // Dashboard, wallet and token operations.
  [Screen.DASHBOARD]: NoParams;
  [Screen.ICO]: NoParams;
  [Screen.WALLET_SCREEN]: { key?: unknown } | undefined;
  [Screen.WALLET_OTP]: { payload?: WithdrawCodePayload } | undefined;
  [Screen.TRANSFER_OTP_SCREEN]: { payload?: TransferCodePayload } | undefined;
  [Screen.TRANSACTION_SCREEN]: HistoryParams | undefined;
  [Screen.TRANSACTION_DETAILS]: { transactionId?: unknown; type?: unknown } | undefined;

  // Membership, referral and community rewards.
  [Screen.REFERRAL]: NoParams;
  [Screen.MY_REFERRALS_NAV]: NoParams;
  [Screen.COMMUNITY_TAB_SCREEN]: NoParams;
  [Screen.ADSENSE]: NoParams;
  [Screen.MEMBERSHIP_LIST]: NoParams;
  [Screen.MEMBERSHIP_DETAILS]: { transactionId?: unknown; symbol?: unknown } | undefined;
  [Screen.ORVEL_EARNING]: NoParams;

  // Account, profile and security.
  [Screen.APPLOCK]: NoParams;
  /** The profile tab to open first (0 the profile, 3 the advertising profile). */
  [Screen.PROFILE_NAV]: { additional?: unknown } | undefined;
  [Screen.ADVERTISEPROFILE_NAV]: NoParams;
  [Screen.SETTINGS]: NoParams;
  [Screen.ABOUT_US]: NoParams;
  [Screen.SECURITY]: NoParams;
  [Screen.DISABLE_TWOFA]: Delete2faParams | undefined;
  [Screen.ENABLE_TWOFA]: NoParams;
  [Screen.DELETE_OTP_SCREEN]: NoParams;
  [Screen.FEES]: NoParams;
  [Screen.CHANGE_LANGUAGE]: NoParams;

  // Games and prompts.
  [Screen.SPIN_WHEEL]: NoParams;
  [Screen.SPINLEADERBOARD]: NoParams;
  [Screen.SHAREANDWIN]: NoParams;
  [Screen.SHAREWINDETAILS]: ShareWinDetailsParams | undefined;

  // Governance voting.
  [Screen.VOTING_SCREEN]: NoParams;
  [Screen.VOTING_LIST_SCREEN]: NoParams;
  [Screen.PROPOSAL]: { id?: string } | undefined;
  [Screen.VOTE]: { id?: string } | undefined;
  [Screen.VOTECOUNT]: { votes?: unknown; choices?: unknown } | undefined;

  // Mobile top-up.
  [Screen.NEWCHARGE_DASHBOARD]: NoParams;
  [Screen.NEWPLAN_PURCHASE]: { coverage?: ChargeOperatorRecord } | undefined;
  [Screen.NEWCHARGE_PAYMENT]: ChargePaymentParams | undefined;

  // Support, notifications and content.
  [Screen.HELP_SCREEN]: { ticket_id?: unknown } | undefined;
  [Screen.HELP_NEW_SCREEN]: NoParams;
  [Screen.HELP_REPLY_SCREEN]: { ticket_id?: unknown; ticket_type?: unknown } | undefined;
  [Screen.NOTIFICATOIN_SCREEN]: NoParams;
  [Screen.PRIVACY_SCREEN]: NoParams;
  [Screen.TERMS_CONDITIONS_SCREEN]: NoParams;
  /** `routeName` names the list's section to show first. */
  [Screen.NEWSANDUPDATE]: { routeName?: string } | undefined;
  [Screen.NEWSANDUPDATEDETAIL]: { content?: unknown } | undefined;
  [Screen.USERGUIDE]: NoParams;
  [Screen.USERGUIDEDETAIL]: { content?: unknown } | undefined;
  [Screen.ACTIVITIES]: NoParams;

  // Stacks that stand as a route inside another stack (or a tab).
  [Screen.HOME_STACK]: Nested<DashboardStackParamList>;
  [Screen.TRANSACTION_STACK]: Nested<TransactionStackParamList>;
  [Screen.COMMUNITY_STACK]: Nested<CommunityStackParamList>;
  [Screen.VOTING_STACK]: Nested<VotingStackParamList>;
  [Screen.HELP_STACK]: Nested<HelpStackParamList>;
  [Screen.WALLET_STACK]: Nested<WalletStackParamList>;
  [Screen.NEWCHARGE_NAV]: Nested<TopupStackParamList>;
};

type Routes<Name extends keyof RouteParams> = Pick<RouteParams, Name>;

export type DashboardStackParamList = Routes<
  | S['ADVERTISEPROFILE_NAV']
  | S['SPINLEADERBOARD']
  | S['NEWSANDUPDATE']
  | S['NEWSANDUPDATEDETAIL']
  | S['DASHBOARD']
  | S['NEWCHARGE_NAV']
  | S['PROFILE_NAV']
  | S['NOTIFICATOIN_SCREEN']
  | S['ICO']
  | S['WALLET_STACK']
  | S['VOTING_STACK']
  | S['HELP_STACK']
  | S['TRANSACTION_DETAILS']
  | S['HELP_REPLY_SCREEN']
  | S['SHAREANDWIN']
  | S['SHAREWINDETAILS']
>;

export type ReferralStackParamList = Routes<S['REFERRAL'] | S['MY_REFERRALS_NAV'] | S['PROFILE_NAV']>;

export type TransactionStackParamList = Routes<S['TRANSACTION_SCREEN'] | S['TRANSACTION_DETAILS']>;

export type CommunityStackParamList = Routes<
  S['COMMUNITY_TAB_SCREEN'] | S['ADSENSE'] | S['MEMBERSHIP_LIST'] | S['MEMBERSHIP_DETAILS']
>;

export type SettingStackParamList = Routes<
  | S['SETTINGS']
  | S['APPLOCK']
  | S['ORVEL_EARNING']
  | S['SPIN_WHEEL']
  | S['FEES']
  | S['USERGUIDE']
  | S['USERGUIDEDETAIL']
  | S['NEWSANDUPDATE']
  | S['NEWSANDUPDATEDETAIL']
  | S['SPINLEADERBOARD']
  | S['ACTIVITIES']
  | S['SHAREANDWIN']
  | S['CHANGE_LANGUAGE']
  | S['SHAREWINDETAILS']
  | S['SECURITY']
  | S['DISABLE_TWOFA']
  | S['ENABLE_TWOFA']
  | S['PROFILE_NAV']
  | S['ICO']
  | S['NOTIFICATOIN_SCREEN']
  | S['TRANSACTION_DETAILS']
  | S['HELP_REPLY_SCREEN']
  | S['WALLET_STACK']
  | S['TRANSACTION_STACK']
  | S['MY_REFERRALS_NAV']
  | S['COMMUNITY_STACK']
  | S['NEWCHARGE_NAV']
  | S['ABOUT_US']
  | S['PRIVACY_SCREEN']
  | S['TERMS_CONDITIONS_SCREEN']
  | S['VOTING_STACK']
  | S['HELP_STACK']
  | S['DELETE_OTP_SCREEN']
  | S['HOME_STACK']
>;

export type VotingStackParamList = Routes<
  S['VOTING_SCREEN'] | S['VOTING_LIST_SCREEN'] | S['PROPOSAL'] | S['VOTE'] | S['VOTECOUNT']
>;

export type HelpStackParamList = Routes<S['HELP_SCREEN'] | S['HELP_NEW_SCREEN'] | S['HELP_REPLY_SCREEN']>;

export type WalletStackParamList = Routes<S['WALLET_SCREEN'] | S['WALLET_OTP'] | S['TRANSFER_OTP_SCREEN']>;

export type TopupStackParamList = Routes<
  S['NEWCHARGE_DASHBOARD'] | S['NEWPLAN_PURCHASE'] | S['NEWCHARGE_PAYMENT']
>;

/** The bottom tabs of the signed-in area, each a stack. */
export type AuthTabParamList = {
  [Screen.HOME_STACK]: Nested<DashboardStackParamList>;
  [Screen.REFERRAL_STACK]: Nested<ReferralStackParamList>;
  [Screen.TRANSACTION_STACK]: Nested<TransactionStackParamList>;
  [Screen.COMMUNITY_STACK]: Nested<CommunityStackParamList>;
  [Screen.SETTINGS_STACK]: Nested<SettingStackParamList>;
};

/** The signed-out area. */
export type GuestStackParamList = {
  [Screen.LOGIN]: NoParams;
  [Screen.ONBOARDING]: NoParams;
  [Screen.OTP_PASSWORD]: NoParams;
  [Screen.RSET_PASSWORD]: NoParams;
  [Screen.FORGET_PASSWORD]: NoParams;
  [Screen.REGISTER]: NoParams;
};

/** The PIN-lock stack the root holds. */
export type PinlockStackParamList = {
  [Screen.APPLOCK]: NoParams;
  [Screen.LOGIN]: NoParams;
  [Screen.HOME_STACK]: Nested<DashboardStackParamList>;
};

/** The top of the tree: the areas and the sign-in code steps. */
export type RootStackParamList = {
  [Screen.SPLASH]: NoParams;
  [Screen.GUEST_NAV]: Nested<GuestStackParamList>;
  [Screen.AUTH_NAV]: Nested<AuthTabParamList>;
  [Screen.EMAIL_OTP]: NoParams;
  [Screen.TWOFAAUTH]: NoParams;
  [Screen.AUTH_PINLOCK]: Nested<PinlockStackParamList>;
};

/** Where the signed-in stacks stand: a tab of the signed-in area, which is a route of the root. */
type SignedInParents = CompositeNavigationProp<
  BottomTabNavigationProp<AuthTabParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * The navigation of a screen of the signed-in stacks. A screen that stands in several stacks is typed
 * over every signed-in route; a route its own stack lacks goes to the stack above, as the navigators do.
 */
export type SignedInNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<RouteParams>,
  SignedInParents
>;

/** The props the signed-in stacks give the screen of route `Name`. */
export type SignedInScreenProps<Name extends keyof RouteParams> = CompositeScreenProps<
  NativeStackScreenProps<RouteParams, Name>,
  CompositeScreenProps<BottomTabScreenProps<AuthTabParamList>, NativeStackScreenProps<RootStackParamList>>
>;

/** The route a screen of the signed-in stacks reads with `useRoute`. */
export type SignedInRoute<Name extends keyof RouteParams> = RouteProp<RouteParams, Name>;

/** The navigation of a screen of the guest area. */
export type GuestNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<GuestStackParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

declare global {
  // React Navigation's documented hook for typing `useNavigation()` and the container's ref.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
