import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { listenToBackButton, syncBackButton } from './navigation/backButton';
import { exposeNavigation } from './navigation/browserHandle';
import { navigationRef } from '../navigation/navigationRef';
import { navigatorComponent } from './navigation/navigatorComponents';
import { ROOT_NAVIGATOR } from '../navigation/navigationTree';
import { reportRepeatedRoutes } from '../navigation/repeatedRoutes';
import { reportScreenView } from '../services/logging/AnalyticsService';

const RootNavigator = navigatorComponent(ROOT_NAVIGATOR);

/**
 * The navigation root: the whole tree of navigators, starting on the loading screen, and the one place that
 * reports each change of the visible screen. The library's own URL linking stays off: incoming links go only
 * through the app's deep-link handling, and the back button (the phone's or the browser's) follows the app's back rules.
 */
export function AppNavigator() {
  const previousName = useRef<string | undefined>(undefined);
  // Runs after the container's own effects, so that the app's back rules come before the library's handler.
  useEffect(() => listenToBackButton(), []);
  const onReady = () => {
    previousName.current = navigationRef.getCurrentRoute()?.name;
    exposeNavigation();
    syncBackButton();
  };
  const onStateChange = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    reportScreenView(previousName.current, name);
    previousName.current = name;
    syncBackButton();
    reportRepeatedRoutes(navigationRef.getRootState());
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
