/**
 * Renders one account screen as the first route of a stack, through the kit's store (`storeWith`) whose
 * workers call the mocked backend catalogue (each test file mocks `@/services` with `catalogueMock`). The routes the
 * screen moves to are stand-ins that show their name and parameters, so a test reads where it went.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AppProvider } from '@/app/AppProvider';
import type { AppContextValue } from '@/components/appContext';
import { Screen } from '@/constants';
import { recordDispatches } from '@/testing/interact';
import { renderWithProviders, storeWith, type TestState } from '@/testing/render';

export { leaveField, pressAndSettle, settleAll, typeInto } from '@/testing/interact';

/** Routes a tested screen may open, drawn as stand-ins. */
const ELSEWHERE = [
  Screen.HOME_STACK,
  Screen.SETTINGS_STACK,
  Screen.PROFILE_NAV,
  Screen.SECURITY,
  Screen.ABOUT_US,
  Screen.TRANSACTION_STACK,
  Screen.CHANGE_LANGUAGE,
];

/** The test id of a stand-in route. */
export const elsewhereId = (route: string) => `elsewhere-${route}`;

function Elsewhere({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={elsewhereId(route.name)}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The route beneath a screen opened with `pushed`. */
export const PREVIOUS_ROUTE = 'previous-screen';

function opener(route: string, params: Record<string, unknown> | undefined) {
  return function Previous({ navigation }: { navigation: { navigate: (name: string, p?: object) => void } }) {
    useEffect(() => {
      navigation.navigate(route, params);
      // Only once: going back here must stay here.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Text testID={elsewhereId(PREVIOUS_ROUTE)}>previous</Text>;
  };
}

export interface RenderAccountOptions {
  /** The route name the screen is mounted under; a name of its own when absent. */
  route?: string;
  params?: Record<string, unknown>;
  /** Opened on top of another route, so that it can go back. */
  pushed?: boolean;
  /** Runs the app's own context provider (the PIN lockout counters and their storage). */
  appProvider?: boolean;
  /** Fields laid over the slices' start values. */
  state?: TestState;
  appContext?: Partial<AppContextValue>;
}

const Stack = createNativeStackNavigator();

export function renderAccount(Component: ComponentType, options: RenderAccountOptions = {}) {
  const {
    route = 'tested-screen',
    params,
    pushed = false,
    appProvider = false,
    state = {},
    appContext,
  } = options;
  const store = storeWith(state);
  const { dispatched, sent } = recordDispatches(store);
  const tree = (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={pushed ? PREVIOUS_ROUTE : route}>
        {pushed ? <Stack.Screen name={PREVIOUS_ROUTE} component={opener(route, params)} /> : null}
        <Stack.Screen name={route} component={Component} initialParams={params} />
        {ELSEWHERE.filter((name) => name !== route).map((name) => (
          <Stack.Screen key={name} name={name} component={Elsewhere} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const rendered = renderWithProviders(appProvider ? <AppProvider isConnected>{tree}</AppProvider> : tree, {
    store,
    appContext,
  });
  return { ...rendered, store, dispatched, sent };
}
