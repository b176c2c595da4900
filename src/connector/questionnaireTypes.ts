import { listOf, object, optional } from './answerShapes';

/** A value as the user chose it; it keeps its JSON type on the wire. */
export type AnswerValue = string | number | boolean | object;

export interface AnswerOption {
  Id: string;
  Value?: unknown;
  DisplayValue?: string;
  UnitOfMeasure?: string;
}

export interface Question {
  Id: string;
  Title?: string;
  Description?: string;
  Order?: number;
  Type?: string;
  Category?: string;
  Weighing?: number;
  Required?: boolean;
  AnswerOptions: AnswerOption[];
}

/** A questionnaire as the back end sends it; `CreatedDate` is still the back end's text. */
export interface QuestionnaireData {
  Id: string;
  Name: string | null;
  Description: string;
  IsActive: boolean;
  CreatedDate: string;
  ReferenceId?: unknown;
  QuestionnaireResponseExpire?: unknown;
  AllowMultipleResponses?: boolean;
  AllowResponseUpdate?: boolean;
  ExpireAction?: unknown;
  Questions?: Question[];
}

/** A questionnaire with its name always a text and its creation as a date. */
export interface Questionnaire extends Omit<QuestionnaireData, 'Name' | 'CreatedDate'> {
  Name: string;
  CreatedDate: Date;
}

/** An item of the questionnaire list, able to start or reopen a run of itself. */
export interface QuestionnaireItem extends Questionnaire {
  /** A run that has loaded questionnaire and history and started a response for the date. */
  startQuestionnaire(date?: string): Promise<QuestionnaireRun>;
  /** A run that has loaded questionnaire and history, ready to `load` an earlier response. */
  openQuestionnaire(): Promise<QuestionnaireRun>;
}

/** What a run of a questionnaire needs of the question service; the service's client gives it. */
export interface QuestionTransport {
  get<T = unknown>(path: string): Promise<T>;
  post<T = unknown>(path: string, body?: unknown): Promise<T>;
  patch<T = unknown>(path: string, body?: unknown): Promise<T>;
  createQuestionnaire(body: QuestionnaireBody): Promise<unknown>;
}

/**
 * One run of answering one questionnaire: its questions and the user's earlier responses once loaded, and
 * the response that answers go to once started or loaded.
 */
export interface QuestionnaireRun {
  questionnaireId: string;
  date?: string;
  questionnaire?: SessionQuestionnaire;
  history?: HistoryEntry[];
  QuestionnaireResponseId?: string;
  init(): Promise<void>;
  open(): Promise<void>;
  getQuestionnaire(): Promise<SessionQuestionnaire>;
  getAnswersAndScoring(): Promise<HistoryEntry[]>;
  startQuestionnaire(date?: string): Promise<string>;
  markAsFinished(): Promise<QuestionScore[]>;
  submitAnswer(questionId: string, answers: string | Record<string, AnswerValue> | AnswerValue[]): Promise<void>;
  archive(): Promise<void>;
  createCustomQuestionnaire(body: QuestionnaireBody): Promise<void>;
}

/** The body of `createQuestionnaire` (and of `updateQuestionnaire`). */
export interface QuestionnaireBody {
  Name: string;
  Description: string;
  ReferenceId?: unknown;
  QuestionnaireResponseExpire?: unknown;
  AllowMultipleResponses?: boolean;
  AllowResponseUpdate?: boolean;
  ExpireAction?: unknown;
  Questions: (Omit<Question, 'Id' | 'AnswerOptions'> & { AnswerOptions: Omit<AnswerOption, 'Id'>[] })[];
}

export interface ResponseAnswer {
  QuestionId?: string;
  /** Answer-option id → the value as text. */
  Values: Record<string, string>;
  [field: string]: unknown;
}

/** A stored response; its answers come in question order and are read by position. */
export interface QuestionnaireResponse {
  Id: string;
  Answers?: ResponseAnswer[];
  [field: string]: unknown;
}

/** A history entry of a run: `load` makes it the response that answers go to. */
export interface HistoryEntry extends QuestionnaireResponse {
  load(): void;
}

export interface SessionAnswerOption extends AnswerOption {
  select(value?: AnswerValue | null): void;
  selectAndSubmit(value?: AnswerValue | null): Promise<void>;
  deselect(): void;
  /** @deprecated completes the response; use the run's `markAsFinished`. */
  finish(): Promise<void>;
}

export interface SessionQuestion extends Omit<Question, 'AnswerOptions'> {
  AnswerOptions: SessionAnswerOption[];
  /** Answer-option id → the chosen value; sent whole by `submit`. */
  selectedAnswers: Record<string, AnswerValue>;
  submit(): Promise<void>;
  /** @deprecated completes the response; use the run's `markAsFinished`. */
  markAsFinished(): Promise<void>;
}

export interface SessionQuestionnaire extends Omit<QuestionnaireData, 'Questions'> {
  Questions: SessionQuestion[];
}

export interface SummaryAnswer {
  questionId: string;
  values: Record<string, string>;
  updatedDate: string | null;
}

/** An item of the GraphQL response search. */
export interface QuestionnaireResponseSummary {
  id: string;
  questionnaireId: string;
  createdDate: string;
  /** The response's date as "YYYY-MM-DD". */
  questionnaireStartDate: string;
  scoring: unknown;
  answers: SummaryAnswer[];
}

export interface QuestionnaireResponseSearchResult {
  data: { questionnaireResponseSearch: QuestionnaireResponseSummary[] };
}

export interface QuestionScore {
  questionId: string;
  score: number;
}

/** What the readers use of each answer of the questionnaire service, checked before it is used. */
const questionShape = object<Question>('a question', { Id: 'id', AnswerOptions: 'list?' });
/** A questionnaire with its questions, as a session answers it. */
export const questionnaireDataShape = object<QuestionnaireData>('a questionnaire', { Id: 'id', Questions: optional(listOf(questionShape)) });
/** The list of every questionnaire: its readers pick by id, name and dates and never read the questions. */
export const questionnaireListShape = listOf(object<QuestionnaireData>('a questionnaire', { Id: 'id' }));
/** A definition read to be sent back whole, or to see whether it is still there. */
export const questionnaireDefinitionShape = object<QuestionnaireData>('a questionnaire definition');
/** A questionnaire's responses with their answers, as a session answers them; a response may come without answers. */
export const questionnaireResponseListShape = listOf(
  object<QuestionnaireResponse>('a questionnaire response', { Id: 'id', Answers: optional(listOf(object('an answer', { Values: 'object?' }))) }),
);
/** A questionnaire's responses for a reader of their ids alone. */
export const responseIdListShape = listOf(object<Pick<QuestionnaireResponse, 'Id'>>('a questionnaire response', { Id: 'id' }));
const responseSummaryListShape = listOf(object('a response summary'));
export const responseSearchShape = object<QuestionnaireResponseSearchResult>('a response search result', {
  data: object('search data', { questionnaireResponseSearch: responseSummaryListShape }),
});
/** For a reader that takes a search answer without data or without its list as nothing found. */
export const responseSearchOrNoneShape = object<Partial<QuestionnaireResponseSearchResult>>('a response search result', {
  data: optional(object('search data', { questionnaireResponseSearch: optional(responseSummaryListShape) })),
});
export const scoresShape = object<Record<string, number>>('scores by category');
