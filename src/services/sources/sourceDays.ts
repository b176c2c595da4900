import type { GoogleFitCalorieDay, GoogleFitStepSource } from '../../platform/googleFit';
import type { AppleHealthKitService } from './AppleHealthKitService';
import type { GoogleFitService } from './GoogleFitService';

/**
 * The one reader of day values from the phone's own stores: which call of a store answers which measurement.
 * Callers ask for the store's access themselves (each at its own moment) and shape the answers for their screen.
 */

/** The measurements the stores and Fitbit are read for. */
export type SourceMeasurement = 'steps' | 'floors' | 'sleep' | 'heartrate' | 'calories';

/** A day of Apple Health: the field of the measurement read; null where the store answered nothing. */
export interface AppleHealthDay {
  steps?: number | null;
  floors?: number | null;
  /** The sleep as an hours-and-minutes number. */
  sleep?: number | null;
  heartRate?: readonly (number | undefined)[] | null;
}

/** Reads a measurement of one day from Apple Health; nothing is read for one that it does not hold. */
export async function readAppleHealthDay(health: AppleHealthKitService, measurement: SourceMeasurement, day: Date): Promise<AppleHealthDay> {
  switch (measurement) {
    case 'steps':
      return { steps: await health.getStepcountForDay(day) };
    case 'floors':
      return { floors: await health.getFlightsClimbedForDay(day) };
    case 'sleep':
      return { sleep: await health.getSleepMinutesForDay(day) };
    case 'heartrate': {
      const samples = await health.getHeartRateForDay(day);
      return { heartRate: samples?.map((sample) => sample.value) ?? null };
    }
    default:
      return {};
  }
}

/** Reads a measurement of one day from Google Fit (steps after its authorisation); null for one that it does not hold. */
export async function readGoogleFitDay(fit: GoogleFitService, measurement: SourceMeasurement, day: Date): Promise<number | null> {
  if (measurement === 'steps') return fit.authorizeAndGetStepsForDay(day);
  if (measurement === 'calories') return fit.getCaloriesForDay(day);
  return null;
}

/** What Google Fit answers for a range of days: the calories per day, or the steps per counting source. */
export type GoogleFitRange = { calories: GoogleFitCalorieDay[] } | { steps: GoogleFitStepSource[] };

/** Reads a range of days from Google Fit in one call: the calories for "calories", the steps for any other. */
export async function readGoogleFitRange(fit: GoogleFitService, measurement: string, first: Date, last: Date): Promise<GoogleFitRange> {
  if (measurement === 'calories') return { calories: await fit.getCaloriesForRange(first, last) };
  return { steps: await fit.authorizeAndGetStepsForRange(first, last) };
}
