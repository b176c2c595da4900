/*
 * Holds the choices on the finished screen: the button pressed last, the current level and the
 * proposal on show. Starting is left to useChallengeStart and fetching to useProposal; both report
 * through one error state, so a new attempt clears the old message.
 */
import { useState } from 'react';

import type { UserChallenge } from '../../connector/healthTypes';
import { ErrorMessages } from '../../config/ErrorMessages';
import { LogService } from '../../services/logging/LogService';
import { navigateTo } from '../../navigation/routeTable';
import { higherLevel } from '../challengeRules';
import { useProposal } from '../proposal/useProposal';
import { DO_AGAIN, useChallengeStart } from './useChallengeStart';

const { StartingADSError } = ErrorMessages.FrontEndErrorMessages;
const SCREEN = 'Finished Challenge Screen';

/** The button the user pressed last: the same challenge again, a similar one, or a harder one. */
export type PressedButton = 'repeat' | 'similar' | 'harder' | undefined;

/**
 * The next step after a finished challenge: the same one again, a proposal at the current level or one
 * level higher (both turning down what the user passed over), or another goal.
 */
export function useFinishedChallenge(finished: UserChallenge) {
  const starter = useChallengeStart({
    screenName: SCREEN,
    failureLog: 'Something went wrong with starting a new challenge on a finished challenge screen',
    failureMessage: StartingADSError,
    requestLogLevel: 'debug',
  });
  // Starts at the finished challenge's level and only goes up, so later similar and alternative
  // requests use the raised level.
  const [level, setLevel] = useState(finished.level);
  const [pressed, setPressed] = useState<PressedButton>();
  const { setError } = starter;
  const { proposal, propose, turningShownDown, isProposing } = useProposal(setError);

  // Returns early while a proposal request is running, leaving the error as it is. Only
  // `alternative` passes exclusions.
  const getSimilarChallenge = (atLevel: number, exclusions?: string[]) => {
    if (isProposing()) return;
    setError(undefined);
    new LogService().info(`${SCREEN} -> user wants to "Get a similar challenge". `);
    void propose({ ChallengeConfigID: finished.challengeConfigID, Level: atLevel }, exclusions);
  };

  const doAgain = () => {
    if (starter.startDisabled) return;
    setPressed('repeat');
    new LogService().info(`${SCREEN} -> user wants to ${DO_AGAIN}`);
    void starter.start(finished);
  };

  const similar = () => {
    setPressed('similar');
    getSimilarChallenge(level);
  };

  // The running request is checked before the level is raised; otherwise an ignored press would
  // still move, say, level 1 to 2 without a proposal to match.
  const harder = () => {
    const raised = higherLevel(level);
    if (raised === undefined || isProposing()) return;
    setPressed('harder');
    setLevel(raised);
    getSimilarChallenge(raised);
  };

  const otherGoal = () => navigateTo('AanDeSlagNavigator', { screen: 'PMSPage' });

  // The proposal brings no configuration id of its own here, so the finished challenge's id is
  // sent along.
  const startProposal = () => {
    if (!proposal) return;
    void starter.start({ challengeID: proposal.challengeID, days: proposal.duration, level: proposal.level, challengeConfigID: finished.challengeConfigID });
  };

  // Does nothing once a start is under way or done, so the proposal being started is not swapped
  // for another.
  const alternative = () => {
    if (!proposal || starter.startDisabled) return;
    getSimilarChallenge(level, turningShownDown());
  };

  // The starter's fields are spread first, so a key of the same name below would replace them.
  return {
    ...starter,
    level,
    canGoHarder: higherLevel(level) !== undefined,
    pressed,
    proposal,
    doAgain,
    similar,
    harder,
    otherGoal,
    startProposal,
    alternative,
  };
}
