/*
 * Checks both halves of a test clock: turning a setting into a moment, and swapping the global
 * Date for one that runs from a moment. Expected moments are written in UTC, so the cases need
 * TZ=Europe/Amsterdam in the process; testStart throws on a day or time under another zone.
 */
import { shiftClock, testStart } from './testToday';

describe('TEST_TODAY', () => {
  it.each([
    ['a day, at its noon', '2027-01-05', '2027-01-05T11:00:00.000Z'],
    ['a day and local time in winter', '2027-03-28T00:30', '2027-03-27T23:30:00.000Z'],
    ['a day and local time in summer', '2027-03-28T23:30', '2027-03-28T21:30:00.000Z'],
    ['29 February of a leap year', '2028-02-29T00:05', '2028-02-28T23:05:00.000Z'],
  ])('reads %s', (_name, text, moment) => {
    // Amsterdam is an hour ahead of UTC before the change on 28 March and two after it, so 00:30
    // gives 23:30Z the day before and 23:30 gives 21:30Z.
    expect(new Date(testStart(text)!).toISOString()).toBe(moment);
  });

  it('leaves the real moment with an empty setting', () => {
    expect(testStart('')).toBeUndefined();
  });

  // The first two match the pattern but Date moves them on (29 February 2027 becomes 1 March), so
  // the fields read back differ.
  it.each([
    ['a local time the clocks skip', '2027-03-28T02:30', 'no such local time'],
    ['29 February of another year', '2027-02-29', 'no such local time'],
    ['a day without its zeros', '2027-1-5', 'YYYY-MM-DD'],
    ['seconds', '2027-01-05T10:00:00', 'YYYY-MM-DD'],
  ])('refuses %s', (_name, text, message) => {
    expect(() => testStart(text)).toThrow(message);
  });
});

describe('a test clock', () => {
  const RealDate = Date;
  afterEach(() => {
    globalThis.Date = RealDate;
  });

  it('runs on from the moment it is put at, and leaves given dates, instances and the timers as they are', async () => {
    // Month 9 is October: the clock starts 100 ms before midnight, and the 150 ms wait below
    // carries it into November.
    const start = new RealDate(2027, 9, 31, 23, 59, 59, 900).getTime();
    shiftClock(start - RealDate.now());
    const first = Date.now();
    expect(first - start).toBeLessThan(50);
    expect(new Date().getTime() - start).toBeLessThan(50);
    expect(Date()).toMatch(/^(Sun Oct 31 2027 23:59:59|Mon Nov 01 2027 00:00:00)/);
    expect(new Date(2020, 1, 29).getDate()).toBe(29);
    expect(new Date(0).toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(Date.UTC(2027, 0, 1)).toBe(RealDate.UTC(2027, 0, 1));
    expect(new Date()).toBeInstanceOf(RealDate);
    await new Promise((resolve) => setTimeout(resolve, 150));
    const later = new Date();
    expect(later.getTime() - first).toBeGreaterThanOrEqual(140);
    expect([later.getMonth(), later.getDate()]).toEqual([10, 1]);
  });
});
