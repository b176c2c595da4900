/*
 * Holds the state of the medication form and sends it, as a change when an entry was handed in and
 * otherwise as a new entry. A save validates first, then reads the application id, builds the body
 * and sends it, and leaves for the overview only once the sending succeeded. A failure keeps the
 * user on the form with an error and the typed values.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { medicationEntriesShape, type MedicationPrescription, type MedicationPrescriptionBody } from '../../connector/dossierTypes';
import { hadNoAnswer } from '../../connector/FetchError';
import { NoltHealthService } from '../../connector/NoltHealthService';
import { VelmoHealthService } from '../../connector/VelmoHealthService';
import { ErrorMessages } from '../../config/Constants';
import { navigateTo } from '../../navigation/routeTable';
import { LogService } from '../../services/logging/LogService';
import { StorageService } from '../../services/stores/StorageService';
import {
  emptyForm,
  formOf,
  isEntryOf,
  medicationBody,
  validDose,
  validFrequency,
  validName,
  type MedicationFormValues,
} from './medicationForm';

/**
 * Adds an own entry. A create left without answer may have been made all the same: when the medication list
 * holds the entry, it counts as made, so the form never sends it a second time.
 */
async function createEntry(body: MedicationPrescriptionBody): Promise<void> {
  try {
    await new NoltHealthService().postMedicationPrescription(body);
  } catch (failure) {
    // A failure that did carry an answer is a real refusal, so it goes to the caller without a
    // look at the list.
    if (!hadNoAnswer(failure)) throw failure;
    // A list that can't be read counts as empty, so the entry is not taken as made on a guess.
    const list = await new VelmoHealthService().getMedicinePrescription(false, medicationEntriesShape).catch((): MedicationPrescription[] => []);
    // The caller gets the first failure, not that of the list.
    if (!list.some((entry) => isEntryOf(entry, body))) throw failure;
    new LogService().info('A medication entry without answer was made');
  }
}

/** The hand-entry form: filled from the entry to change at each focus, checked, and sent as a new or changed entry. */
export function useMedicationForm(medicine: MedicationPrescription | undefined) {
  const [values, setValues] = useState<MedicationFormValues>(emptyForm);
  const [marked, setMarked] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();

  useFocusEffect(
    useCallback(() => {
      // Without an entry to change nothing is set here, so typed values outlast a change of focus.
      if (medicine) setValues(formOf(medicine));
    }, [medicine]),
  );

  const valid = { name: validName(values.name), dose: validDose(values.dose), frequency: validFrequency(values.frequency) };
  const change = (field: keyof MedicationFormValues) => (value: string | Date) => setValues((now) => ({ ...now, [field]: value }));

  const save = async () => {
    if (busy) return;
    // Set before the check, so that a refused save also leaves the form marked.
    setMarked(true);
    // Must come before `medicationBody`, which would write a number it can't read as the text
    // "undefined". A dose of "2,5" passes and is sent as "2.5".
    if (!valid.name || !valid.dose || !valid.frequency) {
      new LogService().warning('input fields are not valid');
      return;
    }
    setBusy(true);
    setError(undefined);
    try {
      const application = await StorageService.applicationId<{ ApplicationID?: string }>();
      const body = medicationBody(values, application?.ApplicationID ?? '');
      if (medicine) await new NoltHealthService().updateMedicationPrescription(body, medicine.Id);
      else await createEntry(body);
      navigateTo('MedicationOverview', undefined, { leave: true });
    } catch (failure) {
      new LogService().error(failure instanceof Error ? failure.message : String(failure), failure);
      setError(ErrorMessages.FrontEndErrorMessages.DataError);
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again.
      setBusy(false);
    }
  };

  return { values, change, valid, marked, busy, error, save };
}
