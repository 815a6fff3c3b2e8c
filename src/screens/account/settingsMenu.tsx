/**
 * The rows of the settings menu as data: section, label key with its English text, glyph, when it shows
 * and where a tap leads. A row with `push` opens a new screen on the settings stack each time; a row with
 * `navigate` moves to the route with the parameters given.
 */
import type { ReactElement } from 'react';

import Icon from '@/components/Icon';
import type { Labels } from '@/components/hooks/useLabels';
import {
  MaterailAccountCircleIcon,
  MaterailDescriptionUserIcon,
  MaterailGroupAddIcon,
  MaterailGroupsIcon,
  MaterailHelpOutlineIcon,
  MaterailHelpVerifiedUserIcon,
  MaterailLogoutIcon,
  MaterailPhoneIcon,
  MaterailSellIcon,
  MaterailTransactionIcon,
  MaterailWalletIcon,
  VotingIcon,
} from '@/components/icons/VectorIcons';
import { Screen } from '@/constants';
import { COLORS } from '@/theme/theme';

export type MenuSection = 'main_menu' | 'ecosystem' | 'company' | 'app';

export interface MenuFacts {
  isIos: boolean;
  /** `total_balance` of the ICO totals, as a number (0 when unknown). */
  icoBalance: number;
  labels: Labels | null;
}

export interface MenuRow {
  section: MenuSection;
  key: string;
  fallback: string;
  glyph: () => ReactElement;
  shows?: (facts: MenuFacts) => boolean;
  push?: string;
  navigate?: { route: string; params: Record<string, unknown> };
  /** The logout row opens its dialog instead of a route. */
  logout?: true;
}

export const MENU_SECTIONS: ReadonlyArray<{ key: MenuSection; fallback: string }> = [
  { key: 'main_menu', fallback: 'MAIN MENU' },
  { key: 'ecosystem', fallback: 'ECOSYSTEM' },
  { key: 'company', fallback: 'COMPANY' },
  { key: 'app', fallback: 'APP' },
];

const GREY = COLORS.gray;
const glyph = (type: string, name: string) => () => <Icon type={type} name={name} size={22} color={GREY} />;
const drawing =
  (Drawing: (props: { width?: number; height?: number; fill?: string }) => ReactElement) => () => (
    <Drawing width={24} height={24} fill={GREY} />
  );

/** A label that switches a row on for iOS only when it holds the number 1. */
const labelIsOne = (labels: Labels | null, key: string) => labels?.[key] === 1;

export const MENU_ROWS: readonly MenuRow[] = [
  {
    section: 'main_menu',
    key: 'profile_title',
    fallback: 'Profile',
    glyph: drawing(MaterailAccountCircleIcon),
    push: Screen.PROFILE_NAV,
  },
  {
    section: 'main_menu',
    key: 'referrals_title',
    fallback: 'Referrals',
    glyph: drawing(MaterailGroupAddIcon),
    push: Screen.MY_REFERRALS_NAV,
  },
  {
    section: 'main_menu',
    key: 'ico_presale_title',
    fallback: 'ICO/Presale',
    glyph: drawing(MaterailSellIcon),
    shows: ({ icoBalance, isIos, labels }) => icoBalance > 0 && (!isIos || labelIsOne(labels, 'enableIco')),
    push: Screen.ICO,
  },
  {
    section: 'main_menu',
    key: 'wallet_title',
    fallback: 'Wallet',
    glyph: drawing(MaterailWalletIcon),
    shows: ({ isIos, labels }) => !isIos || labelIsOne(labels, 'enableWalletSetting'),
    push: Screen.WALLET_STACK,
  },
  {
    section: 'main_menu',
    key: 'transactions_title',
    fallback: 'Transactions',
    glyph: drawing(MaterailTransactionIcon),
    navigate: {
      route: Screen.TRANSACTION_STACK,
      params: { screen: Screen.TRANSACTION_SCREEN, params: { walletIdProp: 0, coinProp: 'All' } },
    },
  },
  {
    section: 'main_menu',
    key: 'community_reward_title',
    fallback: 'Community Reward',
    glyph: drawing(MaterailGroupsIcon),
    push: Screen.COMMUNITY_STACK,
  },
  {
    section: 'main_menu',
    key: 'voting_title',
    fallback: 'Voting',
    glyph: drawing(VotingIcon),
    push: Screen.VOTING_STACK,
  },
  {
    section: 'main_menu',
    key: 'help_title',
    fallback: 'Help',
    glyph: glyph('material', 'support'),
    push: Screen.HELP_STACK,
  },
  {
    section: 'main_menu',
    key: 'activities',
    fallback: 'Activities',
    glyph: glyph('material', 'support'),
    push: Screen.ACTIVITIES,
  },
  {
    section: 'main_menu',
    key: 'spinandwin_s',
    fallback: 'Spin and Win',
    glyph: glyph('materialCommunity', 'radioactive-circle-outline'),
    push: Screen.SPINLEADERBOARD,
  },
  {
    section: 'main_menu',
    key: 'shareandwin_s',
    fallback: 'Share and Win',
    glyph: glyph('ant', 'gift'),
    push: Screen.SHAREANDWIN,
  },
  {
    section: 'ecosystem',
    key: 'orvel_charge_s',
    fallback: 'Orvel Charge',
    glyph: drawing(MaterailPhoneIcon),
    push: Screen.NEWCHARGE_NAV,
  },
  {
    section: 'company',
    key: 'orvel_earning',
    fallback: 'Orvel Earning Simulator',
    glyph: glyph('ant', 'calculator'),
    push: Screen.ORVEL_EARNING,
  },
  {
    section: 'company',
    key: 'privacy_policy',
    fallback: 'Privacy Policy',
    glyph: drawing(MaterailHelpVerifiedUserIcon),
    push: Screen.PRIVACY_SCREEN,
  },
  {
    section: 'company',
    key: 'terms_conditions',
    fallback: 'Terms & Conditions',
    glyph: drawing(MaterailDescriptionUserIcon),
    push: Screen.TERMS_CONDITIONS_SCREEN,
  },
  {
    section: 'company',
    key: 'about_us',
    fallback: 'About Us',
    glyph: drawing(MaterailHelpOutlineIcon),
    push: Screen.ABOUT_US,
  },
  {
    section: 'company',
    key: 'news_and_update',
    fallback: 'News & Updates',
    glyph: glyph('entypo', 'news'),
    navigate: {
      route: Screen.SETTINGS_STACK,
      params: { screen: Screen.NEWSANDUPDATE, params: { routeName: 'newsandupdate' } },
    },
  },
  {
    section: 'company',
    key: 'user_guide',
    fallback: 'User Guide',
    glyph: glyph('entypo', 'news'),
    navigate: {
      route: Screen.SETTINGS_STACK,
      params: { screen: Screen.USERGUIDE, params: { routeName: 'newsandupdate' } },
    },
  },
  {
    section: 'company',
    key: 'fees_and_limits',
    fallback: 'Fees & Limits',
    glyph: glyph('materialCommunity', 'hand-coin-outline'),
    navigate: {
      route: Screen.SETTINGS_STACK,
      params: { screen: Screen.FEES, params: { routeName: 'fees' } },
    },
  },
  {
    section: 'app',
    key: 'security',
    fallback: 'Security & Privacy',
    glyph: glyph('materialCommunity', 'shield-lock-outline'),
    push: Screen.SECURITY,
  },
  {
    section: 'app',
    key: 'change_language',
    fallback: 'Language',
    glyph: glyph('material', 'language'),
    push: Screen.CHANGE_LANGUAGE,
  },
  { section: 'app', key: 'logout', fallback: 'Logout', glyph: drawing(MaterailLogoutIcon), logout: true },
];

/** The rows of `section` that show for `facts`. */
export function visibleRows(section: MenuSection, facts: MenuFacts): MenuRow[] {
  return MENU_ROWS.filter((row) => row.section === section && (row.shows?.(facts) ?? true));
}
