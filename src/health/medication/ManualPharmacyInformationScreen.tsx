/*
 * Puts a choice in front of manual entry: search for a pharmacy to collect from, or go on to the
 * empty form. It keeps no state and loads nothing; each button only navigates.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { Button } from '../../ui/buttons/Button';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';

/** Asks whether the user would rather fetch the medication from the pharmacy than type it in. */
export function ManualPharmacyInformationScreen({ navigation }: ScreenProps<'ManualPharmacyInformationScreen'>) {
  useScreenView('Manual pharmacy information screen');
  // Back and close are separate ways out: close names MedicationOverview and passes the pop
  // option, whatever screen lies directly below. The search is opened with type 'PHARMACY', the
  // same parameter the link card on the overview uses. The manual button passes no medicine, and
  // that absence is what makes the form add a new entry instead of changing one.
  return (
    <ScrollingScreen
      testID="manual-pharmacy-information"
      style={styles.screen}
      header={<HeaderBar navigation={navigation} type="blue" forceEnableBackButton close={() => navigateTo('MedicationOverview', undefined, { pop: true })} />}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.title}>Weet je zeker dat je handmatig medicijnen wil toevoegen?</Text>
      <Text style={styles.text}>Informatie digitaal ophalen via je apotheek gaat sneller en is minder foutgevoelig.</Text>
      <Text style={styles.text}>
        {' Is je apotheek nog niet aangesloten op Medmij of gebruik je medicijnen die je niet via je apotheek hebt verkregen? Kies dan voor handmatig toevoegen.'}
      </Text>
      <Button
        testID="manual-pharmacy-automatic"
        type="large"
        colorType="secondary"
        buttontext="Automatisch ophalen"
        onPress={() => navigateTo('MedicalSearch', { type: 'PHARMACY' })}
      />
      <Button testID="manual-pharmacy-manual" type="large" buttontext="Handmatig toevoegen" onPress={() => navigateTo('AddingMedicationManually')} />
    </ScrollingScreen>
  );
}

/**
 * Both text colours are white and depend on the dark background set in screen.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.darkBlue },
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  title: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 24, marginTop: 20 },
  text: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 16, marginTop: 15 },
});
