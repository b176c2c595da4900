import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ConsentTypes } from '../../config/Constants';
import type { Application } from '../../connector/NoltFinanceService';
import type { CroppedImage } from '../../platform/imagePicker';
import { ConsentService } from '../../services/consent/ConsentService';
import { LogService } from '../../services/logging/LogService';
import { StorageService } from '../../services/stores/StorageService';
import { useFocusLoad } from '../../services/screen/useFocusLoad';
import { loadSlot, uploadPhoto, type CoronaSlot, type SlotPhoto } from './coronaPhotos';

const SLOTS: CoronaSlot[] = [1, 2];

/** Reads the stored application's id; rejects when there is none, so the caller reports it as a failed load. */
async function storedApplicationId(): Promise<string> {
  const application = await StorageService.applicationId<Application>();
  if (!application?.ApplicationID) throw new Error('No stored application');
  return application.ApplicationID;
}

/**
 * The two photo slots of the list screen: loaded at every focus, a new photo stored in the next free slot.
 * `loadFailed` tells whether a slot of the last load could not be read.
 */
export function useCoronaSlots() {
  const [photos, setPhotos] = useState<Partial<Record<CoronaSlot, SlotPhoto>>>({});
  const [error, setError] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [consented, setConsented] = useState(false);
  // Once slot 1 held a photo when one was taken, later photos on this screen go to slot 2 as well.
  const nextSlot = useRef<CoronaSlot>(1);

  // The error line of a photo that failed to upload stays through the load that follows; a new focus clears it.
  useFocusEffect(useCallback(() => setError(false), []));

  const { loaded, reload } = useFocusLoad(
    async ({ isCurrent }) => {
      const log = new LogService();
      const given = await ConsentService.checkConsents(ConsentTypes.Measurements).then(
        (answer) => answer === true,
        () => false,
      );
      if (isCurrent()) setConsented(given);
      let failed = false;
      const report = (failure: unknown) => {
        failed = true;
        log.error('Error on searching for / getting base64 of corona vaccination photos', failure);
        if (isCurrent()) setError(true);
      };
      const applicationId = await storedApplicationId().catch(report);
      if (applicationId !== undefined) {
        for (const slot of SLOTS) {
          const photo = await loadSlot(applicationId, slot).catch(report);
          if (photo && isCurrent()) setPhotos((shown) => ({ ...shown, [slot]: photo }));
        }
      }
      if (isCurrent()) setLoadFailed(failed);
    },
    { loadMark: 'corona-slots' },
  );

  const upload = async (image: CroppedImage) => {
    setError(false);
    if (photos[1]) nextSlot.current = 2;
    try {
      await uploadPhoto(await storedApplicationId(), nextSlot.current, image);
    } catch (failure) {
      new LogService().error('Error on uploading corona vaccination photo: ', failure);
      setError(true);
    }
    await reload();
  };

  const uploadFailed = (failure: unknown) => {
    new LogService().error('Error on uploading corona vaccination photo: ', failure);
    setError(true);
  };

  return { photos, busy: !loaded, error, loadFailed, consented, upload, uploadFailed };
}
