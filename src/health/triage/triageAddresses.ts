import { buildSettings } from '../../config/BuildSettings';

/** The triage service's own page about how it works, opened from the splash screen's link. */
export const triageAboutUrl = `${buildSettings.webSite}/moetiknaardedokter/over-de-triage/`;

/** The address as a reader would type it: no scheme, no closing slash. */
export function shownAddress(url: string): string {
  return url.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
}
