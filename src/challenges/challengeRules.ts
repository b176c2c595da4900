import type { LevelFeedbackBody, UserChallenge } from '../connector/healthTypes';
import { PMSConstants } from '../config/Constants';
import { getFullDate } from '../services/time/DateHelpers';

/** Where a challenge stands; an entry without its catalogue part has no state and is not listed. */
export type ChallengeState = 'active' | 'stopped' | 'completed';

export function challengeState(challenge: UserChallenge): ChallengeState | undefined {
  if (!challenge.challenge) return undefined;
  if (challenge.isActive) return 'active';
  return challenge.completed ? 'completed' : 'stopped';
}

/** Days with a thumb up or a thumb down. */
export function answeredDays(challenge: Pick<UserChallenge, 'results'>): number {
  return (challenge.results ?? []).filter((day) => day.completed === true || day.completed === false).length;
}

/** Days with a thumb up ("volgehouden"). */
export function thumbsUpDays(challenge: Pick<UserChallenge, 'results'>): number {
  return (challenge.results ?? []).filter((day) => day.completed === true).length;
}

/** Every scheduled day has an answer: the back end reports the challenge completed from now on. */
export function isFinished(challenge: Pick<UserChallenge, 'results' | 'days'>): boolean {
  return answeredDays(challenge) === challenge.days;
}

/** What the progress sentence is asked for: the length and the thumbs-up days, never the answered days. */
export function levelFeedbackBody(challenge: Pick<UserChallenge, 'results' | 'days'>): LevelFeedbackBody {
  return { DurationDays: challenge.days, CompletedDays: thumbsUpDays(challenge) };
}

/** The level a harder proposal asks for, or undefined at the highest level. */
export function higherLevel(level: number): number | undefined {
  return level < PMSConstants.highestChallengeLevel ? level + 1 : undefined;
}

/** The user's challenges by state, each group in the order of the list; entries without a state are left out. */
export interface ChallengeGroups {
  active: UserChallenge[];
  stopped: UserChallenge[];
  completed: UserChallenge[];
}

export function groupChallenges(challenges: UserChallenge[]): ChallengeGroups {
  const groups: ChallengeGroups = { active: [], stopped: [], completed: [] };
  for (const challenge of challenges) {
    const state = challengeState(challenge);
    if (state) groups[state].push(challenge);
  }
  return groups;
}

/**
 * The local "YYYY-MM-DD" of a date as the back end writes it. A bare day, or a moment written without a zone,
 * stays that day wherever the phone is; a moment with a zone is turned into the phone's local day.
 */
export function localDay(text: string): string {
  const bare = /^(\d{4}-\d{2}-\d{2})(T[^Z+-]*)?$/.exec(text);
  return bare ? bare[1] : getFullDate(text);
}

/** The lifestyle area of a challenge: the first category in lower case. */
export function challengeArea(challenge: Pick<UserChallenge, 'challenge'> | undefined): string | undefined {
  return challenge?.challenge?.category?.[0]?.toLowerCase();
}
