import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { APP_COLUMN_WIDTH } from './appWindow';

/** Holds the app, or a full-window overlay, in the app's column: on a window wider than a phone, centred. */
export function AppColumn({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.window, style]}>
      <View testID={testID} style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_WIDTH, overflow: 'hidden' },
});
