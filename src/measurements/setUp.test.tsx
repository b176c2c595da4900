/*
 * Follows the set-up of a manual measurement through its three screens: choosing an area, an
 * activity and a unit. Navigation, alerts and saveMeasure are replaced, so each screen is rendered
 * alone and judged by the route it asks for, the alert it shows or the measure it passes on. The
 * params one screen sends are the ones the next screen is rendered with in its own tests, so a
 * renamed param has to change in both places. Consent checks are spied on per test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../test/support/renderInStack';
import { ErrorMessages } from '../config/ErrorMessages';
import { shownAlerts, resetAlerts } from '../platform/__fakes__/alert';
import { analyticsFake } from '../platform/__fakes__/analytics';
import { ConsentService } from '../services/consent/ConsentService';
import { LogService } from '../services/logging/LogService';
import { StorageService } from '../services/stores/StorageService';
import { navigateTo } from '../navigation/routeTable';
import { saveMeasure } from '../services/questionnaires/manualMeasurements';
import { ManualMeasurementsCategories } from './ManualMeasurementsCategories';
import { activitiesOf, MeasurementsManual } from './MeasurementsManual';
import { MeasurementsManualUnits } from './MeasurementsManualUnits';

// The fake is required inside the factory because jest lifts jest.mock above the imports, where
// imported names are not yet available.
jest.mock('../platform/alert', () => require('../platform/__fakes__/alert'));
jest.mock('../navigation/routeTable', () => ({ navigateTo: jest.fn() }));
// Only saveMeasure is replaced; the rest of the module stays real for whatever else the screens
// take from it.
jest.mock('../services/questionnaires/manualMeasurements', () => ({ ...jest.requireActual('../services/questionnaires/manualMeasurements'), saveMeasure: jest.fn() }));

const Stack = createStackNavigator();

/**
 * Renders the activity choice under its own route name, with the area passed as the name param,
 * the same param the area choice sends.
 */
function renderActivities(area: string) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MeasurementsManual" component={MeasurementsManual as never} initialParams={{ name: area }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Keeps only name and properties, so the exact comparisons below do not break on other fields of a
 * recorded event.
 */
const events = () => analyticsFake.record.events.map(({ name, properties }) => ({ name, properties }));

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsFake.reset();
  resetAlerts();
  jest.mocked(navigateTo).mockClear();
  // A full reset, because the last test leaves behind a promise that rejects; every test starts
  // with a save that succeeds.
  jest.mocked(saveMeasure).mockReset().mockResolvedValue(undefined);
});

// Puts back the real ConsentService and LogService methods that single tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('area choice', () => {
  // The consent check is only reached with a stored application, so the tests here need one. The
  // last of them overwrites it with an empty record.
  beforeEach(() => StorageService.applicationId({ ApplicationID: 'app-1' }));

  it('opens the activities of a consented area', async () => {
    jest.spyOn(ConsentService, 'checkConsents').mockResolvedValue(true);
    await renderInStack(ManualMeasurementsCategories);
    fireEvent.press(await screen.findByTestId('manual-area-ontspanning'));
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith('ManualMeasurementsNavigator', {
        screen: 'MeasurementsManual',
        params: { name: 'ontspanning', measureDate: expect.any(Date) },
      }),
    );
    // Exactly one event, without properties: pressing the area adds none of its own.
    expect(events()).toEqual([{ name: 'ManualMeasurments', properties: {} }]);
  });

  // Only true opens the activities. Undefined, a check without an answer, is treated like a
  // refusal and does not slip through.
  it.each([false, undefined])('sends an area without a plain yes (%p) through the consent gate', async (answer) => {
    jest.spyOn(ConsentService, 'checkConsents').mockResolvedValue(answer);
    await renderInStack(ManualMeasurementsCategories);
    fireEvent.press(await screen.findByTestId('manual-area-voeding'));
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith('MissingConsent', {
        missingConsents: ['Measurements'],
        makeAccountFlow: false,
        measurementsFlow: true,
        nextPage: 'MeasurementsManual',
        queryDate: expect.any(Date),
        measureCategory: 'voeding',
      }),
    );
  });

  it('a failed consent read is logged with the failure as sensitive data, and nothing opens', async () => {
    const failure = new Error('getPurpose 500');
    jest.spyOn(ConsentService, 'checkConsents').mockRejectedValue(failure);
    const errors = jest.spyOn(LogService.prototype, 'error');
    await renderInStack(ManualMeasurementsCategories);
    fireEvent.press(await screen.findByTestId('manual-area-beweging'));
    // The failure goes in the third argument and the second stays undefined; passing it second
    // would log it as ordinary data. Waiting for the log first also gives the check on navigation
    // meaning, since the press has been handled by then.
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Error on getPurpose endpoint -> retrieving Measurements consents.', undefined, failure));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('does nothing without a stored application', async () => {
    await StorageService.applicationId({});
    const check = jest.spyOn(ConsentService, 'checkConsents');
    await renderInStack(ManualMeasurementsCategories);
    fireEvent.press(await screen.findByTestId('manual-area-beweging'));
    // Lets pending promise callbacks run before checking that nothing happened; straight after the
    // press the checks could pass too early.
    await act(() => Promise.resolve());
    expect(check).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('activity choice', () => {
  // An unknown area gives an empty list instead of an error. The counts are fixed on purpose here:
  // adding or removing an activity means changing its row, and for beweging also the 15 in the
  // next test.
  it.each([
    ['beweging', 15],
    ['ontspanning', 17],
    ['voeding', 19],
    ['gewoonte', 12],
    ['onbekend', 0],
  ])('the area %s offers %i activities', (area, count) => {
    expect(activitiesOf(area)).toHaveLength(count);
  });

  it('pushes the unit choice with the activity and its default unit chosen', async () => {
    await renderActivities('beweging');
    expect(screen.getAllByTestId(/^manual-activity-/)).toHaveLength(15);
    fireEvent.press(screen.getByTestId('manual-activity-Fietsen'));
    expect(navigateTo).toHaveBeenCalledWith('MeasurementsManualUnits', { activitycategory: 'beweging', activityname: 'Fietsen', activitydefaultunit: 'kilometers' });
    expect(screen.getByText('Fietsen')).toBeTruthy();
    // The event without properties comes first, and the press adds a second one that carries the
    // activity's name.
    expect(events()).toEqual([
      { name: 'ManualMeasurments', properties: {} },
      { name: 'ManualMeasurments', properties: { name: 'Fietsen' } },
    ]);
  });
});

describe('unit choice', () => {
  const open = (activityname: string, activitydefaultunit: string) =>
    renderInStack(MeasurementsManualUnits, { activitycategory: 'beweging', activityname, activitydefaultunit });

  it('creates the measurement in the default unit and opens the area page', async () => {
    await open('Fietsen', 'kilometers');
    // Pressed without touching the select, so the unit saved can only come from
    // activitydefaultunit.
    fireEvent.press(screen.getByTestId('create-measure'));
    // Navigation follows the save, which is asynchronous, hence the wait. The route type is the
    // area, not the activity.
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Goals', { type: 'beweging' }, { leave: true }));
    expect(saveMeasure).toHaveBeenCalledWith({ category: 'beweging', activity: 'Fietsen', unit: 'kilometers' });
  });

  it('offers the 16 units after the placeholder, and without a unit only alerts', async () => {
    // An empty default unit leaves the placeholder selected, which is the state that must not be
    // saved.
    await open('Overig', '');
    expect(screen.getByText('-Maak een keuze-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-measure'));
    expect(shownAlerts.map((a) => a.title)).toEqual(['Please select a unit before saving your manual measure']);

    fireEvent.press(screen.getByTestId('unit-select'));
    // Strips the test id down to the label, so the list checks both content and order: the
    // placeholder first, then the 16 units alphabetically.
    const labels = screen.getAllByTestId(/^unit-select-option-/).map((option) => option.props.testID.replace('unit-select-option-', ''));
    expect(labels).toEqual([
      '-Maak een keuze-',
      'aantal',
      'centimeters',
      'cijfer',
      'getal',
      'glazen',
      'graden',
      'gram',
      'kilogram',
      'kilometers',
      'meters',
      'milliliters',
      'minuten',
      'score',
      'stappen',
      'uren',
      'verdiepingen',
    ]);
    // Picks a real unit and then goes back to the placeholder. The save must be refused again,
    // which shows that the placeholder counts as no unit even after a valid choice.
    fireEvent.press(screen.getByTestId('unit-select-option-glazen'));
    fireEvent.press(screen.getByTestId('unit-select'));
    // The double hyphen is right: one ends the test id prefix, the other begins the placeholder's
    // label.
    fireEvent.press(screen.getByTestId('unit-select-option--Maak een keuze-'));
    fireEvent.press(screen.getByTestId('create-measure'));
    // Alerts add up within a test: one from the first press and one from this press.
    expect(shownAlerts).toHaveLength(2);
    expect(saveMeasure).not.toHaveBeenCalled();
  });

  it('keeps the choice with the error when the save fails, and runs one save at a time', async () => {
    // Holds the promise's reject function, so the test decides when the save fails. The promise
    // executor runs at once, so fail is already the real reject before the screen opens.
    let fail: (error: Error) => void = () => undefined;
    jest.mocked(saveMeasure).mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    await open('Fietsen', 'kilometers');
    fireEvent.press(screen.getByTestId('create-measure'));
    // Pressed again while the first save is still pending; the single call expected below shows
    // that this press was ignored.
    fireEvent.press(screen.getByTestId('create-measure'));
    expect(screen.getByTestId('units-spinner')).toBeTruthy();
    // The async act lets the rejection and the state updates it causes finish before the screen is
    // checked.
    await act(async () => fail(new Error('500')));
    expect(saveMeasure).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('units-error')).toHaveTextContent(ErrorMessages.FrontEndErrorMessages.NewMeasurementError);
    expect(screen.queryByTestId('units-spinner')).toBeNull();
    // The chosen unit is still shown and the screen has not been left, so the user can try again
    // without choosing anew.
    expect(screen.getByText('kilometers')).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
