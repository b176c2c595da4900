import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';
import { nl } from 'date-fns/locale/nl';

import { roundTo1Place } from '../format/NumberHelpers';

/**
 * The numbers from `start` to `end` by `step` (1 when not given), counting down when the start lies above the
 * end; both ends are included when the step divides the distance.
 */
export function range(start: number, end: number, step = 1): number[] {
  if (![start, end, step].every(Number.isFinite)) throw new TypeError('range() expects only finite numbers as arguments.');
  if (step <= 0) throw new RangeError('step must be a number greater than 0.');
  const count = Math.floor(Math.abs((end - start) / step)) + 1;
  const direction = start > end ? -1 : 1;
  return Array.from({ length: count }, (_, index) => start + direction * index * step);
}

export type Period = 'week' | 'month';

/**
 * The days of the calendar week (Monday to Sunday) or month that holds `date`, each at its last millisecond,
 * up to and including today, newest first. Days are stepped as calendar days, so a daylight-saving change
 * neither skips nor repeats one. Without a date or a period the list is empty.
 */
export function getPeriodDates(date: Date | null | undefined, period: Period | null | undefined): Date[] {
  if (!date || !period) return [];
  const last = period === 'week' ? endOfWeek(date, { locale: nl }) : endOfMonth(date);
  const count = period === 'week' ? 7 : getDaysInMonth(date);
  const now = new Date();
  const days: Date[] = [];
  for (let back = 0; back < count; back += 1) {
    const day = subDays(last, back);
    if (day.getTime() <= now.getTime() || isSameDay(day, now)) days.push(day);
  }
  return days;
}

/** The mean of the values (numbers or numeric texts) to one decimal, halves up; 0 when they add up to 0. */
export function calculateAverage(values: readonly (number | string)[]): number {
  const sum = values.reduce<number>((total, value) => total + (typeof value === 'number' ? value : parseFloat(value)), 0);
  if (sum === 0) return 0;
  return roundTo1Place(sum / values.length);
}
