/**
 * Connectivity over @react-native-community/netinfo, on phones and on web alike. Reachability is not
 * judged by an outside address: the check asks the backend's own base address (`Settings.apiUrl`) and
 * any HTTP answer, whatever its status, counts as reachable; no answer counts as unreachable.
 */
import NetInfo, { type NetInfoConfiguration, type NetInfoState } from '@react-native-community/netinfo';

import { Settings } from '@/constants/settings';

import type { Connectivity, ConnectivityState } from './types';

/** The reachability check the app runs against its own backend. */
export function reachabilityConfiguration(apiUrl: string): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: apiUrl,
    reachabilityMethod: 'HEAD',
    // Getting a response at all means the backend can be reached.
    reachabilityTest: async () => true,
    useNativeReachability: false,
  };
}

let configured = false;

function ensureConfigured(): void {
  if (configured) return;
  NetInfo.configure(reachabilityConfiguration(Settings.apiUrl));
  configured = true;
}

function toState(state: NetInfoState): ConnectivityState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

export const netInfoConnectivity: Connectivity = {
  subscribe(listener) {
    ensureConfigured();
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
  async fetch() {
    ensureConfigured();
    return toState(await NetInfo.fetch());
  },
};
