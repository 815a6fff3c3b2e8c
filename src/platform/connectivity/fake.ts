/**
 * Connectivity fake for jest: online at first. `connectivityFake.emit(state)` sends a report to every
 * subscriber (and becomes the current state); `connectivityFake.listeners` counts who is subscribed.
 */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { Connectivity, ConnectivityState } from './types';

const ONLINE: ConnectivityState = { isConnected: true, isInternetReachable: true };

const listeners = new Set<(state: ConnectivityState) => void>();
let current: ConnectivityState = ONLINE;

export const connectivity = {
  subscribe: fakeFn((listener: (state: ConnectivityState) => void): (() => void) => {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  }),
  fetch: fakeFn(async (): Promise<ConnectivityState> => current),
} satisfies Connectivity;

export const connectivityFake = {
  listeners,
  emit(state: ConnectivityState): void {
    current = state;
    for (const listener of [...listeners]) listener(state);
  },
  reset(): void {
    listeners.clear();
    current = ONLINE;
    resetFakeFns(connectivity);
  },
};
