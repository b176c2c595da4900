import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ManualMeasurementsArea } from '../config/ManualMeasurementsActivitiesModel';
import type { GpAppointmentItem, MedicationPrescription } from '../connector/dossierTypes';
import type { KeyValuePair, HealthCareProvider, UserChallenge } from '../connector/healthTypes';
import type { ContentItem } from '../connector/NoltContentService';
import type { ContentLike, StoredFilters } from '../services/content/contentCatalogue';
import type { DossierReturn } from '../services/dossier/DossierRetrievalState';
import type { FeedEntry } from '../services/content/feedReader';
import type {
  ChildRouteName,
  FirstRouteName,
  NavigatorName,
  RouteName,
  RoutesOfScreen,
  ScreenName,
} from './navigationTree';

/** A lifestyle area id: "beweging", "voeding", "ontspanning" or "gewoonte". */
type AreaId = ManualMeasurementsArea['id'];

/** A day as "YYYY-MM-DD". */
type Day = string;

/** One manual measurement as the entry, stop and delete screens hand it on. */
export type MeasureDetails = {
  /** The measurement's area id ("custom" for older measurements). */
  category: string;
  activity: string;
  unit: string;
  /** The day the entry screen shows. */
  date: Day;
  /** The `Id` of the measurement's questionnaire. */
  questionnaireId: string;
};

/** A manual measurement on the share card: its activity, unit and the value shown at the right. */
export type SharedManualMeasurement = { activity: string; unit: string; value: string | number | null };

/**
 * One day of the notes timeline: its overall score (0 when none), its note text (empty when none) and the four
 * tag flags in the order Beweging, Ontspanning, Voeding, Gewoonte (absent on days without answers).
 */
export type NoteEntry = {
  responseDate: Day;
  overallFeeling: number;
  overallFeelingComment: string;
  overallFeelingTags?: readonly boolean[];
};


/** The web view: a page, or an inline page, with or without the bottom bar. */
export type CustomWebViewParams = {
  uri?: string | null;
  /** An HTML document shown instead of the page at `uri`. */
  customHTML?: string | null;
  /** True: no header, and the bottom bar with the health tab marked. */
  dashboard?: boolean | null;
  /** Set by callers that open the web view's own stack; closing returns to them in one step either way. */
  from?: string | null;
};

/** What the consent gate needs to ask and where to continue once the consents are given. */
export type MissingConsentParams = {
  /** Consent purposes, as `ConsentTypes` names them. */
  missingConsents?: string[];
  makeAccountFlow?: boolean;
  measurementsFlow?: boolean;
  medicalDataFlow?: boolean;
  /** The route to continue to; "PMS" is the goal dialogue of the challenge stack. */
  nextPage?: RouteName | 'PMS' | '';
  queryDate?: string | Date;
  measureCategory?: AreaId;
  activity?: string;
  unit?: string;
  automaticMeasurement?: boolean;
  responseDate?: string;
};

/** The values a link of the app's scheme hands to the route it opens. */
type LinkParams = { confirmationCode?: string; code?: string | number; errorCode?: string };

/** What a dossier overview is handed by the return link of a retrieval, as the shell read it. */
type DossierReturnParams = { dossierReturn?: DossierReturn };

/**
 * The parameters of a route that holds a navigator: a nested navigation to one of its routes, or the
 * parameters of its first route, which the navigator hands on there.
 */
export type NavigatorParams<Navigator extends NavigatorName> =
  | NestedNavigation<ChildRouteName<Navigator>>
  | RouteParams[FirstRouteName<Navigator>];

type NestedNavigation<Child extends RouteName> = {
  [Name in Child]: { screen: Name; params?: RouteParams[Name]; initial?: boolean; pop?: boolean; merge?: boolean };
}[Child];

/**
 * The parameters of every route of the tree; `undefined` where a route takes none. A route whose parameters
 * may all be left out also accepts none.
 */
export type RouteParams = {
  // Start-up and account
  Loading: { doNotShowSendEmailButton?: boolean } | undefined;
  InitStack: NavigatorParams<'InitStack'> | undefined;
  Introduction: undefined;
  AppOffline: undefined;
  WhatsNewScreen: { broadcastMessages?: KeyValuePair[]; prevScreen?: string } | undefined;
  Login: { routeBack?: RouteName } | undefined;
  MakeYourAccount: undefined;
  CheckYourEmail: undefined;
  ConfirmationScreen: LinkParams | undefined;
  ForgotPassword: undefined;
  ForgotPasswordEmail:
    | { emailaddress?: string; textUpper?: string; textMain?: string; textMainAdditional?: string }
    | undefined;
  CreateNewPassword: LinkParams | undefined;
  ForgotPasswordConfirmationScreen: undefined;
  DeleteConsent: { referenceId?: string; sectionName?: string; fromConsentRetrieve?: boolean } | undefined;
  Onboarding: NavigatorParams<'OnboardingNavigator'> | undefined;
  Privacy: NavigatorParams<'PrivacyConsentsNavigator'> | undefined;
  CustomWebViewNavigator: NavigatorParams<'CustomWebViewNavigator'> | undefined;
  CustomWebView: CustomWebViewParams | undefined;

  // Main navigation
  Dashboard: NavigatorParams<'Dashboard'> | undefined;
  DashboardNavigator: NavigatorParams<'DashboardNavigator'> | undefined;
  MainDashboardStack: NavigatorParams<'MainDashboardStack'> | undefined;
  ShareMeasurements: { type: AreaId; date?: string; manual?: SharedManualMeasurement[] };
  Home: undefined;
  MissingConsent: MissingConsentParams | undefined;

  // Profile and consents
  ProfileNavigator: NavigatorParams<'ProfileNavigator'> | undefined;
  ProfileScreen: undefined;
  MyDetails: undefined;
  ContactAndFeedback: { name?: string | null } | undefined;
  Notifications: undefined;
  DeleteProfileConfirmation: { fromConsentRetrieve?: boolean } | undefined;
  PrivacyConsentsNavigator: NavigatorParams<'PrivacyConsentsStack'> | undefined;
  ConsentScreen: undefined;
  PrivacyStatement: undefined;
  DeclarationOfConsent: undefined;
  IntercomNavigator: NavigatorParams<'IntercomNavigator'> | undefined;
  Intercom: { name?: string | null; email?: string; initial?: boolean } | undefined;

  // Daily check-in
  HowDoYouFeelNavigator: NavigatorParams<'HowDoYouFeelNavigator'> | undefined;
  Overall: { prevScreen?: RouteName } | undefined;
  /** `checkIn`: the screen continues the daily check-in of `responseDate` (routes on as today's does). */
  Category: { responseDate?: Day; checkIn?: boolean } | undefined;
  Consent: undefined;
  HowDoYouFeelFromWeeklyOverview: { responseDate?: Day } | undefined;
  ViewAllNotesScreen: { data?: NoteEntry[] } | undefined;

  // Lifestyle
  LifestyleNavigator: NavigatorParams<'LifestyleNavigator'> | undefined;
  LifestyleNavigationScreen: undefined;
  LifestyleInfoScreen: undefined;
  Goals: { type: AreaId };
  ManualMeasurementsCategories: undefined;
  RuvenaMagazine: undefined;
  OverviewNavigator: NavigatorParams<'OverviewNavigator'> | undefined;
  StatsOverviewScreen: { prevScreen?: string } | undefined;
  InfoOverviewScreen: { routeBack?: RouteName; prevScreen?: string } | undefined;

  // Measurements
  MeasurementsAutomatic: undefined;
  AutomaticMeasurements: undefined;
  ManualMeasurementsNavigator: NavigatorParams<'ManualMeasurementsNavigator'> | undefined;
  MeasurementsManual: { name: AreaId; measureDate?: string | Date };
  EnterManualMeasurementsQuestionnaire: { queryDate?: Day | Date; prevScreenValue?: string } | undefined;
  DeleteManualMeasurements: { queryDate?: Day; measureDetails?: MeasureDetails } | undefined;
  StopManualMeasurements: { queryDate?: Day; measureDetails?: MeasureDetails } | undefined;
  /** `unit` and `category` for a manual measurement; `activity` "steps", "floors", "sleep", "heartrate" or "calories" for an automatic one. */
  MeasurementsOverviewScreen: { queryDate: Day; activity: string; unit?: string; category?: AreaId; automaticMeasurement?: boolean };
  MeasurementsManualUnits: { activitycategory: AreaId; activityname: string; activitydefaultunit?: string };

  // Challenges and content
  OnboardingNavigator: NavigatorParams<'OnboardingNavigator'> | undefined;
  AanDeSlagOnboardingScreen: undefined;
  AanDeSlagNavigator: NavigatorParams<'AanDeSlagNavigator'> | undefined;
  PMSPage: { prevScreenValue?: string } | undefined;
  ActiveChallenge: { response?: boolean | null; prevScreenValue?: string } | undefined;
  MyChallenges: undefined;
  StoppedChallenge: { challenge: UserChallenge };
  FinishedChallenge: { challenge: UserChallenge };
  MainContentScreen: undefined;
  ThemeScreen:
    | {
        content?: ContentItem[];
        theme?: string;
        /** The stored filters of every theme, or after a filter the chosen categories of this one. */
        filters?: StoredFilters | string[];
        contentError?: boolean;
        categoryBack?: AreaId;
        prevScreenValue?: string;
      }
    | undefined;
  ArticleScreen: { article: ContentItem; retrievedLikes: ContentLike[] };
  FilterScreen: { theme?: string; filters?: string[] } | undefined;
  RssFeedList: { articles: FeedEntry[] };

  // Health
  HealthNavigation: NavigatorParams<'HealthNavigation'> | undefined;
  HealthNavigationScreen: undefined;
  DisclaimerMedicalDossier: undefined;
  HealthInfoScreen: undefined;
  CoronaUploadPhoto: undefined;
  CoronaPhoto: { base64?: string; id?: string } | undefined;
  MINDDNavigator: NavigatorParams<'MINDDNavigator'> | undefined;
  MINDDSplashScreen: undefined;
  MINDD: CustomWebViewParams | undefined;
  MedicalNavigator: NavigatorParams<'MedicalNavigator'> | undefined;
  SplashscreenIntroduction: undefined;
  /** `nextPage` MedicalDossier is the dossier's form mode. */
  Authentication: { nextPage?: 'MedicalDossier' } | undefined;
  InformationScreen: undefined;
  MedicalSearch: { type?: 'GP' | 'PHARMACY' } | undefined;
  NotMedmij: { healthCareProvider?: HealthCareProvider; type?: 'GP' | 'PHARMACY' } | undefined;
  IvidoIntroductionScreen: { healthCareProvider?: HealthCareProvider; type?: 'GP' | 'PHARMACY' } | undefined;
  MedicalDossier: undefined;
  ManualPharmacyInformationScreen: undefined;
  AddingMedicationManually: { medicine?: MedicationPrescription } | undefined;
  MedicationDetailScreen: { data: MedicationPrescription };
  MedicationOverview: DossierReturnParams | undefined;
  GpOverview: DossierReturnParams | undefined;
  GpAppointment: { appointment: GpAppointmentItem };
  ExplanationRetrievalError: undefined;
};

type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<Check extends true> = Check;

/** The type check fails here when the map above misses a route of the tree or names one that is not in it. */
export type RouteParamsCoverTheTree = Holds<Exactly<keyof RouteParams, RouteName>>;

/** The props that the navigators hand to the screen of a route. */
export type ScreenProps<Name extends RouteName> = {
  navigation: NavigationProp<RouteParams, Name>;
  route: RouteProp<RouteParams, Name>;
};

/** One component for every screen of the tree, taking the parameters of each route it is shown under. */
export type ScreenRegistry = { [Screen in ScreenName]: ComponentType<ScreenProps<RoutesOfScreen<Screen>>> };

/** A route with its parameters, for code that chooses where to go before it goes there. */
export type RouteTarget = { [Name in RouteName]: { name: Name; params?: RouteParams[Name] } }[RouteName];
