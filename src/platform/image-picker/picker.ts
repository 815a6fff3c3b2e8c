/**
 * Picks images with expo-image-picker's library picker, on phones and on web alike (in browsers the
 * package opens the file chooser and needs no permission). Several at once where the picker allows it
 * (iOS 14+, Android's photo picker, browsers); elsewhere the picker ignores the limit and gives one.
 *
 * Android's system photo picker needs no permission, so nothing is asked there: the release build blocks
 * the storage permissions that the media-library request would ask for on Android 12 and older.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { ImagePicker, PickedImage, PickImagesResult } from './types';

function picked(asset: ExpoImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? null,
    fileName: asset.fileName ?? null,
  };
}

async function pick(limit: number): Promise<PickImagesResult> {
  try {
    if (Platform.OS !== 'android') {
      const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return { kind: 'denied' };
    }
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit,
      quality: 1,
      base64: false,
    });
    // Some pickers ignore the limit: never hand on more than was asked for.
    const assets = result.canceled ? [] : (result.assets ?? []).slice(0, limit);
    if (assets.length === 0) return { kind: 'cancelled' };
    return { kind: 'picked', images: assets.map(picked) };
  } catch (error) {
    return { kind: 'error', reason: error instanceof Error ? error.message : String(error) };
  }
}

export const libraryImagePicker: ImagePicker = {
  async pickImage() {
    const result = await pick(1);
    return result.kind === 'picked' ? { kind: 'picked', image: result.images[0] } : result;
  },
  pickImages: (limit) => pick(Math.max(1, Math.floor(limit))),
};
