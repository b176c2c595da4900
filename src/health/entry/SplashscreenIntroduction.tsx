/*
 * Shows the dossier's introduction text over a full-size background, with the dashboard bar as
 * footer and an about overlay on top. The text and the overlay are siblings that don't know each
 * other: the text's callback sets the flag held here, and the overlay's onClose clears it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { OnboardingBackground } from '../../assets/account/OnboardingBackground';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { DashboardNavigation } from '../../ui/navigation/DashboardNavigation';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Colors } from '../../ui/theme';
import { DossierIntroText } from './DossierIntroText';
import { OverIvido } from './OverIvido';

const HEALTH_TAB = 2;

/** The medical dossier's first screen: what it is, and the way on to the new login. */
export function SplashscreenIntroduction() {
  // The overlay is mounted from the first render and merely told whether it is visible. Rendering
  // it on this condition instead would delay whatever it does on mounting, such as counting its
  // own view.
  const [aboutVisible, setAboutVisible] = useState(false);

  useScreenView('Introduction');

  return (
    <ScrollingScreen
      testID="dossier-introduction"
      style={styles.screen}
      background={<OnboardingBackground style={StyleSheet.absoluteFill} width="100%" height="100%" />}
      contentContainerStyle={styles.content}
      footer={<DashboardNavigation active={HEALTH_TAB} />}
      overlay={<OverIvido isVisible={aboutVisible} onClose={() => setAboutVisible(false)} />}
    >
      <DossierIntroText onAboutIvido={() => setAboutVisible(true)} />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue },
  content: { paddingHorizontal: 25, paddingTop: 30, paddingBottom: 30 },
});
