/*
 * Drives the manual entry screen inside a real stack navigator, with listing, reading and saving
 * replaced by mocks. `beforeEach` sets the list and the day's values, `openEntry` goes from a
 * start screen to the entry screen and waits until loading is over, and the tests then act on
 * fields and buttons by test id. A test that needs another list sets it before `openEntry`,
 * because the screen reads the list as it opens.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ErrorMessages } from '../config/ErrorMessages';
import { LogService } from '../services/logging/LogService';
import { Text } from '../ui/Text';
import { navigateTo } from '../navigation/routeTable';
import { dayTitle } from './entryGroups';
import { EnterManualMeasurementsQuestionnaire } from './EnterManualMeasurementsQuestionnaire';
import { listActiveMeasures, readMeasureValue, saveMeasureValue, type ManualMeasure } from '../services/questionnaires/manualMeasurements';

// babel-jest lifts `jest.mock` calls above the imports, so the screen gets the mocks although its
// import stands higher. Going to Home thus shows up as a recorded call, while `goBack` still works
// on the real stack.
jest.mock('../navigation/routeTable', () => ({ navigateTo: jest.fn() }));
// The spread of the real module keeps its other exports working; the three functions named below
// it must come after the spread, or the real ones would overwrite them.
jest.mock('../services/questionnaires/manualMeasurements', () => ({
  ...jest.requireActual('../services/questionnaires/manualMeasurements'),
  listActiveMeasures: jest.fn(),
  readMeasureValue: jest.fn(),
  saveMeasureValue: jest.fn(),
}));

/**
 * Written as "YYYY-MM-DD", the form in which the screen also hands the day to the save call and to
 * the stop screen.
 */
const DAY = '2026-12-05';
/**
 * Spying on the prototype catches calls from instances that the code under test creates itself.
 * The spy still runs the real method.
 */
const debug = jest.spyOn(LogService.prototype, 'debug');
const Stack = createStackNavigator();

/**
 * The month in `new Date(2026, 0, 1)` counts from zero, so each measurement is created on 1
 * January, before the day under test.
 */
const measure = (questionnaireId: string, category: string, activity: string, unit: string): ManualMeasure => ({
  questionnaireId,
  category,
  activity,
  unit,
  createdDate: new Date(2026, 0, 1),
});

/** The entry screen above a screen that opens it again, so that leaving and returning gives it focus. */
function renderEntry(params: object) {
  // Stays beneath the entry screen in the stack, so that closing has somewhere to go back to and
  // `open-entry` can be found again as proof.
  function Before({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <Pressable testID="open-entry" onPress={() => navigation.navigate('EnterManualMeasurementsQuestionnaire', params)}>
        <Text>before</Text>
      </Pressable>
    );
  }
  // Writes its route params as JSON into a text, from which a test can read exactly what the entry
  // screen passed. Pressing it goes back to the entry screen beneath, which then regains focus.
  function StopScreen({ route, navigation }: StackScreenProps<ParamListBase>) {
    return (
      <Pressable testID="stop-back" onPress={() => navigation.goBack()}>
        <Text testID="stop-params">{JSON.stringify(route.params)}</Text>
      </Pressable>
    );
  }
  // `Before` is listed first and so is the initial route. The other two names must equal the ones
  // used in `navigate`, or the navigation would not reach these screens.
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="EnterManualMeasurementsQuestionnaire" component={EnterManualMeasurementsQuestionnaire} />
        <Stack.Screen name="StopManualMeasurements" component={StopScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Brings a test to the point where the screen is open and the first load has ended, in success or
 * failure. Without params it opens on `DAY` and not from the check-in.
 */
async function openEntry(params: object = { queryDate: DAY }) {
  await renderEntry(params);
  fireEvent.press(await screen.findByTestId('open-entry'));
  await screen.findByTestId('manual-entry', {}, { timeout: 5000 });
  await waitFor(
    () => {
      // A missing spinner alone could also mean that loading has yet to begin, so the call to the
      // list is required as well.
      expect(listActiveMeasures).toHaveBeenCalled();
      expect(screen.queryByTestId('manual-entry-spinner')).toBeNull();
    },
    { timeout: 5000 },
  );
}

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the implementation, so the "not called" checks
  // see just the current test.
  jest.mocked(navigateTo).mockClear();
  jest.mocked(listActiveMeasures).mockClear();
  // Five rows for four measurements: `q-walk` is there twice to test that duplicates are dropped,
  // and the categories are out of display order to test the grouping. The 'custom' category has to
  // end up under Gewoonte.
  jest.mocked(listActiveMeasures).mockResolvedValue({
    measures: [
      measure('q-walk', 'beweging', 'Wandelen', 'kilometers'),
      measure('q-read', 'custom', 'Lezen', 'minuten'),
      measure('q-walk', 'beweging', 'Wandelen', 'kilometers'),
      measure('q-water', 'voeding', 'Water', 'glazen'),
      measure('q-sleep', 'ontspanning', 'Slapen', 'uren'),
    ],
    questionnaires: [],
  });
  // Ids outside the small table, `q-read` and `q-sleep`, give null, which stands for a day without
  // a value.
  jest.mocked(readMeasureValue).mockImplementation(async (id) => ({ 'q-walk': 12.5, 'q-water': 3.456 })[id] ?? null);
  // The reset also removes a rejection that an earlier test left behind, after which saving
  // succeeds again.
  jest.mocked(saveMeasureValue).mockReset().mockResolvedValue(undefined);
});

describe('the manual entry screen', () => {
  it('lists each measurement once, by group, with the day’s value as its first text', async () => {
    await openEntry();
    expect(screen.getByTestId('manual-entry-date')).toHaveTextContent('5 december 2026');
    // Collects the group ids in render order, so the comparison below checks the order as well as
    // the names: Ontspanning comes before Voeding although the list has them the other way round.
    const groups = screen.getAllByTestId(/^manual-group-/).map((group) => group.props.testID);
    expect(groups).toEqual(['manual-group-Beweging', 'manual-group-Ontspanning', 'manual-group-Voeding', 'manual-group-Gewoonte']);
    expect(within(screen.getByTestId('manual-group-Gewoonte')).getByText('Lezen')).toBeTruthy();
    expect(screen.getAllByTestId(/^manual-field-/)).toHaveLength(4);
    // The number is shown with a decimal comma and at most two decimals: 12.5 becomes "12,5" and
    // 3.456 is rounded to "3,46". A null value gives an empty field.
    expect(screen.getByTestId('manual-field-q-walk').props.value).toBe('12,5');
    expect(screen.getByTestId('manual-field-q-water').props.value).toBe('3,46');
    expect(screen.getByTestId('manual-field-q-read').props.value).toBe('');
    expect(screen.getByTestId('manual-field-q-walk').props.maxLength).toBe(8);
    // The values are health data: they go only into the log line's sensitive part.
    const [, data, sensitive] = debug.mock.calls.find(([message]) => message === 'Retrieved manual measurements: ') ?? [];
    // If the log line were never written, the `?? []` above would leave both parts undefined; this
    // check would pass, but the next one would fail.
    expect(data).toBeUndefined();
    // The log holds the raw number with a point, unlike the comma text in the field.
    expect(sensitive).toContain('12.5');
  });

  it('shows no group without measurements', async () => {
    // Replaces the list from `beforeEach`, which has already run by now.
    jest.mocked(listActiveMeasures).mockResolvedValue({ measures: [], questionnaires: [] });
    await openEntry();
    expect(screen.queryAllByTestId(/^manual-group-/)).toEqual([]);
    expect(screen.getByText('Je handmatige metingen')).toBeTruthy();
    expect(screen.getByTestId('manual-entry-save')).toBeTruthy();
  });

  it('saves a field with its text when editing ends; a failure shows the error and keeps the text', async () => {
    await openEntry();
    const field = screen.getByTestId('manual-field-q-walk');
    fireEvent.changeText(field, '13,25');
    fireEvent(field, 'blur');
    // The text goes to the save call as typed, comma included. The last argument equals the empty
    // `questionnaires` of the mocked list.
    await waitFor(() => expect(saveMeasureValue).toHaveBeenCalledWith('13,25', 'q-walk', DAY, []));
    expect(screen.queryByTestId('manual-entry-error')).toBeNull();

    // From here each save fails, until the mock is reset further down.
    jest.mocked(saveMeasureValue).mockRejectedValue(new Error('500'));
    fireEvent.changeText(screen.getByTestId('manual-field-q-read'), 'abc');
    fireEvent(screen.getByTestId('manual-field-q-read'), 'blur');
    expect(await screen.findByTestId('manual-entry-error')).toHaveTextContent(ErrorMessages.FrontEndErrorMessages.MeasurementsDataError);
    expect(screen.getByTestId('manual-field-q-read').props.value).toBe('abc');

    // Another field saved does not hide the failed one; its own save that goes through clears the line.
    jest.mocked(saveMeasureValue).mockReset().mockResolvedValue(undefined);
    // The blur saves `q-walk` again although its text has not changed since its last save. The
    // reset above set the count to zero, so the one call expected next is this one.
    fireEvent(screen.getByTestId('manual-field-q-walk'), 'blur');
    await waitFor(() => expect(saveMeasureValue).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('manual-entry-error')).toBeTruthy();
    // The text is still "abc"; the error goes because this save resolves, not because the input
    // changed.
    fireEvent(screen.getByTestId('manual-field-q-read'), 'blur');
    await waitFor(() => expect(screen.queryByTestId('manual-entry-error')).toBeNull());
  });

  it('saves a changed field once when the screen is left without leaving the field, and nothing unchanged', async () => {
    await openEntry();
    // No blur follows this change, so the save expected below can come only from leaving the
    // screen.
    fireEvent.changeText(screen.getByTestId('manual-field-q-water'), '4');
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('open-entry');
    // Four fields are on the screen and one was changed, so a single call shows that the other
    // three were skipped.
    await waitFor(() => expect(saveMeasureValue).toHaveBeenCalledTimes(1));
    expect(saveMeasureValue).toHaveBeenCalledWith('4', 'q-water', DAY, []);
  });

  it('says that the measurements cannot be read when the list fails', async () => {
    // `openEntry` still gets through, since the spinner also goes away after a failed read.
    jest.mocked(listActiveMeasures).mockRejectedValue(new Error('500'));
    await openEntry();
    expect(screen.getByTestId('manual-entry-error')).toHaveTextContent(ErrorMessages.FrontEndErrorMessages.RetrievingDataError);
  });

  it('opens the stop screen for the item and reads the list again on the way back', async () => {
    await openEntry();
    fireEvent.press(screen.getByTestId('manual-stop-q-water'));
    // The day is passed twice: as `queryDate` for the way back, and as `date` within the details
    // of the measurement.
    expect(JSON.parse((await screen.findByTestId('stop-params')).props.children)).toEqual({
      queryDate: DAY,
      measureDetails: { category: 'voeding', activity: 'Water', unit: 'glazen', date: DAY, questionnaireId: 'q-water' },
    });
    // The second read gives one measurement instead of four, so the field count can drop to one
    // only if the list is read again on return.
    jest.mocked(listActiveMeasures).mockResolvedValue({ measures: [measure('q-walk', 'beweging', 'Wandelen', 'kilometers')], questionnaires: [] });
    fireEvent.press(screen.getByTestId('stop-back'));
    await waitFor(() => expect(screen.getAllByTestId(/^manual-field-/)).toHaveLength(1));
  });

  // The last column says whether closing should go to Home. The two cases differ just in
  // `prevScreenValue`.
  it.each([
    ['from the check-in, to Home', { queryDate: DAY, prevScreenValue: 'CategoryFeelingsScreen' }, true],
    ['from elsewhere, back', { queryDate: DAY }, false],
  ])('closes %s', async (_case, params, home) => {
    await openEntry(params);
    fireEvent.press(screen.getByTestId('manual-entry-save'));
    if (home) {
      // No waiting is needed here: the press calls `navigateTo` at once.
      expect(navigateTo).toHaveBeenCalledWith('Home');
    } else {
      // Going back runs through the real stack, so the start screen is awaited; the check after it
      // makes sure that Home was not asked for too.
      expect(await screen.findByTestId('open-entry')).toBeTruthy();
      expect(navigateTo).not.toHaveBeenCalled();
    }
  });

  it('writes the day in Dutch', () => {
    // The leading zeros disappear: "05" becomes 5 and month "01" becomes januari.
    expect(dayTitle('2027-01-05')).toBe('5 januari 2027');
  });
});

