import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';

import { days as weekdayNames, months } from '../../config/Constants';
import type { GoogleFitCalorieDay, GoogleFitStepSource } from '../../platform/googleFit';
import { getDatesRange, getFullDate } from '../../services/time/DateHelpers';
import { minutesAsleepByDay, type FitBitDayEntry, type FitBitSleepLog } from '../../services/sources/FitBitService';
import { formatInHoursAndMinutes } from '../../services/format/formatInHoursAndMinutes';
import { convertToHoursAndMinutes, dutchNumber, roundTo1Place, roundTo2Places } from '../../services/format/NumberHelpers';
import { calculateAverage, type Period } from '../../services/time/periodHelpers';
import { dayStart, shiftDay } from '../../services/time/weekWindow';

/** What a day row shows when the day has no value. */
export const UNKNOWN = 'Onbekend';

/**
 * One day's value: the text of its row and the numbers it adds to the figures (heart rate: every sample;
 * sleep: the hours with their fraction; otherwise the one value). null is a day without a value.
 */
export type DayReading = { text: string; numbers: number[] } | null;

export interface HistoryFigures {
  total: number;
  average: number;
  max: number;
  min: number;
}

export const NO_FIGURES: HistoryFigures = { total: 0, average: 0, max: 0, min: 0 };

/** The sum of the values, texts read as decimal numbers; 0 for none. */
export function sumValues(values: readonly (number | string)[]): number {
  return values.reduce<number>((sum, value) => sum + (typeof value === 'number' ? value : parseFloat(value)), 0);
}

/** "Vandaag", "Gisteren", or the day as "05 mrt. 2025". */
export function dayLabel(day: string, today: string = getFullDate()): string {
  if (day === today) return 'Vandaag';
  if (day === shiftDay(today, -1)) return 'Gisteren';
  return format(dayStart(day), 'dd MMM yyyy', { locale: nl });
}

/** The Dutch weekday name of a "YYYY-MM-DD" day. */
export function weekdayName(day: string): string {
  return weekdayNames[dayStart(day).getDay()];
}

/** "1 maart - 31 maart": the first and last day of the calendar week or month that holds the date. */
export function periodLabel(date: Date, range: Period): string {
  const { from, to } = getDatesRange(date, range);
  return `${from.getDate()} ${months[from.getMonth()]} - ${to.getDate()} ${months[to.getMonth()]}`;
}

/** The first day of the period one step before (-1) or after (1) the one that holds the date. */
export function periodStart(date: Date, range: Period, step: -1 | 1): Date {
  const { from } = getDatesRange(date, range);
  return range === 'week' ? addWeeks(from, step) : addMonths(from, step);
}

/** Whether the period that holds the date has ended before `now`: only then is there a later one to show. */
export function periodHasEnded(date: Date, range: Period, now: Date = new Date()): boolean {
  return getDatesRange(date, range).to.getTime() < now.getTime();
}

/** The three figures over the days with a value; heart rate counts every sample. All 0 without any value. */
export function historyFigures(activity: string, readings: readonly DayReading[]): HistoryFigures {
  const present = readings.filter((reading): reading is NonNullable<DayReading> => reading !== null);
  const numbers = activity === 'heartrate' ? present.flatMap((reading) => reading.numbers) : present.map((reading) => reading.numbers[0]);
  if (numbers.length === 0) return NO_FIGURES;
  return {
    total: activity === 'heartrate' ? 0 : sumValues(numbers),
    average: calculateAverage(numbers),
    max: Math.max(...numbers),
    min: Math.min(...numbers),
  };
}

/** A figure as shown: one decimal, halves up. */
export const figureText = (value: number) => dutchNumber(roundTo1Place(value));

const single = (value: number, text: string = dutchNumber(value)): DayReading => ({ text, numbers: [value] });

/** A manual day value, rounded to one decimal. */
export function manualReading(value: number | null): DayReading {
  return value === null ? null : single(roundTo1Place(value));
}

/** Minutes asleep as "7u 30min", counted in hours with their fraction. */
export function sleepReading(minutes: number): DayReading {
  const whole = Math.floor(minutes);
  return { text: formatInHoursAndMinutes(convertToHoursAndMinutes(whole)), numbers: [whole / 60] };
}

/** An hours-and-minutes number (7.3 for 7 h 30) as minutes. */
export function minutesOf(hoursAndMinutes: number): number {
  const hours = Math.floor(hoursAndMinutes);
  return hours * 60 + Math.round((hoursAndMinutes - hours) * 100);
}

/** Heart-rate samples as "58 - 120", each rounded down; null without a sample that has a value. */
export function heartRateReading(samples: readonly (number | undefined)[] | null): DayReading {
  const values = (samples ?? []).filter((value): value is number => typeof value === 'number').map(Math.floor);
  if (values.length === 0) return null;
  return { text: `${Math.min(...values)} - ${Math.max(...values)}`, numbers: values };
}

/** A day of Apple Health by activity, from what its reads answered (null: a read that failed). */
export function appleHealthReading(
  activity: string,
  read: { steps?: number | null; floors?: number | null; sleep?: number | null; heartRate?: readonly (number | undefined)[] | null },
): DayReading {
  switch (activity) {
    case 'steps':
      return single(Math.floor(read.steps ?? 0));
    case 'floors':
      return single(Math.floor(read.floors ?? 0));
    case 'sleep':
      return read.sleep === null || read.sleep === undefined ? null : sleepReading(minutesOf(read.sleep));
    case 'heartrate':
      return heartRateReading(read.heartRate ?? null);
    default:
      return single(roundTo2Places(read.steps ?? 0));
  }
}

// Steps are taken from the counted sources in this order: the first with a value that day decides.
const COUNTED_STEP_SOURCES = ['com.google.android.gms:merge_step_deltas', 'com.google.android.gms:estimated_steps'];

/** A day's steps of a Google Fit range answer. */
export function googleFitStepsReading(sources: readonly GoogleFitStepSource[], day: string): DayReading {
  for (const name of COUNTED_STEP_SOURCES) {
    for (const source of sources) {
      if (source.source !== name) continue;
      const sample = source.steps.find((entry) => typeof entry.value === 'number' && entry.date === day);
      if (sample?.value !== undefined) return single(Math.floor(sample.value));
    }
  }
  return null;
}

/** A day's calories of a Google Fit range answer: the last sample that ends on that day. */
export function googleFitCaloriesReading(samples: readonly GoogleFitCalorieDay[], day: string): DayReading {
  const last = samples.filter((sample) => typeof sample.calorie === 'number' && getFullDate(sample.endDate) === day).pop();
  if (!last || last.calorie < 0) return null;
  return single(Math.floor(last.calorie));
}

/** A day of a Fitbit range answer: the last entry of that day; sleep: the minutes asleep of the day's logs together. */
export function fitBitReading(activity: string, entries: readonly (FitBitDayEntry | FitBitSleepLog)[] | undefined, day: string): DayReading {
  if (!Array.isArray(entries)) return null;
  if (activity === 'sleep') {
    const minutes = minutesAsleepByDay(entries as FitBitSleepLog[]).get(day);
    return minutes === undefined || minutes < 0 ? null : sleepReading(minutes);
  }
  const last = (entries as FitBitDayEntry[])
    .filter((entry) => entry.value !== undefined && entry.value !== null && entry.value !== '' && entry.dateTime === day)
    .pop();
  const value = last ? parseFloat(String(last.value)) : Number.NaN;
  if (!last || Number.isNaN(value) || value < 0) return null;
  return single(value, String(last.value));
}
