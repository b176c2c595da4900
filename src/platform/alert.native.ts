/*
 * Shows alerts through React Native's `Alert`, with the arguments unchanged.
 */
import { Alert } from 'react-native';

import type { AlertFacility } from './alert';

export const alert: AlertFacility = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
