/**
 * Renders the sign-in tree through a real store whose workers call the mocked backend catalogue
 * (each test file mocks `@/services` with `catalogueMock`). `state` lays fields over the slices'
 * start values.
 */
import type { AppContextValue } from '@/components/appContext';
import { createAppStore } from '@/state/store';
import { initialState as contentStart, type ContentState } from '@/state/content/slice';
import { initialState as forgetStart, type ForgetPasswordState } from '@/state/forget/slice';
import { initialState as registerStart, type RegisterState } from '@/state/register/slice';
import { initialState as userStart, type UserState } from '@/state/user/slice';

import { AuthTree, type AuthTreeProps } from './authTree';
import { recordDispatches } from './interact';
import { renderWithProviders } from './render';

export { leaveField, pressAndSettle, settleAll, typeInto } from './interact';

/**
 * Fields are grouped by short keys, which `renderAuth` maps to the store's reducer names; a slice
 * left out keeps its start values.
 */
export interface AuthStateFields {
  user?: Partial<UserState>;
  content?: Partial<ContentState>;
  register?: Partial<RegisterState>;
  forget?: Partial<ForgetPasswordState>;
}

export interface RenderAuthOptions extends AuthTreeProps {
  state?: AuthStateFields;
  appContext?: Partial<AppContextValue>;
}

export function renderAuth({ state = {}, appContext, ...tree }: RenderAuthOptions = {}) {
  // Each slice is handed over whole, start values first and the test's fields second, so the test
  // wins. `{ user: { email: 'a' } }` changes only `email`, while a field given as `undefined`
  // still overwrites its start value.
  const store = createAppStore({
    userReducer: { ...userStart, ...state.user },
    contentReducer: { ...contentStart, ...state.content },
    registerReducer: { ...registerStart, ...state.register },
    forgetReducer: { ...forgetStart, ...state.forget },
  });
  // Must come before the render, or actions sent while the tree mounts would be missing from
  // `dispatched` and `sent`.
  const { dispatched, sent } = recordDispatches(store);
  // Passing the store keeps `renderWithProviders` from building a second one that nobody records.
  const rendered = renderWithProviders(<AuthTree {...tree} />, { store, appContext });
  return { ...rendered, store, dispatched, sent };
}
