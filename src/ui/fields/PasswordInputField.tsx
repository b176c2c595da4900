/*
 * Wraps InputField with an eye button that switches between hidden and readable text. The parent
 * owns the password, while whether it is hidden is local state.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../theme';
import { InputField } from './InputField';

export type PasswordInputFieldProps = {
  value: string;
  /**
   * Always handed to InputField as its onChange, which makes that field show `value` instead of
   * keeping its own text; the parent must feed each edit back.
   */
  onPasswordChange: (text: string) => void;
  /**
   * Goes to the box around the field and the eye, not to the text.
   */
  style?: StyleProp<ViewStyle>;
  /** Enter in the field, as a press on the form's button. */
  onSubmit?: () => void;
  testID?: string;
};

/** A one-line password field, hidden until the user taps the eye. */
export function PasswordInputField({ value, onPasswordChange, style, onSubmit, testID = 'password-field' }: PasswordInputFieldProps) {
  // Starts hidden again each time the field is mounted.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={[styles.wrapper, style]}>
      <InputField
        testID={testID}
        value={value}
        onChange={onPasswordChange}
        secureTextEntry={hidden}
        onSubmit={onSubmit}
        style={styles.field}
      />
      <TouchableOpacity
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Wachtwoord tonen' : 'Wachtwoord verbergen'}
        onPress={() => setHidden((was) => !was)}
        style={styles.eye}
      >
        <Feather name={hidden ? 'eye' : 'eye-off'} size={25} color={Colors.disabledGrey} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The zero marginTop replaces InputField's own 20, so the eye's top offset counts from the field's
 * upper edge.
 */
const styles = StyleSheet.create({
  wrapper: { marginTop: 5, marginBottom: 20 },
  // room on the right for the eye
  field: { marginTop: 0, paddingRight: 50 },
  eye: {
    position: 'absolute',
    right: 0,
    top: 8,
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
