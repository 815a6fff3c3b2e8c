/** The one store of the app, built from the recipe in `src/state/store.ts` when the entry loads. */
import { setSessionEndListener } from '@/services/sessionEnd';
import { createAppStore, type AppStore } from '@/state/store';
import { logout } from '@/state/user/slice';

export const store: AppStore = createAppStore();

// The HTTP client ends a session from inside (a refused token); the member record goes with it.
setSessionEndListener(() => {
  store.dispatch(logout());
});
