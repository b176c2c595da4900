/*
 * Runs the last part of the goal dialogue as a chain of requests: configuration, level text,
 * proposal and start. The configuration is fetched on mount and supplies the levels and the id
 * that later requests need; choosing a level leads to the first proposal, which can be refused or
 * started. State drives the screen, while the busy ref guards the handlers, and useProposal shares
 * this hook's error text through setError.
 */
import { useEffect, useRef, useState } from 'react';

import type { ChallengeConfiguration } from '../../connector/healthTypes';
import { ErrorMessages } from '../../config/ErrorMessages';
import { LogService } from '../../services/logging/LogService';
import { navigateTo } from '../../navigation/routeTable';
import { ChallengeService } from '../ChallengeService';
import { useDelayQueue } from '../dialogue/useDelayQueue';
import { useProposal } from './useProposal';

const { ADSError } = ErrorMessages.FrontEndErrorMessages;

/** Where the dialogue stands when its challenge step completes: the ids of its last line and its delay. */
export interface ADSLinkInputs {
  libraryId?: string;
  promptId?: string;
  sequenceId?: string;
  delay: number;
}

/**
 * The end of the goal dialogue: the goal's levels, the chosen level's text, a proposal with alternatives at
 * that level, and the start of the chosen challenge.
 */
export function useADSLink({ libraryId, promptId, sequenceId, delay }: ADSLinkInputs) {
  const later = useDelayQueue();
  const [levels, setLevels] = useState<ChallengeConfiguration['levels']>([]);
  const [configId, setConfigId] = useState<string>();
  const [chosen, setChosen] = useState<number>();
  const [levelText, setLevelText] = useState<string>();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string>();
  const [starting, setStarting] = useState(false);
  const [started, setStarted] = useState(false);
  // Presses that land before the screen redraws must not choose twice, ask twice or start twice.
  const busy = useRef({ chosen: false, starting: false, started: false });
  const { proposal, propose, turningShownDown, isProposing } = useProposal(setError);

  useEffect(() => {
    // Without both ids there is nothing to ask for; levels stays empty, so no pills appear.
    if (libraryId === undefined || promptId === undefined) return;
    const log = new LogService();
    log.debug('Connecting to the ADS Config');
    ChallengeService.getChallengeConfiguration({
      LibraryID: libraryId,
      PromptID: promptId,
      ...(sequenceId === undefined ? {} : { SequenceConfigurationID: sequenceId }),
    })
      .then((configuration) => {
        setLevels(configuration.levels ?? []);
        setConfigId(configuration.challengeConfigID);
      })
      .catch((failure: unknown) => {
        log.error('Error in connecting to the ADS Config', failure);
        setError(ADSError);
      });
    // Asked once, when the challenge step completes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving out the exclusions marks a first request, which goes out with an empty list; an
  // alternative passes the refused ids.
  const ask = (level: number, exclusions?: string[]) =>
    propose({ ChallengeConfigID: String(configId), Level: level, LibraryID: libraryId, PromptID: promptId }, exclusions);

  const onLevelChoice = (value: number) => {
    if (busy.current.chosen) return;
    // Never reset, so the level stands for the life of this view, even when its text or the
    // proposal fails.
    busy.current.chosen = true;
    const log = new LogService();
    log.debug('PMS - ADS link -> user has chosen level: ', value);
    setChosen(value);
    setLoading(true);
    log.debug('Getting level description');
    ChallengeService.getLevelPrompt(value)
      .then((text) =>
        later(delay, () => {
          // The text replaces the typing dots in the same step, once the delay has passed.
          setLevelText(text);
          setLoading(false);
        }),
      )
      .catch((failure: unknown) => {
        log.error('Error in getting level description', failure);
        setError(ADSError);
        // No text will come, so the dots stop at once. The proposal does not depend on the text
        // and is still requested after the delay.
        setLoading(false);
      })
      .finally(() => later(delay, () => void ask(value)));
  };

  const giveAlternative = () => {
    // A refusal is ignored while a proposal is being fetched, so one card cannot be turned down
    // twice by quick presses, and also once a start is under way or done.
    if (!proposal || chosen === undefined || isProposing() || busy.current.starting || busy.current.started) return;
    new LogService().debug('User wants to see an alternative challenge');
    setError(undefined);
    // With c-1 refused earlier and c-2 on show, the exclusions become c-1 and c-2.
    void ask(chosen, turningShownDown());
  };

  const startAChallenge = async () => {
    if (!proposal || chosen === undefined || busy.current.starting || busy.current.started) return;
    // The ref blocks a second press immediately; the state only disables the button at the next
    // redraw.
    busy.current.starting = true;
    setStarting(true);
    setError(undefined);
    const log = new LogService();
    log.debug('Getting random challenge');
    try {
      await ChallengeService.startChallenge({
        challengeID: proposal.challengeID,
        days: proposal.duration,
        level: chosen,
        challengeConfigID: String(configId),
      });
      // Set before the finally block clears starting, so there is no moment between the two in
      // which another start could pass the guard.
      busy.current.started = true;
      setStarted(true);
      navigateTo('ActiveChallenge', { prevScreenValue: 'ADSLink', response: null });
    } catch (failure) {
      log.error('Something went wrong with starting a new challenge', failure);
      setError(ADSError);
    } finally {
      // Runs after a failure too, which enables the button again for another try; after success
      // started keeps it disabled.
      busy.current.starting = false;
      setStarting(false);
    }
  };

  // The label is found by position, so the level values must run 1, 2, 3 in list order: value 2
  // reads levels[1].
  const chosenLabel = chosen === undefined ? undefined : levels[chosen - 1]?.promptMessage;
  return {
    levels,
    chosen,
    chosenLabel,
    levelText,
    proposal,
    loading,
    error,
    startDisabled: starting || started,
    onLevelChoice,
    giveAlternative,
    startAChallenge,
  };
}
