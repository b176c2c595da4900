import { useRef, useState } from 'react';

import type { RandomChallenge, RandomChallengeBody } from '../../connector/healthTypes';
import { ErrorMessages } from '../../config/ErrorMessages';
import { ChallengeService } from '../ChallengeService';

const { ADSError, NoMoreADS } = ErrorMessages.FrontEndErrorMessages;

export type ProposalRequest = Omit<RandomChallengeBody, 'ExcludedChallenges'>;

/**
 * A proposal view's shown challenge and its own exclusion list, asked one request at a time by the proposal
 * rule. With nothing left the card shown before stays, beside the message.
 */
export function useProposal(setError: (message: string) => void) {
  const [proposal, setProposal] = useState<RandomChallenge | null>(null);
  const excluded = useRef<string[]>([]);
  const proposing = useRef(false);

  /** Asks with these exclusions (the list as it stands when left out); they become the list only once an answer came. */
  const propose = async (request: ProposalRequest, exclusions: string[] = excluded.current) => {
    if (proposing.current) return;
    proposing.current = true;
    try {
      const { challenge, excluded: kept } = await ChallengeService.proposeChallenge({ ...request, ExcludedChallenges: exclusions });
      excluded.current = kept;
      if (challenge) setProposal(challenge);
      else setError(NoMoreADS);
    } catch {
      setError(ADSError);
    } finally {
      proposing.current = false;
    }
  };

  /** The list with the shown proposal turned down, for "Nee, geef me een alternatief". */
  const turningShownDown = () => (proposal ? [...excluded.current, proposal.challengeID] : excluded.current);

  return { proposal, propose, turningShownDown, isProposing: () => proposing.current };
}
