import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { ErrorMessages } from '../../config/ErrorMessages';
import { replyMessageOf, statusOf } from '../../connector/FetchError';
import type { UserChallenge } from '../../connector/healthTypes';
import { getFullDate } from '../../services/time/DateHelpers';
import { dayStart, shiftDay } from '../../services/time/weekWindow';
import type { CheckInDay } from '../data';

/** The counts are read once for the longer period; the shorter one lies within it. */
export const MONTH_DAYS = 30;
export const TWO_WEEKS_DAYS = 14;
/** Check-ins from which the feeling chart card shows, and from which the trend card offers the overview. */
export const CHART_CARD_FROM = 8;
export const OVERVIEW_FROM = 10;
/** A challenge whose last scheduled day lies more days back than this is stopped. */
export const STOP_AFTER_DAYS = 7;

/**
 * The check-ins of the `days` calendar days before today and of today. A response counts only with an overall
 * score: opening the check-in starts a response before anything is answered.
 */
export function countCheckIns(checkIns: readonly CheckInDay[], days: number, today: string = getFullDate()): number {
  const first = shiftDay(today, -days);
  return checkIns.filter((checkIn) => checkIn.overall !== null && checkIn.day >= first && checkIn.day <= today).length;
}

/** The calendar day of a challenge date (a day text or a point in time). */
const dayOf = (date: string) => (/^\d{4}-\d{2}-\d{2}$/.test(date) ? date : getFullDate(date));

/** Today's answer of the challenge: true or false, undefined when today has no result or it is unanswered. */
export function checkTodayResult(challenge: UserChallenge, today: string = getFullDate()): boolean | undefined {
  const result = challenge.results?.find((entry) => dayOf(entry.date) === today);
  return typeof result?.completed === 'boolean' ? result.completed : undefined;
}

/** Whether the challenge still has a scheduled day today or later. */
export function isChallengeUpToDate(challenge: UserChallenge, today: string = getFullDate()): boolean {
  return (challenge.results ?? []).some((entry) => dayOf(entry.date) >= today);
}

/** Whether the challenge's last scheduled day lies more than seven calendar days back: it is to be stopped. */
export function isOverdue(challenge: UserChallenge, today: string = getFullDate()): boolean {
  const last = challenge.results?.[challenge.days - 1];
  if (!last) return false;
  return differenceInCalendarDays(dayStart(today), dayStart(dayOf(last.date))) > STOP_AFTER_DAYS;
}

/** The error line of a failed count: the back end's own message unless it failed with 500 or gave none. */
export function countErrorMessage(error: unknown): string {
  const message = replyMessageOf(error);
  if (statusOf(error) === 500 || typeof message !== 'string' || message === '') return ErrorMessages.FrontEndErrorMessages.DataError;
  return message;
}
