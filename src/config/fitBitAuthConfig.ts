import { buildSettings } from './BuildSettings';

/**
 * The app's Fitbit OAuth client. Both values are build settings; the implicit grant never uses the secret,
 * which therefore lives nowhere in the code.
 */
export const fitBitAuthConfig = {
  client_id: buildSettings.fitbitClientId,
  client_secret: buildSettings.fitbitClientSecret,
} as const;
