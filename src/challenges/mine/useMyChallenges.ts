import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ErrorMessages } from '../../config/ErrorMessages';
import { LogService } from '../../services/LogService';
import { StatusBarService } from '../../services/StatusBarService';
import { StorageService } from '../../services/StorageService';
import { Colors } from '../../ui/theme';
import { ChallengeService } from '../ChallengeService';
import { groupChallenges, type ChallengeGroups } from '../challengeRules';

const NONE: ChallengeGroups = { active: [], stopped: [], completed: [] };

/** Every challenge of the user in its group, read again on every focus. */
export function useMyChallenges() {
  const [groups, setGroups] = useState<ChallengeGroups>(NONE);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string>();

  const load = useCallback(async () => {
    setLoading(true);
    setError(undefined);
    StatusBarService.setColor(Colors.orange);
    const log = new LogService();
    try {
      const all = await ChallengeService.getAllUserChallenges();
      if (all.length === 0) {
        log.debug('User does NOT have any challenges: ', all);
      } else {
        const grouped = groupChallenges(all);
        setGroups(grouped);
        if (grouped.active.length === 0) await StorageService.activeChallenge(null);
      }
    } catch (failure) {
      log.error('ERROR GETTING ALL USER CHALLENGES: ', failure);
      setError(ErrorMessages.FrontEndErrorMessages.ADSError);
    } finally {
      setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { groups, loading, error };
}
