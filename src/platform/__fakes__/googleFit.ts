/*
 * Answers the GoogleFitBridge calls from memory. The bridge and the control object share one
 * mutable state: each call is logged first and then answered from the field as it stands at that
 * moment, so a test sets answers before the code under test runs and calls reset to drop them.
 */
import type { GoogleFitAuthorization, GoogleFitBridge, GoogleFitCalorieDay, GoogleFitStepSource } from '../googleFit';

type Answer<T> = T | Error;

/**
 * Being async, it turns an Error into a rejected promise instead of a throw at the call itself.
 */
const settle = async <T>(answer: Answer<T>): Promise<T> => {
  if (answer instanceof Error) throw answer;
  return answer;
};

/**
 * The in-memory fitness store. Set an answer to an Error to make that call reject with it; `calls` records
 * every call with its argument.
 */
export const googleFitFake = {
  available: true,
  authorization: { success: true } as Answer<GoogleFitAuthorization>,
  steps: [] as Answer<GoogleFitStepSource[]>,
  calories: [] as Answer<GoogleFitCalorieDay[] | null>,
  calls: [] as { method: keyof GoogleFitBridge; argument?: unknown }[],
  reset(): void {
    googleFitFake.available = true;
    googleFitFake.authorization = { success: true };
    googleFitFake.steps = [];
    googleFitFake.calories = [];
    googleFitFake.calls = [];
  },
};

export const googleFit: GoogleFitBridge = {
  async isAvailable() {
    googleFitFake.calls.push({ method: 'isAvailable' });
    // Skips settle, since availability is a plain boolean with no Error form.
    return googleFitFake.available;
  },
  authorize(scopes) {
    googleFitFake.calls.push({ method: 'authorize', argument: scopes });
    return settle(googleFitFake.authorization);
  },
  getDailyStepCountSamples(window) {
    googleFitFake.calls.push({ method: 'getDailyStepCountSamples', argument: window });
    return settle(googleFitFake.steps);
  },
  getDailyCalorieSamples(window) {
    googleFitFake.calls.push({ method: 'getDailyCalorieSamples', argument: window });
    return settle(googleFitFake.calories);
  },
};
