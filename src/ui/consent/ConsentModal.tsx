import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MarkdownText } from '../MarkdownText';
import { Text } from '../Text';

import { useScreenView } from '../../services/logging/AnalyticsService';
import type { PolicyWithContent } from '../../services/consent/ConsentService';
import { Colors, Fonts } from '../theme';
import { AppColumn } from '../AppColumn';
import { useOverlayBack } from '../../navigation/useOverlayBack';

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
  useOverlayBack(isVisible, toggleModal);
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={toggleModal}>
      <AppColumn>
      <View testID="consent-modal" style={styles.screen}>
        <Pressable testID="consent-modal-back" accessibilityRole="button" accessibilityLabel="Terug" onPress={toggleModal} style={styles.back}>
          <Feather name="arrow-left" size={25} color={Colors.blue} />
        </Pressable>
        <ScrollView>
          {content ? (
            <>
              <Text style={styles.title}>{content.Title}</Text>
              <MarkdownText style={policyTextStyles}>
                {content.Content ?? ''}
              </MarkdownText>
            </>
          ) : null}
        </ScrollView>
      </View>
      </AppColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 0, padding: 30, backgroundColor: Colors.white },
  back: { alignSelf: 'flex-start', marginBottom: 10 },
  title: { fontFamily: Fonts.NunitoBold, fontSize: 20, color: Colors.darkBlue, marginBottom: 10 },
  paragraph: { fontFamily: Fonts.NunitoRegular, fontSize: 16, marginBottom: 15 },
});

// Every heading level of a policy text in the app's type scale: the upper three as large as the modal's own
// title, the lower three at the size of the text.
const heading = (fontSize: number, marginBottom: number) => ({ fontFamily: Fonts.NunitoBold, fontSize, color: Colors.darkBlue, marginBottom });
const policyTextStyles = {
  body: { fontFamily: Fonts.NunitoRegular, color: Colors.darkBlue },
  heading1: heading(20, 10),
  heading2: heading(20, 10),
  heading3: heading(20, 10),
  heading4: heading(16, 0),
  heading5: heading(16, 0),
  heading6: heading(16, 0),
  paragraph: styles.paragraph,
};
