/*
 * Draws the loaded days as rows along a vertical line and asks its host for earlier ones through
 * addMoreData. The request comes from a scroll near the end or from measured heights that show the
 * rows do not fill the list. The notes stay with the host: new rows arrive through data, change
 * the content height and so lead to a new measurement, which repeats until the list is filled.
 */
import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { NoteEntry } from '../../navigation/routeParams';
import { touchArea } from '../../ui/buttons/touchArea';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { NoteTagChips } from './NoteTagChips';
import { noteDayText } from './notesTimeline';

type WeeklyNotesOverviewProps = {
  /**
   * Newest first, with one entry per day: a row limit keeps the first entries, and the date serves
   * as row key.
   */
  data: readonly NoteEntry[];
  /** Rows shown at most; 0 or absent shows all. */
  limitNotesAmount?: number;
  /**
   * May be called many times in a row, since each scroll event near the end calls it; the host has
   * to ignore calls while a read runs.
   */
  addMoreData(): void;
  onOpenDay(responseDate: string): void;
};

/** Whether a scroll has come within 20 of the content's end. */
export function reachesEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  // With a view of 500 and content of 1000, an offset of 480 is the first that counts. Content
  // shorter than the view counts at offset 0 already.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;
}

/** The timeline: one row per day, a card for a note and a line to add one for a day without. */
export function WeeklyNotesOverview({ data, limitNotesAmount = 0, addMoreData, onOpenDay }: WeeklyNotesOverviewProps) {
  const limited = limitNotesAmount > 0;
  const rows = limited ? data.slice(0, limitNotesAmount) : data;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (reachesEnd(event.nativeEvent)) addMoreData();
  };
  // A list shorter than its height never scrolls, so it never reaches its end: earlier weeks load until it
  // is filled. A list with a row limit shows no more rows for them.
  const height = useRef({ view: 0, content: 0 });
  // The two heights arrive in separate events, so each call brings one and the ref holds the
  // other. A ref suits them because a new height by itself needs no redraw.
  const fillWhileShort = (measured: Partial<typeof height.current>) => {
    height.current = { ...height.current, ...measured };
    const { view, content } = height.current;
    // Asks nothing before the view has a height or while there are no rows. For a view of 500,
    // content up to 520 counts as short; that height includes the bottom padding of tallContent.
    if (!limited && data.length > 0 && view > 0 && view >= content - 20) addMoreData();
  };
  // The empty comment alone decides the kind of row, so a day with a score but no text gets the
  // line to add a note. Android needs nestedScrollEnabled for this list to scroll inside a
  // scrolling page.
  return (
    <ScrollView
      testID="notes-timeline"
      nestedScrollEnabled
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) => fillWhileShort({ view: event.nativeEvent.layout.height })}
      onContentSizeChange={(_width, content) => fillWhileShort({ content })}
      style={limited ? styles.short : styles.tall}
      contentContainerStyle={limited ? null : styles.tallContent}
    >
      <View style={styles.line} />
      {rows.map((entry) =>
        entry.overallFeelingComment === '' ? (
          <View key={entry.responseDate} style={styles.row}>
            <View style={styles.dot} />
            <TouchableOpacity
              testID={`note-row-${entry.responseDate}`}
              accessibilityRole="link"
              onPress={() => onOpenDay(entry.responseDate)}
              style={touchArea(Infinity, LINE_HEIGHT)}
            >
              <Text style={styles.add}>{`Voeg notitie toe voor ${noteDayText(entry.responseDate)}`}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <View key={entry.responseDate} style={styles.row}>
            <View style={styles.ring} />
            <TouchableOpacity testID={`note-row-${entry.responseDate}`} style={styles.card} onPress={() => onOpenDay(entry.responseDate)}>
              <Text style={styles.date}>{noteDayText(entry.responseDate)}</Text>
              <NoteTagChips overallFeelingTags={entry.overallFeelingTags} />
              <Text style={styles.note}>{entry.overallFeelingComment}</Text>
            </TouchableOpacity>
          </View>
        ),
      )}
    </ScrollView>
  );
}

/**
 * Used for both the touch area and the text's lineHeight, so that the two stay equal.
 */
const LINE_HEIGHT = 19;

/**
 * The marks are laid out to match: dot (6 + 8 + 16) and ring (3 + 14 + 13) both take 30, so the
 * row contents start at the same left edge. Both have their centre at 10, as has the line (9 + 1);
 * a change to one size needs the others adjusted.
 */
const styles = StyleSheet.create({
  short: { height: 250, marginBottom: 0 },
  tall: { height: 500, marginBottom: 150 },
  tallContent: { paddingBottom: 100 },
  line: { position: 'absolute', left: 9, top: 0, bottom: 0, width: 2, backgroundColor: Colors.iceBlue },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6, marginRight: 16, backgroundColor: Colors.darkBlue },
  ring: { width: 14, height: 14, borderRadius: 7, marginLeft: 3, marginRight: 13, borderWidth: 3, borderColor: Colors.darkBlue, backgroundColor: Colors.white },
  add: { fontFamily: Fonts.NunitoRegular, fontSize: 14, lineHeight: LINE_HEIGHT, color: Colors.darkBlueFont, textDecorationLine: 'underline' },
  card: { flex: 1, backgroundColor: Colors.white, borderRadius: 10, padding: 12 },
  date: { fontFamily: Fonts.NunitoBold, fontSize: 14, color: Colors.darkBlueFont },
  note: { fontFamily: Fonts.NunitoItalic, fontSize: 14, color: Colors.darkBlueFont },
});
