import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../theme';

export type PaneButtonClickComponentProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A white card for one list item; not pressable itself, callers wrap it in their own touch area. */
export function PaneButtonClickComponent({ style, children }: PaneButtonClickComponentProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    marginVertical: 5,
    padding: 15,
    shadowColor: Colors.grey,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.5,
    elevation: 2,
  },
});
