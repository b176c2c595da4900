import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { ConsentService, type PolicyWithContent } from '../../services/consent/ConsentService';
import { LogService } from '../../services/logging/LogService';
import { firstPurpose, usePolicyConsents, type PolicySelection } from './usePolicyConsents';

/** The first active policy of each purpose asked for, in the order asked; incomplete when a purpose has none. */
function selectMissing(missing: readonly string[], all: PolicyWithContent[]): PolicySelection {
  const policies = missing.flatMap((purpose) => all.find((p) => firstPurpose(p) === purpose) ?? []);
  return { policies, complete: policies.length === missing.length };
}

/**
 * The data of the consent gate: outdated consents cleared at opening, and the policies of the purposes asked for
 * read at each focus, with their ticks. In registration an untick revokes at once.
 */
export function useMissingConsents(missingConsents: readonly string[], makeAccountFlow: boolean) {
  const consents = usePolicyConsents({
    select: (all) => selectMissing(missingConsents, all),
    revokeAtOnce: makeAccountFlow,
  });
  const { load } = consents;

  useEffect(() => {
    ConsentService.removeOldConsents().catch((error: unknown) => new LogService().error('Error getting/removing consents', error));
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return consents;
}
