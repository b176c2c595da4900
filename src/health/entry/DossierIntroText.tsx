/*
 * Shows the introduction to the medical dossier, with a button to the login screen and a link to
 * more about the partner. The button navigates by itself, while the link calls back to the parent,
 * which decides how the explanation appears.
 */
import { StyleSheet, View } from 'react-native';

import { SecureRetrievalIllustration } from '../../assets/medical-dossier/SecureRetrievalIllustration';
import { navigateTo } from '../../navigation/routeTable';
import { Button } from '../../ui/buttons/Button';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';

/**
 * The callback takes no arguments and nothing is awaited, so the parent owns any state behind it.
 */
type DossierIntroTextProps = { onAboutIvido: () => void };

/** What the medical dossier is, the way in, and the link to "Wat is Ivido?". */
export function DossierIntroText({ onAboutIvido }: DossierIntroTextProps) {
  // The button leads to Authentication and not directly to the dossier, so the login step comes
  // before the medical data.
  return (
    <View>
      <View style={styles.illustration}>
        <SecureRetrievalIllustration width={250} height={125} />
      </View>
      <Text style={styles.text}>
        Inzicht in je leefstijl gaat samen met inzicht in je medische gegevens. Samen geven ze een compleet beeld van
        je gezondheid.
      </Text>
      <Text style={styles.text}>
        In het Medisch Dossier heb je je medische gegevens bij de hand. Het dossier is alleen van jou en jij bepaalt met
        wie je wat deelt.
      </Text>
      <Button
        testID="dossier-intro-open"
        type="large"
        colorType="secondary"
        buttontext="Naar mijn Medisch Dossier"
        onPress={() => navigateTo('Authentication')}
      />
      <Text style={styles.small}>Voor het Medisch Dossier werken we samen met Ivido.</Text>
      <Text testID="dossier-intro-about-ivido" accessibilityRole="link" style={[styles.small, styles.link]} onPress={onAboutIvido}>
        Lees alvast meer over Ivido
      </Text>
    </View>
  );
}

/**
 * Both small lines share one centred style; the link adds its underline and spacing on top of it.
 */
const styles = StyleSheet.create({
  illustration: { alignItems: 'center', marginVertical: 20 },
  text: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 16, lineHeight: 24, marginTop: 15 },
  small: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 14, textAlign: 'center' },
  link: { textDecorationLine: 'underline', marginTop: 5 },
});
