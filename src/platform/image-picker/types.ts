/** Picking one image from the device's photo library. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  mimeType: string | null;
  fileName: string | null;
}

export type PickImageResult =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  /** The member refused access to the photo library. */
  | { kind: 'denied' }
  | { kind: 'error'; reason: string };

export interface ImagePicker {
  /** Asks for library access when needed, then lets the member pick one image. */
  pickImage(): Promise<PickImageResult>;
}
