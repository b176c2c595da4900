import { useLayoutEffect, useRef, useState } from 'react';

import { replyMessageOf, statusOf } from '../connector/FetchError';
import { afterGate, useLoadGate } from '../services/screen/loadGate';
import { markLoaded } from '../services/screen/loadMarks';
import { LogService } from '../services/logging/LogService';
import { useSingleRun } from '../ui/useSingleRun';
import {
  cleanComment,
  initializeQuestionnaire,
  isCommentTooLong,
  NO_TAGS,
  NOTE_POSITION,
  OVERALL_POSITION,
  readNote,
  readScore,
  saveCheckIn,
  toggleTag,
  type CheckInLoad,
  type CheckInValues,
  type NoteTags,
} from './data';

const LOAD_FAILED = 'Something went wrong with initializing how-do-you-feel questionnaire - part one -> ';
const SAVE_FAILED = 'Something went wrong with submitting first part of how-do-you-feel questionnaire -> ';

/** How an editor treats its day; each editor keeps one such object for its lifetime. */
export type FeelingNoteRules = {
  /** Whether the save sets the overall score (else only the note; the scores keep what the day holds). */
  writesOverall: boolean;
  /** Whether a score the user moved stays when a load ends after it (else every load sets the stored one). */
  keepsMovedScore: boolean;
  /** Whether load and save write the check-in's debug lines. */
  logs: boolean;
  /** The error line for a failed load or save. */
  failureText(error: unknown): string;
};

export type FeelingNoteOptions = {
  /** The day loaded and written, "YYYY-MM-DD". */
  day: string;
  /** Loads the day again each time this changes (a focus of the host). */
  reloadKey?: number;
  rules: FeelingNoteRules;
  onSaved(): void;
};

/**
 * One day's overall score, note and tags: loads the day's response (starting it when there is none), again at
 * each `reloadKey`, keeps what the user sets, and saves it once at a time. Only a saved day calls `onSaved`; a
 * failure stays with its message and keeps what was typed.
 */
export function useFeelingNote({ day, reloadKey = 0, rules, onSaved }: FeelingNoteOptions) {
  const [overall, setOverall] = useState(3);
  const moved = useRef(false);
  const [comment, setCommentText] = useState('');
  const [tags, setTags] = useState<NoteTags>(NO_TAGS);
  // The load that has ended; the day is loading until the current one has.
  const loadKey = `${day}#${reloadKey}`;
  const [endedLoad, setEndedLoad] = useState<string | null>(null);
  const [errorText, setErrorText] = useState('');
  const load = useRef<Promise<CheckInLoad | null> | null>(null);
  const gate = useLoadGate();

  // Asked at the commit, ahead of the reads its page's other blocks ask after the paint: the day's load is the
  // longest chain on a page, so it goes first when the page's gate opens.
  useLayoutEffect(() => {
    let current = true;
    const log = new LogService();
    const debug = (message: string, data?: unknown) => {
      if (rules.logs) log.debug(message, data);
    };
    // A block drawn before its page may show it loads once the page lets it.
    const cancel = afterGate(gate, () => {
      load.current = initializeQuestionnaire(day)
        .then((loaded) => {
          if (loaded.started) {
            debug('how-do-you-feel questionnaire - part one -> start a new questionnaire response on the following date: ', day);
          } else {
            debug('how-do-you-feel questionnaire - part one -> questionnaire response already exists -> reopen the questionnaire response: ');
          }
          if (current && loaded.stored) {
            const score = readScore(loaded.stored[OVERALL_POSITION]);
            if (score !== null && !(rules.keepsMovedScore && moved.current)) setOverall(score);
            const note = readNote(loaded.stored[NOTE_POSITION]);
            setCommentText(note.comment);
            setTags(note.tags);
          }
          return loaded;
        })
        .catch((error: unknown) => {
          debug(`${LOAD_FAILED}error`, error);
          if (statusOf(error) !== undefined) {
            debug(`${LOAD_FAILED}status`, statusOf(error));
            debug(`${LOAD_FAILED}message`, replyMessageOf(error));
          }
          if (current) setErrorText(rules.failureText(error));
          return null;
        })
        .finally(() => {
          if (!current) return;
          setEndedLoad(`${day}#${reloadKey}`);
          markLoaded('day-note');
        });
    });
    // A later load replaces this one: what this one reads no longer shows.
    return () => {
      cancel();
      current = false;
    };
  }, [day, reloadKey, rules, gate]);

  const save = useSingleRun(async () => {
    const log = new LogService();
    const debug = (message: string, data?: unknown) => {
      if (rules.logs) log.debug(message, data);
    };
    try {
      // A press before the load has ended waits for it; without a loaded response the save fails at once.
      const values: CheckInValues = rules.writesOverall ? { overall, note: { comment, tags } } : { note: { comment, tags } };
      await saveCheckIn((await load.current) ?? null, values);
      setErrorText('');
      onSaved();
    } catch (error) {
      debug(`${SAVE_FAILED}error: `, error);
      if (statusOf(error) !== undefined) {
        debug(`${SAVE_FAILED}error status: `, statusOf(error));
        debug(`${SAVE_FAILED}error message: `, replyMessageOf(error));
      }
      setErrorText(rules.failureText(error));
    }
  });

  return {
    overall,
    setOverall: (value: number) => {
      moved.current = true;
      setOverall(value);
    },
    comment,
    // The separator ends a comment in the stored note, so it is never typed into one.
    setComment: (text: string) => setCommentText(cleanComment(text)),
    tooLong: isCommentTooLong(comment),
    tags,
    /** Flips one tag, by its place in `notesTags`. */
    handleTagClick: (index: number) => setTags((current) => toggleTag(current, index)),
    busy: endedLoad !== loadKey || save.running,
    /** Whether a load has ended (or failed) since the editor was created. */
    loadedOnce: endedLoad !== null,
    errorText,
    save: save.start,
  };
}

export type FeelingNote = ReturnType<typeof useFeelingNote>;
