import { Feather } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../Text';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { GlyphName } from '../GlyphName';
import { Colors, Fonts } from '../theme';

export type SmallRoundedRectangleButtonProps = {
  /** Only exactly `false` draws the button unselected. */
  buttonselected?: boolean | null;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  children?: ReactNode;
  icon?: GlyphName;
  image?: ReactNode;
  testID?: string;
};

/** A small toggle or filter chip. */
export function SmallRoundedRectangleButton({
  buttonselected,
  disabled,
  onPress,
  style,
  textStyles,
  children,
  icon,
  image,
  testID = 'small-rounded-rectangle-button',
}: SmallRoundedRectangleButtonProps) {
  const selected = buttonselected !== false;
  const labelColor = selected ? styles.selectedLabel : styles.unselectedLabel;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, selected }}
      disabled={!!disabled}
      onPress={onPress}
      style={[
        styles.body,
        selected ? styles.selectedBody : styles.unselectedBody,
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
  body: { height: 35, borderRadius: 10, borderWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  selectedBody: { backgroundColor: Colors.darkBlue },
  unselectedBody: { backgroundColor: Colors.iceBlue },
  disabledBody: { backgroundColor: Colors.grey },
  label: { fontFamily: Fonts.NunitoBold, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  selectedLabel: { color: Colors.white },
  unselectedLabel: { color: Colors.darkBlue },
  icon: { position: 'absolute', right: 21, lineHeight: 61 },
});
