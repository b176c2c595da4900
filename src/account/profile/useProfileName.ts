import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { NoltIamService } from '../../connector/NoltIamService';
import { LogService } from '../../services/logging/LogService';
import { StorageService } from '../../services/stores/StorageService';

/** Fetches the first name once while none is stored; a failure leaves nothing stored, so the next focus tries again. */
async function setNameFromNolt(): Promise<void> {
  try {
    const userId = await StorageService.userId();
    const user = await new NoltIamService().getUser(userId ?? '');
    await StorageService.NewUserInformation({ name: user.profile.firstName });
  } catch (error) {
    new LogService().error('Error getting user credentials from nolt', undefined, error);
  }
}

/** The first name the profile greets with, read from the device at each focus (and fetched while none is stored). */
export function useProfileName(): string {
  const [name, setName] = useState('');

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const init = async () => {
        if (!(await StorageService.NewUserInformation())) await setNameFromNolt();
        const stored = await StorageService.NewUserInformation();
        if (active && stored) setName(stored.name);
      };
      init().catch((error: unknown) => new LogService().error('Error reading the stored first name', error));
      return () => {
        active = false;
      };
    }, []),
  );

  return name;
}
