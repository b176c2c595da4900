import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container, for code that navigates from outside a screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
