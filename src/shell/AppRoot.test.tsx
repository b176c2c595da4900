/*
 * Tests the app root with the navigation replaced by a bare marker, so a test can tell whether the
 * maintenance screen or the navigation is shown. The back end's switch is played by
 * `offlineValue`, and moves to the background and back by calling the captured app-state listener.
 * The offline check itself is the real one, and it reads the credentials and the onboarding mark
 * from storage, so both stores are emptied before each test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { resetAlerts, shownAlerts } from '../platform/__fakes__/alert';
import { secureStoreFake } from '../platform/__fakes__/secureStore';
import { KeyValueService } from '../services/keyValues/KeyValueService';
import { SecureStorageService } from '../services/stores/SecureStorageService';
import { StorageService } from '../services/stores/StorageService';
import { Colors } from '../ui/theme';
import { AppRoot } from './AppRoot';
import { readOfflineSwitchEarly } from './checkIfAppOffline';
import { NO_CONNECTION_TITLE } from './useConnectivityAlert';
import { StatusBarService } from '../services/screen/StatusBarService';

jest.mock('../platform/alert', () => require('../platform/__fakes__/alert'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('./AppNavigator', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppNavigator: () => <View testID="navigation" /> };
});

/**
 * Read at the moment of each call, so a test can flip the switch halfway; undefined stands for a
 * switch that the back end does not list.
 */
let offlineValue: string | undefined;
/**
 * Holds the listener registered last, which is set only after `AppRoot` has been rendered.
 */
let appStateListener: (state: AppStateStatus) => void;

const pair = (key: string, value: string) => ({ key, value, isGlobal: 1, configurationID: 2 });

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.reset();
  resetAlerts();
  offlineValue = undefined;
  jest.spyOn(KeyValueService, 'findKeyWithoutToken').mockImplementation(async (key) => {
    // Only the switch follows `offlineValue`; other keys, such as the one for the maintenance
    // text, get the fixed answer below.
    if (key === 'AppTemporarilyOffline') return offlineValue === undefined ? undefined : pair(key, offlineValue);
    return pair(key, 'We zijn zo terug.');
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The async callback makes `act` also wait for promise work that the listener starts, such as the
 * offline check.
 */
const changeAppState = (state: AppStateStatus) => act(async () => appStateListener(state));

/**
 * Stores both things the notice depends on for being lifted: credentials and finished onboarding.
 */
const loginWithOnboarding = async () => {
  await SecureStorageService.setCredentials('nolt-credentials', { username: 'anna@example.nl', password: 'Geheim7' });
  await StorageService.onboardingComplete(true);
};

describe('offline switch', () => {
  it('replaces the whole navigation while the back end has the app offline', async () => {
    offlineValue = 'true';
    await render(<AppRoot />);
    expect(await screen.findByTestId('app-offline')).toBeTruthy();
    expect(screen.queryByTestId('navigation')).toBeNull();
    // Looked up with a waiting query because the message is still empty when the maintenance
    // screen first appears.
    expect(await screen.findByText('We zijn zo terug.')).toBeTruthy();
  });

  // The switch is compared as exact text: 'true' means offline, while 'True' or a missing pair
  // leaves the navigation in place.
  it.each([
    ['"True" (case matters)', 'True'],
    ['no pair', undefined],
  ])('counts %s as online', async (_name, value) => {
    offlineValue = value;
    await render(<AppRoot />);
    expect(await screen.findByTestId('navigation')).toBeTruthy();
  });

  it('lifts the notice on a return to the foreground for a user with credentials and onboarding done', async () => {
    await loginWithOnboarding();
    offlineValue = 'true';
    await render(<AppRoot />);
    await screen.findByTestId('app-offline');
    offlineValue = 'false';
    await changeAppState('active');
    // Becoming active starts a check only when the state before it was inactive or background.
    // This first change does not come from there, so the notice stays although the switch is
    // already off.
    expect(screen.queryByTestId('navigation')).toBeNull();
    await changeAppState('background');
    await changeAppState('active');
    expect(await screen.findByTestId('navigation')).toBeTruthy();
  });

  // Goes through the same background and foreground steps as the test above, but without the
  // stored login, so the switch being off is not enough.
  it('keeps the notice for a user without stored credentials', async () => {
    offlineValue = 'true';
    await render(<AppRoot />);
    await screen.findByTestId('app-offline');
    offlineValue = 'false';
    await changeAppState('background');
    await changeAppState('active');
    expect(screen.getByTestId('app-offline')).toBeTruthy();
  });

  it('takes the switch read as the process started, and reads anew on a return to the foreground', async () => {
    offlineValue = 'true';
    readOfflineSwitchEarly();
    // The switch is removed again after the early read. The maintenance screen can then appear
    // only if the root uses the value read earlier.
    offlineValue = undefined;
    await render(<AppRoot />);
    expect(await screen.findByTestId('app-offline')).toBeTruthy();
    // Counts reads of the switch alone, as the maintenance screen reads its message through the
    // same function.
    const offlineReads = () => jest.mocked(KeyValueService.findKeyWithoutToken).mock.calls.filter(([key]) => key === 'AppTemporarilyOffline');
    expect(offlineReads()).toHaveLength(1);
    await changeAppState('background');
    await changeAppState('active');
    expect(offlineReads()).toHaveLength(2);
  });

  it('keeps the screen as it is when the public list cannot be read', async () => {
    // The check rejects, the root logs it and does not touch its offline state, which starts as
    // false; hence the navigation.
    jest.mocked(KeyValueService.findKeyWithoutToken).mockRejectedValue(new Error('Network request failed'));
    await render(<AppRoot />);
    expect(await screen.findByTestId('navigation')).toBeTruthy();
  });
});

it('shows the connectivity alert at each report of a lost connection', async () => {
  await render(<AppRoot />);
  // The mock keeps its calls from earlier tests, so the last registration is the one that belongs
  // to this render.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  const report = (isConnected: boolean) => listener({ isConnected } as NetInfoState);
  report(false);
  report(true);
  report(false);
  // Three reports give two alerts: one for each loss, none for the connection coming back.
  expect(shownAlerts.map((shown) => shown.title)).toEqual([NO_CONNECTION_TITLE, NO_CONNECTION_TITLE]);
});

it('colours the strip under the notch as soon as a screen sets the status-bar colour', async () => {
  await render(<AppRoot />);
  // The strip is rendered together with the navigation, after the fonts have settled, so it cannot
  // be looked up earlier.
  await screen.findByTestId('navigation');
  await act(async () => StatusBarService.setColor(Colors.darkBlue));
  expect(screen.getByTestId('status-bar-strip')).toHaveStyle({ backgroundColor: Colors.darkBlue });
});
