import { addDays } from 'date-fns/addDays';

import { getFullDate } from './DateHelpers';

/**
 * The two weeks a week comparison shows: this week, the seven calendar days that end on `end`, and the seven
 * days before them. Days are local "YYYY-MM-DD" texts, oldest first.
 */
export interface WeekWindow {
  /** The last day of this week. */
  end: string;
  /** The first day of the week before, where a search of both weeks starts. */
  from: string;
  thisWeekDateRange: string[];
  prevWeekDateRange: string[];
}

export type StepDirection = 'BACKWARDS' | 'FORWARDS';

/** A "YYYY-MM-DD" text as the local midnight of that day. */
export function dayStart(day: string): Date {
  const [year, month, date] = day.split('-').map((part) => parseInt(part, 10));
  return new Date(year, month - 1, date);
}

/** The day `days` calendar days after (or, negative, before) the given one. */
export function shiftDay(day: string, days: number): string {
  return getFullDate(addDays(dayStart(day), days));
}

/** The window whose this week ends on `end` (today when not given). */
export function weekWindowEndingOn(end: string = getFullDate()): WeekWindow {
  return {
    end,
    from: shiftDay(end, -13),
    thisWeekDateRange: [6, 5, 4, 3, 2, 1, 0].map((back) => shiftDay(end, -back)),
    prevWeekDateRange: [13, 12, 11, 10, 9, 8, 7].map((back) => shiftDay(end, -back)),
  };
}

/** Whether a step forward stays within today: the day after the last shown one is not after it. */
export function canStepForward(lastShown: string, today: string = getFullDate()): boolean {
  return shiftDay(lastShown, 1) <= today;
}

/**
 * The window seven days later or earlier. A step forward never ends after today: after the day has changed
 * under a window that was stepped back, it ends on today instead.
 */
export function stepWeekWindow(window: WeekWindow, direction: StepDirection, today: string = getFullDate()): WeekWindow {
  if (direction === 'FORWARDS') {
    const end = shiftDay(window.end, 7);
    return weekWindowEndingOn(end > today ? today : end);
  }
  return weekWindowEndingOn(shiftDay(window.end, -7));
}
