/*
 * Turns the tag flags of one note into a horizontal row of chips. A flag and its text share an
 * index in TAG_TEXTS, and ViewAllNotesScreen builds its filter buttons from the same list, so a
 * change of its order changes what stored flags mean in both places.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { bewegingTagDisplay, gewoonteTagDisplay, ontspanningTagDisplay, voedingTagDisplay } from '../../config/Constants';
import { SmallRoundedRectangleButton } from '../../ui/buttons/SmallRoundedRectangleButton';

/** The tag texts in flag order. */
export const TAG_TEXTS = [bewegingTagDisplay, ontspanningTagDisplay, voedingTagDisplay, gewoonteTagDisplay] as const;

/** The tags of one note as chips, in flag order; nothing for a note without tags. */
export function NoteTagChips({ overallFeelingTags }: { overallFeelingTags?: readonly boolean[] }) {
  // Without a flag list, or past the end of a short one, the lookup gives undefined and the text
  // is left out.
  const shown = TAG_TEXTS.filter((_, index) => overallFeelingTags?.[index] === true);
  if (shown.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      <View pointerEvents="none" style={styles.chips}>
        {shown.map((text) => (
          <SmallRoundedRectangleButton key={text} testID={`note-chip-${text}`} buttonselected style={styles.chip}>
            {text}
          </SmallRoundedRectangleButton>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 5 },
  chips: { flexDirection: 'row' },
  chip: { marginRight: 5, paddingHorizontal: 10, height: 26 },
});
