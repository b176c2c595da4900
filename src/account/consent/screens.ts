/** The screens of the consent area, fetched together when the first of them is shown. */
export { ConsentScreen } from './ConsentScreen';
export { DeclarationOfConsent } from './DeclarationOfConsent';
export { DeleteConsent } from './DeleteConsent';
export { DeleteProfileConfirmation } from './DeleteProfileConfirmation';
export { MissingConsent } from './MissingConsent';
export { PrivacyStatement } from './PrivacyStatement';
