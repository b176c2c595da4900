/** The access scopes of the fitness store. */
export type GoogleFitScope = 'activityRead' | 'activityWrite' | 'bodyRead' | 'bodyWrite';

/** A time window of the fitness store, both ends ISO 8601 texts in UTC. */
export interface GoogleFitWindow {
  startDate: string;
  endDate: string;
}

/** The store's report on an authorisation request. */
export interface GoogleFitAuthorization {
  success: boolean;
  message?: string;
}

/** One data source of a step answer, with its day entries ("YYYY-MM-DD" local dates); `value` may be absent. */
export interface GoogleFitStepSource {
  source: string;
  steps: { date: string; value?: number }[];
}

/** The kilocalories burnt in one day. */
export interface GoogleFitCalorieDay {
  calorie: number;
  startDate: string;
  endDate: string;
}

/** The phone's fitness store (Android). Every call but `isAvailable` rejects with the store's error when it fails. */
export interface GoogleFitBridge {
  /** Whether the store can be used on this phone. */
  isAvailable(): Promise<boolean>;
  authorize(scopes: GoogleFitScope[]): Promise<GoogleFitAuthorization>;
  /** The daily step counts of the window, per data source. */
  getDailyStepCountSamples(window: GoogleFitWindow): Promise<GoogleFitStepSource[]>;
  /** The daily calories of the window; null when the store has no answer. */
  getDailyCalorieSamples(window: GoogleFitWindow): Promise<GoogleFitCalorieDay[] | null>;
}

export declare const googleFit: GoogleFitBridge;
