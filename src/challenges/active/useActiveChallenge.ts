import { useEffect, useRef, useState } from 'react';

import type { UserChallenge } from '../../connector/healthTypes';
import { ErrorMessages } from '../../config/ErrorMessages';
import { getFullDate } from '../../services/time/DateHelpers';
import { LogService } from '../../services/logging/LogService';
import { useFocusLoad } from '../../services/screen/useFocusLoad';
import { navigateTo } from '../../navigation/routeTable';
import { Colors } from '../../ui/theme';
import { useSingleRun } from '../../ui/useSingleRun';
import { ChallengeService } from '../ChallengeService';
import { answeredDays, localDay } from '../challengeRules';

const { ADSError, NoActiveChallenge, ErrorStoppingADS } = ErrorMessages.FrontEndErrorMessages;
export const FEEDBACK_FAILED = 'Error getting feedback message. Please try again later...';

export interface ActiveChallengeInputs {
  /** Today's answer handed over by the caller: true or false answers today once, anything else only opens. */
  response: boolean | null | undefined;
  /** Takes the answer off the route once it was used, so a later return never answers by itself. */
  clearResponse: () => void;
}

/**
 * The active challenge: loaded on every focus, answered day by day (one answer after another, in the order
 * pressed), with the back end's sentence on the progress, and stopped.
 */
export function useActiveChallenge({ response, clearResponse }: ActiveChallengeInputs) {
  const [challenge, setChallenge] = useState<UserChallenge | null>(null);
  const [feedback, setFeedback] = useState('');
  const [error, setError] = useState<string>();
  // The held challenge for the steps that follow an answer, before the screen has redrawn.
  const held = useRef<UserChallenge | null>(null);
  const answers = useRef<Promise<void>>(Promise.resolve());
  // The latest inputs for a focus load, which must not run again when they change.
  const inputs = useRef({ response, clearResponse });
  useEffect(() => {
    inputs.current = { response, clearResponse };
  });

  const hold = (next: UserChallenge | null) => {
    held.current = next;
    setChallenge(next);
  };

  const getFeedbackMessage = async (current: UserChallenge) => {
    try {
      setFeedback(await ChallengeService.getLevelFeedback(current));
    } catch (failure) {
      new LogService().error('ERROR GETTING FEEDBACK MESSAGE: ', failure);
      setFeedback(FEEDBACK_FAILED);
    }
  };

  /** Sends the answer for the day (today without one); a finish opens the finished challenge in this one's place. */
  const submitChallengeResponse = async (answer: boolean, date?: string): Promise<void> => {
    const current = held.current;
    if (!current) return;
    try {
      const updated = await ChallengeService.answerDay(current, date === undefined ? getFullDate() : localDay(date), answer);
      hold(updated);
      if (answeredDays(updated) === Number(current.days)) navigateTo('FinishedChallenge', { challenge: updated }, { leave: true });
    } catch (failure) {
      new LogService().error('ERROR SAVING CHALLENGE RESPONSE: ', failure);
      setError(ADSError);
    }
  };

  const { busy: loading } = useFocusLoad(
    async () => {
      setError(undefined);
      const log = new LogService();
      try {
        const found = await ChallengeService.loadActiveChallenge();
        if (found) {
          hold(found);
        } else {
          log.debug('User does NOT have an active challenge: ', found);
          setError(NoActiveChallenge);
          setFeedback('');
          hold(null);
          inputs.current.clearResponse();
        }
      } catch (failure) {
        log.error('ERROR GETTING ACTIVE CHALLENGE: ', failure);
        setError(ADSError);
      }
      if (held.current) {
        const { response: answer, clearResponse: clear } = inputs.current;
        if (answer === true || answer === false) {
          clear();
          await submitChallengeResponse(answer);
        }
        if (held.current) await getFeedbackMessage(held.current);
      }
    },
    { statusBarColor: Colors.orange },
  );

  /** A thumb on a row: that day's answer, then the progress sentence; presses are sent one after another. */
  const handleThumbPress = (answer: boolean, date: string) => {
    answers.current = answers.current.then(async () => {
      setError(undefined);
      await submitChallengeResponse(answer, date);
      if (held.current) await getFeedbackMessage(held.current);
    });
  };

  const stop = useSingleRun(async () => {
    const current = held.current;
    if (!current) return;
    setError(undefined);
    try {
      await ChallengeService.stopChallenge(current);
      navigateTo('MyChallenges');
    } catch (failure) {
      new LogService().error('ERROR STOPPING AN ACTIVE CHALLENGE: ', failure);
      setError(ErrorStoppingADS);
    }
  });

  return { loading, challenge, feedback, error, handleThumbPress, stopChallenge: stop.start, stopping: stop.running };
}
