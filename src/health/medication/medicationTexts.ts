import type { MedicationPrescription } from '../../connector/dossierTypes';
import { medicalDossier, months, periodUnit } from '../../config/Constants';
import { dutchNumber } from '../../services/format/NumberHelpers';

const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null && value !== '';

/** A code the table does not hold is shown as it stands, for both forms. */
function unitWords(code: string): { singular: string; plural: string } {
  return (periodUnit as Record<string, { singular: string; plural: string }>)[code] ?? { singular: code, plural: code };
}

/** The owner rule: the user's own entries carry the `ownership` value. */
export const isOwnEntry = (entry: MedicationPrescription) => entry.Owner === medicalDossier.ownership;

/** "stuk" counts: one "stuk", any other dose "stuks"; every other unit as it stands. */
export function doseUnitText(unit: string, dose: unknown): string {
  if (unit !== 'stuk') return unit;
  return Number(dose) === 1 ? 'stuk' : 'stuks';
}

/** The dose as the user reads it: "2,5". */
export const doseNumberText = (entry: MedicationPrescription) => dutchNumber(String(entry.Dose));

/** "500 mg", or undefined when the entry lacks its dose or unit. */
export function doseText(entry: MedicationPrescription): string | undefined {
  if (!present(entry.Dose) || !present(entry.DoseUnit)) return undefined;
  return `${doseNumberText(entry)} ${doseUnitText(entry.DoseUnit, entry.Dose)}`;
}

/** "2x per dag", "1x per 2 weken", "3x per uur"; undefined when no frequency is given (0 or absent). */
export function frequencyText(entry: MedicationPrescription): string | undefined {
  if (!present(entry.Frequency) || Number(entry.Frequency) === 0) return undefined;
  let unit = '';
  if (present(entry.PeriodUnit)) {
    const words = unitWords(entry.PeriodUnit);
    const period = Number(entry.Period);
    if (!present(entry.Period) || period === 0 || period === 1) unit = words.singular;
    else unit = `${entry.Period} ${words.plural}`;
  }
  return `${entry.Frequency}x per ${unit}`;
}

/** "4 juli 2020" in local time. */
export function longDateText(value: Date | string): string {
  const date = new Date(value);
  return `${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;
}

/** The answer split by owner, each part in answer order. */
export function splitByOwner(entries: MedicationPrescription[]): { own: MedicationPrescription[]; pharmacy: MedicationPrescription[] } {
  return { own: entries.filter(isOwnEntry), pharmacy: entries.filter((entry) => !isOwnEntry(entry)) };
}
