import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { setHours } from 'date-fns/setHours';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { healthKit, type HealthKitHeartRateSample } from '../../platform/healthKit';
import { LogService } from '../logging/LogService';
import { convertToHoursAndMinutes, roundTo2Places } from '../format/NumberHelpers';

const SUCCESS = 1;
const ASLEEP = 'ASLEEP';
const SLEEP_WINDOW_HOUR = 22;

/** A local time with the phone's own offset for that moment ("+01:00" in winter, "+02:00" in summer here). */
const localIso = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");

/** A heart-rate sample of the day, or the one empty sample that stands for a day without any. */
export type HeartRateReading = HealthKitHeartRateSample | Record<string, never>;

/**
 * Apple Health on iOS: read access and the day values of steps, flights, sleep and heart rate. A read that
 * fails answers null, so that callers can tell it from a day of 0.
 */
export class AppleHealthKitService {
  /** The data-type names by which callers ask for read permissions. */
  readonly permissions = healthKit.permissions;

  private get log(): LogService {
    return new LogService();
  }

  /** True when the store reports success; a store error is logged and passed on. */
  async authorize(read: string[], write: string[]): Promise<boolean> {
    let report: number;
    try {
      report = await healthKit.initHealthKit({ read, write });
    } catch (error) {
      this.log.error('APPLE HEALTH SERVICE: initialization error', error);
      throw error;
    }
    if (report === SUCCESS) return true;
    this.log.error('APPLE HEALTH SERVICE: initialization error', report);
    return false;
  }

  /** The step total of the day's local calendar day, fraction kept; null when the read fails. */
  async getStepcountForDay(day: Date): Promise<number | null> {
    return healthKit.getStepCount({ date: day.toISOString() }).then(
      (total) => total.value,
      () => null,
    );
  }

  /** The flights climbed on the day's local calendar day, fraction kept; null when the read fails. */
  async getFlightsClimbedForDay(day: Date): Promise<number | null> {
    return healthKit.getFlightsClimbed({ date: day.toISOString() }).then(
      (total) => total.value,
      () => null,
    );
  }

  /**
   * The time asleep in the night before the day (22:00 local the evening before to 22:00 local on the day) as an
   * hours-and-minutes number; null when the read fails.
   */
  async getSleepMinutesForDay(day: Date): Promise<number | null> {
    const end = setHours(startOfDay(day), SLEEP_WINDOW_HOUR);
    const start = setHours(startOfDay(subDays(day, 1)), SLEEP_WINDOW_HOUR);
    let samples;
    try {
      samples = await healthKit.getSleepSamples({ startDate: localIso(start), endDate: localIso(end) });
    } catch {
      return null;
    }
    const minutes = samples
      .filter((sample) => sample.value === ASLEEP)
      .reduce((sum, sample) => {
        const asleep = Math.floor((new Date(sample.endDate).getTime() - new Date(sample.startDate).getTime()) / 60_000);
        return sum + roundTo2Places(asleep);
      }, 0);
    return convertToHoursAndMinutes(minutes);
  }

  /**
   * The heart-rate samples of the whole local day, as the store lists them; one empty sample when there are none,
   * null when the read fails.
   */
  async getHeartRateForDay(day: Date): Promise<HeartRateReading[] | null> {
    try {
      const samples = await healthKit.getHeartRateSamples({
        startDate: localIso(startOfDay(day)),
        endDate: localIso(endOfDay(day)),
      });
      return samples.length > 0 ? samples : [{}];
    } catch {
      return null;
    }
  }
}
