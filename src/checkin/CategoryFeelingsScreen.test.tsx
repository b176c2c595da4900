/*
 * Runs the screen that scores the lifestyle areas of a day inside a real stack navigator, with
 * loading and saving of the check-in replaced by mocks. A render helper opens the screen on top of
 * a start page, so that going back is seen as that page returning, while forward steps are read
 * from the mocked navigateTo. Where a save leads depends on the opened day, a stored flag and the
 * list of questionnaires, and the cases vary these. The list sits in a shared variable that a test
 * has to replace before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Slider from '@react-native-community/slider';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';
import { Text } from 'react-native';

import { NoltQuestionService } from '../connector/NoltQuestionService';
import type { QuestionnaireItem } from '../connector/questionnaireTypes';
import { ErrorMessages } from '../config/ErrorMessages';
import { analyticsFake } from '../platform/__fakes__/analytics';
import { getFullDate } from '../services/time/DateHelpers';
import { StorageService } from '../services/stores/StorageService';
import { navigateTo } from '../navigation/routeTable';
import { CategoryFeelingsScreen } from './CategoryFeelingsScreen';
import { initializeQuestionnaire, saveCheckIn, type CheckInLoad } from './data';
import { manualMeasurementsOnDay } from './useCategoryFeelings';

// Forward steps only leave a recorded call, so the screen stays mounted after them and a test can
// go on pressing its buttons.
jest.mock('../navigation/routeTable', () => ({ navigateTo: jest.fn() }));
// The spread keeps the rest of the module real; just the calls that load and save a check-in are
// replaced.
jest.mock('./data/checkInResponse', () => ({
  ...jest.requireActual('./data/checkInResponse'),
  initializeQuestionnaire: jest.fn(),
  saveCheckIn: jest.fn(),
}));

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const Start = () => <Text>the page beneath</Text>;

/**
 * Opens the screen from Start instead of as the first route, since goBack needs a page beneath it.
 * Without params the screen takes today. It returns once the busy sign is gone, so the sliders
 * then show what was loaded.
 */
async function renderCategory(params?: object) {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Category" component={CategoryFeelingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('Category', params));
  await waitFor(() => expect(screen.queryByTestId('category-busy')).toBeNull());
}

/**
 * Fills in just the fields these tests give a meaning to; the cast lets the rest of the type stay
 * absent.
 */
const questionnaire = (Id: string, Name: string, created: Date, IsActive = true) =>
  ({ Id, Name, Description: '', IsActive, CreatedDate: created }) as QuestionnaireItem;
/**
 * Inactive and created 30 days ago, so it counts as a manual measurement for today and for the
 * recent days used below, although it has been stopped. DAILY lacks the Manual_Measurements name
 * and is there to be filtered out.
 */
const MANUAL = questionnaire('m', 'Manual_Measurements_beweging_Wandelen', subDays(new Date(), 30), false);
const DAILY = questionnaire('d', '__HowDoYouFeel_v2', new Date(2021, 5, 1));

/**
 * Values by position: the day, the overall score, the note with its tags, then beweging 2, voeding
 * empty, ontspanning 0 and gewoonte 5.
 */
const stored = ['2024-03-05', '4', 'Moe|[true,false,false,false]', '2', '', '0', '5'];
/**
 * Null stands for a day without stored values, and started is true exactly then.
 */
const loaded = (values: CheckInLoad['stored']) =>
  ({ run: {}, questionnaireId: 'q', day: '2024-03-05', stored: values, started: values === null }) as CheckInLoad;

/**
 * Read when getQuestionnaires is called, not when the spy is set up, so a test can still swap the
 * promise after beforeEach has run.
 */
let listed: Promise<QuestionnaireItem[]>;

// Clearing the storage removes the flag that a test may have set, and mockReset also drops a
// one-time answer that was left over, so no case depends on the one before it.
beforeEach(async () => {
  analyticsFake.reset();
  await AsyncStorage.clear();
  jest.mocked(navigateTo).mockClear();
  jest.mocked(saveCheckIn).mockReset().mockResolvedValue(undefined);
  jest.mocked(initializeQuestionnaire).mockReset().mockResolvedValue(loaded(null));
  listed = Promise.resolve([DAILY, MANUAL]);
  jest.spyOn(NoltQuestionService.prototype, 'getQuestionnaires').mockImplementation(() => listed);
});

afterEach(() => jest.restoreAllMocks());

describe('manualMeasurementsOnDay', () => {
  // The expected ids need a local zone one hour ahead of UTC, as in a Dutch winter. There 22:30Z
  // is 23:30 on 5 March and is kept, while 23:30Z is 00:30 on 6 March and drops out. Comparing UTC
  // days would keep both.
  it('keeps manual measurements created on or before the day as a local calendar day, stopped ones too, newest first', () => {
    const list = [
      DAILY,
      questionnaire('late-on-the-day', 'Manual_Measurements_voeding_Water', new Date('2024-03-05T22:30:00Z'), false),
      questionnaire('next-day', 'Manual_Measurements_gewoonte_Slapen', new Date('2024-03-05T23:30:00Z')),
      questionnaire('earlier', 'Manual_Measurements_beweging_Fietsen', new Date('2023-01-01T08:00:00Z')),
    ];
    expect(manualMeasurementsOnDay(list, '2024-03-05').map((q) => q.Id)).toEqual(['late-on-the-day', 'earlier']);
  });
});

describe('CategoryFeelingsScreen', () => {
  it('presets the stored area scores and sends all four sliders for the day', async () => {
    jest.mocked(initializeQuestionnaire).mockResolvedValue(loaded(stored));
    await renderCategory({ responseDate: '2024-03-05' });
    expect(initializeQuestionnaire).toHaveBeenCalledWith('2024-03-05');
    // Comparing the whole list also proves that nothing is tracked twice; the order follows the
    // order of the effects in the screen.
    expect(analyticsFake.record.events).toEqual([
      { name: 'ScreenView', properties: { name: 'HowDoYouFeel/Categories' } },
      { name: 'HowDoYouFeelPage', properties: { name: 'HowDoYouFeel/Categories' } },
    ]);
    expect(screen.getByTestId('category-title')).toHaveTextContent('Hoe ging het op 05 maart?');
    // The sliders are found by type and picked by their place on the screen, so this order of
    // names has to match the order in which the areas are drawn.
    const value = (area: string) => within(screen.getByTestId('category')).UNSAFE_getAllByType(Slider)[
      ['beweging', 'voeding', 'ontspanning', 'gewoonte'].indexOf(area)
    ].props.value;
    // Stored 2 and 5 come through as they are; the empty voeding and the 0 of ontspanning both
    // show the middle score 3.
    expect(['beweging', 'voeding', 'ontspanning', 'gewoonte'].map(value)).toEqual([2, 3, 3, 5]);
    await fireEvent(screen.getByTestId('category-slider-voeding'), 'valueChange', 1);
    await fireEvent.press(screen.getByTestId('category-save'));
    await screen.findByText('the page beneath');
    // Only voeding was moved, from 3 to 1. The untouched areas go along with the score they show,
    // so ontspanning is saved as 3 although 0 was stored.
    expect(saveCheckIn).toHaveBeenCalledWith(expect.anything(), { areas: { beweging: 2, voeding: 1, ontspanning: 3, gewoonte: 5 } });
  });

  const ENTRY = [
    'ManualMeasurementsNavigator',
    { screen: 'EnterManualMeasurementsQuestionnaire', params: { prevScreenValue: 'CategoryFeelingsScreen', queryDate: getFullDate() } },
  ];
  // The list matters only when the flag is true: absent and false both lead to Consent. With the
  // flag true a manual measurement leads to its entry, and an empty or failed list leads to Home.
  it.each([
    ['flag absent', undefined, 'listed', ['Consent']],
    ['flag false', false, 'listed', ['Consent']],
    ['flag true, a manual measurement', true, 'listed', ENTRY],
    ['flag true, no manual measurement', true, 'empty', ['Home']],
    ['flag true, the list not loaded', true, 'failed', ['Home']],
  ] as const)('today with %s goes on to %j', async (_case, flag, list, route) => {
    if (flag !== undefined) await StorageService.pushNotificationsScreen(flag);
    if (list === 'empty') listed = Promise.resolve([DAILY]);
    if (list === 'failed') listed = Promise.reject(new Error('500'));
    await renderCategory();
    expect(screen.getByTestId('category-title')).toHaveTextContent('Hoe ging het vandaag?');
    // A failed list does show its message, but the save below still works and moves on.
    if (list === 'failed') expect(await screen.findByText(ErrorMessages.FrontEndErrorMessages.DataError)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('category-save'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith(...route));
  });

  it('a save that ends before the manual measurements are read waits for them and goes on to the entry', async () => {
    await StorageService.pushNotificationsScreen(true);
    // The promise runs its executor at once, so list is set before it is used; the exclamation
    // mark tells TypeScript so.
    let list!: (questionnaires: QuestionnaireItem[]) => void;
    listed = new Promise((resolve) => (list = resolve));
    await renderCategory();
    await fireEvent.press(screen.getByTestId('category-save'));
    await waitFor(() => expect(saveCheckIn).toHaveBeenCalled());
    // The save has been called by now and its mock resolves, so the pending list is what holds the
    // navigation back.
    expect(navigateTo).not.toHaveBeenCalled();
    await act(async () => list([DAILY, MANUAL]));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith(...ENTRY));
  });

  it('a past day goes back whatever the flag', async () => {
    await renderCategory({ responseDate: getFullDate(subDays(new Date(), 3)) });
    await fireEvent.press(screen.getByTestId('category-save'));
    await screen.findByText('the page beneath');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The checkIn param sets this apart from a past day opened from elsewhere: it follows the route
  // of today's check-in, but carries yesterday as queryDate into the next screen.
  it('continuing a check-in whose day has passed, it names that day, closes home and goes on for that day', async () => {
    await StorageService.pushNotificationsScreen(true);
    const yesterday = getFullDate(subDays(new Date(), 1));
    await renderCategory({ responseDate: yesterday, checkIn: true });
    expect(initializeQuestionnaire).toHaveBeenCalledWith(yesterday);
    // A pattern, because the day and month depend on when the test runs.
    expect(screen.getByTestId('category-title')).toHaveTextContent(/^Hoe ging het op \d\d \w+\?$/);
    await fireEvent.press(screen.getByTestId('header-close'));
    expect(navigateTo).toHaveBeenCalledWith('Home');
    await fireEvent.press(screen.getByTestId('category-save'));
    // The close button already made a call to Home, so the last call is the one to look at.
    await waitFor(() =>
      expect(navigateTo).toHaveBeenLastCalledWith('ManualMeasurementsNavigator', {
        screen: 'EnterManualMeasurementsQuestionnaire',
        params: { prevScreenValue: 'CategoryFeelingsScreen', queryDate: yesterday },
      }),
    );
  });

  it('a failed save stays with its message and the button saves again', async () => {
    await StorageService.pushNotificationsScreen(true);
    // Rejects the first save only; the second press falls back to the resolving answer from
    // beforeEach.
    jest.mocked(saveCheckIn).mockRejectedValueOnce(new Error('500'));
    await renderCategory();
    await fireEvent.press(screen.getByTestId('category-save'));
    expect(await screen.findByText(ErrorMessages.FrontEndErrorMessages.DataError)).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('category-save'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith(...ENTRY));
  });
});
