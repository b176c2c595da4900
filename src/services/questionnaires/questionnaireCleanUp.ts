import { NoltQuestionService } from '../../connector/NoltQuestionService';
import type { Questionnaire, QuestionnaireResponseSummary } from '../../connector/questionnaireTypes';
import { Config } from '../../config/Config';
import { Prefixes } from '../../config/Constants';
import { failureStatus } from '../requests/failureStatus';
import { getFullDate } from '../time/DateHelpers';

/** The first local day whose questionnaire responses the clean-up searches. */
const SEARCH_FROM = new Date(2019, 0, 1);

const newestFirst = (a: Questionnaire, b: Questionnaire) => b.CreatedDate.getTime() - a.CreatedDate.getTime();

/** A plain error with the failure's text, so that callers cannot branch on a response they are not meant to read. */
const plain = (error: unknown) => new Error(error instanceof Error ? error.message : String(error));

/**
 * Deletes the responses of the newest daily check-in questionnaire, then of the newest automatic-measurements
 * questionnaire, one at a time; the first failure ends it and earlier deletions stay.
 */
export async function removeQuestionnaireResponses(): Promise<void> {
  const questionService = new NoltQuestionService();
  const questionnaires = await read(() => questionService.getQuestionnaires());
  const [daily] = questionnaires.filter((q) => q.Name.includes(Prefixes.howDoYouFeelQuestionnairePrefix)).sort(newestFirst);
  const [automatic] = questionnaires.filter((q) => q.Name.includes(Prefixes.automaticMeasuresQuestionnairePrefix)).sort(newestFirst);
  const responses = await responsesInWindow(questionService);
  const of = (questionnaire?: Questionnaire) => responses.filter((r) => questionnaire !== undefined && r.questionnaireId === questionnaire.Id);
  await deleteEach(of(daily), (r) => questionService.deleteQuestionnaireResponse(r.id), 'Error on removing daily questionnaire responses: ');
  await deleteEach(
    of(automatic),
    (r) => questionService.deleteQuestionnaireResponse(r.id),
    'Error on removing automatic measurements questionnaire responses: ',
  );
}

/** Deletes the responses of every manual-measurement questionnaire, then those questionnaires, newest first. */
export async function removeManualMeasurementResponsesAndQuestionnaires(): Promise<void> {
  const questionService = new NoltQuestionService();
  const questionnaires = await read(() => questionService.getQuestionnaires());
  const manual = questionnaires.filter((q) => q.Name.includes(Config.manualMeasuresQuestionnairePrefix)).sort(newestFirst);
  const ids = new Set(manual.map((q) => q.Id));
  const responses = (await responsesInWindow(questionService)).filter((r) => ids.has(r.questionnaireId));
  await deleteEach(responses, (r) => questionService.deleteQuestionnaireResponse(r.id), 'Error on removing manual measurements questionnaire responses: ');
  await deleteEach(manual, (q) => questionService.deleteQuestionnaire(q.Id), 'Error on removing manual measurements questionnaires: ');
}

/** The user's responses whose start date lies between 1 January 2019 and today. */
async function responsesInWindow(questionService: NoltQuestionService): Promise<QuestionnaireResponseSummary[]> {
  const result = await read(() =>
    questionService.questionnaireResponseSearch('questionnaireStartDateFrom', getFullDate(SEARCH_FROM), 'questionnaireStartDateTo', getFullDate()),
  );
  return result.data.questionnaireResponseSearch;
}

async function read<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw plain(error);
  }
}

/** One deletion at a time, in order; the first failure stops with the text followed by its status. */
async function deleteEach<T>(items: T[], remove: (item: T) => Promise<unknown>, failureText: string): Promise<void> {
  for (const item of items) {
    try {
      await remove(item);
    } catch (error) {
      throw new Error(failureText + failureStatus(error));
    }
  }
}
