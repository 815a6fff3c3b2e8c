/** Jest helpers of the membership screens: a stack around the screen, and canned backend answers. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppContextValue } from '@/components/appContext';
import type { AppStore, RootState } from '@/state/store';
import { answer } from '@/state/testing/catalogueMock';

import { renderWithProviders } from '../../../../jest/renderWithProviders';

export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();

function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface ScreenOptions {
  route: string;
  params?: object;
  /** Other routes the screen may open; each draws its name and parameters. */
  targets?: string[];
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  appContext?: Partial<AppContextValue>;
}

/** Renders `component` as the first route of a stack beside plain target routes. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export function renderInStack(component: ComponentType<any>, options: ScreenOptions) {
  const { route, params, targets = [], ...rest } = options;
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={route}>
        <Stack.Screen name={route} component={component} initialParams={params} />
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { appContext: rest.appContext ?? {}, preloadedState: rest.preloadedState, store: rest.store },
  );
}

type ServiceName = keyof typeof import('@/services');

const told = new Set<jest.Mock>();

/**
 * The jest mock of one backend service (the test file mocks `@/services` with `./catalogue`); it goes
 * back to unanswered, its calls forgotten, at `forgetAnswers`.
 */
export function service(name: ServiceName): jest.Mock {
  // Read at call time: the mocked catalogue is built after this file has loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mock = (require('@/services') as Record<string, jest.Mock>)[name];
  told.add(mock);
  return mock;
}

/** Makes `name` answer `body` (a backend reply) from now on, until `forgetAnswers`. */
export function answers(name: ServiceName, body: unknown): jest.Mock {
  return service(name).mockResolvedValue(answer(body));
}

/** Puts every service told to answer back to unanswered, and forgets their calls. */
export function forgetAnswers(): void {
  for (const mock of told) mock.mockReset();
  told.clear();
}
