// Loading the device information on the web would mean parsing the browser's user agent for nothing.
jest.mock('@/platform/device-info', () => {
  throw new Error('the device information was loaded');
});

import { deviceHeaders } from './deviceHeaders';

describe('device headers on the web', () => {
  it('are none, and building them reads nothing of the device', async () => {
    await expect(deviceHeaders()).resolves.toEqual({});
  });
});
