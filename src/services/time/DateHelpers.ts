import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isAfter } from 'date-fns/isAfter';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { nl } from 'date-fns/locale/nl';

import { daysOfWeekShort, monthsShort } from '../../config/Constants';

/** A date, or anything the date constructor accepts. */
export type DateInput = Date | string | number;

const twoDigits = (value: number) => String(value).padStart(2, '0');
const toDate = (value: DateInput) => new Date(value);

/** The local month as "01" to "12". */
export default function getMonthNumber(date: DateInput): string {
  return twoDigits(toDate(date).getMonth() + 1);
}

/** The local day of the month as "01" to "31". */
export function getDay(date: DateInput): string {
  return twoDigits(toDate(date).getDate());
}

/** The local "YYYY-MM-DD" of the date, or of today; the text the back end and every screen compare. */
export function getFullDate(date?: DateInput | null): string {
  const day = date === undefined || date === null ? new Date() : toDate(date);
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** The local calendar day named by a "YYYY-MM-DD" text, at the current time of day. */
export function setNewDate(text: string): Date {
  const [year, month, day] = text.split('-').map((part) => parseInt(part, 10));
  const now = new Date();
  return new Date(year, month - 1, day, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
}

export function setNewDateRange(texts: string[]): Date[] {
  return texts.map(setNewDate);
}

export function getMonthShort(date: DateInput): string {
  return monthsShort[toDate(date).getMonth()];
}

/** "17 Sept." */
export function getTextMonthDate(date: DateInput): string {
  const month = getMonthShort(date);
  return `${getDay(date)} ${month.charAt(0).toUpperCase()}${month.slice(1)}.`;
}

/** "05 mrt 2021" */
export function simpleGetFullShortYearDate(date: DateInput): string {
  return `${getDay(date)} ${getMonthShort(date)} ${toDate(date).getFullYear()}`;
}

/** "05 - mrt. - 2021" */
export function getFullShortYearDate(date: DateInput): string {
  return `${getDay(date)} - ${getMonthShort(date)}. - ${toDate(date).getFullYear()}`;
}

/** The UTC "HH:MM" of the date, or of now. */
export function getTime(date?: DateInput): string {
  const moment = date === undefined ? new Date() : toDate(date);
  return `${twoDigits(moment.getUTCHours())}:${twoDigits(moment.getUTCMinutes())}`;
}

/** Comparator for oldest first. */
export function sortDatesAsc(a: DateInput, b: DateInput): number {
  return Math.sign(toDate(a).getTime() - toDate(b).getTime());
}

/** Comparator for newest first. */
export function sortDatesDesc(a: DateInput, b: DateInput): number {
  return Math.sign(toDate(b).getTime() - toDate(a).getTime());
}

/** The local week (Monday to Sunday) or month around the date, from its first to its last millisecond. */
export function getDatesRange(date: DateInput, unit: 'week' | 'month'): { from: Date; to: Date } {
  const day = toDate(date);
  if (unit === 'week') {
    return { from: startOfWeek(day, { locale: nl }), to: endOfWeek(day, { locale: nl }) };
  }
  return { from: startOfMonth(day), to: endOfMonth(day) };
}

/** Days of a month given as 1 to 12. */
export function daysInMonth(month: number, year: number): number {
  return getDaysInMonth(new Date(year, month - 1, 1));
}

/** "zo" … "za" */
export function getDayOfWeek(date: DateInput): string {
  return daysOfWeekShort[toDate(date).getDay()];
}

/** Whether the date falls on a local calendar day after today. */
export function isInFuture(date: DateInput): boolean {
  return isAfter(startOfDay(toDate(date)), startOfDay(new Date()));
}
