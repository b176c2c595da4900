/*
 * Draws a fixed Dutch text: a heading with an opening paragraph, then a subheading and paragraph
 * for each section in the array. It takes no props and holds no state, so it looks the same
 * wherever it is placed.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { Colors, Fonts, scaleToScreenHeight as s } from '../../ui/theme';

/**
 * The sections appear in array order. Each heading also serves as the React key, so two sections
 * may not share one.
 */
const SECTIONS = [
  {
    heading: 'Begin klein, eindig waar je wilt zijn',
    text:
      'Alles wat je leert, begint met kleine stappen. Hoe kleiner de stap, hoe makkelijker hij te leren en vol te houden is. ' +
      'Daarom zijn onze uitdagingen zo klein mogelijk. Voel je de beloning van je vooruitgang, dan motiveert dat je en komen ' +
      'grotere doelen steeds dichterbij.',
  },
  {
    heading: 'Een wetenschappelijk onderbouwde aanpak',
    text:
      'Velmo helpt je je gedrag te veranderen vanuit een combinatie van wetenschappelijk onderbouwde theorieën die zich in de ' +
      'praktijk hebben bewezen. Het gaat daarbij niet alleen om motivatie of om kunnen. We blijven ver weg van onrealistische ' +
      'verwachtingen.',
  },
  {
    heading: 'Met onze uitdagingen doorbreek je patronen',
    text:
      'Velmo helpt je een realistisch doel te kiezen en zoekt daar uit een selectie haalbare uitdagingen bij: een gerichte keuze ' +
      'die past bij jouw doel. Dat doen we samen.',
  },
];

/** The fixed explanation of why the challenges work as they do. */
export function ChallengeIntro() {
  // JSX joins the two source lines of the opening paragraph with a single space, so they read as
  // one running text.
  return (
    <View testID="challenge-intro">
      <Text style={styles.heading}>Uitdagingen aangaan.</Text>
      <Text style={styles.text}>
        Werken aan je gezondheid vraagt om verandering: nieuwe patronen en nieuwe gewoontes. Dat is het moeilijkste wat er is.
        Velmo helpt je daarbij met kleine uitdagingen.
      </Text>
      {SECTIONS.map((section) => (
        <View key={section.heading}>
          <Text style={styles.subheading}>{section.heading}</Text>
          <Text style={styles.text}>{section.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, and not at each render. The text
 * style's vertical margin is what separates a paragraph from the subheadings around it, which have
 * no margin of their own.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.NunitoBold, fontSize: s(22), lineHeight: s(28), color: Colors.white, marginTop: s(20) },
  subheading: { fontFamily: Fonts.NunitoBold, fontSize: s(16), lineHeight: s(24), color: Colors.white },
  text: { fontFamily: Fonts.NunitoRegular, fontSize: s(16), lineHeight: s(24), color: Colors.white, marginVertical: s(20) },
});
