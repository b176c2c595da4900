/*
 * Checks the source connection screen through its rendered switches and buttons, with the real
 * hook running underneath. The platform modules are fakes and the back end client is spied on, so
 * a few module variables decide what the back end answers, and each permission call that goes
 * through is kept as a short string. A test sets those variables first, then opens the screen,
 * acts on it, and compares the strings sent, the switches shown and whether the screen was left.
 * The set-up before each test resets that shared state, so the order of the tests does not matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { FetchError } from '../../connector/FetchError';
import { NoltIamService, type AppPermissions, type SourcePermissions } from '../../connector/NoltIamService';
import { ErrorMessages } from '../../config/ErrorMessages';
import { navigateTo } from '../../navigation/routeTable';
import { eventAnalytics } from '../../platform/analytics';
import { healthKitFake } from '../../platform/__fakes__/healthKit';
import { pushFake } from '../../platform/__fakes__/push';
import { ConsentService } from '../../services/consent/ConsentService';
import { FitBitService } from '../../services/sources/FitBitService';
import { StorageService } from '../../services/stores/StorageService';
import { MeasurementsAutomatic } from './MeasurementsAutomatic';

// Jest hoists these calls above the imports, so each factory loads its fake with `require` inside
// itself instead of using an imported name.
jest.mock('../../platform/push', () => require('../../platform/__fakes__/push'));
jest.mock('../../platform/healthKit', () => require('../../platform/__fakes__/healthKit'));
jest.mock('../../platform/googleFit', () => require('../../platform/__fakes__/googleFit'));
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

const { MeasurementsDataError } = ErrorMessages.FrontEndErrorMessages;
/**
 * The hook creates its own service instance, which a test cannot reach. Spying on the prototype
 * catches the calls of whichever instance is made.
 */
const iam = NoltIamService.prototype;

/** What the back end holds: this device (when listed) and its permissions; each permission call is recorded. */
let listed: boolean;
/**
 * Serves both as the permissions in the device list and as the answer to the permission read. The
 * recorded calls do not change it, so a test sees the same held entries before and after a save.
 */
let held: SourcePermissions[];
let sent: string[];
let device = '';

const notFound = () => new FetchError({ status: 404 });
/**
 * Turns the body into text at the moment of the call. The hook reuses one body object for its
 * permission calls, so keeping a reference would show the contents of the last call for all of
 * them. Only the first entry is read, as the hook sends one source at a time: `PATCH AppleHealth
 * SleepAnalysis`.
 */
const record = (method: string) => async (body: AppPermissions) => {
  const [{ source, permissions }] = body.appPermissions;
  sent.push(`${method} ${source} ${permissions.join(',')}`);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  pushFake.reset();
  healthKitFake.reset();
  jest.mocked(navigateTo).mockClear();
  // The id has to equal the one the hook works out for this phone, otherwise the listed device
  // would not be found and the screen would start registering. It is read after the storage has
  // been cleared, so it belongs to this test.
  device = `${await eventAnalytics.getInstallId()}_${await StorageService.deviceId()}`;
  listed = true;
  held = [];
  sent = [];
  // `listed` and `held` are read when the call is made, so a test can still change them after this
  // set-up, or even between two calls.
  jest.spyOn(iam, 'getDevices').mockImplementation(async () => (listed ? [{ deviceId: device, pnsHandle: 'h', appPermissions: held }] : []));
  jest.spyOn(iam, 'addDevices').mockImplementation(async () => {
    sent.push('register');
  });
  // With nothing held the read fails with a 404 instead of giving an empty list. The test that
  // expects a single POST depends on the hook taking that as "no entry yet".
  jest.spyOn(iam, 'getAppPermissions').mockImplementation(async () => {
    if (held.length === 0) throw notFound();
    return { permissionsResponse: held };
  });
  jest.spyOn(iam, 'addAppPermissions').mockImplementation(record('POST'));
  jest.spyOn(iam, 'updateAppPermissions').mockImplementation(record('PATCH'));
  jest.spyOn(iam, 'revokeAppPermissions').mockImplementation(record('DELETE'));
  jest.spyOn(ConsentService, 'checkConsents').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
const Before = () => <View testID="screen-before" />;

/** Opens the screen above another one, so that leaving it shows the one before. */
async function open() {
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'MeasurementsAutomatic' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="MeasurementsAutomatic" component={MeasurementsAutomatic} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The view starts with the spinner on, so its absence means the device lookup, including any
  // registration, has ended. Without this wait a test would flip switches while the lookup could
  // still overwrite them.
  await waitFor(() => expect(screen.queryByTestId('measurements-automatic-busy')).toBeNull());
}

const left = () => screen.findByTestId('screen-before');
const stayed = () => expect(screen.getByTestId('measurements-automatic')).toBeTruthy();

/**
 * Throws when the switch is not rendered. Row switches exist only under a source that is on, so
 * asking for a row also requires its source to be on.
 */
const isOn = (testID: string) => screen.getByTestId(testID).props.value === true;
const flip = (testID: string, on: boolean) => fireEvent(screen.getByTestId(testID), 'valueChange', on);
/**
 * The results come back in the order of the names given, not in the order on the screen.
 */
const rowsOn = (names: string[]) => names.map((name) => isOn(`row-switch-AppleHealth-${name}`));
/**
 * The button, too, is rendered only under a source that is on, so this throws for a source that is
 * off.
 */
const connectDisabled = (source: string) => screen.getByTestId(`connect-${source}`).props.accessibilityState?.disabled === true;

describe('opening the screen', () => {
  // The expected rows are in the order steps, floors, heartRate, sleep. In the third case `steps`
  // is the name of a row and not of a permission, so only `StepCount` counts: one match out of
  // four leaves the button usable, while four out of four disables it.
  it.each([
    ['two of four Apple Health rows held', ['StepCount', 'SleepAnalysis'], [true, false, false, true], false],
    ['all four held', ['StepCount', 'FlightsClimbed', 'HeartRate', 'SleepAnalysis'], [true, true, true, true], true],
    ['unknown names besides one row', ['steps', 'StepCount'], [true, false, false, false], false],
  ])('shows %s', async (_case, permissions, rows, disabled) => {
    held = [{ source: 'AppleHealth', permissions }];
    await open();
    expect(isOn('source-switch-AppleHealth')).toBe(true);
    expect(rowsOn(['steps', 'floors', 'heartRate', 'sleep'])).toEqual(rows);
    expect(connectDisabled('AppleHealth')).toBe(disabled);
    expect(isOn('source-switch-FitBit')).toBe(false);
    expect(screen.queryByTestId('source-switch-GoogleFit')).toBeNull();
  });

  it('shows a source whose entry names nothing as off', async () => {
    held = [{ source: 'FitBit', permissions: [] }];
    await open();
    expect(isOn('source-switch-FitBit')).toBe(false);
  });

  it('registers a new device with its push token as "IOS" after asking for push permission, then shows all off', async () => {
    listed = false;
    jest.mocked(iam.addDevices).mockImplementation(async () => {
      listed = true;
    });
    await open();
    expect(pushFake.control.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(iam.addDevices).toHaveBeenCalledWith({ DeviceId: device, OSType: 'IOS', PNSHandle: 'test-push-token' });
    // The first lookup misses the device, the registration sets `listed`, and the second lookup
    // finds it.
    expect(iam.getDevices).toHaveBeenCalledTimes(2);
    expect(isOn('source-switch-AppleHealth')).toBe(false);
  });

  it('stops registering after two attempts when the device list never lists the device', async () => {
    listed = false;
    await open();
    expect(iam.addDevices).toHaveBeenCalledTimes(2);
    // Lookup, register, lookup, register, lookup, stop: the last lookup happens before the limit
    // is checked, which gives three lookups for two registrations.
    expect(iam.getDevices).toHaveBeenCalledTimes(3);
    expect(isOn('source-switch-AppleHealth')).toBe(false);
  });

  it('registers nothing when the push registration fails, and shows all sources off', async () => {
    listed = false;
    pushFake.control.failNextRegistration();
    await open();
    // The push token is part of the registration body, so without a token the back end is not
    // called.
    expect(iam.addDevices).not.toHaveBeenCalled();
    expect(isOn('source-switch-FitBit')).toBe(false);
  });
});

describe('"Koppel"', () => {
  it('sends only the difference: a PATCH with the added name and a DELETE with the dropped one, then asks the store and leaves', async () => {
    held = [{ source: 'AppleHealth', permissions: ['StepCount', 'FlightsClimbed'] }];
    await open();
    flip('row-switch-AppleHealth-floors', false);
    flip('row-switch-AppleHealth-sleep', true);
    await waitFor(() => expect(connectDisabled('AppleHealth')).toBe(false));
    fireEvent.press(screen.getByTestId('connect-AppleHealth'));
    await left();
    // The chosen names are now StepCount and SleepAnalysis against the held StepCount and
    // FlightsClimbed. StepCount is in both and is not sent. The order matters too: the addition
    // goes before the removal. Fitbit holds nothing here, so no DELETE follows for it.
    expect(sent).toEqual(['PATCH AppleHealth SleepAnalysis', 'DELETE AppleHealth FlightsClimbed']);
    // The health store is asked for the full choice, not for the difference that went to the back
    // end.
    expect(healthKitFake.calls.find((c) => c.method === 'initHealthKit')?.argument).toEqual({ read: ['StepCount', 'SleepAnalysis'], write: [] });
  });

  it('creates the entry with one POST for a source the back end does not hold', async () => {
    await open();
    // Switching a source on turns on all its rows, which is why the POST below carries four names
    // without any row being touched.
    flip('source-switch-AppleHealth', true);
    await waitFor(() => expect(isOn('row-switch-AppleHealth-steps')).toBe(true));
    fireEvent.press(screen.getByTestId('connect-AppleHealth'));
    await left();
    expect(sent).toEqual(['POST AppleHealth StepCount,FlightsClimbed,HeartRate,SleepAnalysis']);
  });

  it('shows the error and stays when the permissions cannot be saved', async () => {
    held = [{ source: 'AppleHealth', permissions: ['StepCount'] }];
    // Replaces the recording mock for this test. The addition fails, so the health store is not
    // asked and the screen is not left.
    jest.mocked(iam.updateAppPermissions).mockRejectedValue(new FetchError({ status: 500 }));
    await open();
    flip('row-switch-AppleHealth-sleep', true);
    await waitFor(() => expect(connectDisabled('AppleHealth')).toBe(false));
    fireEvent.press(screen.getByTestId('connect-AppleHealth'));
    await screen.findByText(MeasurementsDataError);
    stayed();
    expect(screen.queryByTestId('measurements-automatic-busy')).toBeNull();
  });

  it('ends the spinner with the error when the health store refuses access after saving', async () => {
    held = [{ source: 'AppleHealth', permissions: ['StepCount'] }];
    // The chosen row equals the held one, so saving has nothing to send and the failure can only
    // come from the health store.
    healthKitFake.initReport = new Error('denied');
    await open();
    fireEvent.press(screen.getByTestId('connect-AppleHealth'));
    await screen.findByText(MeasurementsDataError);
    stayed();
    expect(screen.queryByTestId('measurements-automatic-busy')).toBeNull();
  });

  it('for Fitbit saves and revokes the others only after a sign-in, and changes nothing after a refused one', async () => {
    held = [{ source: 'AppleHealth', permissions: ['StepCount'] }];
    const signIn = jest.spyOn(FitBitService.prototype, 'signIn').mockResolvedValue(false);
    await open();
    flip('source-switch-FitBit', true);
    // Apple Health goes off on the screen only; the empty `sent` further down shows that its
    // permission is still held.
    await waitFor(() => expect(isOn('source-switch-AppleHealth')).toBe(false));
    flip('row-switch-FitBit-sleep', false);
    fireEvent.press(screen.getByTestId('connect-FitBit'));
    await waitFor(() => expect(isOn('source-switch-FitBit')).toBe(false));
    expect(sent).toEqual([]);

    signIn.mockResolvedValue(true);
    // Switching the source on again turns all its rows back on, so the sleep row has to be
    // switched off a second time.
    flip('source-switch-FitBit', true);
    await waitFor(() => expect(isOn('row-switch-FitBit-steps')).toBe(true));
    flip('row-switch-FitBit-sleep', false);
    fireEvent.press(screen.getByTestId('connect-FitBit'));
    await left();
    // Fitbit's own entry is created first, and only then is the other source revoked.
    expect(sent).toEqual(['POST FitBit activity', 'DELETE AppleHealth StepCount']);
  });
});

describe('switches', () => {
  it('revokes the whole source when its last row goes off', async () => {
    held = [{ source: 'AppleHealth', permissions: ['StepCount'] }];
    await open();
    flip('row-switch-AppleHealth-steps', false);
    // The revocation goes out straight from the row switch; "Koppel" is not pressed.
    await waitFor(() => expect(sent).toEqual(['DELETE AppleHealth StepCount']));
    expect(isOn('source-switch-AppleHealth')).toBe(false);
  });

  it('opens the consent gate after a switch when the measurements consent is withdrawn', async () => {
    // Without a stored application id the consent check ends early and the gate would not open.
    await StorageService.applicationId({ ApplicationID: 'app-1' });
    jest.mocked(ConsentService.checkConsents).mockResolvedValue(false);
    await open();
    flip('source-switch-AppleHealth', true);
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith('MissingConsent', {
        missingConsents: ['Measurements'],
        makeAccountFlow: false,
        measurementsFlow: true,
        nextPage: 'Dashboard',
      }),
    );
  });
});
