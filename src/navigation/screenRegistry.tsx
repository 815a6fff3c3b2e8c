/**
 * The one registry of the screens the navigators mount, keyed by component name. A screen whose feature
 * is not built yet is a placeholder that shows its route title and says so; each feature replaces its
 * own entries here with the real import, and nothing else in the navigators changes.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AboutUsScreen } from '@/screens/account/AboutUsScreen';
import { AdditionalUpdateScreen } from '@/screens/account/AdditionalUpdateScreen';
import { ChangeLanguage } from '@/screens/account/ChangeLanguage';
import { Delete2faScreen } from '@/screens/account/Delete2faScreen';
import { DeleteOtpScreen } from '@/screens/account/DeleteOtpScreen';
import { Enable2faScreen } from '@/screens/account/Enable2faScreen';
import { FeeScreen } from '@/screens/account/FeeScreen';
import { ProfileTabScreen } from '@/screens/account/ProfileTabScreen';
import { SecurityScreen } from '@/screens/account/SecurityScreen';
import { SettingsScreen } from '@/screens/account/SettingsScreen';
import { Applock } from '@/screens/applock/Applock';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
import { IcoScreen } from '@/screens/ico/IcoScreen';
import { TransactionDetails } from '@/screens/transactions/TransactionDetails';
import { TransactionListScreen } from '@/screens/transactions/TransactionListScreen';
import { Adsense } from '@/screens/games/Adsense';
import { SpinLeaderboard } from '@/screens/games/SpinLeaderboard';
import { Spinwheel } from '@/screens/games/Spinwheel';
import { Shareandwin } from '@/screens/sharewin/Shareandwin';
import { ShareWinDetails } from '@/screens/sharewin/ShareWinDetails';
import { CommunityTabScreen } from '@/screens/membership/CommunityTabScreen';
import { MembershipDetailsScreen } from '@/screens/membership/MembershipDetailsScreen';
import { MembershipListScreen } from '@/screens/membership/MembershipListScreen';
import { OrvelEarningSimulator } from '@/screens/membership/OrvelEarningSimulator';
import { ReferralScreen } from '@/screens/referral/ReferralScreen';
import { ReferralTabScreen } from '@/screens/referral/ReferralTabScreen';
import { ChargeDashboardNew } from '@/screens/topup/ChargeDashboardNew';
import { CoverageProvider } from '@/screens/topup/CoverageContext';
import { NewChargePayment } from '@/screens/topup/NewChargePayment';
import { NewPlanPurchase } from '@/screens/topup/NewPlanPurchase';
import { TransferOtpScreen } from '@/screens/wallet/TransferOtpScreen';
import { WalletScreen } from '@/screens/wallet/WalletScreen';
import { WalletOtpScreen } from '@/screens/wallet/WalletOtpScreen';
import { COLORS } from '@/theme/theme';

import { guestScreens } from './guestScreens';
import { NavigationIds } from './testIds';
import { supportScreens } from './supportScreens';
import { votingScreens } from './votingScreens';

/** What the navigators pass to a placeholder besides the usual screen props. */
export interface PlaceholderProps {
  /** The route's header title, as the member reads it. */
  title?: string;
}

/** A placeholder component; `placeholderFor` names the screen it stands in for. */
export type PlaceholderScreen<P = object> = ComponentType<P & PlaceholderProps> & { placeholderFor: string };

/** Builds the stand-in for the screen `name`, which takes the props `P` once built. */
export function placeholder<P = object>(name: string): PlaceholderScreen<P> {
  function Placeholder({ title }: P & PlaceholderProps) {
    return (
      <View style={styles.page} testID={NavigationIds.placeholder(name)}>
        <Text style={styles.title}>{title || name}</Text>
        <Text style={styles.note}>{`${name} is not built yet.`}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Object.assign(Placeholder, { placeholderFor: name });
}

/** Whether a registry entry is still a placeholder. */
export function isPlaceholder(component: unknown): component is PlaceholderScreen {
  return typeof component === 'function' && 'placeholderFor' in component;
}

/** Every screen of the navigators, by component name. */
export const screenRegistry = {
  // Guest area and the second-factor step.
  ...guestScreens,

  // Dashboard, wallet and token operations.
  DashboardScreen,
  IcoScreen,
  // With the rest of the code after the first screen: a chunk of its own would share the tab view, the
  // QR code and the kit with it through the chunk that loads at start (bench/chunks.test.ts).
  WalletScreen,
  WalletOtpScreen,
  TransferOtpScreen,
  TransactionListScreen,
  TransactionDetails,

  // Membership, referral and community rewards.
  ReferralScreen,
  ReferralTabScreen,
  CommunityTabScreen,
  MembershipListScreen,
  MembershipDetailsScreen,
  OrvelEarningSimulator,

  // Account, profile and security.
  Applock,
  ProfileTabScreen,
  AdditionalUpdateScreen,
  SettingsScreen,
  AboutUsScreen,
  SecurityScreen,
  Delete2faScreen,
  Enable2faScreen,
  DeleteOtpScreen,
  FeeScreen,
  ChangeLanguage,

  // Games and prompts.
  Spinwheel,
  SpinLeaderboard,
  Shareandwin,
  ShareWinDetails,
  Adsense,

  // Governance voting.
  ...votingScreens,

  // Mobile top-up.
  ChargeDashboardNew,
  NewPlanPurchase,
  NewChargePayment,

  // Support, notifications and content.
  ...supportScreens,
} satisfies Record<string, ComponentType<never>>;

export type ScreenComponentName = keyof typeof screenRegistry;

/** What the top-up stack hands to its screens: the chosen operator and its setter. */
export interface CoverageProviderProps {
  selectedCoverage: unknown;
  setSelectedCoverage: (coverage: unknown) => void;
  children?: ReactNode;
}

/** Providers that wrap a whole stack, by component name; replaced the same way as the screens. */
export const providerRegistry = {
  CoverageProvider: CoverageProvider as ComponentType<CoverageProviderProps>,
};

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.white,
  },
  title: { fontSize: 20, fontWeight: '700', color: COLORS.primary, textAlign: 'center' },
  note: { marginTop: 8, fontSize: 14, color: COLORS.gray, textAlign: 'center' },
});
