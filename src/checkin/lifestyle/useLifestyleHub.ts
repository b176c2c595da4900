import { useEffect, useState } from 'react';

import type { UserChallenge } from '../../connector/healthTypes';
import { disabledFeatures } from '../../config/Config';
import { ConsentTypes, PMSConstants } from '../../config/Constants';
import { navigateTo } from '../../navigation/routeTable';
import { ConsentService } from '../../services/ConsentService';
import { LogService } from '../../services/LogService';
import { PMSService } from '../../services/PMSService';
import { StorageService } from '../../services/StorageService';

const FROM_HUB = 'LifestyleNavigationScreen';

/**
 * What the lifestyle hub reads once, when it is created: the measurements consent and the challenge dialogue's
 * library. The check-in and challenge tiles go through the consent gate while the consent read was not true.
 */
export function useLifestyleHub(openCheckIn: () => void) {
  const [loading, setLoading] = useState(true);
  const [consent, setConsent] = useState<boolean | undefined>(undefined);
  const [libraryId, setLibraryId] = useState<string | undefined>(' ');

  useEffect(() => {
    let mounted = true;
    (async () => {
      const given = await ConsentService.checkConsents(ConsentTypes.Measurements).catch((error: unknown) => {
        new LogService().error('The lifestyle hub could not read the measurements consent', error);
        return undefined;
      });
      const library = await PMSService.getPMSTriggerFilterByName(PMSConstants.ADStriggerName);
      if (!mounted) return;
      setConsent(given);
      setLibraryId(library);
      setLoading(false);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const gate = (nextPage: 'HowDoYouFeelNavigator' | 'PMS', go: () => void) => {
    if (consent === true) go();
    else navigateTo('MissingConsent', { missingConsents: [ConsentTypes.Measurements], measurementsFlow: true, nextPage });
  };

  const openChallenge = async () => {
    const cached = await StorageService.activeChallenge<UserChallenge>();
    if (cached) navigateTo('AanDeSlagNavigator', { screen: 'ActiveChallenge', params: { prevScreenValue: FROM_HUB } });
    else navigateTo('AanDeSlagNavigator', { screen: 'PMSPage', params: { prevScreenValue: FROM_HUB } });
  };

  return {
    loading,
    challengesAvailable: !disabledFeatures.adspms && libraryId !== undefined && libraryId.trim() !== '',
    pressCheckIn: () => gate('HowDoYouFeelNavigator', openCheckIn),
    pressChallenges: () => gate('PMS', () => void openChallenge()),
  };
}
