import { Feather } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../Text';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { GlyphName } from '../GlyphName';
import { Colors, Fonts } from '../theme';

export type RoundedRectangleButtonProps = {
  /** "secondary": orange outline; anything else: orange body with a white label. */
  type?: string;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  children?: ReactNode;
  icon?: GlyphName;
  /** Drawn after the label. */
  image?: ReactNode;
  testID?: string;
};

/** The large rounded action button. */
export function RoundedRectangleButton({
  type,
  disabled,
  onPress,
  style,
  textStyles,
  children,
  icon,
  image,
  testID = 'rounded-rectangle-button',
}: RoundedRectangleButtonProps) {
  const secondary = type === 'secondary';
  const labelColor = secondary ? styles.secondaryLabel : styles.primaryLabel;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={!!disabled}
      onPress={onPress}
      style={[
        styles.body,
        secondary ? styles.secondaryBody : styles.primaryBody,
        disabled === true ? styles.disabledBody : null,
        style,
      ]}
    >
      {children !== undefined ? <Text style={[styles.label, labelColor, textStyles]}>{children}</Text> : null}
      {image}
      {icon ? <Feather name={icon} size={30} style={[styles.icon, labelColor]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { height: 60, borderRadius: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  primaryBody: { backgroundColor: Colors.orange, borderWidth: 0 },
  secondaryBody: { backgroundColor: Colors.transparent, borderWidth: 2, borderColor: Colors.orange },
  disabledBody: { backgroundColor: Colors.grey },
  label: { fontFamily: Fonts.NunitoBold, fontSize: 20, lineHeight: 25, textAlign: 'center' },
  primaryLabel: { color: Colors.white },
  secondaryLabel: { color: Colors.orange },
  icon: { position: 'absolute', right: 21, lineHeight: 61 },
});
