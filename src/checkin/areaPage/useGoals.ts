import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useRef, useState } from 'react';

import { Config, urls } from '../../config/Config';
import { ErrorMessages } from '../../config/ErrorMessages';
import { getFullDate } from '../../services/time/DateHelpers';
import { readFeed, type FeedEntry } from '../../services/content/feedReader';
import { markLoaded } from '../../services/screen/loadMarks';
import { LogService } from '../../services/logging/LogService';
import { listActiveMeasures, splitMeasureKey } from '../../services/questionnaires/manualMeasurements';
import { questionServiceWithToken, searchDays, submitDayAnswers } from '../../services/questionnaires/questionnaireDayRun';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { shiftDay } from '../../services/time/weekWindow';
import { Colors } from '../../ui/theme';
import {
  ANSWER_COUNT,
  areaAnswerIndex,
  DAY_POSITION,
  hasAnswers,
  initializeQuestionnaire,
  lifestyleAreas,
  loadCheckInDays,
  NOTE_POSITION,
  OVERALL_POSITION,
  readScore,
  type LifestyleAreaId,
} from '../data';
import { readAreaConsent } from '../areaEntry/openAreaPage';

/** The feed of each area; any other page reads the site's main feed. */
const FEEDS: Record<string, string> = {
  beweging: urls.rss_beweging,
  voeding: urls.rss_voeding,
  ontspanning: urls.rss_ontspanning,
  gewoonte: urls.rss_gewoonte,
};
export const feedOf = (type: string) => FEEDS[type] ?? urls.rss_feed;

/** A manual measurement listed on the page. */
export interface AreaMeasure {
  category: string;
  activity: string;
  unit: string;
  isActive: boolean;
}

/**
 * The area's manual measurements: active ones always, stopped ones only with a response on the day. The active
 * ones are known before the day's responses are read: `onActive` gets them then.
 */
async function loadAreaMeasures(type: string, day: string, onActive: (active: AreaMeasure[]) => void): Promise<AreaMeasure[]> {
  const { questionnaires } = await listActiveMeasures();
  const own = questionnaires.filter((q) => q.Name.includes(Config.manualMeasuresQuestionnairePrefix) && q.Description.includes(type));
  if (own.length === 0) return [];
  onActive(own.filter((q) => q.IsActive === true).map((q) => ({ ...splitMeasureKey(q.Description), isActive: true })));
  const responses = await searchDays(await questionServiceWithToken(), day, day);
  const log = new LogService();
  return own.flatMap((q) => {
    const hasResponse = responses.some((r) => r.questionnaireId === q.Id && r.questionnaireStartDate === day);
    if (q.IsActive !== true && !hasResponse) {
      log.debug('questionnaire inactive only show response if it exists for the given date', q.Name);
      return [];
    }
    return [{ ...splitMeasureKey(q.Description), isActive: q.IsActive === true }];
  });
}

/** Today's area answer as a preset for the slider; nothing for a day without answers, an empty or a 0 answer. */
async function presetOf(type: LifestyleAreaId, day: string): Promise<number | undefined> {
  const days = await loadCheckInDays(shiftDay(day, -30), day);
  const today = days.find((entry) => entry.day === day && hasAnswers(entry.values));
  const score = readScore(today?.values[areaAnswerIndex[type]]);
  return score !== null && score > 0 ? score : undefined;
}

/** The answers of a day the reflection starts: the day, no overall score, no note, and only this area's score. */
function newDayAnswers(type: LifestyleAreaId, day: string, value: number) {
  const answers: (string | number)[] = Array.from({ length: ANSWER_COUNT }, () => 0);
  answers[DAY_POSITION] = day;
  answers[OVERALL_POSITION] = 0;
  answers[NOTE_POSITION] = '';
  for (const area of lifestyleAreas) answers[areaAnswerIndex[area]] = area === type ? value : 0;
  return answers;
}

/**
 * Writes the area's score of the day: only that answer into a day that has answers, else a whole new day. A
 * failure is logged with the text of the step that failed and thrown on.
 */
async function writeReflection(type: LifestyleAreaId, day: string, value: number): Promise<void> {
  const log = new LogService();
  const failed =
    (text: string) =>
    (error: unknown): never => {
      log.error(`${text}${String(error)}`);
      throw error;
    };
  const load = await initializeQuestionnaire(day).catch(failed('Error answering how do you feel questionnaire: '));
  if (load.stored !== null) {
    const answers: (number | undefined)[] = Array.from({ length: ANSWER_COUNT }, () => undefined);
    answers[areaAnswerIndex[type]] = value;
    await submitDayAnswers(load.run, answers).catch(failed(`Error overwriting how do you feel response for ${type}: `));
  } else {
    await submitDayAnswers(load.run, newDayAnswers(type, day, value)).catch(failed(`Error calling selectAndSubmit for ${type}, ${value} `));
  }
}

/** What the page's error line tells: a read that gave no answer, a failed write, or the magazine that is down. */
type Failure = 'consent' | 'read' | 'write' | 'feed';

const FAILURE_TEXTS: Record<Failure, string> = {
  consent: ErrorMessages.FrontEndErrorMessages.GdprError,
  read: ErrorMessages.FrontEndErrorMessages.RetrievingDataError,
  write: ErrorMessages.FrontEndErrorMessages.DataError,
  feed: ErrorMessages.FrontEndErrorMessages.RuvenaMagazineError,
};

/** The lifestyle area page's data: consent, slider preset, manual measurements, the newest article and the reflection. */
export function useGoals(type: LifestyleAreaId) {
  const [day] = useState(() => getFullDate());
  // Undefined until a consent read has answered: a failed read is no answer.
  const [consent, setConsent] = useState<boolean | undefined>(undefined);
  const [consentBusy, setConsentBusy] = useState(true);
  const [measures, setMeasures] = useState<AreaMeasure[] | undefined>(undefined);
  const [article, setArticle] = useState<FeedEntry | undefined>(undefined);
  const [slider, setSlider] = useState<number | undefined>(undefined);
  const [listsBusy, setListsBusy] = useState(true);
  const [sliderBusy, setSliderBusy] = useState(true);
  const [failure, setFailure] = useState<Failure | null>(null);
  // While a consent read finds no answer yet, the blocks are drawn unseen and wait for this one's.
  const [gate, setGate] = useState<Promise<boolean>>();
  const consentKnown = useRef(false);
  const moved = useRef(false);
  const listShown = useRef(false);
  const writing = useRef<{ pending: number | undefined } | null>(null);

  const fail = (kind: Failure) => {
    setFailure(kind);
    setListsBusy(false);
    setSliderBusy(false);
  };

  // The steps of the last focus or retry; a newer run, or leaving the page, ends the one before.
  const stopSteps = useRef<() => void>(() => undefined);
  const runSteps = useCallback(() => {
    stopSteps.current();
    let active = true;
    stopSteps.current = () => {
      active = false;
    };
    const log = new LogService();
    void (async () => {
      StatusBarService.setColor(Colors.white);
      const reading = readAreaConsent();
      // Asked first, drawn after: the blocks are drawn while the consent is read, and ask their reads at its answer.
      let openGate: (open: boolean) => void = () => undefined;
      if (!consentKnown.current) setGate(new Promise<boolean>((resolve) => (openGate = resolve)));
      let given: boolean | undefined;
      try {
        given = await reading;
      } catch (error) {
        log.error('Error retrieving consents', error);
      }
      openGate(given === true);
      log.info('MEASUREMENT CONSENT ON THE CATEGORY PAGE: ', given);
      if (!active) return;
      setConsentBusy(false);
      if (given === undefined) {
        fail('consent');
        return;
      }
      consentKnown.current = true;
      setConsent(given);
      // This attempt's messages replace the last one's; a failed preset stays shown beside a list that loads.
      setFailure(null);
      if (!given) return;
      // The three reads need no answer of each other: they are asked at once, and their answers are taken in
      // the page's order, so the error line ends as if each had waited for the one before.
      const preset = presetOf(type, day);
      // A page that shows no list yet draws the active measurements' charts while the day's responses are read;
      // a list already shown stays until the new one is complete, and a failed load leaves none of this one.
      let early = false;
      const list = loadAreaMeasures(type, day, (alwaysListed) => {
        if (!active || listShown.current || alwaysListed.length === 0) return;
        early = true;
        listShown.current = true;
        startTransition(() => setMeasures(alwaysListed));
      });
      const feed = readFeed(feedOf(type));
      for (const pending of [preset, list, feed]) pending.catch(() => undefined);
      try {
        const value = await preset;
        if (active && value !== undefined && !moved.current) setSlider(value);
      } catch (error) {
        log.error(`Error retrieving how do you feel responses${String(error)}`);
        if (active) fail('read');
      }
      if (!active) return;
      try {
        const measures = await list;
        if (active) {
          listShown.current = true;
          setMeasures(measures);
        }
      } catch (error) {
        log.error('Error retrieving manual measures questionnaires ', error);
        if (active && early) {
          listShown.current = false;
          setMeasures(undefined);
        }
        if (active) fail('read');
      }
      if (!active) return;
      setListsBusy(false);
      setSliderBusy(false);
      try {
        const entries = await feed;
        if (active) setArticle(entries[0]);
      } catch (error) {
        log.error('Error in Rss Feed -> Ruvena Magazine: ', error);
        // A failed read of the user's data stays the message: it is the one with a retry.
        if (active) setFailure((now) => now ?? 'feed');
      }
      if (active) markLoaded('area-page');
    })();
    return () => stopSteps.current();
  }, [type, day]);
  useFocusEffect(runSteps);

  /** Runs the focus steps again after a read that gave no answer. */
  const retry = () => {
    setFailure(null);
    if (consent === undefined) setConsentBusy(true);
    else setListsBusy(true);
    runSteps();
  };

  const onSlide = (value: number) => {
    moved.current = true;
    setSlider(value);
    setSliderBusy(true);
  };

  // One write at a time; a release during a write keeps only its latest value for the next one, so a day
  // never gets two responses.
  const onSlideComplete = (value: number) => {
    if (consent !== true) {
      setSliderBusy(false);
      return;
    }
    if (writing.current) {
      writing.current.pending = value;
      return;
    }
    writing.current = { pending: value };
    void (async () => {
      while (writing.current?.pending !== undefined) {
        const next = writing.current.pending;
        writing.current.pending = undefined;
        try {
          await writeReflection(type, day, next);
          setFailure((now) => (now === 'write' ? null : now));
        } catch {
          // Logged where it failed; every failure ends in the one message.
          fail('write');
        }
      }
      writing.current = null;
      setSliderBusy(false);
    })();
  };

  return {
    day,
    consent: consent === true,
    /** A consent read is under way and none has answered yet. */
    consentBusy: consentBusy && consent === undefined,
    /** The blocks are drawn, unseen, while the first consent read is under way; `gate` answers whether they show. */
    premount: consentBusy && consent === undefined && gate !== undefined,
    gate,
    measures,
    article,
    slider,
    listsBusy,
    sliderBusy,
    errorMessage: failure === null ? '' : FAILURE_TEXTS[failure],
    /** A read failed: the error line offers to try again. */
    canRetry: failure === 'consent' || failure === 'read',
    retry,
    onSlide,
    onSlideComplete,
  };
}
