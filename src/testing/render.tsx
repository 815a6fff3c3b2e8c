/**
 * The jest test kit's core: renders a component the way the app does, inside the store provider, with
 * a real store built fresh for this test (every worker group running) and the platform adapters
 * replaced by their in-memory fakes (jest/setup-fakes.ts mocks them for every test file).
 *
 *   renderScreen(WalletScreen, { state: { walletReducer: { walletObject: [] } }, params: { id: 3 } })
 *   renderWithProviders(<Widget />, { appContext: { isConnected: false } })
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppContext, useAppContext, type AppContextValue } from '@/components/appContext';
import { Screen } from '@/constants';
import { rootReducer } from '@/state/rootReducer';
import { createAppStore, type AppStore, type RootState } from '@/state/store';

import { recordDispatches } from './interact';

/** Fields to lay over the slices' start values, slice by slice. */
export type TestState = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Fields over the slices' start values (`{ userReducer: { isLoading: true } }`). */
  state?: TestState;
  /** Whole slices to start from instead of their initial values. */
  preloadedState?: Partial<RootState>;
  /** A store built by the test itself (then `state` and `preloadedState` are ignored). */
  store?: AppStore;
  /**
   * Fields of the app context to offer instead of its start values (e.g. `{ isConnected: false }`).
   * Without it the component sees the start values and no provider start-up work runs.
   */
  appContext?: Partial<AppContextValue>;
}

/** A fresh store whose slices hold their start values with `state`'s fields laid over them. */
export function storeWith(state: TestState = {}, preloadedState: Partial<RootState> = {}): AppStore {
  const start = rootReducer(undefined, { type: '@@test/start' });
  const slices = { ...preloadedState } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(state)) {
    const base =
      (preloadedState as Record<string, object | undefined>)[slice] ?? start[slice as keyof RootState];
    slices[slice] = { ...base, ...fields };
  }
  return createAppStore(slices);
}

/** Offers the app context's start values with the test's overrides, without the provider's start-up. */
function TestAppContext({ value, children }: { value: Partial<AppContextValue>; children: ReactNode }) {
  const base = useAppContext();
  return <AppContext.Provider value={{ ...base, ...value }}>{children}</AppContext.Provider>;
}

export function renderWithProviders(
  ui: ReactElement,
  { state, preloadedState, store, appContext, ...options }: ProviderOptions = {},
) {
  const used = store ?? storeWith(state, preloadedState);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={used}>
        {appContext ? <TestAppContext value={appContext}>{children}</TestAppContext> : children}
      </Provider>
    );
  }
  return { store: used, ...render(ui, { wrapper: Wrapper, ...options }) };
}

/** The testID of the stand-in drawn for a route the screen under test opened. */
export function routeMarkerId(route: string): string {
  return `route-${route}`;
}

export interface ScreenOptions extends ProviderOptions {
  /** The route's params, as `route.params` of the screen. */
  params?: object;
  /** The route name the screen is registered under (a name of its own unless given). */
  name?: string;
  /** Opens the screen over a stand-in (`routeMarkerId(PREVIOUS_ROUTE)`), so that it can go back. */
  pushed?: boolean;
  /** Routes drawn by real screens instead of stand-ins, for a test that walks from one to the next. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  routes?: Record<string, ComponentType<any>>;
  /** Lays providers of the test's own around the navigation (the app provider, a screen context). */
  wrap?: (tree: ReactElement) => ReactElement;
  /** The navigation container's ref, where the test holds one of its own. */
  navigation?:
    | NavigationContainerRefWithCurrent<ParamListBase>
    | NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

const Stack = createNativeStackNavigator();
const UNDER_TEST = 'screen-under-test';

/** The route beneath a screen rendered with `pushed`. */
export const PREVIOUS_ROUTE = 'previous-screen';

function RouteMarker({ route }: { route: { name: string } }) {
  return <Text testID={routeMarkerId(route.name)}>{route.name}</Text>;
}

/**
 * Renders a screen as the first route of a stack, with `params`, through a real store. Every other
 * route of the app is there too as a stand-in (`routeMarkerId(name)`), so the screen may navigate
 * anywhere; `navigation.getCurrentRoute()` tells where it went and with which params, and `sent(type)`
 * lists the actions of one type the store was sent, from the first render on.
 */
// A screen's own props (navigation, route) are the navigator's to give, whatever their types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function renderScreen(Component: ComponentType<any>, options: ScreenOptions = {}) {
  const {
    params,
    name = UNDER_TEST,
    pushed = false,
    routes = {},
    wrap = (tree) => tree,
    navigation = createNavigationContainerRef<ParamListBase>(),
    store,
    state,
    preloadedState,
    ...providers
  } = options;
  const used = store ?? storeWith(state, preloadedState);
  const { dispatched, sent } = recordDispatches(used);
  const real = new Set([name, ...Object.keys(routes)]);
  const others = [...new Set<string>([...Object.values(Screen), ...(pushed ? [PREVIOUS_ROUTE] : [])])].filter(
    (route) => !real.has(route),
  );
  const initialState = pushed
    ? { index: 1, routes: [{ name: PREVIOUS_ROUTE }, { name, params }] }
    : undefined;
  const rendered = renderWithProviders(
    wrap(
      <NavigationContainer
        // A test's own ref may be typed over its made-up routes or over the app's; the container takes either.
        ref={navigation as NavigationContainerRefWithCurrent<ReactNavigation.RootParamList> | undefined}
        initialState={initialState}
      >
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Component} initialParams={params} />
          {Object.entries(routes)
            .filter(([route]) => route !== name)
            .map(([route, screen]) => (
              <Stack.Screen key={route} name={route} component={screen} />
            ))}
          {others.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteMarker} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
    { ...providers, store: used },
  );
  return { ...rendered, navigation, dispatched, sent };
}
