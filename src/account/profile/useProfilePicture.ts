/*
 * Keeps the profile picture in step with the back end. Every image, whether fetched or just
 * uploaded, passes through `hold`, which changes the state only when the image differs. Each
 * change to a non-empty picture triggers another fetch, so that comparison is what brings the
 * fetching to rest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { NoltIamService } from '../../connector/NoltIamService';
import { alert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage } from '../../platform/imagePicker';
import { LogService } from '../../services/logging/LogService';

const PICTURE_SIZE = 500;
const LOAD_FAILED = 'unable to retrieve profile image, show the default profile icon';

/** The user's profile picture from the back end, and the offer of a new one from camera or library. */
export function useProfilePicture(): { picture: string; offerNewPicture: () => void } {
  const [picture, setPicture] = useState('');
  // Mirrors `picture` so that `hold` can compare without depending on the state. That keeps `hold`
  // and `loadPicture` the same functions across renders; otherwise the opening effect would run
  // again after each change.
  const held = useRef('');

  const hold = useCallback((image: string) => {
    if (image !== held.current) {
      held.current = image;
      setPicture(image);
    }
  }, []);

  const loadPicture = useCallback(() => {
    new NoltIamService()
      .getUserProfileImage()
      .then((reply) => hold(reply?.image ?? ''))
      .catch(() => new LogService().info(LOAD_FAILED));
  }, [hold]);

  useEffect(() => {
    new LogService().info('creating a profile orb, look for a profile picture if it exists');
    loadPicture();
  }, [loadPicture]);

  // Read the picture back after each change; an unchanged reply leaves the state alone and ends the loop.
  useEffect(() => {
    // Stops the extra fetch on the first render, when the effect above is already loading. A user
    // without a picture costs one request; one with picture A costs two: the first reply sets A,
    // the second equals A and changes nothing.
    if (picture === '') {
      return;
    }
    new LogService().info('refreshing profile picture if it exists');
    loadPicture();
  }, [picture, loadPicture]);

  const upload = useCallback(async (choose: () => Promise<PickedImage | null>) => {
    try {
      const chosen = await choose();
      // A null choice means there is no image to send, so the current picture stays.
      if (!chosen) {
        return;
      }
      await new NoltIamService().updateUserProfileImage({
        cropInfo: { top: 0, left: 0, pixels: chosen.width },
        image: chosen.base64,
      });
      new LogService().debug('Uploaded profile picture...');
      // Shows the new image without waiting for a fetch; the state change then starts the
      // read-back.
      hold(chosen.base64);
    } catch {
      new LogService().info(LOAD_FAILED);
    }
  }, [hold]);

  const offerNewPicture = () =>
    alert.show('Image Source', 'Waar vandaan wil je een foto uploaden?', [
      { text: 'Camera', onPress: () => void upload(() => imagePicker.takeSquarePhoto(PICTURE_SIZE)) },
      { text: 'Image library', onPress: () => void upload(() => imagePicker.pickSquareImage(PICTURE_SIZE)) },
    ]);

  return { picture, offerNewPicture };
}
