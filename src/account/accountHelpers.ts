import { FetchError } from '../connector/FetchError';
import { eventAnalytics } from '../platform/analytics';
import { LogService } from '../services/LogService';

/** The example address after "Bijv. " in the e-mail fields. */
export const EMAIL_PLACEHOLDER = 'Bijv. naam@voorbeeld.nl';

/** The e-mail address as the login and registration bodies send it: every whitespace character removed. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

/** The HTTP status of a failed back-end call; undefined when no answer came. */
export function httpStatusOf(error: unknown): number | undefined {
  return error instanceof FetchError ? error.response?.status : undefined;
}

/** Sends an analytics event without holding up the screen; a failure is only logged. */
export function trackEvent(name: string, properties: Record<string, string>): void {
  eventAnalytics
    .trackEvent(name, properties)
    .catch((error: unknown) => new LogService().error('Event analytics exception', undefined, error));
}
