import { buildSettings } from '../../config/BuildSettings';

/** Where users write to the support team; shown on the contact screen as a mail link. */
export const supportEmailAddress = buildSettings.supportEmail;
