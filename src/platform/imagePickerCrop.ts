import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerResult } from 'expo-image-picker';

import type { PickedImage } from './imagePicker';

/** Crops the chosen picture to its centred square, scales it to `size` and answers it as base64 PNG. */
export async function cropToSquare(result: ImagePickerResult, size: number): Promise<PickedImage | null> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) {
    return null;
  }
  const side = Math.min(asset.width, asset.height);
  let context = ImageManipulator.manipulate(asset.uri);
  if (side > 0) {
    context = context.crop({
      originX: Math.floor((asset.width - side) / 2),
      originY: Math.floor((asset.height - side) / 2),
      width: side,
      height: side,
    });
  }
  const rendered = await context.resize({ width: size, height: size }).renderAsync();
  const saved = await rendered.saveAsync({ base64: true, format: SaveFormat.PNG });
  if (!saved.base64) {
    throw new Error('The cropped picture has no base64 data');
  }
  return { base64: saved.base64, width: saved.width, height: saved.height };
}
