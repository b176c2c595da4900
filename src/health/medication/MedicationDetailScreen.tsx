/*
 * Shows the medication entry it receives through the route, without loading anything itself.
 * Whether the entry is the user's own decides the action on offer: own entries get an edit button
 * in the header that opens the form with the entry, the others get a link to their leaflet in the
 * web view. The texts come from shared helpers, and missing values are replaced here by a
 * fallback.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { MedicineIcon } from '../../assets/medical-dossier/MedicineIcon';
import type { ScreenProps } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { DoseText } from './DoseText';
import { frequencyText, isOwnEntry, longDateText } from './medicationTexts';

/** One medication entry in detail; own entries can be changed, collected ones open their leaflet. */
export function MedicationDetailScreen({ navigation, route }: ScreenProps<'MedicationDetailScreen'>) {
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, whether or not an entry is present.
  useScreenView('MedicationDetailScreen');
  const entry = route.params?.data;
  // Opened without an entry, the screen renders nothing at all, the header included. Everything
  // below can therefore rely on entry being set.
  if (!entry) return null;
  // Computed once and used for both actions, so exactly one of them appears. In the tests an entry
  // with Owner 'Client' counts as own and one with 'Apotheek' does not.
  const own = isOwnEntry(entry);

  // Each value has its own way of being absent: dose and frequency fall back to 'Onbekend', a
  // missing start date leaves its place empty, and the end date is the fixed text 'Geen' for every
  // entry. A Frequency of 0 also ends up as 'Onbekend', because frequencyText then gives
  // undefined. The edit button passes the whole entry on, which puts the form in change mode with
  // these values filled in.
  return (
    <ScrollingScreen
      testID="medication-detail"
      style={styles.screen}
      header={
        <View>
          <HeaderBar navigation={navigation} type="blue" forceEnableBackButton>
            {entry.DisplayName ?? ''}
          </HeaderBar>
          {own ? (
            <Pressable
              testID="medication-detail-edit"
              accessibilityRole="button"
              accessibilityLabel="Aanpassen"
              style={styles.edit}
              onPress={() => navigateTo('AddingMedicationManually', { medicine: entry })}
            >
              <Feather name="edit-2" size={22} color={Colors.white} />
            </Pressable>
          ) : null}
        </View>
      }
      contentContainerStyle={styles.content}
    >
      <Text style={styles.title}>{entry.DisplayName ?? ''}</Text>
      <Text style={styles.heading}>Inname gegevens</Text>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Text style={styles.label}>Dosering</Text>
          <DoseText testID="medication-detail-dose" entry={entry} fallback="Onbekend" style={styles.value} />
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>Frequentie</Text>
          <Text testID="medication-detail-frequency" style={styles.value}>
            {frequencyText(entry) ?? 'Onbekend'}
          </Text>
        </View>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Text style={styles.label}>Startdatum</Text>
          <Text testID="medication-detail-start" style={styles.value}>
            {entry.Date ? longDateText(entry.Date) : ''}
          </Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>Einddatum</Text>
          <Text testID="medication-detail-end" style={styles.value}>
            Geen
          </Text>
        </View>
      </View>
      {!own ? (
        <>
          <Text style={styles.heading}>Medicijn informatie</Text>
          <Pressable
            testID="medication-detail-leaflet"
            accessibilityRole="link"
            style={styles.leaflet}
            onPress={() => navigateTo('CustomWebView', { uri: entry.KijksluiterLink ?? '', dashboard: false })}
          >
            <MedicineIcon width={60} height={60} />
            <Text style={styles.leafletText}>Bekijk de bijsluiter</Text>
          </Pressable>
        </>
      ) : null}
    </ScrollingScreen>
  );
}

/**
 * edit is positioned absolutely within the View that wraps the header, so it lies over the bar
 * without shifting its content. half gives both columns of a pair the same width, however long
 * their texts are.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  edit: { position: 'absolute', right: 20, top: 15, padding: 5 },
  title: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 26, marginTop: 20 },
  heading: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 18, marginTop: 20, marginBottom: 5 },
  pair: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1 },
  label: { color: Colors.darkGrey, fontFamily: Fonts.NunitoBold, fontSize: 14 },
  value: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 16 },
  leaflet: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.iceBlue, borderRadius: 10, padding: 15, marginTop: 10 },
  leafletText: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 16, marginLeft: 15 },
});
