import {
  aggregateGroupByPeriod,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  requestPermission,
  SdkAvailabilityStatus,
  type Permission,
  type RecordType,
} from 'react-native-health-connect';

import type { GoogleFitBridge, GoogleFitScope, GoogleFitWindow } from './googleFit';
import { calorieDay, ESTIMATED_STEPS } from './googleFitDays';

// Google retired the Fit APIs: Android's health store is Health Connect. The app only reads, steps and calories.
const READS: Partial<Record<GoogleFitScope, RecordType[]>> = { activityRead: ['Steps', 'TotalCaloriesBurned'] };

const isGranted = (granted: readonly { accessType: string; recordType: string }[], { recordType }: Permission) =>
  granted.some((permission) => permission.accessType === 'read' && permission.recordType === recordType);

// Health Connect shows its permission screen at every request: the app asks once while it runs, for what is
// missing then, and the reads that ask at the same moment share that one request.
let request: Promise<void> | undefined;
let answered = false;

/** The granted permissions, after asking (once) for those of `wanted` that are missing. */
async function grantedReads(wanted: Permission[]) {
  const granted = await getGrantedPermissions();
  const missing = wanted.filter((permission) => !isGranted(granted, permission));
  if (missing.length === 0 || answered) return granted;
  request ??= requestPermission(missing).then(
    () => {
      answered = true;
    },
    (error: unknown) => {
      // A request that could not show the screen got no answer from the user: the next read asks again.
      request = undefined;
      throw error;
    },
  );
  await request;
  return getGrantedPermissions();
}

/** Makes Health Connect's client, which every call but the status needs; it fails where Health Connect is missing. */
async function connected(): Promise<void> {
  if (!(await initialize())) throw new Error('Health Connect could not be initialised');
}

/** The day totals of the window: the periods start at local midnight ("2025-03-05T00:00"). */
async function perDay<T extends 'Steps' | 'TotalCaloriesBurned'>(recordType: T, window: GoogleFitWindow) {
  await connected();
  const days = await aggregateGroupByPeriod({
    recordType,
    timeRangeFilter: { operator: 'between', startTime: window.startDate, endTime: window.endDate },
    timeRangeSlicer: { period: 'DAYS', length: 1 },
  });
  return days.map((day) => ({ date: day.startTime.slice(0, 10), result: day.result }));
}

export const googleFit: GoogleFitBridge = {
  async isAvailable() {
    try {
      return (await getSdkStatus()) === SdkAvailabilityStatus.SDK_AVAILABLE;
    } catch {
      return false;
    }
  },
  async authorize(scopes) {
    const asked: Permission[] = scopes.flatMap((scope) => READS[scope] ?? []).map((recordType) => ({ accessType: 'read', recordType }));
    await connected();
    const granted = await grantedReads(asked);
    const refused = asked.filter((permission) => !isGranted(granted, permission));
    // A read that was refused fails by itself: access stands while any of them was allowed.
    if (refused.length < asked.length) return { success: true };
    return { success: false, message: `Health Connect did not grant reading ${refused.map((p) => p.recordType).join(', ')}` };
  },
  async getDailyStepCountSamples(window) {
    const days = await perDay('Steps', window);
    return [{ source: ESTIMATED_STEPS, steps: days.map(({ date, result }) => ({ date, value: result.COUNT_TOTAL })) }];
  },
  async getDailyCalorieSamples(window) {
    const days = await perDay('TotalCaloriesBurned', window);
    return days.map(({ date, result }) => calorieDay(date, result.ENERGY_TOTAL.inKilocalories));
  },
};
