/**
 * Takes in, ahead of the sign-in, the code the signed-in area's first draw runs: the web build fetches
 * the area's chunk while the member is on the login screen, but a module of it runs only when first
 * used, so without this the press on LOGIN would pay for running the tab bar's, the dashboard's and the
 * kit's modules (and for fetching the icon sets and fonts they draw) before the dashboard's loads can leave. Each
 * step runs in an idle moment of its own, so typing on the login screen is not held up; nothing is
 * drawn and nothing is requested from the backend.
 */
import { BottomTabBar, BottomTabView } from '@react-navigation/bottom-tabs';
import { NativeStackView } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Screen as NativeScreen } from 'react-native-screens';
import { Svg } from 'react-native-svg';

import { Card } from '@/components/Card';
import { ContainerStyles } from '@/components/ContainerStyles';
import { Flag } from '@/components/Flag';
import { ProfileHeader } from '@/components/Headers';
import { loadIconSet } from '@/components/iconSets';
import type { IconSetName } from '@/components/iconSetTypes';
import { MaterailGroupsIcon } from '@/components/icons/VectorIcons';
import { PrimaryGradeintHeader } from '@/components/Lists';
import { Navmenu } from '@/components/Navmenu';
import { QrCode } from '@/components/QrCode';
import { RefreshControl } from '@/components/RefreshControl';
import { BottomSheet } from '@/components/share-profile/BottomSheet';
import { ModalQr } from '@/components/share-profile/ModalQr';
import { ShareProfile } from '@/components/share-profile/ShareProfile';
import { BalanceCard } from '@/screens/dashboard/components/BalanceCard';
import { CardSwiper } from '@/screens/dashboard/components/CardSwiper';
import { EcosystemCard } from '@/screens/dashboard/components/EcosystemComponent';
import { GameBanners } from '@/screens/dashboard/components/GameBanners';
import { IcoDetails } from '@/screens/dashboard/components/IcoDetails';
import { ModalRepresentative } from '@/screens/dashboard/components/ModalRepresentative';
import { SecondaryGrowthReward } from '@/screens/dashboard/components/SecondaryGrowthReward';
import { StickyView } from '@/screens/dashboard/components/StickyView';
import { SubscribeBar } from '@/screens/dashboard/components/SubscribeBar';
import { WalletDetails } from '@/screens/dashboard/components/WalletDetails';
import { CountdownTimer } from '@/screens/games/components/CountdownTimer';
import { DropDown } from '@/screens/sharewin/components/DropDown';

import { screenRegistry } from './screenRegistry';

/** The icon sets the tab bar and the dashboard draw. */
const SIGNED_IN_ICON_SETS: readonly IconSetName[] = [
  'MaterialCommunityIcons',
  'MaterialIcons',
  'EvilIcons',
  'Entypo',
  'Ionicons',
  'FontAwesome',
];

/** Each step reads what it takes in; reading a module's export runs the module. */
const STEPS: readonly (() => unknown)[] = [
  () => [BottomTabView, BottomTabBar, NativeStackView, NativeScreen, Svg, LinearGradient, MaterailGroupsIcon],
  () => [screenRegistry.DashboardScreen, ProfileHeader, Navmenu, RefreshControl],
  () => [CardSwiper, WalletDetails, SecondaryGrowthReward, IcoDetails, BalanceCard, PrimaryGradeintHeader],
  () => [GameBanners, CountdownTimer, EcosystemCard, SubscribeBar, StickyView, Card, ContainerStyles],
  () => [ShareProfile, ModalQr, BottomSheet, QrCode, Flag, ModalRepresentative, DropDown],
  // The dashboard's wallet card opens it: the screen most often opened next.
  () => screenRegistry.WalletScreen,
];

let started = false;

function whenIdle(then: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(then);
  else setTimeout(then, 0);
}

/**
 * The icon sets and their fonts: a glyph whose font is not loaded yet draws an empty text and draws
 * again once the font is in. A set or font that fails is fetched again when it is drawn.
 */
function loadIconSets(): void {
  for (const set of SIGNED_IN_ICON_SETS) {
    loadIconSet(set)
      .then((Glyph) => Glyph.loadFont?.())
      .catch(() => undefined);
  }
}

/** Starts the warm-up once; later calls do nothing. */
export function warmSignedInArea(): void {
  if (started) return;
  started = true;
  const steps = [loadIconSets, ...STEPS];
  let next = 0;
  const step = () => {
    steps[next]();
    next += 1;
    if (next < steps.length) whenIdle(step);
  };
  whenIdle(step);
}
