import Feather from '@expo/vector-icons/Feather';
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../ui/Text';

import { trackEvent } from '../services/AnalyticsService';
import { ManualMeasurementsActivitiesModel, type ManualMeasurementActivity } from '../config/Constants';
import type { ScreenProps } from '../navigation/routeParams';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { PaneButton } from '../ui/panes/PaneButton';
import { PaneButtonClickComponentContent } from '../ui/panes/PaneButtonClickComponentContent';
import { ScrollingScreen } from '../ui/ScrollingScreen';
import { Colors, Fonts } from '../ui/theme';

/** The activities of an area in their order; an unknown area has none. */
export function activitiesOf(area: string | undefined): ManualMeasurementActivity[] {
  return ManualMeasurementsActivitiesModel.find((entry) => entry.id === area)?.activities ?? [];
}

/** The activity choice of a new manual measurement in one area. */
export function MeasurementsManual({ navigation, route }: ScreenProps<'MeasurementsManual'>) {
  const area = route.params?.name;

  useEffect(() => {
    trackEvent('ManualMeasurments', {});
  }, []);

  const choose = (activity: ManualMeasurementActivity) => {
    navigation.dispatch(
      StackActions.push('MeasurementsManualUnits', {
        activitycategory: area,
        activityname: activity.id,
        activitydefaultunit: activity.defaultunit,
      }),
    );
    trackEvent('ManualMeasurments', { name: activity.id });
  };

  return (
    <ScrollingScreen
      testID="measurements-manual"
      style={styles.screen}
      contentContainerStyle={styles.content}
      header={
        <HeaderBar navigation={navigation} type="blue" close={() => navigation.goBack()}>
          Handmatige meting
        </HeaderBar>
      }
    >
      <Text style={styles.heading}>Kies hieronder welke handmatige meting je wil toevoegen</Text>
      {activitiesOf(area).map((activity) => (
        <PaneButton key={activity.id} clickable onPressIfClickable={() => choose(activity)} testID={`manual-activity-${activity.id}`}>
          <PaneButtonClickComponentContent
            title={activity.name}
            rightComponent={<Feather name="chevron-right" size={20} color={Colors.darkBlue} />}
          />
        </PaneButton>
      ))}
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGrey },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { fontFamily: Fonts.NunitoRegular, fontSize: 18, color: Colors.darkBlueFont, marginVertical: 20 },
});
