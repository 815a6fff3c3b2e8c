/**
 * The one registry of the screens the navigators mount, keyed by component name.
 */
import type { ComponentType, ReactNode } from 'react';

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

import { guestScreens } from './guestScreens';
import { supportScreens } from './supportScreens';
import { votingScreens } from './votingScreens';

/* eslint-disable @typescript-eslint/no-explicit-any -- screens take their own route props */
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
  WalletOtpScreen: WalletOtpScreen as ComponentType<any>,
  TransferOtpScreen: TransferOtpScreen as ComponentType<any>,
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
  Applock: Applock as ComponentType<any>,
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
  Spinwheel: Spinwheel as ComponentType<any>,
  SpinLeaderboard,
  Shareandwin,
  ShareWinDetails,
  Adsense,

  // Governance voting.
  ...votingScreens,

  // Mobile top-up.
  ChargeDashboardNew: ChargeDashboardNew as ComponentType<any>,
  NewPlanPurchase: NewPlanPurchase as ComponentType<any>,
  NewChargePayment: NewChargePayment as ComponentType<any>,

  // Support, notifications and content.
  ...supportScreens,
} satisfies Record<string, ComponentType<any>>;
/* eslint-enable @typescript-eslint/no-explicit-any */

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
