import { hadNoAnswer, isNotFound } from '../connector/FetchError';
import { challengeConfigurationAnswerShape, challengeProposalShape } from '../connector/healthTypes';
import type {
  ChallengeConfiguration,
  ChallengeConfigurationBody,
  RandomChallenge,
  RandomChallengeBody,
  UserChallenge,
} from '../connector/healthTypes';
import { NoltHealthService } from '../connector/NoltHealthService';
import { ActiveChallengeStore, type ActiveChallengeAccess } from '../services/challenges/ActiveChallengeStore';
import { getFullDate } from '../services/time/DateHelpers';
import { LogService } from '../services/logging/LogService';
import { StorageService } from '../services/stores/StorageService';
import { isFinished, levelFeedbackBody } from './challengeRules';

/** What a start needs of a proposal or of an earlier run of the same challenge. */
export interface ChallengeToStart {
  challengeID: string;
  days: number;
  level: number;
  challengeConfigID: string;
}

/** The outcome of a proposal: the challenge to show (null when none is left) and the exclusion list to keep. */
export interface Proposal {
  challenge: RandomChallenge | null;
  excluded: string[];
}

export type { ActiveChallengeAccess } from '../services/challenges/ActiveChallengeStore';

/**
 * The user's challenges at the back end and the local copy of the active one. The back end is the authority;
 * the cache only spares screens a request, and a failed start, answer or stop leaves it as it was.
 */
export class ChallengeService {
  /** The cached active challenge, without a request. */
  static cachedChallenge(): Promise<UserChallenge | null> {
    return ActiveChallengeStore.cachedChallenge();
  }

  /** The user's active challenge, or null when there is none (404 or an empty list); the cache follows. */
  static loadActiveChallenge(): Promise<UserChallenge | null> {
    return ActiveChallengeStore.loadActiveChallenge();
  }

  /** Every challenge the user took, in the back end's order; the empty list when there is none yet (404). */
  static async getAllUserChallenges(): Promise<UserChallenge[]> {
    try {
      return await new NoltHealthService().getAllUserChallenges();
    } catch (error) {
      if (isNotFound(error)) return [];
      throw error;
    }
  }

  /**
   * Starts the challenge from today and caches the run the back end made of it. A start left without answer may
   * have been made all the same: the active challenge is read, and a run of this challenge from today counts as
   * the start, so a second one is never offered.
   */
  static async startChallenge(start: ChallengeToStart): Promise<UserChallenge> {
    const startDate = getFullDate();
    let started: UserChallenge;
    try {
      started = await new NoltHealthService().startChallenge({
        ChallengeID: start.challengeID,
        StartDate: startDate,
        IsActive: true,
        Completed: false,
        Days: start.days,
        Level: start.level,
        ChallengeConfigID: start.challengeConfigID,
      });
    } catch (error) {
      const made = hadNoAnswer(error) ? await ChallengeService.startMadeMeanwhile(start, startDate) : null;
      if (!made) throw error;
      new LogService().info('A challenge start without answer was made', made.userChallengeID);
      return made;
    }
    await StorageService.activeChallenge(started);
    return started;
  }

  /** The active run of this challenge from this date, when the back end has one; null when the read fails too. */
  private static async startMadeMeanwhile(start: ChallengeToStart, startDate: string): Promise<UserChallenge | null> {
    const active = await ActiveChallengeStore.loadActiveChallenge().catch(() => null);
    const isThisStart = active !== null && String(active.challengeID) === String(start.challengeID) && active.startDate.startsWith(startDate);
    return isThisStart ? active : null;
  }

  /** Answers one day; the cache holds the updated challenge, or nothing once every day has an answer. */
  static async answerDay(challenge: UserChallenge, date: string, completed: boolean): Promise<UserChallenge> {
    const updated = await new NoltHealthService().saveUserChallengeResponse(challenge.userChallengeID, {
      Date: date,
      Completed: completed,
      Notes: '',
    });
    await StorageService.activeChallenge(isFinished(updated) ? null : updated);
    return updated;
  }

  /** Stops the challenge with its results as last read; the cache is emptied. */
  static stopChallenge(challenge: UserChallenge): Promise<void> {
    return ActiveChallengeStore.stopChallenge(challenge);
  }

  /** The back end's sentence on the progress of the challenge. */
  static async getLevelFeedback(challenge: Pick<UserChallenge, 'results' | 'days'>): Promise<string> {
    return (await new NoltHealthService().getLevelFeedback(levelFeedbackBody(challenge))).textToDisplay;
  }

  /** The back end's text that introduces a level. */
  static async getLevelPrompt(level: number): Promise<string> {
    return (await new NoltHealthService().getLevelPrompt(level)).description;
  }

  /** The goal's configuration with its levels, for the dialogue's challenge step. */
  static async getChallengeConfiguration(body: ChallengeConfigurationBody): Promise<ChallengeConfiguration> {
    return (await new NoltHealthService().getRandomChallenge(body, challengeConfigurationAnswerShape)).challengeConfiguration;
  }

  /**
   * A proposal outside the exclusion list. When none is left the request is repeated once without exclusions,
   * and the list to keep is then empty; `challenge` is null when even that brings none.
   */
  static async proposeChallenge(body: RandomChallengeBody): Promise<Proposal> {
    const log = new LogService();
    const health = new NoltHealthService();
    try {
      const first = await health.getRandomChallenge(body, challengeProposalShape);
      if (first.randomChallenge) return { challenge: first.randomChallenge, excluded: body.ExcludedChallenges };
      log.debug('There are no random challenges. Resetting excluded challenges array. ');
      log.debug('Getting random challenge');
      const second = await health.getRandomChallenge({ ...body, ExcludedChallenges: [] }, challengeProposalShape);
      return { challenge: second.randomChallenge ?? null, excluded: [] };
    } catch (error) {
      log.error('Error in getting random challenge', error);
      throw error;
    }
  }
}

ChallengeService satisfies ActiveChallengeAccess;
