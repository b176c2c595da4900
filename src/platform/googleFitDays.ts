import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { GoogleFitCalorieDay } from './googleFit';

/** The step source whose day totals the store's answers carry. */
export const ESTIMATED_STEPS = 'com.google.android.gms:estimated_steps';

/** The calories of a "YYYY-MM-DD" local day, as the store answers them: from its local start to its local end. */
export function calorieDay(date: string, calorie: number): GoogleFitCalorieDay {
  const day = new Date(`${date}T12:00:00`);
  return { calorie, startDate: startOfDay(day).toISOString(), endDate: endOfDay(day).toISOString() };
}
