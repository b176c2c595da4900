import { webViewUrls } from '../config/Constants';

export type NavigatorName =
  | 'AppNavigator'
  | 'InitStack'
  | 'Dashboard'
  | 'DashboardNavigator'
  | 'MainDashboardStack'
  | 'ProfileNavigator'
  | 'PrivacyConsentsNavigator'
  | 'PrivacyConsentsStack'
  | 'IntercomNavigator'
  | 'OnboardingNavigator'
  | 'AanDeSlagNavigator'
  | 'HowDoYouFeelNavigator'
  | 'ManualMeasurementsNavigator'
  | 'LifestyleNavigator'
  | 'OverviewNavigator'
  | 'HealthNavigation'
  | 'MedicalNavigator'
  | 'MINDDNavigator'
  | 'CustomWebViewNavigator';

/** How a navigator shows its routes. */
export type NavigatorKind = 'switch' | 'stack' | 'modalStack';

/** One route of a navigator: a screen, or (with `navigator`) a nested navigator. */
export interface RouteSpec {
  name: string;
  /** The nested navigator shown under this route. */
  navigator?: NavigatorName;
  /** The registered screen, where it differs from the route name. */
  screen?: string;
  initialParams?: Record<string, unknown>;
}

export interface NavigatorSpec {
  kind: NavigatorKind;
  /** In order; the first is the initial route. */
  routes: readonly RouteSpec[];
  /** Entered at another route, the navigator still starts with its first route beneath that one. */
  firstRouteStays?: boolean;
}

// Both helpers keep the route names as literal types, so that the names of the tree become a type.
const screens = <const Names extends readonly string[]>(...names: Names) =>
  names.map((name) => ({ name })) as { [Index in keyof Names]: { name: Names[Index] } }[number][];

function nested<const Name extends NavigatorName>(name: Name): { name: Name; navigator: Name };
function nested<const Name extends string, const Navigator extends NavigatorName>(
  name: Name,
  navigator: Navigator,
): { name: Name; navigator: Navigator };
function nested(name: string, navigator: NavigatorName = name as NavigatorName): RouteSpec {
  return { name, navigator };
}

/**
 * Every navigator of the app with its routes. A navigator that hangs in several places (the profile stack, the
 * check-in stack, the web view…) is one entry, named by several routes. The screens that open beside any caller
 * (the web view, the info pages, the consent gate, the chat) are routes of each stack whose screens open them, so
 * that they open in the caller's own stack and close back to it.
 */
const tree = {
  AppNavigator: { kind: 'switch', routes: [...screens('Loading'), nested('InitStack')] },
  InitStack: {
    kind: 'stack',
    routes: [
      ...screens(
        'Introduction',
        'AppOffline',
        'WhatsNewScreen',
        'Login',
        'MakeYourAccount',
        'CheckYourEmail',
        'ConfirmationScreen',
        'ForgotPassword',
        'ForgotPasswordEmail',
        'CreateNewPassword',
        'ForgotPasswordConfirmationScreen',
        'DeleteConsent',
      ),
      nested('Onboarding', 'OnboardingNavigator'),
      nested('Privacy', 'PrivacyConsentsNavigator'),
      nested('Dashboard'),
      nested('CustomWebViewNavigator'),
    ],
  },
  Dashboard: {
    kind: 'switch',
    routes: [nested('DashboardNavigator'), nested('LifestyleNavigator'), nested('HealthNavigation'), nested('ProfileNavigator')],
  },
  DashboardNavigator: { kind: 'modalStack', routes: [nested('MainDashboardStack'), ...screens('ShareMeasurements')] },
  MainDashboardStack: {
    kind: 'stack',
    routes: [
      ...screens('Home', 'Goals', 'MeasurementsAutomatic', 'Category'),
      nested('ManualMeasurementsNavigator'),
      nested('IntercomNavigator'),
      nested('ProfileNavigator'),
      nested('HowDoYouFeelNavigator'),
      nested('AanDeSlagNavigator'),
      // The stats overview and its explanation, opened from home's tiles, close back to home.
      nested('OverviewNavigator'),
      ...screens('HowDoYouFeelFromWeeklyOverview', 'ViewAllNotesScreen', 'MissingConsent'),
      nested('CustomWebViewNavigator'),
    ],
  },
  // Opens on the home screen with the profile page above it, so back from the page shows home.
  ProfileNavigator: {
    kind: 'stack',
    firstRouteStays: true,
    routes: [
      ...screens('Home', 'ProfileScreen', 'MyDetails'),
      { name: 'AutomaticMeasurements', screen: 'MeasurementsAutomatic' },
      ...screens('ContactAndFeedback', 'Notifications', 'DeleteProfileConfirmation', 'MissingConsent'),
      nested('IntercomNavigator'),
      nested('OnboardingNavigator'),
      nested('PrivacyConsentsNavigator'),
      nested('CustomWebViewNavigator'),
    ],
  },
  // The consent screens slide up as one modal, whose only route is the stack holding them.
  PrivacyConsentsNavigator: { kind: 'modalStack', routes: [nested('PrivacyConsentsNavigator', 'PrivacyConsentsStack')] },
  PrivacyConsentsStack: {
    kind: 'stack',
    routes: screens('ConsentScreen', 'PrivacyStatement', 'DeclarationOfConsent', 'MissingConsent', 'DeleteConsent'),
  },
  IntercomNavigator: { kind: 'stack', routes: screens('Intercom') },
  OnboardingNavigator: { kind: 'stack', routes: [...screens('AanDeSlagOnboardingScreen', 'MissingConsent'), nested('AanDeSlagNavigator')] },
  AanDeSlagNavigator: {
    kind: 'stack',
    routes: screens(
      'ThemeScreen',
      'ArticleScreen',
      'FilterScreen',
      'RssFeedList',
      'CustomWebView',
      'MainContentScreen',
      'PMSPage',
      'ActiveChallenge',
      'MyChallenges',
      'StoppedChallenge',
      'FinishedChallenge',
    ),
  },
  HowDoYouFeelNavigator: { kind: 'stack', routes: screens('Overall', 'Category', 'Consent', 'MissingConsent') },
  ManualMeasurementsNavigator: {
    kind: 'stack',
    routes: screens(
      'MeasurementsManual',
      'EnterManualMeasurementsQuestionnaire',
      'DeleteManualMeasurements',
      'StopManualMeasurements',
      'MeasurementsOverviewScreen',
      'MeasurementsManualUnits',
      'MissingConsent',
    ),
  },
  LifestyleNavigator: {
    kind: 'stack',
    routes: [
      ...screens('LifestyleNavigationScreen', 'LifestyleInfoScreen'),
      { name: 'AutomaticMeasurements', screen: 'MeasurementsAutomatic' },
      ...screens('ManualMeasurementsCategories', 'RuvenaMagazine', 'MissingConsent', 'Goals', 'HealthInfoScreen'),
      nested('HowDoYouFeelNavigator'),
      nested('AanDeSlagNavigator'),
      nested('OverviewNavigator'),
      nested('ManualMeasurementsNavigator'),
      nested('IntercomNavigator'),
      nested('CustomWebViewNavigator'),
    ],
  },
  OverviewNavigator: {
    kind: 'stack',
    routes: screens(
      'StatsOverviewScreen',
      'HowDoYouFeelFromWeeklyOverview',
      'ViewAllNotesScreen',
      'InfoOverviewScreen',
      'Category',
      'MissingConsent',
    ),
  },
  HealthNavigation: {
    kind: 'stack',
    routes: [
      ...screens(
        'HealthNavigationScreen',
        'DisclaimerMedicalDossier',
        'HealthInfoScreen',
        'CoronaUploadPhoto',
        'CoronaPhoto',
        'MissingConsent',
        'LifestyleInfoScreen',
      ),
      nested('MedicalNavigator'),
      nested('MINDDNavigator'),
    ],
  },
  MedicalNavigator: {
    kind: 'stack',
    routes: [
      ...screens(
        'SplashscreenIntroduction',
        'Authentication',
        'InformationScreen',
        'NotMedmij',
        'IvidoIntroductionScreen',
        'MedicalSearch',
        'MedicalDossier',
        'ManualPharmacyInformationScreen',
        'AddingMedicationManually',
        'MedicationDetailScreen',
        'MedicationOverview',
        'GpOverview',
        'GpAppointment',
        'ExplanationRetrievalError',
      ),
      nested('IntercomNavigator'),
      nested('CustomWebViewNavigator'),
    ],
  },
  MINDDNavigator: {
    kind: 'stack',
    routes: [
      ...screens('MINDDSplashScreen'),
      nested('CustomWebViewNavigator'),
      { name: 'MINDD', screen: 'CustomWebView', initialParams: { uri: webViewUrls.moetiknaardedokter, dashboard: true } },
    ],
  },
  CustomWebViewNavigator: {
    kind: 'stack',
    routes: [{ name: 'CustomWebView', initialParams: { uri: '', dashboard: true } }],
  },
} as const satisfies Record<NavigatorName, NavigatorSpec>;

export const navigators: Readonly<Record<NavigatorName, NavigatorSpec>> = tree;

type RouteOf<Navigator extends NavigatorName> = (typeof tree)[Navigator]['routes'][number];

/** Every route name of the tree: screens and the routes that hold a nested navigator. */
export type RouteName = RouteOf<NavigatorName>['name'];

/** The route names of one navigator. */
export type ChildRouteName<Navigator extends NavigatorName> = RouteOf<Navigator>['name'];

/** The first route of one navigator, where it opens. */
export type FirstRouteName<Navigator extends NavigatorName> = (typeof tree)[Navigator]['routes'][0]['name'];

type ScreenRoute = Exclude<RouteOf<NavigatorName>, { navigator: NavigatorName }>;

/** Every registered screen of the tree. */
export type ScreenName = ScreenRoute extends infer Route
  ? Route extends { screen: infer Screen extends string }
    ? Screen
    : Route extends { name: infer Name extends string }
      ? Name
      : never
  : never;

/** The routes under which a screen is shown (the web view hangs under several). */
export type RoutesOfScreen<Screen extends ScreenName> = ScreenRoute extends infer Route
  ? Route extends { screen: Screen }
    ? Route extends { name: infer Name extends string } ? Name : never
    : Route extends { name: Screen; screen?: undefined } ? Screen : never
  : never;

/** The navigator at the root of the tree. */
export const ROOT_NAVIGATOR: NavigatorName = 'AppNavigator';
