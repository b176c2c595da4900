/*
 * Explains the retrieval and starts it when the user presses "Verder". The route supplies the kind
 * and the provider, and `useIntroductionCollect` turns them into the action, its busy state and
 * its error line. On success the hook leaves the spinner on, since the user is taken away from
 * here; on failure the error appears and the button works again. Apart from that flow, the screen
 * keeps which topic was asked about and whether the information modal over it is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingBackground } from '../../assets/account/OnboardingBackground';
import { SecureRetrievalIllustration } from '../../assets/medical-dossier/SecureRetrievalIllustration';
import type { ScreenProps } from '../../navigation/routeParams';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { Button } from '../../ui/buttons/Button';
import { CloseCross } from '../../ui/buttons/CloseCross';
import { FormStatus } from '../../ui/FormStatus';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { careProviderKind } from '../dossier/careProviders';
import { OverMedicalDossierModal, type AboutTopic } from './OverMedicalDossierModal';
import { useIntroductionCollect } from './useIntroductionCollect';

/**
 * The order is the order on the page. Each topic number picks the modal's content and also ends
 * the link's test ID, so topic 2 gives `ivido-introduction-about-2`.
 */
const LINKS: { topic: AboutTopic; text: string }[] = [
  { topic: 1, text: 'Lees meer over DigiD' },
  { topic: 2, text: 'Lees meer over Medmij' },
  { topic: 3, text: 'Lees meer over Ivido' },
];

/** "Veilig ophalen": starts the first retrieval from the chosen provider through MedMij and DigiD. */
export function IvidoIntroductionScreen({ navigation, route }: ScreenProps<'IvidoIntroductionScreen'>) {
  // Chooses between "jouw huisarts" and "jouw apotheek" in the text and is passed on to the
  // collect, so what the user reads and what is fetched rest on the same value.
  const kind = careProviderKind(route.params?.type);
  const provider = route.params?.healthCareProvider;
  // `canCollect` is false without a provider and during a collect, which disables "Verder". The
  // hook also guards itself with a ref, because a second press can come before the disabled state
  // is rendered.
  const { collecting, error, collect, canCollect } = useIntroductionCollect(kind, provider);
  // The modal is mounted from the start and needs a valid topic, so 1 stands here until a link is
  // pressed.
  const [topic, setTopic] = useState<AboutTopic>(1);
  // Kept apart from the topic: closing changes only this flag, so the content does not switch to
  // another topic on the way out.
  const [aboutVisible, setAboutVisible] = useState(false);

  useScreenView('Information Screen');

  // Both updates come from one press and are rendered together, so the modal opens on the new
  // topic and not on the previous one. Pressing topic 3 after topic 1 gives 3 and true in the same
  // render.
  const openAbout = (next: AboutTopic) => {
    setTopic(next);
    setAboutVisible(true);
  };

  return (
    <ScrollingScreen
      testID="ivido-introduction"
      style={styles.screen}
      background={<OnboardingBackground style={StyleSheet.absoluteFill} width="100%" height="100%" />}
      contentContainerStyle={styles.content}
      overlay={<OverMedicalDossierModal isVisible={aboutVisible} modalType={topic} onClose={() => setAboutVisible(false)} />}
    >
      <CloseCross testID="ivido-introduction-close" color={Colors.white} onPress={() => navigation.goBack()} />
      <View style={styles.illustration}>
        <SecureRetrievalIllustration width={120} height={120} />
      </View>
      <Text style={styles.title}>Veilig ophalen</Text>
      <Text style={styles.text}>
        {`Om jouw gegevens veilig op te halen, maken we verbinding met ${kind === 'GP' ? 'jouw huisarts' : 'jouw apotheek'} volgens de MedMij standaard via onze partner Ivido. Om zeker te weten dat het om jouw gegevens gaat, moet je inloggen met je DigiD account.`}
      </Text>
      <Button
        testID="ivido-introduction-next"
        type="large"
        colorType="secondary"
        buttontext="Verder"
        disabled={!canCollect}
        onPress={() => void collect()}
      />
      <FormStatus
        error={error}
        errorTestID="ivido-introduction-error"
        busy={collecting}
        spinnerColor={Colors.white}
        spinnerTestID="ivido-introduction-spinner"
      />
      {LINKS.map((link) => (
        <Text
          key={link.topic}
          testID={`ivido-introduction-about-${link.topic}`}
          accessibilityRole="link"
          onPress={() => openAbout(link.topic)}
          style={styles.link}
        >
          {link.text}
        </Text>
      ))}
    </ScrollingScreen>
  );
}

/**
 * Texts and links are white because they lie on the blue screen and its drawn background.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.blue },
  content: { paddingHorizontal: 25, paddingTop: 10, paddingBottom: 40 },
  illustration: { alignItems: 'center', marginTop: 10 },
  title: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 26, textAlign: 'center', marginTop: 20 },
  text: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 16, marginTop: 15 },
  link: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 15, textAlign: 'center', textDecorationLine: 'underline', marginTop: 15 },
});
