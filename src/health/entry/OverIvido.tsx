/*
 * Shows the explanation about the dossier's partner in a modal that slides over the introduction.
 * The parent owns the visibility: the close button and the system's back request call onClose, and
 * the modal disappears when isVisible turns false. The link to the certification closes the modal
 * as well before it opens the web view.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { IvidoLogo } from '../../assets/medical-dossier/IvidoLogo';
import { webViewUrls } from '../../config/Constants';
import { navigateTo } from '../../navigation/routeTable';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { CloseCross } from '../../ui/buttons/CloseCross';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { useAppWindow } from '../../ui/appWindow';
import { AppColumn } from '../../ui/AppColumn';
import { useOverlayBack } from '../../navigation/useOverlayBack';

/**
 * Calling onClose changes nothing in this component, so a parent that leaves isVisible true keeps
 * the modal open.
 */
type OverIvidoProps = { isVisible: boolean; onClose: () => void };

/** "Wat is Ivido?": the dossier's partner and its MedMij certification, over the dossier introduction. */
export function OverIvido({ isVisible, onClose }: OverIvidoProps) {
  // Used for the top padding alone: above 380 the content starts 50 down, and up to and including
  // 380 it starts 10 down. A window of 390 thus gets 50, one of 375 gets 10.
  const { width } = useAppWindow();

  // It exists, hidden, as long as the introduction does: its view counts from then.
  useScreenView('MedicalDossier/OverIvido');

  // Closing comes first because a modal lies above the app's screens and would otherwise cover the
  // web view that opens beneath it.
  const openMedMij = () => {
    onClose();
    navigateTo('CustomWebView', { uri: webViewUrls.medmij, dashboard: false });
  };

  // Called on each render, as hooks must be, with isVisible passed in so that it can tell whether
  // the overlay is showing. It shares onClose with the modal's own onRequestClose, so both routes
  // back end in the same state.
  useOverlayBack(isVisible, onClose);
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <AppColumn>
      <View testID="over-ivido" style={[styles.modal, { paddingTop: width > 380 ? 50 : 10 }]}>
        <CloseCross testID="over-ivido-close" color={Colors.white} onPress={onClose} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>Wat is Ivido?</Text>
          <Text style={styles.text}>
            Velmo gelooft dat je voor een compleet beeld van je gezondheid ook inzicht nodig hebt in je medische
            gegevens. Daarom wordt een persoonlijke gezondheidsomgeving (PGO) onderdeel van het Velmo platform.
          </Text>
          <Text style={styles.text}>
            Hiervoor werken we samen met Ivido, de ontwikkelaar en leverancier van de PGO-technologie.
          </Text>
          <Text style={styles.text}>
            Met een PGO verzamel, beheer en deel je jouw zorg- en gezondheidsgegevens online en veilig.
          </Text>
          <Text style={styles.text}>
            {'De PGO van Ivido was de eerste die alle certificeringen van '}
            <Text testID="over-ivido-medmij" accessibilityRole="link" style={styles.link} onPress={openMedMij}>
              MedMij.
            </Text>
            {' had. MedMij is de Nederlandse standaard voor het veilig uitwisselen van gezondheidsgegevens tussen burgers en zorgverleners.'}
          </Text>
          <Text style={styles.text}>Binnenkort bereik je jouw PGO via Velmo.</Text>
          <View style={styles.logo}>
            <IvidoLogo width={120} height={40} color={Colors.white} />
          </View>
        </ScrollView>
      </View>
      </AppColumn>
    </Modal>
  );
}

/**
 * The modal fills its column with an opaque background, which hides the introduction behind it.
 * The bottom padding belongs to the scrolled content, so the logo can scroll clear of the lower
 * edge.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: Colors.darkBlue, paddingHorizontal: 20 },
  content: { paddingBottom: 40 },
  title: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 26, marginTop: 10 },
  text: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 16, lineHeight: 24, marginTop: 15 },
  link: { textDecorationLine: 'underline' },
  logo: { marginTop: 30 },
});
