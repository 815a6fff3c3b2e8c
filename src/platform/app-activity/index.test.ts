/*
 * Drives the phone binding through a stubbed AppState: the stub keeps the subscribed handler in
 * `send`, each table row pushes one state through it, and the returned function must remove the
 * subscription.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type * as Binding from './index';

const { appActivity } = jest.requireActual<typeof Binding>('@/platform/app-activity');

describe('app activity on phones', () => {
  it.each<[AppStateStatus, boolean | undefined]>([
    ['inactive', true],
    ['background', true],
    ['active', false],
    ['unknown', undefined],
  ])('the app state %s says away: %p', (state, away) => {
    let send: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      send = listener;
      return { remove };
    });
    const listener = jest.fn();
    const stop = appActivity.onAwayChange(listener);
    send(state);
    // An undefined row expects no call at all, so "unknown" must leave the list empty.
    expect(listener.mock.calls).toEqual(away === undefined ? [] : [[away]]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
