/**
 * The one store of the app: the state record of every slice and the effect runner as its only
 * middleware (no thunks, no state checks, no developer tools). All worker groups start as the store is
 * built, before anything is drawn, so no request is missed.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { setSessionEndListener } from '@/services';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { rootSaga } from '@/state/rootSaga';
import { logout } from '@/state/user/slice';

export type { RootState };

/**
 * Builds a store with every worker group running. The app builds one, below; tests build a fresh one each
 * (`renderWithProviders`), optionally from a preloaded state.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const effects = createSagaMiddleware();
  const created = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: () => new Tuple(effects),
    devTools: false,
  });
  effects.run(rootSaga);
  return created;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = createAppStore();

// The HTTP client ends a session from inside (a refused token); the member record goes with it.
setSessionEndListener(() => {
  store.dispatch(logout());
});
