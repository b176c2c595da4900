import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MedicationPrescription } from '../../connector/dossierTypes';
import { isNotFound, statusOf } from '../../connector/FetchError';
import { emptyPharmacy, type HealthCareProvider } from '../../connector/healthTypes';
import { VelmoHealthService } from '../../connector/VelmoHealthService';
import { ErrorMessages } from '../../config/Constants';
import { LogService } from '../../services/LogService';
import { StorageService } from '../../services/StorageService';
import { linkedPharmacy } from '../dossier/careProviders';
import { digidLogin, handleDossierReturn } from '../dossier/secureRetrieval';
import { splitByOwner } from './medicationTexts';

export const NO_MEDICATION_TEXT = "You don't have any medication in the dossier.";
const COLLECT_FAILED_TEXT = 'Er is iets misgegaan. Probeer het later opnieuw.';
const RETURN_FAILED_TEXT = 'Er ging iets mis bij het ophalen van je gegevens. Probeer het later nog eens.';
const PERSIST_FAILED_TEXT = 'Er is iets misgegaan. Probeer het later opnieuw. ';
const NO_REQUEST_ID_TEXT = 'There was no request id in the message retrieved from digid flow. Could not persist user data.';

/** The medication page's data: the list split by owner, the linked pharmacy, its collect and the return of it. */
export function useMedicationOverview(confirmationCode: string | undefined) {
  const [busy, setBusy] = useState(true);
  const [error, setError] = useState<string>();
  const [pharmacy, setPharmacy] = useState<HealthCareProvider>();
  const [pharmacyEntries, setPharmacyEntries] = useState<MedicationPrescription[]>([]);
  const [ownEntries, setOwnEntries] = useState<MedicationPrescription[]>([]);
  const handledCodes = useRef(new Set<string>());
  const created = useRef(false);

  const load = useCallback(async (refresh: boolean) => {
    const log = new LogService();
    try {
      const answer = await new VelmoHealthService().getMedicinePrescription(refresh);
      if (answer.length === 0) {
        log.warning(`Trying to get the medicine prescription with refresh: ${refresh}. User does NOT have any medication in their dossier. `);
        return;
      }
      const { own, pharmacy: collected } = splitByOwner(answer);
      setOwnEntries(own);
      setPharmacyEntries(collected);
      setError(undefined);
    } catch (failure) {
      if (isNotFound(failure)) {
        setOwnEntries([]);
        setPharmacyEntries([]);
        setError(NO_MEDICATION_TEXT);
        log.debug(`User does NOT have any medication from getMedicinePrescription(refresh=${refresh}) : `, failure);
        return;
      }
      if (statusOf(failure) === 400) return;
      log.error(`ERROR on medication retrieval from getMedicinePrescription(refresh=${refresh}) : `, failure);
      setError(refresh ? 'Something went wrong with automatic medicine retrieval.' : ErrorMessages.FrontEndErrorMessages.RetrievingDataError);
    }
  }, []);

  const handleReturn = useCallback(
    async (code: string) => {
      const outcome = await handleDossierReturn(code, load);
      if (outcome.result === 'failed') setError(RETURN_FAILED_TEXT);
      if (outcome.result === 'noRequestId') setError(NO_REQUEST_ID_TEXT);
      if (outcome.result === 'persistFailed') {
        // The back end's reply stays in the log: it is no text for the user.
        new LogService().error('Error Persisting Data in MedicationOverview', outcome.error);
        setError(PERSIST_FAILED_TEXT);
      }
    },
    [load],
  );

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    if (confirmationCode !== undefined) handledCodes.current.add(confirmationCode);
    const create = async () => {
      setPharmacy(await linkedPharmacy().catch(() => undefined));
      if (confirmationCode !== undefined) await handleReturn(confirmationCode);
      else await load(false);
      setBusy(false);
    };
    void create();
  }, [confirmationCode, handleReturn, load]);

  // A return link reaching the page while it is open hands it a new code.
  useEffect(() => {
    if (!created.current || confirmationCode === undefined || handledCodes.current.has(confirmationCode)) return;
    handledCodes.current.add(confirmationCode);
    setBusy(true);
    void handleReturn(confirmationCode).finally(() => setBusy(false));
  }, [confirmationCode, handleReturn]);

  useFocusEffect(
    useCallback(() => {
      void load(false);
    }, [load]),
  );

  const collecting = useRef(false);
  const collect = async () => {
    if (!pharmacy || collecting.current) return;
    collecting.current = true;
    const result = await digidLogin('PHARMACY', pharmacy);
    collecting.current = false;
    if (result.outcome === 'browserRefused') {
      new LogService().warning('An error occurred while opening a url link to MedicationOverview', result.error);
      setError(COLLECT_FAILED_TEXT);
    }
    if (result.outcome === 'callFailed') {
      new LogService().error('Error on Medmij Collect endpoint: ', result.error);
      setError(COLLECT_FAILED_TEXT);
    }
  };

  const unlink = async () => {
    await StorageService.pharmacy(emptyPharmacy).catch((failure: unknown) => new LogService().error('Storing the care provider failed', failure));
    setPharmacy(undefined);
  };

  return { busy, error, closeError: () => setError(undefined), pharmacy, pharmacyEntries, ownEntries, collect, unlink };
}
