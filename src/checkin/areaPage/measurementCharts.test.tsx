/*
 * Tests the manual and automatic weekly charts from their reader to the drawn shapes, along with
 * the pure helpers between them. The questionnaire service, the check-in load, the automatic
 * reader and navigation are replaced, while the loading hook, the week window and the drawing stay
 * real. Fixtures are dated back from today because the charts open on the week that ends today.
 * Each test arranges its own answers after the shared reset, then reads the result from test ids
 * that end in a position from 0 to 6, where 6 is today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuestionnaireItem, QuestionnaireResponseSummary } from '../../connector/questionnaireTypes';
import { navigateTo } from '../../navigation/routeTable';
import { getFullDate } from '../../services/time/DateHelpers';
import { questionServiceWithToken, searchDays } from '../../services/questionnaires/questionnaireDayRun';
import { shiftDay, weekWindowEndingOn } from '../../services/time/weekWindow';
import { renderInStack } from '../../../test/support/renderInStack';
import { loadCheckInDays, readCheckInDay } from '../data';
import { AutomaticMeasurementsWeeklyChart } from './AutomaticMeasurementsWeeklyChart';
import { automaticDayValues } from './automaticDayValues';
import { ManualMeasurementsWeeklyChart, manualDayValues } from './ManualMeasurementsWeeklyChart';
import { averageOfValues, measurementSeries, NO_MEASUREMENT_VALUES } from './measurementChart';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));
// Just the load is replaced; the module's other exports stay real, so check-in fixtures can pass
// through the real parsing.
jest.mock('../data/checkInResponse', () => ({ ...jest.requireActual('../data/checkInResponse'), loadCheckInDays: jest.fn() }));
// These two are the manual reader's way to the back end: one gives the definitions, the other the
// responses of a range.
jest.mock('../../services/questionnaires/questionnaireDayRun', () => ({
  ...jest.requireActual('../../services/questionnaires/questionnaireDayRun'),
  questionServiceWithToken: jest.fn(),
  searchDays: jest.fn(),
}));
// The charts get the mock, while the module's other exports keep working.
jest.mock('./automaticDayValues', () => ({ ...jest.requireActual('./automaticDayValues'), automaticDayValues: jest.fn() }));

const today = getFullDate();
/**
 * ago(0) is today at position 6 of the week, so ago(2) lands on position 4.
 */
const ago = (days: number) => shiftDay(today, -days);

/**
 * The description has to equal the measure key exactly, while the name only has to contain the
 * configured prefix.
 */
const definition = (Id: string, Description: string, IsActive = true) =>
  ({ Id, Name: `Manual_Measurements_${Description}`, Description, IsActive }) as unknown as QuestionnaireItem;
/**
 * Makes one answer per value. Without values the answers are an empty list, which manualDayValues
 * treats as a day not answered; an empty string is still an answer.
 */
const response = (questionnaireId: string, day: string, ...values: string[]) =>
  ({
    id: `${questionnaireId}-${day}`,
    questionnaireId,
    questionnaireStartDate: day,
    answers: values.map((value) => ({ questionId: 'q', values: { o: value } })),
  }) as unknown as QuestionnaireResponseSummary;

/**
 * The responses come back whatever range is asked for, so in a chart test the month, this week and
 * the week before all receive the same list and placeDays picks out the days that belong.
 */
function backEnd(definitions: QuestionnaireItem[], responses: QuestionnaireResponseSummary[]) {
  jest.mocked(questionServiceWithToken).mockResolvedValue({ getQuestionnaires: async () => definitions } as never);
  jest.mocked(searchDays).mockResolvedValue(responses);
}

beforeEach(() => {
  jest.mocked(navigateTo).mockClear();
  // No check-ins by default, so a test that ignores scores still gets past the load's first await.
  jest.mocked(loadCheckInDays).mockReset().mockResolvedValue([]);
  // After the reset searchDays returns undefined instead of a promise, so a test of the manual
  // reader has to call backEnd first.
  jest.mocked(searchDays).mockReset();
  jest.mocked(automaticDayValues).mockReset();
});

describe('manualDayValues', () => {
  // Two definitions match the key. Five days are answered, by whichever questionnaire; ago(6)
  // drops out because its response has no answers. The active one gives all five days, 0 where it
  // has no response or an empty one, and the stopped one gives its single day.
  it('takes only the exact definitions; an active one fills 0 on answered days, a stopped one only its own days', async () => {
    backEnd(
      [
        definition('new', 'beweging_Fietsen_kilometers'),
        definition('old', 'beweging_Fietsen_kilometers', false),
        definition('minutes', 'beweging_Fietsen_minuten'),
        definition('other', 'voeding_beweging_kilometers'),
      ],
      [
        response('new', ago(2), '2.346'),
        response('old', ago(1), '5'),
        response('checkin', ago(3), ago(3), '4'),
        response('new', ago(4), ''),
        response('minutes', ago(5), '30'),
        response('new', ago(6)),
      ],
    );
    const values = await manualDayValues('beweging', 'Fietsen', 'kilometers', [ago(6), today]);
    // The list of days serves as a range: its first and last entry are the bounds of the search.
    expect(searchDays).toHaveBeenCalledWith(expect.anything(), ago(6), today);
    // Grouped by definition, and within one by the order of the responses, not by date. ago(1)
    // stands twice, 0 from the active definition and 5 from the stopped one; the order counts
    // because placeDays takes a day's first entry.
    expect(values).toEqual([
      { date: ago(2), value: 2.35 },
      { date: ago(1), value: 0 },
      { date: ago(3), value: 0 },
      { date: ago(4), value: 0 },
      { date: ago(5), value: 0 },
      { date: ago(1), value: 5 },
    ]);
  });

  it('gives no values without a definition, whatever the days hold and even when their read fails', async () => {
    backEnd([definition('x', 'voeding_Water_liter')], [response('x', today, '3')]);
    await expect(manualDayValues('beweging', 'Fietsen', 'kilometers', [today])).resolves.toEqual([]);
    // The search starts before the definitions are known, so it fails here although its answer is
    // not needed. The reader's own catch keeps that rejection from surfacing as unhandled.
    jest.mocked(searchDays).mockRejectedValue(new Error('search down'));
    await expect(manualDayValues('beweging', 'Fietsen', 'kilometers', [today])).resolves.toEqual([]);
  });

  it('fails when the days cannot be read for a definition', async () => {
    backEnd([definition('new', 'beweging_Fietsen_kilometers')], []);
    // With a matching definition the same failure is awaited and passed on, which is what makes a
    // chart show its error line.
    jest.mocked(searchDays).mockRejectedValue(new Error('search down'));
    await expect(manualDayValues('beweging', 'Fietsen', 'kilometers', [today])).rejects.toThrow('search down');
  });
});

it('series are drawn average, check-in score, week before, this week, leaving out what is off', () => {
  // Empty values are enough, since a series is listed by its switch and not by whether it holds
  // data.
  const names = (average: boolean, score: boolean) => measurementSeries(NO_MEASUREMENT_VALUES, average, score).map((s) => s.name);
  expect(names(true, true)).toEqual(['average', 'categoryData', 'previousWeek', 'thisWeek']);
  expect(names(true, false)).toEqual(['average', 'previousWeek', 'thisWeek']);
  expect(names(false, true)).toEqual(['categoryData', 'previousWeek', 'thisWeek']);
  expect(names(false, false)).toEqual(['previousWeek', 'thisWeek']);
});

it('the average counts each value above 0: 5, 10 and 0 give 7.5', () => {
  // (5 + 10) / 2 = 7.5; counting the zero as well would give 5. The dates play no part.
  expect(averageOfValues([5, 10, 0, null].map((value, at) => ({ date: ago(at), value })))).toBe(7.5);
});

describe('ManualMeasurementsWeeklyChart', () => {
  it('draws the values on their days with the check-in score to switch on, and opens the history and the day entry', async () => {
    // Answers today and two days ago, so yesterday has no entry and its bar should be absent.
    backEnd([definition('new', 'beweging_Fietsen_kilometers')], [response('new', today, '12'), response('new', ago(2), '3')]);
    // The score is put on yesterday, position 5, where there is no bar, so a shape there can come
    // from the check-in alone.
    jest.mocked(loadCheckInDays).mockResolvedValue([
      readCheckInDay(response('checkin', ago(1), ago(1), '3', '', '4', '0', '0', '0')),
    ]);
    await renderInStack(() => <ManualMeasurementsWeeklyChart type="beweging" measurement="Fietsen" unit="kilometers" />);
    expect(await screen.findByText('Fietsen (in kilometers)')).toBeTruthy();
    // Uses the query form, which returns null for an absent shape where a get would throw.
    const shape = (name: string) => screen.queryByTestId(`manual-chart-Fietsen-kilometers-chart-${name}`);
    // Waits for the load to finish; the checks after it look once and would be too early without
    // this.
    await screen.findByTestId('manual-chart-Fietsen-kilometers-chart-thisWeek-6');
    expect(shape('thisWeek-4')).not.toBeNull();
    expect(shape('thisWeek-5')).toBeNull();
    // The score is already loaded but stays hidden until its switch is pressed.
    expect(shape('categoryData-5')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Mijn beweging')));
    expect(shape('categoryData-5')).not.toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('manual-chart-Fietsen-kilometers-chart-press')));
    // A day without a value can be pressed too, and passes its own date on.
    await act(async () => fireEvent.press(screen.getByTestId(`manual-chart-Fietsen-kilometers-days-day-${ago(3)}`)));
    // Compares the complete list of calls, so it also shows that pressing the score switch did not
    // navigate.
    expect(jest.mocked(navigateTo).mock.calls).toEqual([
      ['ManualMeasurementsNavigator', { screen: 'MeasurementsOverviewScreen', params: { queryDate: today, activity: 'Fietsen', unit: 'kilometers', category: 'beweging' } }],
      ['ManualMeasurementsNavigator', { screen: 'EnterManualMeasurementsQuestionnaire', params: { queryDate: ago(3) } }],
    ]);
  });
});

describe('AutomaticMeasurementsWeeklyChart', () => {
  it('reads the month, this week and the week before; a source that cannot be read keeps what the chart shows, without an error line', async () => {
    // The same value for each requested day, so a full week of bars follows and the arguments of
    // the calls can be checked afterwards.
    const read = jest.mocked(automaticDayValues).mockImplementation(async (_source, _measurement, days) => days.map((date) => ({ date, value: 1000 })));
    await renderInStack(() => <AutomaticMeasurementsWeeklyChart type="beweging" source="AppleHealth" measurement="steps" />);
    expect(await screen.findByText('Stappen')).toBeTruthy();
    await screen.findByTestId('automatic-chart-steps-chart-thisWeek-6');
    const window = weekWindowEndingOn(today);
    // The three reads start together but are called in a fixed order. For the month, slice(8)
    // leaves the day number of its first date, which is 01 because monthDays begins on the first.
    expect(read.mock.calls.map(([source, measurement, days]) => [source, measurement, days.length === 7 ? days : days[0].slice(8)])).toEqual([
      ['AppleHealth', 'steps', '01'],
      ['AppleHealth', 'steps', window.thisWeekDateRange],
      ['AppleHealth', 'steps', window.prevWeekDateRange],
    ]);

    // From here on the source answers null, so stepping back starts a load that ends without new
    // values: the bars already drawn stay and no error appears.
    read.mockResolvedValue(null);
    await act(async () => fireEvent.press(screen.getByTestId('automatic-chart-steps-days-back')));
    expect(screen.getByTestId('automatic-chart-steps-chart-thisWeek-6')).toBeTruthy();
    expect(screen.queryByTestId('automatic-chart-steps-error')).toBeNull();

    // ago(9) lies outside the first week, so finding it shows that the strip moved back although
    // the source gave nothing. The history is still expected to open on today, not on the pressed
    // day.
    await act(async () => fireEvent.press(screen.getByTestId(`automatic-chart-steps-days-day-${ago(9)}`)));
    expect(navigateTo).toHaveBeenCalledWith('ManualMeasurementsNavigator', {
      screen: 'MeasurementsOverviewScreen',
      params: { queryDate: today, activity: 'steps', automaticMeasurement: true },
    });
  });

  it("a failed check-in read shows the error line and draws none of the source's values", async () => {
    // Only the check-in read fails. Its answer is awaited before those of the source, so the load
    // rejects before the sevens are placed and no bar is drawn.
    jest.mocked(loadCheckInDays).mockRejectedValue(new Error('500'));
    jest.mocked(automaticDayValues).mockImplementation(async (_source, _measurement, days) => days.map((date) => ({ date, value: 7 })));
    await renderInStack(() => <AutomaticMeasurementsWeeklyChart type="beweging" source="FitBit" measurement="sleep" />);
    expect(await screen.findByTestId('automatic-chart-sleep-error')).toBeTruthy();
    expect(screen.queryByTestId('automatic-chart-sleep-chart-thisWeek-6')).toBeNull();
  });
});
