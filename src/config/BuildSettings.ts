import { buildSettingsText } from './buildSettingsText';
import {
  BLUE_HEALTH_PREFIX,
  FITBIT_API_PREFIX,
  FITBIT_AUTH_PREFIX,
  LOG_COLLECTOR_HOST,
  PGO_PREFIX,
  SERVICE_PREFIXES,
  SITE_PREFIX,
} from './developmentPrefixes';

/** The nine back-end services' base-URL fields of an environment. */
export const SERVICE_FIELDS = [
  'noltDomain',
  'noltIamDomain',
  'noltHealthDomain',
  'velmoHealthDomain',
  'noltQuestionDomain',
  'noltContentDomain',
  'noltAccessIdentityDomain',
  'noltNotifierDomain',
  'noltDocsDomain',
] as const;

export type ServiceField = (typeof SERVICE_FIELDS)[number];

export type ServiceUrls = Record<ServiceField, string>;

/** What a build is made with: hosts, pins and the outside services' addresses. */
export interface BuildSettings {
  environments: { blue: ServiceUrls; green: ServiceUrls };
  pins: string[];
  logCollectorDomain: string;
  webSite: string;
  pgo: string;
  /** MedMij's public home page, shown in the in-app web view. */
  medmijHome: string;
  fitbitAuth: string;
  fitbitApi: string;
  fitbitClientId: string;
  /** The address users write to the support team. */
  supportEmail: string;
  /** The app's client id at the PGO vendor, for the lab results' sign-on. */
  pgoClientId?: string;
  /** The support chat's workspace id and the phone builds' API keys; without them the chat cannot start. */
  chatAppId?: string;
  chatIosApiKey?: string;
  chatAndroidApiKey?: string;
  /** Where the support chat keeps its data: "US" (the chat SDK's default when absent), "EU" or "AU". */
  chatRegion?: 'US' | 'EU' | 'AU';
  /** How long a back-end call may take, in milliseconds; 30000 when absent. Test builds set a shorter one. */
  requestTimeLimitMs?: number;
  /** Development and test builds: report navigation states that hold a route twice. */
  navigationChecks?: boolean;
  /** Development and test builds against the stand-in: its pages on this machine (plain HTTP) may be framed. */
  developmentBuild?: boolean;
}

const TEXT_FIELDS = ['logCollectorDomain', 'webSite', 'pgo', 'medmijHome', 'fitbitAuth', 'fitbitApi', 'fitbitClientId', 'supportEmail'] as const;

// The native projects take the region at their generation (app.config.js reads the same settings text).
const CHAT_REGIONS: readonly unknown[] = ['US', 'EU', 'AU'];

const DEVELOPMENT_PREFIXES: ServiceUrls = SERVICE_PREFIXES;

// Placeholders that match no server key: a build without settings reaches nothing over the pinned transport.
const DEVELOPMENT_PINS = [
  'sha256/tteLJ6QPS1tRn1EAHxkjLZuDGjFVNnDv5GoHuD01b4g=',
  'sha256/sl8JDjz3iyc5g3FH/pT0NaXVurX8SRbw9c6GvDyj/Po=',
  'sha256/sQ0GMj4ZYurg4HYGmSs+zEiA7s8oEnAiUreNsLKkJWU=',
  'sha256/6jxlLPS9L55aP2kuyo1adliXqT+eknd2uwndFYmA3xo=',
  'sha256/H2kYiuvgYRNU7pj4HWGLrRyLZUZE7VISz0h3N3jYxhI=',
];

/**
 * The settings of a development build whose hosts all lie on the stand-in at `origin`, the outside services'
 * pages (the product site, the PGO vendor, Fitbit) on an origin of their own.
 */
export function developmentBuildSettings(origin: string, outside: string): BuildSettings {
  const green = Object.fromEntries(SERVICE_FIELDS.map((field) => [field, origin + DEVELOPMENT_PREFIXES[field]])) as ServiceUrls;
  return {
    environments: { green, blue: { ...green, noltHealthDomain: origin + BLUE_HEALTH_PREFIX } },
    pins: DEVELOPMENT_PINS,
    logCollectorDomain: LOG_COLLECTOR_HOST,
    webSite: outside + SITE_PREFIX,
    pgo: outside + PGO_PREFIX,
    medmijHome: `${outside}${SITE_PREFIX}/medmij/`,
    fitbitAuth: outside + FITBIT_AUTH_PREFIX,
    fitbitApi: outside + FITBIT_API_PREFIX,
    fitbitClientId: '22VELMO',
    supportEmail: 'support@velmo.test',
    pgoClientId: 'velmo-app',
    navigationChecks: true,
    developmentBuild: true,
  };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Reads the settings text of a build; a build without one gets the local development settings. */
export function parseBuildSettings(text: string | undefined): BuildSettings {
  if (text === undefined || text === '') return developmentBuildSettings('http://127.0.0.1:8080', 'http://127.0.0.1:8081');
  let parsed: Partial<BuildSettings>;
  try {
    parsed = JSON.parse(text) as Partial<BuildSettings>;
  } catch (error) {
    throw new Error('The build settings are not valid JSON', { cause: error });
  }
  for (const name of ['blue', 'green'] as const) {
    const urls = parsed.environments?.[name];
    const missing = SERVICE_FIELDS.filter((field) => !isText(urls?.[field]));
    if (missing.length > 0) throw new Error(`The build settings lack environments.${name}.${missing.join(', ')}`);
  }
  if (!Array.isArray(parsed.pins) || parsed.pins.length === 0 || !parsed.pins.every(isText)) {
    throw new Error('The build settings lack the pin list');
  }
  const missing = TEXT_FIELDS.filter((field) => !isText(parsed[field]));
  if (missing.length > 0) throw new Error(`The build settings lack ${missing.join(', ')}`);
  const limit = parsed.requestTimeLimitMs;
  if (limit !== undefined && !(typeof limit === 'number' && Number.isInteger(limit) && limit > 0)) {
    throw new Error('The build settings\' requestTimeLimitMs is not a positive whole number');
  }
  if (parsed.chatRegion !== undefined && !CHAT_REGIONS.includes(parsed.chatRegion)) {
    throw new Error(`The build settings' chatRegion is not one of ${CHAT_REGIONS.join(', ')}`);
  }
  return parsed as BuildSettings;
}

/** The settings this build was made with. */
export const buildSettings: BuildSettings = parseBuildSettings(buildSettingsText);
