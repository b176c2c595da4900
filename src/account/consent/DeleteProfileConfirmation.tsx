import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ErrorMessages } from '../../config/ErrorMessages';
import { navigateTo } from '../../navigation/routeTable';

import { useScreenView } from '../../services/AnalyticsService';
import { useSingleRun } from '../../ui/useSingleRun';
import { AccountDeletionService } from './AccountDeletionService';
import { ConfirmDeletion } from './ConfirmDeletion';
import { readGpSwitch } from '../../services/readGpSwitch';

type DeleteProfileConfirmationProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ DeleteProfileConfirmation: { fromConsentRetrieve?: boolean } | undefined }, 'DeleteProfileConfirmation'>;
};

/** Confirms the deletion of the account, then deletes it and starts the app afresh. */
export function DeleteProfileConfirmation({ navigation, route }: DeleteProfileConfirmationProps) {
  const fromConsentRetrieve = route.params?.fromConsentRetrieve === true;
  const [isGpEnabled, setIsGpEnabled] = useState<boolean | undefined>(undefined);
  const [error, setError] = useState(false);

  useScreenView('Profile/DeleteYourAccount');

  useEffect(() => {
    readGpSwitch().then(setIsGpEnabled, () => setIsGpEnabled(false));
  }, []);

  const deletion = useSingleRun(async () => {
    setError(false);
    // The switch decides whether GP data is deleted, so the deletion waits for it.
    const gpEnabled = isGpEnabled ?? (await readGpSwitch());
    if ((await AccountDeletionService.deleteAccount(gpEnabled)) === 'deleted') navigateTo('Loading');
    else setError(true);
  });

  // Back to the screen already on the stack rather than a second copy of it.
  const cancel = () => navigateTo(fromConsentRetrieve ? 'ConsentScreen' : 'MyDetails', undefined, { pop: true });

  return (
    <ConfirmDeletion
      navigation={navigation}
      heading={fromConsentRetrieve ? 'We hebben deze gegevens echt van je nodig ' : 'Weet je zeker dat je je account wilt verwijderen?  '}
      texts={[
        fromConsentRetrieve
          ? 'Als je deze gegevens niet met ons deelt, kunnen we de app niet laten werken voor je. Wil je je toestemming toch intrekken? Verwijder dan je account.'
          : 'Als je je account verwijdert gaan al jouw gegevens verloren.',
      ]}
      onCancel={cancel}
      confirmText="Ja, verwijder mijn account"
      onConfirm={deletion.start}
      busy={deletion.running || isGpEnabled === undefined}
      errorMessage={error ? ErrorMessages.FrontEndErrorMessages.RemovingAccountError : null}
      testID="delete-profile"
    />
  );
}
