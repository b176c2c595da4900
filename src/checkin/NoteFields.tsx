/*
 * Draws the editable part of a check-in note: a controlled text field, a line shown while the text
 * is too long, and two rows of tag buttons. It keeps no state of its own. Text and tag states come
 * in through `note`, edits leave through `note.setComment` and `note.handleTagClick`, and the next
 * render shows what the owner of the note made of them.
 */
import { StyleSheet, View } from 'react-native';

import { notesTags } from '../config/Constants';
import { SmallRoundedOvalButton } from '../ui/buttons/SmallRoundedOvalButton';
import { InputField } from '../ui/fields/InputField';
import { Text } from '../ui/Text';
import { Colors, Fonts, typographyStyles } from '../ui/theme';
import { NOTE_MAX_LENGTH } from './data';
import type { FeelingNote } from './useFeelingNote';

type NoteFieldsProps = {
  note: Pick<FeelingNote, 'comment' | 'setComment' | 'tooLong' | 'tags' | 'handleTagClick'>;
  /** Prefix of the test ids: `<id>-note`, `<id>-note-too-long`, `<id>-tag-<name>`. */
  testID: string;
  placeholder: string;
  /** The tall field of the notes pages. */
  tall?: boolean;
};

/** A note's text field with its counter and length line, and the four tag toggles two to a row. */
export function NoteFields({ note, testID, placeholder, tall = false }: NoteFieldsProps) {
  // Two slices give rows of positions 0–1 and 2–3. An entry of `notesTags` from position 4 on
  // would not be drawn.
  const tagRows = [notesTags.slice(0, 2), notesTags.slice(2, 4)];
  return (
    <>
      <InputField
        testID={`${testID}-note`}
        multiline
        isExtendedNotesStyle={tall}
        placeholder={placeholder}
        value={note.comment}
        onChange={note.setComment}
        maxLength={NOTE_MAX_LENGTH}
      />
      {note.tooLong ? (
        <Text testID={`${testID}-note-too-long`} style={typographyStyles.error}>
          maximum aantal karakters overschreden.
        </Text>
      ) : null}
      <Text style={styles.tagHeading}>Voeg een &apos;tag&apos; toe aan je notitie</Text>
      {tagRows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.tagRow}>
          {row.map(({ tagName }, i) => {
            // Turns row and column back into the flat position that `note.tags` and
            // `handleTagClick` work with: row 1, column 0 gives 1 * 2 + 0 = 2. The factor 2 is the
            // row length cut above, so both have to change together, or a press toggles another
            // tag than the one shown.
            const index = rowIndex * 2 + i;
            return (
              <SmallRoundedOvalButton
                key={tagName}
                testID={`${testID}-tag-${tagName}`}
                style={styles.tag}
                buttonselected={note.tags[index]}
                onPress={() => note.handleTagClick(index)}
              >
                {tagName}
              </SmallRoundedOvalButton>
            );
          })}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  tagHeading: { fontFamily: Fonts.NunitoBold, fontSize: 16, color: Colors.darkBlueFont, marginTop: 20, marginBottom: 10 },
  tagRow: { flexDirection: 'row', marginBottom: 10 },
  tag: { flex: 1, marginHorizontal: 5 },
});
