import { NoltQuestionService } from '../connector/NoltQuestionService';
import type {
  AnswerValue,
  HistoryEntry,
  QuestionnaireItem,
  QuestionnaireResponseSummary,
  QuestionnaireRun,
} from '../connector/questionnaireTypes';
import { StorageService } from './StorageService';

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
  const result = await service.questionnaireResponseSearch('questionnaireStartDateFrom', from, 'questionnaireStartDateTo', to);
  return result.data.questionnaireResponseSearch ?? [];
}

/** The first search result of the questionnaire for the day. */
export function findDayResponse(
  results: readonly QuestionnaireResponseSummary[],
  questionnaireId: string,
  day: string,
): QuestionnaireResponseSummary | undefined {
  return results.find((r) => r.questionnaireId === questionnaireId && r.questionnaireStartDate === day);
}

export interface DayRun {
  /** The run whose current response is the day's. */
  run: QuestionnaireRun;
  /** The reopened response as the run's history holds it; absent for a response started now. */
  stored?: HistoryEntry;
}

/**
 * Without `found` the day's response is started (it exists on the back end from now on); with it the
 * questionnaire is reopened and the found response loaded. A found response missing from the history loads
 * nothing, so a later answer fails before it is sent.
 */
export async function openDayRun(questionnaire: QuestionnaireItem, day: string, found?: QuestionnaireResponseSummary): Promise<DayRun> {
  if (!found) return { run: await questionnaire.startQuestionnaire(day) };
  const run = await questionnaire.openQuestionnaire();
  const stored = run.history?.find((entry) => entry.Id === found.id);
  stored?.load();
  return { run, stored };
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
