/*
 * Checks how the shared library picker maps the answers of expo-image-picker to results, and which
 * options and permission request it sends. Both package functions are mocked: a test sets what the
 * launch answers, calls `pickImage` or `pickImages`, then inspects the result and the recorded
 * calls.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { libraryImagePicker } from './picker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));

const launch = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const askPermission = ExpoImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
/**
 * Carries no mimeType or fileName, which the picker fills with null; that is why the single-image
 * test matches on the uri alone.
 */
const asset = (n: number) => ({ uri: `file:///${n}.png`, width: 1, height: 1 });

beforeEach(() => {
  // A full reset drops the previous test's answer. The permission mock is only cleared, since a
  // reset would also remove its default of granted and break the picks off Android.
  launch.mockReset();
  askPermission.mockClear();
});

describe('the library picker', () => {
  it('asks for several images up to the limit, and hands on no more than the limit', async () => {
    // Six assets against a limit of 5 imitate a picker that ignores the limit; the sixth must be
    // cut off.
    launch.mockResolvedValue({ canceled: false, assets: [1, 2, 3, 4, 5, 6].map(asset) });
    const result = await libraryImagePicker.pickImages(5);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 5, base64: false }),
    );
    // Gives false for any other kind, so a wrong kind fails the comparison as well.
    expect(result.kind === 'picked' && result.images.map((image) => image.uri)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `file:///${n}.png`),
    );
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['an answer without images', { canceled: false, assets: [] }],
  ])('answers %s as cancelled', async (_case, answer) => {
    launch.mockResolvedValue(answer);
    expect(await libraryImagePicker.pickImages(5)).toEqual({ kind: 'cancelled' });
  });

  it('picks a single image without the multiple choice', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [asset(1)] });
    const result = await libraryImagePicker.pickImage();
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: false }));
    expect(result).toEqual({ kind: 'picked', image: expect.objectContaining({ uri: 'file:///1.png' }) });
  });

  it.each([
    // platform, asks for the media-library permission
    ['ios', true],
    ['android', false],
  ] as const)('on %s asks for the library permission: %p', async (os, asks) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The refusal is queued in both rows: on iOS it ends the pick before the launch, on Android
    // nobody asks, so the images still come through.
    askPermission.mockResolvedValueOnce({ granted: false });
    launch.mockResolvedValue({ canceled: false, assets: [asset(1)] });
    const result = await libraryImagePicker.pickImage();
    expect(askPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Android's photo picker opens without it; elsewhere a refusal is answered as denied.
    expect(result.kind).toBe(asks ? 'denied' : 'picked');
  });
});
