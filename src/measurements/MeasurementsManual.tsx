/*
 * Offers the activities of the area chosen one step earlier. The area comes from the route,
 * `activitiesOf` looks up its activities, and a press sends the activity with its default unit to
 * the unit choice.
 */
import { useEffect } from 'react';

import { trackEvent } from '../services/logging/AnalyticsService';
import { ManualMeasurementsActivitiesModel, type ManualMeasurementActivity } from '../config/Constants';
import type { ScreenProps } from '../navigation/routeParams';
import { navigateTo } from '../navigation/routeTable';
import { ManualChoiceList } from './ManualChoiceList';

/** The activities of an area in their order; an unknown area has none. */
export function activitiesOf(area: string | undefined): ManualMeasurementActivity[] {
  // The ids must match exactly. With no match `find` gives undefined, and the fallback turns that
  // into an empty list, so the screen shows its intro without panes.
  return ManualMeasurementsActivitiesModel.find((entry) => entry.id === area)?.activities ?? [];
}

/** The activity choice of a new manual measurement in one area. */
export function MeasurementsManual({ navigation, route }: ScreenProps<'MeasurementsManual'>) {
  const area = route.params.name;

  useEffect(() => {
    trackEvent('ManualMeasurments', {});
  }, []);

  const choose = (activity: ManualMeasurementActivity) => {
    // The activity travels by its id, not its title; the unit screen shows that id in its header
    // and saves it as the activity.
    navigateTo('MeasurementsManualUnits', {
      activitycategory: area,
      activityname: activity.id,
      activitydefaultunit: activity.defaultunit,
    });
    trackEvent('ManualMeasurments', { name: activity.id });
  };

  return (
    <ManualChoiceList
      navigation={navigation}
      testID="measurements-manual"
      intro="Kies hieronder welke handmatige meting je wil toevoegen"
      choices={activitiesOf(area).map((activity) => ({
        key: activity.id,
        title: activity.name,
        testID: `manual-activity-${activity.id}`,
        onPress: () => choose(activity),
      }))}
    />
  );
}
