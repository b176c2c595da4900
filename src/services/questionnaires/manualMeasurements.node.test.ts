/*
 * Runs the manual measurement functions against a test back end whose state the tests can read and
 * alter. A measurement is a questionnaire whose Description holds its key as
 * category_activity_unit, and a day's value is the answer in that questionnaire's response for the
 * day. A test calls a function, then compares the requests in sending order or the state left
 * behind; failures are armed by path to show where a sequence stops. Writing a day's value takes
 * the questionnaire list that listing the measures returns, so those tests list first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { questionnaireData } from '../../../backend/src/routes/questionnaires';
import { NoltQuestionService } from '../../connector/NoltQuestionService';
import { TimeoutError } from '../../platform/timeLimit';
import type { QuestionnaireResponseSummary } from '../../connector/questionnaireTypes';
import { withStandIn } from '../../../test/support/wireTestHarness';
import {
  cleanMeasureValue,
  deleteMeasure,
  listActiveMeasures,
  readDayValue,
  readMeasureValue,
  saveMeasure,
  saveMeasureValue,
  stopMeasure,
} from './manualMeasurements';

const Q = '/nolt-question/api';
/**
 * Both definitions exist in the back end from the start: walking is active, with the key
 * beweging_Wandelen_kilometers; water is inactive, with voeding_Water_glazen.
 */
const WALKING = '7d1f3a10-0001-4c3e-9b1a-000000000005';
const WATER_STOPPED = '7d1f3a10-0001-4c3e-9b1a-000000000006';
const DAY = '2024-04-10';

const standIn = withStandIn();
const data = () => questionnaireData(standIn.backend.state);
const calls = () => standIn.requests().map((r) => `${r.method} ${r.url.slice(Q.length + 1)}`);
const bodyOf = (call: string) => JSON.parse(standIn.requests().find((r) => `${r.method} ${r.url.slice(Q.length + 1)}` === call)!.body);

/**
 * The copy is deep but keeps the question and option ids of its source, so a twin differs only by
 * the fields in `changes`.
 */
function copyQuestionnaire(fromId: string, changes: Record<string, unknown>): void {
  const template = data().questionnaires.find((q) => q.Id === fromId)!;
  data().questionnaires.push({ ...structuredClone(template), ...changes } as ReturnType<typeof data>["questionnaires"][number]);
}

/**
 * The new responses keep the day of the first stored one. The order of `ids` is the order in which
 * the list later returns them.
 */
function addResponses(questionnaireId: string, ids: string[]): void {
  const [template] = data().responses;
  for (const id of ids) data().responses.push({ ...template, Id: id, QuestionnaireId: questionnaireId, Answers: [] });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  standIn.client(NoltQuestionService, 'noltQuestionDomain');
});

describe('reading and cleaning values', () => {
  // A comma counts as the decimal sign, a minus is ignored, and reading stops at a second dot or a
  // unit. Rounding is to two decimals: '1,005' must give 1.01, while Math.round(1.005 * 100) / 100
  // gives 1, because the product is 100.49999999999999. Text without a digit gives null.
  it.each([
    ['12,5', 12.5],
    ['1,234', 1.23],
    ['abc', null],
    ['-5', 5],
    ['1.2.3', 1.2],
    ['', null],
    ['1,005', 1.01],
    ['0,995', 1],
    ['12 km', 12],
    ['.', null],
  ])('the typed %p is stored as %p', (typed, stored) => {
    expect(cleanMeasureValue(typed)).toBe(stored);
  });

  const response = (values: Record<string, string>): QuestionnaireResponseSummary => ({
    id: 'r',
    questionnaireId: 'q',
    createdDate: '',
    questionnaireStartDate: DAY,
    scoring: null,
    answers: [{ questionId: 'x', values, updatedDate: null }],
  });
  // A day without a usable value reads as null, not as 0. Values are held as text by option id;
  // with '3' and '4.5' the last one, 4.5, counts.
  it.each([
    ['the empty text', null, response({ o: '' })],
    ['no value at all', null, response({})],
    ['"7"', 7, response({ o: '7' })],
    ['two values, the last counting', 4.5, response({ a: '3', b: '4.5' })],
    ['no response', null, undefined],
  ])('a day holding %s reads as %p', (_case, value, stored) => {
    expect(readDayValue(stored)).toBe(value);
  });
});

describe('saveMeasure', () => {
  it('creates a new key with the whole create body, and the same key again creates nothing', async () => {
    await saveMeasure({ category: 'beweging', activity: 'Fietsen', unit: 'kilometers' });
    expect(calls()).toEqual(['GET questionnaires', 'POST questionnaire']);
    // The key is spread over the body: category and activity in Name, all three parts in
    // Description, the unit on the single answer option.
    expect(bodyOf('POST questionnaire')).toEqual({
      Name: 'Manual_Measurements_beweging_Fietsen',
      Description: 'beweging_Fietsen_kilometers',
      ReferenceId: '',
      QuestionnaireResponseExpire: null,
      AllowMultipleResponses: true,
      AllowResponseUpdate: true,
      ExpireAction: 'NONE',
      Questions: [
        {
          Title: 'Fietsen_value',
          Description: '',
          Order: 1,
          Type: 'SingleSelect',
          Category: 'beweging',
          Weighing: 1,
          Required: true,
          AnswerOptions: [{ Value: 0, DisplayValue: '', UnitOfMeasure: 'kilometers' }],
        },
      ],
    });

    await saveMeasure({ category: 'beweging', activity: 'Fietsen', unit: 'kilometers' });
    // The first two calls belong to the first save. The second save finds an active definition
    // with the same key and stops after reading the list.
    expect(calls().slice(2)).toEqual(['GET questionnaires']);
    expect(data().questionnaires.filter((q) => q.Description === 'beweging_Fietsen_kilometers')).toHaveLength(1);
  });

  it('re-activates the newest stopped definition of the key, keeping its question ids; another unit is new', async () => {
    // An older stopped definition with the same key, which must stay inactive: the choice falls on
    // the later CreatedDate.
    copyQuestionnaire(WATER_STOPPED, { Id: 'water-older', CreatedDate: '2020-01-01T08:00:00Z' });
    await saveMeasure({ category: 'voeding', activity: 'Water', unit: 'glazen' });
    expect(calls()).toEqual(['GET questionnaires', `GET questionnaire/${WATER_STOPPED}`, `PATCH questionnaire/${WATER_STOPPED}`]);
    const water = data().questionnaires.find((q) => q.Id === WATER_STOPPED)!;
    expect(water.IsActive).toBe(true);
    // Answers refer to question and option ids; keeping them lets values written before the stop
    // still match.
    expect(water.Questions[0]).toMatchObject({ Id: 'water-q1', AnswerOptions: [{ Id: 'water-q1-o0' }] });
    expect(data().questionnaires.find((q) => q.Id === 'water-older')!.IsActive).toBe(false);

    await saveMeasure({ category: 'voeding', activity: 'Water', unit: 'milliliters' });
    expect(calls().slice(3)).toEqual(['GET questionnaires', 'POST questionnaire']);
  });

  // A failed read must not pass for "no such measure", and a failed re-activation must not fall
  // back to creating, since either could leave a second definition of one key.
  it.each([
    ['the list', `${Q}/questionnaires`, 'GET', ['GET questionnaires']],
    [
      'the re-activation',
      `${Q}/questionnaire/${WATER_STOPPED}`,
      'PATCH',
      ['GET questionnaires', `GET questionnaire/${WATER_STOPPED}`, `PATCH questionnaire/${WATER_STOPPED}`],
    ],
  ])('fails when %s fails, creating nothing', async (_what, path, method, sent) => {
    // Path and method are both armed, so the GET of the same address still works and only the
    // PATCH fails.
    standIn.backend.control.armFailure({ path, method, status: 500 });
    await expect(saveMeasure({ category: 'voeding', activity: 'Water', unit: 'glazen' })).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(calls()).toEqual(sent);
    expect(data().questionnaires.find((q) => q.Id === WATER_STOPPED)!.IsActive).toBe(false);
  });
});

describe('listActiveMeasures', () => {
  it('lists the active manual definitions newest first with their keys split, and keeps the whole list', async () => {
    // Added last but dated later than walking, so its first place shows that the date sets the
    // order.
    copyQuestionnaire(WALKING, { Id: 'newer', Description: 'custom_Lezen_minuten', CreatedDate: '2023-01-01T08:00:00Z' });
    const { measures, questionnaires } = await listActiveMeasures();
    expect(measures.map(({ questionnaireId, category, activity, unit }) => [questionnaireId, category, activity, unit])).toEqual([
      ['newer', 'custom', 'Lezen', 'minuten'],
      [WALKING, 'beweging', 'Wandelen', 'kilometers'],
    ]);
    expect(questionnaires.some((q) => q.Id === WATER_STOPPED)).toBe(true);
  });
});

describe('a day’s value', () => {
  it('starts the day, sends the rounded number, completes, and a second write reopens the same response', async () => {
    const { questionnaires } = await listActiveMeasures();
    const before = standIn.requests().length;
    await saveMeasureValue('13,25', WALKING, DAY, questionnaires);
    const first = calls().slice(before);
    expect(first[0]).toBe('POST GraphQl/search');
    // These three reads have no fixed order among themselves, so both sides are sorted before
    // comparing.
    expect(first.slice(1, 4).sort()).toEqual(
      [`GET questionnaireResponse/${WALKING}`, `GET questionnaireResponse/start/${WALKING}/${DAY}`, `GET questionnaires/${WALKING}`].sort(),
    );
    // The day is searched again after the start, in case another device started it too.
    expect(first.slice(4, 6)).toEqual(['POST GraphQl/search', 'POST answer']);
    expect(first[6]).toMatch(/^GET questionnaireResponse\/complete\//);
    expect(bodyOf('POST answer').Answers).toEqual({ 'man-q1-o0': 13.25 });
    await expect(readMeasureValue(WALKING, DAY)).resolves.toBe(13.25);

    const responseId = bodyOf('POST answer').QuestionnaireResponseId;
    const mark = standIn.requests().length;
    // An empty text clears the day: null is sent as the answer, not skipped, and the response
    // started before is reopened instead of a second one being started.
    await saveMeasureValue('', WALKING, DAY, questionnaires);
    expect(calls().slice(mark).some((c) => c.includes('questionnaireResponse/start'))).toBe(false);
    // bodyOf returns the first matching request, here the one with 13.25, so the last answer is
    // picked by hand.
    const last = JSON.parse(standIn.requests().filter((r) => r.url.endsWith('/answer')).pop()!.body);
    expect(last).toEqual({ QuestionId: 'man-q1', QuestionnaireResponseId: responseId, Answers: { 'man-q1-o0': null } });
    await expect(readMeasureValue(WALKING, DAY)).resolves.toBeNull();
  });

  it('goes to the field’s own definition when two share the key', async () => {
    // The twin has the same key and the same question ids, so only the questionnaire id passed in
    // can tell the two apart.
    copyQuestionnaire(WALKING, { Id: 'walking-twin', CreatedDate: '2023-01-01T08:00:00Z' });
    const { questionnaires } = await listActiveMeasures();
    await saveMeasureValue('4', 'walking-twin', DAY, questionnaires);
    expect(data().responses.filter((r) => r.QuestionnaireStartDate === DAY).map((r) => r.QuestionnaireId)).toEqual(['walking-twin']);
  });

  it('fails on a failed answer without completing the response', async () => {
    const { questionnaires } = await listActiveMeasures();
    standIn.backend.control.armFailure({ path: `${Q}/answer`, status: 500 });
    await expect(saveMeasureValue('3', WALKING, DAY, questionnaires)).rejects.toMatchObject({ response: { status: 500 } });
    expect(calls().some((c) => c.includes('complete'))).toBe(false);
  });
});

describe('stopMeasure', () => {
  it('archives the responses, then sends the definition back inactive; the days stay readable', async () => {
    await expect(stopMeasure(WALKING)).resolves.toEqual({ archived: true });
    expect(calls()).toEqual([`PATCH questionnaireResponse/archive/${WALKING}`, `GET questionnaire/${WALKING}`, `PATCH questionnaire/${WALKING}`]);
    // The definition is read and sent back whole with IsActive turned off, so its other fields
    // survive the update.
    expect(bodyOf(`PATCH questionnaire/${WALKING}`)).toMatchObject({ Id: WALKING, IsActive: false, Description: 'beweging_Wandelen_kilometers' });
    await expect(readMeasureValue(WALKING, '2024-03-01')).resolves.toBe(5);
  });

  // A failed archive is only reported in the result; the deactivation decides whether the stop
  // worked.
  it('goes on after a failed archive and reports it; a failed deactivation rejects', async () => {
    standIn.backend.control.armFailure({ path: `${Q}/questionnaireResponse/archive`, status: 500 });
    await expect(stopMeasure(WALKING)).resolves.toEqual({ archived: false });
    expect(data().questionnaires.find((q) => q.Id === WALKING)!.IsActive).toBe(false);

    // Needed because a failed update is followed by a read: a definition still inactive from the
    // first half would make this stop count as done.
    data().questionnaires.find((q) => q.Id === WALKING)!.IsActive = true;
    standIn.backend.control.armFailure({ path: `${Q}/questionnaire/${WALKING}`, method: 'PATCH', status: 500 });
    await expect(stopMeasure(WALKING)).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('a stop whose last call fails but went through', () => {
  /** The call reaches the back end, but its answer comes too late: the app gives up on it. */
  const answerLost = <K extends 'updateQuestionnaire' | 'deleteQuestionnaire'>(method: K) => {
    const original = NoltQuestionService.prototype[method] as (...args: unknown[]) => Promise<unknown>;
    // A function, not an arrow, because it needs the service as `this`. It replaces one call;
    // later ones go through as usual.
    jest.spyOn(NoltQuestionService.prototype, method).mockImplementationOnce(async function (this: NoltQuestionService, ...args: unknown[]) {
      // Awaited so that the change is in place before the timeout is raised, which is the case
      // under test.
      await original.apply(this, args);
      throw new TimeoutError(30000);
    } as never);
  };
  afterEach(() => jest.restoreAllMocks());

  it('stopping counts as done when the definition reads inactive afterwards', async () => {
    answerLost('updateQuestionnaire');
    await expect(stopMeasure(WALKING)).resolves.toEqual({ archived: true });
    expect(calls().slice(-1)).toEqual([`GET questionnaire/${WALKING}`]);
  });

  it('deleting counts as done when the definition is gone afterwards', async () => {
    answerLost('deleteQuestionnaire');
    await expect(deleteMeasure(WATER_STOPPED, { logLevel: 'warning' })).resolves.toBeUndefined();
  });

  it('a change that did not go through still fails', async () => {
    standIn.backend.control.armFailure({ path: `${Q}/questionnaire/${WALKING}`, method: 'DELETE', status: 500 });
    // The read afterwards finds the definition still there, so the error of the DELETE itself is
    // passed on.
    await expect(deleteMeasure(WALKING, { logLevel: 'warning' })).rejects.toMatchObject({ response: { status: 500 } });
    expect(calls().slice(-1)).toEqual([`GET questionnaire/${WALKING}`]);
  });
});

describe('deleteMeasure', () => {
  it('deletes the responses in list order, then the definition', async () => {
    addResponses(WATER_STOPPED, ['w1', 'w2', 'w3']);
    const onResponsesDeleted = jest.fn();
    await deleteMeasure(WATER_STOPPED, { logLevel: 'error', onResponsesDeleted });
    expect(calls()).toEqual([
      `GET questionnaireResponse/${WATER_STOPPED}`,
      'DELETE questionnaireresponse/w1',
      'DELETE questionnaireresponse/w2',
      'DELETE questionnaireresponse/w3',
      `DELETE questionnaire/${WATER_STOPPED}`,
    ]);
    expect(onResponsesDeleted).toHaveBeenCalledTimes(1);
    expect(data().questionnaires.some((q) => q.Id === WATER_STOPPED)).toBe(false);
  });

  it('without responses deletes only the definition', async () => {
    await deleteMeasure(WATER_STOPPED, { logLevel: 'warning' });
    expect(calls()).toEqual([`GET questionnaireResponse/${WATER_STOPPED}`, `DELETE questionnaire/${WATER_STOPPED}`]);
  });

  // w1 is gone, w2 fails and w3 is not tried. Because the definition goes last, it is still there
  // for a retry, which reads the list again and finds w2 and w3.
  it('stops before the definition when a response cannot be deleted, and a retry deletes what is left', async () => {
    addResponses(WATER_STOPPED, ['w1', 'w2', 'w3']);
    standIn.backend.control.armFailure({ path: `${Q}/questionnaireresponse/w2`, method: 'DELETE', status: 500 });
    const onResponsesDeleted = jest.fn();
    await expect(deleteMeasure(WATER_STOPPED, { logLevel: 'warning', onResponsesDeleted })).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(calls().slice(-1)).toEqual(['DELETE questionnaireresponse/w2']);
    expect(onResponsesDeleted).not.toHaveBeenCalled();
    expect(data().questionnaires.some((q) => q.Id === WATER_STOPPED)).toBe(true);

    const mark = standIn.requests().length;
    // The armed failure was used up by the first attempt, so the same delete of w2 now succeeds.
    await deleteMeasure(WATER_STOPPED, { logLevel: 'warning' });
    expect(calls().slice(mark)).toEqual([
      `GET questionnaireResponse/${WATER_STOPPED}`,
      'DELETE questionnaireresponse/w2',
      'DELETE questionnaireresponse/w3',
      `DELETE questionnaire/${WATER_STOPPED}`,
    ]);
  });

  // An unreadable list is not taken for an empty one; otherwise the definition would be deleted
  // while responses might remain.
  it('deletes nothing when the response list cannot be read', async () => {
    standIn.backend.control.armFailure({ path: `${Q}/questionnaireResponse/${WATER_STOPPED}`, method: 'GET', status: 500 });
    await expect(deleteMeasure(WATER_STOPPED, { logLevel: 'error' })).rejects.toMatchObject({ response: { status: 500 } });
    expect(calls()).toEqual([`GET questionnaireResponse/${WATER_STOPPED}`]);
  });
});
