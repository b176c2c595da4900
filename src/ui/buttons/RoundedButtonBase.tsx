import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { GlyphName } from '../GlyphName';
import { Text } from '../Text';
import { PressableBody } from './PressableBody';
import { MIN_TOUCH_SIZE } from './touchArea';

/** What the caller gives every rounded button. */
export type RoundedButtonProps = {
  disabled?: boolean;
  onPress?: () => void;
  /** Comes last and wins over the button's own look. */
  style?: StyleProp<ViewStyle>;
  /** Follows the button's own label style. */
  textStyles?: StyleProp<TextStyle>;
  children?: ReactNode;
  icon?: GlyphName;
  /** Drawn after the label. */
  image?: ReactNode;
  testID?: string;
};

type RoundedButtonBaseProps = RoundedButtonProps & {
  selected?: boolean;
  /** The button's own body, under the caller's `style`. */
  bodyStyle: StyleProp<ViewStyle>;
  /** The button's own label, under the caller's `textStyles`. */
  labelStyle: StyleProp<TextStyle>;
  glyphSize: number;
  glyphStyle: StyleProp<TextStyle>;
};

/** Body, label, picture and glyph of the rounded buttons; each button gives its own look. */
export function RoundedButtonBase({
  disabled,
  selected,
  onPress,
  style,
  textStyles,
  children,
  icon,
  image,
  testID,
  bodyStyle,
  labelStyle,
  glyphSize,
  glyphStyle,
}: RoundedButtonBaseProps) {
  return (
    <PressableBody testID={testID} disabled={disabled} selected={selected} onPress={onPress} style={[bodyStyle, style, styles.touch]}>
      {children !== undefined ? <Text style={[styles.label, labelStyle, textStyles]}>{children}</Text> : null}
      {image}
      {icon ? <Feather name={icon} size={glyphSize} style={glyphStyle} /> : null}
    </PressableBody>
  );
}

/** Shared looks of the rounded buttons. */
const styles = StyleSheet.create({
  // A double click on a button does not select its label.
  label: { userSelect: 'none' },
  // A finger's size, whatever the look asks for.
  touch: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE },
});

export const roundedButtonStyles = StyleSheet.create({
  /** The glyph of the rectangular buttons: 21 from the right edge, whatever the label's length. */
  edgeGlyph: { position: 'absolute', right: 21, lineHeight: 61 },
});
