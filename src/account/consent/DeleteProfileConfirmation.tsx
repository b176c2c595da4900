/*
 * Asks the user to confirm the deletion of the whole account and hands the work to
 * useAccountDeletion, whose `busy` and `error` drive ConfirmDeletion. One route flag decides both
 * the wording and the place that cancelling leads to, so the screen serves the consent pages as
 * well as the personal details.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { ErrorMessages } from '../../config/ErrorMessages';
import { navigateTo } from '../../navigation/routeTable';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { ConfirmDeletion } from './ConfirmDeletion';
import { useAccountDeletion } from './useAccountDeletion';

type DeleteProfileConfirmationProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ DeleteProfileConfirmation: { fromConsentRetrieve?: boolean } | undefined }, 'DeleteProfileConfirmation'>;
};

/** Confirms the deletion of the account, then deletes it and starts the app afresh. */
export function DeleteProfileConfirmation({ navigation, route }: DeleteProfileConfirmationProps) {
  // The strict comparison turns missing parameters and an undefined flag into false. So `{
  // fromConsentRetrieve: true }` gives the text about required data and cancels to ConsentScreen,
  // while no parameters give the plain deletion text and cancel to MyDetails.
  const fromConsentRetrieve = route.params?.fromConsentRetrieve === true;

  useScreenView('Profile/DeleteYourAccount');
  const deletion = useAccountDeletion();

  // Back to the screen already on the stack rather than a second copy of it.
  const cancel = () => navigateTo(fromConsentRetrieve ? 'ConsentScreen' : 'MyDetails', undefined, { pop: true });

  // Heading, text and `cancel` must follow the same flag: the consent wording explains why the
  // account has to go, which would make no sense to a user coming from the details page.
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
      busy={deletion.busy}
      errorMessage={deletion.error ? ErrorMessages.FrontEndErrorMessages.RemovingAccountError : null}
      testID="delete-profile"
    />
  );
}
