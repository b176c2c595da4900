import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ConsentTypes } from '../../config/Constants';
import type { Application } from '../../connector/NoltFinanceService';
import type { CroppedImage } from '../../platform/imagePicker';
import { ConsentService } from '../../services/ConsentService';
import { markLoaded } from '../../services/loadMarks';
import { LogService } from '../../services/LogService';
import { StorageService } from '../../services/StorageService';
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
  const [busy, setBusy] = useState(true);
  const [error, setError] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [consented, setConsented] = useState(false);
  // Once slot 1 held a photo when one was taken, later photos on this screen go to slot 2 as well.
  const nextSlot = useRef<CoronaSlot>(1);

  const load = useCallback(async () => {
    const log = new LogService();
    setConsented(
      await ConsentService.checkConsents(ConsentTypes.Measurements).then(
        (given) => given === true,
        () => false,
      ),
    );
    let failed = false;
    const report = (failure: unknown) => {
      failed = true;
      log.error('Error on searching for / getting base64 of corona vaccination photos', failure);
      setError(true);
    };
    const applicationId = await storedApplicationId().catch(report);
    if (applicationId !== undefined) {
      for (const slot of SLOTS) {
        const photo = await loadSlot(applicationId, slot).catch(report);
        if (photo) setPhotos((shown) => ({ ...shown, [slot]: photo }));
      }
    }
    setLoadFailed(failed);
    setBusy(false);
    markLoaded('corona-slots');
  }, []);

  useFocusEffect(
    useCallback(() => {
      setError(false);
      void load();
    }, [load]),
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
    await load();
  };

  const uploadFailed = (failure: unknown) => {
    new LogService().error('Error on uploading corona vaccination photo: ', failure);
    setError(true);
  };

  return { photos, busy, error, loadFailed, consented, upload, uploadFailed };
}
