/** The example address after "Bijv. " in the e-mail fields. */
export const EMAIL_PLACEHOLDER = 'Bijv. naam@voorbeeld.nl';

/** The e-mail address as the login and registration bodies send it: every whitespace character removed. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}
