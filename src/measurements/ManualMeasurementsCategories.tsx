import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../ui/Text';

import { trackEvent } from '../services/AnalyticsService';
import type { Application } from '../connector/NoltFinanceService';
import { ConsentTypes } from '../config/Constants';
import { ConsentService } from '../services/ConsentService';
import { LogService } from '../services/LogService';
import { StorageService } from '../services/StorageService';
import type { ScreenProps } from '../navigation/routeParams';
import { navigateTo } from '../navigation/routeTable';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { PaneButton } from '../ui/panes/PaneButton';
import { PaneButtonClickComponentContent } from '../ui/panes/PaneButtonClickComponentContent';
import { ScrollingScreen } from '../ui/ScrollingScreen';
import { Colors, Fonts } from '../ui/theme';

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
async function checkForMeasurementsConsentAndNavigate(area: string): Promise<void> {
  const application = await StorageService.applicationId<Application>();
  if (!application?.ApplicationID) return;
  const now = new Date();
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

  const choose = (area: string) => {
    checkForMeasurementsConsentAndNavigate(area).catch((error: unknown) =>
      new LogService().error('Error checking the measurements consent', error),
    );
  };

  return (
    <ScrollingScreen
      testID="manual-measurements-categories"
      style={styles.screen}
      contentContainerStyle={styles.content}
      header={
        <HeaderBar navigation={navigation} type="blue" close={() => navigation.goBack()}>
          Handmatige meting
        </HeaderBar>
      }
    >
      <Text style={styles.text}>Kies hieronder voor welk leefstijlgebied je een handmatige meting wil toevoegen</Text>
      {AREAS.map((area) => (
        <PaneButton key={area.id} clickable onPressIfClickable={() => choose(area.id)} testID={`manual-area-${area.id}`}>
          <PaneButtonClickComponentContent title={area.title} rightComponent={<Feather name="chevron-right" size={20} color={Colors.darkBlue} />} />
        </PaneButton>
      ))}
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGrey },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  text: { fontFamily: Fonts.NunitoRegular, fontSize: 18, color: Colors.darkBlueFont, marginVertical: 20 },
});
