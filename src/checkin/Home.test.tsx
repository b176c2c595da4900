/*
 * Runs the home screen in a real stack with the day search, the consent check, the upload and the
 * route table replaced. One group follows today's scores through loading, failing, refocusing and
 * a change of day; the other checks where presses lead for each answer of the consent check. Each
 * test sets its answers first and then opens home, because the consent and the day are asked for
 * as soon as the screen has focus.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { ErrorMessages } from '../config/ErrorMessages';
import { navigateTo } from '../navigation/routeTable';
import { startAutomaticUpload } from '../services/sources/automaticUpload';
import { ConsentService } from '../services/consent/ConsentService';
import { Colors } from '../ui/theme';
import { loadCheckInDays, readCheckInDay, type CheckInDay } from './data';
import { Home } from './Home';

jest.mock('../navigation/routeTable', () => ({ navigateTo: jest.fn(), navigateToTab: jest.fn() }));
// The collector fetches this module with a dynamic import, which gets the mock too. It returns a
// promise like a real upload, but sends nothing.
jest.mock('../services/sources/automaticUpload', () => ({ startAutomaticUpload: jest.fn(async () => undefined) }));
// Only the search is replaced; readCheckInDay stays real, and dayOf uses it to build days.
jest.mock('./data/checkInResponse', () => ({ ...jest.requireActual('./data/checkInResponse'), loadCheckInDays: jest.fn() }));

const { RetrievingDataError } = ErrorMessages.FrontEndErrorMessages;
const load = jest.mocked(loadCheckInDays);
/**
 * Set up once for the whole file; beforeEach resets its answer but leaves the spy in place.
 */
const consent = jest.spyOn(ConsentService, 'checkConsents');

/** A day's check-in as the search gives it, from its stored values by position. */
const dayOf = (day: string, values: string[]): CheckInDay =>
  readCheckInDay({
    id: 'r',
    questionnaireId: 'q',
    createdDate: day,
    questionnaireStartDate: day,
    answers: values.map((value, i) => ({ questionId: `q${i}`, values: { [`o${i}`]: value }, updatedDate: day })),
  } as never);

const Stack = createStackNavigator();
/**
 * Stands in for the other screens and shows its route name and params, so that a real navigation
 * in this stack could be noticed.
 */
const Other = ({ route }: { route: { name: string; params?: object } }) => (
  <View testID={`screen-${route.name}`} accessibilityHint={JSON.stringify(route.params ?? null)} />
);
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * Waits only until the consent has been asked for. The answer and the loaded day may arrive later,
 * so tests wait for what they need themselves.
 */
async function openHome() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home as never} />
        <Stack.Screen name="HowDoYouFeelNavigator" component={Other} />
        <Stack.Screen name="Goals" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(consent).toHaveBeenCalled());
}

/** Leaves home for another screen and comes back, which runs the focus step again. */
async function refocus() {
  // Home stays mounted beneath Goals, so coming back runs its focus step but not its mount
  // effects.
  await act(async () => navigation.current?.navigate('Goals'));
  await act(async () => navigation.current?.goBack());
}

/**
 * The orb's style is a nested array; this flattens it and takes the first entry with a background
 * colour.
 */
const orbColour = (area: string) => screen.getByTestId(`orb-${area}`).props.style.flat().find((s: object) => 'backgroundColor' in s)?.backgroundColor;
/**
 * Built from local date parts, because toISOString gives the UTC day, which can differ from the
 * local one around midnight.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

// The default is a given consent and a day without a check-in.
beforeEach(() => {
  jest.mocked(navigateTo).mockClear();
  jest.mocked(startAutomaticUpload).mockClear();
  consent.mockReset().mockResolvedValue(true);
  load.mockReset().mockResolvedValue([]);
});

describe('today on the home screen', () => {
  it('invites to the check-in while today has no scores, with every orb in the no-score colour', async () => {
    await openHome();
    await screen.findByText('Hoe voel jij je');
    expect(screen.getByText('vandaag?')).toBeTruthy();
    // The search takes a first and a last day, so today is asked for as a range of one day.
    expect(load).toHaveBeenCalledWith(today(), today());
    for (const area of ['beweging', 'voeding', 'ontspanning', 'gewoonte']) expect(orbColour(area)).toBe(Colors.lightBlueGray);
  });

  it('shows the figure of the overall score and colours the orbs by the area scores; an empty area keeps its colour', async () => {
    // By position: the day, overall 4, an empty note, beweging 2, voeding 5, ontspanning empty and
    // gewoonte 0. Both the empty value and the 0 count as no score, so those orbs keep the neutral
    // colour.
    load.mockResolvedValue([dayOf(today(), [today(), '4', '', '2', '5', '', '0'])]);
    await openHome();
    await screen.findByTestId('figure-4-ok');
    expect(orbColour('beweging')).toBe(Colors.orangeOrb);
    expect(orbColour('voeding')).toBe(Colors.darkGreenOrb);
    expect(orbColour('ontspanning')).toBe(Colors.lightBlueGray);
    expect(orbColour('gewoonte')).toBe(Colors.lightBlueGray);
    expect(screen.getByTestId('dashboard-tiles')).toBeTruthy();
  });

  it('starts the daily upload once when created, not on a later focus', async () => {
    await openHome();
    await refocus();
    // The second consent check proves that the focus step ran again; without it the single upload
    // would prove nothing.
    await waitFor(() => expect(consent).toHaveBeenCalledTimes(2));
    expect(startAutomaticUpload).toHaveBeenCalledTimes(1);
  });

  it('shows the error line after a failed load and hides it after a later load succeeds', async () => {
    // Fails once; the load after refocusing gets the empty list from beforeEach and succeeds.
    load.mockRejectedValueOnce(new Error('search failed'));
    await openHome();
    await screen.findByText(RetrievingDataError);
    await refocus();
    await waitFor(() => expect(screen.queryByText(RetrievingDataError)).toBeNull());
  });

  it('starts a new day from no values before loading it', async () => {
    // Ten minutes before midnight on 4 March, as months count from 0. advanceTimers lets the fake
    // clock run along with real time, so that waiting for the screen still works.
    jest.useFakeTimers({ advanceTimers: true, now: new Date(2024, 2, 4, 23, 50) });
    try {
      load.mockResolvedValue([dayOf('2024-03-04', ['2024-03-04', '5', '', '5', '5', '5', '5'])]);
      await openHome();
      await screen.findByTestId('figure-5-perfect');
      let release: (days: CheckInDay[]) => void = () => undefined;
      // Holds the second load open, so what shows next cannot come from its answer: yesterday's
      // figure has to be gone before the new day is loaded.
      load.mockImplementation(() => new Promise((resolve) => (release = resolve)));
      jest.setSystemTime(new Date(2024, 2, 5, 0, 10));
      await refocus();
      await screen.findByText('Hoe voel jij je');
      expect(orbColour('beweging')).toBe(Colors.lightBlueGray);
      expect(load).toHaveBeenLastCalledWith('2024-03-05', '2024-03-05');
      // Answers the held load inside act, so its state update is finished before the test ends.
      await act(async () => release([]));
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});

describe('the consent gate', () => {
  it('with the consent given opens the check-in and the area page', async () => {
    await openHome();
    fireEvent.press(await screen.findByTestId('home-add'));
    fireEvent.press(screen.getByTestId('home-orb-voeding'));
    // Through the route table, wherever home is drawn (also under the profile page, where no stack holds them).
    await waitFor(() => expect(jest.mocked(navigateTo).mock.calls).toEqual([['HowDoYouFeelNavigator'], ['Goals', { type: 'voeding' }]]));
  });

  it('without the consent leads through the consent screen to the check-in or to the area', async () => {
    consent.mockResolvedValue(false);
    await openHome();
    // Without the consent no check-in is searched for and the tiles stay away.
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dashboard-tiles')).toBeNull();
    fireEvent.press(await screen.findByTestId('home-add'));
    fireEvent.press(screen.getByTestId('home-orb-gewoonte'));
    // These calls are made directly on the press, so no waiting is needed, unlike the area page
    // above, which opens through a callback. Only the area press adds measureCategory.
    expect(jest.mocked(navigateTo).mock.calls).toEqual([
      ['MissingConsent', { missingConsents: ['Measurements'], measurementsFlow: true, nextPage: 'HowDoYouFeelNavigator' }],
      ['MissingConsent', { missingConsents: ['Measurements'], measurementsFlow: true, nextPage: 'Goals', measureCategory: 'gewoonte' }],
    ]);
  });

  it('while the consent has no answer does nothing on the circle and keeps the orbs disabled', async () => {
    // Undefined means that the check has no answer yet, which is not the same as a refusal: no
    // consent screen opens.
    consent.mockResolvedValue(undefined);
    await openHome();
    fireEvent.press(await screen.findByTestId('home-add'));
    expect(screen.getByTestId('home-orb-beweging').props.accessibilityState?.disabled).toBe(true);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screen-HowDoYouFeelNavigator')).toBeNull();
  });
});
