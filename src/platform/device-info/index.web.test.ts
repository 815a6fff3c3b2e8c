/*
 * Checks that the web build's unique id survives a relaunch, by loading the module twice over one
 * localStorage.
 */
import type * as WebDeviceInfo from './index.web';
import { INSTALLATION_ID_KEY } from './installation-id';

function freshDeviceInfo(): typeof WebDeviceInfo.deviceInfo {
  let loaded: typeof WebDeviceInfo | undefined;
  // A separate module registry drops the cached `pending` promise, so the second id has to come
  // from storage.
  jest.isolateModules(() => {
    loaded = require('./index.web') as typeof WebDeviceInfo;
  });
  return (loaded as typeof WebDeviceInfo).deviceInfo;
}

describe('unique id of the web build', () => {
  it('is made once and read back at the next launch', async () => {
    window.localStorage.clear();
    const id = await freshDeviceInfo().getUniqueId();
    // 36 characters fit a hyphenated UUID, 32 the sixteen bytes in hex.
    expect(id).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(window.localStorage.getItem(INSTALLATION_ID_KEY)).toBe(id);
    await expect(freshDeviceInfo().getUniqueId()).resolves.toBe(id);
  });
});
