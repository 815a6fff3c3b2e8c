/** Connectivity on phones: NetInfo with the backend as the reachability target (see ./netinfo). */
import { netInfoConnectivity } from './netinfo';
import type { Connectivity } from './types';

export const connectivity: Connectivity = netInfoConnectivity;
