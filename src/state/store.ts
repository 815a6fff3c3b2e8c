/**
 * The store's recipe: the state record of every slice and the effect runner as its only middleware (no
 * thunks, no state checks, no developer tools). Every worker group starts as a store is built, before
 * anything is drawn, so no request is missed. The app's one store is built by the app root
 * (`src/app/store.ts`); tests build a fresh one each.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { rootReducer, type RootState } from '@/state/rootReducer';
import { rootSaga } from '@/state/rootSaga';

export type { RootState };

/** Builds a store with every worker group running, optionally from a preloaded state. */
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
