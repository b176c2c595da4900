import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '../platform/fonts';
import { LogService } from '../services/logging/LogService';
import { Colors } from '../ui/theme';
import { firstScreenFonts, fontAssets } from '../ui/theme/fontAssets';
import { AppNavigator } from './AppNavigator';
import { AppOffline } from './AppOffline';
import { checkIfAppOffline } from './checkIfAppOffline';
import { StatusBarService } from '../services/screen/StatusBarService';
import { readSupportedVersionsEarly } from './startupReads';
import { useAppStateChange } from './useAppStateChange';
import { useConnectivityAlert } from './useConnectivityAlert';

const isBackgroundState = (state: string) => state.includes('inactive') || state.includes('background');

/**
 * What lives as long as the app: the status-bar colour that screens set, the maintenance screen in place of the
 * whole navigation while the back end has the app offline, and the alert when the connection is lost.
 */
export function AppRoot() {
  const [statusBarColor, setStatusBarColor] = useState<string>(Colors.lightGrey);
  const [isOfflineMode, setIsOfflineMode] = useState(false);
  const [fontsReady, setFontsReady] = useState(false);
  const insets = useSafeAreaInsets();

  // A layout effect runs before the screens' own effects, so their first colour already reaches the root.
  useLayoutEffect(() => {
    StatusBarService.callback = setStatusBarColor;
    return () => {
      StatusBarService.callback = null;
    };
  }, []);

  const runOfflineCheck = useCallback(
    () =>
      checkIfAppOffline()
        .then((offline) => {
          if (offline !== undefined) setIsOfflineMode(offline);
        })
        .catch((error: unknown) => new LogService().error('Offline check failed', undefined, error)),
    [],
  );

  useAppStateChange(async (previous, next) => {
    if (isBackgroundState(previous) && next === 'active') await runOfflineCheck();
  });

  useEffect(() => {
    readSupportedVersionsEarly();
    void runOfflineCheck();
  }, [runOfflineCheck]);

  useConnectivityAlert();

  useEffect(() => {
    // Without its fonts the app still works, in the system's face.
    fonts
      .load(fontAssets, firstScreenFonts)
      .catch((error: unknown) => new LogService().error('Loading the fonts failed', undefined, error))
      .finally(() => setFontsReady(true));
  }, []);

  if (!fontsReady) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={Colors.grey} testID="fonts-loading" />
      </View>
    );
  }
  if (isOfflineMode) {
    return (
      <>
        <StatusBar backgroundColor={statusBarColor} />
        <AppOffline />
      </>
    );
  }
  return (
    <View style={styles.root}>
      <StatusBar backgroundColor={statusBarColor} />
      <View style={[styles.strip, { height: insets.top, backgroundColor: statusBarColor }]} testID="status-bar-strip" />
      <View style={styles.root}>
        <AppNavigator />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  strip: { width: '100%' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightGrey },
});
