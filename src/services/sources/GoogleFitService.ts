import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import {
  googleFit,
  type GoogleFitCalorieDay,
  type GoogleFitScope,
  type GoogleFitStepSource,
  type GoogleFitWindow,
} from '../../platform/googleFit';
import { LogService } from '../logging/LogService';
import { roundTo2Places } from '../format/NumberHelpers';

const SCOPES: GoogleFitScope[] = ['activityRead', 'activityWrite', 'bodyRead', 'bodyWrite'];
const MERGED_STEPS = 'com.google.android.gms:merge_step_deltas';
const ESTIMATED_STEPS = 'com.google.android.gms:estimated_steps';
const COUNTED_SOURCES = [MERGED_STEPS, ESTIMATED_STEPS];
const DAYS_PER_WEEK = 7;

/** From the local start of the first day to the local end of the last, sent in UTC. */
const windowOf = (first: Date, last: Date): GoogleFitWindow => ({
  startDate: startOfDay(first).toISOString(),
  endDate: endOfDay(last).toISOString(),
});

/**
 * Google Fit on Android: availability, access, and daily steps and calories. A day read that fails answers
 * null, so that callers can tell it from a day of 0; a range read that fails answers an empty list.
 */
export class GoogleFitService {
  private get log(): LogService {
    return new LogService();
  }

  isInstalled(): Promise<boolean> {
    return googleFit.isAvailable();
  }

  /** Starts the authorisation without waiting for it; the outcome is only logged. */
  async authorize(): Promise<void> {
    googleFit.authorize(SCOPES).then(
      (result) => {
        if (result.success) this.log.debug('GOOGLE FIT: auth success', result);
        else this.log.warning('GOOGLE FIT: auth fail', result);
      },
      (error: unknown) => this.log.error('GOOGLE FIT: Unable to perform authorization due to an exception!', error),
    );
  }

  /** The day's step count; 0 for a day without counted steps, null when access or the read fails. */
  async authorizeAndGetStepsForDay(day: Date): Promise<number | null> {
    const steps = await this.authorizeAndReadSteps(windowOf(day, day), 'GOOGLE FIT: steps retrieved');
    return steps === null ? null : this.retrieveStepsFromResult(steps);
  }

  /** The step answer of the range unchanged; an empty list when access or the read fails. */
  async authorizeAndGetStepsForRange(first: Date, last: Date): Promise<GoogleFitStepSource[]> {
    const window = windowOf(first, last);
    this.log.debug('GOOGLE FIT: date ranges', window);
    return (await this.authorizeAndReadSteps(window, 'GOOGLE FIT:steps retrieved')) ?? [];
  }

  private async authorizeAndReadSteps(window: GoogleFitWindow, retrievedText: string): Promise<GoogleFitStepSource[] | null> {
    try {
      const authorization = await googleFit.authorize(SCOPES);
      if (!authorization.success) {
        this.log.warning('GOOGLE FIT: auth fail', authorization);
        return null;
      }
      this.log.debug('GOOGLE FIT: auth success', authorization);
    } catch (error) {
      this.log.error('GOOGLE FIT: exception', error);
      return null;
    }
    let steps: GoogleFitStepSource[];
    try {
      steps = await googleFit.getDailyStepCountSamples(window);
    } catch (error) {
      this.log.warning('GOOGLE FIT: Error retrieving steps', error);
      return null;
    }
    this.log.debug(retrievedText, undefined, steps);
    return steps;
  }

  /** The value of the last day entry with a value among the two counted sources (values are not added); 0 when none. */
  retrieveStepsFromResult(result: GoogleFitStepSource[]): number {
    let steps = 0;
    for (const source of result) {
      if (!COUNTED_SOURCES.includes(source.source)) continue;
      for (const entry of source.steps) {
        if (typeof entry.value === 'number') steps = entry.value;
      }
    }
    return steps;
  }

  /** The estimated steps of the answer divided by 7, whatever the number of days, to the nearest whole number. */
  retrieveWeeklyAverageStepsFromResult(result: GoogleFitStepSource[]): number {
    const total = result
      .filter((source) => source.source === ESTIMATED_STEPS)
      .flatMap((source) => source.steps)
      .reduce((sum, entry) => (typeof entry.value === 'number' ? sum + entry.value : sum), 0);
    return Math.round(total / DAYS_PER_WEEK);
  }

  /** The day's kilocalories to two decimals; 0 for an empty answer, null when the store has none or the read fails. */
  async getCaloriesForDay(day: Date): Promise<number | null> {
    const calories = await this.readCalories(windowOf(day, day), 'GOOGLE FIT:Unable to get GoogleFit getCaloriesForDay');
    if (calories === null) return null;
    this.log.debug('GOOGLE FIT: getCaloriesForDay result', undefined, calories);
    const last = calories[calories.length - 1];
    return roundTo2Places(last ? last.calorie : 0);
  }

  /** The calorie answer of the range unchanged; an empty list when the store has none or the read fails. */
  async getCaloriesForRange(first: Date, last: Date): Promise<GoogleFitCalorieDay[]> {
    const calories = await this.readCalories(windowOf(first, last), 'GOOGLE FIT: Unable to get GoogleFit getCaloriesForRange');
    if (calories === null) return [];
    this.log.debug('GOOGLE FIT: getCaloriesForRange result', undefined, calories);
    return calories;
  }

  /** The store's answer; null, logged with `unableText`, when it has none or the read fails. */
  private async readCalories(window: GoogleFitWindow, unableText: string): Promise<GoogleFitCalorieDay[] | null> {
    let calories: GoogleFitCalorieDay[] | null;
    try {
      calories = await googleFit.getDailyCalorieSamples(window);
    } catch (error) {
      this.log.debug(unableText, error);
      return null;
    }
    if (!calories) this.log.debug(unableText);
    return calories ?? null;
  }
}
