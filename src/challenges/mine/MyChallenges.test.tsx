/*
 * Renders the challenge list with the service's answer replaced by a fixed list or an error, then
 * checks the groups, the navigation, the stored active challenge and the error text. Storage is
 * real code over AsyncStorage, so the cache tests put a challenge in first and read it back after
 * the screen has settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FetchError } from '../../connector/FetchError';
import { NoltHealthService } from '../../connector/NoltHealthService';
import { ErrorMessages } from '../../config/ErrorMessages';
import { navigateTo } from '../../navigation/routeTable';
import { StorageService } from '../../services/stores/StorageService';
import { userChallenge } from '../../../test/support/challenges';
import { renderInStack } from '../../../test/support/renderInStack';
import { MyChallenges } from './MyChallenges';

// Navigation is only recorded, so a press leaves this screen mounted and several rows can be
// pressed in one test.
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

/**
 * Spying on the prototype also reaches service instances that the screen's own code creates.
 */
const health = NoltHealthService.prototype;
const active = userChallenge('a1', [true, null]);
const done1 = userChallenge('d1', [true, true], { isActive: false, completed: true });
const done2 = userChallenge('d2', [false, true], { isActive: false, completed: true });
const stopped = userChallenge('s1', [true, null], { isActive: false, completed: false });
const orphan = userChallenge('x1', [null], { challenge: undefined });

/**
 * The answer has to be in place before rendering, because the load starts with the screen. An
 * Error makes the call reject and anything else is what it resolves to; the empty act at the end
 * lets pending promises and their state updates finish.
 */
async function open(answer: unknown) {
  const all = jest.spyOn(health, 'getAllUserChallenges');
  if (answer instanceof Error) all.mockRejectedValue(answer);
  else all.mockResolvedValue(answer as never);
  await renderInStack(MyChallenges);
  await act(async () => undefined);
}

/**
 * Reads the names inside one group in drawing order. The capital and the space after "Uitdaging"
 * keep the group's own heading, such as "Afgeronde uitdagingen:", out of the result. A group that
 * isn't drawn makes getByTestId throw.
 */
const names = (group: string) => within(screen.getByTestId(group)).queryAllByText(/^Uitdaging /).map((text) => text.props.children);

// Without the clearing, recorded navigation calls and a cached challenge would carry over into the
// next test.
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(navigateTo).mockClear();
  await AsyncStorage.clear();
});

describe('MyChallenges', () => {
  it('groups the challenges in the order of the answer, leaves out one without its catalogue entry, and offers no start', async () => {
    // The two completed challenges stand apart with other kinds between them, so the expected d1,
    // d2 shows that grouping keeps the order of the answer.
    await open([done1, stopped, orphan, active, done2]);
    expect(names('challenges-active')).toEqual(['Uitdaging a1']);
    expect(names('challenges-completed')).toEqual(['Uitdaging d1', 'Uitdaging d2']);
    expect(names('challenges-stopped')).toEqual(['Uitdaging s1']);
    expect(screen.queryByTestId('challenge-start')).toBeNull();
    expect(screen.queryByText('Uitdaging x1')).toBeNull();
  });

  it('opens the screen that fits each row', async () => {
    await open([active, done1, stopped]);
    // The presses are awaited one by one, so the recorded calls can be compared in order.
    for (const id of ['a1', 'd1', 's1']) await act(async () => void fireEvent.press(screen.getByTestId(`challenge-row-${id}`)));
    expect(jest.mocked(navigateTo).mock.calls).toEqual([
      ['ActiveChallenge'],
      ['FinishedChallenge', { challenge: done1 }],
      ['StoppedChallenge', { challenge: stopped }],
    ]);
  });

  it('without an active challenge empties the cache and offers a start, which opens the dialogue', async () => {
    // The cache is filled first; otherwise the null read afterwards would prove nothing.
    await StorageService.activeChallenge(active);
    await open([done1, stopped]);
    expect(await StorageService.activeChallenge()).toBeNull();
    await act(async () => void fireEvent.press(screen.getByTestId('challenge-start')));
    expect(navigateTo).toHaveBeenCalledWith('PMSPage');
  });

  it('a user without challenges (404) sees no error, the trophy, the start and the explanation', async () => {
    await StorageService.activeChallenge(active);
    await open(new FetchError({ status: 404 }));
    expect(screen.queryByTestId('challenge-error')).toBeNull();
    for (const testID of ['challenge-trophy', 'challenge-start', 'challenge-intro']) expect(screen.getByTestId(testID)).toBeTruthy();
    // Nothing was read, so the cache is left as it was.
    expect(await StorageService.activeChallenge()).toEqual(active);
  });

  it('any other failure shows the challenge error in place of the list', async () => {
    // An error without a status isn't the 404 that stands for a user without challenges, so it has
    // to surface.
    await open(new FetchError({}));
    expect(screen.getByTestId('challenge-error').props.children).toBe(ErrorMessages.FrontEndErrorMessages.ADSError);
    expect(screen.queryByTestId('my-challenges-list')).toBeNull();
  });
});
