import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { StatusBarService } from './StatusBarService';

/** Gives the status bar the screen's colour when the screen is created and each time it gains focus again. */
export function useStatusBarOnFocus(navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>, color: string): void {
  useEffect(() => {
    const applyStatusBar = () => StatusBarService.setColor(color);
    applyStatusBar();
    return navigation.addListener('focus', applyStatusBar);
  }, [navigation, color]);
}
