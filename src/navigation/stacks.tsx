/**
 * The screen stacks of the signed-in area, drawn from the route tables: the five tab stacks and the
 * wallet, voting, help and top-up stacks nested inside the home and menu stacks. Every header sits on
 * the theme's `navBar` colour with a white bold title and, unless a route says otherwise, no back title.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { useAppContext } from '@/components/appContext';
import { labelReader, useLabelsObject, type Labels } from '@/components/hooks/useLabels';
import { Navmenu } from '@/components/Navmenu';
import { withScreenBoundary } from '@/components/ScreenBoundary';
import type {
  CommunityStackParamList,
  DashboardStackParamList,
  HelpStackParamList,
  ReferralStackParamList,
  SettingStackParamList,
  TopupStackParamList,
  TransactionStackParamList,
  VotingStackParamList,
  WalletStackParamList,
} from '@/screens/params';

import { BackTitleButton } from './BackTitleButton';
import { stackScreenOptions } from './screenOptions';
import { providerRegistry, screenRegistry, type ScreenComponentName } from './screenRegistry';
import {
  COMMUNITY_STACK,
  DASHBOARD_STACK,
  HELP_STACK,
  REFERRAL_STACK,
  SETTING_STACK,
  TOPUP_STACK,
  TRANSACTION_STACK,
  titleText,
  VOTING_STACK,
  WALLET_STACK,
  type NestedStackName,
  type RouteEntry,
  type StackTable,
} from './routeTables';

export { stackScreenOptions };

/**
 * A component as a stack registers it. The tables pair each route with its screen by name, and the
 * compiler refuses a pairing whose screen takes another route's props (`Paired` in ./routeTables), so a
 * stack hands each screen the route it reads.
 */
type RouteComponent = ComponentType<object>;

/** A param list as the stacks take it: route names to their params. */
type AnyList = { [route: string]: object | undefined };

function renderNavmenu() {
  return <Navmenu />;
}

/** The options of one route of `table`, its title read from `labels`. */
export function routeOptions<List extends AnyList>(
  table: StackTable<List>,
  route: RouteEntry<List>,
  labels: Labels | null,
): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {
    title: titleText(route.title, labelReader(labels)),
  };
  if (route.hidden) options.headerShown = false;
  if (route.backTitle || table.backTitles) {
    options.headerBackButtonDisplayMode = 'default';
    // The phones' own headers fit the back title themselves; the web header is given one that does.
    if (Platform.OS === 'web' && !route.noBackButton) {
      const centred = route.centred === true;
      options.headerLeft = (props) => <BackTitleButton {...props} centred={centred} />;
    }
  }
  if (route.centred) options.headerTitleAlign = 'center';
  if (route.noBackButton) options.headerBackVisible = false;
  if (route.navmenu) options.headerRight = renderNavmenu;
  return options;
}

const components = new Map<object, RouteComponent>();

/**
 * The registry's screen `name`, looked up when the route is first drawn: a stack registers every route
 * of its table, and looking them all up at once would run the code of screens nobody opened.
 */
function drawnScreen(name: ScreenComponentName): RouteComponent {
  function Drawn(props: object) {
    const Screen = screenRegistry[name] as RouteComponent;
    return <Screen {...props} />;
  }
  Drawn.displayName = name;
  return Drawn;
}

function componentFor<List extends AnyList>(route: RouteEntry<List>): RouteComponent {
  let component = components.get(route);
  if (component) return component;
  if (route.component in nestedStacks) {
    component = nestedStacks[route.component as NestedStackName];
  } else {
    // Each screen in a boundary of its own: a fault while drawing it leaves the header and the tabs.
    component = withScreenBoundary(drawnScreen(route.component as ScreenComponentName), route.component);
  }
  components.set(route, component);
  return component;
}

/** A stack navigator over the param list `List`. */
type Stack<List extends AnyList> = ReturnType<typeof createNativeStackNavigator<List>>;

function TableStack<List extends AnyList>({
  stack: Stack,
  table,
}: {
  stack: Stack<List>;
  table: StackTable<List>;
}) {
  const labels = useLabelsObject();
  const { themeColor } = useAppContext();
  return (
    <Stack.Navigator initialRouteName={table.initial} screenOptions={stackScreenOptions(themeColor.navBar)}>
      {table.routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={componentFor(route)}
          options={routeOptions(table, route, labels)}
        />
      ))}
    </Stack.Navigator>
  );
}

const Dashboard = createNativeStackNavigator<DashboardStackParamList>();
const Referral = createNativeStackNavigator<ReferralStackParamList>();
const Transaction = createNativeStackNavigator<TransactionStackParamList>();
const Community = createNativeStackNavigator<CommunityStackParamList>();
const Setting = createNativeStackNavigator<SettingStackParamList>();
const Voting = createNativeStackNavigator<VotingStackParamList>();
const Help = createNativeStackNavigator<HelpStackParamList>();
const Wallet = createNativeStackNavigator<WalletStackParamList>();
const Topup = createNativeStackNavigator<TopupStackParamList>();

/** Tab 1, and the menu stack's own copy under `HOME_STACK`. */
export function DashboardStack() {
  return <TableStack stack={Dashboard} table={DASHBOARD_STACK} />;
}

/** Tab 2. */
export function ReferralStack() {
  return <TableStack stack={Referral} table={REFERRAL_STACK} />;
}

/** Tab 3, and nested in the menu stack. */
export function TransactionStack() {
  return <TableStack stack={Transaction} table={TRANSACTION_STACK} />;
}

/** Tab 4, and nested in the menu stack. */
export function CommunityStack() {
  return <TableStack stack={Community} table={COMMUNITY_STACK} />;
}

/** Tab 5, the menu. */
export function SettingStack() {
  return <TableStack stack={Setting} table={SETTING_STACK} />;
}

export function VotingStack() {
  return <TableStack stack={Voting} table={VOTING_STACK} />;
}

export function HelpStack() {
  return <TableStack stack={Help} table={HELP_STACK} />;
}

export function WalletStack() {
  return <TableStack stack={Wallet} table={WALLET_STACK} />;
}

/**
 * The top-up stack. It keeps the chosen operator (none each time the stack is created) and hands it with
 * its setter to every top-up screen through the coverage provider.
 */
export function NewOrvelChargeNavigator() {
  const [selectedCoverage, setSelectedCoverage] = useState<unknown>(undefined);
  const { CoverageProvider } = providerRegistry;
  return (
    <CoverageProvider selectedCoverage={selectedCoverage} setSelectedCoverage={setSelectedCoverage}>
      <TableStack stack={Topup} table={TOPUP_STACK} />
    </CoverageProvider>
  );
}

const nestedStacks: Record<NestedStackName, RouteComponent> = {
  DashboardStack,
  TransactionStack,
  CommunityStack,
  VotingStack,
  HelpStack,
  WalletStack,
  NewOrvelChargeNavigator,
};
