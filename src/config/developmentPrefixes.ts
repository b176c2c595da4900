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

/** The log collector's host name in development; browsers map it to the stand-in's HTTPS port. */
export const LOG_COLLECTOR_HOST = 'logs.velmo.test';
