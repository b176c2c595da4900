import AsyncStorage from '@react-native-async-storage/async-storage';

import { questionnaireData } from '../../../backend/src/routes/questionnaires';
import { NoltQuestionService } from '../../connector/NoltQuestionService';
import { listActiveMeasures, saveMeasureValue } from '../../services/questionnaires/manualMeasurements';
import { withStandIn } from '../../../test/support/wireTestHarness';
import { readHistory } from './readHistory';

// The manual history reads no health source.
jest.mock('../../services/sources/FitBitService', () => ({ FitBitService: class {} }));

const Q = '/nolt-question/api';
const WALKING = '7d1f3a10-0001-4c3e-9b1a-000000000005';
const WANDELEN = { automatic: false, category: 'beweging', activity: 'Wandelen', unit: 'kilometers' } as const;
/**
 * Newest first, as readHistory expects: it takes the first entry as the end of the search range
 * and the last as its start.
 */
const DAYS = ['2024-04-14', '2024-04-13', '2024-04-12', '2024-04-11', '2024-04-10'];

const standIn = withStandIn();
const data = () => questionnaireData(standIn.backend.state);
const texts = (readings: { text: string }[] | (null | { text: string })[]) => readings.map((reading) => reading?.text ?? null);

/** A completed response of the demo user, written straight into the stand-in. */
function storedResponse(questionnaireId: string, day: string, value: string, scoring: Record<string, number> | null) {
  data().responses.push({
    Id: `response-${questionnaireId}-${day}`,
    QuestionnaireId: questionnaireId,
    UserId: standIn.backend.state.users[0].id,
    QuestionnaireStartDate: day,
    CreatedDate: `${day}T20:00:00Z`,
    Completed: true,
    Archived: false,
    Scoring: scoring,
    Answers: [{ QuestionId: 'q', Values: { o: value }, UpdatedDate: null }],
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  standIn.client(NoltQuestionService, 'noltQuestionDomain');
});

describe('manual history', () => {
  it('reads the newest definition of the key, days whose response scores the area, newest day first', async () => {
    const { questionnaires } = await listActiveMeasures();
    await saveMeasureValue('2,5', WALKING, '2024-04-14', questionnaires);
    await saveMeasureValue('3', WALKING, '2024-04-12', questionnaires);
    await saveMeasureValue('', WALKING, '2024-04-11', questionnaires);
    // Completing a response scores it by the question's category, the measurement's area.
    expect(data().responses.find((r) => r.QuestionnaireId === WALKING && r.QuestionnaireStartDate === '2024-04-14')?.Scoring).toEqual({ beweging: 2.5 });
    // An older definition of the same key, and a response that was never scored, do not count.
    const template = data().questionnaires.find((q) => q.Id === WALKING)!;
    // The clone keeps the Description and so matches the same key; only its 2020 CreatedDate makes
    // it lose the sort. Its response of 04-13 is then dropped because the questionnaire id
    // differs, although it scores beweging.
    data().questionnaires.push({ ...structuredClone(template), Id: 'walking-older', CreatedDate: '2020-01-01T08:00:00Z' });
    storedResponse('walking-older', '2024-04-13', '9', { beweging: 9 });
    storedResponse(WALKING, '2024-04-10', '4', null);
    // Saving sends requests too, so the count is taken here and the slice below leaves only what
    // readHistory sent.
    const sent = standIn.requests().length;

    const { readings, failed } = await readHistory(WANDELEN, DAYS);

    expect(failed).toBe(false);
    // By day: 04-14 was saved as 2,5; 04-13 has only the older definition's response; 04-12 was
    // saved as 3; 04-11 was saved empty; 04-10 has a response with null scoring.
    expect(texts(readings)).toEqual(['2,5', null, '3', null, null]);
    expect(standIn.requests().slice(sent).map((r) => `${r.method} ${r.url.slice(Q.length + 1)}`)).toEqual(['GET questionnaires', 'POST GraphQl/search']);
    expect(JSON.parse(standIn.last().body).query).toContain('(questionnaireStartDateFrom:"2024-04-10",questionnaireStartDateTo:"2024-04-14")');
  });

  it('a key without a definition has days without a value and searches nothing', async () => {
    // The unit is part of the key, so changing it alone leaves no matching definition, and
    // manualReadings returns before the search.
    const { readings, failed } = await readHistory({ ...WANDELEN, unit: 'meters' }, DAYS);
    expect({ values: texts(readings), failed }).toEqual({ values: [null, null, null, null, null], failed: false });
    expect(standIn.requests().map((r) => r.url.slice(Q.length + 1))).toEqual(['questionnaires']);
  });

  it.each([
    ['the questionnaire list', `${Q}/questionnaires`, 'GET'],
    ['the response search', `${Q}/GraphQl/search`, 'POST'],
  ])('a failing read of %s is flagged, with days without a value', async (_what, path, method) => {
    // The list is read before the search, so the two rows fail at different steps. Both errors are
    // rethrown and end in the one catch of readHistory.
    standIn.backend.control.armFailure({ path, method, status: 500 });
    const { readings, failed } = await readHistory(WANDELEN, DAYS);
    expect({ values: texts(readings), failed }).toEqual({ values: [null, null, null, null, null], failed: true });
  });
});
