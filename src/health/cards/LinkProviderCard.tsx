import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../navigation/routeTable';
import { Button } from '../../ui/buttons/Button';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';

type LinkProviderCardProps = {
  /** "medication" for the pharmacy card; anything else (the GP overview's "consulten") is the GP card. */
  type: string;
};

/** The card that asks the user to link a care provider, with the manual way in for medication. */
export function LinkProviderCard({ type }: LinkProviderCardProps) {
  const medication = type === 'medication';
  return (
    <View testID="link-provider-card" style={styles.card}>
      <Text style={styles.text}>
        {medication
          ? 'medicijnen'
          : 'Maak snel een koppeling met jouw huisarts om te zien wat hij in jouw dossier heeft geschreven. In dit dossier zijn jouw gegevens vanaf 1 juli 2020 beschikbaar. Je hebt hiervoor een DigiD nodig.'}
      </Text>
      <Button
        testID="link-provider-link"
        type="large"
        colorType="secondary"
        buttontext="Maak koppeling"
        onPress={() => navigateTo('MedicalSearch', { type: medication ? 'PHARMACY' : 'GP' })}
      />
      {medication ? (
        <Button
          testID="link-provider-manual"
          type="large"
          buttontext="Handmatig toevoegen"
          onPress={() => navigateTo('ManualPharmacyInformationScreen')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 15, padding: 20, marginVertical: 15 },
  text: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 15 },
});
