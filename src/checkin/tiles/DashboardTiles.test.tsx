/*
 * Renders the dashboard tiles with a controllable challenge store and check-in loader, and checks
 * which cards appear and where their buttons lead. The check-in cards depend on the number of
 * scored days in the last month. The challenge card depends on the library lookup, the feature
 * switch and the challenge found in the cache or the back end. The helpers build days relative to
 * today, so the limits in days hold on whatever date the tests run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { disabledFeatures } from '../../config/Config';
import { ErrorMessages } from '../../config/ErrorMessages';
import { FetchError } from '../../connector/FetchError';
import type { UserChallenge } from '../../connector/healthTypes';
import { navigateTo } from '../../navigation/routeTable';
import type { ActiveChallengeAccess } from '../../services/challenges/ActiveChallengeStore';
import { ConsentService } from '../../services/consent/ConsentService';
import { getFullDate } from '../../services/time/DateHelpers';
import { PMSService } from '../../services/challenges/PMSService';
import { shiftDay } from '../../services/time/weekWindow';
import { Colors } from '../../ui/theme';
import { renderInStack } from '../../../test/support/renderInStack';
import { loadCheckInDays, type CheckInDay } from '../data';
import { DashboardTiles } from './DashboardTiles';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));
jest.mock('../data/checkInResponse', () => ({ ...jest.requireActual('../data/checkInResponse'), loadCheckInDays: jest.fn() }));

/**
 * Read once while the module loads; the helpers and the expected dates all count from this one
 * day.
 */
const today = getFullDate();
/**
 * Gives consecutive days going back from today: a count of 3 means today, yesterday and the day
 * before. Pass null for days without a score.
 */
const scored = (count: number, overall: number | null = 3) =>
  Array.from({ length: count }, (_, back) => ({ day: shiftDay(today, -back), overall, areas: {}, values: [] }) as unknown as CheckInDay);

/**
 * Builds a three-day challenge whose last day lies `lastBack` days before today. With 7 it runs
 * from 9 to 7 days ago; with -1 it covers yesterday, today and tomorrow. Answers fill the days
 * from the first on, and days without one are null.
 */
const run = (lastBack: number, completed: (boolean | null)[] = []): UserChallenge =>
  ({
    userChallengeID: 'uc-1',
    startDate: shiftDay(today, -lastBack - 2),
    days: 3,
    results: [2, 1, 0].map((offset, index) => ({ date: shiftDay(today, -lastBack - offset), completed: completed[index] ?? null })),
  }) as UserChallenge;

/**
 * `satisfies` checks the object against the store's interface but keeps the mock types, so the
 * tests can still call mockResolvedValue on its members.
 */
const access = {
  cachedChallenge: jest.fn<Promise<UserChallenge | null>, []>(),
  loadActiveChallenge: jest.fn<Promise<UserChallenge | null>, []>(),
  stopChallenge: jest.fn<Promise<void>, [UserChallenge]>(),
} satisfies ActiveChallengeAccess;

/**
 * Waits for the tiles and then for the loading mark to go. Work that starts after loading, such as
 * stopping an old challenge, may still be open when this returns.
 */
async function show(onlyADS?: boolean) {
  await renderInStack(() => <DashboardTiles onlyADS={onlyADS} challenges={access} />);
  await screen.findByTestId('dashboard-tiles');
  await waitFor(() => expect(screen.queryByTestId('dashboard-tiles-loading')).toBeNull());
}

// The starting point is consent given, a library found, no check-ins and no challenge, which leads
// to the start card. Resetting the mocks also drops calls and answers left by the test before.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(navigateTo).mockClear();
  jest.spyOn(ConsentService, 'checkConsents').mockResolvedValue(true);
  jest.spyOn(PMSService, 'getPMSTriggerFilterByName').mockResolvedValue('library-1');
  jest.mocked(loadCheckInDays).mockReset().mockResolvedValue([]);
  access.cachedChallenge.mockReset().mockResolvedValue(null);
  access.loadActiveChallenge.mockReset().mockResolvedValue(null);
  access.stopChallenge.mockReset().mockResolvedValue(undefined);
});

describe('DashboardTiles, the check-in cards', () => {
  // The rows sit at the two limits: the chart appears from 8 scored days and the trend button
  // changes from 9 to 10.
  it.each([
    [8, true, 'Leg vast hoe ik me voel'],
    [7, false, 'Leg vast hoe ik me voel'],
    [9, true, 'Leg vast hoe ik me voel'],
    [10, true, 'Geef me overzicht'],
  ])('%i check-ins: feeling chart %s, trend button "%s"', async (count, chart, button) => {
    // The four null days must not count: 7 + 4 would be 11, enough for both the chart and the
    // overview button.
    jest.mocked(loadCheckInDays).mockResolvedValue([...scored(count), ...scored(4, null)]);
    await show();
    expect(loadCheckInDays).toHaveBeenCalledWith(shiftDay(today, -30), today);
    expect(screen.queryByTestId('tile-feeling-chart') !== null).toBe(chart);
    expect(within(screen.getByTestId('tile-trend')).getByText(button)).toBeTruthy();
  });

  it('opens the stats overview from the chart card, and the overview introduction from the trend card', async () => {
    // Ten scored days pass both limits, so the chart card is there and the trend card has moved on
    // to the overview.
    jest.mocked(loadCheckInDays).mockResolvedValue(scored(10));
    await show();
    fireEvent.press(screen.getByTestId('tile-feeling-chart'));
    expect(navigateTo).toHaveBeenLastCalledWith('OverviewNavigator', { screen: 'StatsOverviewScreen' });
    fireEvent.press(within(screen.getByTestId('tile-trend')).getByTestId('tile-info'));
    expect(navigateTo).toHaveBeenLastCalledWith('OverviewNavigator', {
      screen: 'InfoOverviewScreen',
      params: { routeBack: 'Home', prevScreen: 'Dashboard' },
    });
  });

  it("shows the back end's message of a failed count and no card that needs the count", async () => {
    // The body's `Message` is the text the user must see. The start card is still expected, since
    // the challenge does not depend on the count.
    jest.mocked(loadCheckInDays).mockRejectedValueOnce(new FetchError({ status: 400 }, { Message: 'Zoeken mislukt' }));
    await show();
    expect(screen.getByText('Zoeken mislukt')).toBeTruthy();
    expect(screen.queryByTestId('tile-trend')).toBeNull();
    expect(screen.getByTestId('tile-challenge-start')).toBeTruthy();
  });

  it('shows only the challenge card on the area page', async () => {
    // Twelve scored days would bring up both check-in cards on the dashboard, so their absence is
    // due to `onlyADS` alone.
    jest.mocked(loadCheckInDays).mockResolvedValue(scored(12));
    await show(true);
    expect(screen.queryByTestId('tile-feeling-chart')).toBeNull();
    expect(screen.queryByTestId('tile-trend')).toBeNull();
    expect(screen.getByTestId('tile-challenge-start')).toBeTruthy();
  });
});

describe('DashboardTiles, the challenge card', () => {
  // Flattening merges nested style arrays, so the colour compared is the one that wins on screen.
  const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

  it('takes a cached challenge without asking the back end, with the thumb of today\'s answer in white', async () => {
    // The second of the three days is today, so its answer is true and the upward thumb is the one
    // marked.
    access.cachedChallenge.mockResolvedValue(run(-1, [true, true]));
    await show();
    expect(access.loadActiveChallenge).not.toHaveBeenCalled();
    expect(screen.getByText('Is je uitdaging gelukt vandaag?')).toBeTruthy();
    expect(background('thumb-up')).toBe(Colors.white);
    expect(background('thumb-down')).not.toBe(Colors.white);
    // The thumb passes its answer on as `response`, while the pause button passes null, meaning no
    // answer was chosen.
    fireEvent.press(screen.getByTestId('thumb-down'));
    expect(navigateTo).toHaveBeenLastCalledWith('AanDeSlagNavigator', { screen: 'ActiveChallenge', params: { response: false } });
    fireEvent.press(screen.getByTestId('challenge-pause'));
    expect(navigateTo).toHaveBeenLastCalledWith('AanDeSlagNavigator', { screen: 'ActiveChallenge', params: { response: null } });
  });

  it('keeps a challenge whose last day was 7 days ago, and stops one of 8 days ago for the start card', async () => {
    // Seven days after the last day is the final day of grace: the catch-up card shows and nothing
    // is stopped.
    access.loadActiveChallenge.mockResolvedValue(run(7));
    await show();
    expect(screen.getByText('Voortgang invullen')).toBeTruthy();
    expect(access.stopChallenge).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Voortgang invullen'));
    expect(navigateTo).toHaveBeenLastCalledWith('AanDeSlagNavigator', { screen: 'ActiveChallenge', params: { response: null } });

    // Unmounting first makes the next show start fresh and read the store again, now with a
    // challenge one day past the limit.
    screen.unmount();
    const stale = run(8);
    access.loadActiveChallenge.mockResolvedValue(stale);
    await show();
    // The stop is awaited separately, because the start card can replace the old challenge after
    // loading has already ended.
    await waitFor(() => expect(screen.getByText('Start een uitdaging')).toBeTruthy());
    expect(access.stopChallenge).toHaveBeenCalledWith(stale);
  });

  it('keeps the catch-up card when the stop fails', async () => {
    access.loadActiveChallenge.mockResolvedValue(run(9));
    access.stopChallenge.mockRejectedValue(new FetchError({ status: 500 }));
    await show();
    // Waiting for the stop call first matters: the catch-up text could also be found before the
    // stop was tried, which would prove nothing about its failure.
    await waitFor(() => expect(access.stopChallenge).toHaveBeenCalled());
    expect(screen.getByText('Voortgang invullen')).toBeTruthy();
  });

  it('shows ADSError and no challenge card when the active challenge cannot be read', async () => {
    // The cache is empty from the setup, so the read goes on to the back end and meets this
    // failure.
    access.loadActiveChallenge.mockRejectedValue(new FetchError({ status: 500 }));
    await show();
    expect(screen.getByText(ErrorMessages.FrontEndErrorMessages.ADSError)).toBeTruthy();
    expect(screen.queryByTestId('tile-challenge-start')).toBeNull();
    expect(screen.queryByTestId('tile-challenge-catch-up')).toBeNull();
  });

  it('shows no challenge card without a library or with the challenge feature off', async () => {
    jest.mocked(PMSService.getPMSTriggerFilterByName).mockResolvedValue(undefined);
    await show();
    // Lets pending promises finish, so that a card arriving late would be caught by the check for
    // its absence.
    await act(async () => undefined);
    expect(screen.queryByTestId('tile-challenge-start')).toBeNull();

    screen.unmount();
    // The library is put back so that the feature switch is the only thing left that can hide the
    // card.
    jest.mocked(PMSService.getPMSTriggerFilterByName).mockResolvedValue('library-1');
    disabledFeatures.adspms = true;
    try {
      await show();
      await act(async () => undefined);
      expect(screen.queryByTestId('tile-challenge-start')).toBeNull();
    } finally {
      // The switch sits in an object shared with other tests of this run, so it is restored even
      // when an expectation above throws.
      disabledFeatures.adspms = false;
    }
  });
});
