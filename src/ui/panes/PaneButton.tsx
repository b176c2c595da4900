/*
 * Draws a white list pane around whatever children it is given, either as a pressable body or as a
 * plain view. Both forms share one style list and one test ID, so switching between them changes
 * the behaviour but not the styles passed on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressableBody } from '../buttons/PressableBody';
import { Colors } from '../theme';
import { isWidePane } from './paneLayout';

export type PaneButtonProps = {
  /** Only exactly `true` makes the whole pane pressable. */
  clickable?: boolean | null;
  onPressIfClickable?: () => void;
  disabled?: boolean;
  isIvidoStyle?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A white pane carrying one item of a list, pressable as a whole when asked. */
export function PaneButton({
  clickable,
  onPressIfClickable,
  disabled,
  isIvidoStyle,
  style,
  children,
  testID = 'pane-button',
}: PaneButtonProps) {
  // Later entries win in a style array, so the caller's `style` can override the corner, shadow
  // and padding values set before it.
  const cardStyle = [styles.card, isIvidoStyle ? styles.ivido : styles.normal, style];
  if (clickable === true) {
    return (
      <PressableBody testID={testID} disabled={disabled} onPress={onPressIfClickable} style={cardStyle}>
        {children}
      </PressableBody>
    );
  }
  // On this path `disabled` and `onPressIfClickable` have no effect.
  return (
    <View testID={testID} style={cardStyle}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginVertical: 5, padding: isWidePane ? 15 : 7 },
  normal: {
    borderRadius: 5,
    shadowColor: Colors.grey,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    elevation: 2,
  },
  ivido: { borderRadius: 10, elevation: 2 },
});
