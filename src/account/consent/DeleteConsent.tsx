/*
 * Asks the user to confirm the withdrawal of one consent, named by the route's `sectionName` and
 * `referenceId`. Both go to useConsentRevocation, whose `start` runs on confirmation and whose
 * `running` and `error` feed the busy state and message of ConfirmDeletion. Cancelling goes back
 * without calling `start`.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { ConsentTypes } from '../../config/Constants';
import { ErrorMessages } from '../../config/ErrorMessages';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { ConfirmDeletion } from './ConfirmDeletion';
import { useConsentRevocation } from './useConsentRevocation';

export type DeleteConsentParams = { referenceId?: string; sectionName?: string; fromConsentRetrieve?: boolean };

type DeleteConsentProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ DeleteConsent: DeleteConsentParams | undefined }, 'DeleteConsent'>;
};

/** Confirms the withdrawal of one optional consent, then deletes its data and revokes it. */
export function DeleteConsent({ navigation, route }: DeleteConsentProps) {
  // A route opened without parameters leaves both values undefined; the screen still draws, with
  // the general warning.
  const { referenceId, sectionName } = route.params ?? {};

  useScreenView('Profile/DeleteYourData');
  const revocation = useConsentRevocation(sectionName, referenceId);

  const back = () => navigation.goBack();
  // Just the information consent has its own warning, about news that will no longer be sent. Any
  // other section, an undefined one included, gets the text about deleting entered data.
  const warning =
    sectionName === ConsentTypes.OntvangenVanInformatie
      ? 'Let op! Als je deze gegevens niet meer met ons wilt delen, kunnen wij jou geen relevante informatie, nieuwsbrieven, nieuwe producten en releases van Velmo sturen.'
      : 'Let op! Als je deze gegevens niet meer met ons wilt delen, verwijderen wij al jouw ingevoerde gegevens.';

  return (
    <ConfirmDeletion
      navigation={navigation}
      heading="Weet je zeker dat je dit wilt doen?"
      texts={[warning, 'Weet je zeker dat jij jouw toestemming wilt intrekken?']}
      onCancel={back}
      confirmText="Ja, trek mijn toestemming in"
      onConfirm={revocation.start}
      busy={revocation.running}
      errorMessage={revocation.error ? ErrorMessages.FrontEndErrorMessages.RevokingConsentsError : null}
      testID="delete-consent"
    />
  );
}
