/*
 * Pins down the date helpers against fixed dates and, where a result depends on now, against a
 * faked clock. The expected values hold only in the Amsterdam time zone, since most helpers work
 * on local calendar days while getTime reports UTC. Many rows sit on edges where day arithmetic
 * goes wrong: month ends, leap years, the minutes around midnight and the two clock changes.
 */
import getMonthNumber, {
  daysInMonth,
  getDatesRange,
  getDay,
  getDayOfWeek,
  getFullDate,
  getFullShortYearDate,
  getTextMonthDate,
  getTime,
  isInFuture,
  setNewDate,
  setNewDateRange,
  simpleGetFullShortYearDate,
  sortDatesAsc,
  sortDatesDesc,
} from './DateHelpers';

// Local Amsterdam times (the tests run with TZ=Europe/Amsterdam).
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

// Some tests freeze the clock; without this reset the frozen time would leak into the tests after
// them.
afterEach(() => {
  jest.useRealTimers();
});

describe('texts of a date', () => {
  it.each([
    [local(2021, 3, 5), '03', '05', '2021-03-05'],
    [local(2021, 3, 9), '03', '09', '2021-03-09'],
    [local(2021, 12, 10), '12', '10', '2021-12-10'],
    ['2021-03-31T22:30:00Z', '04', '01', '2021-04-01'],
  ])('%s gives month %s, day %s and %s', (date, month, day, full) => {
    // The text row is 22:30 UTC on 31 March, which is 00:30 on 1 April in Amsterdam, so month and
    // day both move on.
    expect(getMonthNumber(date)).toBe(month);
    expect(getDay(date)).toBe(day);
    expect(getFullDate(date)).toBe(full);
  });

  it("gives today's local date late in the evening, not tomorrow's UTC date", () => {
    jest.useFakeTimers({ now: local(2021, 6, 30, 23, 30) });
    expect(getFullDate()).toBe('2021-06-30');
    // null must be caught before the date constructor, which would turn it into 1 January 1970.
    expect(getFullDate(null)).toBe('2021-06-30');
  });

  it.each([
    [local(2021, 3, 5), '05 Mrt.', '05 mrt 2021', '05 - mrt. - 2021', 'vr'],
    [local(2021, 9, 17), '17 Sept.', '17 sept 2021', '17 - sept. - 2021', 'vr'],
    [local(2021, 5, 2), '02 Mei.', '02 mei 2021', '02 - mei. - 2021', 'zo'],
  ])('%s reads as %s, %s, %s on a %s', (date, text, simple, full, weekday) => {
    // The month names come in lower case and without a dot. This helper adds the capital and the
    // dot, so even the full name "mei" becomes "Mei.".
    expect(getTextMonthDate(date)).toBe(text);
    expect(simpleGetFullShortYearDate(date)).toBe(simple);
    expect(getFullShortYearDate(date)).toBe(full);
    expect(getDayOfWeek(date)).toBe(weekday);
  });

  it('gives the UTC time of a date, and of now', () => {
    // Amsterdam is two hours ahead of UTC in July and one hour in January, so 10:05 and 09:07 both
    // land in hour 08.
    expect(getTime(local(2021, 7, 1, 10, 5))).toBe('08:05');
    jest.useFakeTimers({ now: local(2021, 1, 1, 9, 7) });
    expect(getTime()).toBe('08:07');
  });
});

describe('setNewDate', () => {
  it.each([
    ['2021-02-10', local(2021, 3, 31, 14, 15, 16, 17), local(2021, 2, 10, 14, 15, 16, 17)],
    ['2020-02-29', local(2021, 1, 31, 9), local(2020, 2, 29, 9)],
    ['2021-10-31', local(2021, 6, 1, 12), local(2021, 10, 31, 12)],
    ['2021-03-28', local(2021, 6, 1, 1, 30), local(2021, 3, 28, 1, 30)],
  ])('names the day of %s whatever today is', (text, now, expected) => {
    jest.useFakeTimers({ now });
    // Year, month and day have to be set together. Changing only the month of 31 March to February
    // would give 31 February, which rolls over to 3 March.
    expect(setNewDate(text)).toEqual(expected);
  });

  it('keeps the order of a range', () => {
    jest.useFakeTimers({ now: local(2021, 5, 31, 8) });
    expect(setNewDateRange(['2021-05-03', '2021-05-01']).map((d) => getFullDate(d))).toEqual(['2021-05-03', '2021-05-01']);
  });
});

describe('sorting', () => {
  it('sorts newest or oldest first', () => {
    const dates = [local(2021, 5, 1), local(2021, 5, 3), local(2021, 5, 2)];
    // sort reorders its array in place, so each call gets a copy of the unsorted list.
    expect([...dates].sort(sortDatesDesc).map(getDay)).toEqual(['03', '02', '01']);
    expect([...dates].sort(sortDatesAsc).map(getDay)).toEqual(['01', '02', '03']);
    expect(sortDatesAsc(local(2021, 5, 1), local(2021, 5, 1))).toBe(0);
    expect(sortDatesDesc(local(2021, 5, 1), local(2021, 5, 1))).toBe(0);
  });
});

describe('getDatesRange', () => {
  it.each([
    ['a Wednesday', local(2021, 3, 10, 15), 'week', local(2021, 3, 8), local(2021, 3, 14, 23, 59, 59, 999)],
    ['a Sunday', local(2021, 3, 14, 15), 'week', local(2021, 3, 8), local(2021, 3, 14, 23, 59, 59, 999)],
    ['a Monday', local(2021, 3, 8), 'week', local(2021, 3, 8), local(2021, 3, 14, 23, 59, 59, 999)],
    ['the week summer time starts', local(2021, 3, 24), 'week', local(2021, 3, 22), local(2021, 3, 28, 23, 59, 59, 999)],
    ['the week summer time ends', local(2021, 10, 27), 'week', local(2021, 10, 25), local(2021, 10, 31, 23, 59, 59, 999)],
    ['a March day', local(2021, 3, 10, 15), 'month', local(2021, 3, 1), local(2021, 3, 31, 23, 59, 59, 999)],
    ['an October day', local(2021, 10, 31, 23), 'month', local(2021, 10, 1), local(2021, 10, 31, 23, 59, 59, 999)],
    ['a leap February', local(2024, 2, 10), 'month', local(2024, 2, 1), local(2024, 2, 29, 23, 59, 59, 999)],
  ] as const)('%s (%s, %s)', (_case, date, unit, from, to) => {
    // The Dutch locale starts the week on Monday, so Sunday 14 March closes the week of 8 March.
    // With a Sunday start it would open the next one.
    expect(getDatesRange(date, unit)).toEqual({ from, to });
  });

  it('spans a week of 167 and one of 169 hours over the clock changes', () => {
    const hours = (date: Date) => {
      const { from, to } = getDatesRange(date, 'week');
      // The range ends one millisecond before the next Monday, hence the added 1. A plain week has
      // 168 hours; the change to summer time takes one away and the change back adds one.
      return (to.getTime() + 1 - from.getTime()) / 3_600_000;
    };
    expect(hours(local(2021, 3, 24))).toBe(167);
    expect(hours(local(2021, 10, 27))).toBe(169);
  });
});

describe('calendar counts', () => {
  it.each([
    [2, 2024, 29],
    [2, 2023, 28],
    [2, 1900, 28],
    [2, 2000, 29],
    [4, 2021, 30],
    [12, 2021, 31],
  ])('month %i of %i has %i days', (month, year, count) => {
    // Months count from 1 here. 1900 is divisible by 100 but not by 400 and so is no leap year,
    // while 2000 is.
    expect(daysInMonth(month, year)).toBe(count);
  });
});

describe('isInFuture', () => {
  it.each([
    ['tomorrow at 00:01', local(2021, 3, 28, 0, 1), true],
    ['today at 23:59', local(2021, 3, 27, 23, 59), false],
    ['yesterday', local(2021, 3, 26, 12), false],
  ])('%s: %s', (_case, date, expected) => {
    jest.useFakeTimers({ now: local(2021, 3, 27, 23, 30) });
    // Calendar days decide, not elapsed time: at 23:30, 00:01 is 31 minutes away and in the
    // future, while 23:59 is 29 minutes away and is not.
    expect(isInFuture(date)).toBe(expected);
  });

  it('counts calendar days across the clock changes', () => {
    jest.useFakeTimers({ now: local(2021, 10, 31, 0, 30) });
    // This day lasts 25 hours, so 23:59 is more than 24 hours after 00:30 and still today.
    expect(isInFuture(local(2021, 10, 31, 23, 59))).toBe(false);
    expect(isInFuture(local(2021, 11, 1, 0, 0))).toBe(true);
    jest.useFakeTimers({ now: local(2021, 3, 28, 23, 30) });
    expect(isInFuture(local(2021, 3, 29, 0, 1))).toBe(true);
  });
});
