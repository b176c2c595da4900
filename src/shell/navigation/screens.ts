/*
 * Ties each screen name of the navigation tree to the component that draws it. `Loading`,
 * `Introduction`, `AppOffline` and `Home` are imported directly and can draw without a fetch; the
 * others are wrappers from `lazyArea`, which load their area's module on first showing. The
 * wrappers are made once, when this module is set up, so each keeps its identity and React does
 * not remount a screen over a changed component. The navigator builder looks components up here by
 * a route's `screen`, or by its `name` where it has none, and throws if it finds nothing.
 */
import { Introduction } from '../../account/Introduction';
import { Home } from '../../checkin/Home';
import { AppOffline } from '../AppOffline';
import { Loading } from '../Loading';
import type { ScreenRegistry } from '../../navigation/routeParams';
import { prefetchFeedParsing } from '../../services/content/prefetchFeedParsing';
import { lazyArea } from './lazyArea';
import { prefetchWhenIdle } from './prefetchWhenIdle';

// Areas that no first screen needs come as chunks of their own, fetched when one of their screens is shown.
const accountScreens = lazyArea(() => import('../../account/entryScreens'));
/**
 * The screen's own module serves as the area here, so the name asked for below must be one of its
 * exports.
 */
const whatsNewScreen = lazyArea(() => import('../WhatsNewScreen'));
const webViewScreen = lazyArea(() => import('../CustomWebView'));
/**
 * The `Consent` route does not come from this area: it is drawn by `ConsentForPushNotifications`
 * of the profile area.
 */
const consentArea = lazyArea(() => import('../../account/consent/screens'));
const profileArea = lazyArea(() => import('../../account/profile/screens'));
/**
 * `Home` lives outside this chunk but prefetches it once drawn, so a check-in screen opened from
 * there usually has no spinner. If that prefetch fails, the first showing fetches the chunk again.
 * Some registry names differ from the export they use: `Category` takes `CategoryFeelingsScreen`,
 * and `InfoOverviewScreen` takes `OverviewIntroduction`.
 */
const checkinArea = lazyArea(() => import('../../checkin/screens'));
const challengeArea = lazyArea(() => import('../../challenges/screens'));
const contentArea = lazyArea(() => import('../../content/screens'));
/**
 * One fetch serves the whole area: after `GpOverview` has been shown, `MedicalDossier` draws at
 * once. Nothing here prefetches this area, so whichever of its screens is shown first waits for
 * the chunk.
 */
const healthArea = lazyArea(() => import('../../health/screens'));
const measurementsArea = lazyArea(() => import('../../measurements/screens'));
/**
 * Kept apart from `measurementsArea`, each with its own load, pending fetch and retry; showing a
 * manual measurements screen does not load this one.
 */
const automaticMeasurementsArea = lazyArea(() => import('../../measurements/automatic/screens'));

/**
 * The component of every screen in the navigation tree, by screen name. The screens that no first frame draws
 * go through `lazyArea`.
 * The type check holds each screen's props against the parameters of the routes it is shown under, and fails
 * on a screen of the tree that is missing here.
 */
export const screens: ScreenRegistry = {
  Loading: Loading,
  Introduction: Introduction,
  AppOffline: AppOffline,
  WhatsNewScreen: whatsNewScreen('WhatsNewScreen'),
  Login: accountScreens('Login'),
  MakeYourAccount: accountScreens('MakeYourAccount'),
  CheckYourEmail: accountScreens('CheckYourEmail'),
  ConfirmationScreen: accountScreens('ConfirmationScreen'),
  ForgotPassword: accountScreens('ForgotPassword'),
  ForgotPasswordEmail: accountScreens('ForgotPasswordEmail'),
  CreateNewPassword: accountScreens('CreateNewPassword'),
  ForgotPasswordConfirmationScreen: accountScreens('ForgotPasswordConfirmationScreen'),
  DeleteConsent: consentArea('DeleteConsent'),
  ShareMeasurements: checkinArea('ShareMeasurements'),
  // The area pages, which users open from Home's orbs many times a day.
  Home: prefetchWhenIdle(Home, [checkinArea.prefetch, prefetchFeedParsing]),
  Goals: checkinArea('Goals'),
  MeasurementsAutomatic: automaticMeasurementsArea('MeasurementsAutomatic'),
  Category: checkinArea('CategoryFeelingsScreen'),
  HowDoYouFeelFromWeeklyOverview: checkinArea('HowDoYouFeelFromWeeklyOverview'),
  ViewAllNotesScreen: checkinArea('ViewAllNotesScreen'),
  MissingConsent: consentArea('MissingConsent'),
  ProfileScreen: profileArea('ProfileScreen'),
  MyDetails: profileArea('MyDetails'),
  ContactAndFeedback: profileArea('ContactAndFeedback'),
  Notifications: profileArea('Notifications'),
  DeleteProfileConfirmation: consentArea('DeleteProfileConfirmation'),
  ConsentScreen: consentArea('ConsentScreen'),
  PrivacyStatement: consentArea('PrivacyStatement'),
  DeclarationOfConsent: consentArea('DeclarationOfConsent'),
  Intercom: profileArea('Intercom'),
  AanDeSlagOnboardingScreen: challengeArea('AanDeSlagOnboardingScreen'),
  ThemeScreen: contentArea('ThemeScreen'),
  ArticleScreen: contentArea('ArticleScreen'),
  FilterScreen: contentArea('FilterScreen'),
  RssFeedList: contentArea('RssFeedList'),
  CustomWebView: webViewScreen('CustomWebView'),
  MainContentScreen: contentArea('MainContentScreen'),
  PMSPage: challengeArea('PMSPage'),
  ActiveChallenge: challengeArea('ActiveChallenge'),
  MyChallenges: challengeArea('MyChallenges'),
  StoppedChallenge: challengeArea('StoppedChallenge'),
  FinishedChallenge: challengeArea('FinishedChallenge'),
  Overall: checkinArea('Overall'),
  Consent: profileArea('ConsentForPushNotifications'),
  MeasurementsManual: measurementsArea('MeasurementsManual'),
  EnterManualMeasurementsQuestionnaire: measurementsArea('EnterManualMeasurementsQuestionnaire'),
  DeleteManualMeasurements: measurementsArea('DeleteManualMeasurements'),
  StopManualMeasurements: measurementsArea('StopManualMeasurements'),
  MeasurementsOverviewScreen: measurementsArea('MeasurementsOverviewScreen'),
  MeasurementsManualUnits: measurementsArea('MeasurementsManualUnits'),
  LifestyleNavigationScreen: checkinArea('LifestyleNavigationScreen'),
  LifestyleInfoScreen: checkinArea('LifestyleInfoScreen'),
  ManualMeasurementsCategories: measurementsArea('ManualMeasurementsCategories'),
  RuvenaMagazine: challengeArea('RuvenaMagazine'),
  StatsOverviewScreen: checkinArea('StatsOverviewScreen'),
  InfoOverviewScreen: checkinArea('OverviewIntroduction'),
  HealthNavigationScreen: healthArea('HealthNavigationScreen'),
  DisclaimerMedicalDossier: healthArea('DisclaimerMedicalDossier'),
  HealthInfoScreen: healthArea('HealthInfoScreen'),
  CoronaUploadPhoto: healthArea('CoronaUploadPhoto'),
  CoronaPhoto: healthArea('CoronaPhoto'),
  SplashscreenIntroduction: healthArea('SplashscreenIntroduction'),
  Authentication: healthArea('Authentication'),
  InformationScreen: healthArea('InformationScreen'),
  NotMedmij: healthArea('NotMedmij'),
  IvidoIntroductionScreen: healthArea('IvidoIntroductionScreen'),
  MedicalSearch: healthArea('MedicalSearch'),
  MedicalDossier: healthArea('MedicalDossier'),
  ManualPharmacyInformationScreen: healthArea('ManualPharmacyInformationScreen'),
  AddingMedicationManually: healthArea('AddingMedicationManually'),
  MedicationDetailScreen: healthArea('MedicationDetailScreen'),
  MedicationOverview: healthArea('MedicationOverview'),
  GpOverview: healthArea('GpOverview'),
  GpAppointment: healthArea('GpAppointment'),
  ExplanationRetrievalError: healthArea('ExplanationRetrievalError'),
  MINDDSplashScreen: healthArea('MINDDSplashScreen'),
};
