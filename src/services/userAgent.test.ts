import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/device-info/fake';

import { userAgent } from './userAgent';

afterEach(() => jest.restoreAllMocks());

describe('userAgent', () => {
  it.each([
    ['ios', '(IOS)'],
    ['android', '(Android)'],
    ['web', '(Android)'],
  ] as const)('on %s reports %s', async (os, word) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(await userAgent()).toBe(`fake-device-id||Orvel 1.0.0 ${word}; iOS 18.0; Apple iPhone15,2`);
  });

  it('reads the unique id afresh for every text', async () => {
    deviceInfo.getUniqueId.mockResolvedValueOnce('other-id');
    expect(await userAgent()).toMatch(/^other-id\|\|Orvel /);
    expect(await userAgent()).toMatch(/^fake-device-id\|\|Orvel /);
  });
});
