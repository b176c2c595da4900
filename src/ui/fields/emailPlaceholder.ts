/** The example address after "Bijv. " in the e-mail fields. */
export const EMAIL_PLACEHOLDER = 'Bijv. naam@voorbeeld.nl';
