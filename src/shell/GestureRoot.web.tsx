import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser has no native gestures to host: the gesture library's root is a plain view there, so the web
 * build leaves the library (and its touch emulation) out of the bundle.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root} testID="app-root">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
