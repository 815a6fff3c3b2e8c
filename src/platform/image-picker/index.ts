/** Image-library picker on phones, over expo-image-picker (see ./picker). */
import { libraryImagePicker } from './picker';
import type { ImagePicker } from './types';

export const imagePicker: ImagePicker = libraryImagePicker;
