/*
 * Nests the app root in its outer layers: the gesture root outermost, then the column, and inside
 * that the safe-area provider, whose insets `AppRoot` reads to size the strip under the notch.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColumn } from '../ui/AppColumn';
import { Colors } from '../ui/theme';

import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';

/** Root of the app. */
export default function App() {
  return (
    <GestureRoot>
      <AppColumn style={styles.window} testID="app-column">
        <SafeAreaProvider>
          <AppRoot />
        </SafeAreaProvider>
      </AppColumn>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // Beside the column on a wide window.
  window: { backgroundColor: Colors.darkBlue },
});
