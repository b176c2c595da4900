import { NoltQuestionService } from '../../connector/NoltQuestionService';
import {
  responseSearchOrNoneShape,
  type AnswerValue,
  type HistoryEntry,
  type QuestionnaireItem,
  type QuestionnaireResponseSummary,
  type QuestionnaireRun,
} from '../../connector/questionnaireTypes';
import { LogService } from '../logging/LogService';
import { StorageService } from '../stores/StorageService';

/**
 * The one procedure by which a screen writes a questionnaire's response of one day: find the day's response,
 * start it or reopen it, send the answers one after another and complete it. The check-in and the manual
 * measurements both write their days through it.
 */

/** The question service with the stored login token, as a writer uses it. */
export async function questionServiceWithToken(): Promise<NoltQuestionService> {
  const service = new NoltQuestionService();
  const token = await StorageService.userToken();
  if (token) service.appendToken(token);
  return service;
}

/** Of the questionnaires whose name holds `namePart`, the one created last; on equal dates the one listed first. */
export function pickNewestQuestionnaire<Q extends { Name: string; CreatedDate: Date }>(
  questionnaires: readonly Q[],
  namePart: string,
): Q | undefined {
  let picked: Q | undefined;
  for (const candidate of questionnaires) {
    if (!candidate.Name.includes(namePart)) continue;
    if (picked === undefined || candidate.CreatedDate.getTime() > picked.CreatedDate.getTime()) picked = candidate;
  }
  return picked;
}

/** The user's responses of every questionnaire whose day lies from `from` to `to` ("YYYY-MM-DD", both included). */
export async function searchDays(service: NoltQuestionService, from: string, to: string): Promise<QuestionnaireResponseSummary[]> {
  const result = await service.questionnaireResponseSearch('questionnaireStartDateFrom', from, 'questionnaireStartDateTo', to, responseSearchOrNoneShape);
  return result.data?.questionnaireResponseSearch ?? [];
}

/** Whether `a` was made before `b`: by creation time, then by id, so that every device picks the same one. */
function madeBefore(a: QuestionnaireResponseSummary, b: QuestionnaireResponseSummary): boolean {
  const at = Date.parse(a.createdDate);
  const bt = Date.parse(b.createdDate);
  if (at !== bt && !Number.isNaN(at) && !Number.isNaN(bt)) return at < bt;
  return a.id < b.id;
}

/**
 * The day's response of the questionnaire among the search results: the oldest, where two devices each started
 * one for the day, so that readers and writers agree on it.
 */
export function findDayResponse(
  results: readonly QuestionnaireResponseSummary[],
  questionnaireId: string,
  day: string,
): QuestionnaireResponseSummary | undefined {
  let oldest: QuestionnaireResponseSummary | undefined;
  for (const result of results) {
    if (result.questionnaireId !== questionnaireId || result.questionnaireStartDate !== day) continue;
    if (oldest === undefined || madeBefore(result, oldest)) oldest = result;
  }
  return oldest;
}

export interface DayRun {
  /** The run whose current response is the day's. */
  run: QuestionnaireRun;
  /** The reopened response as the run's history holds it; absent for a response started now. */
  stored?: HistoryEntry;
  /** Whether the day's response is the one this call started. */
  started: boolean;
}

/** Reopens the questionnaire with `found` loaded; a response missing from the history loads nothing. */
async function reopen(questionnaire: QuestionnaireItem, found: QuestionnaireResponseSummary): Promise<DayRun> {
  const run = await questionnaire.openQuestionnaire();
  const stored = run.history?.find((entry) => entry.Id === found.id);
  stored?.load();
  return { run, stored, started: false };
}

/**
 * Without `found` the day's response is started (it exists on the back end from now on); with it the
 * questionnaire is reopened and the found response loaded. A found response missing from the history loads
 * nothing, so a later answer fails before it is sent.
 *
 * Another device may have started the day at the same time: after a start the day is searched again and the
 * oldest response is the one written, the one started here is deleted when it is not, so the day keeps one.
 */
export async function openDayRun(
  service: NoltQuestionService,
  questionnaire: QuestionnaireItem,
  day: string,
  found?: QuestionnaireResponseSummary,
): Promise<DayRun> {
  if (found) return reopen(questionnaire, found);
  const run = await questionnaire.startQuestionnaire(day);
  const startedId = run.QuestionnaireResponseId;
  const oldest = findDayResponse(await searchDays(service, day, day), questionnaire.Id, day);
  if (oldest === undefined || oldest.id === startedId) return { run, started: true };
  try {
    if (startedId) await service.deleteQuestionnaireResponse(startedId);
  } catch (error) {
    // Left empty, it is never the oldest of the day, so nothing reads or writes it.
    new LogService().warning('Error deleting a second response of the day', error);
  }
  return reopen(questionnaire, oldest);
}

/**
 * Sends the value of each position to its question's first answer option, each request after the answer to the
 * one before, then completes the response. A position whose value is `undefined` is not sent. The first failure
 * ends the save: what was sent stays, the rest is not sent and the response is not completed.
 */
export async function submitDayAnswers(run: QuestionnaireRun, values: readonly (AnswerValue | null | undefined)[]): Promise<void> {
  const questions = run.questionnaire?.Questions ?? [];
  for (const [position, value] of values.entries()) {
    if (value === undefined) continue;
    const option = questions[position]?.AnswerOptions[0];
    if (!option) throw new Error(`The questionnaire has no answer option for position ${position}`);
    await option.selectAndSubmit(value);
  }
  await run.markAsFinished();
}
