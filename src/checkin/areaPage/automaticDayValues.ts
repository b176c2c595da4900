import type { MeasurementSource } from '../../services/sources/appPermissions';
import { AppleHealthKitService } from '../../services/sources/AppleHealthKitService';
import { FitBitService, minutesAsleepByDay } from '../../services/sources/FitBitService';
import { fitBitMeasurement } from '../../services/sources/fitBitMeasurements';
import { GoogleFitService } from '../../services/sources/GoogleFitService';
import { readAppleHealthDay, readGoogleFitDay, type SourceMeasurement } from '../../services/sources/sourceDays';
import { dayStart } from '../../services/time/weekWindow';
import type { DayValue } from './measurementChart';

/** The measurements a source can be asked for. */
export type AutomaticMeasurementKind = SourceMeasurement;

const MINUTES_PER_HOUR = 60;

/** An hours-and-minutes number (7.3 for 7 h 30) as decimal hours (7.5), so sleep is plotted and averaged on one scale. */
export function decimalHours(hoursAndMinutes: number): number {
  const hours = Math.floor(hoursAndMinutes);
  return hours + Math.round((hoursAndMinutes - hours) * 100) / MINUTES_PER_HOUR;
}

const wholeOrNone = (value: number | null) => (value === null ? null : Math.trunc(value));

/** One day of Apple Health; undefined when the access cannot be initialised (the load ends quietly). */
async function appleHealthDay(health: AppleHealthKitService, measurement: AutomaticMeasurementKind, day: string): Promise<number | null | undefined> {
  try {
    if (!(await health.authorize([health.permissions.StepCount], []))) return undefined;
  } catch {
    return undefined;
  }
  const read = await readAppleHealthDay(health, measurement, dayStart(day));
  if (measurement === 'sleep') return read.sleep === null || read.sleep === undefined ? null : decimalHours(read.sleep);
  if (measurement === 'heartrate') {
    const values = (read.heartRate ?? []).filter((value): value is number => typeof value === 'number');
    return values.length > 0 ? Math.min(...values) : null;
  }
  return wholeOrNone(read.steps ?? read.floors ?? null);
}

const googleFitDay = (fit: GoogleFitService, measurement: AutomaticMeasurementKind, day: string) => readGoogleFitDay(fit, measurement, dayStart(day));

/** The entries of a Fitbit answer: sleep logs summed per night's date in decimal hours, other series as their values. */
export function fitBitEntries(measurement: AutomaticMeasurementKind, body: unknown): DayValue[] | null {
  const key = fitBitMeasurement(measurement)?.answerKey;
  const list = key ? (body as Record<string, unknown> | null)?.[key] : undefined;
  if (!Array.isArray(list)) return null;
  if (measurement !== 'sleep') {
    return list.map((entry: { dateTime?: unknown; value?: unknown }) => {
      const value = parseFloat(String(entry.value));
      return { date: String(entry.dateTime), value: Number.isNaN(value) ? null : value };
    });
  }
  return [...minutesAsleepByDay(list)].map(([date, total]) => ({ date, value: total / MINUTES_PER_HOUR }));
}

/**
 * Reads one measurement of a source for the days (oldest first): the phones day by day, each day's read after its
 * own access check and all days at once (no day needs another's answer), Fitbit in one request. A read without a
 * value gives no value for that day; null when the source cannot be read at all.
 */
export async function automaticDayValues(
  source: MeasurementSource,
  measurement: AutomaticMeasurementKind,
  days: readonly string[],
): Promise<DayValue[] | null> {
  if (days.length === 0) return [];
  if (source === 'FitBit') {
    if (!fitBitMeasurement(measurement)) return [];
    try {
      return fitBitEntries(measurement, await new FitBitService().fetchActivityDataRange(measurement, days[0], days[days.length - 1]));
    } catch {
      return null;
    }
  }
  if (source === 'AppleHealth') {
    const health = new AppleHealthKitService();
    const values = await Promise.all(days.map((day) => appleHealthDay(health, measurement, day)));
    if (values.includes(undefined)) return null;
    return days.map((day, index) => ({ date: day, value: values[index] ?? null }));
  }
  if (source === 'GoogleFit') {
    const fit = new GoogleFitService();
    const values = await Promise.all(days.map((day) => googleFitDay(fit, measurement, day)));
    return days.map((day, index) => ({ date: day, value: values[index] }));
  }
  return [];
}
