import { subDays } from 'date-fns/subDays';

import type { AnswerValue } from '../../connector/questionnaireTypes';
import { Prefixes } from '../../config/Constants';
import { osType } from '../../config/osType';
import { AppleHealthKitService } from './AppleHealthKitService';
import { entryOf } from './appPermissions';
import { devicePermissions } from './devicePermissions';
import { getFullDate } from '../time/DateHelpers';
import { formatInHoursAndMinutes } from '../format/formatInHoursAndMinutes';
import { GoogleFitService } from './GoogleFitService';
import { readAppleHealthDay, readGoogleFitDay } from './sourceDays';
import { LogService } from '../logging/LogService';
import { roundTo2Places } from '../format/NumberHelpers';
import { PushService } from '../stores/PushService';
import {
  findDayResponse,
  openDayRun,
  pickNewestQuestionnaire,
  questionServiceWithToken,
  searchDays,
  submitDayAnswers,
} from '../questionnaires/questionnaireDayRun';
import { StorageService } from '../stores/StorageService';

/**
 * The daily upload of yesterday's values from the phone's own health store: one response of the newest
 * "__Auto" questionnaire for yesterday, written through the day-response procedure.
 */

export type UploadSource = 'APPLE_HEALTH_KIT' | 'GOOGLE_FIT';

/** What was read of the day; a value left null was not read (a failed read or authorisation). */
export interface DayReadings {
  source: UploadSource;
  steps: number | null;
  floors: number | null;
  /** The sleep as an hours-and-minutes number. */
  sleep: number | null;
}

/** A measurement as sent: its shortest decimal text, or "NULL" when it was not read. */
export const measurementText = (value: number | null) => (value === null ? 'NULL' : String(value));

/** The five answers: the moment a day before the upload, the source, then steps, floors and sleep. */
export function uploadAnswers(readings: DayReadings, dayBefore: Date): AnswerValue[] {
  return [
    dayBefore.toISOString(),
    readings.source,
    `STEPS: ${measurementText(readings.steps)}`,
    `FLOORS: ${measurementText(readings.floors)}`,
    `SLEEP: ${readings.sleep === null ? 'NULL' : formatInHoursAndMinutes(readings.sleep)}`,
  ];
}

const rounded = (value: number | null) => (value === null ? null : roundTo2Places(value));

/**
 * Reads the day from the store this phone has, when the back end lists it for the device; nothing when it
 * does not. A failed authorisation or permission read is logged and leaves the values not read.
 */
async function readDay(userDeviceId: string, day: Date, log: LogService): Promise<DayReadings | undefined> {
  let readings: DayReadings | undefined;
  try {
    const entries = await devicePermissions(userDeviceId);
    if (osType === 'Android') {
      if (!entryOf(entries, 'GoogleFit')) return undefined;
      readings = { source: 'GOOGLE_FIT', steps: null, floors: null, sleep: null };
      readings.steps = await readGoogleFitDay(new GoogleFitService(), 'steps', day);
    } else {
      if (!entryOf(entries, 'AppleHealth')) return undefined;
      readings = { source: 'APPLE_HEALTH_KIT', steps: null, floors: null, sleep: null };
      const healthKit = new AppleHealthKitService();
      await healthKit.authorize([healthKit.permissions.StepCount], []);
      const steps = rounded((await readAppleHealthDay(healthKit, 'steps', day)).steps ?? null);
      const floors = rounded((await readAppleHealthDay(healthKit, 'floors', day)).floors ?? null);
      const sleep = (await readAppleHealthDay(healthKit, 'sleep', day)).sleep ?? null;
      readings = { ...readings, steps, floors, sleep };
    }
  } catch (error) {
    log.debug('AUTOMATIC MEASUREMENTS: reading the measurements of yesterday failed', error);
  }
  return readings;
}

/** Writes yesterday's response (started, or reopened and overwritten) and completes it. */
async function submitDay(readings: DayReadings, dayBefore: Date): Promise<void> {
  const service = await questionServiceWithToken();
  const questionnaire = pickNewestQuestionnaire(await service.getQuestionnaires(), Prefixes.automaticMeasuresQuestionnairePrefix);
  if (questionnaire === undefined) throw new Error('The back end has no automatic measurements questionnaire');
  const day = getFullDate(dayBefore);
  const found = findDayResponse(await searchDays(service, day, day), questionnaire.Id, day);
  const { run } = await openDayRun(service, questionnaire, day, found);
  await submitDayAnswers(run, uploadAnswers(readings, dayBefore));
}

/** Whether the automatic measurements were already sent on the day of `today` (now when not given). */
export async function isAutomaticMeasuresQuestionnaireSubmitted(today?: Date): Promise<boolean> {
  return (await StorageService.automaticMeasuresSubmitDate()) === getFullDate(today);
}

async function upload(createdAt: Date): Promise<void> {
  // Without a login there is nothing to read the permissions with or to send to.
  if (!(await StorageService.userToken())) return;
  const log = new LogService();
  const userDeviceId = await new PushService().userDeviceId();
  if (await isAutomaticMeasuresQuestionnaireSubmitted(createdAt)) return;
  const dayBefore = subDays(createdAt, 1);
  const readings = await readDay(userDeviceId, dayBefore, log);
  if (readings === undefined) return;
  try {
    await submitDay(readings, dayBefore);
  } catch (error) {
    // The day stays unmarked, so the next home screen sends it again.
    log.warning('error', error);
    return;
  }
  await StorageService.automaticMeasuresSubmitDate(getFullDate(createdAt));
}

let running: Promise<void> | null = null;

/**
 * Sends yesterday's values once a day, counted from `createdAt` (when the home screen was created). The day
 * is marked sent only once the response is completed. While an upload runs, a new start joins it. Never fails.
 */
export function startAutomaticUpload(createdAt: Date = new Date()): Promise<void> {
  running ??= upload(createdAt)
    .catch((error: unknown) => new LogService().warning('error', error))
    .finally(() => {
      running = null;
    });
  return running;
}
