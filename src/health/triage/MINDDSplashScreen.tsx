/*
 * Introduces the doctor triage and offers two ways on: "Start" goes to the triage route, and the
 * address in the last sentence opens the about page in the general web view. The screen keeps no
 * state of its own. On mounting it reports its view and colours the status bar, and the window
 * width decides how large the picture is drawn.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DoctorIcon } from '../../assets/medical-dossier/DoctorIcon';
import { navigateTo } from '../../navigation/routeTable';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { Button } from '../../ui/buttons/Button';
import { DashboardNavigation } from '../../ui/navigation/DashboardNavigation';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { shownAddress, triageAboutUrl } from './triageAddresses';
import { useAppWindow } from '../../ui/appWindow';

/**
 * The position that the bottom bar marks as active. The splash is not a tab itself, so it has to
 * say which one it belongs to.
 */
const HEALTH_TAB = 2;

/** "Dokter nodig?": explains the doctor triage and opens it in the web view, bottom bar kept. */
export function MINDDSplashScreen() {
  const { width } = useAppWindow();
  // A width of 380 still gives the smaller picture of 90; from 381 on it is 100.
  const pictureSize = width > 380 ? 100 : 90;

  useScreenView('MINDD/Splashscreen');

  // The empty dependency list makes this run once, after the first render; a later render, for
  // instance after a change of width, does not set the colour again.
  useEffect(() => {
    StatusBarService.setColor(Colors.darkBlue);
  }, []);

  // The web view page sits inside another navigator, so the outer route is named first, and the
  // page with its parameters goes in as `screen` and `params`. Passing `uri` directly to the outer
  // route would not hand it to the page.
  const openAbout = () =>
    navigateTo('CustomWebViewNavigator', { screen: 'CustomWebView', params: { uri: triageAboutUrl, dashboard: false } });

  // The bottom bar goes in as the footer and not among the children, which keeps it apart from the
  // scrolled text. The link is a text within a text, so the address flows in the same sentence as
  // the words after it.
  return (
    <ScrollingScreen
      testID="mindd-splash"
      style={styles.screen}
      contentContainerStyle={styles.content}
      footer={<DashboardNavigation active={HEALTH_TAB} />}
    >
      <Text style={styles.title}>Dokter nodig?</Text>
      <View style={styles.picture} testID="mindd-splash-picture">
        <DoctorIcon width={pictureSize} height={pictureSize} />
      </View>
      <Text style={styles.lead}>
        Door een paar vragen te beantwoorden kunt u bepalen of u (echt) naar de dokter moet.
      </Text>
      <Text style={styles.text}>Zo voorkomt u onnodig doktersbezoek. Beter voor u en voor de huisarts!</Text>
      <Button testID="mindd-splash-start" type="large" colorType="secondary" buttontext="Start" onPress={() => navigateTo('MINDD')} />
      <Text style={styles.text} testID="mindd-splash-source">
        <Text testID="mindd-splash-about" accessibilityRole="link" style={styles.link} onPress={openAbout}>
          {shownAddress(triageAboutUrl)}
        </Text>{' '}
        is gebaseerd op medische standaarden en protocollen.
      </Text>
    </ScrollingScreen>
  );
}

/**
 * `link` adds nothing but the underline, as the address stands inside a line that already has the
 * `text` style.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.blue },
  content: { paddingHorizontal: 25, paddingTop: 30, paddingBottom: 30 },
  title: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 30, textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: 25 },
  lead: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 17, textAlign: 'center' },
  text: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 16, textAlign: 'center', marginVertical: 15 },
  link: { textDecorationLine: 'underline' },
});
