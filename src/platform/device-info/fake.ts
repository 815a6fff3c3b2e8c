/** Fixed device information for jest; a test may change any answer with `mockReturnValueOnce`. */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { DecimalMark, DeviceInfo } from './types';

export const deviceInfo = {
  getUniqueId: fakeFn(async () => 'fake-device-id'),
  getApplicationName: fakeFn(() => 'Orvel'),
  getVersion: fakeFn(() => '1.0.0'),
  getSystemName: fakeFn(() => 'iOS'),
  getSystemVersion: fakeFn(() => '18.0'),
  getBrand: fakeFn(() => 'Apple'),
  getHardwareId: fakeFn(() => 'iPhone15,2'),
  getDecimalMark: fakeFn((): DecimalMark => '.'),
} satisfies DeviceInfo;

export const deviceInfoFake = {
  reset(): void {
    resetFakeFns(deviceInfo);
  },
};
