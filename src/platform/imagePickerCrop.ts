import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerResult } from 'expo-image-picker';

import type { CroppedImage, PickedImage } from './imagePicker';

/** Crops the chosen picture to its centred square, scales it to `size` and answers it as base64 PNG. */
export async function cropToSquare(result: ImagePickerResult, size: number): Promise<PickedImage | null> {
  const saved = await cropAndSave(result, size, size, SaveFormat.PNG);
  return saved && { base64: saved.base64, width: saved.width, height: saved.height };
}

/** Crops the chosen picture to the centred part of `width` × `height` proportions, scaled to that size, as JPEG. */
export async function cropToJpeg(result: ImagePickerResult, width: number, height: number): Promise<CroppedImage | null> {
  const saved = await cropAndSave(result, width, height, SaveFormat.JPEG);
  return saved && { base64: saved.base64, mimeType: 'image/jpeg' };
}

async function cropAndSave(result: ImagePickerResult, width: number, height: number, format: SaveFormat) {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) {
    return null;
  }
  // The largest centred cut-out with the target's proportions.
  const scale = Math.min(asset.width / width, asset.height / height);
  const cutWidth = Math.floor(width * scale);
  const cutHeight = Math.floor(height * scale);
  let context = ImageManipulator.manipulate(asset.uri);
  if (cutWidth > 0 && cutHeight > 0) {
    context = context.crop({
      originX: Math.floor((asset.width - cutWidth) / 2),
      originY: Math.floor((asset.height - cutHeight) / 2),
      width: cutWidth,
      height: cutHeight,
    });
  }
  const rendered = await context.resize({ width, height }).renderAsync();
  const saved = await rendered.saveAsync({ base64: true, format });
  if (!saved.base64) {
    throw new Error('The cropped picture has no base64 data');
  }
  return { base64: saved.base64, width: saved.width, height: saved.height };
}
