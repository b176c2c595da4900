/** A picture cropped to a square, as base64 PNG text. */
export interface PickedImage {
  base64: string;
  width: number;
  height: number;
}

/** Camera and picture library; each answers a square crop of `size` by `size` pixels, or null when cancelled. */
export interface ImagePickerFacility {
  takeSquarePhoto(size: number): Promise<PickedImage | null>;
  pickSquareImage(size: number): Promise<PickedImage | null>;
}

export declare const imagePicker: ImagePickerFacility;
