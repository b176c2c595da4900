/*
 * Draws the medication overview from the state that useMedicationOverview supplies; the screen
 * itself keeps none. While the hook is busy only the title, the illustration and a spinner show.
 * After that, either an error card, a card for linking a provider or the entries appear, and the
 * linked pharmacy follows below with its own actions. Entries arrive already split into collected
 * and own, and collecting, unlinking and closing an error go back to the hook.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { IvidoLogo } from '../../assets/medical-dossier/IvidoLogo';
import { MedicineIcon } from '../../assets/medical-dossier/MedicineIcon';
import type { ScreenProps } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { capitalize } from '../../services/format/capitalize';
import { Button } from '../../ui/buttons/Button';
import { CloseCross } from '../../ui/buttons/CloseCross';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { DossierGradient } from '../cards/DossierGradient';
import { DossierOverviewHeader } from '../cards/DossierOverviewHeader';
import { LinkProviderCard } from '../cards/LinkProviderCard';
import { RetrievalErrorCard } from '../cards/RetrievalErrorCard';
import { MedicationRow } from './MedicationRow';
import { useMedicationOverview } from './useMedicationOverview';
import { appWindow } from '../../ui/appWindow';

// Read once when first loaded.
const titleSize = appWindow().height < 600 ? 30 : 36;

/** "Medicatie": the collected and hand-entered medication, the linked pharmacy and its collect. */
export function MedicationOverview({ navigation, route }: ScreenProps<'MedicationOverview'>) {
  useScreenView('MedicationOverview');
  // dossierReturn is present only when the screen is opened after a collect and carries its
  // outcome. The hook deals with it, and a failure comes back through the same error value as a
  // failed load.
  const { busy, error, closeError, pharmacy, pharmacyEntries, ownEntries, collect, unlink } = useMedicationOverview(
    route.params?.dossierReturn,
  );
  // Covers both kinds together, because the add button belongs under any filled list. With one
  // collected entry and no own ones, the heading for manual entries still appears, with no rows
  // but with the button.
  const anyEntries = pharmacyEntries.length > 0 || ownEntries.length > 0;

  // The error decides first: while it is set, neither the entries nor the link card are drawn,
  // even if entries are present, and closeError brings them into view. The pharmacy block tests
  // only pharmacy, so unlinking and collecting stay possible beside an error or an empty list.
  // Busy hides that block too, which keeps its buttons out of reach during a load. Entry ids serve
  // as keys, so they have to be unique within each of the two lists.
  return (
    <ScrollingScreen
      testID="medication-overview"
      background={<DossierGradient endColor={Colors.platinumGrey} />}
      header={<DossierOverviewHeader navigation={navigation} />}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.title, { fontSize: titleSize }]}>Medicatie</Text>
      <View style={styles.illustration}>
        <MedicineIcon color={Colors.ultraGrey} accent={Colors.platinumGrey} width={300} height={150} />
      </View>
      {busy ? (
        <ActivityIndicator testID="medication-overview-spinner" size="large" color={Colors.grey} />
      ) : (
        <>
          {error !== undefined ? <RetrievalErrorCard error={error} onClose={closeError} /> : null}
          {error === undefined && !anyEntries ? <LinkProviderCard type="medication" /> : null}
          {error === undefined && pharmacyEntries.length > 0 ? (
            <>
              <Text style={styles.heading}>Via jouw apotheek</Text>
              {pharmacyEntries.map((entry) => (
                <MedicationRow key={entry.Id} entry={entry} />
              ))}
            </>
          ) : null}
          {error === undefined && anyEntries ? (
            <>
              <Text style={styles.heading}>Handmatig toegevoegd</Text>
              {ownEntries.map((entry) => (
                <MedicationRow key={entry.Id} entry={entry} />
              ))}
              <Button
                testID="medication-overview-add"
                type="large"
                buttontext="Voeg medicatie handmatig toe"
                onPress={() => navigateTo('AddingMedicationManually')}
              />
            </>
          ) : null}
          {pharmacy ? (
            <>
              <View testID="medication-overview-pharmacy" style={styles.pharmacy}>
                <View style={styles.pharmacyText}>
                  <Text style={styles.heading}>Jouw apotheek:</Text>
                  <Text style={styles.pharmacyName}>{pharmacy.Name}</Text>
                  <Text style={styles.pharmacyCity}>{String(capitalize(pharmacy.City ?? ''))}</Text>
                </View>
                <CloseCross testID="medication-overview-unlink" onPress={() => void unlink()} />
              </View>
              <Button testID="medication-overview-collect" type="large" colorType="secondary" buttontext="Medicatie toevoegen" onPress={() => void collect()} />
              <View style={styles.powered}>
                <Text style={styles.poweredText}>Powered by: </Text>
                <IvidoLogo width={60} height={24} />
              </View>
            </>
          ) : null}
        </>
      )}
    </ScrollingScreen>
  );
}

/**
 * pharmacyText takes all the free width, which pushes the unlink cross to the right edge and lets
 * a long pharmacy name wrap beside it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  title: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, marginTop: 10 },
  illustration: { alignItems: 'center', marginVertical: 10 },
  heading: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 18, marginTop: 15, marginBottom: 5 },
  pharmacy: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  pharmacyText: { flex: 1 },
  pharmacyName: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 16 },
  pharmacyCity: { color: Colors.darkGrey, fontFamily: Fonts.NunitoRegular, fontSize: 15 },
  powered: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  poweredText: { color: Colors.darkGrey, fontFamily: Fonts.NunitoRegular, fontSize: 14 },
});
