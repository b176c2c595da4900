import { FetchError } from '../connector/FetchError';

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
