import { format } from 'date-fns/format';

import type { GoogleFitBridge } from './googleFit';
import { calorieDay, ESTIMATED_STEPS } from './googleFitDays';
import { fetchStandInSamples, type StandInSample } from './healthKitSamples';
import { healthStandInControl, takeAuthorizationFailure } from './healthStandInControl';

const STEP_SOURCES = ['com.google.android.gms:merge_step_deltas', ESTIMATED_STEPS];

/** Adds up the samples per local day of their start; days without samples are left out. */
function perDay(samples: StandInSample[]): Map<string, number> {
  const days = new Map<string, number>();
  for (const s of samples) {
    const day = format(new Date(s.startDate), 'yyyy-MM-dd');
    days.set(day, (days.get(day) ?? 0) + Number(s.value));
  }
  return days;
}

/**
 * The browser's stand-in fitness store: installed and granting every request unless a flow says otherwise,
 * answering from the stand-in's sample data.
 */
export const googleFit: GoogleFitBridge = {
  async isAvailable() {
    return healthStandInControl.googleFitInstalled;
  },
  async authorize() {
    if (takeAuthorizationFailure()) return { success: false, message: 'The user did not grant access to the fitness data' };
    return { success: true };
  },
  async getDailyStepCountSamples({ startDate, endDate }) {
    const samples = await fetchStandInSamples('steps', new Date(startDate), new Date(endDate));
    const steps = [...perDay(samples)].map(([date, value]) => ({ date, value }));
    return STEP_SOURCES.map((source) => ({ source, steps }));
  },
  async getDailyCalorieSamples({ startDate, endDate }) {
    const samples = await fetchStandInSamples('calories', new Date(startDate), new Date(endDate));
    return [...perDay(samples)].map(([date, calorie]) => calorieDay(date, calorie));
  },
};
