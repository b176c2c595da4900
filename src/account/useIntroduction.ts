import { useEffect } from 'react';

import { LogService } from '../services/logging/LogService';
import { StorageService } from '../services/stores/StorageService';
import { navigateTo } from '../navigation/routeTable';
import { StatusBarService } from '../services/screen/StatusBarService';
import { Colors } from '../ui/theme';

/** The flag is written in the background: the next screen opens without waiting for it. */
function markIntroductionComplete(): void {
  StorageService.introductionComplete(true).catch((error: unknown) =>
    new LogService().error('Storing introductionComplete failed', undefined, error),
  );
}

/** The introduction's two ways in: each marks the introduction as seen and opens registration or login. */
export function useIntroduction() {
  useEffect(() => {
    StatusBarService.setColor(Colors.blue);
  }, []);

  const closeIntroduction = () => {
    markIntroductionComplete();
    navigateTo('MakeYourAccount');
  };

  const goToLoginPage = () => {
    markIntroductionComplete();
    navigateTo('Login');
  };

  return { closeIntroduction, goToLoginPage };
}
