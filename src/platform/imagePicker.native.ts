import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerFacility } from './imagePicker';
import { cropToSquare } from './imagePickerCrop';

const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };

export const imagePicker: ImagePickerFacility = {
  async takeSquarePhoto(size) {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      return null;
    }
    return cropToSquare(await ExpoImagePicker.launchCameraAsync(options), size);
  },
  async pickSquareImage(size) {
    return cropToSquare(await ExpoImagePicker.launchImageLibraryAsync(options), size);
  },
};
