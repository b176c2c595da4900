/*
 * Offers the four lifestyle areas as the first step of a new manual measurement. A press looks up
 * the stored application, then the measurements consent, and opens either the activity choice or
 * the consent screen. Both routes get the chosen area and the same moment.
 */
import { useEffect } from 'react';

import { trackEvent } from '../services/logging/AnalyticsService';
import type { Application } from '../connector/NoltFinanceService';
import { ConsentTypes } from '../config/Constants';
import { ConsentService } from '../services/consent/ConsentService';
import { LogService } from '../services/logging/LogService';
import { StorageService } from '../services/stores/StorageService';
import type { ScreenProps } from '../navigation/routeParams';
import { navigateTo } from '../navigation/routeTable';
import { ManualChoiceList } from './ManualChoiceList';

/**
 * The union of the four ids, derived from the list, so a new area needs adding in one place only.
 */
type AreaId = (typeof AREAS)[number]['id'];

/**
 * `as const` keeps the ids as literal types; without it `AreaId` would widen to string. The panes
 * follow this order.
 */
const AREAS = [
  { id: 'beweging', title: 'Beweging' },
  { id: 'voeding', title: 'Voeding' },
  { id: 'ontspanning', title: 'Ontspanning' },
  { id: 'gewoonte', title: 'Gewoonte' },
] as const;

/**
 * Opens the activity choice of the area once the measurements consent is given, else the consent gate, which
 * continues there.
 */
async function checkForMeasurementsConsentAndNavigate(area: AreaId): Promise<void> {
  const application = await StorageService.applicationId<Application>();
  // Without an application id the press ends here: no consent check and no navigation.
  if (!application?.ApplicationID) return;
  const now = new Date();
  // Only an exact `true` opens the activity choice; any other outcome leads to the consent screen.
  if ((await ConsentService.checkConsents(ConsentTypes.Measurements)) === true) {
    navigateTo('ManualMeasurementsNavigator', { screen: 'MeasurementsManual', params: { name: area, measureDate: now } });
    return;
  }
  navigateTo('MissingConsent', {
    missingConsents: [ConsentTypes.Measurements],
    makeAccountFlow: false,
    measurementsFlow: true,
    nextPage: 'MeasurementsManual',
    queryDate: now,
    measureCategory: area,
  });
}

/** The area choice of a new manual measurement. */
export function ManualMeasurementsCategories({ navigation }: ScreenProps<'ManualMeasurementsCategories'>) {
  useEffect(() => {
    trackEvent('ManualMeasurments', {});
  }, []);

  const choose = (area: AreaId) => {
    // `onPress` does not wait for the promise, so a failed lookup is caught and logged here;
    // otherwise it would be an unhandled rejection. The user stays on the area choice.
    checkForMeasurementsConsentAndNavigate(area).catch((error: unknown) =>
      new LogService().error('Error on getPurpose endpoint -> retrieving Measurements consents.', undefined, error),
    );
  };

  return (
    <ManualChoiceList
      navigation={navigation}
      testID="manual-measurements-categories"
      intro="Kies hieronder voor welk leefstijlgebied je een handmatige meting wil toevoegen"
      choices={AREAS.map((area) => ({ key: area.id, title: area.title, testID: `manual-area-${area.id}`, onPress: () => choose(area.id) }))}
    />
  );
}
