/** Image picker fake for jest: the member cancels unless a test chooses a result. */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { ImagePicker, PickImageResult, PickImagesResult } from './types';

export const imagePicker = {
  pickImage: fakeFn(async (): Promise<PickImageResult> => ({ kind: 'cancelled' })),
  pickImages: fakeFn(async (_limit: number): Promise<PickImagesResult> => ({ kind: 'cancelled' })),
} satisfies ImagePicker;

export const imagePickerFake = {
  reset(): void {
    resetFakeFns(imagePicker);
  },
};
