import { BackHandler } from 'react-native';

import { pressBack } from '../../navigation/backRules';

let listening = false;

// Runs before the navigation library's own handler, which would only go back or leave.
export function listenToBackButton(): void {
  if (listening) return;
  listening = true;
  BackHandler.addEventListener('hardwareBackPress', () => {
    if (!pressBack()) BackHandler.exitApp();
    return true;
  });
}

export function syncBackButton(): void {}
