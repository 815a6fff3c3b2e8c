/**
 * Image-library picker in the web build: expo-image-picker's browser picker (the file chooser), the
 * same code as on phones (see ./picker).
 */
import { libraryImagePicker } from './picker';
import type { ImagePicker } from './types';

export const imagePicker = libraryImagePicker satisfies ImagePicker;
