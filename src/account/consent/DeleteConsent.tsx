import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

import { ConsentTypes } from '../../config/Constants';
import { ErrorMessages } from '../../config/ErrorMessages';
import { navigateTo } from '../../shell/navigation/routeTable';
import { Button } from '../../ui/buttons/Button';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { Colors, Fonts, typographyStyles } from '../../ui/theme';
import { ConsentRevocationService } from './ConsentRevocationService';
import { trackScreenView } from './trackScreenView';
import { useSingleRun } from './useSingleRun';

export type DeleteConsentParams = { referenceId?: string; sectionName?: string; fromConsentRetrieve?: boolean };

type DeleteConsentProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ DeleteConsent: DeleteConsentParams | undefined }, 'DeleteConsent'>;
};

/** Confirms the withdrawal of one optional consent, then deletes its data and revokes it. */
export function DeleteConsent({ navigation, route }: DeleteConsentProps) {
  const { referenceId, sectionName } = route.params ?? {};
  const [error, setError] = useState(false);

  useEffect(() => trackScreenView('Profile/DeleteYourData'), []);

  const revocation = useSingleRun(async () => {
    setError(false);
    if (await ConsentRevocationService.revoke(sectionName, referenceId)) navigateTo('ConsentScreen', undefined, { pop: true });
    else setError(true);
  });

  const back = () => navigation.goBack();
  const warning =
    sectionName === ConsentTypes.OntvangenVanInformatie
      ? 'Let op! Als je deze gegevens niet meer met ons wilt delen, kunnen wij jou geen relevante informatie, nieuwsbrieven, nieuwe producten en releases van Velmo sturen.'
      : 'Let op! Als je deze gegevens niet meer met ons wilt delen, verwijderen wij al jouw ingevoerde gegevens.';

  return (
    <View style={styles.screen} testID="delete-consent">
      <HeaderBar navigation={navigation} type="grey" forceEnableBackButton overwriteBackFunction={back} close={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Weet je zeker dat je dit wilt doen?</Text>
        <Text style={styles.text}>{warning}</Text>
        <Text style={styles.text}>Weet je zeker dat jij jouw toestemming wilt intrekken?</Text>
        <Button type="large" colorType="secondary" buttontext="Annuleren" onPress={back} testID="delete-consent-cancel" />
        <Text
          style={styles.link}
          accessibilityRole="button"
          onPress={revocation.start}
          testID="delete-consent-confirm"
        >
          Ja, trek mijn toestemming in
        </Text>
        {revocation.running ? <ActivityIndicator testID="delete-consent-spinner" color={Colors.orange} /> : null}
        {error ? (
          <Text style={typographyStyles.error} testID="delete-consent-error">
            {ErrorMessages.FrontEndErrorMessages.RevokingConsentsError}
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
