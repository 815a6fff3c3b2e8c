/**
 * Renders the app's own root navigator for the navigators' jest tests: inside a navigation container
 * with a ref, under the app provider (online), through the given real store.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { AppProvider } from '@/app/AppProvider';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { AppStore } from '@/state/store';

import { settle } from './catalogueMock';
import { renderWithProviders } from './render';

/** Draws the root navigator through `store`; answers the container's ref. */
export function renderRootNavigator(store: AppStore) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <AppProvider isConnected>
        <RootNavigator />
      </AppProvider>
    </NavigationContainer>,
    { store },
  );
  return ref;
}

/** Lets the workers, the stored reads and the navigation settle inside `act`. */
export async function flush() {
  await act(async () => {
    await settle();
  });
}
