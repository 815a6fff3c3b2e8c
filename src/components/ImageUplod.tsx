/**
 * `ImageUplod`: a photo picker that keeps the picked images to itself: thumbnails with a remove
 * badge, and a "SELECT PHOTOS" button that adds up to five images per press from the device's library.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { imagePicker } from '@/platform/image-picker';
import type { PickedImage } from '@/platform/image-picker/types';
import { SHADOWS } from '@/theme/theme';

import { useThemeColor } from './hooks/useAppEnvironment';
import Icon from './Icon';
import { buttons } from './sharedStyles';
import { ImageUplodIds } from './testIds';

export interface PickedEntry extends PickedImage {
  /** Greater than the id of every entry picked before it. */
  id: number;
}

/** Appends picked images, numbering them on from the highest id in the list. */
export function appendPicked(list: readonly PickedEntry[], picked: readonly PickedImage[]): PickedEntry[] {
  const top = list.reduce((highest, entry) => Math.max(highest, entry.id), 0);
  return [...list, ...picked.map((image, i) => ({ ...image, id: top + i + 1 }))];
}

/** The most images one press of "SELECT PHOTOS" adds. */
export const IMAGES_PER_PICK = 5;

export interface ImageUplodProps {
  /** Accepted and not used. */
  type?: string;
}

/** The photo picker with its thumbnails. */
export function ImageUplod(_props: ImageUplodProps) {
  const themeColor = useThemeColor();
  const [images, setImages] = useState<PickedEntry[]>([]);
  const pick = async () => {
    const result = await imagePicker.pickImages(IMAGES_PER_PICK);
    if (result.kind === 'picked') setImages((list) => appendPicked(list, result.images));
  };
  return (
    <View style={styles.frame}>
      <View style={styles.grid}>
        {images.map((image) => (
          <View key={image.id} style={styles.cell}>
            <Image source={{ uri: image.uri }} style={styles.thumb} resizeMode="contain" />
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.badge}
              onPress={() => setImages((list) => list.filter((entry) => entry.id !== image.id))}
              testID={ImageUplodIds.removePhoto}
            >
              <Icon type="material" name="arrow-forward-ios" color="#444" size={14} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={[buttons.primary, styles.button]}
        onPress={() => void pick()}
        testID={ImageUplodIds.selectPhotos}
      >
        <Text style={[buttons.text, styles.buttonText, { color: themeColor.textOnBackground }]}>
          SELECT PHOTOS
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
  cell: { width: '25%', padding: 8 },
  thumb: { height: 80, width: '100%', borderRadius: 3 },
  badge: {
    // On the cell's top right corner, 5 units outside it, above the image.
    position: 'absolute',
    top: -5,
    right: -5,
    zIndex: 1,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOWS.dark,
  },
  button: { paddingVertical: 8, paddingHorizontal: 20 },
  buttonText: { fontSize: 14 },
});
