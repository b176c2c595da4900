import { isNotFound } from '../../connector/FetchError';
import type { UserChallenge } from '../../connector/healthTypes';
import { NoltHealthService } from '../../connector/NoltHealthService';
import { StorageService } from '../stores/StorageService';

/** What the home screen's challenge card needs: the cache, the active challenge, and the stop of a stale one. */
export interface ActiveChallengeAccess {
  cachedChallenge(): Promise<UserChallenge | null>;
  loadActiveChallenge(): Promise<UserChallenge | null>;
  stopChallenge(challenge: UserChallenge): Promise<void>;
}

/**
 * The active challenge at the back end and its local copy, for every area: the challenge screens reach it
 * through `ChallengeService`, the home screen's tiles directly. A failed load or stop leaves the cache as it was.
 */
export const ActiveChallengeStore: ActiveChallengeAccess = {
  /** The cached active challenge, without a request. */
  cachedChallenge(): Promise<UserChallenge | null> {
    return StorageService.activeChallenge<UserChallenge>();
  },

  /**
   * The user's active challenge (the first of the answer), or null when the back end answers 404 or an empty
   * list; the cache follows what was found. Other failures reject.
   */
  async loadActiveChallenge(): Promise<UserChallenge | null> {
    let found: UserChallenge | null;
    try {
      const active = await new NoltHealthService().getActiveChallengeForUser();
      found = active[0] ?? null;
    } catch (error) {
      if (!isNotFound(error)) throw error;
      found = null;
    }
    await StorageService.activeChallenge(found);
    return found;
  },

  /** Stops the challenge with its results as last read; the cache is emptied. */
  async stopChallenge(challenge: UserChallenge): Promise<void> {
    await new NoltHealthService().updateUserChallenge(challenge.userChallengeID, {
      StartDate: challenge.startDate,
      IsActive: false,
      Completed: false,
      Results: challenge.results,
    });
    await StorageService.activeChallenge(null);
  },
};
