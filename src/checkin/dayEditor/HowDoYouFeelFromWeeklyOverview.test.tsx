/*
 * Drives the day editor through a real stack navigator while the load and the save are mocked, so
 * what counts is which day it loads, what it hands to the save and where it goes afterwards.
 * `openEditor` starts on a list page and navigates from there, which gives the editor a page to
 * return to. Each test then changes the input and sends it, or leaves the editor and comes back.
 */
import Slider from '@react-native-community/slider';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FetchError } from '../../connector/FetchError';
import { initializeQuestionnaire, saveCheckIn, type CheckInLoad } from '../data';
import { HowDoYouFeelFromWeeklyOverview } from './HowDoYouFeelFromWeeklyOverview';

// Mocks the module behind the `../data` index, so the editor and this test share the same two
// mocks. The note and score functions in `howDoYouFeel` stay real.
jest.mock('../data/checkInResponse', () => ({
  ...jest.requireActual('../data/checkInResponse'),
  initializeQuestionnaire: jest.fn(),
  saveCheckIn: jest.fn(),
}));

const Stack = createStackNavigator();
const List = () => <Text>the list</Text>;
/**
 * Lets a test navigate from outside the components, as another page would.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

async function openEditor(responseDate?: string) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="HowDoYouFeelFromWeeklyOverview" component={HowDoYouFeelFromWeeklyOverview} />
        <Stack.Screen name="Other" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('HowDoYouFeelFromWeeklyOverview', { responseDate }));
  // The load runs on focus; waiting for it keeps a late preset from overwriting what the test
  // enters next.
  await idle();
}

const idle = () => waitFor(() => expect(screen.queryByTestId('day-editor-busy')).toBeNull());
/**
 * The run can be an empty object because the mocked save never uses it. Null for `stored` stands
 * for a response just started.
 */
const loaded = (day: string, stored: CheckInLoad['stored']): CheckInLoad =>
  ({ run: {}, questionnaireId: 'q', day, stored, started: stored === null }) as CheckInLoad;
/**
 * Overall 2, no comment but the first tag set, and a 4 for the first area.
 */
const STORED = ['2021-03-05', '2', '|[true,false,false,false]', '4', '', '', ''];

beforeEach(() => {
  // Fixes today at 1 June 2024, as months count from 0. Noon local time stays clear of a change of
  // day, and the fake clock advances with real time so that waiting still works.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2024, 5, 1, 12) });
  jest.mocked(initializeQuestionnaire).mockReset().mockImplementation(async (day) => loaded(day, STORED));
  jest.mocked(saveCheckIn).mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('the day editor', () => {
  it('edits the given day, keeps the tags of an empty comment, and goes back after the save', async () => {
    await openEditor('2021-03-05');
    expect(screen.getByText('Hoe voelde jij je 05 maart?')).toBeTruthy();
    expect(initializeQuestionnaire).toHaveBeenCalledWith('2021-03-05');
    // Calls the slider's handler directly in place of a drag.
    act(() => screen.UNSAFE_getByType(Slider).props.onValueChange(5));
    fireEvent.press(screen.getByTestId('day-editor-tag-Voeding'));
    fireEvent.press(screen.getByTestId('day-editor-send'));
    expect(await screen.findByText('the list')).toBeTruthy();
    // Voeding is the third flag, so the tap adds it to the stored first one. The areas are left
    // out, so the save keeps what the day holds for them.
    expect(jest.mocked(saveCheckIn).mock.calls[0]).toEqual([
      expect.objectContaining({ day: '2021-03-05' }),
      { overall: 5, note: { comment: '', tags: [true, false, true, false] } },
    ]);
  });

  it('without a date edits today; a failed save stays with its line and the input', async () => {
    // A day without stored values, so the form has nothing to preset.
    jest.mocked(initializeQuestionnaire).mockImplementation(async (day) => loaded(day, null));
    await openEditor();
    expect(screen.getByText('Hoe voel jij je vandaag?')).toBeTruthy();
    expect(initializeQuestionnaire).toHaveBeenCalledWith('2024-06-01');
    // The line shown is the `Message` of the rejected request's body.
    jest.mocked(saveCheckIn).mockRejectedValue(new FetchError({ status: 400 }, { Message: 'Datum ongeldig' }));
    fireEvent.changeText(screen.getByTestId('day-editor-note'), 'Lang | gewerkt');
    fireEvent.press(screen.getByTestId('day-editor-send'));
    expect(await screen.findByText('Datum ongeldig')).toBeTruthy();
    expect(screen.getByTestId('day-editor-note').props.value).toBe('Lang / gewerkt');
    // The slider was neither preset nor moved, so 3 goes out as the overall score. The typed "|"
    // is already "/" in the field, not just in what is saved.
    expect(jest.mocked(saveCheckIn).mock.calls[0][1]).toEqual({ overall: 3, note: { comment: 'Lang / gewerkt', tags: [false, false, false, false] } });
    expect(screen.queryByText('the list')).toBeNull();
  });

  it('a later focus loads the day again and sets the stored score over the one moved', async () => {
    await openEditor('2021-03-05');
    act(() => screen.UNSAFE_getByType(Slider).props.onValueChange(5));
    // The editor stays mounted below the other page, so going back is a new focus and not a new
    // screen.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(initializeQuestionnaire).toHaveBeenCalledTimes(2));
    await idle();
    // The 5 was never saved, so the second load puts the stored 2 back.
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(2);
  });
});
