/*
 * Draws an orange message box with an optional close cross, an optional title and the message
 * below it. It keeps no state: pressing the cross just calls the caller's handler, so the parent
 * has to stop rendering the card for it to disappear.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../Text';
import { touchArea } from '../buttons/touchArea';
import { Colors, Fonts, cardShadowStyle } from '../theme';

export type NoticeCardProps = {
  title?: string;
  infoMessage: string;
  /** When given, a close cross at the top right calls it. */
  closeModal?: () => void;
  /**
   * Picks the fainter shadow defined here; left out or false, the card gets the shared
   * `cardShadowStyle`.
   */
  isLightShadow?: boolean;
  testID?: string;
};

/** The orange message card of the medical dossier. */
export function NoticeCard({ title, infoMessage, closeModal, isLightShadow, testID = 'notice-card' }: NoticeCardProps) {
  // Top padding is 15 with a cross and 30 without, since the cross takes up room of its own above
  // the text. The title is compared with undefined, so an empty string still renders a text with
  // its bottom margin of 10.
  return (
    <View testID={testID} style={[styles.card, isLightShadow ? styles.lightShadow : cardShadowStyle, { paddingTop: closeModal ? 15 : 30 }]}>
      {closeModal ? (
        <TouchableOpacity testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Sluiten" onPress={closeModal} style={styles.close}>
          <Feather name="x" size={25} color={Colors.white} />
        </TouchableOpacity>
      ) : null}
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.message}>{infoMessage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.orange, borderRadius: 10, paddingHorizontal: 30, paddingBottom: 30 },
  lightShadow: {
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  close: { alignSelf: 'flex-end', ...touchArea(25, 27) },
  title: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 26, marginBottom: 10 },
  message: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 18, textAlign: 'left' },
});
