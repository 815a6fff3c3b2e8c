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

/** How each screen of the navigators is reached, by component name. */
const screenLoaders = {
  // Guest area and the second-factor step.
  ...loadersOf(guestScreens),

  // Dashboard, wallet and token operations.
  DashboardScreen: () => DashboardScreen,
  IcoScreen: () => IcoScreen,
  // With the rest of the code after the first screen: a chunk of its own would share the tab view, the
  // QR code and the kit with it through the chunk that loads at start (bench/chunks.test.ts).
  WalletScreen: () => WalletScreen,
  WalletOtpScreen: () => WalletOtpScreen,
  TransferOtpScreen: () => TransferOtpScreen,
  TransactionListScreen: () => TransactionListScreen,
  TransactionDetails: () => TransactionDetails,

  // Membership, referral and community rewards.
  ReferralScreen: () => ReferralScreen,
  ReferralTabScreen: () => ReferralTabScreen,
  CommunityTabScreen: () => CommunityTabScreen,
  MembershipListScreen: () => MembershipListScreen,
  MembershipDetailsScreen: () => MembershipDetailsScreen,
  OrvelEarningSimulator: () => OrvelEarningSimulator,

  // Account, profile and security.
  Applock: () => Applock,
  ProfileTabScreen: () => ProfileTabScreen,
  AdditionalUpdateScreen: () => AdditionalUpdateScreen,
  SettingsScreen: () => SettingsScreen,
  AboutUsScreen: () => AboutUsScreen,
  SecurityScreen: () => SecurityScreen,
  Delete2faScreen: () => Delete2faScreen,
  Enable2faScreen: () => Enable2faScreen,
  DeleteOtpScreen: () => DeleteOtpScreen,
  FeeScreen: () => FeeScreen,
  ChangeLanguage: () => ChangeLanguage,

  // Games and prompts.
  Spinwheel: () => Spinwheel,
  SpinLeaderboard: () => SpinLeaderboard,
  Shareandwin: () => Shareandwin,
  ShareWinDetails: () => ShareWinDetails,
  Adsense: () => Adsense,

  // Governance voting.
  ...votingScreens,

  // Mobile top-up.
  ChargeDashboardNew: () => ChargeDashboardNew,
  NewPlanPurchase: () => NewPlanPurchase,
  NewChargePayment: () => NewChargePayment,

  // Support, notifications and content.
  ...supportScreens,
} satisfies Record<string, () => ComponentType<never>>;

type Loaders = Record<string, () => unknown>;

/** Loaders for screens that are loaded already. */
function loadersOf<T extends Record<string, unknown>>(screens: T): { [K in keyof T]: () => T[K] } {
  const loaders: Record<string, () => unknown> = {};
  for (const [name, screen] of Object.entries(screens)) loaders[name] = () => screen;
  return loaders as { [K in keyof T]: () => T[K] };
}

/** Each screen read through its loader, the first time it is asked for. */
function onDemand<L extends Loaders>(loaders: L): { readonly [K in keyof L]: ReturnType<L[K]> } {
  const registry = {};
  for (const [name, load] of Object.entries(loaders)) {
    Object.defineProperty(registry, name, { enumerable: true, get: load });
  }
  return registry as { readonly [K in keyof L]: ReturnType<L[K]> };
}

/**
 * Every screen of the navigators, by component name. A screen's module runs when the screen is first
 * asked for, not when the registry is: a stack registers all its routes but draws one of them.
 */
export const screenRegistry = onDemand(screenLoaders);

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
