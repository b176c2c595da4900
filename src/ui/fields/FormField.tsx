import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';

import { Colors, Fonts } from '../theme';

type FormFieldProps = {
  label: string;
  /** The label's colour: dark blue on light pages, white on dark ones. */
  labelColor?: string;
  /** Shown at the right of the label, such as a button that explains the field. */
  labelAccessory?: ReactNode;
  /** The field itself. */
  children: ReactNode;
  /** The message under the field; nothing is shown while it is absent. */
  message?: string | null;
  messageTestID?: string;
  /** More under the message, inside its block (the password rules). */
  messageDetail?: ReactNode;
};

/** A form field with its label above it and its message below it. */
export function FormField({ label, labelColor = Colors.darkBlue, labelAccessory, children, message, messageTestID, messageDetail }: FormFieldProps) {
  const labelText = <Text style={[styles.label, { color: labelColor }]}>{label}</Text>;
  const messageText = (testID?: string) => (
    <Text style={styles.message} testID={testID}>
      {message}
    </Text>
  );
  return (
    <>
      {labelAccessory ? (
        <View style={styles.labelRow}>
          {labelText}
          {labelAccessory}
        </View>
      ) : (
        labelText
      )}
      {children}
      {message == null ? null : messageDetail ? (
        <View testID={messageTestID}>
          {messageText()}
          {messageDetail}
        </View>
      ) : (
        messageText(messageTestID)
      )}
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.NunitoBold, fontSize: 16, marginTop: 10, marginRight: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'flex-end' },
  message: { color: Colors.rosyPink, fontFamily: Fonts.NunitoSemiBold, marginBottom: 10 },
});
