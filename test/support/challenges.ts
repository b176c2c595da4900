import type { ChallengeResult, UserChallenge } from '../../src/connector/healthTypes';
import { getFullDate } from '../../src/services/time/DateHelpers';

/** The local "YYYY-MM-DD" of the day `offset` days from today. */
export function dayFromToday(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return getFullDate(day);
}

/**
 * A challenge as the back end returns it, with one result per answer given (true, false or null), the first
 * day `startDaysAgo` days before today.
 */
export function userChallenge(
  id: string,
  answers: ChallengeResult['completed'][],
  { startDaysAgo = 0, ...over }: Partial<UserChallenge> & { startDaysAgo?: number } = {},
): UserChallenge {
  return {
    userChallengeID: id,
    challengeID: `c-${id}`,
    challengeConfigID: 'cfg-1',
    level: 1,
    days: answers.length,
    startDate: dayFromToday(-startDaysAgo),
    isActive: true,
    completed: false,
    results: answers.map((completed, index) => ({ date: dayFromToday(index - startDaysAgo), completed })),
    challenge: { name: `Uitdaging ${id}`, description: 'Elke dag een beetje', category: ['Beweging'] },
    ...over,
  };
}
