/**
 * Renders a component the way the app does: inside the store provider, with a real store built fresh
 * for this test (every worker group running) and the platform adapters replaced by their in-memory
 * fakes (jest/setup-fakes.ts mocks them for every test file).
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppContext, useAppContext, type AppContextValue } from '@/components/appContext';
import { createAppStore, type AppStore, type RootState } from '@/state/store';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices to start from instead of their initial values. */
  preloadedState?: Partial<RootState>;
  /** A store built by the test itself (then `preloadedState` is ignored). */
  store?: AppStore;
  /**
   * Fields of the app context to offer instead of its start values (e.g. `{ isConnected: false }`).
   * Without it the component sees the start values and no provider start-up work runs.
   */
  appContext?: Partial<AppContextValue>;
}

/** Offers the app context's start values with the test's overrides, without the provider's start-up. */
function TestAppContext({ value, children }: { value: Partial<AppContextValue>; children: ReactNode }) {
  const base = useAppContext();
  return <AppContext.Provider value={{ ...base, ...value }}>{children}</AppContext.Provider>;
}

export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = createAppStore(preloadedState), appContext, ...options }: ProviderOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        {appContext ? <TestAppContext value={appContext}>{children}</TestAppContext> : children}
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
