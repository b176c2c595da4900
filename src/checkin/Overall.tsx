import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../navigation/routeParams';
import { navigateTo } from '../navigation/routeTable';
import { trackEvent, useScreenView } from '../services/logging/AnalyticsService';
import { StatusBarService } from '../services/screen/StatusBarService';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { ScrollingScreen } from '../ui/ScrollingScreen';
import { Colors } from '../ui/theme';
import { FeelingNoteForm } from './FeelingNoteForm';
import { useOverall } from './useOverall';

/** The first screen of the daily check-in: today's overall feeling, a note and its tags. */
export function Overall({ navigation, route }: ScreenProps<'Overall'>) {
  // The area screen continues this check-in on its day, also when it opens after midnight.
  const checkIn = useOverall((day) => navigateTo('Category', { responseDate: day, checkIn: true }));
  const prevScreen = route.params?.prevScreen;

  useScreenView('HowDoYouFeel/Global');
  useEffect(() => {
    trackEvent('HowDoYouFeelPage', { name: 'HowDoYouFeel/Global' });
    StatusBarService.setColor(Colors.lightGrey);
  }, []);

  // Opened from another page, the close button returns to that page; else it goes home.
  const close = () => navigateTo(prevScreen ?? 'Home');

  return (
    <ScrollingScreen
      style={styles.screen}
      testID="overall"
      contentContainerStyle={styles.content}
      header={<HeaderBar navigation={navigation} type="white" close={close} />}
    >
      <FeelingNoteForm
        checkIn={checkIn}
        title="Hoe voel jij je vandaag?"
        buttonText="Opslaan en volgende vraag"
        testID="overall"
        buttonTestID="overall-next"
      />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGrey },
  content: { paddingHorizontal: 30, paddingBottom: 30 },
});
