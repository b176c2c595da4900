/*
 * Invites the user to a first challenge and leads on by one of two buttons. Both ways store the
 * onboarding flag before they navigate. Starting then checks the Measurements consent: with it the
 * dialogue opens, otherwise the consent screen opens with PMS as its next page. Both actions go
 * through useSingleRun, and their running flags are combined so that one action blocks both
 * buttons.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverviewIllustration } from '../../assets/account/OverviewIllustration';
import { ConsentTypes } from '../../config/Constants';
import { ConsentService } from '../../services/consent/ConsentService';
import { StorageService } from '../../services/stores/StorageService';
import { navigateTo } from '../../navigation/routeTable';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { Button } from '../../ui/buttons/Button';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts, scaleToScreenHeight as s } from '../../ui/theme';
import { useSingleRun } from '../../ui/useSingleRun';

/** "Aan de slag!": the flag first, so that a user who then does not consent is not invited again. */
async function startPMS(): Promise<void> {
  await StorageService.onboardingComplete(true);
  // A failed check counts as no answer, so the user still moves on to a screen instead of being
  // left here.
  const given = await ConsentService.checkConsents(ConsentTypes.Measurements).catch(() => undefined);
  // Only an explicit true opens the dialogue; false and undefined both lead to the consent screen.
  if (given === true) {
    navigateTo('AanDeSlagNavigator', { screen: 'PMSPage' });
  } else {
    navigateTo('MissingConsent', {
      missingConsents: [ConsentTypes.Measurements],
      makeAccountFlow: false,
      measurementsFlow: true,
      nextPage: 'PMS',
    });
  }
}

async function skipOnboarding(): Promise<void> {
  // Awaited before navigating: if storing fails, Home is not opened. No consent is asked for on
  // this way.
  await StorageService.onboardingComplete(true);
  navigateTo('Home');
}

/** The invitation to a first challenge, shown once after login to a user without challenges. */
export function AanDeSlagOnboardingScreen() {
  // Each action has its own run state, so the buttons below must test both; with only its own
  // flag, the other button could start a second navigation while the first action still waits for
  // storage or the consent.
  const start = useSingleRun(startPMS);
  const skip = useSingleRun(skipOnboarding);

  useEffect(() => {
    StatusBarService.setColor(Colors.lightGrey);
  }, []);

  return (
    <ScrollingScreen style={styles.screen} contentContainerStyle={styles.content} testID="onboarding">
      <Text style={styles.heading}>
        Wat <Text style={styles.bold}>goed</Text> dat je Velmo hebt <Text style={styles.bold}>gevonden.</Text>
      </Text>
      <View style={styles.illustration}>
        <OverviewIllustration width={s(240)} height={s(240)} />
      </View>
      <Text style={styles.heading}>Laten we samen aan de slag gaan.</Text>
      <Text style={styles.text}>
        Ik wil je vragen om eerst een uitdaging te kiezen, waarin je op een leuke eenvoudige manier je eerste stap zet naar een
        gezondere leefstijl.
      </Text>
      <Button
        type="large"
        colorType="secondary"
        buttontext="Aan de slag!"
        disabled={start.running || skip.running}
        onPress={start.start}
        testID="onboarding-start"
      />
      <Button
        type="large"
        buttontext="Ik doe dit later wel"
        disabled={start.running || skip.running}
        onPress={skip.start}
        style={styles.later}
        testID="onboarding-later"
      />
    </ScrollingScreen>
  );
}

/**
 * The s() sizes are worked out once, when the module loads, and do not follow later changes of the
 * screen height.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGrey },
  content: { padding: 40 },
  heading: { fontFamily: Fonts.NunitoRegular, fontSize: s(32), lineHeight: s(40), color: Colors.darkBlue, marginBottom: s(20) },
  bold: { fontWeight: '700' },
  text: { fontFamily: Fonts.NunitoRegular, fontSize: s(22), lineHeight: s(26), color: Colors.darkBlue, marginBottom: s(20) },
  illustration: { alignItems: 'center', marginBottom: s(20) },
  later: { marginVertical: 20 },
});
