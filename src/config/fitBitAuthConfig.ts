import { buildSettings } from './BuildSettings';

/**
 * The app's Fitbit OAuth client: its id is a build setting. The sign-in is an implicit grant, which takes no
 * client secret, so none is built into the app.
 */
export const fitBitAuthConfig = {
  client_id: buildSettings.fitbitClientId,
} as const;
