import { useRef, useState } from 'react';

import { ConsentTypes } from '../config/Constants';
import { ErrorMessages } from '../config/ErrorMessages';
import { ConsentService } from '../services/consent/ConsentService';
import { getFullDate } from '../services/time/DateHelpers';
import { LogService } from '../services/logging/LogService';
import { useFocusLoad } from '../services/screen/useFocusLoad';
import { Colors } from '../ui/theme';
import { hasAnswers, loadCheckInDays } from './data';
import { noValues, readTodaysValues, type HomeValues } from './homeRules';

/** The answer of the measurements consent check; undefined while there is none. */
export type ConsentAnswer = boolean | undefined;

async function measurementsConsent(): Promise<ConsentAnswer> {
  try {
    return await ConsentService.checkConsents(ConsentTypes.Measurements);
  } catch (error) {
    new LogService().error('Error checking the measurements consent on the dashboard', error);
    return undefined;
  }
}

/**
 * Today's check-in on the home screen: on every focus the consent is checked and, when it is given, today's
 * scores are read. A focus on a new day starts from no values; a load that succeeds hides the error line.
 */
export function useHome() {
  const [values, setValues] = useState<HomeValues>(noValues);
  const [consent, setConsent] = useState<ConsentAnswer>(undefined);
  const [errorText, setErrorText] = useState('');
  const shownDay = useRef<string | null>(null);

  useFocusLoad(
    async ({ isCurrent }) => {
      const today = getFullDate();
      if (shownDay.current !== today) {
        shownDay.current = today;
        setValues(noValues());
      }
      const log = new LogService();
      const answer = await measurementsConsent();
      log.info('MEASUREMENT CONSENT ON THE DASHBOARD: ', answer);
      if (!isCurrent()) return;
      setConsent(answer);
      if (answer !== true) return;
      try {
        const day = (await loadCheckInDays(today, today)).find((entry) => entry.day === today);
        if (!isCurrent()) return;
        if (day && hasAnswers(day.values)) setValues((previous) => readTodaysValues(previous, day.values));
        setErrorText('');
      } catch (error) {
        new LogService().error(`Error on dashboard while retrieving HowDoYouFeel questionnaire results for ${today}`, error);
        if (isCurrent()) setErrorText(ErrorMessages.FrontEndErrorMessages.RetrievingDataError);
      }
    },
    { statusBarColor: Colors.darkBlue },
  );

  return { values, consent, errorText };
}
