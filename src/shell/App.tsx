import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';

/** Root of the app. */
export default function App() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppRoot />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
