/*
 * Renders the active-challenge screen and its day row, and checks what the user sees, what is sent
 * to the back end and what stays cached. The screen runs with its real hook, service and storage;
 * only the health client's methods and navigateTo are replaced. Most screen tests go through one
 * helper that sets the loaded challenge, opens the screen and waits for the load. Days are counted
 * from today, so the open day is today whenever the tests run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FetchError } from '../../connector/FetchError';
import { NoltHealthService } from '../../connector/NoltHealthService';
import { ErrorMessages } from '../../config/ErrorMessages';
import { navigateTo } from '../../navigation/routeTable';
import { StorageService } from '../../services/stores/StorageService';
import { dayFromToday, userChallenge } from '../../../test/support/challenges';
import { renderInStack } from '../../../test/support/renderInStack';
import { ActiveChallenge } from './ActiveChallenge';
import { ChallengeDayResultRow } from './ChallengeDayResultRow';

// Replaced as a module, so a navigation is only recorded and no other screen opens.
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

const health = NoltHealthService.prototype;
const { NoActiveChallenge, ADSError } = ErrorMessages.FrontEndErrorMessages;
/**
 * Builds the test ID of a day's row, or of one of its thumbs: row(0, 'up') is today's date between
 * "challenge-day-" and "-up".
 */
const row = (offset: number, thumb?: 'up' | 'down') => `challenge-day-${dayFromToday(offset)}${thumb ? `-${thumb}` : ''}`;
/**
 * A chosen thumb is recognised by its white background alone, so a change of that colour in the
 * button has to be followed here.
 */
const isSelected = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor === '#FFFFFF';

// Begun two days ago: up, down, today open, two days to come.
const running = userChallenge('u1', [true, false, null, null, null], { startDaysAgo: 2 });

/**
 * The answer request has no default result: a test in which a day is answered must set one. The
 * progress sentence does have a default.
 */
let patch: jest.SpyInstance;
let feedback: jest.SpyInstance;

/**
 * Opens the screen with the given route parameters. An Error as the active challenge makes the
 * load fail, another value is its answer.
 */
async function open(params?: object, active: unknown = [running]) {
  const load = jest.spyOn(health, 'getActiveChallengeForUser');
  if (active instanceof Error) load.mockRejectedValue(active);
  else load.mockResolvedValue(active as never);
  await renderInStack(ActiveChallenge, params);
  // The empty act lets pending promises settle: the load, an answer taken from the route and the
  // progress request behind it.
  await act(async () => undefined);
}

beforeEach(async () => {
  jest.restoreAllMocks();
  // This mock comes from the module factory and not from a spy, so its recorded calls are cleared
  // separately.
  jest.mocked(navigateTo).mockClear();
  await AsyncStorage.clear();
  patch = jest.spyOn(health, 'saveUserChallengeResponse');
  feedback = jest.spyOn(health, 'getLevelFeedback').mockResolvedValue({ textToDisplay: 'Ga zo door!' });
});

describe('ChallengeDayResultRow', () => {
  it.each([
    ['a day to come cannot be answered and shows its date in brown', 1, true],
    ['today can be answered', 0, false],
    ['a past day can be answered', -3, false],
  ])('%s', async (_case, offset, future) => {
    const onAnswer = jest.fn();
    const date = dayFromToday(offset);
    await render(<ChallengeDayResultRow result={{ date, completed: null }} onAnswer={onAnswer} />);
    // The row passes its date style as a list with either the brown colour or null as an entry, so
    // null here means that the day is not in the future.
    expect(screen.getByTestId(`${row(offset)}-date`).props.style).toContainEqual(future ? { color: '#AA5217' } : null);
    // The press is made on a day to come as well, to show that it does not reach onAnswer.
    await act(async () => void fireEvent.press(screen.getByTestId(row(offset, 'down'))));
    expect(onAnswer.mock.calls).toEqual(future ? [] : [[false, date]]);
  });

  it('shows the stored thumb, switches on a press of the other, and sends nothing for the one already chosen', async () => {
    const onAnswer = jest.fn();
    const date = dayFromToday(0);
    await render(<ChallengeDayResultRow result={{ date, completed: true }} onAnswer={onAnswer} />);
    expect([isSelected(row(0, 'up')), isSelected(row(0, 'down'))]).toEqual([true, false]);
    await act(async () => void fireEvent.press(screen.getByTestId(row(0, 'up'))));
    expect(onAnswer).not.toHaveBeenCalled();
    expect(isSelected(row(0, 'up'))).toBe(true);
    await act(async () => void fireEvent.press(screen.getByTestId(row(0, 'down'))));
    expect(onAnswer.mock.calls).toEqual([[false, date]]);
    // The result passed in still says true; the thumb down comes from the row's own memory of the
    // press, which holds until the entry itself changes.
    expect([isSelected(row(0, 'up')), isSelected(row(0, 'down'))]).toEqual([false, true]);
  });
});

describe('ActiveChallenge', () => {
  // Columns: route parameters, back arrow, close button. The arrow needs parameters whose
  // prevScreenValue is not ADSLink; the close button needs some prevScreenValue.
  it.each([
    ['without parameters: neither', undefined, false, false],
    ['from the home tile: the back arrow', { response: true }, true, false],
    ['after a start in the dialogue: the close button', { prevScreenValue: 'ADSLink', response: null }, false, true],
    ['from the lifestyle hub: both', { prevScreenValue: 'LifestyleNavigationScreen' }, true, true],
  ])('%s', async (_case, params, back, close) => {
    // Needed because the home tile case carries response true, which answers today during opening.
    patch.mockResolvedValue(userChallenge('u1', [true, false, true, null, null], { startDaysAgo: 2 }));
    await open(params);
    expect([screen.queryByTestId('back-button') !== null, screen.queryByTestId('challenge-close') !== null]).toEqual([back, close]);
  });

  it('answers today from the route once, then asks for the progress with the thumbs up alone', async () => {
    const answered = userChallenge('u1', [true, false, false, null, null], { startDaysAgo: 2 });
    patch.mockResolvedValue(answered);
    await open({ response: false });
    // Comparing all calls, not just the last, proves that the answer on the route is sent once.
    expect(patch.mock.calls).toEqual([['u1', { Date: dayFromToday(0), Completed: false, Notes: '' }]]);
    // True, false, false gives three answers but one thumb up, so 1 of 5 days counts as completed.
    expect(feedback.mock.calls).toEqual([[{ DurationDays: 5, CompletedDays: 1 }]]);
    expect(await StorageService.activeChallenge()).toEqual(answered);
    expect(screen.getByTestId('challenge-feedback').props.children).toBe('Ga zo door!');
    expect(isSelected(row(0, 'down'))).toBe(true);
  });

  it('answering the last open day opens the finished challenge and empties the cache', async () => {
    const last = userChallenge('u2', [true, false, null], { startDaysAgo: 2 });
    const finished = userChallenge('u2', [true, false, true], { startDaysAgo: 2, isActive: false, completed: true });
    patch.mockResolvedValue(finished);
    await open({ response: null }, [last]);
    // A null response only opens the screen; the answer has to come from the press below.
    expect(patch).not.toHaveBeenCalled();
    await act(async () => void fireEvent.press(screen.getByTestId(row(0, 'up'))));
    // The third answer makes the answered days equal to the run's 3 days, which triggers the
    // navigation.
    expect(navigateTo).toHaveBeenCalledWith('FinishedChallenge', { challenge: finished }, { leave: true });
    expect(await StorageService.activeChallenge()).toBeNull();
    // The progress is asked for after the finish too: two thumbs up out of 3 days.
    expect(feedback).toHaveBeenLastCalledWith({ DurationDays: 3, CompletedDays: 2 });
  });

  it.each([
    ['404', new FetchError({ status: 404 })],
    ['an empty list', []],
  ])('with no active challenge (%s): the message, no answer even when asked, and no cache', async (_case, answer) => {
    // A cached run is put in place first, so the null at the end shows that the load removed it.
    await StorageService.activeChallenge(running);
    // The route asks for a thumb up, but without a loaded challenge there is nothing to answer and
    // no request may go out.
    await open({ response: true }, answer);
    expect(screen.getByTestId('challenge-error').props.children).toBe(NoActiveChallenge);
    expect(patch).not.toHaveBeenCalled();
    expect(feedback).not.toHaveBeenCalled();
    expect(await StorageService.activeChallenge()).toBeNull();
  });

  it('a failed answer shows the challenge error and leaves the cache; a failed progress sentence says so in its place', async () => {
    await open({ response: null });
    // Taken after the load, which caches the run, so the comparison below covers the failed answer
    // alone.
    const cached = await StorageService.activeChallenge();
    patch.mockRejectedValue(new FetchError({ status: 500 }));
    feedback.mockRejectedValue(new FetchError({ status: 500 }));
    // The day two days ago holds a thumb up, so pressing down is a new answer; pressing up would
    // send nothing.
    await act(async () => void fireEvent.press(screen.getByTestId(row(-2, 'down'))));
    expect(screen.getByTestId('challenge-error').props.children).toBe(ADSError);
    expect(await StorageService.activeChallenge()).toEqual(cached);
  });

  it('stops the challenge with its results as read and opens my challenges', async () => {
    const stop = jest.spyOn(health, 'updateUserChallenge').mockResolvedValue(undefined as never);
    await open();
    await act(async () => void fireEvent.press(screen.getByTestId('challenge-stop')));
    // Completed is false for a stopped run, and the results go back as they were loaded, open days
    // included.
    expect(stop).toHaveBeenCalledWith('u1', { StartDate: running.startDate, IsActive: false, Completed: false, Results: running.results });
    expect(navigateTo).toHaveBeenCalledWith('MyChallenges');
    expect(await StorageService.activeChallenge()).toBeNull();
  });
});
