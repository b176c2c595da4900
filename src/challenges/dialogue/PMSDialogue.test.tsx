/*
 * Plays whole conversations through the rendered dialogue, with the health service answering from
 * a script and time moved by hand. A test opens the dialogue with a start answer and a queue of
 * save-and-next answers, advances the fake clock in steps that straddle each delay, then compares
 * the chat lines, the request bodies and the navigation. The spies are shared between the helpers
 * and are set anew by each opening, so the request helpers work only after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FetchError } from '../../connector/FetchError';
import type { SaveAndNextAnswer, StartResponseAnswer } from '../../connector/healthTypes';
import { NoltHealthService } from '../../connector/NoltHealthService';
import { ErrorMessages } from '../../config/ErrorMessages';
import { navigateTo } from '../../navigation/routeTable';
import { PMSDialogue } from './PMSDialogue';

// Only navigateTo is replaced; the rest of the route table stays real.
jest.mock('../../navigation/routeTable', () => ({ ...jest.requireActual('../../navigation/routeTable'), navigateTo: jest.fn() }));

/**
 * Spying on the prototype catches the calls of whichever instance the code under test uses.
 */
const health = NoltHealthService.prototype;

/**
 * Passing undefined as the configuration brings the default back, so a test without a delay must
 * pass an empty object.
 */
const started = (type = 'Statement', configuration: object | undefined = { delayTimer: 300, defaultTerminationPoint: 'Home' }): StartResponseAnswer => ({
  firstPrompt: { description: 'Hoi!', promptID: 'p-1', type },
  savedResponseData: { responseID: 'r-1' },
  library: { configuration },
});

/**
 * All ids derive from the prompt id, which lets a request be traced to its prompt: the second
 * option of p-2 is p-2-o1, and its sequence ids are s-p-2 and parent-p-2.
 */
const prompt = (promptID: string, type: string, options: string[] = []): SaveAndNextAnswer => ({
  nextPrompt: {
    description: `Tekst ${promptID}`,
    promptID,
    type,
    selectionOptions: options.map((value, index) => ({ value, selectedOptionID: `${promptID}-o${index}` })),
  },
  savedPromptData: { nextPromptSequenceConfigurationID: `s-${promptID}`, nextPromptSequenceConfigurationParentID: `parent-${promptID}` },
});

let saveAndNext: jest.SpyInstance;
let random: jest.SpyInstance;

/** Starts the dialogue with the given start and save-and-next answers (a FetchError fails that call). */
async function open(start: StartResponseAnswer | FetchError, ...answers: (SaveAndNextAnswer | FetchError)[]) {
  // The start answers only inside the test's act, so that every update it brings is awaited there.
  let answerStart = () => undefined as void;
  jest.spyOn(health, 'startResponseForUser').mockImplementation(
    () => new Promise((resolve, reject) => (answerStart = () => (start instanceof FetchError ? reject(start) : resolve(start)))),
  );
  // This spy has no default answer, and each queued one serves a single call in order. A call
  // beyond the queue would run the real method, so a test gives one answer for every save it
  // expects.
  saveAndNext = jest.spyOn(health, 'saveAndNext');
  for (const answer of answers) {
    if (answer instanceof FetchError) saveAndNext.mockRejectedValueOnce(answer);
    else saveAndNext.mockResolvedValueOnce(answer);
  }
  random = jest.spyOn(health, 'getRandomChallenge').mockResolvedValue({ challengeConfiguration: { challengeConfigID: 'cfg', levels: [] } });
  // Rendering must come first: the start request made by the dialogue is what puts the real
  // resolver into answerStart, which does nothing until then.
  await render(<PMSDialogue libraryId="lib-1" />);
  await act(async () => answerStart());
}

/**
 * The async act also lets promises and state updates settle after the timers have fired.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** The chat's lines in order, a typing line as "…". */
const texts = () =>
  screen.queryAllByTestId(/^pms-line-|^pms-typing$/).map((node) => (node.props.testID === 'pms-typing' ? '…' : within(node).getByText(/.+/).props.children));
/**
 * The request body of the given save-and-next call, counted from 0.
 */
const sent = (call: number) => saveAndNext.mock.calls[call][0];

// The spies are restored before each test sets its own. The mocked navigateTo is made once for the
// whole file, so its recorded calls are cleared separately.
beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the dialogue’s timers', () => {
  it('sends the first prompt on at once, types the question for the delay, then waits a second for the buttons', async () => {
    await open(started(), prompt('p-2', 'Question', ['Meer bewegen', 'Beter ontspannen']));
    // The first prompt comes with no chosen option and no sequence ids, and the request then
    // carries the text 'undefined' in those fields, not a missing value.
    expect(sent(0)).toEqual({
      ResponseID: 'r-1', PromptID: 'p-1', SelectedOptionID: 'undefined', Notes: '', SequenceConfigurationID: 'undefined', SequenceConfigurationParentID: 'undefined',
    });
    expect(texts()).toEqual(['Hoi!', '…']);
    await wait(299);
    expect(texts()).toEqual(['Hoi!', '…']);
    await wait(1);
    expect(texts()).toEqual(['Hoi!', 'Tekst p-2']);
    // The second for the buttons counts from the end of typing, so they appear 1300 ms after the
    // question arrived: 300 for the delay and 1000 to settle.
    await wait(999);
    expect(screen.queryByTestId('pms-answers')).toBeNull();
    await wait(1);
    expect(screen.getByText('Meer bewegen')).toBeTruthy();
  });

  it('sends a choice once with its ids, passes the statement on with that option after the delay, and ends in the proposal view', async () => {
    await open(started(), prompt('p-2', 'Question', ['Meer bewegen', 'Beter ontspannen']), prompt('p-3', 'Statement'), prompt('p-4', 'Challenge'));
    // Two separate waits are needed: the settling timer starts only once the end of loading has
    // been rendered, which happens when the first act closes.
    await wait(300);
    await wait(1000);
    const pill = screen.getByText('Beter ontspannen');
    // Both presses land in one act, before the pills can disappear, so the dialogue itself has to
    // drop the second.
    await act(async () => {
      fireEvent.press(pill);
      fireEvent.press(pill);
    });
    // One call for the opening statement p-1 and one for the choice.
    expect(saveAndNext).toHaveBeenCalledTimes(2);
    expect(sent(1)).toEqual({
      ResponseID: 'r-1', PromptID: 'p-2', SelectedOptionID: 'p-2-o1', Notes: '', SequenceConfigurationID: 's-p-2', SequenceConfigurationParentID: 'parent-p-2',
    });
    expect(texts()).toEqual(['Hoi!', 'Tekst p-2', 'Beter ontspannen', '…']);
    expect(screen.queryByTestId('pms-answers')).toBeNull();
    await wait(299);
    expect(saveAndNext).toHaveBeenCalledTimes(2);
    await wait(1);
    // The statement p-3 has no options of its own, so it repeats p-2-o1, the last choice made, but
    // with its own prompt and sequence ids.
    expect(sent(2)).toEqual({
      ResponseID: 'r-1', PromptID: 'p-3', SelectedOptionID: 'p-2-o1', Notes: '', SequenceConfigurationID: 's-p-3', SequenceConfigurationParentID: 'parent-p-3',
    });
    // The challenge step shows without typing; the proposal view follows the delay.
    expect(texts()).toEqual(['Hoi!', 'Tekst p-2', 'Beter ontspannen', 'Tekst p-3', 'Tekst p-4']);
    expect(screen.queryByTestId('ads-link')).toBeNull();
    await wait(300);
    expect(screen.getByTestId('ads-link')).toBeTruthy();
    expect(random).toHaveBeenCalledWith({ LibraryID: 'lib-1', PromptID: 'p-4', SequenceConfigurationID: 's-p-4' }, expect.anything());
    // The calls were for p-1, p-2 and p-3; the challenge prompt p-4 is not sent on.
    expect(saveAndNext).toHaveBeenCalledTimes(3);
  });

  it('without a delay passes statements on at once, and the buttons still wait a second', async () => {
    await open(started('Statement', {}), prompt('p-2', 'Statement'), prompt('p-3', 'Question', ['Ja']));
    await wait(1);
    // The calls for p-1 and p-2 have both gone out after a single millisecond, where a delay of
    // 300 would have held back the second.
    expect(saveAndNext).toHaveBeenCalledTimes(2);
    await wait(1);
    expect(texts()).toEqual(['Hoi!', 'Tekst p-2', 'Tekst p-3']);
    await wait(999);
    expect(screen.queryByText('Ja')).toBeNull();
    await wait(1);
    expect(screen.getByText('Ja')).toBeTruthy();
  });
});

describe('the end of the dialogue', () => {
  // A 400 is how the back end ends the conversation here, not a failure to show. The route opened
  // is the defaultTerminationPoint of the start answer, 300 ms after the refusal.
  it('a 400 after a question opens the termination route once the delay has passed', async () => {
    await open(started(), prompt('p-2', 'Question', ['Nee']), new FetchError({ status: 400 }));
    await wait(300);
    await wait(1000);
    await act(async () => void fireEvent.press(screen.getByText('Nee')));
    await wait(299);
    expect(navigateTo).not.toHaveBeenCalled();
    await wait(1);
    expect(navigateTo).toHaveBeenCalledWith('Home');
    expect(screen.queryByTestId('ads-link')).toBeNull();
  });

  it.each<[string, object]>([
    ['no termination route', { delayTimer: 300 }],
    ['a termination route the app does not know', { delayTimer: 300, defaultTerminationPoint: 'GeenScherm' }],
  ])('a 400 after a question with %s leaves the chat as it is', async (_case, configuration) => {
    await open(started('Statement', configuration), prompt('p-2', 'Question', ['Nee']), new FetchError({ status: 400 }));
    await wait(300);
    await wait(1000);
    await act(async () => void fireEvent.press(screen.getByText('Nee')));
    // Well past the delay of 300 ms, so a late navigation would have shown up by now.
    await wait(1000);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(texts()).toEqual(['Hoi!', 'Tekst p-2', 'Nee']);
    expect(screen.queryByTestId('pms-error')).toBeNull();
  });

  // When the last prompt is a challenge step, the same 400 leads to the proposal instead of the
  // termination route. No timer is advanced here, so the view cannot depend on the delay.
  it('a 400 right after a first prompt of the challenge step shows the proposal view at once', async () => {
    await open(started('Challenge'), new FetchError({ status: 400 }));
    expect(screen.getByTestId('ads-link')).toBeTruthy();
    // The start answer gives no sequence id, so the proposal is requested with the library and
    // prompt alone.
    expect(random).toHaveBeenCalledWith({ LibraryID: 'lib-1', PromptID: 'p-1' }, expect.anything());
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // Three ways to fail: a status other than 400, an error with no status at all, and a successful
  // answer that lacks its next prompt.
  it.each<[string, FetchError | SaveAndNextAnswer]>([
    ['a 500', new FetchError({ status: 500 })],
    ['no answer', new FetchError(undefined, undefined, new Error('offline'))],
    ['an answer without a prompt', {} as SaveAndNextAnswer],
  ])('%s on a save and next shows the message, keeps the lines and sends nothing more', async (_case, failure) => {
    await open(started(), prompt('p-2', 'Question', ['Ja']), failure);
    await wait(300);
    await wait(1000);
    await act(async () => void fireEvent.press(screen.getByText('Ja')));
    // Longer than the typing delay and the settling second together, so a retry on either timer
    // would be counted below.
    await wait(2000);
    expect(screen.getByTestId('pms-error').props.children).toBe(ErrorMessages.FrontEndErrorMessages.Default);
    expect(texts()).toEqual(['Hoi!', 'Tekst p-2', 'Ja']);
    expect(saveAndNext).toHaveBeenCalledTimes(2);
  });

  it('a failed start shows the message and no line', async () => {
    await open(new FetchError({ status: 500 }));
    expect(screen.getByTestId('pms-error').props.children).toBe(ErrorMessages.FrontEndErrorMessages.Default);
    expect(texts()).toEqual([]);
    expect(health.saveAndNext).not.toHaveBeenCalled();
  });
});
