import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerFacility } from './imagePicker';
import { cropToJpeg, cropToSquare } from './imagePickerCrop';

// Browsers offer no crop screen; the picture is cut to its centred square (or chosen proportions) instead.
const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

export const imagePicker: ImagePickerFacility = {
  async takeSquarePhoto(size) {
    return cropToSquare(await ExpoImagePicker.launchCameraAsync(options), size);
  },
  async pickSquareImage(size) {
    return cropToSquare(await ExpoImagePicker.launchImageLibraryAsync(options), size);
  },
  async takePhoto(width, height) {
    return cropToJpeg(await ExpoImagePicker.launchCameraAsync(options), width, height);
  },
  async pickImage(width, height) {
    return cropToJpeg(await ExpoImagePicker.launchImageLibraryAsync(options), width, height);
  },
};
