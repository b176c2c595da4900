import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';
import { ScrollingScreen } from '../../ui/ScrollingScreen';

import { Button } from '../../ui/buttons/Button';
import { FormStatus } from '../../ui/FormStatus';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { Colors, Fonts } from '../../ui/theme';
import { NotificationsIllustration } from '../profile/NotificationsIllustration';

type ConfirmDeletionProps = {
  navigation: NavigationProp<ParamListBase>;
  heading: string;
  /** The paragraphs under the heading, in order. */
  texts: readonly string[];
  /** "Annuleren", the header's back arrow and its cross: leave without deleting. */
  onCancel: () => void;
  confirmText: string;
  onConfirm: () => void;
  busy: boolean;
  /** The error line; null while there is none. */
  errorMessage: string | null;
  /** Prefix of the test ids: `<testID>`, `-cancel`, `-confirm`, `-spinner`, `-error`. */
  testID: string;
};

/** The grey confirmation page before data or the account is deleted: a way out first, the deletion as a plain link. */
export function ConfirmDeletion({ navigation, heading, texts, onCancel, confirmText, onConfirm, busy, errorMessage, testID }: ConfirmDeletionProps) {
  return (
    <ScrollingScreen
      style={styles.screen}
      testID={testID}
      contentContainerStyle={styles.content}
      header={<HeaderBar navigation={navigation} type="grey" forceEnableBackButton overwriteBackFunction={onCancel} close={onCancel} />}
    >
      <NotificationsIllustration />
      <Text style={styles.heading}>{heading}</Text>
      {texts.map((text) => (
        <Text key={text} style={styles.text}>
          {text}
        </Text>
      ))}
      <Button type="large" colorType="secondary" buttontext="Annuleren" onPress={onCancel} testID={`${testID}-cancel`} />
      <Text style={styles.link} accessibilityRole="button" onPress={onConfirm} testID={`${testID}-confirm`}>
        {confirmText}
      </Text>
      <FormStatus
        error={errorMessage}
        errorTestID={`${testID}-error`}
        busy={busy}
        spinnerSize="small"
        spinnerTestID={`${testID}-spinner`}
      />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { padding: 20 },
  heading: { fontFamily: Fonts.NunitoBold, fontSize: 22, lineHeight: 28, color: Colors.darkBlue, textAlign: 'center', marginVertical: 15 },
  text: { fontFamily: Fonts.NunitoRegular, fontSize: 16, lineHeight: 24, color: Colors.darkBlue, textAlign: 'center', marginBottom: 10 },
  link: { fontFamily: Fonts.NunitoBold, fontSize: 16, color: Colors.darkBlue, textAlign: 'center', textDecorationLine: 'underline', marginBottom: 20 },
});
