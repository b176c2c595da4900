/*
 * Checks the pure rules that turn a challenge and its daily results into a state, counts, a next
 * level and a calendar day. One builder makes results from a row of answers, the other a five-day
 * challenge whose fields a test can override. The tables feed these to the rules and compare with
 * literal outcomes.
 */
import type { ChallengeResult, UserChallenge } from '../connector/healthTypes';
import { answeredDays, challengeState, higherLevel, isFinished, levelFeedbackBody, localDay, thumbsUpDays } from './challengeRules';

/**
 * An undefined answer leaves the completed key out while null keeps it, so both forms of an open
 * day get tested. The dates are valid for up to nine answers.
 */
const days = (...answers: (boolean | null | undefined)[]): ChallengeResult[] =>
  answers.map((completed, index) => ({ date: `2026-03-0${index + 1}`, ...(completed === undefined ? {} : { completed }) }));

/**
 * The overrides are spread last, so even an explicit undefined replaces the default, as the case
 * without a catalogue entry needs.
 */
const challenge = (over: Partial<UserChallenge>): UserChallenge => ({
  userChallengeID: 'uc-1',
  challengeID: 'c-1',
  challengeConfigID: 'cfg-1',
  level: 1,
  days: 5,
  startDate: '2026-03-01',
  isActive: true,
  completed: false,
  results: days(null, null, null, null, null),
  challenge: { name: 'Wandelen', description: 'Elke dag', category: ['Beweging'] },
  ...over,
});

describe('challenge state', () => {
  it.each<[string, Partial<UserChallenge>, ReturnType<typeof challengeState>]>([
    ['running', { isActive: true, completed: false }, 'active'],
    ['stopped by the user', { isActive: false, completed: false }, 'stopped'],
    ['every day answered', { isActive: false, completed: true }, 'completed'],
    ['without its catalogue entry', { challenge: undefined }, undefined],
  ])('%s', (_case, over, state) => {
    expect(challengeState(challenge(over))).toBe(state);
  });
});

describe('day counts', () => {
  it.each<[string, ChallengeResult[], number, number, boolean]>([
    ['up, down, up and two open days', days(true, false, true, null, undefined), 3, 2, false],
    ['nothing answered', days(null, null, null, null, null), 0, 0, false],
    ['every day answered, downs included', days(false, false, true, false, true), 5, 2, true],
    ['no results at all', [], 0, 0, false],
  ])('%s', (_case, results, answered, up, finished) => {
    const c = challenge({ results });
    expect([answeredDays(c), thumbsUpDays(c), isFinished(c)]).toEqual([answered, up, finished]);
  });

  it('asks the progress sentence for the length and the thumbs-up days, not the answered days', () => {
    expect(levelFeedbackBody(challenge({ results: days(true, false, true, null, null) }))).toEqual({ DurationDays: 5, CompletedDays: 2 });
  });
});

it.each([
  [1, 2],
  [2, 3],
  [3, undefined],
])('a harder proposal after level %s asks for %s', (level, higher) => {
  expect(higherLevel(level)).toBe(higher);
});

// The two zoned rows hold only where local time is ahead of UTC: 23:30Z on 4 March becomes 5 March
// from half an hour ahead onwards. The first two rows hold in any zone.
describe('the local day of a back-end date', () => {
  it.each([
    ['a bare day', '2027-03-05', '2027-03-05'],
    ['a midnight without a zone stays that day', '2027-03-05T00:00:00', '2027-03-05'],
    ['a moment in UTC becomes the local day', '2027-03-04T23:30:00Z', '2027-03-05'],
    ['a moment with an offset becomes the local day', '2027-03-05T23:30:00-02:00', '2027-03-06'],
  ])('%s', (_case, text, day) => {
    expect(localDay(text)).toBe(day);
  });
});
