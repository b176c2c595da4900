/*
 * Shows the notes handed over in the route's params as cards under a band of tag filters. Nothing
 * is loaded here: the filters only narrow the list taken at opening. A tap on a filter flips one
 * flag, and the next render derives the cards again from the notes and the flags.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { NoteEntry, ScreenProps } from '../../navigation/routeParams';
import { SmallRoundedRectangleButton } from '../../ui/buttons/SmallRoundedRectangleButton';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { NoteTagChips, TAG_TEXTS } from './NoteTagChips';
import { filterNotes, noteDayText } from './notesTimeline';

/** Every note the timeline had loaded, filtered by the tags the user selects. */
export function ViewAllNotesScreen({ navigation, route }: ScreenProps<'ViewAllNotesScreen'>) {
  // Taken over once, when the screen is created.
  const [notes] = useState<NoteEntry[] | undefined>(() => route.params?.data);
  // One flag for each text of TAG_TEXTS, in the same order. A fifth tag needs a fifth flag here,
  // because toggle maps over the existing flags and never adds one.
  const [selected, setSelected] = useState([false, false, false, false]);
  // The second filter drops placeholders, and also a day that has a score or tags but no text.
  // With tags selected, filterNotes groups the cards by tag, so they need not run by date.
  // Undefined notes give no cards and leave the spinner below in view, while an empty list shows
  // neither.
  const shown = notes ? filterNotes(notes, selected).filter((entry) => entry.overallFeelingComment !== '') : [];
  // Builds on the current flags, so taps in quick succession do not overwrite each other;
  // toggle(2) turns [true, false, false, false] into [true, false, true, false].
  const toggle = (index: number) => setSelected((current) => current.map((on, i) => (i === index ? !on : on)));

  // A card shows the tags its note has, not just the selected ones.
  return (
    <ScrollingScreen
      style={styles.screen}
      testID="all-notes"
      contentContainerStyle={styles.content}
      header={
        <>
          <HeaderBar navigation={navigation} type="blue">
            Jouw notities
          </HeaderBar>
          <View style={styles.band}>
            {TAG_TEXTS.map((text, index) => (
              <SmallRoundedRectangleButton
                key={text}
                testID={`notes-filter-${text}`}
                buttonselected={selected[index]}
                style={styles.filter}
                onPress={() => toggle(index)}
              >
                {text}
              </SmallRoundedRectangleButton>
            ))}
          </View>
        </>
      }
    >
      {notes === undefined ? <ActivityIndicator color={Colors.grey} /> : null}
      {shown.map((entry) => (
        <View key={entry.responseDate} testID={`all-notes-${entry.responseDate}`} style={styles.card}>
          <Text style={styles.date}>{noteDayText(entry.responseDate)}</Text>
          <NoteTagChips overallFeelingTags={entry.overallFeelingTags} />
          <Text style={styles.note}>{entry.overallFeelingComment}</Text>
        </View>
      ))}
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  content: { padding: 20 },
  band: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Colors.lightGrey, paddingVertical: 10, paddingHorizontal: 10 },
  filter: { marginHorizontal: 4, marginVertical: 4, paddingHorizontal: 10 },
  card: { backgroundColor: Colors.lightGrey, borderRadius: 10, padding: 12, marginBottom: 10 },
  date: { fontFamily: Fonts.NunitoBold, fontSize: 14, color: Colors.darkBlueFont },
  note: { fontFamily: Fonts.NunitoItalic, fontSize: 14, color: Colors.darkBlueFont },
});
