/*
 * Feeds the medication page and keeps it up to date through three routes: its creation, a return
 * from the pharmacy login and each focus. Creation looks up the linked pharmacy first and then
 * either handles the return it was opened with or loads the list. Later returns go through a
 * second effect, and refs keep one return from being handled twice. `load` reports its own
 * failures through the shared error, so its callers need not catch them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MedicationPrescription } from '../../connector/dossierTypes';
import { isNotFound, statusOf } from '../../connector/FetchError';
import { emptyPharmacy, type HealthCareProvider } from '../../connector/healthTypes';
import { VelmoHealthService } from '../../connector/VelmoHealthService';
import { ErrorMessages } from '../../config/Constants';
import { dossierReturnKey, type DossierReturn } from '../../services/dossier/DossierRetrievalState';
import { LogService } from '../../services/logging/LogService';
import { StorageService } from '../../services/stores/StorageService';
import { useFocusLoad } from '../../services/screen/useFocusLoad';
import { linkedPharmacy } from '../dossier/careProviders';
import { digidLogin, handleDossierReturn } from '../dossier/secureRetrieval';
import { splitByOwner } from './medicationTexts';

export const NO_MEDICATION_TEXT = "You don't have any medication in the dossier.";
const COLLECT_FAILED_TEXT = 'Er is iets misgegaan. Probeer het later opnieuw.';
const RETURN_FAILED_TEXT = 'Er ging iets mis bij het ophalen van je gegevens. Probeer het later nog eens.';
const PERSIST_FAILED_TEXT = 'Er is iets misgegaan. Probeer het later opnieuw. ';

/** The medication page's data: the list split by owner, the linked pharmacy, its collect and the return of it. */
export function useMedicationOverview(dossierReturn: DossierReturn | undefined) {
  const [busy, setBusy] = useState(true);
  const [error, setError] = useState<string>();
  const [pharmacy, setPharmacy] = useState<HealthCareProvider>();
  const [pharmacyEntries, setPharmacyEntries] = useState<MedicationPrescription[]>([]);
  const [ownEntries, setOwnEntries] = useState<MedicationPrescription[]>([]);
  // Keys of returns already taken up. A ref, since a change to it must not render the page again.
  const handledReturns = useRef(new Set<string>());
  const created = useRef(false);

  // The empty dependency list keeps this function the same across renders, so `handleReturn` and
  // the effects that depend on both rerun only for a new return.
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
      // Not found is an answer too: there is no medication, so both lists are emptied and the text
      // says so, without an error in the log.
      if (isNotFound(failure)) {
        setOwnEntries([]);
        setPharmacyEntries([]);
        setError(NO_MEDICATION_TEXT);
        log.debug(`User does NOT have any medication from getMedicinePrescription(refresh=${refresh}) : `, failure);
        return;
      }
      // Status 400 passes silently: lists and error stay as they are and nothing is logged.
      if (statusOf(failure) === 400) return;
      log.error(`ERROR on medication retrieval from getMedicinePrescription(refresh=${refresh}) : `, failure);
      setError(refresh ? 'Something went wrong with automatic medicine retrieval.' : ErrorMessages.FrontEndErrorMessages.RetrievingDataError);
    }
  }, []);

  const handleReturn = useCallback(
    async (handed: DossierReturn) => {
      // `load` is handed over, so the return handling decides when the list is read and with which
      // refresh value.
      const outcome = await handleDossierReturn(handed, load);
      if (outcome.result === 'failed') setError(RETURN_FAILED_TEXT);
      if (outcome.result === 'persistFailed') {
        // The back end's reply stays in the log: it is no text for the user.
        new LogService().error('Error Persisting Data in MedicationOverview', outcome.error);
        setError(PERSIST_FAILED_TEXT);
      }
    },
    [load],
  );

  useEffect(() => {
    // The effect runs again when `dossierReturn` changes; this ref limits the creation work to the
    // first run.
    if (created.current) return;
    created.current = true;
    // Effects run in the order they are written, so this key is recorded before the next effect
    // looks for it. Without it the return that opened the page would be handled twice.
    if (dossierReturn !== undefined) handledReturns.current.add(dossierReturnKey(dossierReturn));
    const create = async () => {
      // A failed lookup counts as no linked pharmacy, so the list still loads.
      setPharmacy(await linkedPharmacy().catch(() => undefined));
      if (dossierReturn !== undefined) await handleReturn(dossierReturn);
      else await load(false);
      setBusy(false);
    };
    void create();
  }, [dossierReturn, handleReturn, load]);

  // A return link reaching the page while it is open hands it a new return.
  useEffect(() => {
    // Passes only a return that came after creation and whose key is new. A new object with a
    // known key is therefore ignored.
    if (!created.current || dossierReturn === undefined || handledReturns.current.has(dossierReturnKey(dossierReturn))) return;
    // Recorded before the handling starts, so a rerun during it finds the key and stops.
    handledReturns.current.add(dossierReturnKey(dossierReturn));
    setBusy(true);
    void handleReturn(dossierReturn).finally(() => setBusy(false));
  }, [dossierReturn, handleReturn]);

  // Each focus reads the list again; the page's busy covers only its creation and a return.
  useFocusLoad(() => load(false));

  // A ref changes at once, whereas state would show only after the next render; a quick second
  // press thus can't start a second login.
  const collecting = useRef(false);
  const collect = async () => {
    if (!pharmacy || collecting.current) return;
    collecting.current = true;
    const result = await digidLogin('PHARMACY', pharmacy);
    collecting.current = false;
    // Only a refused browser and a failed call set an error. They share one text but differ in the
    // log, as a warning and an error.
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
    // The stored pharmacy is overwritten with the empty one rather than removed. A failed write is
    // logged and does not stop the next step.
    await StorageService.pharmacy(emptyPharmacy).catch((failure: unknown) => new LogService().error('Storing the care provider failed', failure));
    setPharmacy(undefined);
  };

  return { busy, error, closeError: () => setError(undefined), pharmacy, pharmacyEntries, ownEntries, collect, unlink };
}
