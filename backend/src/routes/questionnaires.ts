/*
 * Lets users define questionnaires, start dated responses to them, answer, score and search them.
 * Questionnaires and responses are two lists in one state slice, tied together by ids only.
 * Starting a response copies the question ids into empty answers; answering fills them in, and
 * completing adds up the scores. Nearly all handlers reach their data through the find helpers,
 * which limit it to the caller and end the request through `fail`. A seeding function writes demo
 * responses straight into the same list.
 */
import { SERVICE_PREFIXES } from '../prefixes';
import { message, reply, type Context, type Router } from '../router';
import { fixture, type State } from '../state';
import { fail, isDateText, newId, objectBody, textField, today } from './routeHelpers';

interface AnswerOption {
  Id: string;
  [field: string]: unknown;
}

/**
 * The order of `AnswerOptions` matters, because answers sent as a list are matched to options by
 * position.
 */
interface Question {
  Id: string;
  AnswerOptions: AnswerOption[];
  [field: string]: unknown;
}

interface Questionnaire {
  Id: string;
  Name: string | null;
  CreatedDate: string;
  /** The user who made it; null for the platform's own questionnaires, which every user sees. */
  OwnerId: string | null;
  Questions: Question[];
  [field: string]: unknown;
}

/**
 * `Values` maps option ids to texts. A new response starts with an empty map and a null
 * `UpdatedDate` for each question.
 */
interface StoredAnswer {
  QuestionId: string;
  Values: Record<string, string>;
  UpdatedDate: string | null;
}

interface StoredResponse {
  Id: string;
  QuestionnaireId: string;
  UserId: string;
  QuestionnaireStartDate: string;
  CreatedDate: string;
  Completed: boolean;
  Archived: boolean;
  Scoring?: Record<string, number> | null;
  Answers: StoredAnswer[];
}

interface QuestionnaireData {
  questionnaires: Questionnaire[];
  responses: StoredResponse[];
}

const P = SERVICE_PREFIXES.noltQuestionDomain;
const FUTURE_START = 'Questionnaire startdate can not be in the future';
/**
 * `parseSearch` treats any listed name other than the first as the upper bound, so a third name
 * here needs its own branch there.
 */
const SEARCH_ARGUMENTS = ['questionnaireStartDateFrom', 'questionnaireStartDateTo'];

/** The questionnaires and the users' responses, seeded from the fixture. */
export const questionnaireData = (state: State) =>
  state.slice<QuestionnaireData>('questionnaires', () => fixture<QuestionnaireData>('questionnaires.json'));

/** The questionnaire service: questionnaires, responses, answers and the GraphQL response search. */
export function registerQuestionnaires(router: Router): void {
  router.get(`${P}/questionnaires`, (ctx) => {
    const userId = ctx.user().id;
    // The list leaves out the questions, which come with a single questionnaire, and the owner.
    return reply(200, visibleTo(ctx, userId).map(({ Questions: _q, OwnerId: _o, ...rest }) => rest));
  });
  router.get(`${P}/questionnaires/:id`, (ctx) => reply(200, publicQuestionnaire(findVisible(ctx))));
  router.get(`${P}/questionnaire/:id`, (ctx) => reply(200, publicQuestionnaire(findVisible(ctx))));

  router.post(`${P}/questionnaire`, (ctx) => {
    const userId = ctx.user().id;
    const body = objectBody(ctx, 'a questionnaire');
    textField(body, 'Name');
    if (!Array.isArray(body.Questions)) fail(400, 'Questions must be a list');
    // The body is spread first, so ids, dates, `IsActive` and owner sent by a client are
    // overwritten.
    const created: Questionnaire = {
      ...body,
      Id: newId(),
      Name: body.Name as string,
      IsActive: true,
      CreatedDate: ctx.state.now().toISOString(),
      OwnerId: userId,
      Questions: (body.Questions as Record<string, unknown>[]).map(withIds),
    };
    questionnaireData(ctx.state).questionnaires.push(created);
    return reply(200, created.Id);
  });
  router.patch(`${P}/questionnaire/:id`, (ctx) => {
    const target = findOwn(ctx);
    // Taking these three fields out of the changes keeps identity, owner and creation date fixed.
    const { Id: _id, OwnerId: _owner, CreatedDate: _created, ...changes } = objectBody(ctx, 'a questionnaire');
    // Checked before the assignment, so a refused patch leaves the questionnaire untouched.
    if (changes.Questions !== undefined && !Array.isArray(changes.Questions)) fail(400, 'Questions must be a list');
    Object.assign(target, changes);
    // The assignment has just stored the raw questions; this replaces them with ones that surely
    // have ids and an option list.
    if (Array.isArray(changes.Questions)) target.Questions = (changes.Questions as Record<string, unknown>[]).map(keepingIds);
    return reply(200, publicQuestionnaire(target));
  });
  router.delete(`${P}/questionnaire/:id`, (ctx) => {
    const target = findOwn(ctx);
    const data = questionnaireData(ctx.state);
    // The definition alone: its responses stay, as on the real back end, so a client must delete them first.
    data.questionnaires = data.questionnaires.filter((q) => q !== target);
    return reply(204);
  });

  router.get(`${P}/questionnaireResponse/start/:questionnaireId`, (ctx) => startResponse(ctx, today(ctx.state)));
  router.get(`${P}/questionnaireResponse/start/:questionnaireId/:date`, (ctx) => startResponse(ctx, ctx.params.date));
  router.get(`${P}/questionnaireResponse/complete/:responseId`, (ctx) => {
    const response = findOwnResponse(ctx, ctx.params.responseId);
    // The definition may have been deleted while its responses remain; the empty list lets such a
    // response still be completed.
    const questions = questionnaireData(ctx.state).questionnaires.find((q) => q.Id === response.QuestionnaireId)?.Questions ?? [];
    // Scores by the category of each answered question; answers of one category add up.
    const scoring: Record<string, number> = {};
    for (const answer of response.Answers) {
      const category = questions.find((q) => q.Id === answer.QuestionId)?.Category;
      const name = typeof category === 'string' ? category : '';
      // Two answers in one category scoring 3 and 4 give that category 7. A later call starts
      // again from zero and overwrites the stored scores.
      scoring[name] = (scoring[name] ?? 0) + score(answer.Values);
    }
    response.Completed = true;
    response.Scoring = scoring;
    return reply(200, scoring);
  });
  router.patch(`${P}/questionnaireResponse/archive/:questionnaireId`, (ctx) => {
    const userId = ctx.user().id;
    const questionnaire = findVisible(ctx, ctx.params.questionnaireId);
    for (const r of questionnaireData(ctx.state).responses) {
      if (r.UserId === userId && r.QuestionnaireId === questionnaire.Id) r.Archived = true;
    }
    return reply(204);
  });
  router.get(`${P}/questionnaireResponse/:questionnaireId`, (ctx) => {
    const userId = ctx.user().id;
    const questionnaire = findVisible(ctx, ctx.params.questionnaireId);
    const own = questionnaireData(ctx.state).responses.filter(
      (r) => r.UserId === userId && r.QuestionnaireId === questionnaire.Id,
    );
    return reply(200, own.map(publicResponse));
  });
  router.delete(`${P}/questionnaireResponse/:id`, (ctx) => {
    const response = findOwnResponse(ctx, ctx.params.id);
    const data = questionnaireData(ctx.state);
    data.responses = data.responses.filter((r) => r !== response);
    return reply(204);
  });
  router.post(`${P}/questionnaireResponse`, (ctx) => {
    const body = objectBody(ctx, 'a response lookup');
    // `DossierId` has to be in the body but takes no part in the lookup.
    textField(body, 'DossierId');
    const response = findOwnResponse(ctx, textField(body, 'QuestionnaireResponseId'));
    if (response.QuestionnaireId !== textField(body, 'QuestionnaireId')) fail(404, 'Questionnaire response not found');
    return reply(200, publicResponse(response));
  });

  router.post(`${P}/answer`, (ctx) => {
    const body = objectBody(ctx, 'an answer');
    const response = findOwnResponse(ctx, textField(body, 'QuestionnaireResponseId'));
    const questionId = textField(body, 'QuestionId');
    const answer = response.Answers.find((a) => a.QuestionId === questionId);
    // The answers were laid out when the response started, so a question added to the
    // questionnaire later ends here.
    if (!answer) return message(400, 'The question is not part of this questionnaire');
    // The options come from the current definition, so a question removed since the start gives a
    // 404.
    const question = findQuestion(ctx, response.QuestionnaireId, questionId);
    // Replaces the earlier values as a whole: options left out of the new answer lose their value.
    // If `answerValues` fails, the old answer stays.
    answer.Values = answerValues(body.Answers, question);
    answer.UpdatedDate = ctx.state.now().toISOString();
    return reply(200, answer.QuestionId);
  });

  router.post(`${P}/GraphQl/search`, (ctx) => {
    const userId = ctx.user().id;
    const query = textField(objectBody(ctx, 'a GraphQL request'), 'query');
    const range = parseSearch(query);
    // `parseSearch` returns a text for an error and an object for a range, so the type tells the
    // two apart.
    if (typeof range === 'string') return reply(400, { Message: range, errors: [{ message: range }] });
    // Both bounds are inclusive and a missing one is open. Plain text comparison works because
    // YYYY-MM-DD sorts in date order.
    const found = questionnaireData(ctx.state).responses.filter(
      (r) =>
        r.UserId === userId &&
        (!range.from || r.QuestionnaireStartDate >= range.from) &&
        (!range.to || r.QuestionnaireStartDate <= range.to),
    );
    return reply(200, { data: { questionnaireResponseSearch: found.map(summary) } });
  });
}

function visibleTo(ctx: Context, userId: string): Questionnaire[] {
  return questionnaireData(ctx.state).questionnaires.filter((q) => q.OwnerId === null || q.OwnerId === userId);
}

/**
 * The default suits routes with an `:id` parameter; those that name it `:questionnaireId` must
 * pass it themselves.
 */
function findVisible(ctx: Context, id = ctx.params.id): Questionnaire {
  const found = visibleTo(ctx, ctx.user().id).find((q) => q.Id === id);
  return found ?? fail(404, 'Questionnaire not found');
}

function findOwn(ctx: Context): Questionnaire {
  const found = findVisible(ctx);
  // Another user's questionnaire has already failed with 404 in `findVisible`, so the null owner
  // is the one case left to refuse.
  if (found.OwnerId === null) fail(403, 'Only questionnaires of your own can be changed');
  return found;
}

function findOwnResponse(ctx: Context, id: string): StoredResponse {
  const userId = ctx.user().id;
  const found = questionnaireData(ctx.state).responses.find((r) => r.Id === id && r.UserId === userId);
  return found ?? fail(404, 'Questionnaire response not found');
}

/**
 * Searches without regard to owner; the answer route has checked by then that the response belongs
 * to the caller.
 */
function findQuestion(ctx: Context, questionnaireId: string, questionId: string): Question {
  const questionnaire = questionnaireData(ctx.state).questionnaires.find((q) => q.Id === questionnaireId);
  return questionnaire?.Questions.find((q) => q.Id === questionId) ?? fail(404, 'Question not found');
}

function startResponse(ctx: Context, date: string) {
  const userId = ctx.user().id;
  const questionnaire = findVisible(ctx, ctx.params.questionnaireId);
  // The format check must come first, since the comparison with today relies on YYYY-MM-DD text.
  // Today itself is accepted.
  if (!isDateText(date)) return message(400, 'The start date must be a date as YYYY-MM-DD');
  if (date > today(ctx.state)) return message(403, FUTURE_START);
  const response: StoredResponse = {
    Id: newId(),
    QuestionnaireId: questionnaire.Id,
    UserId: userId,
    QuestionnaireStartDate: date,
    CreatedDate: ctx.state.now().toISOString(),
    Completed: false,
    Archived: false,
    Scoring: null,
    Answers: questionnaire.Questions.map((q) => ({ QuestionId: q.Id, Values: {}, UpdatedDate: null })),
  };
  // Each start adds a new response, even for a date that already has one.
  questionnaireData(ctx.state).responses.push(response);
  return reply(200, response.Id);
}

/** An answer's values as texts; a list of values goes to the question's options by position. */
function answerValues(answers: unknown, question: Question): Record<string, string> {
  const values: Record<string, string> = {};
  if (Array.isArray(answers)) {
    if (answers.length > question.AnswerOptions.length) fail(400, 'More answers than answer options');
    // With options a and b, the list [3, null] gives {a: "3", b: ""}. A shorter list leaves the
    // remaining options without an entry.
    answers.forEach((value, i) => (values[question.AnswerOptions[i].Id] = asText(value)));
    return values;
  }
  // `typeof null` is "object", so null needs its own test.
  if (answers === null || typeof answers !== 'object') fail(400, 'Answers must map answer options to values');
  for (const [optionId, value] of Object.entries(answers as Record<string, unknown>)) {
    if (!question.AnswerOptions.some((o) => o.Id === optionId)) fail(400, `Unknown answer option ${optionId}`);
    values[optionId] = asText(value);
  }
  return values;
}

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  // Objects are kept as JSON text, because `String` would turn them into "[object Object]".
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function score(values: Record<string, string>): number {
  // Texts that are no number are skipped: "4" and "fine" score 4. An empty text converts to 0 and
  // adds nothing.
  const numbers = Object.values(values).map(Number).filter((n) => Number.isFinite(n));
  return numbers.reduce((sum, n) => sum + n, 0);
}

/** The date range of a `questionnaireResponseSearch` query, or why the query cannot be served. */
function parseSearch(query: string): { from?: string; to?: string } | string {
  // The field name must directly follow an opening brace, so an alias or another field before it
  // is refused. Group 2 is the text between the parentheses, and is undefined without them.
  const field = /\{\s*questionnaireResponseSearch\s*(\(([^)]*)\))?\s*\{/.exec(query);
  if (!field) return 'The query must select questionnaireResponseSearch';
  const range: { from?: string; to?: string } = {};
  const argumentText = field[2]?.trim() ?? '';
  if (argumentText.length === 0) return range;
  // `questionnaireStartDateFrom: "2024-01-01", questionnaireStartDateTo: "2024-01-31"` splits into
  // two parts and sets both bounds. Values must be quoted literals, so GraphQL variables are
  // refused, as is a trailing comma.
  for (const part of argumentText.split(',')) {
    const arg = /^\s*(\w+)\s*:\s*"([^"]*)"\s*$/.exec(part);
    if (!arg || !SEARCH_ARGUMENTS.includes(arg[1])) return `Unknown or malformed argument: ${part.trim()}`;
    if (!isDateText(arg[2])) return `${arg[1]} must be a date as YYYY-MM-DD`;
    if (arg[1] === 'questionnaireStartDateFrom') range.from = arg[2];
    else range.to = arg[2];
  }
  return range;
}

function withIds(question: Record<string, unknown>): Question {
  // Anything but a list becomes an empty option list, so later code can read its length.
  const options = Array.isArray(question.AnswerOptions) ? (question.AnswerOptions as Record<string, unknown>[]) : [];
  return { ...question, Id: newId(), AnswerOptions: options.map((o) => ({ ...o, Id: newId() })) };
}

/** A changed question keeps the ids it comes with, so answers given before the change still fit; new parts get new ids. */
function keepingIds(question: Record<string, unknown>): Question {
  const options = Array.isArray(question.AnswerOptions) ? (question.AnswerOptions as Record<string, unknown>[]) : [];
  const idOf = (part: Record<string, unknown>) => (typeof part.Id === 'string' && part.Id !== '' ? part.Id : newId());
  return { ...question, Id: idOf(question), AnswerOptions: options.map((o) => ({ ...o, Id: idOf(o) })) };
}

function publicQuestionnaire({ OwnerId: _owner, ...rest }: Questionnaire) {
  return rest;
}

/**
 * Keeps the owner and the archived flag out of replies.
 */
function publicResponse({ UserId: _user, Archived: _archived, ...rest }: StoredResponse) {
  return rest;
}

/**
 * The fields are fixed, whatever the query selects. `Scoring` is optional, and null keeps the
 * field in the JSON.
 */
function summary(r: StoredResponse) {
  return {
    id: r.Id,
    questionnaireId: r.QuestionnaireId,
    createdDate: r.CreatedDate,
    questionnaireStartDate: r.QuestionnaireStartDate,
    scoring: r.Scoring ?? null,
    answers: r.Answers.map((a) => ({ questionId: a.QuestionId, values: a.Values, updatedDate: a.UpdatedDate })),
  };
}

/**
 * How many days before `now` get check-ins, whether some are skipped (with one opened but never answered), and
 * whether each carries a note with a comment.
 */
export interface DemoCheckIns {
  now?: Date;
  days?: number;
  gaps?: boolean;
  notes?: boolean;
}

const NOTE_COMMENTS = [
  'Een stevige wandeling gemaakt en vroeg naar bed gegaan.',
  'Druk op het werk, weinig bewogen en laat gegeten.',
  'Lekker gekookt met veel groente en een uur gelezen.',
  'Slecht geslapen, maar wel de trap genomen in plaats van de lift.',
];

/**
 * Check-ins of the user over the days before today (five weeks unless told), so that a demo shows its charts
 * and tiles: a score on most days, a few days skipped, and one response that was opened but never answered.
 */
export function seedDemoCheckIns(
  state: State,
  userId: string,
  { now = new Date(), days = 35, gaps = true, notes = false }: DemoCheckIns = {},
): void {
  const data = questionnaireData(state);
  // Picks the newest questionnaire with this name part; ISO dates sort as text. `filter` makes a
  // new array, so sorting does not reorder the stored list. Without a match nothing is seeded.
  const daily = data.questionnaires
    .filter((q) => (q.Name ?? '').includes('__How'))
    .sort((a, b) => b.CreatedDate.localeCompare(a.CreatedDate))[0];
  if (!daily) return;
  const pad = (n: number) => String(n).padStart(2, '0');
  for (let back = 1; back <= days; back += 1) {
    // With 35 days this skips 6, 12, 18, 24 and 30, leaving 30 check-ins.
    if (gaps && back % 6 === 0) continue;
    // `Date` rolls a day of zero or less into the month before, so one day back from 1 March is
    // the end of February.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    // Built from local parts, because `toISOString` uses UTC and could give a neighbouring day.
    const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    const unanswered = gaps && back === 10;
    // Scores run from 1 to 5 and depend on the day alone, so they repeat on each run: one day back
    // gives 3, 4, 3, 2, 5.
    const scores = [1 + ((back * 7) % 5), 1 + ((back * 3) % 5), 1 + ((back * 2) % 5), 1 + (back % 5), 1 + ((back * 4) % 5)];
    // The text is a comment, a bar and four flags. One day back with notes gives the second
    // comment and [false,false,true,false].
    const note = notes ? `${NOTE_COMMENTS[back % NOTE_COMMENTS.length]}|[${[0, 1, 2, 3].map((tag) => (back + tag) % 3 === 0)}]` : '|[false,false,false,false]';
    // The order must match the questionnaire's questions: date, first score, note, then the other
    // four scores. Questions after the seventh stay empty, and each of the first seven needs at
    // least one answer option.
    const values = [day, String(scores[0]), note, ...scores.slice(1).map(String)];
    // Existing responses are not looked at, so a second run adds a second set.
    data.responses.push({
      Id: newId(),
      QuestionnaireId: daily.Id,
      UserId: userId,
      QuestionnaireStartDate: day,
      CreatedDate: date.toISOString(),
      Completed: !unanswered,
      Archived: false,
      Scoring: null,
      Answers: daily.Questions.map((question, position) => ({
        QuestionId: question.Id,
        Values: unanswered || values[position] === undefined ? {} : { [question.AnswerOptions[0].Id]: values[position] },
        UpdatedDate: unanswered ? null : date.toISOString(),
      })),
    });
  }
}
