/*
 * Checks the period switcher and the helpers that turn the answers of the various sources into day
 * texts and figures. The switcher is rendered and judged by the dates it hands to its callback;
 * the helpers get plain values. Expected texts are Dutch, with a decimal comma, and a null reading
 * stands for a day without a value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getFullDate } from '../../services/time/DateHelpers';
import { dayStart, shiftDay } from '../../services/time/weekWindow';
import {
  appleHealthReading,
  dayLabel,
  fitBitReading,
  googleFitCaloriesReading,
  googleFitStepsReading,
  heartRateReading,
  historyFigures,
  manualReading,
  sleepReading,
  sumValues,
  weekdayName,
} from './historyValues';
import { PeriodSwitcher } from './PeriodSwitcher';

describe('PeriodSwitcher', () => {
  // Presses back and then forward and returns the label with both days. The handler is a mock that
  // never changes `currentDate`, so each press counts from the same period. The date must lie in a
  // period that has ended, or there is no forward chevron to press.
  const steps = (date: string, range: 'week' | 'month') => {
    const handler = jest.fn();
    const view = render(<PeriodSwitcher currentDate={dayStart(date)} range={range} dateChangeHandler={handler} />);
    const label = screen.getByTestId('period-label').props.children;
    fireEvent.press(screen.getByTestId('period-back'));
    fireEvent.press(screen.getByTestId('period-forward'));
    const [[back], [forward]] = handler.mock.calls as [Date][];
    view.unmount();
    // Each step lands on the local midnight of the period's first day.
    expect([back, forward].map((day) => day.getHours())).toEqual([0, 0]);
    return [label, getFullDate(back), getFullDate(forward)];
  };

  // Weeks run from Monday to Sunday: 2 April 2025 is a Wednesday, so its week is 31 March to 6
  // April. The clock-change rows guard against stepping by a fixed 168 hours: in a zone with the
  // European change, that would go from midnight on 24 March to 01:00 on 31 March, and from
  // midnight on 20 October to 23:00 on the 26th, a day short.
  it.each([
    ['a month', '2025-03-15', 'month', ['1 maart - 31 maart', '2025-02-01', '2025-04-01']],
    ['a month across the year', '2025-01-20', 'month', ['1 januari - 31 januari', '2024-12-01', '2025-02-01']],
    ['a week across two months', '2025-04-02', 'week', ['31 maart - 6 april', '2025-03-24', '2025-04-07']],
    ['a week across the year', '2025-01-01', 'week', ['30 december - 5 januari', '2024-12-23', '2025-01-06']],
    ['the week that ends on the spring clock change', '2025-03-30', 'week', ['24 maart - 30 maart', '2025-03-17', '2025-03-31']],
    ['the week that ends on the autumn clock change', '2025-10-22', 'week', ['20 oktober - 26 oktober', '2025-10-13', '2025-10-27']],
  ] as const)('%s: label, previous and next first day', (_name, date, range, expected) => {
    expect(steps(date, range)).toEqual(expected);
  });

  it('offers no forward step for the period that holds today, and only inert chevrons while loading', () => {
    const handler = jest.fn();
    const today = dayStart(getFullDate());
    const view = render(<PeriodSwitcher currentDate={today} range="week" dateChangeHandler={handler} />);
    expect(screen.getByTestId('period-back')).toBeTruthy();
    expect(screen.queryByTestId('period-forward')).toBeNull();

    view.rerender(<PeriodSwitcher currentDate={today} range="week" dateChangeHandler={handler} displayOnly />);
    expect(screen.queryByTestId('period-label')).toBeNull();
    expect(screen.queryByTestId('period-back')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('day labels', () => {
  // Today is fixed at 1 March 2025, not a leap year, so yesterday is 28 February.
  it.each([
    ['today', '2025-03-01', 'Vandaag'],
    ['yesterday, across the month', '2025-02-28', 'Gisteren'],
    ['two days back', '2025-02-27', '27 feb. 2025'],
    ['a single-digit day', '2024-03-05', '05 mrt. 2024'],
  ])('%s', (_name, day, label) => {
    expect(dayLabel(day, '2025-03-01')).toBe(label);
  });

  it('names the weekday of a day, Sunday included', () => {
    // These are a Monday and a Sunday; `getDay` gives 0 for Sunday, so the list of names must
    // begin with it.
    expect([weekdayName('2025-03-03'), weekdayName('2025-03-09')]).toEqual(['maandag', 'zondag']);
    expect(dayLabel(shiftDay(getFullDate(), -1))).toBe('Gisteren');
  });
});

describe('sumValues', () => {
  // Numbers and texts may be mixed. These sums are exact in binary, so `toBe` can compare them.
  it.each([
    [[], 0],
    [['2.5', 3], 5.5],
    [[7.5, '0', '1.25'], 8.75],
  ])('%p sums to %p', (values, sum) => {
    expect(sumValues(values)).toBe(sum);
  });
});

describe('day values and figures', () => {
  it('manual values count only the days with one; the mean is to one decimal, halves up', () => {
    const readings = [manualReading(2.5), manualReading(null), manualReading(3)];
    expect(readings.map((reading) => reading?.text ?? null)).toEqual(['2,5', null, '3']);
    // The mean is 5.5 / 2 = 2.75, shown as 2.8; counting the empty day as well would give 1.8.
    expect(historyFigures('Wandelen', readings)).toEqual({ total: 5.5, average: 2.8, max: 3, min: 2.5 });
    expect(manualReading(2.46)?.text).toBe('2,5');
  });

  it('heart rate shows the span of a day and counts every sample of the period', () => {
    const day = heartRateReading([58, 61.7, 120]);
    expect(day?.text).toBe('58 - 120');
    expect(heartRateReading([undefined])).toBeNull();
    // Samples are rounded down first, so 61.7 counts as 61: (58 + 61 + 120 + 64) / 4 = 75.75,
    // rounded to 75.8. The null day adds nothing and the total stays 0.
    expect(historyFigures('heartrate', [day, null, heartRateReading([64])])).toEqual({ total: 0, average: 75.8, max: 120, min: 58 });
  });

  it('sleep shows hours and minutes and counts in hours', () => {
    expect([sleepReading(450), sleepReading(420), sleepReading(365)].map((reading) => reading?.text)).toEqual(['7u 30min', '7u', '6u 5min']);
    // 450 minutes count as 7.5 hours and 420 as 7, so the total is 14.5 and the mean 7.25 becomes
    // 7.3.
    expect(historyFigures('sleep', [sleepReading(450), sleepReading(420)])).toEqual({ total: 14.5, average: 7.3, max: 7.5, min: 7 });
    // The store gives sleep as hours and minutes: 7.3 is 7 h 30.
    expect(appleHealthReading('sleep', { sleep: 7.3 })?.text).toBe('7u 30min');
    // Missing sleep is a day without a value, whereas a failed step read gives "0", as a case
    // further down shows.
    expect(appleHealthReading('sleep', { sleep: null })).toBeNull();
  });

  it('a period without any value has all figures 0', () => {
    // Without the early return for an empty list, `Math.max` and `Math.min` would give minus and
    // plus infinity.
    expect(historyFigures('steps', [null, null])).toEqual({ total: 0, average: 0, max: 0, min: 0 });
  });

  // An activity without a branch of its own is read from the `steps` field and keeps two decimals,
  // with 10.456 becoming "10,46"; steps and floors are cut to whole numbers.
  it.each([
    ['steps, rounded down', 'steps', { steps: 1234.9 }, '1234'],
    ['a failed step read', 'steps', { steps: null }, '0'],
    ['floors', 'floors', { floors: 7.6 }, '7'],
    ['another activity: steps to two decimals', 'calories', { steps: 10.456 }, '10,46'],
  ])('Apple Health %s', (_name, activity, read, text) => {
    expect(appleHealthReading(activity, read)?.text).toBe(text);
  });

  it('Google Fit steps come from the merged source, else the estimated one, on the day itself', () => {
    // The merged source is listed second yet wins on 2 March, as the order of preference decides
    // and not that of the answer. On 3 March its entry has no value, so the estimated 800.7 is
    // used, rounded down. On 4 March only a source that is not counted has steps, which leaves
    // null.
    const sources = [
      { source: 'com.google.android.gms:estimated_steps', steps: [{ date: '2025-03-02', value: 900 }, { date: '2025-03-03', value: 800.7 }] },
      { source: 'com.google.android.gms:merge_step_deltas', steps: [{ date: '2025-03-02', value: 1000 }, { date: '2025-03-03' }] },
      { source: 'other', steps: [{ date: '2025-03-04', value: 5 }] },
    ];
    expect(['2025-03-02', '2025-03-03', '2025-03-04'].map((day) => googleFitStepsReading(sources, day)?.text ?? null)).toEqual([
      '1000',
      '800',
      null,
    ]);
  });

  it('Google Fit calories: the last sample ending on the day; a negative one is no value', () => {
    const sample = (day: string, calorie: number) => ({ calorie, startDate: `${day}T00:00:00.000+01:00`, endDate: `${day}T23:59:59.000+01:00` });
    // Two samples end on 2 March; the later one in the list wins, and 1700.8 is rounded down.
    const samples = [sample('2025-03-02', 1500), sample('2025-03-02', 1700.8), sample('2025-03-03', -1)];
    expect(['2025-03-02', '2025-03-03', '2025-03-04'].map((day) => googleFitCaloriesReading(samples, day)?.text ?? null)).toEqual([
      '1700',
      null,
      null,
    ]);
  });

  it('Fitbit: the last series entry of the day, sleep as the day\'s logs together; negative or missing is no value', () => {
    // The values are texts, and the last one of a day is shown as it came.
    const series = [
      { dateTime: '2025-03-02', value: '8000' },
      { dateTime: '2025-03-02', value: '8123' },
      { dateTime: '2025-03-03', value: '-1' },
    ];
    expect(['2025-03-02', '2025-03-03', '2025-03-04'].map((day) => fitBitReading('steps', series, day)?.text ?? null)).toEqual(['8123', null, null]);
    // The duration is 0 in each log, so the expected times can come only from `minutesAsleep`.
    const log = (dateOfSleep: string, minutesAsleep: number) => ({ dateOfSleep, minutesAsleep, duration: 0 });
    // A night and a nap, a night in two parts, one night: each day's logs together.
    const sleep = [log('2025-03-02', 400), log('2025-03-02', 60), log('2025-03-03', 170), log('2025-03-03', 290), log('2025-03-04', 450)];
    // 400 + 60 and 170 + 290 both make 460 minutes, or 7u 40min; 5 March has no log and so no
    // value.
    const days = ['2025-03-02', '2025-03-03', '2025-03-04', '2025-03-05'];
    expect(days.map((day) => fitBitReading('sleep', sleep, day)?.text ?? null)).toEqual(['7u 40min', '7u 40min', '7u 30min', null]);
    expect(fitBitReading('steps', undefined, '2025-03-02')).toBeNull();
  });
});
