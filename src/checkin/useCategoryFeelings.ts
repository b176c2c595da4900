import { useEffect, useRef, useState } from 'react';

import { NoltQuestionService } from '../connector/NoltQuestionService';
import type { Questionnaire } from '../connector/questionnaireTypes';
import { Config } from '../config/Config';
import { ErrorMessages } from '../config/ErrorMessages';
import { getFullDate } from '../services/time/DateHelpers';
import { LogService } from '../services/logging/LogService';
import { markLoaded } from '../services/screen/loadMarks';
import { StorageService } from '../services/stores/StorageService';
import { useSingleRun } from '../ui/useSingleRun';
import {
  areaAnswerIndex,
  initializeQuestionnaire,
  lifestyleAreas,
  readScore,
  saveCheckIn,
  type CheckInLoad,
  type LifestyleAreaId,
} from './data';

type AreaValues = Record<LifestyleAreaId, number>;

const allAreas = <T>(value: T) => Object.fromEntries(lifestyleAreas.map((area) => [area, value])) as Record<LifestyleAreaId, T>;

/**
 * The manual measurements that exist on the day: those created on or before it (as a calendar day), stopped ones
 * included, newest first.
 */
export function manualMeasurementsOnDay<Q extends Questionnaire>(questionnaires: readonly Q[], day: string): Q[] {
  return questionnaires
    .filter((q) => q.Name.includes(Config.manualMeasuresQuestionnairePrefix) && getFullDate(q.CreatedDate) <= day)
    .sort((a, b) => b.CreatedDate.getTime() - a.CreatedDate.getTime());
}

/** Where the area screen goes after a save. */
export type CategoryExit =
  | { to: 'back' }
  | { to: 'Consent' }
  | { to: 'EnterManualMeasurementsQuestionnaire'; queryDate: string }
  | { to: 'Home' };

/**
 * A past day goes back; today, or the day of a check-in that went on past midnight, asks for the reminders
 * until that was answered once, then goes on to the day's manual measurements when there are any, else home.
 */
async function exitAfterSave(day: string, checkIn: boolean, manual: readonly Questionnaire[] | undefined): Promise<CategoryExit> {
  if (!checkIn && day !== getFullDate()) return { to: 'back' };
  // An unreadable flag counts as not answered: the question comes once more.
  const answered = await StorageService.pushNotificationsScreen().catch(() => null);
  if (answered !== true) return { to: 'Consent' };
  if (manual !== undefined && manual.length > 0) return { to: 'EnterManualMeasurementsQuestionnaire', queryDate: day };
  return { to: 'Home' };
}

/**
 * The four area scores of one day (today without `responseDate`; `checkIn` when the screen continues the daily
 * check-in of that day): loads the day's response and the manual measurements once, keeps the sliders, saves,
 * and hands the way on to `onSaved`. A failed save stays.
 */
export function useCategoryFeelings(
  { responseDate, checkIn = false }: { responseDate?: string; checkIn?: boolean },
  onSaved: (exit: CategoryExit) => void,
) {
  const [today] = useState(() => getFullDate());
  const [day] = useState(() => (responseDate ? responseDate : today));
  const [areas, setAreas] = useState<AreaValues>(() => allAreas(3));
  const moved = useRef(allAreas(false));
  // The day's manual measurements once read (undefined when the read failed): where a save goes on to.
  const manual = useRef<Promise<Questionnaire[] | undefined> | null>(null);
  const load = useRef<Promise<CheckInLoad | null> | null>(null);
  const [loading, setLoading] = useState({ manual: true, response: true });
  const [errorText, setErrorText] = useState('');

  useEffect(() => {
    const log = new LogService();
    const showError = () => setErrorText(ErrorMessages.FrontEndErrorMessages.DataError);
    manual.current = new NoltQuestionService()
      .getQuestionnaires()
      .then((list) => manualMeasurementsOnDay(list, day))
      .catch((error: unknown) => {
        log.error('Error retrieving manual measures questionnaires: ', error);
        showError();
        return undefined;
      })
      .finally(() => setLoading((now) => ({ ...now, manual: false })));
    load.current = initializeQuestionnaire(day)
      .then((loaded) => {
        if (loaded.stored) {
          const stored = loaded.stored;
          setAreas((now) => {
            const next = { ...now };
            for (const area of lifestyleAreas) {
              const score = readScore(stored[areaAnswerIndex[area]]);
              if (score !== null && !moved.current[area]) next[area] = score;
            }
            return next;
          });
        }
        return loaded;
      })
      .catch((error: unknown) => {
        log.debug('Something went wrong with initializing how-do-you-feel questionnaire - part two', error);
        showError();
        return null;
      })
      .finally(() => {
        setLoading((now) => ({ ...now, response: false }));
        markLoaded('category-day');
      });
  }, [day]);

  const save = useSingleRun(async () => {
    try {
      // A press before the load has ended waits for it; without a loaded response the save fails at once.
      await saveCheckIn((await load.current) ?? null, { areas });
    } catch (error) {
      new LogService().debug('Something went wrong with submitting second part of how-do-you-feel questionnaire', error);
      setErrorText(ErrorMessages.FrontEndErrorMessages.DataError);
      return;
    }
    setErrorText('');
    // A save that ends before the manual measurements are read still goes on to them.
    onSaved(await exitAfterSave(day, checkIn, (await manual.current) ?? undefined));
  });

  return {
    day,
    isToday: day === today,
    /** Closing leads home (today, or the check-in), else back to the chart. */
    closesHome: checkIn || day === today,
    areas,
    setArea: (area: LifestyleAreaId, value: number) => {
      moved.current = { ...moved.current, [area]: true };
      setAreas((now) => ({ ...now, [area]: value }));
    },
    // The indicator shows until the first of the two loads has ended, and while saving.
    busy: (loading.manual && loading.response) || save.running,
    errorText,
    handleSendButton: save.start,
  };
}
