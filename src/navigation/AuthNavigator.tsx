/**
 * `AuthNavigator`: the signed-in area. A bottom bar of five tabs, each a stack of screens, with the
 * banner layer above it and the app-lock modal over everything while the gate wants the PIN. The tabs are
 * drawn only once the member is past the gate for the first time, so nothing of the area (balances
 * included) is in the page before the device's PIN has been read or while the pad slides in. It also
 * raises the signed-in notices and, when it opens for a member record with a token, remembers that the
 * app has been launched before (so the guest area opens on the login screen from then on).
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { useAppContext } from '@/components/appContext';
import { labelText, useLabelsObject, type Labels } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import {
  MaterailGroupAddIcon,
  MaterailGroupsIcon,
  MaterailTransactionIcon,
} from '@/components/icons/VectorIcons';
import { Screen } from '@/constants';
import { useLogout } from '@/screens/account/hooks/useLogout';
import { Applock } from '@/screens/applock/Applock';
import type { AuthTabParamList } from '@/screens/params';
import { failureSummary } from '@/services/failure';
import { freshParams } from '@/services/NavigationService';
import { deviceStore } from '@/services/storage';
import { useAppSelector } from '@/state/hooks';
import { selectUserObject } from '@/state/user/selectors';
import type { ThemeColorTable } from '@/theme/themeColor';

import { useAppLockGate } from './appLock/useAppLockGate';
import { BannerHost } from './banner/BannerHost';
import type { Banner, BannerHandle } from './banner/DropdownBanner';
import { useSignedInNotices } from './notices/useSignedInNotices';
import { CommunityStack, DashboardStack, ReferralStack, SettingStack, TransactionStack } from './stacks';
import { NavigationIds } from './testIds';

type TabIcon = (colour: string) => ReactNode;

interface TabEntry {
  name: keyof AuthTabParamList;
  component: () => ReactNode;
  label: { key: string; fallback: string };
  icon: TabIcon;
  /** What a press on the tab opens, besides the tab bar's own handling. */
  params: object;
}

const TABS: readonly TabEntry[] = [
  {
    name: Screen.HOME_STACK,
    component: DashboardStack,
    label: { key: 'menu1', fallback: 'HOME' },
    icon: (colour) => <Icon type="materialCommunity" name="home-outline" size={26} color={colour} />,
    params: {},
  },
  {
    name: Screen.REFERRAL_STACK,
    component: ReferralStack,
    label: { key: 'menu2', fallback: 'REFER' },
    icon: (colour) => <MaterailGroupAddIcon width={32} height={27} fill={colour} />,
    params: {},
  },
  {
    name: Screen.TRANSACTION_STACK,
    component: TransactionStack,
    label: { key: 'menu3', fallback: 'TRXN' },
    icon: (colour) => <MaterailTransactionIcon width={30} height={30} fill={colour} />,
    // Always the history of every wallet, whatever filter a screen opened it with before.
    params: { screen: Screen.TRANSACTION_SCREEN, params: { walletIdProp: 0, coinProp: 'All' } },
  },
  {
    name: Screen.COMMUNITY_STACK,
    component: CommunityStack,
    label: { key: 'menu4', fallback: 'REWARD' },
    icon: (colour) => <MaterailGroupsIcon width={40} height={35} fill={colour} />,
    params: {},
  },
  {
    name: Screen.SETTINGS_STACK,
    component: SettingStack,
    label: { key: 'menu5', fallback: 'MENU' },
    icon: (colour) => <Icon type="material" name="menu" size={26} color={colour} />,
    params: {},
  },
];

const Tab = createBottomTabNavigator<AuthTabParamList>();

/** The PIN window's name for screen readers. */
const APP_LOCK_NAME = 'App lock';

function hasToken(record: { token?: unknown } | null): boolean {
  return typeof record?.token === 'string' && record.token !== '';
}

interface SignedInTabsProps {
  themeColor: ThemeColorTable;
  labels: Labels | null;
  navigate(route: string, params: object): void;
}

/**
 * The five tabs. Memoised: the area redraws for the gate, the member record and the notices, and none of
 * that changes the tabs, whose redraw would walk the whole signed-in tree.
 */
const SignedInTabs = memo(function SignedInTabs({ themeColor, labels, navigate }: SignedInTabsProps) {
  return (
    <Tab.Navigator
      initialRouteName={Screen.HOME_STACK}
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: themeColor.tabBar },
        tabBarActiveTintColor: themeColor.tabItemFocusColor,
        tabBarInactiveTintColor: themeColor.tabItemColor,
      }}
    >
      {TABS.map((tab) => {
        const title = labelText(labels, tab.label.key, tab.label.fallback);
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              title,
              tabBarLabel: title,
              tabBarButtonTestID: NavigationIds.tab(tab.name),
              tabBarIcon: ({ focused }) =>
                tab.icon(focused ? themeColor.tabItemFocusColor : themeColor.tabItemColor),
            }}
            listeners={{ tabPress: () => navigate(tab.name, tab.params) }}
          />
        );
      })}
    </Tab.Navigator>
  );
});

export function AuthNavigator() {
  const { themeColor } = useAppContext();
  const labels = useLabelsObject();
  const userObject = useAppSelector(selectUserObject);
  const navigation = useNavigation();
  const insets = useContext(SafeAreaInsetsContext);
  const banner = useRef<BannerHandle>(null);

  // Only a record already there when the area opens counts; one that arrives later writes nothing.
  const recordAtMount = useRef(userObject);
  useEffect(() => {
    if (!hasToken(recordAtMount.current)) return;
    deviceStore
      .set(DEVICE_KEYS.ALREADY_LAUNCHED.key, 'true')
      .catch((error: unknown) => console.log('Could not store the launch flag:', failureSummary(error)));
  }, []);

  const gate = useAppLockGate();
  const { performLogout } = useLogout();
  const showBanner = useCallback((next: Banner) => banner.current?.show(next), []);
  // Opens a route of the tabs from the area's place in the root (the notices name it at run time).
  const navigate = useCallback(
    (route: string, params: object) =>
      navigation.dispatch(
        CommonActions.navigate(Screen.AUTH_NAV, { screen: route, params: freshParams(params) }),
      ),
    [navigation],
  );
  useSignedInNotices({ passed: gate.passed, showBanner, navigate });

  return (
    <View style={styles.area}>
      {gate.areaOpen ? <SignedInTabs themeColor={themeColor} labels={labels} navigate={navigate} /> : null}
      <BannerHost ref={banner} />
      <Modal
        visible={gate.modalShown}
        animationType="slide"
        onRequestClose={() => undefined}
        aria-label={gate.modalShown ? APP_LOCK_NAME : undefined}
      >
        <View
          style={[styles.pinModal, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
          testID={NavigationIds.pinModal}
        >
          <Applock applocked={gate.unlock} />
          {gate.readFailed ? (
            <View style={styles.readFailed}>
              <Text style={styles.readFailedText}>
                {labelText(labels, 'pin_read_failed', 'The passcode could not be read on this device.')}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={performLogout}
                style={styles.signInAgain}
                testID={NavigationIds.signInAgain}
              >
                <Text style={styles.signInAgainText}>
                  {labelText(labels, 'sign_in_again', 'Sign in again')}
                </Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  pinModal: { flex: 1, backgroundColor: '#ffffff' },
  readFailed: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  readFailedText: { color: '#555555', fontSize: 14, textAlign: 'center' },
  signInAgain: { marginTop: 8, paddingVertical: 10, paddingHorizontal: 16 },
  signInAgainText: { color: '#154c79', fontSize: 16, fontWeight: '700' },
});
