import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../navigation/routeTable';
import { touchArea } from '../../ui/buttons/touchArea';
import { trackEvent, useScreenView } from '../../services/logging/AnalyticsService';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { openNoteDay } from './openNoteDay';
import { useNotesTimeline } from './useNotesTimeline';
import { WeeklyNotesOverview } from './WeeklyNotesOverview';

export type NotesOverviewProps = {
  /** Rows shown at most (the area page shows 3); 0 or absent shows every loaded day. */
  limitNotesAmount?: number;
  /** Whether the timeline is in sight (true when absent); one drawn unseen marks its load once it shows. */
  shown?: boolean;
};

/** "Jouw notities": the notes timeline of the host screen, reloaded at each of its focuses. */
export function NotesOverview({ limitNotesAmount, shown = true }: NotesOverviewProps) {
  const { notes, addMoreData } = useNotesTimeline(shown);

  useScreenView('StatsOverview');
  useEffect(() => trackEvent('StatsOvierview', {}), []);

  return (
    <View testID="notes-overview">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Jouw notities</Text>
        <TouchableOpacity
          testID="notes-view-all"
          accessibilityRole="link"
          onPress={() => navigateTo('ViewAllNotesScreen', { data: notes })}
          style={touchArea(Infinity, LINE_HEIGHT)}
        >
          <Text style={styles.link}>Bekijk al je notities</Text>
        </TouchableOpacity>
      </View>
      <WeeklyNotesOverview
        data={notes}
        limitNotesAmount={limitNotesAmount}
        addMoreData={addMoreData}
        onOpenDay={(day) => void openNoteDay(day)}
      />
    </View>
  );
}

const LINE_HEIGHT = 19;

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 10 },
  title: { fontFamily: Fonts.NunitoBold, fontSize: 18, color: Colors.darkBlueFont },
  link: { fontFamily: Fonts.NunitoRegular, fontSize: 14, lineHeight: LINE_HEIGHT, color: Colors.darkBlueFont, textDecorationLine: 'underline' },
});
