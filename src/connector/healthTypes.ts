/** One key/value pair of the health service; `isGlobal` is 1 for a global pair and 0 for the user's own. */
export interface KeyValuePair {
  key: string;
  value: string;
  isGlobal?: number;
  configurationID?: number | string;
}

/** What the app writes of a pair. */
export type KeyValueInput = Pick<KeyValuePair, 'key' | 'value'>;

export interface TriggerFilter {
  Name: string;
}

/** A dialogue trigger; `libraryID` names the dialogue it starts. */
export interface PMSTrigger {
  libraryID: string;
  [field: string]: unknown;
}

export interface StartResponseBody {
  LibraryID: string;
}

export interface SaveAndNextBody {
  ResponseID: string;
  PromptID: string;
  SelectedOptionID: string;
  Notes: string;
  SequenceConfigurationID: string;
  SequenceConfigurationParentID: string;
}

export interface RandomChallengeBody {
  ChallengeConfigID: string;
  Level: number;
  ExcludedChallenges: string[];
  LibraryID: string;
  PromptID: string;
}

export interface StartChallengeBody {
  ChallengeID: string;
  /** "YYYY-MM-DD" */
  StartDate: string;
  IsActive: boolean;
  Completed: boolean;
  Days: number;
  Level: number;
  ChallengeConfigID: string;
}

export interface ChallengeDayBody {
  /** "YYYY-MM-DD" */
  Date: string;
  Completed: boolean;
  Notes: string;
}

export interface LevelFeedbackBody {
  DurationDays: number;
  CompletedDays: number;
}

export interface UpdateChallengeBody {
  StartDate: string;
  IsActive: boolean;
  Completed: boolean;
  Results: unknown[];
}

/** A challenge of the user as the challenge calls answer it. */
export interface UserChallenge {
  id: string;
  results?: unknown[];
  [field: string]: unknown;
}

/** A linked GP practice or pharmacy. */
export interface HealthCareProvider {
  Id: string;
  MedmijId: string;
  Name: string;
  City: string;
  MedmijGds: string[];
  Type: string;
}
