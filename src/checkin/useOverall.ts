import { useState } from 'react';

import { ErrorMessages } from '../config/ErrorMessages';
import { getFullDate } from '../services/time/DateHelpers';
import { useFeelingNote, type FeelingNoteRules } from './useFeelingNote';

const TODAY_RULES: FeelingNoteRules = {
  writesOverall: true,
  keepsMovedScore: true,
  logs: true,
  failureText: () => ErrorMessages.FrontEndErrorMessages.DataError,
};

/**
 * Today's overall score, note and tags: loads today's response once (starting it when there is none), keeps
 * what the user sets, and saves it. Only a saved check-in calls `onSaved`, with the check-in's day (the day the
 * screen opened, also after midnight); a failure stays with its message.
 */
export function useOverall(onSaved: (day: string) => void) {
  const [day] = useState(() => getFullDate());
  const checkIn = useFeelingNote({
    day,
    rules: TODAY_RULES,
    onSaved: () => onSaved(day),
  });
  return { ...checkIn, handleNextButton: checkIn.save };
}
