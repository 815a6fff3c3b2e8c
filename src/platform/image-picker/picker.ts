/**
 * Picks one image with expo-image-picker's library picker, on phones and on web alike (in browsers the
 * package opens the file chooser and needs no permission).
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickImageResult } from './types';

export const libraryImagePicker: ImagePicker = {
  async pickImage(): Promise<PickImageResult> {
    try {
      const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return { kind: 'denied' };
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { kind: 'cancelled' };
      return {
        kind: 'picked',
        image: {
          uri: asset.uri,
          width: asset.width,
          height: asset.height,
          mimeType: asset.mimeType ?? null,
          fileName: asset.fileName ?? null,
        },
      };
    } catch (error) {
      return { kind: 'error', reason: error instanceof Error ? error.message : String(error) };
    }
  },
};
