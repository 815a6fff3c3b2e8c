import { useEffect, useState } from 'react';

import { connectivity } from '@/platform/connectivity';
import type { ConnectivityState } from '@/platform/connectivity/types';

/** True only when a report says the internet is reachable; "not yet determined" counts as offline. */
export function isReachable(state: ConnectivityState): boolean {
  return state.isInternetReachable === true;
}

/**
 * The reachability flag, true at start and set by every connectivity report while its user is on
 * screen.
 */
export function useNetworkMonitor(): boolean {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => connectivity.subscribe((state) => setIsConnected(isReachable(state))), []);
  return isConnected;
}
