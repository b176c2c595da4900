import { useCallback, useEffect, useReducer, useRef } from 'react';

import { statusOf } from '../../connector/FetchError';
import type { SaveAndNextBody } from '../../connector/healthTypes';
import { NoltHealthService } from '../../connector/NoltHealthService';
import { ErrorMessages } from '../../config/ErrorMessages';
import { trackEvent } from '../../services/logging/AnalyticsService';
import { LogService } from '../../services/logging/LogService';
import type { RouteName } from '../../navigation/navigationTree';
import { navigateTo, routeTable } from '../../navigation/routeTable';
import { CHALLENGE, choiceLine, dialogueReducer, firstLine, initialDialogueState, promptLine, STATEMENT, type PMSAnswer } from './dialogueState';
import { useDelayQueue } from './useDelayQueue';

/** What the start of the response fixed for the whole run. */
interface RunSettings {
  delay: number;
  terminationPoint?: RouteName;
}

/** The back end names the route to end in; a name the app does not know counts as none. */
function knownRoute(name: string | undefined): RouteName | undefined {
  return name !== undefined && routeTable.has(name) ? (name as RouteName) : undefined;
}

// The back end's route is opened without parameters, whatever it is.
const openRoute = navigateTo as (name: RouteName) => void;

/**
 * One run through the back end's goal dialogue: starts a new response when created, passes statements on by
 * itself, sends each choice, and ends at the challenge step, at the end of the dialogue or at a failure.
 */
export function usePMSDialogue(libraryId: string) {
  const [state, dispatch] = useReducer(dialogueReducer, initialDialogueState);
  const later = useDelayQueue();
  const settings = useRef<RunSettings>({ delay: 0 });
  // The type of the newest prompt, read by requests that end after later prompts may have arrived.
  const currentType = useRef<string | undefined>(undefined);
  // The buttons on show, so that a second press before the screen redraws sends nothing.
  const shownAnswers = useRef<PMSAnswer[]>([]);

  const getNextMessage = useCallback(
    async function getNext(body: SaveAndNextBody): Promise<void> {
      const { delay, terminationPoint } = settings.current;
      let next;
      try {
        // An answer without a prompt fails like any other answer the dialogue cannot go on with.
        next = promptLine(await new NoltHealthService().saveAndNext(body), body.ResponseID);
      } catch (error) {
        new LogService().debug('PMS -> get next message error', error);
        if (statusOf(error) === 400) {
          if (currentType.current === CHALLENGE) {
            dispatch({ kind: 'completed' });
          } else {
            later(delay, () => {
              if (terminationPoint) openRoute(terminationPoint);
            });
          }
          later(delay, () => dispatch({ kind: 'loaded' }));
        } else {
          dispatch({ kind: 'failed', error: ErrorMessages.FrontEndErrorMessages.Default });
        }
        return;
      }
      const { line, answers } = next;
      currentType.current = line.type;
      shownAnswers.current = [...shownAnswers.current, ...answers];
      dispatch({ kind: 'prompted', line, answers });
      if (line.type === CHALLENGE) later(delay, () => dispatch({ kind: 'completed' }));
      if (line.type === STATEMENT) {
        later(delay, () =>
          void getNext({
            ResponseID: body.ResponseID,
            PromptID: String(line.pid),
            SelectedOptionID: body.SelectedOptionID,
            Notes: '',
            SequenceConfigurationID: String(line.sequenceId),
            SequenceConfigurationParentID: String(line.sequenceParentId),
          }),
        );
      }
      later(delay, () => dispatch({ kind: 'loaded' }));
    },
    [later],
  );

  useEffect(() => {
    const getFirstMessage = async () => {
      trackEvent('ScreenView', { name: 'PMS' });
      try {
        const start = await new NoltHealthService().startResponseForUser({ LibraryID: String(libraryId) });
        const rid = start.savedResponseData?.responseID;
        const line = firstLine(start.firstPrompt, rid);
        const configuration = start.library?.configuration;
        settings.current = { delay: configuration?.delayTimer ?? 0, terminationPoint: knownRoute(configuration?.defaultTerminationPoint) };
        currentType.current = line.type;
        dispatch({ kind: 'started', line, delay: settings.current.delay });
        if (line.pid !== undefined && rid !== undefined) {
          // The first prompt is sent on at once, without a choice: its option and sequence ids are not known yet.
          await getNextMessage({
            ResponseID: String(rid),
            PromptID: String(line.pid),
            SelectedOptionID: String(undefined),
            Notes: '',
            SequenceConfigurationID: String(undefined),
            SequenceConfigurationParentID: String(undefined),
          });
        }
      } catch (error) {
        new LogService().debug('PMS -> get first message error', error);
        dispatch({ kind: 'failed', error: ErrorMessages.FrontEndErrorMessages.Default });
      }
    };
    void getFirstMessage();
    // One response per dialogue view: the library is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A pressed answer button: the user's line, then (except under a challenge step) the answer is sent. */
  const handleClick = (answer: PMSAnswer) => {
    if (!shownAnswers.current.includes(answer)) return;
    shownAnswers.current = [];
    dispatch({ kind: 'chosen', line: choiceLine(answer) });
    if (currentType.current === CHALLENGE) return;
    void getNextMessage({
      ResponseID: String(answer.rid),
      PromptID: String(answer.pid),
      SelectedOptionID: String(answer.sid),
      Notes: '',
      SequenceConfigurationID: String(answer.sequenceId),
      SequenceConfigurationParentID: String(answer.sequenceParentId),
    });
  };

  return { state, handleClick };
}
