/**
 * Device and app information in the web build. Browsers have no device id, so the unique id is a
 * random one kept in localStorage (it changes when the site data is cleared). The system name is
 * "web"; the app name and version come from the app config; brand and model from the browser's user
 * agent through expo-device, "unknown" when it does not tell.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { getInstallationId } from './installation-id';
import type { DeviceInfo } from './types';

const UNKNOWN = 'unknown';

export const deviceInfo = {
  getUniqueId: () => getInstallationId(),
  getApplicationName: () => Constants.expoConfig?.name ?? UNKNOWN,
  getVersion: () => Constants.expoConfig?.version ?? UNKNOWN,
  getSystemName: () => 'web',
  getSystemVersion: () => Device.osVersion || UNKNOWN,
  getBrand: () => Device.manufacturer || UNKNOWN,
  getHardwareId: () => Device.modelName || UNKNOWN,
} satisfies DeviceInfo;
