import { listOf, listStartingWith, object, optional } from './answerShapes';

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

/** One prompt of the goal dialogue; a question's options come only with the save-and-next answer. */
export interface DialoguePrompt {
  description: string;
  promptID: string;
  type: string;
  selectionOptions?: { value: string; selectedOptionID: string }[];
}

/** The answer to the start of a dialogue response. */
export interface StartResponseAnswer {
  firstPrompt: DialoguePrompt;
  savedResponseData: { responseID: string };
  library?: { configuration?: { delayTimer?: number; defaultTerminationPoint?: string } };
}

/** Every field travels as text: the first call of a response sends "undefined" for the option and sequence ids. */
export interface SaveAndNextBody {
  ResponseID: string;
  PromptID: string;
  SelectedOptionID: string;
  Notes: string;
  SequenceConfigurationID: string;
  SequenceConfigurationParentID: string;
}

/** The next prompt, with its place in the dialogue's sequence to send back with its answer. */
export interface SaveAndNextAnswer {
  nextPrompt: DialoguePrompt;
  savedPromptData: { nextPromptSequenceConfigurationID?: string; nextPromptSequenceConfigurationParentID?: string };
}

/** The goal's challenge configuration, asked for when the dialogue reaches its challenge step; ids as received. */
export interface ChallengeConfigurationBody {
  LibraryID: string;
  PromptID: string;
  SequenceConfigurationID?: string;
}

/** A proposal at a level; the dialogue adds its library and prompt, a finished challenge does not. */
export interface RandomChallengeBody {
  ChallengeConfigID: string;
  Level: number;
  ExcludedChallenges: string[];
  LibraryID?: string;
  PromptID?: string;
}

/** A challenge of the catalogue as proposed; `duration` in days. */
export interface RandomChallenge {
  challengeID: string;
  name: string;
  description: string;
  duration: number;
  level: number;
}

/** A goal's levels in order: the label of level n is entry n − 1. */
export interface ChallengeConfiguration {
  challengeConfigID: string;
  levels: { value: number; promptMessage: string }[];
}

/** The answer of a proposal request: `randomChallenge` is absent or null when none is left. */
export interface RandomChallengeProposal {
  randomChallenge?: RandomChallenge | null;
  challengeConfiguration?: ChallengeConfiguration;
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
  Results: ChallengeResult[];
}

/** One scheduled day of a challenge: `completed` true is a thumb up, false a thumb down, null or absent no answer. */
export interface ChallengeResult {
  date: string;
  completed?: boolean | null;
}

/** One run of a challenge of the user, as the back end answers it; ids as received. */
export interface UserChallenge {
  userChallengeID: string;
  challengeID: string;
  challengeConfigID: string;
  level: number;
  days: number;
  startDate: string;
  isActive: boolean;
  completed: boolean;
  results: ChallengeResult[];
  /** The catalogue entry; `category[0]` in lower case is the lifestyle area. */
  challenge?: { name: string; description: string; category: string[] };
}

/** A GP practice or pharmacy as the provider search answers it, and as the app keeps the linked one. */
export interface HealthCareProvider {
  Id: string;
  /** Empty or absent: the provider cannot be reached through MedMij. */
  MedmijId: string;
  Name: string;
  City: string;
  /** The MedMij data services offered, as numbers or number texts: 28 GP data, 35 pharmacy data. */
  MedmijGds: (string | number)[];
  Type: string;
}

/** Stands for no linked pharmacy in the local store. */
export const emptyPharmacy: HealthCareProvider = {
  Id: '00000000-0000-0000-0000-000000000000',
  MedmijId: '',
  Name: '',
  City: '',
  MedmijGds: [''],
  Type: '',
};

/** What the readers use of each answer of the health services, checked before it is used. */
export const keyValuePairShape = object<KeyValuePair>('a key/value pair', { key: 'text' });
export const keyValueListShape = listOf(keyValuePairShape);
export const pmsTriggerShape = object<PMSTrigger>('a dialogue trigger', { libraryID: 'id' });
/** The start's first prompt goes on only when it and the response have ids, so both may be absent. */
export const startResponseShape = object<StartResponseAnswer>('a started dialogue', {
  firstPrompt: object('a first prompt', { promptID: 'id?' }),
  savedResponseData: optional(object('saved response data', { responseID: 'id?' })),
});
const promptShape = object<DialoguePrompt>('a dialogue prompt', { promptID: 'id', selectionOptions: 'list?' });
export const saveAndNextShape = object<SaveAndNextAnswer>('a next prompt', {
  nextPrompt: promptShape,
  savedPromptData: 'object?',
});
const challengeResultShape = object<ChallengeResult>('a challenge day', { date: 'text' });
export const userChallengeShape = object<UserChallenge>('a challenge run', {
  userChallengeID: 'id',
  challengeID: 'id',
  results: listOf(challengeResultShape),
  challenge: 'object?',
});
export const userChallengeListShape = listOf(userChallengeShape);
/** The active challenges: only the first is read. */
export const activeChallengeListShape = listStartingWith(userChallengeShape);
/** A proposal as the proposal rule reads it: whether a challenge came, and that challenge. */
export const challengeProposalShape = object<RandomChallengeProposal>('a challenge proposal', {
  randomChallenge: optional(object('a proposed challenge', { challengeID: 'id', name: 'text' })),
});
/** The goal's configuration as the dialogue's challenge step reads it; a goal may come without levels. */
export const challengeConfigurationAnswerShape = object<{ challengeConfiguration: ChallengeConfiguration }>('a challenge configuration answer', {
  challengeConfiguration: object('a challenge configuration', { levels: optional(listOf(object('a level', { promptMessage: 'text' }))) }),
});
export const levelFeedbackShape = object<{ textToDisplay: string }>('a level feedback', { textToDisplay: 'text' });
export const levelPromptShape = object<{ description: string }>('a level prompt', { description: 'text' });
export const healthCareProviderListShape = listOf(object<HealthCareProvider>('a care provider', { Id: 'id' }));
