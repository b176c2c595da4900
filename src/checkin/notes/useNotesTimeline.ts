import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { NoteEntry } from '../../navigation/routeParams';
import { getFullDate } from '../../services/time/DateHelpers';
import { markLoaded } from '../../services/screen/loadMarks';
import { LogService } from '../../services/logging/LogService';
import { useFocusLoad } from '../../services/screen/useFocusLoad';
import { loadCheckInDays } from '../data';
import { lastSevenDays, mergeNotes, noteEntryOf, weekBefore, type NotesWindow } from './notesTimeline';

/**
 * The notes of the last seven days and of every earlier week asked for, newest first, a placeholder for each
 * day without a note. Each focus of the host reads the whole span loaded so far up to today; an earlier week is
 * read only when no read runs. While it is not `shown`, a read that ends is marked loaded as it comes in sight.
 */
export function useNotesTimeline(shown = true) {
  const [notes, setNotes] = useState<NoteEntry[]>([]);
  const model = useRef<NoteEntry[]>([]);
  const firstDay = useRef<string | null>(null);
  const reading = useRef(0);
  const inSight = useRef(shown);
  const endedUnseen = useRef(false);

  useLayoutEffect(() => {
    inSight.current = shown;
    if (shown && endedUnseen.current) {
      endedUnseen.current = false;
      markLoaded('notes-timeline');
    }
  }, [shown]);

  const read = useCallback(async (window: NotesWindow) => {
    reading.current += 1;
    let entries: NoteEntry[] = [];
    try {
      entries = (await loadCheckInDays(window.from, window.to)).map(noteEntryOf);
    } catch (error) {
      new LogService().warning('Error on Weekly Overview page', error);
    } finally {
      reading.current -= 1;
    }
    model.current = mergeNotes(model.current, window, entries);
    setNotes(model.current);
    if (inSight.current) markLoaded('notes-timeline');
    else endedUnseen.current = true;
  }, []);

  // Every read merges its own window, so an older read that ends late loses nothing a newer one shows.
  useFocusLoad(() => {
    const today = getFullDate();
    const from = firstDay.current ?? lastSevenDays(today).from;
    firstDay.current = from;
    return read({ from, to: today });
  });

  const addMoreData = useCallback(() => {
    if (reading.current > 0 || firstDay.current === null) return;
    const earlier = weekBefore({ from: firstDay.current, to: firstDay.current });
    firstDay.current = earlier.from;
    void read(earlier);
  }, [read]);

  return { notes, addMoreData };
}
