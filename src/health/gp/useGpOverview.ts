/*
 * Loads GP appointments page by page and keeps the list, paging position and error for the
 * overview. On mount it either handles a retrieval's return or loads the first page; a later
 * return goes through the same handleReturn. All loads run through loadPage, which merges into the
 * held list and turns failures into state instead of throwing. Refs hold what must be current
 * inside callbacks and effects, while state holds what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { GpAppointmentItem } from '../../connector/dossierTypes';
import { isNotFound } from '../../connector/FetchError';
import type { HealthCareProvider } from '../../connector/healthTypes';
import { VelmoHealthService } from '../../connector/VelmoHealthService';
import { medicalDossier } from '../../config/Constants';
import { navigateTo } from '../../navigation/routeTable';
import { dossierReturnKey, type DossierReturn } from '../../services/dossier/DossierRetrievalState';
import { LogService } from '../../services/logging/LogService';
import { RETRIEVAL_ERROR } from '../cards/RetrievalErrorCard';
import { linkedGp } from '../dossier/careProviders';
import { digidLogin, handleDossierReturn, retrievalFlag } from '../dossier/secureRetrieval';
import { mergeAppointments, newestFirst } from './appointmentList';

const LIMIT = medicalDossier.getGpAppointmentsLimit;

/**
 * The GP overview's data: pages of appointments merged by id, the return of a retrieval (also one that arrives
 * after creation, each return once), "Meer tonen" and a new collect.
 */
export function useGpOverview(dossierReturn: DossierReturn | undefined) {
  const [spinner, setSpinner] = useState(true);
  const [error, setError] = useState<string>();
  const [list, setList] = useState<GpAppointmentItem[]>();
  const [retrieved, setRetrieved] = useState(false);
  const [gp, setGp] = useState<HealthCareProvider>();
  const [moreDisabled, setMoreDisabled] = useState(false);
  // Mirrors list. loadPage is created once with no dependencies, so reading the state there would
  // give the value of the first render; hold keeps the two equal.
  const held = useRef<GpAppointmentItem[] | undefined>(undefined);
  const offset = useRef(0);
  const handledReturns = useRef(new Set<string>());
  // The creating effect depends on dossierReturn and so runs again when that changes; this flag
  // keeps it from loading a second time.
  const created = useRef(false);

  const hold = (next: GpAppointmentItem[] | undefined) => {
    held.current = next;
    setList(next);
  };

  /** True when the page answered. */
  const loadPage = useCallback(async (refresh: boolean, at: number, first: boolean): Promise<boolean> => {
    setError(undefined);
    try {
      const page = await new VelmoHealthService().getGpAppointments(refresh, LIMIT, at);
      // Also at offset 0 the page is merged, not swapped in: with a list already held, new ids are
      // appended and the known items stay as they were.
      hold(mergeAppointments(held.current, page));
      // A full page suggests there may be more. If the total is an exact multiple of the limit,
      // the next press gets an empty page or a 404, and either one disables the button.
      setMoreDisabled(page.length !== LIMIT);
      return true;
    } catch (failure) {
      if (isNotFound(failure)) {
        new LogService().debug('User has no GP data', failure);
        // A 404 on the first page means there is no data at all, so the list is dropped. On a
        // later page it just marks the end, and the rows stay.
        if (first) hold(undefined);
        else setMoreDisabled(true);
      } else {
        setError(RETRIEVAL_ERROR);
        new LogService().error('Error getting GP appointments', failure);
      }
      return false;
    }
  }, []);

  const handleReturn = useCallback(
    async (handed: DossierReturn) => {
      const outcome = await handleDossierReturn(handed, async (refresh) => {
        // The list starts over at its first page, so "Meer tonen" must count from there again.
        offset.current = 0;
        await loadPage(refresh, 0, true);
      });
      const flag = retrievalFlag(outcome);
      if (outcome.result === 'persistFailed') new LogService().error('Error Persisting Data in GpOverview', outcome.error);
      // Comes after the loads, because loadPage clears the error at its start and would wipe this
      // one.
      if (flag === 'failed') setError(RETRIEVAL_ERROR);
      if (flag === 'successful') setRetrieved(true);
    },
    [loadPage],
  );

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    // Recorded before the effect below runs in the same pass; otherwise that effect would handle
    // the first return a second time.
    if (dossierReturn !== undefined) handledReturns.current.add(dossierReturnKey(dossierReturn));
    const create = async () => {
      // A failed lookup counts as having no linked GP, so collect later goes to the search screen
      // and the list still loads.
      setGp(await linkedGp().catch(() => undefined));
      if (dossierReturn !== undefined) {
        await handleReturn(dossierReturn);
      } else {
        await loadPage(false, 0, true);
      }
      setSpinner(false);
    };
    void create();
  }, [dossierReturn, handleReturn, loadPage]);

  // A return link reaching the screen while it is open hands it a new return.
  useEffect(() => {
    // Compares by key and not by object, so a re-render with an equal return in a new object isn't
    // handled again.
    if (!created.current || dossierReturn === undefined || handledReturns.current.has(dossierReturnKey(dossierReturn))) return;
    handledReturns.current.add(dossierReturnKey(dossierReturn));
    setSpinner(true);
    void handleReturn(dossierReturn).finally(() => setSpinner(false));
  }, [dossierReturn, handleReturn]);

  const showMore = async () => {
    setSpinner(true);
    // Kept apart from the ref until the page has answered. With a limit of 20, a failure at offset
    // 20 leaves the ref at 0, and the next press asks for 20 again.
    const next = offset.current + LIMIT;
    // A page that failed is asked again on the next press.
    if (await loadPage(true, next, false)) offset.current = next;
    setSpinner(false);
  };

  // A ref changes at once, so a second press before the next render is stopped too; state would
  // still show the old value.
  const collecting = useRef(false);
  const collect = async () => {
    // Without a linked GP there is nobody to collect from, so the user picks one first.
    if (!gp) {
      navigateTo('MedicalSearch', { type: 'GP' });
      return;
    }
    if (collecting.current) return;
    collecting.current = true;
    const result = await digidLogin('GP', gp);
    collecting.current = false;
    if (result.outcome === 'callFailed') {
      new LogService().error('Error on Medmij Collect endpoint: ', result.error);
      setError(RETRIEVAL_ERROR);
    }
    if (result.outcome === 'browserRefused') {
      new LogService().warning('An error occurred while opening a url link to GPOverview', result.error);
      setError(RETRIEVAL_ERROR);
    }
  };

  return {
    spinner,
    error,
    // Clears only the message. The list is untouched, so the rows, if there are any, show again.
    closeError: () => setError(undefined),
    rows: list ? newestFirst(list) : undefined,
    /** "Gelukt!" shows for a retrieval made here or while rows are held; an empty plain load asks to link. */
    succeeded: list !== undefined && (list.length > 0 || retrieved),
    moreDisabled,
    showMore,
    collect,
  };
}
