import { NoltQuestionService } from '../../connector/NoltQuestionService';
import type { AnswerValue, QuestionnaireItem, QuestionnaireRun } from '../../connector/questionnaireTypes';
import {
  findDayResponse,
  openDayRun,
  questionServiceWithToken,
  searchDays,
  submitDayAnswers,
} from '../../services/questionnaires/questionnaireDayRun';
import {
  areaAnswerIndex,
  DAY_POSITION,
  hasAnswers,
  lifestyleAreas,
  NOTE_POSITION,
  OVERALL_POSITION,
  pickHowDoYouFeelQuestionnaire,
  readCheckInDay,
  valuesByPosition,
  writeNote,
  type CheckInDay,
  type HowDoYouFeelNote,
  type LifestyleAreaId,
} from './howDoYouFeel';

/**
 * Loading and saving a day's check-in. A writer loads once when its screen opens (`initializeQuestionnaire`)
 * and saves through what the load answered (`saveCheckIn`); readers list days with `loadCheckInDays`.
 */

/** The day's response bound to a run: where a writer's answers go. */
export interface CheckInRun {
  run: QuestionnaireRun;
  questionnaireId: string;
  /** "YYYY-MM-DD" */
  day: string;
}

export interface CheckInLoad extends CheckInRun {
  /** The values stored by position; null for a response just started or one without answers. */
  stored: (string | undefined)[] | null;
  /** Whether the day's response was started by this load (else an existing one was reopened). */
  started: boolean;
}

async function currentQuestionnaire(service: NoltQuestionService): Promise<QuestionnaireItem> {
  const questionnaire = pickHowDoYouFeelQuestionnaire(await service.getQuestionnaires());
  if (questionnaire === undefined) throw new Error('The back end has no how-do-you-feel questionnaire');
  return questionnaire;
}

/**
 * Finds the day's response by a search of the day alone and reopens it, or starts it when there is none (it
 * exists on the back end from then on). A found response missing from the run's history fails the load: its
 * answers would have nowhere to go.
 */
export async function initializeQuestionnaire(day: string): Promise<CheckInLoad> {
  const service = await questionServiceWithToken();
  // The search does not need the questionnaire list: both are asked at once.
  const [questionnaire, results] = await Promise.all([currentQuestionnaire(service), searchDays(service, day, day)]);
  const found = findDayResponse(results, questionnaire.Id, day);
  const { run, stored, started } = await openDayRun(service, questionnaire, day, found);
  if (!started && stored === undefined) throw new Error(`The day's response of ${day} is not in the questionnaire's history`);
  const values = stored ? valuesByPosition(stored.Answers ?? []) : null;
  return { run, questionnaireId: questionnaire.Id, day, stored: values && hasAnswers(values) ? values : null, started };
}

/** What a writer sets; every answer it leaves out keeps what the day holds at the time of the save. */
export interface CheckInValues {
  overall?: number;
  note?: HowDoYouFeelNote;
  areas?: Partial<Record<LifestyleAreaId, number>>;
}

/** A stored score goes back as its number, anything else unchanged; nothing stored goes as the empty text. */
function carried(value: string | undefined, isScore: boolean): AnswerValue {
  if (value === undefined || value === '') return '';
  const score = parseInt(value, 10);
  return isScore && !Number.isNaN(score) ? score : value;
}

/** The day's stored values as the back end holds them now, by position. */
async function freshValues(target: CheckInRun): Promise<(string | undefined)[]> {
  const service = await questionServiceWithToken();
  const found = findDayResponse(await searchDays(service, target.day, target.day), target.questionnaireId, target.day);
  return valuesByPosition(found?.answers ?? []);
}

/**
 * Sends the day's seven answers one after another and completes the response. The answers the writer does not
 * set are read from the back end just before (one search), so two writers of one day keep each other's
 * answers. The first failure rejects and ends the save; without a run it fails before anything is sent.
 */
export async function saveCheckIn(target: CheckInRun | null, values: CheckInValues): Promise<void> {
  if (target === null) throw new Error('The check-in has no response to save to');
  const now = await freshValues(target);
  const answers: AnswerValue[] = now.map((value, position) => carried(value, position !== NOTE_POSITION));
  answers[DAY_POSITION] = target.day;
  if (values.overall !== undefined) answers[OVERALL_POSITION] = values.overall;
  if (values.note !== undefined) answers[NOTE_POSITION] = writeNote(values.note);
  for (const area of lifestyleAreas) {
    const score = values.areas?.[area];
    if (score !== undefined) answers[areaAnswerIndex[area]] = score;
  }
  await submitDayAnswers(target.run, answers);
}

/**
 * The check-ins of the days from `from` to `to` ("YYYY-MM-DD", both included) of the current questionnaire, in
 * the back end's order; days without a response are absent. Uses the token the service already holds.
 */
export async function loadCheckInDays(from: string, to: string): Promise<CheckInDay[]> {
  const service = new NoltQuestionService();
  const [questionnaire, results] = await Promise.all([currentQuestionnaire(service), searchDays(service, from, to)]);
  return results.filter((result) => result.questionnaireId === questionnaire.Id).map(readCheckInDay);
}
