import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { GlyphName } from '../GlyphName';
import { Colors } from '../theme';
import { InputField } from './InputField';

export type SearchInputWithIconProps = {
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  icon: GlyphName;
  /** The name of what the icon does, for assistive technology. */
  iconLabel: string;
  /** Without it the icon does nothing. */
  onIconPress?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A single-line text field with an icon button over its right end. */
export function SearchInputWithIcon({ value, placeholder, onChange, icon, iconLabel, onIconPress, style, testID = 'search-input' }: SearchInputWithIconProps) {
  return (
    <View>
      <InputField testID={testID} value={value} placeholder={placeholder} onChange={onChange} style={[styles.field, style]} />
      <Pressable
        testID={`${testID}-icon`}
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
        disabled={onIconPress === undefined}
        onPress={onIconPress}
        style={styles.icon}
      >
        <Feather name={icon} size={22} color={Colors.darkBlueFont} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingLeft: 10, paddingRight: 50 },
  // The field sits 20 below the top of its box; the 45 × 45 button covers its right end.
  icon: { position: 'absolute', right: 2, top: 22, width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});
