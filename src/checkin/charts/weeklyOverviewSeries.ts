import { Colors } from '../../ui/theme';
import { previousWeekBars, scoreDots, thisWeekBars, type ChartSeries, type ChartValue } from '../../ui/charts/chartSeries';
import type { WeekWindow } from '../../services/time/weekWindow';
import type { CheckInDay, LifestyleAreaId } from '../data';

/** The overall feeling, or one lifestyle area. */
export type WeeklyOverviewType = 'overallFeeling' | LifestyleAreaId;

/** What a load of the weekly overview reads: a value per day of each week, oldest first. */
export interface WeeklyOverviewValues {
  thisWeek: ChartValue[];
  previousWeek: ChartValue[];
  /** The overall score of each day of this week (the area variant's dots). */
  overallFeeling: ChartValue[];
}

/** The week before's dots stand this much above this week's, so that equal scores show both. */
const PREVIOUS_WEEK_LIFT = 0.2;

/**
 * The days' scores placed on the window: the first check-in of each day; a day without one, or without a
 * score above 0, is absent.
 */
export function weeklyOverviewValues(type: WeeklyOverviewType, days: readonly CheckInDay[], window: WeekWindow): WeeklyOverviewValues {
  const dayOf = (text: string) => days.find((entry) => entry.day === text);
  const overall = (text: string) => dayOf(text)?.overall ?? null;
  const score = (text: string) => (type === 'overallFeeling' ? overall(text) : (dayOf(text)?.areas[type] ?? null));
  return {
    thisWeek: window.thisWeekDateRange.map(score),
    previousWeek: window.prevWeekDateRange.map((text) => {
      const value = score(text);
      return value !== null && type === 'overallFeeling' ? value + PREVIOUS_WEEK_LIFT : value;
    }),
    overallFeeling: window.thisWeekDateRange.map(overall),
  };
}

/** The series to draw: the week before, this week, and the overall feeling's dots while they are switched on. */
export function weeklyOverviewSeries(type: WeeklyOverviewType, values: WeeklyOverviewValues, showFeeling: boolean): ChartSeries[] {
  if (type === 'overallFeeling') {
    return [scoreDots('previousWeek', values.previousWeek, Colors.ultraGrey), scoreDots('thisWeek', values.thisWeek)];
  }
  const bars = [previousWeekBars(values.previousWeek), thisWeekBars(values.thisWeek)];
  return showFeeling ? [...bars, scoreDots('overallFeeling', values.overallFeeling)] : bars;
}
