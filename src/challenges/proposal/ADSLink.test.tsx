/*
 * Drives ADSLink from the configuration to the started challenge, with the health connector spied
 * on, navigation mocked and the clock faked. One endpoint, getRandomChallenge, serves both the
 * configuration and the proposals, so the order of the queued answers decides what each call gets.
 * A test usually calls open with its proposal answers, then chooseSecondLevel, then presses the
 * card's buttons and compares the request bodies, the error text and the cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FetchError } from '../../connector/FetchError';
import type { RandomChallenge, UserChallenge } from '../../connector/healthTypes';
import { NoltHealthService } from '../../connector/NoltHealthService';
import { ErrorMessages } from '../../config/ErrorMessages';
import { getFullDate } from '../../services/time/DateHelpers';
import { StorageService } from '../../services/stores/StorageService';
import { navigateTo } from '../../navigation/routeTable';
import { ADSLink } from './ADSLink';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

const { ADSError, NoMoreADS } = ErrorMessages.FrontEndErrorMessages;
/**
 * Spying on the prototype reaches whichever instance the code under test creates.
 */
const health = NoltHealthService.prototype;
/**
 * The pills' test ids count from 0 while the values count from 1: ads-levels-1 is the second pill
 * and sends level 2.
 */
const LEVELS = [
  { value: 1, promptMessage: 'Rustig beginnen' },
  { value: 2, promptMessage: 'Een stapje extra' },
  { value: 3, promptMessage: 'Flink aanpakken' },
];
const proposal = (id: string): RandomChallenge => ({ challengeID: id, name: `Uitdaging ${id}`, description: 'Elke dag', duration: 14, level: 2 });
/**
 * Only the fields these tests need are filled in, hence the cast.
 */
const userChallenge = { userChallengeID: 'uc-1', challengeID: 'c-1', results: [] } as unknown as UserChallenge;

let random: jest.SpyInstance;
let levelPrompt: jest.SpyInstance;

/**
 * The async act also lets promises settle after the timers have fired, so a request made by a
 * timer has its answer on screen when this returns.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * The first call fetched the configuration, so it is dropped and only the proposal requests
 * remain.
 */
const proposals = () => random.mock.calls.slice(1).map(([body]) => body);
/**
 * Gives undefined when no error is shown, so the tests can compare it directly with a message.
 */
const error = () => screen.queryByTestId('ads-error')?.props.children;

/** Opens the view at the end of a dialogue; `answers` are the proposal answers after the configuration. */
async function open(...answers: (RandomChallenge | null | FetchError)[]) {
  // The configuration must be queued first. Once the queue is used up the spy falls back to the
  // real method, so open needs an answer for every proposal request a test causes.
  random = jest.spyOn(health, 'getRandomChallenge').mockResolvedValueOnce({ challengeConfiguration: { challengeConfigID: 'cfg-1', levels: LEVELS } });
  for (const answer of answers) {
    if (answer instanceof FetchError) random.mockRejectedValueOnce(answer);
    else random.mockResolvedValueOnce({ randomChallenge: answer });
  }
  levelPrompt = jest.spyOn(health, 'getLevelPrompt').mockResolvedValue({ description: 'Tijd voor een stapje extra.' });
  await render(<ADSLink libraryId="lib-1" promptId="p-4" sequenceId="s-4" delay={300} />);
  // Lets the configuration answer arrive, so that the pills are there before the test presses one.
  await act(async () => undefined);
}

/** Chooses the second level and waits for its text and the first proposal. */
async function chooseSecondLevel() {
  await press('ads-levels-1');
  await wait(300);
}

beforeEach(async () => {
  // The fake clock has to be in place before the render, because the delay of the level text is
  // stepped through by hand.
  jest.useFakeTimers();
  jest.restoreAllMocks();
  jest.mocked(navigateTo).mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('ADSLink', () => {
  it('without a library or prompt id asks nothing and offers no level', async () => {
    random = jest.spyOn(health, 'getRandomChallenge');
    await render(<ADSLink promptId="p-4" delay={0} />);
    // The missing library id ends the effect before any request is made.
    expect(random).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ads-levels')).toBeNull();
  });

  it('shows the chosen level’s label, its text after the delay, then a proposal at that level', async () => {
    await open(proposal('c-1'));
    expect(random).toHaveBeenCalledWith({ LibraryID: 'lib-1', PromptID: 'p-4', SequenceConfigurationID: 's-4' }, expect.anything());
    await press('ads-levels-1');
    expect(screen.queryByTestId('ads-levels')).toBeNull();
    expect(screen.getByText('Een stapje extra')).toBeTruthy();
    expect(screen.getByTestId('pms-typing')).toBeTruthy();
    expect(levelPrompt).toHaveBeenCalledWith(2);
    // At 299 of the 300 ms nothing has been asked yet; the last millisecond brings both the text
    // and the proposal request, which shows that the two delays run side by side and do not add up
    // to 600.
    await wait(299);
    expect(proposals()).toEqual([]);
    await wait(1);
    expect(screen.getByText('Tijd voor een stapje extra.')).toBeTruthy();
    expect(screen.queryByTestId('pms-typing')).toBeNull();
    expect(proposals()).toEqual([{ ChallengeConfigID: 'cfg-1', Level: 2, ExcludedChallenges: [], LibraryID: 'lib-1', PromptID: 'p-4' }]);
    expect(screen.getByText('Uitdaging c-1')).toBeTruthy();
  });

  it('a failed level text shows the error without typing dots, and the proposal still follows the delay', async () => {
    await open(proposal('c-1'));
    levelPrompt.mockRejectedValue(new FetchError({ status: 500 }));
    await press('ads-levels-0');
    // The error comes at once, without waiting for the delay that a successful text has.
    expect(error()).toBe(ADSError);
    expect(screen.queryByTestId('pms-typing')).toBeNull();
    await wait(300);
    expect(proposals()).toEqual([expect.objectContaining({ Level: 1 })]);
    expect(screen.getByText('Uitdaging c-1')).toBeTruthy();
  });

  it('turning two proposals down sends both ids; with nothing left the last card stays beside the message', async () => {
    await open(proposal('c-1'), proposal('c-2'), proposal('c-3'), null, null);
    await chooseSecondLevel();
    await press('challenge-proposal-alternative');
    await press('challenge-proposal-alternative');
    expect(screen.getByText('Uitdaging c-3')).toBeTruthy();
    await press('challenge-proposal-alternative');
    // The level choice sends no exclusions, and each refusal adds the card on show. Refusing c-3
    // sends all three ids and gets null, then a second request with an empty list also gets null,
    // and only then does the message appear. That is why open is given two nulls.
    expect(proposals().map((body) => body.ExcludedChallenges)).toEqual([[], ['c-1'], ['c-1', 'c-2'], ['c-1', 'c-2', 'c-3'], []]);
    expect(error()).toBe(NoMoreADS);
    expect(screen.getByText('Uitdaging c-3')).toBeTruthy();
  });

  it('a failed proposal shows the error', async () => {
    await open(new FetchError({ status: 500 }));
    await chooseSecondLevel();
    expect(error()).toBe(ADSError);
    expect(screen.queryByTestId('challenge-proposal')).toBeNull();
  });

  it('after a failed alternative the card stays and the retry turns the shown one down once', async () => {
    await open(proposal('c-1'), new FetchError({ status: 500 }), proposal('c-2'));
    await chooseSecondLevel();
    await press('challenge-proposal-alternative');
    expect(error()).toBe(ADSError);
    expect(screen.getByText('Uitdaging c-1')).toBeTruthy();
    await press('challenge-proposal-alternative');
    expect(error()).toBeUndefined();
    expect(screen.getByText('Uitdaging c-2')).toBeTruthy();
    // The failed request and its retry both send c-1 once; the refused id is not added a second
    // time.
    expect(proposals().map((body) => body.ExcludedChallenges)).toEqual([[], ['c-1'], ['c-1']]);
  });

  it('starts the proposal once, caches what the start answered and opens the active challenge', async () => {
    await open(proposal('c-1'));
    await chooseSecondLevel();
    const start = jest.spyOn(health, 'startChallenge').mockResolvedValue(userChallenge);
    // Both presses land in one act, before a redraw can disable the button, so the hook's ref has
    // to stop the second one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('challenge-proposal-start'));
      fireEvent.press(screen.getByTestId('challenge-proposal-start'));
    });
    expect(start).toHaveBeenCalledTimes(1);
    // Days comes from the proposal's duration of 14, Level from the chosen pill and
    // ChallengeConfigID from the configuration answer.
    expect(start).toHaveBeenCalledWith({
      ChallengeID: 'c-1', StartDate: getFullDate(), IsActive: true, Completed: false, Days: 14, Level: 2, ChallengeConfigID: 'cfg-1',
    });
    expect(await StorageService.activeChallenge()).toEqual(userChallenge);
    expect(navigateTo).toHaveBeenCalledWith('ActiveChallenge', { prevScreenValue: 'ADSLink', response: null });
    // The button stays disabled after success, so coming back to this view cannot start the
    // challenge again.
    expect(screen.getByTestId('challenge-proposal-start').props.accessibilityState.disabled).toBe(true);
  });

  it('a failed start shows the error, leaves the cache alone and lets the user try again', async () => {
    await open(proposal('c-1'));
    await chooseSecondLevel();
    jest.spyOn(health, 'startChallenge').mockRejectedValue(new FetchError({ status: 500 }));
    await press('challenge-proposal-start');
    expect(error()).toBe(ADSError);
    // The storage was cleared before the test, so null means that the failed start wrote nothing.
    expect(await StorageService.activeChallenge()).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('challenge-proposal-start').props.accessibilityState.disabled).toBeFalsy();
  });

  it('a failed configuration shows the error and no level', async () => {
    // Rendered without open, which would queue a successful configuration.
    jest.spyOn(health, 'getRandomChallenge').mockRejectedValue(new FetchError({ status: 500 }));
    await render(<ADSLink libraryId="lib-1" promptId="p-4" delay={0} />);
    await act(async () => undefined);
    expect(error()).toBe(ADSError);
    expect(screen.queryByTestId('ads-levels')).toBeNull();
  });
});
