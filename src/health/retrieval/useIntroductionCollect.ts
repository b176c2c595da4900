import { useRef, useState } from 'react';

import type { HealthCareProvider } from '../../connector/healthTypes';
import { LogService } from '../../services/logging/LogService';
import type { CareProviderKind } from '../dossier/careProviders';
import { digidLogin } from '../dossier/secureRetrieval';

/** The error line of a collect that did not reach the vendor's page. */
export const COLLECT_FAILED_TEXT = 'Er is iets misgegaan. Probeer het later opnieuw.';

/** The first collect, after the choice in the provider search. */
export function useIntroductionCollect(kind: CareProviderKind, provider: HealthCareProvider | undefined) {
  const [collecting, setCollecting] = useState(false);
  const [error, setError] = useState<string>();
  const running = useRef(false);

  const collect = async () => {
    if (!provider || running.current) return;
    running.current = true;
    setError(undefined);
    setCollecting(true);
    const result = await digidLogin(kind, provider);
    // Once the browser opened the user is on Home: this screen keeps its spinner until it is gone.
    if (result.outcome === 'opened') return;
    const log = new LogService();
    if (result.outcome === 'callFailed') log.error('Digid login error', undefined, result.error);
    if (result.outcome === 'browserRefused') log.warning('An error occurred while opening a url link to MedicationOverview', result.error);
    setError(COLLECT_FAILED_TEXT);
    setCollecting(false);
    running.current = false;
  };

  return { collecting, error, collect, canCollect: provider !== undefined && !collecting };
}
