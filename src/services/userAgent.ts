import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/device-info';

/**
 * The device identity text sent as "User-Agent" with every service call, built anew for each one:
 * "<unique id>||<app name> <version> (IOS|Android); <system name> <system version>; <brand> <hardware id>".
 * Every platform but iOS (the web build included) reports "(Android)".
 */
export async function userAgent(): Promise<string> {
  const uniqueId = await deviceInfo.getUniqueId();
  const platform = Platform.OS === 'ios' ? '(IOS)' : '(Android)';
  return (
    `${uniqueId}||${deviceInfo.getApplicationName()} ${deviceInfo.getVersion()} ${platform}; ` +
    `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}; ` +
    `${deviceInfo.getBrand()} ${deviceInfo.getHardwareId()}`
  );
}
