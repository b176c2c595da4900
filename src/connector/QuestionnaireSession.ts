import { answerOf, text } from './answerShapes';
import { pathOf } from './pathOf';
import {
  questionnaireDataShape,
  questionnaireResponseListShape,
  scoresShape,
  type AnswerValue,
  type HistoryEntry,
  type Question,
  type QuestionnaireBody,
  type QuestionnaireRun,
  type QuestionScore,
  type SessionAnswerOption,
  type SessionQuestion,
  type SessionQuestionnaire,
  type QuestionTransport,
} from './questionnaireTypes';

/**
 * One run of answering one questionnaire: loads it with its questions and the user's earlier responses,
 * starts a response for a date or reopens one, sends answers question by question and completes it.
 */
export class QuestionnaireSession implements QuestionnaireRun {
  questionService: QuestionTransport;
  questionnaireId: string;
  date?: string;
  questionnaire?: SessionQuestionnaire;
  history?: HistoryEntry[];
  QuestionnaireResponseId?: string;

  constructor(questionService: QuestionTransport, questionnaireId: string, date?: string) {
    this.questionService = questionService;
    this.questionnaireId = questionnaireId;
    this.date = date;
  }

  /** Loads questionnaire and history and starts the response for `date`, all at once. */
  async init(): Promise<void> {
    await Promise.all([this.getQuestionnaire(), this.getAnswersAndScoring(), this.startQuestionnaire(this.date)]);
  }

  /** Loads questionnaire and history at once; answers go nowhere until a history entry is loaded. */
  async open(): Promise<void> {
    await Promise.all([this.getQuestionnaire(), this.getAnswersAndScoring()]);
  }

  async getQuestionnaire(): Promise<SessionQuestionnaire> {
    const loaded = answerOf(questionnaireDataShape)(await this.questionService.get(pathOf('questionnaires', this.questionnaireId)));
    this.questionnaire = { ...loaded, Questions: (loaded.Questions ?? []).map((q) => this.prepareQuestion(q)) };
    return this.questionnaire;
  }

  async getAnswersAndScoring(): Promise<HistoryEntry[]> {
    const responses = answerOf(questionnaireResponseListShape)(await this.questionService.get(pathOf('questionnaireResponse', this.questionnaireId)));
    this.history = responses.map((response) => ({
      ...response,
      load: () => {
        this.QuestionnaireResponseId = response.Id;
      },
    }));
    return this.history;
  }

  /** Starts a response for the date (today's on the back end without one); answers then go to it. */
  async startQuestionnaire(date?: string): Promise<string> {
    const id = answerOf(text)(await this.questionService.get(date === undefined || date === '' ? pathOf('questionnaireResponse/start', this.questionnaireId) : pathOf('questionnaireResponse/start', this.questionnaireId, date)));
    this.QuestionnaireResponseId = id;
    return id;
  }

  /** Completes the response; the back end answers a score per question category (`questionId` holds the category). */
  async markAsFinished(): Promise<QuestionScore[]> {
    const scores = answerOf(scoresShape)(await this.questionService.get(pathOf('questionnaireResponse/complete', this.responseId())));
    return Object.entries(scores).map(([questionId, score]) => ({ questionId, score }));
  }

  /** A single text is sent as a list of that one text. */
  async submitAnswer(questionId: string, answers: string | Record<string, AnswerValue> | AnswerValue[]): Promise<void> {
    await this.questionService.post('answer', {
      QuestionnaireResponseId: this.responseId(),
      QuestionId: questionId,
      Answers: typeof answers === 'string' ? [answers] : answers,
    });
  }

  async archive(): Promise<void> {
    await this.questionService.patch(pathOf('questionnaireResponse/archive', this.questionnaireId));
  }

  async createCustomQuestionnaire(body: QuestionnaireBody): Promise<void> {
    await this.questionService.createQuestionnaire(body);
  }

  /** Without a started or loaded response an answer would have nowhere to go: fail before sending. */
  private responseId(): string {
    if (!this.QuestionnaireResponseId) throw new Error('No questionnaire response started or loaded');
    return this.QuestionnaireResponseId;
  }

  private prepareQuestion(question: Question): SessionQuestion {
    const prepared: SessionQuestion = {
      ...question,
      AnswerOptions: [],
      selectedAnswers: {},
      submit: async () => {
        await this.questionService.post('answer', {
          QuestionId: prepared.Id,
          QuestionnaireResponseId: this.responseId(),
          Answers: prepared.selectedAnswers,
        });
      },
      markAsFinished: async () => {
        console.warn('Depricated method');
        await this.markAsFinished();
      },
    };
    prepared.AnswerOptions = (question.AnswerOptions ?? []).map((option) => {
      const decorated: SessionAnswerOption = {
        ...option,
        select: (value) => {
          prepared.selectedAnswers[option.Id] = value ?? '';
        },
        selectAndSubmit: async (value) => {
          decorated.select(value);
          await prepared.submit();
        },
        deselect: () => {
          delete prepared.selectedAnswers[option.Id];
        },
        finish: async () => {
          console.warn('Deprecated: Warning this method will be deleted');
          await this.markAsFinished();
        },
      };
      return decorated;
    });
    return prepared;
  }
}
