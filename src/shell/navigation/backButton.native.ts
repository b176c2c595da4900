import { BackHandler } from 'react-native';

import { pressBack } from '../../navigation/backRules';

// The newest handler runs first: this one comes before the navigation library's, which would only go back or leave.
export function listenToBackButton(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (!pressBack()) BackHandler.exitApp();
    return true;
  });
  return () => subscription.remove();
}

export function syncBackButton(): void {}
