/** Image picker fake for jest: the member cancels unless a test chooses a result. */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { ImagePicker, PickImageResult } from './types';

export const imagePicker = {
  pickImage: fakeFn(async (): Promise<PickImageResult> => ({ kind: 'cancelled' })),
} satisfies ImagePicker;

export const imagePickerFake = {
  reset(): void {
    resetFakeFns(imagePicker);
  },
};
