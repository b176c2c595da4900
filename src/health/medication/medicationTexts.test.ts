/*
 * Pins the Dutch texts built from an entry and the split of a list by owner. Each table row gives
 * partial entry fields with the expected dose and frequency text, where undefined means that no
 * text is made.
 */
import type { MedicationPrescription } from '../../connector/dossierTypes';
import { doseText, frequencyText, longDateText, splitByOwner } from './medicationTexts';

/**
 * Fills in only the `Id`, so every other field a case does not name is truly absent.
 */
const entry = (fields: Partial<MedicationPrescription>): MedicationPrescription => ({ Id: 'm-1', ...fields });

describe('medication texts', () => {
  // Period 2 with 'wk' takes the plural, "2 weken", while a period of 0, 1 or none takes the
  // singular without a number.
  it.each<[string, Partial<MedicationPrescription>, string | undefined, string | undefined]>([
    ['a daily dose in mg', { Dose: 500, DoseUnit: 'mg', Frequency: 2, Period: 1, PeriodUnit: 'd' }, '500 mg', '2x per dag'],
    ['one piece every two weeks', { Dose: 1, DoseUnit: 'stuk', Frequency: 1, Period: 2, PeriodUnit: 'wk' }, '1 stuk', '1x per 2 weken'],
    ['two pieces an hour without a period', { Dose: 2, DoseUnit: 'stuk', Frequency: 3, PeriodUnit: 'h' }, '2 stuks', '3x per uur'],
    ['a period of 0 reads as one', { Dose: '5', DoseUnit: 'mL', Frequency: 1, Period: 0, PeriodUnit: 'mo' }, '5 mL', '1x per maand'],
    ['no frequency', { Dose: 0, DoseUnit: 'mg', Frequency: 0, Period: 1, PeriodUnit: 'd' }, '0 mg', undefined],
    ['no unit of period', { Frequency: 4, Period: 3 }, undefined, '4x per '],
    ['a unit the table lacks', { Dose: 2, DoseUnit: 'puf', Frequency: 2, Period: 3, PeriodUnit: 'q' }, '2 puf', '2x per 3 q'],
    ['no dose unit', { Dose: 2, Frequency: 1, Period: 1, PeriodUnit: 'a' }, undefined, '1x per year'],
    ['a dose with a decimal comma, as the form sent it', { Dose: '2.5', DoseUnit: 'mg', Frequency: 1, Period: 1, PeriodUnit: 'd' }, '2,5 mg', '1x per dag'],
    ['a dose as a number', { Dose: 0.25, DoseUnit: 'mL', Frequency: 1, Period: 1, PeriodUnit: 'd' }, '0,25 mL', '1x per dag'],
  ])('%s', (_name, fields, dose, frequency) => {
    expect(doseText(entry(fields))).toBe(dose);
    expect(frequencyText(entry(fields))).toBe(frequency);
  });

  it('splits by owner in answer order and writes the start date in local time', () => {
    // Entry 'c' has no owner and must land with the pharmacy's, as only 'Client' counts as own.
    const list = [entry({ Id: 'a', Owner: 'Apotheek' }), entry({ Id: 'b', Owner: 'Client' }), entry({ Id: 'c' }), entry({ Id: 'd', Owner: 'Client' })];
    const { own, pharmacy } = splitByOwner(list);
    expect(own.map((e) => e.Id)).toEqual(['b', 'd']);
    expect(pharmacy.map((e) => e.Id)).toEqual(['a', 'c']);
    // Needs a time zone at least half an hour ahead of UTC: at UTC+2 this moment is 01:30 on 1
    // July.
    expect(longDateText('2020-06-30T23:30:00Z')).toBe('1 juli 2020');
  });
});
