import { buildSettings } from './BuildSettings';
import { ErrorMessages } from './ErrorMessages';
import { ManualMeasurementsActivitiesModel, MeasurementUnitsModel, type MeasurementUnit } from './ManualMeasurementsActivitiesModel';
import { osType } from './osType';

export { ErrorMessages } from './ErrorMessages';
export * from './ManualMeasurementsActivitiesModel';

export const months = [
  'januari',
  'februari',
  'maart',
  'april',
  'mei',
  'juni',
  'juli',
  'augustus',
  'september',
  'oktober',
  'november',
  'december',
] as const;

export const monthsShort = ['jan', 'feb', 'mrt', 'apr', 'mei', 'jun', 'jul', 'aug', 'sept', 'okt', 'nov', 'dec'] as const;

/** Index 0 is Sunday, as `Date.getDay()` counts. */
export const days = ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'] as const;

/** Index 0 is Sunday, as `Date.getDay()` counts. */
export const daysOfWeekShort = ['zo', 'ma', 'di', 'wo', 'do', 'vr', 'za'] as const;

/** Period-unit code of a medication prescription → its display words, shown as they stand. */
export const periodUnit = {
  mo: { singular: 'maand', plural: 'maanden' },
  a: { singular: 'year', plural: 'years' },
  min: { singular: 'minute', plural: 'minutes' },
  s: { singular: 'second', plural: 'seconds' },
  h: { singular: 'uur', plural: 'uren' },
  wk: { singular: 'week', plural: 'weken' },
  d: { singular: 'dag', plural: 'dagen' },
} as const;

/** Texts that a questionnaire's `Name` contains to mark its kind. */
export const Prefixes = {
  howDoYouFeelQuestionnairePrefix: '__How',
  automaticMeasuresQuestionnairePrefix: '__Auto',
  onboardingQuestionnairePrefix: '__Onboarding',
  importanceQuestionnairePrefix: '__importance',
} as const;

/** Input patterns, each used as a yes/no `test`. The e-mail pattern is deliberately unanchored. */
export const Regex = {
  email: /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z0-9]{2,3}/,
  // 8 to 128 printable ASCII characters with a lower-case letter, an upper-case letter, a digit and a punctuation mark.
  password: /^(?=[^a-z]*[a-z])(?=[^A-Z]*[A-Z])(?=[^0-9]*[0-9])(?=[A-Za-z0-9]*[!-/:-@[-`{-~])[!-~]{8,128}$/,
  name: /^[A-Za-z ,.'\-àáâäãåąčćęèéêëėįìíîïłńòóôöõøùúûüųūÿýżźñçšžÀÁÂÄÃÅĄĆČĖĘÈÉÊËÌÍÎÏĮŁŃÒÓÔÖÕØÙÚÛÜŲŪŸÝŻŹÑßÇŒÆŠŽ∂ð]+$/,
} as const;

/** File names of the metric icons in the asset folder icons/icons-metrics. */
export type MetricIcon =
  | 'amount.png'
  | 'drinks.png'
  | 'floors.png'
  | 'grams.png'
  | 'kilograms.png'
  | 'kilometers.png'
  | 'meters.png'
  | 'minuten.png'
  | 'uren.png'
  | 'steps.png';

/** Measurement unit → the icon shown beside a manual measurement; a unit that is not listed has none. */
export const iconImage: Readonly<Record<MeasurementUnit | 'steps', MetricIcon>> = {
  aantal: 'amount.png',
  glazen: 'drinks.png',
  milliliters: 'drinks.png',
  verdiepingen: 'floors.png',
  gram: 'grams.png',
  kilogram: 'kilograms.png',
  kilometers: 'kilometers.png',
  centimeters: 'kilometers.png',
  meters: 'meters.png',
  minuten: 'minuten.png',
  uren: 'uren.png',
  steps: 'steps.png',
  stappen: 'steps.png',
  score: 'amount.png',
  graden: 'amount.png',
  cijfer: 'amount.png',
  getal: 'amount.png',
};

/** A device registration as the app sends it. */
export interface DeviceRegistration {
  DeviceId: string;
  OSType: 'Android' | 'IOS';
  PNSHandle: string;
}

/** Process-wide on purpose: the push opt-in fills in `DeviceId` and `PNSHandle` before registering. */
export const deviceDetails: DeviceRegistration = { DeviceId: '', OSType: osType, PNSHandle: '' };

/** The five consent purposes, matched against a policy's first purpose. */
export const ConsentTypes = {
  MedicalData: 'MedicalData',
  Measurements: 'Measurements',
  PersonalAndAnalyticalData: 'PersonalAndAnalyticalData',
  OntvangenVanInformatie: 'OntvangenVanInformatie',
  Gebruikersgegevens: 'Gebruikersgegevens',
} as const;

export type ConsentType = keyof typeof ConsentTypes;

/** Keys of the back end's key/value pairs. */
export const Keys = {
  isAppOffline: 'AppTemporarilyOffline',
  appOfflineMessgae: 'AppTemporarilyOfflineMessage',
  supportedVersions: 'SupportedVersions',
  broadcastMessage: 'BroadcastMessage_',
  isGpEnabled: 'Module_MedicalDossier_GP_Enabled',
  medicalDossierNotice: 'Module_MedicalDossier_Notice',
  generation: 'generation',
} as const;

/** The order of these tags is the order of the tag flags in a check-in note. */
export const notesTags = [
  { tagName: 'Beweging' },
  { tagName: 'Ontspanning' },
  { tagName: 'Voeding' },
  { tagName: 'Gewoonte' },
] as const;

/** Separates the note text from its tag list in the note answer. */
export const howDoyouFeelTagSeparator = '|';
export const bewegingTagDisplay = 'Beweging';
export const ontspanningTagDisplay = 'Ontspanning';
export const voedingTagDisplay = 'Voeding';
export const gewoonteTagDisplay = 'Gewoonte';

/** Sites opened in the in-app web view. */
export const webViewUrls = {
  moetiknaardedokter: `${buildSettings.webSite}/moetiknaardedokter/`,
  medmij: buildSettings.medmijHome,
} as const;

export const medicalDossier = {
  ownership: 'Client',
  pharmacyGd: 35,
  generalPractitionerGd: 28,
  getGpAppointmentsLimit: 20,
} as const;

/** The Fitbit authorisation request; the query is appended straight after `oAuthUrl`. */
export const fitBitConnectionValues = {
  oAuthUrl: `${buildSettings.fitbitAuth}/oauth2/authorize?`,
  responseType: 'token',
  redirectUri: 'velmo-app-fitbit://velmo-app-fitbit',
  expiresIn: '31536000',
  scope: 'heartrate activity profile sleep',
} as const;

/** Pieces of Fitbit Web API paths and the keys of its answers. */
export const fitBitDataRequestValues = {
  requestURIPrefix: `${buildSettings.fitbitApi}/1.2/user/`,
  activitiesTrackerURISegment: '/activities/tracker/',
  stepsDataSegment: 'steps/date/',
  floorsDataSegment: 'floors/date/',
  caloriesDataSegment: 'calories/date/',
  sleepDataSegment: '/sleep/date/',
  stepsDataRequestKey: 'steps',
  floorsDataRequestKey: 'floors',
  caloriesDataRequestKey: 'calories',
  sleepDataRequestKey: 'sleep',
  stepsDataKey: 'activities-tracker-steps',
  floorsDataKey: 'activities-tracker-floors',
  caloriesDataKey: 'activities-tracker-calories',
  sleepMinutesDataKey: 'sleep',
  sleepDataKeySubsection: 'summary',
  sleepDataKey: 'totalMinutesAsleep',
} as const;

/** Constants of the challenge dialogue. */
export const PMSConstants = {
  botConstant: 'bot',
  humanConstant: 'human',
  ADStriggerName: 'AanDeSlagV1.0',
  highestChallengeLevel: 3,
} as const;

/** Every table in one object, for callers that prefer `Constants.Keys.generation`. */
export const Constants = {
  months,
  monthsShort,
  days,
  daysOfWeekShort,
  periodUnit,
  Prefixes,
  Regex,
  iconImage,
  deviceDetails,
  ConsentTypes,
  Keys,
  ErrorMessages,
  notesTags,
  howDoyouFeelTagSeparator,
  bewegingTagDisplay,
  ontspanningTagDisplay,
  voedingTagDisplay,
  gewoonteTagDisplay,
  webViewUrls,
  medicalDossier,
  fitBitConnectionValues,
  fitBitDataRequestValues,
  PMSConstants,
  ManualMeasurementsActivitiesModel,
  MeasurementUnitsModel,
};
