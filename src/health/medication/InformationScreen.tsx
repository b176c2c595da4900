/*
 * Shows a static notice with the kinds of dossier data that are not available yet; it loads
 * nothing, and its one action is the close button in the header.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { appWindow } from '../../ui/appWindow';

// Read once when first loaded.
const titleSize = appWindow().height < 600 ? 25 : 30;

/** "Binnenkort beschikbaar": the dossier data that is still to come. */
export function InformationScreen({ navigation }: ScreenProps<'InformationScreen'>) {
  useScreenView('Information Screen');
  // The back button is hidden, so closing is the way out that the header offers, and it goes to
  // MedicalDossier by name wherever the user came from. The listed items double as React keys and
  // therefore have to differ from each other.
  return (
    <ScrollingScreen
      testID="information-screen"
      style={styles.screen}
      header={<HeaderBar navigation={navigation} type="blue" hideBackButton close={() => navigateTo('MedicalDossier')} />}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.title, { fontSize: titleSize }]}>Binnenkort beschikbaar</Text>
      <Text style={styles.text}>
        Op korte termijn kun je steeds meer medische gegevens toevoegen aan je medisch dossier. Onderstaande gegevens komen binnenkort beschikbaar.
      </Text>
      {['Ziekenhuis', 'GGZ'].map((item) => (
        <Text key={item} style={styles.text}>{`• ${item}`}</Text>
      ))}
    </ScrollingScreen>
  );
}

/**
 * title has no fontSize here: the inline style supplies 25 for a window height of 599 and 30 from
 * 600 upwards.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.darkBlue },
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  title: { color: Colors.white, fontFamily: Fonts.NunitoBold, marginTop: 20 },
  text: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 16, marginTop: 15 },
});
