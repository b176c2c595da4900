/*
 * Edits one day's check-in and goes back once the save has succeeded. The day, a reload counter
 * and fixed rules go into `useFeelingNote`; the state it returns is handed whole to
 * `FeelingNoteForm`, so the screen holds no form values itself. A later focus only raises the
 * counter, and the hook does the loading.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../navigation/routeParams';
import { trackEvent, useScreenView } from '../../services/logging/AnalyticsService';
import { getFullDate } from '../../services/time/DateHelpers';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Colors } from '../../ui/theme';
import { FeelingNoteForm } from '../FeelingNoteForm';
import { useFeelingNote, type FeelingNoteRules } from '../useFeelingNote';
import { useLaterFocus } from '../useLaterFocus';
import { dayEditorFailureText, dayEditorTitle } from './dayEditorTexts';

// Every load sets the stored score again; the editor writes no log lines.
const DAY_RULES: FeelingNoteRules = { writesOverall: true, keepsMovedScore: false, logs: false, failureText: dayEditorFailureText };

/** The overall feeling, note and tags of one day (today without `responseDate`), loaded again at each focus. */
export function HowDoYouFeelFromWeeklyOverview({ navigation, route }: ScreenProps<'HowDoYouFeelFromWeeklyOverview'>) {
  // Read once per mounted screen, so a screen left open past midnight keeps its day. The title
  // compares with a fresh date at each render: opened on 5 March and drawn again on the 6th, it
  // changes to "Hoe voelde jij je 05 maart?".
  const [screenDay] = useState(() => getFullDate());
  const day = route.params?.responseDate || screenDay;
  const [reloadKey, setReloadKey] = useState(0);
  const checkIn = useFeelingNote({
    day,
    reloadKey,
    rules: DAY_RULES,
    onSaved: () => navigation.goBack(),
  });

  useScreenView('HowDoYouFeel/Global');
  useEffect(() => {
    trackEvent('HowDoYouFeelPage', { name: 'HowDoYouFeel/Global' });
    StatusBarService.setColor(Colors.lightGrey);
  }, []);

  // The counter's value means nothing; only its change does. The updater form reads the latest
  // count, so a callback kept from an earlier render still raises it.
  useLaterFocus(() => setReloadKey((key) => key + 1));

  return (
    <ScrollingScreen
      style={styles.screen}
      testID="day-editor"
      contentContainerStyle={styles.content}
      header={<HeaderBar navigation={navigation} type="white" close={() => navigation.goBack()} />}
    >
      <FeelingNoteForm
        checkIn={checkIn}
        title={dayEditorTitle(day, getFullDate())}
        buttonText="Verstuur"
        testID="day-editor"
        buttonTestID="day-editor-send"
      />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGrey },
  content: { paddingHorizontal: 30, paddingBottom: 30 },
});
