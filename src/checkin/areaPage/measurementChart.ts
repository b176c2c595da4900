import { getFullDate } from '../../services/time/DateHelpers';
import { LogService } from '../../services/logging/LogService';
import { calculateAverage, getPeriodDates } from '../../services/time/periodHelpers';
import { dayStart, type WeekWindow } from '../../services/time/weekWindow';
import {
  averageLine,
  categoryDots,
  EMPTY_WEEK,
  previousWeekBars,
  thisWeekBars,
  type ChartSeries,
  type ChartValue,
} from '../../ui/charts/chartSeries';
import { useWeekComparison } from '../weekChart/useWeekComparison';
import { Colors } from '../../ui/theme';
import { loadCheckInDays, type LifestyleAreaId } from '../data';

/** One value a measurement holds for a day ("YYYY-MM-DD"); null is a day read without a value. */
export interface DayValue {
  date: string;
  value: number | null;
}

/** The three periods a load reads, named as the source lines log them. */
export type MeasurementPeriod = 'AVERAGE' | 'THISWEEK' | 'PREVWEEK';

/**
 * Reads a measurement's values for the days (oldest first). null ends the load quietly, keeping what the
 * chart shows (a source that cannot be read); a rejection shows the error line.
 */
export type DayValueReader = (days: readonly string[], period: MeasurementPeriod) => Promise<DayValue[] | null>;

export interface MeasurementValues {
  thisWeek: ChartValue[];
  previousWeek: ChartValue[];
  /** 0 when no value of the month is above 0. */
  average: number;
  /** The area's check-in score on each day of this week. */
  categoryData: ChartValue[];
}

export const NO_MEASUREMENT_VALUES: MeasurementValues = { thisWeek: [...EMPTY_WEEK], previousWeek: [...EMPTY_WEEK], average: 0, categoryData: [...EMPTY_WEEK] };

/** Each day's first entry; a day without one is absent. */
export function placeDays(entries: readonly DayValue[], days: readonly string[]): ChartValue[] {
  return days.map((day) => entries.find((entry) => entry.date === day)?.value ?? null);
}

/** The mean of every value above 0: days without data, failed reads and zeros do not count. */
export function averageOfValues(entries: readonly DayValue[]): number {
  return calculateAverage(entries.map((entry) => entry.value).filter((value): value is number => value !== null && value > 0));
}

/** The days of the calendar month of the window's last day, up to today, oldest first. */
export function monthDays(window: WeekWindow): string[] {
  return getPeriodDates(dayStart(window.end), 'month').map((day) => getFullDate(day)).reverse();
}

/** The drawing order: the average, the check-in score, the week before, this week; what is switched off is left out. */
export function measurementSeries(values: MeasurementValues, showAverage: boolean, showScore: boolean): ChartSeries[] {
  return [
    ...(showAverage ? [averageLine(values.average)] : []),
    ...(showScore ? [categoryDots(values.categoryData)] : []),
    previousWeekBars(values.previousWeek),
    thisWeekBars(values.thisWeek, Colors.vividBlue),
  ];
}

/**
 * The loads of a measurement chart: the area's check-in score of this week, the month's average, this week and the
 * week before from the measurement's reader. No read needs another's answer, so all four are asked at once; their
 * answers are taken in that order, so a failed check-in read ends the load before any value is used, and a reader
 * that cannot be read ends it quietly.
 */
export function useMeasurementChart(type: LifestyleAreaId, read: DayValueReader, sourceName: string, onLoaded?: () => void) {
  return useWeekComparison<MeasurementValues>(async (window) => {
    const steps: [MeasurementPeriod, readonly string[]][] = [
      ['AVERAGE', monthDays(window)],
      ['THISWEEK', window.thisWeekDateRange],
      ['PREVWEEK', window.prevWeekDateRange],
    ];
    const checkInRead = loadCheckInDays(window.from, window.end);
    const reads = steps.map(([period, days]) => read(days, period));
    // Each answer is taken in turn below; the later ones must not count as unhandled meanwhile.
    for (const pending of reads) pending.catch(() => undefined);
    const checkIns = await checkInRead;
    const categoryData = window.thisWeekDateRange.map((day) => {
      const score = checkIns.find((entry) => entry.day === day)?.areas[type] ?? null;
      return score !== null && score > 0 ? score : null;
    });
    const values: MeasurementValues = { ...NO_MEASUREMENT_VALUES, categoryData };
    for (const [index, [period, days]] of steps.entries()) {
      const entries = await reads[index];
      if (entries === null) return undefined;
      // Only the count: the values are health data and stay out of the remote log.
      new LogService().debug(`DATA FROM THE SOURCE ${sourceName} : ${period}`, { count: entries.length });
      if (period === 'AVERAGE') values.average = averageOfValues(entries);
      else if (period === 'THISWEEK') values.thisWeek = placeDays(entries, days);
      else values.previousWeek = placeDays(entries, days);
    }
    return values;
  }, onLoaded, true);
}
