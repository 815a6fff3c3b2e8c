/**
 * Renders a component the way the app does: inside the store provider, with a real store built fresh
 * for this test (every worker group running) and the platform adapters replaced by their in-memory
 * fakes (jest/setup-fakes.ts mocks them for every test file).
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type RootState } from '@/app/store';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices to start from instead of their initial values. */
  preloadedState?: Partial<RootState>;
  /** A store built by the test itself (then `preloadedState` is ignored). */
  store?: AppStore;
}

export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = createAppStore(preloadedState), ...options }: ProviderOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
