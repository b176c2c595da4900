import { FetchError } from './FetchError';
import { NoltQuestionService } from './NoltQuestionService';
import { QuestionnaireSession } from './QuestionnaireSession';
import type { QuestionnaireItem } from './questionnaireTypes';
import { withStandIn } from '../../test/support/wireTestHarness';

const standIn = withStandIn();
const P = '/nolt-question/api';
const HOW_V2 = '7d1f3a10-0001-4c3e-9b1a-000000000002';
const NAMELESS = '7d1f3a10-0001-4c3e-9b1a-000000000004';
const OLD_RESPONSE = '9c2e0b40-0002-4d1a-8f00-000000000002';

const service = () => standIn.client(NoltQuestionService, 'noltQuestionDomain');

/**
 * The latest questionnaire whose name contains `prefix`, at any position, or undefined when none
 * does. `filter` makes a new array, so sorting leaves the caller's list in its order. It relies on
 * the service having filled in `Name` and turned `CreatedDate` into a date.
 */
const newest = (list: QuestionnaireItem[], prefix: string) =>
  list.filter((q) => q.Name.includes(prefix)).sort((a, b) => b.CreatedDate.getTime() - a.CreatedDate.getTime())[0];

describe('NoltQuestionService on the wire', () => {
  it('lists the questionnaires with a name for every item and the creation as a date', async () => {
    const list = await service().getQuestionnaires();
    expect(standIn.last()).toMatchObject({ method: 'GET', url: `${P}/questionnaires`, body: '' });
    expect(standIn.last().headers.authorization).toBe(standIn.token);
    expect(standIn.last().headers['content-type']).toBe('application/json');
    // The service puts the empty text in place of a missing name, so that calls such as `includes`
    // work on every item.
    expect(list.find((q) => q.Id === NAMELESS)?.Name).toBe('');
    expect(list.every((q) => q.CreatedDate instanceof Date)).toBe(true);
    // Several versions can share the `__How` part of the name; the creation date decides, and here
    // that gives version 2.
    expect(newest(list, '__How').Id).toBe(HOW_V2);
    await expect(service().getQuestionnaire(HOW_V2)).resolves.toMatchObject({ Name: '__HowDoYouFeel_v2' });
  });

  it('searches one day by its start date as both bounds, over every questionnaire', async () => {
    const result = await service().questionnaireResponseSearch(
      'questionnaireStartDateFrom',
      '2024-03-01',
      'questionnaireStartDateTo',
      '2024-03-01',
    );
    const { query } = JSON.parse(standIn.last().body) as { query: string };
    expect(standIn.last()).toMatchObject({ method: 'POST', url: `${P}/GraphQl/search` });
    // Runs of white space become one space first, so the layout of the query text may change but
    // its fields and arguments may not.
    expect(query.replace(/\s+/g, ' ')).toBe(
      '{ questionnaireResponseSearch (questionnaireStartDateFrom:"2024-03-01",questionnaireStartDateTo:"2024-03-01") ' +
        '{ id, questionnaireId, createdDate, questionnaireStartDate, scoring, answers { questionId, values, updatedDate } } }',
    );
    const found = result.data.questionnaireResponseSearch;
    expect(found.map((r) => r.questionnaireStartDate)).toEqual(['2024-03-01', '2024-03-01']);
    // Two responses from two different questionnaires: the search filters by date and not by
    // questionnaire.
    expect(new Set(found.map((r) => r.questionnaireId)).size).toBe(2);

    const all = await service().questionnaireResponseSearchBasic();
    // No parenthesis means no arguments, hence no filter: all three responses come back, against
    // two for the single day.
    expect(JSON.parse(standIn.last().body).query).not.toContain('(');
    expect(all.data.questionnaireResponseSearch).toHaveLength(3);
  });

  // Each row holds the test's name, the call, and the method, path and body expected. An empty
  // body text means nothing was sent. The delete row has `questionnaireresponse` in lower case,
  // unlike the other response paths, and must stay so.
  it.each([
    ['deleteQuestionnaireResponse', (s: NoltQuestionService) => s.deleteQuestionnaireResponse(OLD_RESPONSE), 'DELETE', `questionnaireresponse/${OLD_RESPONSE}`, ''],
    ['getAnswersAndScoring', (s: NoltQuestionService) => s.getAnswersAndScoring(HOW_V2), 'GET', `questionnaireResponse/${HOW_V2}`, ''],
    ['getQuestionnaireDetailsById', (s: NoltQuestionService) => s.getQuestionnaireDetailsById(HOW_V2), 'GET', `questionnaire/${HOW_V2}`, ''],
    ['archiveQuestionnaire', (s: NoltQuestionService) => s.archiveQuestionnaire(HOW_V2), 'PATCH', `questionnaireResponse/archive/${HOW_V2}`, ''],
    [
      'getAnswersAndScoringWithDossierId',
      (s: NoltQuestionService) => s.getAnswersAndScoringWithDossierId('dossier-1', HOW_V2, OLD_RESPONSE),
      'POST',
      'questionnaireResponse',
      JSON.stringify({ DossierId: 'dossier-1', QuestionnaireId: HOW_V2, QuestionnaireResponseId: OLD_RESPONSE }),
    ],
  ])('%s sends one request with the exact method, path and body', async (_name, call, method, path, body) => {
    await call(service());
    // Exactly one request also rules out a hidden extra load before or after the call.
    expect(standIn.requests()).toHaveLength(1);
    expect(standIn.last()).toMatchObject({ method, url: `${P}/${path}`, body });
  });

  it('creates, changes and deletes a questionnaire of the user', async () => {
    const s = service();
    // The service passes the answer on as `unknown`; the back end answers with the new id, which
    // the calls below need.
    const id = (await s.createQuestionnaire({
      Name: 'Manual_Measurements_voeding_Water',
      Description: 'voeding_Water_glazen',
      Questions: [{ Title: 'Water', Order: 1, Type: 'SingleSelect', AnswerOptions: [{ Value: '', UnitOfMeasure: 'glazen' }] }],
    })) as string;
    expect(standIn.last()).toMatchObject({ method: 'POST', url: `${P}/questionnaire` });
    await s.updateQuestionnaire(id, { IsActive: false });
    // Only the changed field is sent, so the body is a part of the definition and not the whole.
    expect(standIn.last()).toMatchObject({ method: 'PATCH', url: `${P}/questionnaire/${id}`, body: '{"IsActive":false}' });
    await expect(s.getQuestionnaireDetailsById(id)).resolves.toMatchObject({ IsActive: false });
    await s.deleteQuestionnaire(id);
    expect(standIn.last()).toMatchObject({ method: 'DELETE', url: `${P}/questionnaire/${id}` });
    expect((await s.getQuestionnaires()).some((q) => q.Id === id)).toBe(false);
  });

  it('percent-encodes an id taken from outside, so it stays one path segment', async () => {
    // Only the path that was sent matters here, so a refusal by the back end is swallowed. The
    // slash becomes `%2F`; left as it is, `..` could lead to the `questionnaires` path.
    await service().deleteQuestionnaire('../questionnaires').catch(() => undefined);
    expect(standIn.last()).toMatchObject({ method: 'DELETE', url: `${P}/questionnaire/..%2Fquestionnaires` });
  });

  it('keeps one user out of another user’s responses', async () => {
    const other = service();
    other.appendToken(standIn.otherToken);
    // For another user's questionnaire responses the list is empty rather than refused, while
    // deleting one by its id gives 404.
    await expect(other.getAnswersAndScoring(HOW_V2)).resolves.toEqual([]);
    // `catch` turns the rejection into a value; had the deletion succeeded, the `instanceof` check
    // below would fail.
    const error = await other.deleteQuestionnaireResponse(OLD_RESPONSE).catch((e: FetchError) => e);
    expect(error).toBeInstanceOf(FetchError);
    expect((error as FetchError).response?.status).toBe(404);
  });
});

describe('a questionnaire run against the stand-in', () => {
  it('starts a response for a date, answers by position through the first option, completes it and finds it again', async () => {
    const s = service();
    const how = newest(await s.getQuestionnaires(), '__How');
    const date = '2024-05-02';
    const before = await s.questionnaireResponseSearch('questionnaireStartDateFrom', date, 'questionnaireStartDateTo', date);
    // No response for this questionnaire on that day yet, so the one found after the run must come
    // from the run itself.
    expect(before.data.questionnaireResponseSearch.some((r) => r.questionnaireId === how.Id)).toBe(false);

    const run = await how.startQuestionnaire(date);
    // `init` sends these three requests at once, so their order is not fixed, and the list and
    // search requests made earlier are recorded too. Hence a check for content only.
    expect(standIn.requests().map((r) => `${r.method} ${r.url}`)).toEqual(
      expect.arrayContaining([
        `GET ${P}/questionnaires/${how.Id}`,
        `GET ${P}/questionnaireResponse/${how.Id}`,
        `GET ${P}/questionnaireResponse/start/${how.Id}/${date}`,
      ]),
    );
    expect(run.history?.length).toBeGreaterThan(0);
    // One value per question, matched by position: a date, numbers and an object, to cover the
    // kinds of answer.
    const values = [date, 4, { note: 'Lekker gewandeld', tags: [true, false, false, true] }, 3, 4, 5, 2];
    for (const [i, question] of run.questionnaire!.Questions.entries()) {
      // Waiting for each answer keeps the requests in order, so the last one recorded belongs to
      // question index 6.
      await question.AnswerOptions[0].selectAndSubmit(values[i]);
    }
    const answer = JSON.parse(standIn.last().body);
    const lastQuestion = run.questionnaire!.Questions[6];
    // Answers are keyed by the option's id, and the number 2 travels as a number, not as text.
    expect(answer).toEqual({
      QuestionId: lastQuestion.Id,
      QuestionnaireResponseId: run.QuestionnaireResponseId,
      Answers: { [lastQuestion.AnswerOptions[0].Id]: 2 },
    });

    const scores = await run.markAsFinished();
    expect(standIn.last().url).toBe(`${P}/questionnaireResponse/complete/${run.QuestionnaireResponseId}`);
    expect(scores).toHaveLength(7);
    // The back end scores by each question's category.
    expect(scores[1]).toEqual({ questionId: 'overall', score: 4 });

    const after = await s.questionnaireResponseSearch('questionnaireStartDateFrom', date, 'questionnaireStartDateTo', date);
    const summary = after.data.questionnaireResponseSearch.find((r) => r.questionnaireId === how.Id)!;
    expect(summary.id).toBe(run.QuestionnaireResponseId);
    // The search gives values back as text: 4 returns as `'4'` and the object as its JSON. Each
    // question had one option answered, so the first value is the whole answer.
    expect(summary.answers.map((a) => Object.values(a.values)[0])).toEqual([
      date,
      '4',
      '{"note":"Lekker gewandeld","tags":[true,false,false,true]}',
      '3',
      '4',
      '5',
      '2',
    ]);
  });

  it('reopens an earlier response and sends the whole selection of a question, empty values as the empty text', async () => {
    const s = service();
    const nameless = (await s.getQuestionnaires()).find((q) => q.Id === NAMELESS)!;
    const started = await nameless.startQuestionnaire('2024-05-03');
    // A second session, separate from `started`. Opening loads the history but picks no response,
    // so the id is still undefined until `load` is called.
    const run = await nameless.openQuestionnaire();
    expect(run.QuestionnaireResponseId).toBeUndefined();
    // The history was fetched after the start, so it includes the new response; `load` makes it
    // the target of the answers that follow.
    run.history!.find((h) => h.Id === started.QuestionnaireResponseId)!.load();
    const [first, second] = run.questionnaire!.Questions[0].AnswerOptions;
    // `select` only changes the selection held in the session, with null kept as the empty text;
    // nothing is sent before `submit`.
    first.select(null);
    second.select('ja');
    await run.questionnaire!.Questions[0].submit();
    expect(JSON.parse(standIn.last().body).Answers).toEqual({ [first.Id]: '', [second.Id]: 'ja' });
    // `deselect` removes the option's key altogether. The next send therefore carries only the
    // first option, whose empty text is overwritten by 7.
    second.deselect();
    await first.selectAndSubmit(7);
    expect(JSON.parse(standIn.last().body).Answers).toEqual({ [first.Id]: 7 });
    // Sends past the selection: a single text is wrapped into a list, so `'los'` arrives as
    // `['los']`.
    await run.submitAnswer(run.questionnaire!.Questions[0].Id, 'los');
    expect(JSON.parse(standIn.last().body)).toMatchObject({ QuestionnaireResponseId: started.QuestionnaireResponseId, Answers: ['los'] });
  });

  it('starts without a date on today, and a start in the future is refused with the back end’s message', async () => {
    const run = new QuestionnaireSession(service(), HOW_V2);
    // Called directly rather than through `init`, so this start is the only request of the session
    // and the path ends at the questionnaire's id.
    await run.startQuestionnaire();
    expect(standIn.last().url).toBe(`${P}/questionnaireResponse/start/${HOW_V2}`);
    // `init` waits for three requests together and rejects with the first failure, here the
    // refused start.
    const error = await new QuestionnaireSession(service(), HOW_V2, '2999-01-01').init().catch((e: FetchError) => e);
    expect(error).toBeInstanceOf(FetchError);
    expect((error as FetchError).response?.status).toBe(403);
    expect((error as FetchError).result).toEqual({ Message: 'Questionnaire startdate can not be in the future' });
  });

  it('refuses to send an answer before a response is started or loaded', async () => {
    // Opened and not started, so the questions are loaded but the session has no response id.
    const run = await (await service().getQuestionnaires()).find((q) => q.Id === HOW_V2)!.openQuestionnaire();
    const sent = standIn.requests().length;
    await expect(run.questionnaire!.Questions[0].AnswerOptions[0].selectAndSubmit('x')).rejects.toThrow(
      'No questionnaire response started or loaded',
    );
    // The error is thrown while the body is being built, before `post` is called, so the count of
    // requests stays the same.
    expect(standIn.requests()).toHaveLength(sent);
  });
});
