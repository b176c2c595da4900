/*
 * Drives both ended-challenge screens through their buttons and checks the request bodies, the
 * cached challenge, the navigation and the messages shown. The health calls are replaced per test
 * by spies, and navigation by a mock, while the hooks and the storage service between them run for
 * real. Each test starts with empty storage, which means "no challenge active" and makes the
 * screens offer a next step; a test that needs the opposite stores a challenge before opening the
 * screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RandomChallenge } from '../../connector/healthTypes';
import { FetchError } from '../../connector/FetchError';
import { NoltHealthService } from '../../connector/NoltHealthService';
import { ErrorMessages } from '../../config/ErrorMessages';
import { navigateTo } from '../../navigation/routeTable';
import { getFullDate } from '../../services/time/DateHelpers';
import { StorageService } from '../../services/stores/StorageService';
import { userChallenge } from '../../../test/support/challenges';
import { renderInStack } from '../../../test/support/renderInStack';
import { FinishedChallenge } from './FinishedChallenge';
import { StoppedChallenge } from './StoppedChallenge';

// Only navigateTo is supplied by this mock, so any other export of the route table reads as
// undefined in these tests.
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

/**
 * Spying on the prototype reaches instances that the code under test creates for itself.
 */
const health = NoltHealthService.prototype;
const { ADSError, StartingADSError } = ErrorMessages.FrontEndErrorMessages;
/**
 * The async act lets the promises set off by a press settle before the test goes on, so state
 * updates after a resolved request are already on screen.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * Flattening is needed because the style may be a nested array; the last background colour in it
 * wins, as it does on screen.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * The level is chosen per proposal, since a start must send the proposal's level rather than that
 * of the finished challenge.
 */
const proposal = (id: string, level: number): RandomChallenge => ({ challengeID: id, name: `Uitdaging ${id}`, description: '', duration: 7, level });

// Seven days: five thumbs up and two down.
const finished = userChallenge('f1', [true, true, false, true, true, false, true], { startDaysAgo: 9, isActive: false, completed: true, level: 1 });
/**
 * Three entries, hence the Days: 3 expected when this challenge is started again.
 */
const stopped = userChallenge('s1', [true, null, null], { startDaysAgo: 1, isActive: false, completed: false, level: 2 });
/**
 * Stands for the new run: the answer of a successful start, or the challenge already cached.
 */
const restarted = userChallenge('new', [null, null, null]);

async function open(screenComponent: typeof FinishedChallenge | typeof StoppedChallenge, challenge = finished) {
  await renderInStack(screenComponent, { challenge });
  // Gives the cache read that runs on focus time to finish; until it does, the hook takes it that
  // no challenge is cached and the offers show.
  await act(async () => undefined);
}

beforeEach(async () => {
  jest.restoreAllMocks();
  // Calls left over from an earlier test would break the check that a failed start does not
  // navigate.
  jest.mocked(navigateTo).mockClear();
  // A challenge left in storage would hide the offers in the next test.
  await AsyncStorage.clear();
});

describe('FinishedChallenge', () => {
  it('counts the days kept up and, with a challenge cached, offers no next step', async () => {
    // With an argument activeChallenge stores the challenge; without one, as further down, it
    // reads it back. It has to be stored before the screen opens, because the cache is read on
    // focus.
    await StorageService.activeChallenge(restarted);
    await open(FinishedChallenge);
    expect(screen.getByTestId('challenge-kept-up').props.children).toBe('5 van de 7 dagen volgehouden');
    expect(screen.queryByText('En meteen door...')).toBeNull();
    expect(screen.queryByTestId('challenge-again')).toBeNull();
  });

  // Levels run 1, 2, 3 over the two harder presses, and the similar press then stays at 3.
  it('from level 1 goes harder twice, then offers no harder one; the similar one asks at the raised level', async () => {
    // The answers are queued in the order of the presses: harder, harder, similar.
    const random = jest
      .spyOn(health, 'getRandomChallenge')
      .mockResolvedValueOnce({ randomChallenge: proposal('h2', 2) })
      .mockResolvedValueOnce({ randomChallenge: proposal('h3', 3) })
      .mockResolvedValueOnce({ randomChallenge: proposal('s3', 3) });
    await open(FinishedChallenge);
    await press('challenge-harder');
    expect(screen.getByText('Uitdaging h2')).toBeTruthy();
    // While a proposal is shown, the buttons not pressed step back in brown.
    expect(['challenge-again', 'challenge-similar', 'challenge-other-goal', 'challenge-harder'].map(background)).toEqual([
      '#AA5217',
      '#AA5217',
      '#AA5217',
      '#FFFFFF',
    ]);
    await press('challenge-harder');
    // Level 3 has nothing above it, so the button is gone although it was the one just pressed.
    expect(screen.queryByTestId('challenge-harder')).toBeNull();
    await press('challenge-similar');
    expect(screen.getByText('Uitdaging s3')).toBeTruthy();
    // The exclusion lists are empty because neither button passes any; only asking for an
    // alternative does.
    expect(random.mock.calls.map(([body]) => body)).toEqual([
      { ChallengeConfigID: 'cfg-1', Level: 2, ExcludedChallenges: [] },
      { ChallengeConfigID: 'cfg-1', Level: 3, ExcludedChallenges: [] },
      { ChallengeConfigID: 'cfg-1', Level: 3, ExcludedChallenges: [] },
    ]);
  });

  it('at level 3 offers no harder challenge', async () => {
    await open(FinishedChallenge, { ...finished, level: 3 });
    // Finding the similar button first proves that the offers are on screen, so the missing harder
    // button is due to the level.
    expect(screen.getByTestId('challenge-similar')).toBeTruthy();
    expect(screen.queryByTestId('challenge-harder')).toBeNull();
  });

  it('starts the proposal with its own ids once and returns to the active challenge', async () => {
    jest.spyOn(health, 'getRandomChallenge').mockResolvedValue({ randomChallenge: proposal('p2', 2) });
    const start = jest.spyOn(health, 'startChallenge').mockResolvedValue(restarted);
    await open(FinishedChallenge);
    await press('challenge-similar');
    // Both presses come before the start has been handled. The hook's `busy` ref turns the second
    // away, without relying on a redraw that disables the button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('challenge-proposal-start'));
      fireEvent.press(screen.getByTestId('challenge-proposal-start'));
    });
    // Id, days and level come from the proposal (p2, 7, 2), while the configuration id is that of
    // the finished challenge, whose own level is 1.
    expect(start.mock.calls).toEqual([
      [{ ChallengeID: 'p2', StartDate: getFullDate(), IsActive: true, Completed: false, Days: 7, Level: 2, ChallengeConfigID: 'cfg-1' }],
    ]);
    expect(await StorageService.activeChallenge()).toEqual(restarted);
    expect(navigateTo).toHaveBeenCalledWith('ActiveChallenge', undefined, { pop: true, merge: true });
    // After a success the button stays disabled, so coming back to this screen can't start the
    // proposal again.
    expect(screen.getByTestId('challenge-proposal-start').props.accessibilityState.disabled).toBe(true);
  });

  it('a failed start shows its message, ends its spinner and leaves the cache; a failed proposal shows the challenge error', async () => {
    // Holds the reject function of the pending start, so the test can look at the spinner first
    // and let the request fail afterwards.
    let refuse: (error: unknown) => void = () => undefined;
    jest.spyOn(health, 'startChallenge').mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    jest.spyOn(health, 'getRandomChallenge').mockRejectedValue(new FetchError({ status: 500 }));
    await open(FinishedChallenge);
    await press('challenge-again');
    expect(screen.getByTestId('challenge-again-spinner')).toBeTruthy();
    await act(async () => refuse(new FetchError({ status: 500 })));
    expect(screen.getByTestId('challenge-error').props.children).toBe(StartingADSError);
    expect(screen.queryByTestId('challenge-again-spinner')).toBeNull();
    // The button must be usable again after a failure, so that the user can retry.
    expect(screen.getByTestId('challenge-again').props.accessibilityState.disabled).toBeFalsy();
    expect(await StorageService.activeChallenge()).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
    // Both failures write to the same error state, so the proposal's message replaces that of the
    // start.
    await press('challenge-similar');
    expect(screen.getByTestId('challenge-error').props.children).toBe(ADSError);
  });
});

describe('StoppedChallenge', () => {
  it('starts the stopped challenge again from today and caches the new run', async () => {
    const start = jest.spyOn(health, 'startChallenge').mockResolvedValue(restarted);
    await open(StoppedChallenge, stopped);
    await press('challenge-restart');
    expect(start).toHaveBeenCalledWith({
      ChallengeID: 'c-s1', StartDate: getFullDate(), IsActive: true, Completed: false, Days: 3, Level: 2, ChallengeConfigID: 'cfg-1',
    });
    expect(await StorageService.activeChallenge()).toEqual(restarted);
    expect(navigateTo).toHaveBeenCalledWith('ActiveChallenge', undefined, { pop: true, merge: true });
  });

  it('offers no restart while a challenge is cached, and shows the challenge error when the restart fails', async () => {
    await StorageService.activeChallenge(restarted);
    await open(StoppedChallenge, stopped);
    expect(screen.queryByTestId('challenge-restart')).toBeNull();
    // Clearing storage and opening the screen anew gives a fresh cache read, this time without a
    // challenge; `screen` then refers to the latest render.
    await AsyncStorage.clear();
    jest.spyOn(health, 'startChallenge').mockRejectedValue(new FetchError({ status: 500 }));
    await open(StoppedChallenge, stopped);
    await press('challenge-restart');
    expect(screen.getByTestId('challenge-error').props.children).toBe(ADSError);
    expect(screen.getByTestId('challenge-restart').props.accessibilityState.disabled).toBeFalsy();
  });
});
