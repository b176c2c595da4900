/** A picture cropped to a square, as base64 PNG text. */
export interface PickedImage {
  base64: string;
  width: number;
  height: number;
}

/** A picture cut to a chosen size, as base64 text with its MIME type. */
export interface CroppedImage {
  base64: string;
  mimeType: string;
}

/**
 * Camera and picture library; each answers a crop of the chosen picture, or null when cancelled: a square of
 * `size` by `size` pixels (PNG), or `width` × `height` pixels (JPEG).
 */
export interface ImagePickerFacility {
  takeSquarePhoto(size: number): Promise<PickedImage | null>;
  pickSquareImage(size: number): Promise<PickedImage | null>;
  takePhoto(width: number, height: number): Promise<CroppedImage | null>;
  pickImage(width: number, height: number): Promise<CroppedImage | null>;
}

export declare const imagePicker: ImagePickerFacility;
