export { EMAIL_PLACEHOLDER } from '../ui/fields/emailPlaceholder';
export { withoutWhitespace } from '../services/session/SessionService';
