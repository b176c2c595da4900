import { Dimensions } from 'react-native';

import { alert } from '../../platform/alert';
import { imagePicker, type CroppedImage } from '../../platform/imagePicker';

const LIBRARY_SIZE = 500;

/**
 * Asks where the photo comes from: the camera, cut to the screen's size, or the library, cut square.
 * `onImage` gets the picture; a cancelled camera or library leaves it uncalled.
 */
export function chooseImageSource(onImage: (image: CroppedImage) => void, onFailure: (error: unknown) => void): void {
  const take = (pick: () => Promise<CroppedImage | null>) => () => {
    pick()
      .then((image) => image && onImage(image))
      .catch(onFailure);
  };
  const { width, height } = Dimensions.get('window');
  alert.show('Image Source', 'Waar vandaan wil je een foto uploaden?', [
    { text: 'Camera', onPress: take(() => imagePicker.takePhoto(Math.round(width), Math.round(height))) },
    { text: 'Image library', onPress: take(() => imagePicker.pickImage(LIBRARY_SIZE, LIBRARY_SIZE)) },
  ]);
}
