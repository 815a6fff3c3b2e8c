/**
 * Shared steps of the form tests: a store that records what it was sent, and presses, typing and
 * blurs that wait for the async validation, the workers and the navigation to settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '@/state/store';

export interface SentAction {
  type: string;
  payload?: unknown;
}

/** Makes `store` keep every action it is sent; `sent(type)` reads those of one type, in order. */
export function recordDispatches(store: AppStore) {
  const dispatched: SentAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: SentAction) => {
    dispatched.push(action);
    return dispatch(action as Parameters<typeof dispatch>[0]);
  }) as typeof store.dispatch;
  /** The dispatched actions of one type, in order. */
  const sent = (type: string) => dispatched.filter((action) => action.type === type);
  return { dispatched, sent };
}

/** Lets the async validation, the workers and the navigation settle. */
export async function settleAll(rounds = 6): Promise<void> {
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
