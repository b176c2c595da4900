import type { MedicationPrescription, MedicationPrescriptionBody } from '../../connector/dossierTypes';
import { dutchNumber } from '../../services/format/NumberHelpers';

export interface MedicationFormValues {
  name: string;
  dose: string;
  doseUnit: string;
  frequency: string;
  periodUnit: string;
  start: Date;
}

export const DOSE_UNITS = [
  { label: 'mg', value: 'mg' },
  { label: 'ml', value: 'mL' },
  { label: 'stuk(s)', value: 'stuk' },
] as const;

export const PERIOD_UNITS = [
  { label: 'uur', value: 'h' },
  { label: 'dag', value: 'd' },
  { label: 'week', value: 'wk' },
  { label: 'maand', value: 'mo' },
] as const;

/** A typed number with a comma read as a point; undefined when it is none. */
function typedNumber(text: string): number | undefined {
  const cleaned = text.trim().replace(',', '.');
  return /^\d+(\.\d+)?$/.test(cleaned) ? Number(cleaned) : undefined;
}

export const validName = (name: string) => name.trim() !== '';
/** 0 or more. */
export const validDose = (dose: string) => typedNumber(dose) !== undefined;
/** A whole number of at least 1. */
export const validFrequency = (frequency: string) => {
  const n = typedNumber(frequency);
  return n !== undefined && Number.isInteger(n) && n >= 1;
};

export const emptyForm = (): MedicationFormValues => ({ name: '', dose: '', doseUnit: 'mg', frequency: '', periodUnit: 'd', start: new Date() });

/** The form filled from an entry to change. */
export function formOf(entry: MedicationPrescription): MedicationFormValues {
  const start = entry.Date ? new Date(entry.Date) : new Date();
  return {
    name: entry.DisplayName ?? '',
    dose: entry.Dose === undefined || entry.Dose === null ? '' : dutchNumber(String(entry.Dose)),
    doseUnit: entry.DoseUnit ?? 'mg',
    frequency: entry.Frequency === undefined || entry.Frequency === null ? '' : String(entry.Frequency),
    periodUnit: entry.PeriodUnit ?? 'd',
    start: Number.isNaN(start.getTime()) ? new Date() : start,
  };
}

/** What the form sends: the numbers as texts, one period of the chosen unit. */
export function medicationBody(values: MedicationFormValues, dossierId: string): MedicationPrescriptionBody {
  return {
    DisplayName: values.name.trim(),
    DossierId: dossierId,
    Frequency: String(typedNumber(values.frequency)),
    PeriodUnit: values.periodUnit,
    Period: 1,
    Dose: String(typedNumber(values.dose)),
    DoseUnit: values.doseUnit,
    Date: values.start.toISOString(),
    Ingestions: [],
    Experiences: [],
  };
}

/** Whether an entry of the list is the one this body makes: same name, dose, frequency and start. */
export function isEntryOf(entry: MedicationPrescription, body: MedicationPrescriptionBody): boolean {
  return (
    entry.DisplayName === body.DisplayName &&
    Number(entry.Dose) === Number(body.Dose) &&
    entry.DoseUnit === body.DoseUnit &&
    Number(entry.Frequency) === Number(body.Frequency) &&
    entry.PeriodUnit === body.PeriodUnit &&
    typeof entry.Date === 'string' &&
    Date.parse(entry.Date) === Date.parse(body.Date)
  );
}
