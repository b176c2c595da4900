import { useRef, useState } from 'react';

import { LogService } from '../../services/logging/LogService';
import { useFocusLoad } from '../../services/screen/useFocusLoad';
import { navigateTo } from '../../navigation/routeTable';
import { Colors } from '../../ui/theme';
import { ChallengeService, type ChallengeToStart } from '../ChallengeService';

export const DO_AGAIN = '"Do this challenge again". ';

export interface ChallengeStartTexts {
  /** "Stopped Challenge Screen" or "Finished Challenge Screen", the start of the log lines. */
  screenName: string;
  /** The error line logged when a start fails. */
  failureLog: string;
  /** The message shown when a start fails. */
  failureMessage: string;
  /** The level of the line logged as the request goes out. */
  requestLogLevel: 'info' | 'debug';
}

/**
 * What the stopped and finished screens share: whether a challenge is cached (read again on every focus, so
 * a challenge started from here hides the offers on return), and one start at a time that opens the active
 * challenge already in the stack, or a new one.
 */
export function useChallengeStart({ screenName, failureLog, failureMessage, requestLogLevel }: ChallengeStartTexts) {
  const [error, setError] = useState<string>();
  const [starting, setStarting] = useState(false);
  const [started, setStarted] = useState(false);
  const busy = useRef(false);

  const { data: noChallengeCached = true } = useFocusLoad(async () => (await ChallengeService.cachedChallenge()) === null, {
    statusBarColor: Colors.orange,
  });

  const start = async (challenge: ChallengeToStart) => {
    if (busy.current) return;
    busy.current = true;
    setStarting(true);
    setError(undefined);
    const log = new LogService();
    log[requestLogLevel](`${screenName} -> user wants to ${DO_AGAIN}`);
    try {
      await ChallengeService.startChallenge(challenge);
      setStarted(true);
      navigateTo('ActiveChallenge', undefined, { pop: true, merge: true });
    } catch (failure) {
      log.error(failureLog, failure);
      setError(failureMessage);
      busy.current = false;
    } finally {
      setStarting(false);
    }
  };

  return { noChallengeCached, error, setError, start, starting, startDisabled: starting || started };
}
