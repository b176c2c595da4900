/*
 * Checks the tile rules as pure functions: the check-in counts, the reading of a challenge's days,
 * and the choice of an error line. Each date rule gets an explicit day instead of the clock, so
 * the results do not depend on when the tests run. Small builders make partial objects holding the
 * fields the rules read, and the tables concentrate on the values on either side of a limit.
 */
import { ErrorMessages } from '../../config/ErrorMessages';
import { FetchError } from '../../connector/FetchError';
import type { UserChallenge } from '../../connector/healthTypes';
import { shiftDay } from '../../services/time/weekWindow';
import type { CheckInDay } from '../data';
import { checkTodayResult, countCheckIns, countErrorMessage, isChallengeUpToDate, isOverdue } from './tileRules';

/**
 * The cast allows a partial day; a rule that starts reading another field would find it undefined
 * here.
 */
const checkIn = (day: string, overall: number | null) => ({ day, overall }) as CheckInDay;
const today = '2025-04-02';

describe('the check-in counts', () => {
  it.each([
    // 15 calendar days with today for the two weeks, 31 for the month; days without an overall score never count.
    [14, 8, 1, 8],
    [14, 7, 1, 7],
    [30, 10, 16, 10],
    [30, 9, 16, 9],
  ])('over %i days: %i scored days from %i days back count %i', (period, scored, startBack, expected) => {
    // `startBack` counts from 1 for today: 1 starts at shift 0, and 16 starts 15 days back. The
    // row with 10 scored days from 16 therefore fills 15 to 24 days back, outside the two weeks
    // but inside the month.
    const days = Array.from({ length: scored }, (_, index) => checkIn(shiftDay(today, -(startBack - 1 + index)), 3));
    // Two entries that must add nothing: one inside the window without a score, and one scored but
    // a single day too early, such as 15 days back for a period of 14.
    const unscored = [checkIn(shiftDay(today, -2), null), checkIn(shiftDay(today, -(period + 1)), 4)];
    expect(countCheckIns([...days, ...unscored], period, today)).toBe(expected);
  });

  it('includes both ends: today and the day `period` days back', () => {
    // With today at 2025-04-02 the window opens on 2025-03-19, so that day counts and 2025-03-18
    // does not.
    expect(countCheckIns([checkIn(today, 1), checkIn(shiftDay(today, -14), 1), checkIn(shiftDay(today, -15), 1)], 14, today)).toBe(2);
  });
});

/**
 * Dates without a matching answer become null, meaning unanswered. `days` must equal the number of
 * results, because `isOverdue` finds the last scheduled day at index `days - 1`.
 */
const challenge = (dates: string[], completed: (boolean | null)[] = []): UserChallenge =>
  ({
    userChallengeID: 'uc',
    startDate: dates[0],
    days: dates.length,
    results: dates.map((date, index) => ({ date, completed: completed[index] ?? null })),
  }) as UserChallenge;

describe('the challenge card rules', () => {
  it("reads today's answer: true, false, or nothing when unanswered or not scheduled", () => {
    const run = challenge(['2025-04-01', today, '2025-04-03'], [true, false]);
    expect(checkTodayResult(run, today)).toBe(false);
    expect(checkTodayResult(run, '2025-04-01')).toBe(true);
    // Undefined is reached in two ways: this day is scheduled with a null answer, while the next
    // one has no result at all.
    expect(checkTodayResult(run, '2025-04-03')).toBeUndefined();
    expect(checkTodayResult(run, '2025-04-09')).toBeUndefined();
    // The last scheduled day itself still counts as up to date, even unanswered; the day after
    // does not.
    expect(isChallengeUpToDate(run, '2025-04-03')).toBe(true);
    expect(isChallengeUpToDate(run, '2025-04-04')).toBe(false);
  });

  it.each([
    // The last scheduled day 7 calendar days back stays; 8 days back is stopped, also across the clock changes.
    ['2025-03-26', today, false],
    ['2025-03-25', today, true],
    ['2025-03-26', '2025-04-03', true],
    ['2025-10-19', '2025-10-26', false],
    ['2025-10-19', '2025-10-27', true],
    ['2025-03-23', '2025-03-30', false],
    ['2025-03-23', '2025-03-31', true],
  ])('last day %s, today %s: stopped %s', (last, on, overdue) => {
    // Three consecutive days are built so that the tested one sits last, at index 2. Exactly 7
    // days back gives 7 > 7, which is false; 8 gives true.
    expect(isOverdue(challenge([shiftDay(last, -2), shiftDay(last, -1), last]), on)).toBe(overdue);
  });
});

describe('the error line of a failed count', () => {
  it.each([
    [new FetchError({ status: 500 }, { Message: 'Interne fout' }), ErrorMessages.FrontEndErrorMessages.DataError],
    [new FetchError({ status: 400 }, { Message: 'Ongeldige zoekvraag' }), 'Ongeldige zoekvraag'],
    [new FetchError({ status: 403 }, 'plain text'), ErrorMessages.FrontEndErrorMessages.DataError],
    [new FetchError(undefined, undefined), ErrorMessages.FrontEndErrorMessages.DataError],
  ])('%s shows %s', (error, text) => {
    expect(countErrorMessage(error)).toBe(text);
  });
});
