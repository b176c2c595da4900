/*
 * Renders the weekly feeling chart in a navigation stack with its check-in loader and `navigateTo`
 * mocked, and checks the drawn shapes by testID. Each load of the chart calls the loader twice,
 * first for the two weeks and then for the month, and the tests rely on that order when they read
 * `calls[0]` and `calls[1]`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCallback } from 'react';

import { ErrorMessages } from '../../config/ErrorMessages';
import { navigateTo } from '../../navigation/routeTable';
import { getFullDate } from '../../services/time/DateHelpers';
import { shiftDay } from '../../services/time/weekWindow';
import { chartShapes } from '../../ui/charts/chartGeometry';
import { averageLine, FEELING_LAYOUT } from '../../ui/charts/chartSeries';
import { renderInStack } from '../../../test/support/renderInStack';
import { loadCheckInDays, readCheckInDay, type CheckInDay } from '../data';
import { HowDoYouFeelWeeklyChart } from './HowDoYouFeelWeeklyChart';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));
// Only the loader is replaced; the rest of the module stays real, so the fixtures go through the
// actual parsing of `readCheckInDay`.
jest.mock('../data/checkInResponse', () => ({ ...jest.requireActual('../data/checkInResponse'), loadCheckInDays: jest.fn() }));

const today = getFullDate();
const ago = (days: number) => shiftDay(today, -days);
const loads = jest.mocked(loadCheckInDays);

/** A day's check-in with the given voeding score (position 4). */
const voeding = (day: string, score?: string): CheckInDay =>
  readCheckInDay({
    id: day,
    questionnaireId: 'q',
    questionnaireStartDate: day,
    answers: score === undefined ? [] : [day, '3', '', '0', score, '0', '0'].map((value, at) => ({ questionId: String(at), values: { o: value } })),
  } as never);

/**
 * `queryByTestId` returns null for a missing shape instead of throwing, which the absence checks
 * need.
 */
const shape = (name: string) => screen.queryByTestId(`area-feeling-voeding-chart-${name}`);

beforeEach(() => {
  jest.mocked(navigateTo).mockClear();
  // `mockReset` also drops queued one-time answers, so none leaks from one test into the next.
  loads.mockReset().mockResolvedValue([]);
});

it('draws both weeks of the area score as bars, leaving out days without a score above 0', async () => {
  // Index 6 is the last day of a week. Today's 4 lands on `thisWeek-6` and the 2 of eight days ago
  // on `previousWeek-5`; yesterday's 0 and the unanswered day before it draw nothing.
  loads.mockResolvedValue([voeding(today, '4'), voeding(ago(1), '0'), voeding(ago(2)), voeding(ago(8), '2')]);
  await renderInStack(() => <HowDoYouFeelWeeklyChart type="voeding" />);
  await screen.findByTestId('area-feeling-voeding-chart-thisWeek-6');
  expect(shape('previousWeek-5')).not.toBeNull();
  for (const name of ['thisWeek-5', 'thisWeek-4', 'previousWeek-6']) expect(shape(name)).toBeNull();
  expect(loads.mock.calls[0]).toEqual([ago(13), today]);
});

it('"Mijn gemiddelde" draws the month average of the scores above 0 and follows the month of a stepped window', async () => {
  // The mean is (3 + 4 + 4) / 3, drawn at 3.7; counting the 0 would give 2.75.
  loads.mockResolvedValue([voeding(today, '3'), voeding(today, '4'), voeding(today, '4'), voeding(ago(1), '0'), voeding(ago(2))]);
  await renderInStack(() => <HowDoYouFeelWeeklyChart type="voeding" />);
  await screen.findByTestId('area-feeling-voeding-chart-thisWeek-6');
  expect(shape('average')).toBeNull();
  expect(loads.mock.calls[1]).toEqual([`${today.slice(0, 7)}-01`, today]);
  await act(async () => fireEvent.press(screen.getByText('Mijn gemiddelde')));
  const [expected] = chartShapes([averageLine(3.7)], FEELING_LAYOUT, 300);
  // Any shape but a line yields NaN, which makes the comparison fail.
  expect(shape('average')?.props.y1).toBeCloseTo(expected.kind === 'line' ? expected.y : NaN);

  // `mockClear` empties the call list but keeps the answer, so the step's two reads start again at
  // index 0.
  loads.mockClear();
  await act(async () => fireEvent.press(screen.getByTestId('area-feeling-voeding-days-back')));
  const end = ago(7);
  expect(loads.mock.calls[1][0]).toBe(`${end.slice(0, 7)}-01`);
  // The upper bound depends on the day the test runs: today within the same month, otherwise the
  // last day of the earlier month.
  expect(loads.mock.calls[1][1] >= end).toBe(true);
});

it('a failed month search keeps the weeks and shows the error line without an average', async () => {
  // The first answer goes to the weeks' read and the rejection to the month's.
  loads.mockResolvedValueOnce([voeding(today, '5')]).mockRejectedValueOnce(new Error('503'));
  await renderInStack(() => <HowDoYouFeelWeeklyChart type="voeding" />);
  expect(await screen.findByText(ErrorMessages.FrontEndErrorMessages.DataError)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Mijn gemiddelde')));
  expect(shape('thisWeek-6')).not.toBeNull();
  expect(shape('average')).toBeNull();
});

it('a tap on a day opens that day\'s area check-in', async () => {
  await renderInStack(() => <HowDoYouFeelWeeklyChart type="voeding" />);
  await act(async () => fireEvent.press(await screen.findByTestId(`area-feeling-voeding-days-day-${ago(2)}`)));
  expect(navigateTo).toHaveBeenCalledWith('Category', { responseDate: ago(2) });
});

it('asks its reads after the blocks beside it on the page have asked theirs', async () => {
  const asked: string[] = [];
  loads.mockImplementation(async () => {
    asked.push('chart');
    return [];
  });
  // Rendered after the chart, so with plain sibling effect order the chart would ask first;
  // `block` in front shows that the chart holds its reads back.
  function Block() {
    useFocusEffect(useCallback(() => void asked.push('block'), []));
    return null;
  }
  await renderInStack(() => (
    <>
      <HowDoYouFeelWeeklyChart type="voeding" />
      <Block />
    </>
  ));
  await waitFor(() => expect(asked).toContain('chart'));
  expect(asked[0]).toBe('block');
});
