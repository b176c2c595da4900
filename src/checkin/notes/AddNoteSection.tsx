import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NotesBlueIcon } from '../../assets/icons/NotesBlueIcon';
import { ErrorMessages } from '../../config/ErrorMessages';
import { getFullDate } from '../../services/time/DateHelpers';
import { afterGate, useLoadGate } from '../../services/screen/loadGate';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { Button } from '../../ui/buttons/Button';
import { Text } from '../../ui/Text';
import { Colors, Fonts, typographyStyles } from '../../ui/theme';
import { NoteFields } from '../NoteFields';
import { useFeelingNote, type FeelingNoteRules } from '../useFeelingNote';
import { useLaterFocus } from '../useLaterFocus';
import { NotesOverview } from './NotesOverview';

// Only the note is sent: the scores keep what the day holds.
const NOTE_RULES: FeelingNoteRules = {
  writesOverall: false,
  keepsMovedScore: false,
  logs: true,
  failureText: () => ErrorMessages.FrontEndErrorMessages.DataError,
};

export type AddNoteSectionProps = {
  /** Rows of the notes timeline below the editor (the area page shows 3); 0 or absent shows all. */
  limitNotesAmount?: number;
};

/**
 * Today's note and its tags, edited in place on a page, with the notes timeline below. It loads today's day again
 * at each focus of the page (today as it is then) and saves only the note: the scores keep what the day holds.
 * It never navigates; the timeline may.
 */
export function AddNoteSection({ limitNotesAmount }: AddNoteSectionProps) {
  const [target, setTarget] = useState(() => ({ day: getFullDate(), reloadKey: 0 }));
  const note = useFeelingNote({
    ...target,
    rules: NOTE_RULES,
    // The timeline gives way to the spinner while saving and comes back anew, with the saved note.
    onSaved: () => undefined,
  });

  // Drawn unseen before its page may show it, the section colours the status bar once it may.
  const gate = useLoadGate();
  useEffect(() => afterGate(gate, () => StatusBarService.setColor(Colors.lightGrey)), [gate]);

  useLaterFocus(() => setTarget((current) => ({ day: getFullDate(), reloadKey: current.reloadKey + 1 })));

  return (
    <View testID="add-note">
      {note.errorText !== '' ? (
        <Text testID="add-note-error" style={typographyStyles.error}>
          {note.errorText}
        </Text>
      ) : null}
      <View style={styles.icon}>
        <NotesBlueIcon width={90} height={90} />
      </View>
      <Text style={styles.title}>
        Notitie<Text style={styles.titleRegular}> toevoegen</Text>
      </Text>
      <NoteFields
        note={note}
        testID="add-note"
        tall
        placeholder="Bijvoorbeeld: Wat valt jou op als je naar de grafiek(en) kijkt? Gebeurde er vandaag iets bijzonders? Wat was het meest bepalend voor jouw gevoel?"
      />
      <Button
        testID="add-note-save"
        type="small"
        colorType="secondary"
        buttontext="Opslaan"
        disabled={note.tooLong}
        style={styles.save}
        onPress={() => {
          if (!note.busy) note.save();
        }}
      />
      {note.busy ? <ActivityIndicator testID="add-note-busy" color={Colors.grey} style={styles.busy} /> : null}
      {/* The first timeline is drawn with the section, unseen, so that its read leaves beside the day's and it
          shows with the day; after a save or a later focus it is drawn anew once the day has loaded. */}
      {!note.busy || !note.loadedOnce ? (
        <View style={note.busy ? styles.unseen : null}>
          <NotesOverview limitNotesAmount={limitNotesAmount} shown={!note.busy} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginVertical: 10 },
  title: { fontFamily: Fonts.NunitoBold, fontSize: 20, color: Colors.darkBlueFont, textAlign: 'center', marginBottom: 10 },
  titleRegular: { fontFamily: Fonts.NunitoRegular },
  // a small pill, yet a finger's room to tap
  save: { width: '50%', height: 44, borderRadius: 22, alignSelf: 'flex-end', marginTop: 10 },
  busy: { marginVertical: 20 },
  unseen: { display: 'none' },
});
