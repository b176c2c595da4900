import { buildSettings, SERVICE_FIELDS, type ServiceUrls } from './BuildSettings';
import type { LogSetting } from './logSettings';

/** The nine base URLs of one environment, each beside its pin list (`…PKP`). */
export type EnvironmentConfig = ServiceUrls & { [Field in keyof ServiceUrls as `${Field}PKP`]: string[] };

export type EnvironmentName = 'blue' | 'green';

/** The public-key pins of every service in both environments. */
export const pkps: string[] = buildSettings.pins;

function environment(urls: ServiceUrls): EnvironmentConfig {
  const pins = Object.fromEntries(SERVICE_FIELDS.map((field) => [`${field}PKP`, pkps]));
  return { ...urls, ...pins } as EnvironmentConfig;
}

const blue = environment(buildSettings.environments.blue);
const green = environment(buildSettings.environments.green);

const defaults = (env: EnvironmentConfig) => ({
  tempUser: `${env.noltIamDomain}/client/true`,
  keyValue: `${env.noltHealthDomain}/KeyValue/public`,
});

const logging: LogSetting[] = [
  {
    level: 'debug',
    sensitiveData: false,
    service: 'quillabendLogger',
    writeInterval: 5000,
    quillabendLoggerConfig: { quillabendLoggerDomain: buildSettings.logCollectorDomain },
  },
];

/** The build-time configuration: the two back-end environments, the logging settings and shared prefixes. */
export const Config = {
  buildType: 'PRD',
  default: { blue: defaults(blue), green: defaults(green) },
  blue,
  green,
  logging,
  manualMeasuresQuestionnairePrefix: 'Manual_Measurements_',
  /**
   * The store page opened where the Android health store is not available: Health Connect's, which the app reads
   * since Google retired the Fit APIs.
   */
  googleFitStoreUrl: 'https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata',
};

/** A reminder as the app sends it; the reminder screens fill in `DeviceId` and the time before sending. */
export interface PrivateNotificationTemplate {
  Name: string;
  Message: string;
  Schedule: { Time: string[]; WeekDays: string[]; StartDate: string; EndDate: string };
  DeviceId: string;
}

const everyDay = () => ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** Process-wide on purpose: what a screen writes into it stays visible to every later user. */
export const privateNotification: PrivateNotificationTemplate = {
  Name: 'Herinnering dagelijkse vragen',
  Message:
    'Velmo helpt je graag ontdekken wat werkt voor jouw gezondheid. Gun jij jezelf 2 minuten om te noteren wat je hebt gedaan en hoe je je voelt?',
  Schedule: { Time: ['20:00:00'], WeekDays: everyDay(), StartDate: '2019-01-01', EndDate: '2099-12-31' },
  DeviceId: '',
};

/** Process-wide on purpose, as `privateNotification`. */
export const privateNotificationManualMeasurements: PrivateNotificationTemplate = {
  Name: 'Herinnering handmatige metingen',
  Message: 'Is dit een goed moment om je handmatige meting te noteren? Zo ontdek je wat werkt voor jouw gezondheid.',
  Schedule: { Time: ['20:00:00'], WeekDays: everyDay(), StartDate: '2019-01-01', EndDate: '2099-12-31' },
  DeviceId: '',
};

/** true switches a feature off. */
export const disabledFeatures = {
  adspms: false,
  medicalDossier: true,
};

const site = buildSettings.webSite;
const pgo = buildSettings.pgo;

/** Outside web addresses: the product web site's feeds and the PGO vendor's pages. */
export const urls = {
  ivido_labgegevens: `${pgo}/blocks/lab/overview.php?parentType=research_results&type=laboratorytestresult`,
  sso_step2: `${pgo}/auth/realms/ivido/protocol/openid-connect/auth`,
  rss_feed: `${site}/feed`,
  rss_beweging: `${site}/ruvenamagazine/category/beweging/feed`,
  rss_gewoonte: `${site}/ruvenamagazine/gewoonte/feed`,
  rss_ontspanning: `${site}/ruvenamagazine/ontspanning/feed`,
  rss_voeding: `${site}/ruvenamagazine/voeding/feed`,
  rss_elkeWeekGezonder: `${site}/ruvenamagazine/category/elke-week-gezonder/feed/`,
  rss_visieEnOpinie: `${site}/ruvenamagazine/achtergrond/feed/`,
};
