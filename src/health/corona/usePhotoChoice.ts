import { useState } from 'react';
import { Dimensions } from 'react-native';

import { alert } from '../../platform/alert';
import { imagePicker, type CroppedImage } from '../../platform/imagePicker';

const LIBRARY_SIZE = 500;

/**
 * A new photo of the vaccination card: `choose` asks where it comes from, the camera (cut to the screen's size)
 * or the library (cut square), and hands the picture to `send`; a cancelled camera or library sends nothing.
 * `preparing` holds from the choice until the photo is sent or has failed, since cutting a large picture takes
 * seconds.
 */
export function usePhotoChoice(send: (image: CroppedImage) => Promise<void>, onFailure: (error: unknown) => void) {
  const [preparing, setPreparing] = useState(false);

  const take = (pick: () => Promise<CroppedImage | null>) => {
    setPreparing(true);
    pick()
      .then((image) => (image ? send(image) : undefined))
      .catch(onFailure)
      .finally(() => setPreparing(false));
  };

  const choose = () => {
    const { width, height } = Dimensions.get('window');
    alert.show('Image Source', 'Waar vandaan wil je een foto uploaden?', [
      { text: 'Camera', onPress: () => take(() => imagePicker.takePhoto(Math.round(width), Math.round(height))) },
      { text: 'Image library', onPress: () => take(() => imagePicker.pickImage(LIBRARY_SIZE, LIBRARY_SIZE)) },
    ]);
  };

  return { preparing, choose };
}
