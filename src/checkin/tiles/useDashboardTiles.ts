/*
 * Gathers what the dashboard cards need into one state object, filled step by step during a focus
 * load. Check-in counts come first and the challenge follows, even when the counts failed, so one
 * failure does not hide the other part. The library id takes a separate route: an effect looks it
 * up behind the load gate, and it is merged in at the return.
 */
import { useEffect, useRef, useState } from 'react';

import { PMSConstants } from '../../config/Constants';
import { ErrorMessages } from '../../config/ErrorMessages';
import type { UserChallenge } from '../../connector/healthTypes';
import { ActiveChallengeStore, type ActiveChallengeAccess } from '../../services/challenges/ActiveChallengeStore';
import { getFullDate } from '../../services/time/DateHelpers';
import { LogService } from '../../services/logging/LogService';
import { PMSService } from '../../services/challenges/PMSService';
import { afterGate, useLoadGate } from '../../services/screen/loadGate';
import { useFocusLoad } from '../../services/screen/useFocusLoad';
import { shiftDay } from '../../services/time/weekWindow';
import { loadCheckInDays } from '../data';
import { checkTodayResult, countCheckIns, countErrorMessage, isChallengeUpToDate, isOverdue, MONTH_DAYS, TWO_WEEKS_DAYS } from './tileRules';

export interface TileState {
  /**
   * Undefined means not counted yet or failed, which differs from a count of 0.
   */
  responsesPerMonth?: number;
  responsesPerTwoWeeks?: number;
  /**
   * Three states: true, false, and undefined for unknown, which shows no challenge card.
   */
  isChallengeActive?: boolean;
  isChallengeUpToDate?: boolean;
  /**
   * Undefined when today is unanswered or not scheduled, so neither thumb appears selected.
   */
  isTodaySubmitted?: boolean;
  errorMessage: string;
}

/**
 * The tiles' load: the check-in counts, then the active challenge from the cache or else the back end. It runs
 * at every focus of the host screen; a load replaced by a later one drops what it read. A challenge whose last
 * scheduled day lies more than seven days back is stopped without waiting.
 */
export function useDashboardTiles(challenges: ActiveChallengeAccess = ActiveChallengeStore) {
  const [state, setState] = useState<TileState>({ errorMessage: '' });
  const [PMSLibraryId, setLibraryId] = useState<string | undefined>(undefined);
  // The ref keeps the access object of the first render; passing another one later has no effect.
  const access = useRef(challenges);
  const gate = useLoadGate();

  useEffect(() => {
    let mounted = true;
    const cancel = afterGate(gate, () => {
      void PMSService.getPMSTriggerFilterByName(PMSConstants.ADStriggerName).then((id) => {
        if (mounted) setLibraryId(id);
      });
    });
    // Cancelling deals with the wait at the gate, while the flag keeps a lookup already under way
    // from setting state after cleanup.
    return () => {
      cancel();
      mounted = false;
    };
  }, [gate]);

  const { loaded } = useFocusLoad(
    async ({ isCurrent }) => {
      // Merges into the previous state, so counts and challenge values do not erase each other. A
      // value that must disappear has to be set to undefined explicitly.
      const update = (change: Partial<TileState>) => {
        if (isCurrent()) setState((previous) => ({ ...previous, ...change }));
      };
      const log = new LogService();
      // Read once, so that counts and challenge rules agree on the day even if the load runs past
      // midnight.
      const today = getFullDate();

      try {
        // One read serves both counts: for 2025-04-02 it starts at 2025-03-03, and the two weeks
        // within it start at 2025-03-19.
        const checkIns = await loadCheckInDays(shiftDay(today, -MONTH_DAYS), today);
        update({ responsesPerMonth: countCheckIns(checkIns, MONTH_DAYS, today), responsesPerTwoWeeks: countCheckIns(checkIns, TWO_WEEKS_DAYS, today) });
      } catch (error) {
        // Clears the numbers of an earlier load, then lets the challenge part go on.
        update({ responsesPerMonth: undefined, responsesPerTwoWeeks: undefined, errorMessage: countErrorMessage(error) });
      }

      // The catch-up card stays until the stop succeeds, and then the start card replaces it. A
      // failed stop is logged and leaves the card in place.
      const stop = (challenge: UserChallenge) => {
        log.debug("User's last challenge date is older than 7 days -> stopping the challenge");
        access.current.stopChallenge(challenge).then(
          () => update({ isChallengeActive: false }),
          (error: unknown) => log.error('ERROR STOPPING AN ACTIVE CHALLENGE: ', error),
        );
      };
      const showActive = (challenge: UserChallenge) => {
        log.debug('User has an active challenge');
        const upToDate = isChallengeUpToDate(challenge, today);
        update({ isChallengeActive: true, isTodaySubmitted: checkTodayResult(challenge, today), isChallengeUpToDate: upToDate });
        // For today 2025-04-02, a last day of 2025-03-30 shows the catch-up card alone, while
        // 2025-03-25 is 8 days back and also triggers the stop.
        if (!upToDate && isOverdue(challenge, today)) stop(challenge);
      };

      // A cached challenge is shown as it is, and the back end is not asked in that load.
      const cached = await access.current.cachedChallenge();
      if (cached) {
        showActive(cached);
      } else {
        try {
          const active = await access.current.loadActiveChallenge();
          if (active) {
            showActive(active);
          } else {
            log.debug('User does NOT have an active challenge');
            // Resets all three values, because the merge would otherwise keep those of a challenge
            // shown earlier.
            update({ isChallengeActive: false, isTodaySubmitted: undefined, isChallengeUpToDate: false });
          }
        } catch (error) {
          log.error('ERROR GETTING ACTIVE CHALLENGE: ', error);
          // Not the start card: a challenge may well be running, and a second one would be started beside it.
          update({ isChallengeActive: undefined, errorMessage: ErrorMessages.FrontEndErrorMessages.ADSError });
        }
      }
    },
    { loadMark: 'dashboard-tiles' },
  );

  return { ...state, loading: !loaded, PMSLibraryId };
}
