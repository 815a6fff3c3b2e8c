/**
 * Connectivity in the web build: NetInfo works in browsers too; its reachability check asks the
 * backend's base address, as on phones (see ./netinfo).
 */
import { netInfoConnectivity } from './netinfo';
import type { Connectivity } from './types';

export const connectivity = netInfoConnectivity satisfies Connectivity;
