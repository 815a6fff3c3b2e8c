/**
 * Every stack of the signed-in area as data: its first route and, per route, the component, the header
 * title (a label key with its English fallback, or a fixed text) and the header options. The stacks in
 * ./stacks.tsx are drawn from these tables.
 */
import type { ComponentType } from 'react';

import { Screen } from '@/constants';
import type {
  CommunityStackParamList,
  DashboardStackParamList,
  HelpStackParamList,
  ReferralStackParamList,
  SettingStackParamList,
  TopupStackParamList,
  TransactionStackParamList,
  RouteParams,
  SignedInScreenProps,
  VotingStackParamList,
  WalletStackParamList,
} from '@/screens/params';

import type { ScreenComponentName, screenRegistry } from './screenRegistry';

/** Stacks that stand as a route inside another stack. */
export type NestedStackName =
  | 'DashboardStack'
  | 'TransactionStack'
  | 'CommunityStack'
  | 'VotingStack'
  | 'HelpStack'
  | 'WalletStack'
  | 'NewOrvelChargeNavigator';

/** A header title: a label with its fallback, or a fixed text. */
export type RouteTitle = { key: string; fallback: string } | { text: string };

/** A route of the stack whose param list is `List`. */
export interface RouteEntry<List extends object = object> {
  /**
   * `Extract` keeps only the string keys of the param list, so a route name outside the list does
   * not compile.
   */
  name: Extract<keyof List, string>;
  /**
   * A name rather than the component itself. The registry is imported here as a type only, so
   * loading these tables loads no screen code; whoever draws a stack has to turn the name into a
   * component.
   */
  component: ScreenComponentName | NestedStackName;
  /**
   * Required on hidden routes as well, so a nested stack such as the wallet has a title here
   * besides those of its own routes.
   */
  title: RouteTitle;
  /** The route draws no header of its own (a nested stack draws its own). */
  hidden?: boolean;
  /** The back button shows the previous screen's title. */
  backTitle?: boolean;
  /** The title is centred. */
  centred?: boolean;
  /** The shortcut icons stand at the header's right end. */
  navmenu?: boolean;
  /** The header never shows a back button. */
  noBackButton?: boolean;
}

/**
 * The form in which the tables are exported. Each literal is first checked with `satisfies
 * Paired<...>`, which ties screens to params, and is then widened to this simpler type for its
 * readers.
 */
export interface StackTable<List extends object = object> {
  /**
   * Decides where the stack starts, whatever the order of `routes`: DASHBOARD stands fifth in its
   * table and is still the first screen. The type asks for a key of the param list, not for an
   * entry in `routes`, so removing or renaming an entry means looking here too.
   */
  initial: Extract<keyof List, string>;
  /**
   * An entry for each key of the param list is not demanded, so a route added to the list needs
   * its entry added here by hand.
   */
  routes: readonly RouteEntry<List>[];
  /** Every route's back button shows the previous title (the top-up stack). */
  backTitles?: boolean;
}

/**
 * A type taken from the registry's value, erased when compiled, so it adds no import at run time.
 */
type Registry = typeof screenRegistry;

/**
 * The registry's screens that may stand for route `Name`: they take the props a stack gives that route
 * (a screen that reads another route's params is refused), besides props of their own they may leave out.
 */
type ScreensFor<Name extends keyof RouteParams> = {
  /**
   * Works through the registry one name at a time: infers the screen's props `P`, then asks
   * whether the stack's `route` and `navigation` for `Name` fit them. The screen's other props are
   * added to the left side, so they cannot decide the answer. A misfit becomes `never` and drops
   * out of the union made by the final index. For WALLET_OTP, 'WalletOtpScreen' remains while
   * 'TransferOtpScreen' falls out, because it reads another route's params.
   */
  [C in ScreenComponentName]: Registry[C] extends ComponentType<infer P>
    ? SignedInScreenProps<Name> & Omit<P, 'route' | 'navigation'> extends P
      ? C
      : never
    : never;
}[ScreenComponentName];

/** A table whose every route is drawn by a screen that takes that route's params. */
export type Paired<List extends object> = Omit<StackTable<List>, 'routes'> & {
  /**
   * The mapped type builds one entry type per route name and the index at its end joins them into
   * a union. That keeps `name` and `component` tied together; two independent unions would accept
   * a valid name beside a screen meant for a different route.
   */
  routes: readonly {
    /**
     * Names are limited to those that also have an entry in `RouteParams`, since `ScreensFor`
     * needs the params to compare. `name` and `component` are taken out of the general entry and
     * declared again below in their narrower form; the title and the header options pass through
     * unchanged.
     */
    [Name in Extract<keyof List, keyof RouteParams>]: Omit<RouteEntry<List>, 'name' | 'component'> & {
      name: Name;
      /**
       * Nested stacks are accepted beside any route name, because the comparison of params covers
       * registry screens only. Choosing the right stack for a route is left to whoever edits the
       * table.
       */
      component: ScreensFor<Name> | NestedStackName;
    };
  }[Extract<keyof List, keyof RouteParams>][];
};

/**
 * The key is looked up when the title is drawn, not here, so a table built once can still follow a
 * change of dictionary.
 */
const label = (key: string, fallback: string): RouteTitle => ({ key, fallback });
/**
 * For titles that do not go through the dictionary: `titleText` returns them as they are in every
 * language.
 */
const fixed = (text: string): RouteTitle => ({ text });

/**
 * Shared by the news and the user guide routes, lists and articles alike, so a change here renames
 * them all in both the dashboard and the settings stack.
 */
const ECOSYSTEM = label('orvel_ecosystem_s', 'Orvel Ecosystem');
const PROFILE = label('profile_s', 'Profile');
const REFERRALS = label('referrals_title', 'Referrals');
const SPIN_AND_WIN = label('spinandwin_s', 'Spin and Win');
const SHARE_AND_WIN = label('shareandwin_s', 'Share and Win');
const SUBMISSION = label('submission_details', 'Submission Detail');
const NOTIFICATION = label('notification_s', 'Notification');
const ICO_PRESALE = label('ico_presale_title', 'ICO/Presale');
/**
 * Titles the route that holds the nested wallet stack; the screens inside that stack carry fixed
 * texts instead.
 */
const WALLET = label('wallet_title', 'Wallet');
/**
 * Serves both the routes that hold the voting stack and the first two screens inside it.
 */
const VOTING = label('voting_s', 'Voting');
const HELP = label('help_title', 'Help');
const REPLY_TICKET = label('reply_ticket_s', 'Reply Ticket');
/**
 * The title of a transaction opened from the dashboard or the settings stack. The transaction
 * stack gives the same screen its own, longer title.
 */
const DETAILS = label('details', 'Details');
const ORVEL_CHARGE = label('orvel_charge_s', 'Orvel Charge');
/**
 * One title for two routes, switching the second factor on and switching it off.
 */
const TWO_FA = label('twofaVerification', '2FA Authentication');

/**
 * Several routes here, such as TRANSACTION_DETAILS and HELP_REPLY_SCREEN, also belong to a stack
 * of their own. Having them in this table lets a screen open them on top of itself, so that going
 * back returns to where the member was. The signed-in notices pass through HOME_STACK to
 * VOTING_STACK or HELP_STACK, so those two routes have to stay reachable in the home area.
 */
export const DASHBOARD_STACK: StackTable<DashboardStackParamList> = {
  initial: Screen.DASHBOARD,
  routes: [
    { name: Screen.ADVERTISEPROFILE_NAV, component: 'AdditionalUpdateScreen', title: PROFILE },
    { name: Screen.SPINLEADERBOARD, component: 'SpinLeaderboard', title: SPIN_AND_WIN, backTitle: true },
    { name: Screen.NEWSANDUPDATE, component: 'Newsandupdate', title: ECOSYSTEM, backTitle: true },
    // The news list of this stack opens its articles here too.
    { name: Screen.NEWSANDUPDATEDETAIL, component: 'NewsandupdateDetail', title: ECOSYSTEM, backTitle: true },
    { name: Screen.DASHBOARD, component: 'DashboardScreen', title: label('home_s', 'Home'), navmenu: true },
    {
      name: Screen.NEWCHARGE_NAV,
      component: 'NewOrvelChargeNavigator',
      title: ORVEL_CHARGE,
      hidden: true,
      noBackButton: true,
    },
    { name: Screen.PROFILE_NAV, component: 'ProfileTabScreen', title: PROFILE },
    { name: Screen.NOTIFICATOIN_SCREEN, component: 'NotificationList', title: NOTIFICATION },
    { name: Screen.ICO, component: 'IcoScreen', title: ICO_PRESALE },
    { name: Screen.WALLET_STACK, component: 'WalletStack', title: WALLET, hidden: true },
    { name: Screen.VOTING_STACK, component: 'VotingStack', title: VOTING, hidden: true },
    { name: Screen.HELP_STACK, component: 'HelpStack', title: HELP, hidden: true },
    { name: Screen.TRANSACTION_DETAILS, component: 'TransactionDetails', title: DETAILS },
    { name: Screen.HELP_REPLY_SCREEN, component: 'HelpReplyScreen', title: REPLY_TICKET },
    {
      name: Screen.SHAREANDWIN,
      component: 'Shareandwin',
      title: SHARE_AND_WIN,
      backTitle: true,
      centred: true,
    },
    {
      name: Screen.SHAREWINDETAILS,
      component: 'ShareWinDetails',
      title: SUBMISSION,
      backTitle: true,
      centred: true,
    },
  ],
} satisfies Paired<DashboardStackParamList>;

/**
 * Holds no nested stack and hides no header, so each of its three screens relies on the header
 * drawn from this table.
 */
export const REFERRAL_STACK: StackTable<ReferralStackParamList> = {
  initial: Screen.REFERRAL,
  routes: [
    { name: Screen.REFERRAL, component: 'ReferralScreen', title: REFERRALS },
    { name: Screen.MY_REFERRALS_NAV, component: 'ReferralTabScreen', title: REFERRALS },
    { name: Screen.PROFILE_NAV, component: 'ProfileTabScreen', title: PROFILE },
  ],
} satisfies Paired<ReferralStackParamList>;

/**
 * Also stands inside the settings stack, where its route is marked `hidden` so that two headers
 * are not drawn one above the other.
 */
export const TRANSACTION_STACK: StackTable<TransactionStackParamList> = {
  initial: Screen.TRANSACTION_SCREEN,
  routes: [
    {
      name: Screen.TRANSACTION_SCREEN,
      component: 'TransactionListScreen',
      title: label('transactions_title', 'Transactions'),
    },
    {
      name: Screen.TRANSACTION_DETAILS,
      component: 'TransactionDetails',
      title: label('transaction_details_s', 'Transaction Details'),
    },
  ],
} satisfies Paired<TransactionStackParamList>;

/**
 * Kept as one constant because the tab screen and the ADSENSE route carry the same title.
 */
const COMMUNITY_REWARD = label('comunity_growth_reward_s', 'Community Growth Reward');

/**
 * ADSENSE is `hidden` although it is a screen and not a nested stack: the flag only says that this
 * stack draws no header for the route.
 */
export const COMMUNITY_STACK: StackTable<CommunityStackParamList> = {
  initial: Screen.COMMUNITY_TAB_SCREEN,
  routes: [
    { name: Screen.COMMUNITY_TAB_SCREEN, component: 'CommunityTabScreen', title: COMMUNITY_REWARD },
    { name: Screen.ADSENSE, component: 'Adsense', title: COMMUNITY_REWARD, hidden: true },
    {
      name: Screen.MEMBERSHIP_LIST,
      component: 'MembershipListScreen',
      title: label('purchase_list_s', 'Purchase List'),
    },
    {
      name: Screen.MEMBERSHIP_DETAILS,
      component: 'MembershipDetailsScreen',
      title: label('purchase_details', 'Purchase Details'),
    },
  ],
} satisfies Paired<CommunityStackParamList>;

/**
 * The widest table: it holds all seven nested stacks, the dashboard among them, and each of those
 * routes is `hidden` because the inner stack draws the header. Some inner stacks can thus be
 * reached both directly and through HOME_STACK. Routes shared with the dashboard are listed again
 * rather than imported from it, so a changed title option or component has to be edited in both
 * tables.
 */
export const SETTING_STACK: StackTable<SettingStackParamList> = {
  initial: Screen.SETTINGS,
  routes: [
    {
      name: Screen.SETTINGS,
      component: 'SettingsScreen',
      title: label('settings', 'Settings'),
      navmenu: true,
    },
    { name: Screen.APPLOCK, component: 'Applock', title: label('applock', 'Applock'), hidden: true },
    {
      name: Screen.ORVEL_EARNING,
      component: 'OrvelEarningSimulator',
      title: label('orvel_earning', 'Orvel Earning Simulator'),
      backTitle: true,
    },
    { name: Screen.SPIN_WHEEL, component: 'Spinwheel', title: label('spinwheel', 'SpinWheel') },
    { name: Screen.FEES, component: 'FeeScreen', title: fixed('Fees & Limits') },
    { name: Screen.USERGUIDE, component: 'UserGuide', title: ECOSYSTEM, backTitle: true },
    { name: Screen.USERGUIDEDETAIL, component: 'UserGuideDetail', title: ECOSYSTEM, backTitle: true },
    { name: Screen.NEWSANDUPDATE, component: 'Newsandupdate', title: ECOSYSTEM, backTitle: true },
    { name: Screen.NEWSANDUPDATEDETAIL, component: 'NewsandupdateDetail', title: ECOSYSTEM, backTitle: true },
    { name: Screen.SPINLEADERBOARD, component: 'SpinLeaderboard', title: SPIN_AND_WIN, backTitle: true },
    {
      name: Screen.ACTIVITIES,
      component: 'ActivitiesScreen',
      title: label('activities', 'Activities'),
      backTitle: true,
    },
    {
      name: Screen.SHAREANDWIN,
      component: 'Shareandwin',
      title: SHARE_AND_WIN,
      backTitle: true,
      centred: true,
    },
    {
      name: Screen.CHANGE_LANGUAGE,
      component: 'ChangeLanguage',
      title: label('change_language', 'Change Language'),
      backTitle: true,
      centred: true,
    },
    {
      name: Screen.SHAREWINDETAILS,
      component: 'ShareWinDetails',
      title: SUBMISSION,
      backTitle: true,
      centred: true,
    },
    { name: Screen.SECURITY, component: 'SecurityScreen', title: label('security', 'Security & Privacy') },
    { name: Screen.DISABLE_TWOFA, component: 'Delete2faScreen', title: TWO_FA },
    { name: Screen.ENABLE_TWOFA, component: 'Enable2faScreen', title: TWO_FA },
    { name: Screen.PROFILE_NAV, component: 'ProfileTabScreen', title: PROFILE },
    { name: Screen.ICO, component: 'IcoScreen', title: ICO_PRESALE },
    { name: Screen.NOTIFICATOIN_SCREEN, component: 'NotificationList', title: NOTIFICATION },
    // The notification list of this stack opens transactions and ticket threads here.
    { name: Screen.TRANSACTION_DETAILS, component: 'TransactionDetails', title: DETAILS },
    { name: Screen.HELP_REPLY_SCREEN, component: 'HelpReplyScreen', title: REPLY_TICKET },
    { name: Screen.WALLET_STACK, component: 'WalletStack', title: WALLET, hidden: true },
    {
      name: Screen.TRANSACTION_STACK,
      component: 'TransactionStack',
      title: label('transactions_title', 'Transactions'),
      hidden: true,
    },
    { name: Screen.MY_REFERRALS_NAV, component: 'ReferralTabScreen', title: REFERRALS },
    {
      name: Screen.COMMUNITY_STACK,
      component: 'CommunityStack',
      title: label('community_s', 'Community'),
      hidden: true,
    },
    {
      name: Screen.NEWCHARGE_NAV,
      component: 'NewOrvelChargeNavigator',
      title: ORVEL_CHARGE,
      hidden: true,
      noBackButton: true,
    },
    { name: Screen.ABOUT_US, component: 'AboutUsScreen', title: label('about_us', 'About Us') },
    {
      name: Screen.PRIVACY_SCREEN,
      component: 'PrivacyScreen',
      title: label('privacy_policy', 'Privacy & Policy'),
    },
    {
      name: Screen.TERMS_CONDITIONS_SCREEN,
      component: 'TermsAndConditionsScreen',
      title: label('terms_conditions', 'Terms & Conditions'),
    },
    { name: Screen.VOTING_STACK, component: 'VotingStack', title: VOTING, hidden: true },
    { name: Screen.HELP_STACK, component: 'HelpStack', title: HELP, hidden: true },
    {
      name: Screen.DELETE_OTP_SCREEN,
      component: 'DeleteOtpScreen',
      title: label('delete_account', 'Delete Account'),
    },
    { name: Screen.HOME_STACK, component: 'DashboardStack', title: label('login', 'Login'), hidden: true },
  ],
} satisfies Paired<SettingStackParamList>;

/**
 * `initial` applies when the stack is opened without naming a screen. The voting notice names VOTE
 * and hands it the proposal's id, so it lands on the proposal and not on the first screen.
 */
export const VOTING_STACK: StackTable<VotingStackParamList> = {
  initial: Screen.VOTING_SCREEN,
  routes: [
    { name: Screen.VOTING_SCREEN, component: 'VotingScreen', title: VOTING },
    { name: Screen.VOTING_LIST_SCREEN, component: 'VotingListScreen', title: VOTING },
    { name: Screen.PROPOSAL, component: 'ProposalScreen', title: label('proposal', 'Proposal') },
    { name: Screen.VOTE, component: 'VoteScreen', title: label('proposal_view_s', 'Proposal View') },
    { name: Screen.VOTECOUNT, component: 'VoteCountScreen', title: label('votes_s', 'Votes') },
  ],
} satisfies Paired<VotingStackParamList>;

/**
 * HELP_REPLY_SCREEN is listed in the dashboard and settings stacks as well, where the notification
 * lists open it. The ticket notice comes in through HELP_SCREEN with a `ticket_id`, so that screen
 * has to remain a route of this stack.
 */
export const HELP_STACK: StackTable<HelpStackParamList> = {
  initial: Screen.HELP_SCREEN,
  routes: [
    { name: Screen.HELP_SCREEN, component: 'HelpScreen', title: HELP },
    { name: Screen.HELP_NEW_SCREEN, component: 'HelpNewScreen', title: label('new_ticket_s', 'New Ticket') },
    { name: Screen.HELP_REPLY_SCREEN, component: 'HelpReplyScreen', title: REPLY_TICKET },
  ],
} satisfies Paired<HelpStackParamList>;

/**
 * The two confirmation steps look alike but read different params: the withdrawal takes its
 * figures inside `payload`. Swapping their components is refused by `Paired`.
 */
export const WALLET_STACK: StackTable<WalletStackParamList> = {
  initial: Screen.WALLET_SCREEN,
  routes: [
    { name: Screen.WALLET_SCREEN, component: 'WalletScreen', title: fixed('Wallet') },
    { name: Screen.WALLET_OTP, component: 'WalletOtpScreen', title: fixed('Withdraw Confirm') },
    { name: Screen.TRANSFER_OTP_SCREEN, component: 'TransferOtpScreen', title: fixed('Transfer Confirm') },
  ],
} satisfies Paired<WalletStackParamList>;

/**
 * `backTitles` covers the whole stack, so its routes do not repeat `backTitle` one by one as in
 * the other tables. The purchase and payment steps share the title 'Mobile Topup'.
 */
export const TOPUP_STACK: StackTable<TopupStackParamList> = {
  initial: Screen.NEWCHARGE_DASHBOARD,
  backTitles: true,
  routes: [
    { name: Screen.NEWCHARGE_DASHBOARD, component: 'ChargeDashboardNew', title: fixed('Orvel Charge') },
    { name: Screen.NEWPLAN_PURCHASE, component: 'NewPlanPurchase', title: fixed('Mobile Topup') },
    { name: Screen.NEWCHARGE_PAYMENT, component: 'NewChargePayment', title: fixed('Mobile Topup') },
  ],
} satisfies Paired<TopupStackParamList>;

/** The text of a title with the dictionary at hand. */
export function titleText(title: RouteTitle, labelOf: (key: string, fallback: string) => string): string {
  // The presence of `text` tells the two forms apart, so `labelOf` is not called for a fixed
  // title. `fixed('Fees & Limits')` gives 'Fees & Limits' directly, while PROFILE gives whatever
  // `labelOf('profile_s', 'Profile')` returns; using the fallback for a missing label is the work
  // of the function passed in.
  return 'text' in title ? title.text : labelOf(title.key, title.fallback);
}
