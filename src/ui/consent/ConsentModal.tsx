import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MarkdownText } from '../MarkdownText';
import { Text } from '../Text';

import { useScreenView } from '../../services/AnalyticsService';
import type { PolicyWithContent } from '../../services/ConsentService';
import { Colors, Fonts } from '../theme';

export type ConsentModalProps = {
  isVisible: boolean;
  /** Run by the back arrow; the owner flips `isVisible`. */
  toggleModal: () => void;
  policy?: PolicyWithContent | null;
  /** Passed by the owners; not used here. */
  navigation?: NavigationProp<ParamListBase>;
};

/** The full text of one policy over the whole screen. */
export function ConsentModal({ isVisible, toggleModal, policy }: ConsentModalProps) {
  useScreenView('ConsentModal');

  const content = policy?.content;
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={toggleModal}>
      <View testID="consent-modal" style={styles.screen}>
        <Pressable testID="consent-modal-back" accessibilityRole="button" onPress={toggleModal} style={styles.back}>
          <Feather name="arrow-left" size={25} color={Colors.blue} />
        </Pressable>
        <ScrollView>
          {content ? (
            <>
              <Text style={styles.title}>{content.Title}</Text>
              <MarkdownText style={{ heading3: styles.heading3, heading4: styles.heading4, paragraph: styles.paragraph }}>
                {content.Content ?? ''}
              </MarkdownText>
            </>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 0, padding: 30, backgroundColor: Colors.white },
  back: { alignSelf: 'flex-start', marginBottom: 10 },
  title: { fontFamily: Fonts.NunitoBold, fontSize: 20, color: Colors.darkBlue, marginBottom: 10 },
  heading3: { fontFamily: Fonts.NunitoBold, fontSize: 20, marginBottom: 10 },
  heading4: { fontFamily: Fonts.NunitoBold, fontSize: 16 },
  paragraph: { fontFamily: Fonts.NunitoRegular, fontSize: 16, marginBottom: 15 },
});
