import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

import { ErrorMessages } from '../../config/ErrorMessages';
import { navigateTo } from '../../shell/navigation/routeTable';
import { Button } from '../../ui/buttons/Button';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { Colors, Fonts, typographyStyles } from '../../ui/theme';
import { AccountDeletionService } from './AccountDeletionService';
import { readGpSwitch } from './readGpSwitch';
import { trackScreenView } from './trackScreenView';
import { useSingleRun } from './useSingleRun';

type DeleteProfileConfirmationProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ DeleteProfileConfirmation: { fromConsentRetrieve?: boolean } | undefined }, 'DeleteProfileConfirmation'>;
};

/** Confirms the deletion of the account, then deletes it and starts the app afresh. */
export function DeleteProfileConfirmation({ navigation, route }: DeleteProfileConfirmationProps) {
  const fromConsentRetrieve = route.params?.fromConsentRetrieve === true;
  const [isGpEnabled, setIsGpEnabled] = useState<boolean | undefined>(undefined);
  const [error, setError] = useState(false);

  useEffect(() => {
    trackScreenView('Profile/DeleteYourAccount');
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
    <View style={styles.screen} testID="delete-profile">
      <HeaderBar navigation={navigation} type="grey" forceEnableBackButton overwriteBackFunction={cancel} close={cancel} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>
          {fromConsentRetrieve ? 'We hebben deze gegevens echt van je nodig ' : 'Weet je zeker dat je je account wilt verwijderen?  '}
        </Text>
        <Text style={styles.text}>
          {fromConsentRetrieve
            ? 'Als je deze gegevens niet met ons deelt, kunnen we de app niet laten werken voor je. Wil je je toestemming toch intrekken? Verwijder dan je account.'
            : 'Als je je account verwijdert gaan al jouw gegevens verloren.'}
        </Text>
        <Button type="large" colorType="secondary" buttontext="Annuleren" onPress={cancel} testID="delete-profile-cancel" />
        <Text style={styles.link} accessibilityRole="button" onPress={deletion.start} testID="delete-profile-confirm">
          Ja, verwijder mijn account
        </Text>
        {deletion.running || isGpEnabled === undefined ? <ActivityIndicator testID="delete-profile-spinner" color={Colors.orange} /> : null}
        {error ? (
          <Text style={typographyStyles.error} testID="delete-profile-error">
            {ErrorMessages.FrontEndErrorMessages.RemovingAccountError}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { padding: 20 },
  heading: { fontFamily: Fonts.NunitoBold, fontSize: 22, lineHeight: 28, color: Colors.darkBlue, textAlign: 'center', marginBottom: 15 },
  text: { fontFamily: Fonts.NunitoRegular, fontSize: 16, lineHeight: 24, color: Colors.darkBlue, textAlign: 'center', marginBottom: 10 },
  link: { fontFamily: Fonts.NunitoBold, fontSize: 16, color: Colors.darkBlue, textAlign: 'center', textDecorationLine: 'underline', marginBottom: 20 },
});
