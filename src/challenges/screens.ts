/** The challenge screens, fetched as one chunk when the first of them is shown. */
export { PMSPage } from './dialogue/PMSPage';
export { RuvenaMagazine } from './magazine/RuvenaMagazine';
export { AanDeSlagOnboardingScreen } from './onboarding/AanDeSlagOnboardingScreen';
export { ActiveChallenge } from './active/ActiveChallenge';
export { FinishedChallenge } from './ended/FinishedChallenge';
export { StoppedChallenge } from './ended/StoppedChallenge';
export { MyChallenges } from './mine/MyChallenges';
