import AsyncStorage from '@react-native-async-storage/async-storage';

import { questionnaireData } from '../../../backend/src/routes/questionnaires';
import { NoltQuestionService } from '../../connector/NoltQuestionService';
import { withStandIn } from '../../../test/support/wireTestHarness';
import { getFullDate } from '../time/DateHelpers';
import { removeManualMeasurementResponsesAndQuestionnaires, removeQuestionnaireResponses } from './questionnaireCleanUp';

const Q = '/nolt-question/api';
const DAILY_OLD = '7d1f3a10-0001-4c3e-9b1a-000000000001';
const DAILY = '7d1f3a10-0001-4c3e-9b1a-000000000002';
const AUTO = '7d1f3a10-0001-4c3e-9b1a-000000000003';
const MANUAL = '7d1f3a10-0001-4c3e-9b1a-000000000005';
const STOPPED_MANUAL = '7d1f3a10-0001-4c3e-9b1a-000000000006';
const IN_2018 = '9c2e0b40-0002-4d1a-8f00-000000000001';

const standIn = withStandIn();
/**
 * Tests push into these arrays and also replace them, so this has to give the live state and is
 * called afresh each time.
 */
const data = () => questionnaireData(standIn.backend.state);
const left = (questionnaireId: string) => data().responses.filter((r) => r.QuestionnaireId === questionnaireId).map((r) => r.Id);
const deletions = () => standIn.requests().filter((r) => r.method === 'DELETE').map((r) => r.url.slice(Q.length + 1));

/**
 * Copies the first stored response, so at least one must still exist when this runs; the default
 * date lies inside the searched window.
 */
function addResponses(questionnaireId: string, ids: string[], date = '2024-05-01'): void {
  const [template] = data().responses;
  for (const id of ids) data().responses.push({ ...template, Id: id, QuestionnaireId: questionnaireId, QuestionnaireStartDate: date });
}

/**
 * `CreatedDate` is text here, while the clean-up sorts by `getTime()`, so the client has to turn
 * it into a `Date` on the way.
 */
function addManualQuestionnaire(id: string, createdDate: string): void {
  const template = data().questionnaires.find((q) => q.Id === MANUAL)!;
  data().questionnaires.push({ ...template, Id: id, Name: `Wekelijks_Manual_Measurements_${id}`, CreatedDate: createdDate });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  standIn.client(NoltQuestionService, 'noltQuestionDomain');
});

describe('removeQuestionnaireResponses', () => {
  it('deletes the window’s responses of the newest daily, then the automatic questionnaire', async () => {
    addResponses(DAILY_OLD, ['old-1']);
    addResponses(AUTO, ['auto-1', 'auto-2']);
    await removeQuestionnaireResponses();
    const search = standIn.requests().find((r) => r.url === `${Q}/GraphQl/search`)!;
    expect(JSON.parse(search.body).query).toContain(
      `(questionnaireStartDateFrom:"2019-01-01",questionnaireStartDateTo:"${getFullDate()}")`,
    );
    expect(deletions()).toEqual([
      'questionnaireresponse/9c2e0b40-0002-4d1a-8f00-000000000002',
      'questionnaireresponse/auto-1',
      'questionnaireresponse/auto-2',
    ]);
    // The 2018 response belongs to the same questionnaire but starts before the window, so the
    // search leaves it out.
    expect(left(DAILY)).toEqual([IN_2018]);
    // Its date is in the window; it stays because the clean-up takes just the newest daily
    // questionnaire.
    expect(left(DAILY_OLD)).toEqual(['old-1']);
    expect(left(MANUAL)).toHaveLength(1);
  });

  it('deletes the daily responses when there is no automatic questionnaire', async () => {
    // With no match the automatic questionnaire is undefined, its response list comes out empty
    // and the second round of deletions does nothing.
    data().questionnaires = data().questionnaires.filter((q) => q.Id !== AUTO);
    await expect(removeQuestionnaireResponses()).resolves.toBeUndefined();
    expect(left(DAILY)).toEqual([IN_2018]);
  });

  it('stops at the third of five failing deletions', async () => {
    // Keeps the 2018 response as the template for `addResponses`, and makes d1 to d5 the daily
    // questionnaire's whole in-window set.
    data().responses = data().responses.filter((r) => r.Id === IN_2018);
    addResponses(DAILY, ['d1', 'd2', 'd3', 'd4', 'd5']);
    addResponses(AUTO, ['auto-1']);
    standIn.backend.control.armFailure({ path: `${Q}/questionnaireresponse/d3`, status: 500 });
    await expect(removeQuestionnaireResponses()).rejects.toThrow(
      new Error('Error on removing daily questionnaire responses: 500'),
    );
    // d1 and d2 are gone for good, d3 failed, and d4, d5 and the automatic round were never
    // reached.
    expect(left(DAILY)).toEqual([IN_2018, 'd3', 'd4', 'd5']);
    expect(left(AUTO)).toEqual(['auto-1']);
  });

  it('names the automatic deletions in their failure', async () => {
    addResponses(AUTO, ['auto-1']);
    // A 404 is not taken as already deleted: it ends the run like other failures.
    standIn.backend.control.armFailure({ path: `${Q}/questionnaireresponse/auto-1`, status: 404 });
    await expect(removeQuestionnaireResponses()).rejects.toThrow(
      new Error('Error on removing automatic measurements questionnaire responses: 404'),
    );
  });

  it.each([`${Q}/questionnaires`, `${Q}/GraphQl/search`])('rejects with a plain error when %s fails', async (path) => {
    standIn.backend.control.armFailure({ path, status: 500 });
    const error = await removeQuestionnaireResponses().catch((e: unknown) => e);
    expect(error).toEqual(new Error('Request failed with status 500'));
    expect(error).not.toHaveProperty('response');
    // Both reads come before the first deletion, so a failure of either leaves the data untouched.
    expect(deletions()).toEqual([]);
  });
});

describe('removeManualMeasurementResponsesAndQuestionnaires', () => {
  beforeEach(() => {
    addManualQuestionnaire('manual-new', '2023-09-01T08:00:00Z');
    addResponses(MANUAL, ['m1', 'm2']);
    addResponses('manual-new', ['n1', 'n2']);
    addResponses('manual-new', ['n-2018'], '2018-06-01');
  });

  it('deletes the responses in search order, then the questionnaires newest first', async () => {
    await removeManualMeasurementResponsesAndQuestionnaires();
    // Responses go first, in the order the search gave them; the sort by date applies to the
    // questionnaires. The stopped one is included because selection looks at the name, not at
    // `IsActive`.
    expect(deletions()).toEqual([
      'questionnaireresponse/9c2e0b40-0002-4d1a-8f00-000000000003',
      'questionnaireresponse/m1',
      'questionnaireresponse/m2',
      'questionnaireresponse/n1',
      'questionnaireresponse/n2',
      'questionnaire/manual-new',
      `questionnaire/${MANUAL}`,
      `questionnaire/${STOPPED_MANUAL}`,
    ]);
    expect(data().questionnaires.map((q) => q.Id)).toEqual([DAILY_OLD, DAILY, AUTO, '7d1f3a10-0001-4c3e-9b1a-000000000004']);
    expect(left(DAILY)).toHaveLength(2);
  });

  it.each([
    ['a response', `${Q}/questionnaireresponse/m2`, 'Error on removing manual measurements questionnaire responses: 500'],
    ['a questionnaire', `${Q}/questionnaire/manual-new`, 'Error on removing manual measurements questionnaires: 500'],
  ])('stops at the first failure of %s', async (_what, path, text) => {
    standIn.backend.control.armFailure({ method: 'DELETE', path, status: 500 });
    await expect(removeManualMeasurementResponsesAndQuestionnaires()).rejects.toThrow(new Error(text));
    // Holds in both cases: a failed response ends the run before the questionnaires' turn, and
    // manual-new, being newer, comes ahead of this one.
    expect(data().questionnaires.some((q) => q.Id === MANUAL)).toBe(true);
  });
});
