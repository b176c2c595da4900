import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteParams } from './routeParams';

/** The app's one navigation container, for code that navigates from outside a screen. */
export const navigationRef = createNavigationContainerRef<RouteParams>();
