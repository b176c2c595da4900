import { useState } from 'react';

import { navigateTo } from '../../navigation/routeTable';
import { useSingleRun } from '../../ui/useSingleRun';
import { ConsentRevocationService } from './ConsentRevocationService';

/**
 * The withdrawal of one optional consent, one run at a time: back to the consents once it ran through, the error
 * flag when a step failed and the consent stays given.
 */
export function useConsentRevocation(sectionName: string | undefined, referenceId: string | undefined) {
  const [error, setError] = useState(false);

  const revocation = useSingleRun(async () => {
    setError(false);
    if (await ConsentRevocationService.revoke(sectionName, referenceId)) navigateTo('ConsentScreen', undefined, { pop: true });
    else setError(true);
  });

  return { start: revocation.start, running: revocation.running, error };
}
