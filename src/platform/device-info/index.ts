/**
 * Device and app information on phones, over expo-device and expo-application. The unique id is the
 * Android id or the iOS id for vendor. The web build has its own variant.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { deviceDecimalMark } from './decimalMark';
import { getInstallationId } from './installation-id';
import type { DeviceInfo } from './types';

const UNKNOWN = 'unknown';

async function platformId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // Fall through to the installation id.
  }
  return null;
}

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    return (await platformId()) ?? getInstallationId();
  },
  getApplicationName: () => Application.applicationName ?? Constants.expoConfig?.name ?? UNKNOWN,
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? UNKNOWN,
  getSystemName: () => Device.osName ?? Platform.OS,
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  getBrand: () => Device.brand ?? UNKNOWN,
  getHardwareId: () =>
    (Platform.OS === 'ios' ? (Device.modelId as string | null) : Device.designName) ??
    Device.modelName ??
    UNKNOWN,
  getDecimalMark: deviceDecimalMark,
};
