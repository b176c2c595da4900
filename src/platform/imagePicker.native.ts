/*
 * Takes or picks a picture on the phone through the system's crop screen, then lets the shared
 * crop code bring it to the exact size asked for. The camera paths first ask for permission and
 * answer null on a refusal, just as for a cancelled pick. The library paths ask for none here.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerFacility } from './imagePicker';
import { cropToJpeg, cropToSquare } from './imagePickerCrop';

const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };

export const imagePicker: ImagePickerFacility = {
  async takeSquarePhoto(size) {
    if (!(await cameraAllowed())) {
      return null;
    }
    return cropToSquare(await ExpoImagePicker.launchCameraAsync(options), size);
  },
  async pickSquareImage(size) {
    return cropToSquare(await ExpoImagePicker.launchImageLibraryAsync(options), size);
  },
  async takePhoto(width, height) {
    if (!(await cameraAllowed())) {
      return null;
    }
    return cropToJpeg(await ExpoImagePicker.launchCameraAsync(framed(width, height)), width, height);
  },
  async pickImage(width, height) {
    return cropToJpeg(await ExpoImagePicker.launchImageLibraryAsync(framed(width, height)), width, height);
  },
};

async function cameraAllowed(): Promise<boolean> {
  return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
}

// The crop screen keeps the proportions of the size asked for.
function framed(width: number, height: number): ExpoImagePicker.ImagePickerOptions {
  // The aspect must follow the spread to replace the square one.
  return { ...options, aspect: [width, height] };
}
