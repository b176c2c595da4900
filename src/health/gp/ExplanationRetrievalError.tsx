/*
 * Shows a static page listing possible reasons why the data could not be fetched. It loads nothing
 * and doesn't know which reason applies, so all of them are listed. The cross goes back to the
 * previous screen, while the button leaves for the contact page.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { OnboardingBackground } from '../../assets/account/OnboardingBackground';
import type { ScreenProps } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { Button } from '../../ui/buttons/Button';
import { CloseCross } from '../../ui/buttons/CloseCross';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';

/**
 * The bullets are part of the texts because the entries are joined with line breaks into one Text,
 * which draws no list marks itself. A new reason needs its own bullet.
 */
const REASONS = [
  '• Je bent niet bekend bij deze zorginstelling.',
  '• Deze zorginstelling heeft geen huisartsengegevens van jou. ',
  '• Deze zorginstelling heeft geen toestemming gegeven om gegevens te delen met PGO’s.',
  '• Je bent jonger dan 16 jaar.',
];

/** Why fetching the dossier data may have failed, with the way to contact us. */
export function ExplanationRetrievalError({ navigation }: ScreenProps<'ExplanationRetrievalError'>) {
  // The arrow has no braces, so whatever setColor returns becomes the effect's return value, which
  // React runs as cleanup on unmount if it is a function. Adding braces without a return would
  // drop that.
  useEffect(() => StatusBarService.setColor(Colors.darkBlue), []);

  return (
    <ScrollingScreen
      testID="explanation-retrieval-error"
      style={styles.screen}
      background={<OnboardingBackground style={StyleSheet.absoluteFill} width="100%" height="100%" />}
      header={<CloseCross testID="explanation-close" color={Colors.white} onPress={() => navigation.goBack()} />}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.title}>Het ophalen van je gegevens is niet gelukt.</Text>
      <Text style={styles.text}>{['Dit zou kunnen komen door een van de volgende redenen: ', ...REASONS].join('\n')}</Text>
      <Text style={styles.text}>Als je nog vragen hebt neem dan contact met ons op.</Text>
      <Button
        testID="explanation-contact"
        type="large"
        colorType="secondary"
        buttontext="Contact (Dit sluit het Medisch Dossier)"
        onPress={() => navigateTo('ContactAndFeedback')}
      />
    </ScrollingScreen>
  );
}

/**
 * The screen colour is the same dark blue that is given to the status bar, so the two join up;
 * change them together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.darkBlue },
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  title: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 26, marginTop: 10 },
  text: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 16, marginTop: 15 },
});
