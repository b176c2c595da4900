/*
 * Shows a full-screen explanation between the health hub and the dossier, with the tab bar kept in
 * view. The hub opens it once consent for medical data is confirmed, and the missing-consent route
 * receives it as its next page. It holds no state and checks nothing itself: the cross leads back
 * to the hub and the button leads on to the navigator where the dossier continues.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { OnboardingBackground } from '../../assets/account/OnboardingBackground';
import { navigateTo } from '../../navigation/routeTable';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { Button } from '../../ui/buttons/Button';
import { CloseCross } from '../../ui/buttons/CloseCross';
import { DashboardNavigation } from '../../ui/navigation/DashboardNavigation';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { useAppWindow } from '../../ui/appWindow';

/**
 * Passed to the footer so that the health tab stays marked while this step is open; it must match
 * the number used by the hub.
 */
const HEALTH_TAB = 2;

/** "Eerst nog even dit...": why the dossier asks for a new login, between the hub and the dossier. */
export function DisclaimerMedicalDossier() {
  // The window height picks the title size: below 600 it is 30, from 600 upwards 36. A height of
  // 599 gives 30 and exactly 600 gives 36.
  const { height } = useAppWindow();

  // Matches the status bar to the screen's dark blue background, once per mount.
  useEffect(() => {
    StatusBarService.setColor(Colors.darkBlue);
  }, []);

  // Both exits name their route and do not step back through the history, so the cross ends at the
  // hub even when the user came by way of the consent screen.
  return (
    <ScrollingScreen
      testID="dossier-disclaimer"
      style={styles.screen}
      background={<OnboardingBackground style={StyleSheet.absoluteFill} width="100%" height="100%" />}
      contentContainerStyle={styles.content}
      footer={<DashboardNavigation active={HEALTH_TAB} />}
    >
      <CloseCross testID="dossier-disclaimer-close" color={Colors.white} onPress={() => navigateTo('HealthNavigationScreen')} />
      <Text style={[styles.title, { fontSize: height < 600 ? 30 : 36 }]}>Eerst nog even dit...</Text>
      <Text style={styles.text}>
        De informatie in jouw Medisch Dossier is vertrouwelijk en alleen bedoeld voor jou als eigenaar van het dossier.
        Daarom vragen we je opnieuw in te loggen om het Medisch Dossier in de Velmo app te gebruiken.
      </Text>
      <Text style={styles.text}>
        Bescherm daarom ook je telefoon en de gegevens erop goed: gebruik sterke wachtwoorden, tweestapsverificatie, een
        schermvergrendeling en vingerafdruk of gezichtsherkenning. En ga zorgvuldig om met je gegevens.
      </Text>
      <Button
        testID="dossier-disclaimer-next"
        type="large"
        colorType="secondary"
        buttontext="Volgende"
        onPress={() => navigateTo('MedicalNavigator')}
      />
    </ScrollingScreen>
  );
}

/**
 * The title has no fontSize here because the render adds it from the window height; a fixed size
 * placed after that in the style array would override it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { paddingHorizontal: 25, paddingTop: 10, paddingBottom: 30 },
  title: { color: Colors.white, fontFamily: Fonts.NunitoBold, marginTop: 20, marginBottom: 10 },
  text: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 16, lineHeight: 24, marginTop: 15 },
});
