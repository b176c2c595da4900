/*
 * Checks the number ranges, averages and day lists of periodHelpers. The day lists depend on both
 * the date asked for and the current time, so those tests first freeze the clock with at and then
 * compare local "YYYY-MM-DD" texts.
 */
import { getFullDate } from './DateHelpers';
import { calculateAverage, getPeriodDates, range } from './periodHelpers';

describe('range', () => {
  it.each([
    [[0, 6, 0.25], 25, 0, 6],
    [[6, 0], 7, 6, 0],
    [[0, 6], 7, 0, 6],
    [[0, 5, 2], 3, 0, 4],
  ])('range(%j) has %i values from %d to %d', (args, count, first, last) => {
    const values = range(...(args as [number, number, number?]));
    // The count is the whole number of steps plus one: 0 to 6 by 0.25 gives 24 + 1, and 0 to 5 by
    // 2 gives 2 + 1, ending at 4 because 6 would pass the end.
    expect(values).toHaveLength(count);
    expect(values[0]).toBe(first);
    expect(values[values.length - 1]).toBe(last);
  });

  it('counts down from a start above the end and refuses a step of 0 or less and non-finite numbers', () => {
    expect(range(6, 0)).toEqual([6, 5, 4, 3, 2, 1, 0]);
    expect(() => range(0, 6, 0)).toThrow('step must be a number greater than 0.');
    expect(() => range(0, 6, -1)).toThrow('step must be a number greater than 0.');
    // Given an error object, toThrow compares the message; the next line checks the class.
    expect(() => range(NaN, 6)).toThrow(new TypeError('range() expects only finite numbers as arguments.'));
    expect(() => range(0, Infinity)).toThrow(TypeError);
  });
});

describe('calculateAverage', () => {
  it.each([
    [[], 0],
    [['2', '3'], 2.5],
    [[1, 2, 2], 1.7],
    [[1.25, 1.25], 1.3],
    [[0, 0], 0],
    [['4.5', 3], 3.8],
  ])('of %j is %d', (values, average) => {
    // The empty list returns 0 before the division, which would otherwise give NaN. 7.5 / 2 = 3.75
    // shows a half rounding up to 3.8.
    expect(calculateAverage(values)).toBe(average);
  });
});

describe('getPeriodDates', () => {
  afterEach(() => jest.useRealTimers());
  const at = (text: string) => {
    jest.useFakeTimers({ now: new Date(text) });
  };
  const days = (dates: Date[]) => dates.map((date) => getFullDate(date));

  it('gives a past week Monday to Sunday, newest first, each at its last millisecond', () => {
    at('2025-03-20T12:00:00');
    const week = getPeriodDates(new Date('2025-03-12T08:00:00'), 'week');
    expect(days(week)).toEqual(['2025-03-16', '2025-03-15', '2025-03-14', '2025-03-13', '2025-03-12', '2025-03-11', '2025-03-10']);
    expect(week.every((date) => date.getHours() === 23 && date.getMinutes() === 59 && date.getMilliseconds() === 999)).toBe(true);
  });

  it('stops at today in the current week and month, and gives just today on the 1st', () => {
    at('2025-03-12T09:00:00');
    // Today's entry lies at 23:59:59.999, later than the frozen 09:00, and stays only through the
    // same-day check; 13 to 16 March are dropped.
    expect(days(getPeriodDates(new Date(), 'week'))).toEqual(['2025-03-12', '2025-03-11', '2025-03-10']);
    expect(getPeriodDates(new Date(), 'month')).toHaveLength(12);
    at('2025-04-01T00:30:00');
    expect(days(getPeriodDates(new Date(), 'month'))).toEqual(['2025-04-01']);
  });

  it.each([
    ['a leap February', '2024-02-10', 29, '2024-02-29'],
    ['February of a common year', '2025-02-10', 28, '2025-02-28'],
    ['March with the change to summer time', '2025-03-05', 31, '2025-03-31'],
    ['October with the change to winter time', '2025-10-05', 31, '2025-10-31'],
  ])('gives every day of %s once', (_, day, count, last) => {
    // Lies after all the months in the table, so none is cut off at today.
    at('2026-01-15T12:00:00');
    const month = days(getPeriodDates(new Date(`${day}T12:00:00`), 'month'));
    expect(month).toHaveLength(count);
    // Steps of a fixed 24 hours would name 26 October 2025 twice, as that day lasts 25 hours.
    expect(new Set(month).size).toBe(count);
    expect(month[0]).toBe(last);
    expect(month[count - 1]).toBe(`${day.slice(0, 8)}01`);
  });

  it('is empty without a date or a period', () => {
    expect(getPeriodDates(undefined, 'month')).toEqual([]);
    expect(getPeriodDates(new Date(), undefined)).toEqual([]);
  });
});
