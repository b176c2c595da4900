import type { LevelFeedbackBody, UserChallenge } from '../connector/healthTypes';
import { PMSConstants } from '../config/Constants';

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
