import { answerOf, type Shape } from './answerShapes';
import { FetchClient } from './FetchClient';
import { pathOf } from './pathOf';
import { QuestionnaireSession } from './QuestionnaireSession';
import {
  questionnaireDefinitionShape,
  questionnaireListShape,
  responseIdListShape,
  responseSearchShape,
  type QuestionnaireBody,
  type QuestionnaireData,
  type QuestionnaireItem,
  type QuestionnaireResponse,
  type QuestionnaireResponseSearchResult,
  type QuestionTransport,
} from './questionnaireTypes';

const SUMMARY_FIELDS = `{
    id,
    questionnaireId,
    createdDate,
    questionnaireStartDate,
    scoring,
    answers {
      questionId,
      values,
      updatedDate
    }
  }`;

/** The questionnaire service: questionnaires, the user's responses and their GraphQL search. */
export class NoltQuestionService extends FetchClient implements QuestionTransport {
  static instance: NoltQuestionService | null = null;

  constructor(baseUrl?: string) {
    super(baseUrl);
    if (NoltQuestionService.instance) return NoltQuestionService.instance;
    NoltQuestionService.instance = this;
  }

  /** Every questionnaire in the back end's order, named (the empty text when nameless) and dated. */
  async getQuestionnaires(): Promise<QuestionnaireItem[]> {
    const list = await this.get('questionnaires').then(answerOf(questionnaireListShape));
    return list.map((item) => {
      const id = item.Id;
      return {
        ...item,
        Name: item.Name ?? '',
        CreatedDate: new Date(item.CreatedDate),
        startQuestionnaire: async (date?: string) => {
          const session = new QuestionnaireSession(this, id, date);
          await session.init();
          return session;
        },
        openQuestionnaire: async () => {
          const session = new QuestionnaireSession(this, id);
          await session.open();
          return session;
        },
      };
    });
  }

  /**
   * The user's responses whose start date matches both arguments, over all questionnaires. The values are
   * written as GraphQL string literals, so a quote in one cannot change the query.
   */
  questionnaireResponseSearch<T = QuestionnaireResponseSearchResult>(
    name1: string,
    value1: string,
    name2: string,
    value2: string,
    reads: Shape<T> = responseSearchShape as Shape<T>,
  ): Promise<T> {
    const args = `(${name1}:${JSON.stringify(value1)},${name2}:${JSON.stringify(value2)})`;
    return this.post('GraphQl/search', {
      query: `{
  questionnaireResponseSearch ${args} ${SUMMARY_FIELDS}
}`,
    }).then(answerOf(reads));
  }

  questionnaireResponseSearchBasic(): Promise<QuestionnaireResponseSearchResult> {
    return this.post('GraphQl/search', {
      query: `{
  questionnaireResponseSearch ${SUMMARY_FIELDS}
}`,
    }).then(answerOf(responseSearchShape));
  }

  /** The responses' ids, as their one reader, the deletion of a measurement, uses them. */
  async getAnswersAndScoring(questionnaireId: string): Promise<Pick<QuestionnaireResponse, 'Id'>[]> {
    return this.get(pathOf('questionnaireResponse', questionnaireId)).then(answerOf(responseIdListShape));
  }

  getAnswersAndScoringWithDossierId(dossierId: string, questionnaireId: string, responseId: string): Promise<unknown> {
    return this.post('questionnaireResponse', {
      DossierId: dossierId,
      QuestionnaireId: questionnaireId,
      QuestionnaireResponseId: responseId,
    });
  }

  /** The one response path the back end spells in lower case. */
  async deleteQuestionnaireResponse(id: string): Promise<unknown> {
    return this.delete(pathOf('questionnaireresponse', id));
  }

  createQuestionnaire(body: QuestionnaireBody): Promise<unknown> {
    return this.post('questionnaire', body);
  }

  async getQuestionnaireDetailsById(id: string): Promise<QuestionnaireData> {
    return this.get(pathOf('questionnaire', id)).then(answerOf(questionnaireDefinitionShape));
  }

  /** Sends a whole definition as read (or a part of one) back to the questionnaire. */
  async updateQuestionnaire(id: string, body: QuestionnaireData | (Partial<QuestionnaireBody> & Record<string, unknown>)): Promise<unknown> {
    return this.patch(pathOf('questionnaire', id), body);
  }

  async deleteQuestionnaire(id: string): Promise<unknown> {
    return this.delete(pathOf('questionnaire', id));
  }

  async archiveQuestionnaire(questionnaireId: string): Promise<unknown> {
    return this.patch(pathOf('questionnaireResponse/archive', questionnaireId));
  }

  async getQuestionnaire(id: string): Promise<QuestionnaireItem | undefined> {
    return (await this.getQuestionnaires()).find((q) => q.Id === id);
  }
}
