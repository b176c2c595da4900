import { useEffect, useRef, useState } from 'react';

import type { UserChallenge } from '../../connector/healthTypes';
import { disabledFeatures } from '../../config/Config';
import { ConsentTypes, PMSConstants } from '../../config/Constants';
import { navigateTo } from '../../navigation/routeTable';
import { ConsentService } from '../../services/consent/ConsentService';
import { LogService } from '../../services/logging/LogService';
import { PMSService } from '../../services/challenges/PMSService';
import { StorageService } from '../../services/stores/StorageService';

const FROM_HUB = 'LifestyleNavigationScreen';

/**
 * The lifestyle hub's tiles: the challenge dialogue's library is read once, when the hub is created; the check-in
 * and challenge tiles ask for the measurements consent at each press and go through the consent gate unless it
 * is given, so a consent given meanwhile counts at once.
 */
export function useLifestyleHub(openCheckIn: () => void) {
  const [loading, setLoading] = useState(true);
  const [libraryId, setLibraryId] = useState<string | undefined>(' ');

  useEffect(() => {
    let mounted = true;
    void PMSService.getPMSTriggerFilterByName(PMSConstants.ADStriggerName).then((library) => {
      if (!mounted) return;
      setLibraryId(library);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const asking = useRef(false);
  const gate = async (nextPage: 'HowDoYouFeelNavigator' | 'PMS', go: () => void | Promise<void>) => {
    // A second press while the consent is being read opens nothing more.
    if (asking.current) return;
    asking.current = true;
    try {
      const given = await ConsentService.checkConsents(ConsentTypes.Measurements).catch((error: unknown) => {
        new LogService().error('The lifestyle hub could not read the measurements consent', error);
        return undefined;
      });
      if (given === true) await go();
      else navigateTo('MissingConsent', { missingConsents: [ConsentTypes.Measurements], measurementsFlow: true, nextPage });
    } finally {
      asking.current = false;
    }
  };

  const openChallenge = async () => {
    const cached = await StorageService.activeChallenge<UserChallenge>();
    if (cached) navigateTo('AanDeSlagNavigator', { screen: 'ActiveChallenge', params: { prevScreenValue: FROM_HUB } });
    else navigateTo('AanDeSlagNavigator', { screen: 'PMSPage', params: { prevScreenValue: FROM_HUB } });
  };

  return {
    loading,
    challengesAvailable: !disabledFeatures.adspms && libraryId !== undefined && libraryId.trim() !== '',
    pressCheckIn: () => void gate('HowDoYouFeelNavigator', openCheckIn),
    pressChallenges: () => void gate('PMS', openChallenge),
  };
}
