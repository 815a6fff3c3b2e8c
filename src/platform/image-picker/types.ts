/** Picking images from the device's photo library. */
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

export type PickImagesResult =
  { kind: 'picked'; images: PickedImage[] } | Exclude<PickImageResult, { kind: 'picked' }>;

export interface ImagePicker {
  /** Asks for library access when needed, then lets the member pick one image. */
  pickImage(): Promise<PickImageResult>;
  /**
   * As `pickImage`, letting the member pick up to `limit` images at once where the platform's picker
   * can (elsewhere one); never answers more than `limit`, nor an empty pick (that is `cancelled`).
   */
  pickImages(limit: number): Promise<PickImagesResult>;
}
