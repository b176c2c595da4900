import { listOf, object } from './answerShapes';

/** One medication entry as the dossier connector lists it; own entries carry the `Owner` "Client". */
export interface MedicationPrescription {
  Id: string;
  Owner?: string;
  DisplayName?: string;
  Dose?: number | string | null;
  DoseUnit?: string | null;
  Frequency?: number | string | null;
  Period?: number | string | null;
  PeriodUnit?: string | null;
  /** ISO date-time of the day the use starts. */
  Date?: string | null;
  /** The medicine's video leaflet page (pharmacy entries). */
  KijksluiterLink?: string | null;
}

/** What the form sends for a new or changed own entry, in this order. */
export interface MedicationPrescriptionBody {
  DisplayName: string;
  DossierId: string;
  Frequency: string;
  PeriodUnit: string;
  Period: 1;
  Dose: string;
  DoseUnit: string;
  Date: string;
  Ingestions: [];
  Experiences: [];
}

export interface JournalEntry {
  SubjectiveText?: string | null;
  ObjectiveText?: string | null;
  Plan?: string | null;
  EvaluationResult?: string | null;
}

/** One consultation with the GP practice. */
export interface GpAppointmentItem {
  Id: string;
  StartDate?: string | null;
  Office?: string | null;
  HealthProfessional?: string | null;
  JournalEntries?: JournalEntry[] | null;
}

/** What the readers use of the dossier connector's lists, checked before they are used. */
export const medicationListShape = listOf(object<MedicationPrescription>('a medication entry', { Id: 'id' }));
/** For a reader that compares the entries' fields and never names one by its id. */
export const medicationEntriesShape = listOf(object<MedicationPrescription>('a medication entry'));
export const gpAppointmentListShape = listOf(object<GpAppointmentItem>('a GP appointment', { Id: 'id', JournalEntries: 'list?' }));
