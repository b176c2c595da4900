import { useEffect, useState } from 'react';

import { navigateTo } from '../../navigation/routeTable';
import { readGpSwitch } from '../../services/keyValues/readGpSwitch';
import { useSingleRun } from '../../ui/useSingleRun';
import { AccountDeletionService } from './AccountDeletionService';

/**
 * The account deletion, one run at a time: the GP switch read at opening (it decides whether GP data is deleted),
 * then the deletion and a fresh start, or the error flag when it stopped.
 */
export function useAccountDeletion() {
  const [isGpEnabled, setIsGpEnabled] = useState<boolean | undefined>(undefined);
  const [error, setError] = useState(false);

  useEffect(() => {
    readGpSwitch().then(setIsGpEnabled, () => setIsGpEnabled(false));
  }, []);

  const deletion = useSingleRun(async () => {
    setError(false);
    // The switch decides whether GP data is deleted, so the deletion waits for it.
    const gpEnabled = isGpEnabled ?? (await readGpSwitch());
    if ((await AccountDeletionService.deleteAccount(gpEnabled)) === 'deleted') navigateTo('Loading');
    else setError(true);
  });

  return { start: deletion.start, busy: deletion.running || isGpEnabled === undefined, error };
}
