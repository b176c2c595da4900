/*
 * Draws a cross glyph inside a touchable and passes a press straight to the caller's `onPress`; it
 * keeps no state and closes nothing by itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../theme';

export type CloseCrossProps = {
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The close cross at the top right of a page or modal. */
export function CloseCross({ onPress, color = Colors.darkBlueFont, style, testID = 'close-cross' }: CloseCrossProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel="Sluiten" onPress={onPress} style={[styles.cross, style]}>
      <Feather name="x" size={28} color={color} />
    </TouchableOpacity>
  );
}

/**
 * Padding of 10 on both sides brings the 28 glyph to about 48 across, above MIN_TOUCH_SIZE.
 */
const styles = StyleSheet.create({
  cross: { alignSelf: 'flex-end', padding: 10 },
});
