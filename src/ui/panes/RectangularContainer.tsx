import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../theme';

export type RectangularContainerProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A white strip of a settings list with a hairline at the bottom. */
export function RectangularContainer({ style, children }: RectangularContainerProps) {
  return <View style={[styles.strip, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.white,
    borderBottomWidth: 0.25,
    borderBottomColor: Colors.grey,
    paddingVertical: 5,
    paddingHorizontal: 25,
  },
});
