import type { SERVICE_PREFIXES } from '../../src/config/developmentPrefixes';

// The one table of the stand-in's hosts, shared with the app's development build settings.
export {
  APP_RETURN_PAGE,
  BLUE_HEALTH_PREFIX,
  FITBIT_API_PREFIX,
  FITBIT_AUTH_PREFIX,
  LOG_COLLECTOR_HOST,
  OUTSIDE_PREFIXES,
  PGO_PREFIX,
  SERVICE_PREFIXES,
  SITE_PREFIX,
} from '../../src/config/developmentPrefixes';

export type ServiceField = keyof typeof SERVICE_PREFIXES;
