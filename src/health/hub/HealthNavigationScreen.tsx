/*
 * Draws the health tab's start screen, from which the user reaches the dossier, the triage, the
 * corona upload and the health information page. The hook supplies the GP flag and the guarded way
 * into the dossier, while the other routes are opened directly from here. A spinner replaces the
 * tiles and the button until the flag has been read.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { useStatusBarOnFocus } from '../../services/screen/useStatusBarOnFocus';
import { Button } from '../../ui/buttons/Button';
import { DashboardNavigation } from '../../ui/navigation/DashboardNavigation';
import { HubTile } from '../../ui/panes/HubTile';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { useHealthHub } from './useHealthHub';

/**
 * Selects the health tab in the footer; the hub's test expects 'tab-health' to be the selected
 * one.
 */
const HEALTH_TAB = 2;

/** "Gezondheid": the health tab's hub with the dossier, triage and corona-vaccination tiles. */
export function HealthNavigationScreen({ navigation }: ScreenProps<'HealthNavigationScreen'>) {
  // The openDossier function does not look at isGpEnabled itself. The tile type chosen from the
  // flag is what keeps a press from reaching it, so both have to stay tied together.
  const { isGpEnabled, loading, openDossier } = useHealthHub();

  // Screens opened from here set a status bar colour of their own, white on the information page
  // for one, so the hub applies its colour on focus and not just on its first mount.
  useStatusBarOnFocus(navigation, Colors.darkBlue);

  // The dossier handler is passed whether or not the flag is on; 'unavailableTile' is what stops
  // the press. Its promise is dropped with void, which works for a failed consent check because
  // the hook catches and logs that itself.
  return (
    <ScrollingScreen
      testID="health-hub"
      style={styles.screen}
      contentContainerStyle={styles.content}
      footer={<DashboardNavigation active={HEALTH_TAB} />}
    >
      <Text style={styles.title}>Gezondheid</Text>
      {loading ? (
        <ActivityIndicator testID="health-hub-spinner" size="large" color={Colors.white} />
      ) : (
        <>
          <View style={styles.tiles}>
            <HubTile
              testID="health-hub-dossier"
              title="Medisch Dossier"
              image="medical"
              tileType={isGpEnabled ? 'basicTile' : 'unavailableTile'}
              buttonPressHandler={() => void openDossier()}
            />
            <HubTile
              testID="health-hub-triage"
              title="Moet ik naar de dokter?"
              image="doctor"
              tileType="basicTile"
              buttonPressHandler={() => navigateTo('MINDDNavigator')}
            />
            <HubTile
              testID="health-hub-corona"
              title={'Corona\u200Bvaccinatie'}
              image="corona"
              tileType="basicTile"
              buttonPressHandler={() => navigateTo('CoronaUploadPhoto')}
            />
          </View>
          <Button
            testID="health-hub-info"
            type="large"
            buttontext="Gezondheid volgens Velmo"
            onPress={() => navigateTo('HealthInfoScreen')}
          />
        </>
      )}
    </ScrollingScreen>
  );
}

/**
 * The tiles wrap onto a new row when they no longer fit side by side. The free width goes between
 * them, and rowGap keeps the rows 15 apart without a margin below the last one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  title: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 30, marginBottom: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 15 },
});
