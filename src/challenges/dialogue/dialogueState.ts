import type { DialoguePrompt, SaveAndNextAnswer } from '../../connector/healthTypes';
import { PMSConstants } from '../../config/Constants';

/** One line of the chat: a prompt of the back end ("bot") or the user's choice ("human"). */
export interface PMSMessage {
  author: typeof PMSConstants.botConstant | typeof PMSConstants.humanConstant;
  message: string;
  pid: string;
  rid: string;
  /** Bot lines only. */
  type?: string;
  sequenceId?: string;
  sequenceParentId?: string;
}

/** One answer button under the newest prompt, with the ids its choice is sent with. */
export interface PMSAnswer {
  value: string;
  sid: string;
  pid: string;
  rid: string;
  sequenceId?: string;
  sequenceParentId?: string;
}

export interface DialogueState {
  lines: PMSMessage[];
  /** Milliseconds between the dialogue's steps, fixed by the start. */
  delay: number;
  answers: PMSAnswer[];
  /** The prompt type of the newest bot line. */
  currentType?: string;
  /** The challenge step is reached: the proposal view takes over. */
  questionsCompleted: boolean;
  loading: boolean;
  error?: string;
}

export type DialogueAction =
  | { kind: 'started'; line: PMSMessage; delay: number }
  | { kind: 'prompted'; line: PMSMessage; answers: PMSAnswer[] }
  | { kind: 'chosen'; line: PMSMessage }
  | { kind: 'completed' }
  | { kind: 'loaded' }
  | { kind: 'failed'; error: string };

export const CHALLENGE = 'Challenge';
export const STATEMENT = 'Statement';

export const initialDialogueState: DialogueState = { lines: [], delay: 0, answers: [], questionsCompleted: false, loading: true };

export function dialogueReducer(state: DialogueState, action: DialogueAction): DialogueState {
  switch (action.kind) {
    case 'started':
      return { ...state, lines: [action.line], delay: action.delay, currentType: action.line.type };
    case 'prompted':
      return {
        ...state,
        lines: [...state.lines, action.line],
        answers: [...state.answers, ...action.answers],
        currentType: action.line.type,
        // A challenge step shows at once; every other prompt types until the delay has passed.
        loading: action.line.type === CHALLENGE ? state.loading : true,
      };
    case 'chosen':
      return { ...state, lines: [...state.lines, action.line], answers: [] };
    case 'completed':
      return { ...state, questionsCompleted: true };
    case 'loaded':
      return { ...state, loading: false };
    case 'failed':
      return { ...state, questionsCompleted: true, loading: false, error: action.error };
  }
}

/** The first bot line, from the start of a response. */
export function firstLine(prompt: DialoguePrompt, rid: string): PMSMessage {
  return { author: PMSConstants.botConstant, message: prompt.description, pid: prompt.promptID, rid, type: prompt.type };
}

/** The bot line and answer buttons of a save-and-next answer. */
export function promptLine({ nextPrompt, savedPromptData }: SaveAndNextAnswer, rid: string): { line: PMSMessage; answers: PMSAnswer[] } {
  const ids = {
    pid: nextPrompt.promptID,
    rid,
    sequenceId: savedPromptData?.nextPromptSequenceConfigurationID,
    sequenceParentId: savedPromptData?.nextPromptSequenceConfigurationParentID,
  };
  return {
    line: { author: PMSConstants.botConstant, message: nextPrompt.description, type: nextPrompt.type, ...ids },
    answers: (nextPrompt.selectionOptions ?? []).map((option) => ({ value: option.value, sid: option.selectedOptionID, ...ids })),
  };
}

/** The user's line for a choice. */
export function choiceLine(answer: PMSAnswer): PMSMessage {
  const { value, pid, rid, sequenceId, sequenceParentId } = answer;
  return { author: PMSConstants.humanConstant, message: value, pid, rid, sequenceId, sequenceParentId };
}
