/*
 * Loads the user's challenges on each focus and hands the screen its groups, a loading flag and an
 * error text. A non-empty list goes through groupChallenges into state, and the stored active
 * challenge is cleared when no group member is active. Whatever fails is logged and rethrown, so
 * useFocusLoad can report it, and the screen then gets one fixed message instead of the failure
 * itself.
 */
import { useState } from 'react';

import { ErrorMessages } from '../../config/ErrorMessages';
import { LogService } from '../../services/logging/LogService';
import { StorageService } from '../../services/stores/StorageService';
import { useFocusLoad } from '../../services/screen/useFocusLoad';
import { Colors } from '../../ui/theme';
import { ChallengeService } from '../ChallengeService';
import { groupChallenges, type ChallengeGroups } from '../challengeRules';

const NONE: ChallengeGroups = { active: [], stopped: [], completed: [] };

/** Every challenge of the user in its group, read again on every focus. */
export function useMyChallenges() {
  const [groups, setGroups] = useState<ChallengeGroups>(NONE);

  const { busy, error } = useFocusLoad(
    async ({ isCurrent }) => {
      const log = new LogService();
      try {
        const all = await ChallengeService.getAllUserChallenges();
        if (all.length === 0) {
          log.debug('User does NOT have any challenges: ', all);
          return;
        }
        const grouped = groupChallenges(all);
        // A load that is no longer current must not overwrite what a newer one has shown.
        if (isCurrent()) setGroups(grouped);
        if (grouped.active.length === 0) await StorageService.activeChallenge(null);
      } catch (failure) {
        log.error('ERROR GETTING ALL USER CHALLENGES: ', failure);
        throw failure;
      }
    },
    { statusBarColor: Colors.orange },
  );

  return { groups, loading: busy, error: error === undefined ? undefined : ErrorMessages.FrontEndErrorMessages.ADSError };
}
