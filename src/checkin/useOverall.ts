import { useEffect, useRef, useState } from 'react';

import { replyMessageOf, statusOf } from '../connector/FetchError';
import { ErrorMessages } from '../config/ErrorMessages';
import { getFullDate } from '../services/DateHelpers';
import { LogService } from '../services/LogService';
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
  type NoteTags,
} from './data';

const LOAD_FAILED = 'Something went wrong with initializing how-do-you-feel questionnaire - part one -> ';
const SAVE_FAILED = 'Something went wrong with submitting first part of how-do-you-feel questionnaire -> ';

/**
 * Today's overall score, note and tags: loads today's response once (starting it when there is none), keeps
 * what the user sets, and saves it. Only a saved check-in calls `onSaved`; a failure stays with its message.
 */
export function useOverall(onSaved: () => void) {
  const [day] = useState(() => getFullDate());
  const [overall, setOverall] = useState(3);
  const moved = useRef(false);
  const [comment, setCommentText] = useState('');
  const [tags, setTags] = useState<NoteTags>(NO_TAGS);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState('');
  const load = useRef<Promise<CheckInLoad | null> | null>(null);

  useEffect(() => {
    const log = new LogService();
    load.current = initializeQuestionnaire(day)
      .then((loaded) => {
        if (loaded.started) {
          log.debug('how-do-you-feel questionnaire - part one -> start a new questionnaire response on the following date: ', day);
        } else {
          log.debug('how-do-you-feel questionnaire - part one -> questionnaire response already exists -> reopen the questionnaire response: ');
        }
        if (loaded.stored) {
          const score = readScore(loaded.stored[OVERALL_POSITION]);
          if (score !== null && !moved.current) setOverall(score);
          const note = readNote(loaded.stored[NOTE_POSITION]);
          setCommentText(note.comment);
          setTags(note.tags);
        }
        return loaded;
      })
      .catch((error: unknown) => {
        log.debug(`${LOAD_FAILED}error`, error);
        if (statusOf(error) !== undefined) {
          log.debug(`${LOAD_FAILED}status`, statusOf(error));
          log.debug(`${LOAD_FAILED}message`, replyMessageOf(error));
        }
        setErrorText(ErrorMessages.FrontEndErrorMessages.DataError);
        return null;
      })
      .finally(() => setLoading(false));
  }, [day]);

  const save = useSingleRun(async () => {
    const log = new LogService();
    try {
      // A press before the load has ended waits for it; without a loaded response the save fails at once.
      await saveCheckIn((await load.current) ?? null, { overall, note: { comment, tags } });
      setErrorText('');
      onSaved();
    } catch (error) {
      log.debug(`${SAVE_FAILED}error: `, error);
      if (statusOf(error) !== undefined) {
        log.debug(`${SAVE_FAILED}error status: `, statusOf(error));
        log.debug(`${SAVE_FAILED}error message: `, replyMessageOf(error));
      }
      setErrorText(ErrorMessages.FrontEndErrorMessages.DataError);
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
    busy: loading || save.running,
    errorText,
    handleNextButton: save.start,
  };
}
