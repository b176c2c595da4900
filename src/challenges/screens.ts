/** The challenge screens, fetched as one chunk when the first of them is shown. */
export { PMSPage } from './dialogue/PMSPage';
export { AanDeSlagOnboardingScreen } from './onboarding/AanDeSlagOnboardingScreen';
