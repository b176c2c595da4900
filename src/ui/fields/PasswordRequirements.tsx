import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import type { StyleProp, TextStyle } from 'react-native';

import { Fonts, screenTextStyles } from '../theme';

// The spacing inside the lines is deliberate; keep it as it is.
const LINES = [
  'Je wachtwoord moet:',
  ' - tenminste uit 8 karakters bestaan ',
  ' - tenminste één hoofdletter bevatten',
  ' - tenminste één kleine letter bevatten',
  ' - tenminste één nummer (0-9) bevatten ',
  ' - tenminste  één van de volgende speciale karakters (! @ # $ % ^ & *) bevatten',
  ' - tenminste geen eerder gebruikt wachtwoord zijn',
];

export type PasswordRequirementsProps = {
  /** Applied to each line. */
  style?: StyleProp<TextStyle>;
};

/** The fixed list of password rules shown under new-password fields. */
export function PasswordRequirements({ style }: PasswordRequirementsProps) {
  return (
    <View testID="password-requirements">
      {LINES.map((line) => (
        <Text key={line} style={[screenTextStyles.normal_darkblue_text, styles.line, style]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, fontFamily: Fonts.NunitoRegular },
});
