/**
 * Device and app information in the web build. Browsers have no device id, so the unique id is a
 * random one kept in localStorage (it changes when the site data is cleared). The system name is
 * "web"; the app name and version come from the app config. System version, brand and model are
 * "unknown": they only went into the device identity text, which a browser never lets a page send (the
 * web build does not build it), and reading them meant bundling and running a user-agent parser.
 */
import Constants from 'expo-constants';

import { deviceDecimalMark } from './decimalMark';
import { getInstallationId } from './installation-id';
import type { DeviceInfo } from './types';

const UNKNOWN = 'unknown';

export const deviceInfo = {
  getUniqueId: () => getInstallationId(),
  getApplicationName: () => Constants.expoConfig?.name ?? UNKNOWN,
  getVersion: () => Constants.expoConfig?.version ?? UNKNOWN,
  getSystemName: () => 'web',
  getSystemVersion: () => UNKNOWN,
  getBrand: () => UNKNOWN,
  getHardwareId: () => UNKNOWN,
  getDecimalMark: deviceDecimalMark,
} satisfies DeviceInfo;
