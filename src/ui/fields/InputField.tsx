import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../Text';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import { Colors, Fonts } from '../theme';

export type InputFieldProps = {
  placeholder?: string;
  value?: string;
  /** When given, the screen owns the text: the field shows `value` and reports each edit. */
  onChange?: (text: string) => void;
  /** Called when the field loses focus, which closing the keyboard also does. */
  onBlur?: () => void;
  multiline?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The most characters the field accepts. */
  textLength?: number;
  /** Shows a counter under the field; does not limit the text. */
  maxLength?: number;
  isExtendedNotesStyle?: boolean;
  style?: StyleProp<TextStyle>;
  /** Enter (the keyboard's return key) in a one-line field. */
  onSubmit?: () => void;
  testID?: string;
};

/** A bordered text field with an optional counter and an optional hard length limit. */
export function InputField({
  placeholder,
  value,
  onChange,
  onBlur,
  multiline = false,
  secureTextEntry = false,
  keyboardType,
  textLength,
  maxLength,
  isExtendedNotesStyle = false,
  style,
  onSubmit,
  testID = 'input-field',
}: InputFieldProps) {
  const [ownText, setOwnText] = useState(value || '');
  const shown = onChange ? (value ?? '') : ownText;
  const height = isExtendedNotesStyle === true ? 150 : multiline === true ? 100 : 50;
  return (
    <View>
      <TextInput
        testID={testID}
        placeholder={placeholder}
        placeholderTextColor={isExtendedNotesStyle === true ? Colors.darkGrey : Colors.lightBlue}
        value={shown}
        onChangeText={onChange ?? setOwnText}
        onBlur={onBlur}
        multiline={multiline}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        maxLength={textLength}
        onSubmitEditing={onSubmit}
        returnKeyType={onSubmit ? 'go' : undefined}
        style={[styles.field, style, { height }]}
      />
      {maxLength !== undefined ? (
        <Text testID={`${testID}-counter`} style={styles.counter}>
          {`${shown.length} / ${maxLength}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightBlueGray,
    borderRadius: 3,
    marginTop: 20,
    color: Colors.darkBlueFont,
    fontFamily: Fonts.NunitoRegular,
    fontSize: 16,
    paddingHorizontal: 10,
    textAlignVertical: 'top',
  },
  counter: { textAlign: 'right', color: Colors.black, fontSize: 14 },
});
