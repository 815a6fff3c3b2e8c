/**
 * Renders the sign-in tree through a real store whose workers call the mocked backend catalogue
 * (each test file mocks `@/services` with `catalogueMock`). `state` lays fields over the slices'
 * start values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppContextValue } from '@/components/appContext';
import { createAppStore } from '@/state/store';
import { initialState as contentStart, type ContentState } from '@/state/content/slice';
import { initialState as forgetStart, type ForgetPasswordState } from '@/state/forget/slice';
import { initialState as registerStart, type RegisterState } from '@/state/register/slice';
import { initialState as userStart, type UserState } from '@/state/user/slice';

import { AuthTree, type AuthTreeProps } from './authTree';
import { renderWithProviders } from './render';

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
  const store = createAppStore({
    userReducer: { ...userStart, ...state.user },
    contentReducer: { ...contentStart, ...state.content },
    registerReducer: { ...registerStart, ...state.register },
    forgetReducer: { ...forgetStart, ...state.forget },
  });
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return dispatch(action as Parameters<typeof dispatch>[0]);
  }) as typeof store.dispatch;
  const rendered = renderWithProviders(<AuthTree {...tree} />, { store, appContext });
  /** The dispatched actions of one type, in order. */
  const sent = (type: string) => dispatched.filter((action) => action.type === type);
  return { ...rendered, store, dispatched, sent };
}

/** Lets the async validation, the workers and the navigation settle. */
export async function settleAll(rounds = 5): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Types `text` into the field `testID`, then lets everything settle. */
export async function typeInto(testID: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settleAll();
}

/** Leaves the field `testID` (a blur), then lets everything settle. */
export async function leaveField(testID: string): Promise<void> {
  fireEvent(screen.getByTestId(testID), 'blur');
  await settleAll();
}

/** Presses `testID`, then lets everything settle. */
export async function pressAndSettle(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settleAll();
}
