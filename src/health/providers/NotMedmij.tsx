/*
 * Tells the user what can be done with a provider that was chosen in the search but has no MedMij
 * id. The route's type is turned into a kind, and that kind alone decides the title, the
 * explanation and whether the manual entry button appears. The provider from the route only fills
 * the row between the text and the button.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routeParams';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { navigateTo } from '../../navigation/routeTable';
import { Button } from '../../ui/buttons/Button';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { careProviderKind } from '../dossier/careProviders';
import { ProviderPageFrame } from './ProviderPageFrame';
import { ProviderRow } from './ProviderRow';

/** A chosen provider that cannot be reached through MedMij; a pharmacy's medication can be entered by hand. */
export function NotMedmij({ navigation, route }: ScreenProps<'NotMedmij'>) {
  // Just 'PHARMACY' is tested for below, so every other kind gets the GP question and no button.
  const kind = careProviderKind(route.params?.type);
  // May be undefined, since the route can be opened without it: the row with its two rules is then
  // left out, while the text and a pharmacy's button still show.
  const provider = route.params?.healthCareProvider;

  useScreenView('MedicalDossier/NotMedmij');

  return (
    <ProviderPageFrame kind={kind} onClose={() => navigation.goBack()} testID="not-medmij">
      <Text style={styles.text}>
        {kind === 'PHARMACY'
          ? 'Helaas, jouw apotheek is nog niet aangesloten. Om je gegevens op te kunnen halen moet je apotheek aangesloten zijn op MedMij. Dit is voor jouw apotheek helaas op dit moment nog niet het geval. Je kunt je medicatie wel handmatig toevoegen.'
          : 'Je hebt onderstaande huisarts of huisartsenpraktijk geselecteerd. Is dit inderdaad jouw huisarts? Voeg hem dan toe aan je account om je gegevens op te kunen halen.'}
      </Text>
      {provider ? (
        <View style={styles.rule} testID="not-medmij-provider">
          <ProviderRow provider={provider} />
        </View>
      ) : null}
      {kind === 'PHARMACY' ? (
        <Button
          testID="not-medmij-manual"
          type="large"
          colorType="secondary"
          buttontext="Medicatie handmatig toevoegen"
          onPress={() => navigateTo('AddingMedicationManually')}
        />
      ) : null}
    </ProviderPageFrame>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 16, marginTop: 10 },
  rule: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.lightBlueGray, marginTop: 20 },
});
