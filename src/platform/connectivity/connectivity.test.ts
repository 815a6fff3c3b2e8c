/*
 * Checks the NetInfo-backed connectivity against the library's own jest mock: how reachability is
 * configured, which HTTP answers count, and what a listener receives. The module configures
 * NetInfo once and remembers it, so only the first subscribe in this file sets the configuration.
 */
import NetInfo from '@react-native-community/netinfo';

import { Settings } from '@/constants/settings';

import type * as ConnectivityModule from './index';
import { reachabilityConfiguration } from './netinfo';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

/**
 * requireActual gives the real module even where a jest setup replaces this path with a fake.
 */
const { connectivity } = jest.requireActual<typeof ConnectivityModule>('@/platform/connectivity');

describe('reachability check', () => {
  it('asks the backend base address instead of an outside one, before anything subscribes', () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);

    const stop = connectivity.subscribe(() => undefined);

    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityUrl: Settings.apiUrl, useNativeReachability: false }),
    );
    // Jest numbers calls across all mocks with one counter, so a smaller number means configure
    // ran before the listener was added.
    expect(jest.mocked(NetInfo.configure).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(NetInfo.addEventListener).mock.invocationCallOrder[0],
    );
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it.each([200, 204, 401, 404, 500])('counts an HTTP %i answer as reachable', async (status) => {
    const { reachabilityTest } = reachabilityConfiguration('http://127.0.0.1:4010/api/');
    await expect(reachabilityTest?.({ status } as Response)).resolves.toBe(true);
  });

  it('reports "not yet determined" as it comes, for the monitor to decide', () => {
    const listener = jest.fn();
    connectivity.subscribe(listener);
    // The first test subscribed too, so the last recorded call holds this test's callback; calling
    // it by hand plays the part of a NetInfo report.
    const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    report?.({ type: 'unknown', isConnected: null, isInternetReachable: null, details: null } as never);
    // The match is exact: passing `type` or `details` on to the listener would fail here.
    expect(listener).toHaveBeenCalledWith({ isConnected: null, isInternetReachable: null });
  });
});
