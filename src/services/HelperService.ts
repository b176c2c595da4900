import { NoltQuestionService } from '../connector/NoltQuestionService';
import type { Questionnaire, QuestionnaireResponseSummary } from '../connector/questionnaireTypes';
import { Config } from '../config/Config';
import { Prefixes } from '../config/Constants';
import { checkNavigationRoute } from './session/postLoginRouting';
import { getFullDate } from './time/DateHelpers';
import { failureStatus } from './requests/failureStatus';
import { StorageService } from './session/StorageService';

/** The first local day whose questionnaire responses the clean-up searches. */
const SEARCH_FROM = new Date(2019, 0, 1);

const newestFirst = (a: Questionnaire, b: Questionnaire) => b.CreatedDate.getTime() - a.CreatedDate.getTime();

/** A plain error with the failure's text, so that callers cannot branch on a response they are not meant to read. */
const plain = (error: unknown) => new Error(error instanceof Error ? error.message : String(error));

/** App-wide steps that work on the user's back-end data. */
export class HelperService {
  /** Where a logged-in user with an application lands after start-up or login; one navigation at most. */
  static CheckNavigationRoute = checkNavigationRoute;

  /** Whether the automatic measurements were already sent on the day of `today` (now when not given). */
  static async isAutomaticMeasuresQuestionnaireSubmitted(today?: Date): Promise<boolean> {
    return (await StorageService.automaticMeasuresSubmitDate()) === getFullDate(today);
  }

  /**
   * Deletes the responses of the newest daily check-in questionnaire, then of the newest automatic-measurements
   * questionnaire, one at a time; the first failure ends it and earlier deletions stay.
   */
  static async removeQuestinnaireResponses(): Promise<void> {
    const questionService = new NoltQuestionService();
    const questionnaires = await HelperService.read(() => questionService.getQuestionnaires());
    const [daily] = questionnaires.filter((q) => q.Name.includes(Prefixes.howDoYouFeelQuestionnairePrefix)).sort(newestFirst);
    const [automatic] = questionnaires.filter((q) => q.Name.includes(Prefixes.automaticMeasuresQuestionnairePrefix)).sort(newestFirst);
    const responses = await HelperService.responsesInWindow(questionService);
    const of = (questionnaire?: Questionnaire) => responses.filter((r) => questionnaire !== undefined && r.questionnaireId === questionnaire.Id);
    await HelperService.deleteEach(of(daily), (r) => questionService.deleteQuestionnaireResponse(r.id), 'Error on removing daily questionnaire responses: ');
    await HelperService.deleteEach(
      of(automatic),
      (r) => questionService.deleteQuestionnaireResponse(r.id),
      'Error on removing automatic measurements questionnaire responses: ',
    );
  }

  /** Deletes the responses of every manual-measurement questionnaire, then those questionnaires, newest first. */
  static async removeManualMeasurementResponsesAndQuestionnaires(): Promise<void> {
    const questionService = new NoltQuestionService();
    const questionnaires = await HelperService.read(() => questionService.getQuestionnaires());
    const manual = questionnaires.filter((q) => q.Name.includes(Config.manualMeasuresQuestionnairePrefix)).sort(newestFirst);
    const ids = new Set(manual.map((q) => q.Id));
    const responses = (await HelperService.responsesInWindow(questionService)).filter((r) => ids.has(r.questionnaireId));
    await HelperService.deleteEach(
      responses,
      (r) => questionService.deleteQuestionnaireResponse(r.id),
      'Error on removing manual measurements questionnaire responses: ',
    );
    await HelperService.deleteEach(
      manual,
      (q) => questionService.deleteQuestionnaire(q.Id),
      'Error on removing manual measurements questionnaires: ',
    );
  }

  /** The user's responses whose start date lies between 1 January 2019 and today. */
  private static async responsesInWindow(questionService: NoltQuestionService): Promise<QuestionnaireResponseSummary[]> {
    const result = await HelperService.read(() =>
      questionService.questionnaireResponseSearch(
        'questionnaireStartDateFrom',
        getFullDate(SEARCH_FROM),
        'questionnaireStartDateTo',
        getFullDate(),
      ),
    );
    return result.data.questionnaireResponseSearch;
  }

  private static async read<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      throw plain(error);
    }
  }

  /** One deletion at a time, in order; the first failure stops with the text followed by its status. */
  private static async deleteEach<T>(items: T[], remove: (item: T) => Promise<unknown>, failureText: string): Promise<void> {
    for (const item of items) {
      try {
        await remove(item);
      } catch (error) {
        throw new Error(failureText + failureStatus(error));
      }
    }
  }
}
