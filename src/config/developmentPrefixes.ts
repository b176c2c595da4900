/**
 * Where each host lies on the development stand-in: one origin, one path prefix per service. The development
 * build settings and the stand-in itself are both made from these.
 */
export const SERVICE_PREFIXES = {
  noltDomain: '/nolt-finance/api/v1',
  noltIamDomain: '/nolt-iam/api',
  noltHealthDomain: '/site-health/api',
  velmoHealthDomain: '/velmo-dossier/api',
  noltQuestionDomain: '/nolt-question/api',
  noltContentDomain: '/nolt-content/api',
  noltAccessIdentityDomain: '/nolt-identity/api',
  noltNotifierDomain: '/nolt-notifier/api',
  noltDocsDomain: '/nolt-docs/api',
} as const;

/** "blue" keeps its health service on the platform's own host; every other field equals "green". */
export const BLUE_HEALTH_PREFIX = '/nolt-health/api';

/** The product web site (feeds, privacy and terms pages), the PGO vendor's pages and the Fitbit hosts. */
export const SITE_PREFIX = '/site';
export const PGO_PREFIX = '/pgo';
export const FITBIT_AUTH_PREFIX = '/fitbit-auth';
export const FITBIT_API_PREFIX = '/fitbit-api';

/**
 * The outside services' pages and calls, which the stand-in serves from an origin of its own (another port), as
 * they lie on hosts of their own in production: never the app's origin.
 */
export const OUTSIDE_PREFIXES = [SITE_PREFIX, PGO_PREFIX, FITBIT_AUTH_PREFIX, FITBIT_API_PREFIX] as const;

/**
 * The web build's page that hands a return link (the Fitbit approval's, the collect page's) to the app's window;
 * the stand-in's approval pages end there, with the link in the fragment.
 */
export const APP_RETURN_PAGE = '/return.html';

/** The log collector's host name in development; browsers map it to the stand-in's HTTPS port. */
export const LOG_COLLECTOR_HOST = 'logs.velmo.test';
