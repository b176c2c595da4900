import type { ComponentType } from 'react';

import { CheckYourEmail } from '../../account/CheckYourEmail';
import { ConfirmationScreen } from '../../account/ConfirmationScreen';
import { CreateNewPassword } from '../../account/CreateNewPassword';
import { ForgotPassword } from '../../account/ForgotPassword';
import { ForgotPasswordConfirmationScreen } from '../../account/ForgotPasswordConfirmationScreen';
import { ForgotPasswordEmail } from '../../account/ForgotPasswordEmail';
import { Introduction } from '../../account/Introduction';
import { Login } from '../../account/Login';
import { MakeYourAccount } from '../../account/MakeYourAccount';
import { ConsentScreen } from '../../account/consent/ConsentScreen';
import { DeclarationOfConsent } from '../../account/consent/DeclarationOfConsent';
import { DeleteConsent } from '../../account/consent/DeleteConsent';
import { DeleteProfileConfirmation } from '../../account/consent/DeleteProfileConfirmation';
import { MissingConsent } from '../../account/consent/MissingConsent';
import { PrivacyStatement } from '../../account/consent/PrivacyStatement';
import { ConsentForPushNotifications } from '../../account/profile/ConsentForPushNotifications';
import { ContactAndFeedback } from '../../account/profile/ContactAndFeedback';
import { Intercom } from '../../account/profile/Intercom';
import { MyDetails } from '../../account/profile/MyDetails';
import { Notifications } from '../../account/profile/Notifications';
import { ProfileScreen } from '../../account/profile/ProfileScreen';
import { AppOffline } from '../AppOffline';
import { CustomWebView } from '../CustomWebView';
import { Loading } from '../Loading';
import { InfoOverviewScreen } from '../InfoOverviewScreen';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { WhatsNewScreen } from '../WhatsNewScreen';

/**
 * The component of every screen in the navigation tree, by screen name. A screen still being built shows the
 * placeholder; replacing it is one line here.
 */
// The navigators hand each screen its own navigation and route props, typed by the screen itself.
export const screens: Record<string, ComponentType<any>> = {
  Loading: Loading,
  Introduction: Introduction,
  AppOffline: AppOffline,
  WhatsNewScreen: WhatsNewScreen,
  Login: Login,
  MakeYourAccount: MakeYourAccount,
  CheckYourEmail: CheckYourEmail,
  ConfirmationScreen: ConfirmationScreen,
  ForgotPassword: ForgotPassword,
  ForgotPasswordEmail: ForgotPasswordEmail,
  CreateNewPassword: CreateNewPassword,
  ForgotPasswordConfirmationScreen: ForgotPasswordConfirmationScreen,
  DeleteConsent: DeleteConsent,
  ShareMeasurements: PlaceholderScreen,
  Home: PlaceholderScreen,
  Goals: PlaceholderScreen,
  MeasurementsAutomatic: PlaceholderScreen,
  Category: PlaceholderScreen,
  HowDoYouFeelFromWeeklyOverview: PlaceholderScreen,
  ViewAllNotesScreen: PlaceholderScreen,
  MissingConsent: MissingConsent,
  ProfileScreen: ProfileScreen,
  MyDetails: MyDetails,
  ContactAndFeedback: ContactAndFeedback,
  Notifications: Notifications,
  DeleteProfileConfirmation: DeleteProfileConfirmation,
  ConsentScreen: ConsentScreen,
  PrivacyStatement: PrivacyStatement,
  DeclarationOfConsent: DeclarationOfConsent,
  Intercom: Intercom,
  AanDeSlagOnboardingScreen: PlaceholderScreen,
  ThemeScreen: PlaceholderScreen,
  ArticleScreen: PlaceholderScreen,
  FilterScreen: PlaceholderScreen,
  RssFeedList: PlaceholderScreen,
  CustomWebView: CustomWebView,
  MainContentScreen: PlaceholderScreen,
  PMSPage: PlaceholderScreen,
  ActiveChallenge: PlaceholderScreen,
  MyChallenges: PlaceholderScreen,
  StoppedChallenge: PlaceholderScreen,
  FinishedChallenge: PlaceholderScreen,
  Overall: PlaceholderScreen,
  Consent: ConsentForPushNotifications,
  MeasurementsManual: PlaceholderScreen,
  EnterManualMeasurementsQuestionnaire: PlaceholderScreen,
  DeleteManualMeasurements: PlaceholderScreen,
  StopManualMeasurements: PlaceholderScreen,
  MeasurementsOverviewScreen: PlaceholderScreen,
  MeasurementsManualUnits: PlaceholderScreen,
  LifestyleNavigationScreen: PlaceholderScreen,
  LifestyleInfoScreen: PlaceholderScreen,
  ManualMeasurementsCategories: PlaceholderScreen,
  RuvenaMagazine: PlaceholderScreen,
  StatsOverviewScreen: PlaceholderScreen,
  InfoOverviewScreen: InfoOverviewScreen,
  HealthNavigationScreen: PlaceholderScreen,
  DisclaimerMedicalDossier: PlaceholderScreen,
  HealthInfoScreen: PlaceholderScreen,
  CoronaUploadPhoto: PlaceholderScreen,
  CoronaPhoto: PlaceholderScreen,
  SplashscreenIntroduction: PlaceholderScreen,
  Authentication: PlaceholderScreen,
  InformationScreen: PlaceholderScreen,
  NotMedmij: PlaceholderScreen,
  IvidoIntroductionScreen: PlaceholderScreen,
  MedicalSearch: PlaceholderScreen,
  MedicalDossier: PlaceholderScreen,
  ManualPharmacyInformationScreen: PlaceholderScreen,
  AddingMedicationManually: PlaceholderScreen,
  MedicationDetailScreen: PlaceholderScreen,
  MedicationOverview: PlaceholderScreen,
  GpOverview: PlaceholderScreen,
  GpAppointment: PlaceholderScreen,
  ExplanationRetrievalError: PlaceholderScreen,
  MINDDSplashScreen: PlaceholderScreen,
};
