/*
 * Shows one of three short explanations in a sliding, full-screen modal. The owner holds both the
 * visibility and the topic; nothing is stored here, and every way of closing ends in the owner's
 * `onClose`. The three content components are plain text with a logo, picked by the topic number.
 * The modal component stays mounted while hidden, so its hooks also run when nothing is shown.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { OnboardingBackground } from '../../assets/account/OnboardingBackground';
import { DigiDLogo } from '../../assets/medical-dossier/DigiDLogo';
import { IvidoLogo } from '../../assets/medical-dossier/IvidoLogo';
import { MedMijLogo } from '../../assets/medical-dossier/MedMijLogo';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { CloseCross } from '../../ui/buttons/CloseCross';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { useAppWindow } from '../../ui/appWindow';
import { AppColumn } from '../../ui/AppColumn';
import { useOverlayBack } from '../../navigation/useOverlayBack';

/** 1 DigiD, 2 MedMij, 3 Ivido. */
export type AboutTopic = 1 | 2 | 3;

type OverMedicalDossierModalProps = {
  isVisible: boolean;
  modalType: AboutTopic;
  /**
   * Has to make the owner pass `isVisible` as false: the modal cannot hide itself.
   */
  onClose: () => void;
};

/**
 * The only topic with a second, smaller text, which tells how long the retrieval takes after the
 * login.
 */
function AboutDigiDContent() {
  return (
    <View testID="about-digid">
      <DigiDLogo width={70} height={70} />
      <Text style={styles.text}>
        Gezondheidsgegevens zijn extra privacygevoelig. Daarom controleren we één keer je identiteit met je DigiD account,
        zodat je veilig kunt inloggen. Hiervoor heb je je DigiD account, een mobiele telefoon en een Nederlands
        identiteitsbewijs nodig.
      </Text>
      <Text style={styles.small}>Het ophalen van je gegevens duurt daarna ongeveer 2 minuten.</Text>
    </View>
  );
}

function AboutMedMijContent() {
  return (
    <View testID="about-medmij">
      <MedMijLogo width={140} height={40} />
      <Text style={styles.text}>
        Veilig en betrouwbaar gegevens uitwisselen met zorgverleners via MedMij. De Nederlandse standaard voor het
        uitwisselen van gezondheidsgegevens.
      </Text>
    </View>
  );
}

/**
 * Also the fallback: the choice below tests for 1 and 2, and whatever remains, in the type just 3,
 * ends up here.
 */
function AboutIvidoContent() {
  return (
    <View testID="about-ivido">
      <IvidoLogo width={120} height={40} color={Colors.white} />
      <Text style={styles.text}>Je gegevens veilig en makkelijk op één plek opgeslagen in jouw persoonlijke gezondheidsomgeving (PGO).</Text>
    </View>
  );
}

/** What DigiD, MedMij and Ivido are, over the secure-retrieval introduction. */
export function OverMedicalDossierModal({ isVisible, modalType, onClose }: OverMedicalDossierModalProps) {
  // Decides the space above the cross: a width of 380 or less gives 10, and 381 or more gives 50.
  const { width } = useAppWindow();

  // It exists, hidden, as long as the introduction does: its view counts from then.
  useScreenView('MedicalDossier/OverMedicalDossierModal');

  // Gets the visibility on every render, as the component is mounted even while the modal is
  // hidden and going back should then not count as closing it.
  useOverlayBack(isVisible, onClose);
  // `onRequestClose` is what Android's back button calls on an open modal; it shares its handler
  // with the cross, so both leave the owner in the same state.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <AppColumn>
      <View style={styles.modal} testID="over-medical-dossier">
        <OnboardingBackground style={StyleSheet.absoluteFill} width="100%" height="100%" />
        <View style={[styles.body, { paddingTop: width > 380 ? 50 : 10 }]}>
          <CloseCross testID="over-medical-dossier-close" color={Colors.white} onPress={onClose} />
          <ScrollView contentContainerStyle={styles.content}>
            {modalType === 1 ? <AboutDigiDContent /> : modalType === 2 ? <AboutMedMijContent /> : <AboutIvidoContent />}
          </ScrollView>
        </View>
      </View>
      </AppColumn>
    </Modal>
  );
}

/**
 * The body has no bottom padding; the 40 belongs to the scrolled content, so the last line can be
 * scrolled clear of the edge.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: Colors.darkBlue },
  body: { flex: 1, paddingHorizontal: 20 },
  content: { paddingBottom: 40 },
  text: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 16, marginTop: 20 },
  small: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 13, marginTop: 15 },
});
