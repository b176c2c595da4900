import { osType, type OsType } from '../../config/osType';
import { replyMessageOf } from '../../connector/FetchError';
import { responseSearchOrNoneShape } from '../../connector/questionnaireTypes';
import type { SourcePermissions } from '../../connector/NoltIamService';
import { entryOf, type MeasurementSource } from '../../services/sources/appPermissions';
import { AppleHealthKitService } from '../../services/sources/AppleHealthKitService';
import { FitBitService } from '../../services/sources/FitBitService';
import { heldDevicePermissions } from '../../services/sources/devicePermissions';
import { FITBIT_MEASUREMENTS, fitBitMeasurement } from '../../services/sources/fitBitMeasurements';
import { GoogleFitService } from '../../services/sources/GoogleFitService';
import { readAppleHealthDay, readGoogleFitRange, type SourceMeasurement } from '../../services/sources/sourceDays';
import { LogService } from '../../services/logging/LogService';
import { measureKey, readDayValue } from '../../services/questionnaires/manualMeasurements';
import { PushService } from '../../services/stores/PushService';
import { questionServiceWithToken } from '../../services/questionnaires/questionnaireDayRun';
import { dayStart } from '../../services/time/weekWindow';
import {
  appleHealthReading,
  fitBitReading,
  googleFitCaloriesReading,
  googleFitStepsReading,
  manualReading,
  type DayReading,
} from './historyValues';

/** Which measurement a history shows: a manual one by its key, or an automatic one by its activity. */
export type HistoryMeasurement =
  | { automatic: false; category: string; activity: string; unit: string }
  | { automatic: true; activity: string };

export interface HistoryReadings {
  /** One reading per day, in the order of the days asked for. */
  readings: DayReading[];
  /** A read failed: the days it would have filled have no value. */
  failed: boolean;
}

const log = () => new LogService();

/** A completed response counts for a measurement when its scoring names the measurement's area. */
function scoresArea(scoring: unknown, category: string): boolean {
  return typeof scoring === 'object' && scoring !== null && !Array.isArray(scoring) && Object.hasOwn(scoring, category);
}

async function manualReadings(category: string, activity: string, unit: string, days: readonly string[]): Promise<DayReading[]> {
  const service = await questionServiceWithToken();
  let questionnaires;
  try {
    questionnaires = await service.getQuestionnaires();
  } catch (error) {
    log().warning('error retrieving all questionnaires in manual measurements detailed overview page');
    throw error;
  }
  const key = measureKey({ category, activity, unit });
  const [newest] = questionnaires
    .filter((q) => typeof q.Description === 'string' && q.Description.includes(key))
    .sort((a, b) => b.CreatedDate.getTime() - a.CreatedDate.getTime());
  if (!newest) return days.map(() => null);
  const [latest, oldest] = [days[0], days[days.length - 1]];
  let found;
  try {
    const result = await service.questionnaireResponseSearch('questionnaireStartDateFrom', oldest, 'questionnaireStartDateTo', latest, responseSearchOrNoneShape);
    found = result.data?.questionnaireResponseSearch ?? [];
  } catch (error) {
    log().warning(`error retrieving manual measures responses for range ${latest} - ${oldest}`);
    throw error;
  }
  const counted = found.filter((r) => r.questionnaireId === newest.Id && scoresArea(r.scoring, category));
  return days.map((day) => {
    const response = counted.find((r) => r.questionnaireStartDate === day);
    return response ? manualReading(readDayValue(response)) : null;
  });
}

/** This device's permission entries; none when the back end holds none for it. */
async function permissionEntries(): Promise<SourcePermissions[]> {
  const deviceId = await new PushService().userDeviceId();
  try {
    return await heldDevicePermissions(deviceId);
  } catch (error) {
    log().debug('Error getting app permissions', error);
    throw error;
  }
}

/** The one source read: the phone's own store when it has an entry, else Fitbit. */
export function historySource(entries: readonly SourcePermissions[], os: OsType): MeasurementSource | undefined {
  const phone: MeasurementSource = os === 'IOS' ? 'AppleHealth' : 'GoogleFit';
  if (entryOf(entries, phone)) return phone;
  return entryOf(entries, 'FitBit') ? 'FitBit' : undefined;
}

/** The history reads the steps for any activity without a read of its own. */
const appleHealthRead = (activity: string): SourceMeasurement =>
  activity === 'floors' || activity === 'sleep' || activity === 'heartrate' ? activity : 'steps';

async function appleHealthReadings(activity: string, days: readonly string[]): Promise<DayReading[]> {
  const health = new AppleHealthKitService();
  const readings: DayReading[] = [];
  // Day by day, each after the store's read access has been asked for again.
  for (const day of days) {
    if (!(await health.authorize([health.permissions.StepCount], []))) throw new Error('Apple Health could not be initialised');
    readings.push(appleHealthReading(activity, await readAppleHealthDay(health, appleHealthRead(activity), dayStart(day))));
  }
  return readings;
}

async function googleFitReadings(activity: string, days: readonly string[]): Promise<DayReading[]> {
  const fit = new GoogleFitService();
  const [first, last] = [dayStart(days[days.length - 1]), dayStart(days[0])];
  const range = await readGoogleFitRange(fit, activity, first, last);
  if ('calories' in range) {
    log().debug('google fit range length', range.calories.length);
    return days.map((day) => googleFitCaloriesReading(range.calories, day));
  }
  log().debug('google fit range length', range.steps.length);
  return days.map((day) => googleFitStepsReading(range.steps, day));
}

async function fitBitReadings(activity: string, days: readonly string[]): Promise<DayReading[]> {
  const key = (fitBitMeasurement(activity) ?? FITBIT_MEASUREMENTS.steps).request;
  const entries = await new FitBitService().getActivityForDayRange(key, days[days.length - 1], days[0]);
  log().debug('rangeData', Array.isArray(entries) ? entries.length : 0);
  return days.map((day) => fitBitReading(key, entries, day));
}

async function automaticReadings(activity: string, days: readonly string[], os: OsType): Promise<DayReading[]> {
  const source = historySource(await permissionEntries(), os);
  if (source === 'AppleHealth') {
    log().debug('Found apple app permissions in detailed measurements overview');
    return appleHealthReadings(activity, days);
  }
  if (source === 'GoogleFit') {
    log().debug('Found google app permissions in detailed measurements overview');
    return googleFitReadings(activity, days);
  }
  if (source === 'FitBit') return fitBitReadings(activity, days);
  return days.map(() => null);
}

/**
 * The readings of a measurement for the days (newest first). Nothing to read gives days without a value; a
 * failed read gives the same, flagged, so that the screen shows its error line.
 */
export async function readHistory(measurement: HistoryMeasurement, days: readonly string[], os: OsType = osType): Promise<HistoryReadings> {
  if (days.length === 0) return { readings: [], failed: false };
  try {
    const readings = measurement.automatic
      ? await automaticReadings(measurement.activity, days, os)
      : await manualReadings(measurement.category, measurement.activity, measurement.unit, days);
    return { readings, failed: false };
  } catch (error) {
    log().debug('Measurements overview error', { error: error instanceof Error ? error.message : String(error), message: replyMessageOf(error) });
    return { readings: days.map(() => null), failed: true };
  }
}
