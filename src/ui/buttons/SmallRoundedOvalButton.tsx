import { Feather } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../Text';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { GlyphName } from '../GlyphName';
import { Colors, Fonts } from '../theme';

export type SmallRoundedOvalButtonProps = {
  /** Only exactly `false` draws the button unselected. */
  buttonselected?: boolean | null;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  children?: ReactNode;
  icon?: GlyphName;
  image?: ReactNode;
  /** Exactly `true`: the colours of the extended notes screen. */
  isExtendedNotesStyle?: boolean | null;
  testID?: string;
};

function background(selected: boolean, extended: boolean, disabled: boolean): string {
  if (disabled) {
    return Colors.grey;
  }
  if (extended) {
    return selected ? Colors.windowsBlue : Colors.ultraGrey;
  }
  return selected ? Colors.orange : Colors.lightBlueGray;
}

/** A small oval tag chip. */
export function SmallRoundedOvalButton({
  buttonselected,
  disabled,
  onPress,
  style,
  textStyles,
  children,
  icon,
  image,
  isExtendedNotesStyle,
  testID = 'small-rounded-oval-button',
}: SmallRoundedOvalButtonProps) {
  const selected = buttonselected !== false;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, selected }}
      disabled={!!disabled}
      onPress={onPress}
      style={[
        styles.body,
        { backgroundColor: background(selected, isExtendedNotesStyle === true, disabled === true) },
        style,
      ]}
    >
      {children !== undefined ? <Text style={[styles.label, textStyles]}>{children}</Text> : null}
      {image}
      {icon ? <Feather name={icon} size={12} color={Colors.white} style={styles.icon} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { height: 25, borderRadius: 20, borderWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 12, lineHeight: 20, textAlign: 'center' },
  icon: { marginLeft: 5 },
});
