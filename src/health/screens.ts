/** The screens of the health area, fetched together when the first of them is shown. */
export { MedicalSearch } from './providers/MedicalSearch';
export { NotMedmij } from './providers/NotMedmij';
export { IvidoIntroductionScreen } from './retrieval/IvidoIntroductionScreen';
export { GpOverview } from './gp/GpOverview';
export { GpAppointment } from './gp/GpAppointment';
export { ExplanationRetrievalError } from './gp/ExplanationRetrievalError';
export { MedicationOverview } from './medication/MedicationOverview';
export { ManualPharmacyInformationScreen } from './medication/ManualPharmacyInformationScreen';
export { AddingMedicationManually } from './medication/AddingMedicationManually';
export { MedicationDetailScreen } from './medication/MedicationDetailScreen';
export { InformationScreen } from './medication/InformationScreen';
export { MINDDSplashScreen } from './triage/MINDDSplashScreen';
export { HealthNavigationScreen } from './hub/HealthNavigationScreen';
export { DisclaimerMedicalDossier } from './hub/DisclaimerMedicalDossier';
export { HealthInfoScreen } from './hub/HealthInfoScreen';
