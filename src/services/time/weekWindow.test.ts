/*
 * Checks the week-window arithmetic against a pinned clock: both week ranges, the start of the
 * search and the steps back and forth. One test body runs for each row of a table: it builds the
 * window for today, checks its fourteen days, then goes a week back and forward again. A separate
 * test passes `today` by hand to check the limit on forward steps.
 */
import { getFullDate } from './DateHelpers';
import { canStepForward, stepWeekWindow, weekWindowEndingOn } from './weekWindow';

describe('the week window', () => {
  afterEach(() => jest.useRealTimers());

  // Around both daylight-saving changes, at midday and near both ends of the day.
  it.each([
    ['2025-03-30T12:00:00', '2025-03-24', '2025-03-17'],
    ['2025-03-31T00:30:00', '2025-03-25', '2025-03-18'],
    ['2025-03-30T23:30:00', '2025-03-24', '2025-03-17'],
    ['2025-04-01T00:30:00', '2025-03-26', '2025-03-19'],
    ['2025-10-26T12:00:00', '2025-10-20', '2025-10-13'],
    ['2025-10-27T00:30:00', '2025-10-21', '2025-10-14'],
    ['2025-10-26T23:30:00', '2025-10-20', '2025-10-13'],
    ['2025-11-02T00:30:00', '2025-10-27', '2025-10-20'],
  ])('at %s holds seven calendar days from %s and the seven before from %s', (now, thisWeekStart, previousStart) => {
    // A date-time text without an offset is read as local time, so 00:30 and 23:30 stay half an
    // hour from midnight in whatever zone the tests run.
    jest.useFakeTimers({ now: new Date(now) });
    const window = weekWindowEndingOn();
    const today = getFullDate();
    expect(window.end).toBe(today);
    expect(window.thisWeekDateRange[0]).toBe(thisWeekStart);
    expect(window.thisWeekDateRange[6]).toBe(today);
    expect(window.prevWeekDateRange[0]).toBe(previousStart);
    expect(window.from).toBe(previousStart);
    // With the first and last day fixed above, fourteen distinct days in sorted order leave no
    // room for a gap or a doubled day.
    const all = [...window.prevWeekDateRange, ...window.thisWeekDateRange];
    expect(new Set(all).size).toBe(14);
    expect([...all].sort()).toEqual(all);

    const back = stepWeekWindow(window, 'BACKWARDS', today);
    expect(back.thisWeekDateRange).toEqual(window.prevWeekDateRange);
    expect(canStepForward(back.end, today)).toBe(true);
    expect(canStepForward(window.end, today)).toBe(false);
    expect(stepWeekWindow(back, 'FORWARDS', today)).toEqual(window);
  });

  it('never steps forward past today, also after the day changed under a window stepped back', () => {
    const stepped = weekWindowEndingOn('2025-03-24');
    // Seven days after 2025-03-24 is 2025-03-31: later than a today of 03-27, so the end is cut to
    // today, but within a today of 04-02, so it stands.
    expect(stepWeekWindow(stepped, 'FORWARDS', '2025-03-27').end).toBe('2025-03-27');
    expect(stepWeekWindow(stepped, 'FORWARDS', '2025-04-02').end).toBe('2025-03-31');
  });
});
