import AsyncStorage from '@react-native-async-storage/async-storage';
import Feather from '@expo/vector-icons/Feather';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderInStack } from '../../../test/support/renderInStack';
import { navigateTo } from '../../navigation/routeTable';
import { ConsentService } from '../../services/ConsentService';
import { KeyValueService } from '../../services/KeyValueService';
import { LogService } from '../../services/LogService';
import { StorageService } from '../../services/StorageService';
import { HealthNavigationScreen } from './HealthNavigationScreen';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn(), navigateToTab: jest.fn() }));

beforeAll(() => Feather.loadFont());

const ref = createNavigationContainerRef<ParamListBase>();

const gpSetting = (value: string | undefined) =>
  jest
    .spyOn(KeyValueService, 'findKey')
    .mockResolvedValue(value === undefined ? undefined : { key: 'Module_MedicalDossier_GP_Enabled', value } as never);

const openHub = async () => {
  await renderInStack(HealthNavigationScreen);
  return screen.findByTestId('health-hub-dossier');
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await StorageService.applicationId({ ApplicationID: 'app-1' });
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('HealthNavigationScreen', () => {
  it('shows the three tiles in order, the corona title breakable, once the flag is read', async () => {
    gpSetting('true');
    await openHub();
    expect(screen.getByText('Gezondheid')).toBeTruthy();
    expect(screen.getByText('Corona\u200Bvaccinatie')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('health-hub-triage'));
    await fireEvent.press(screen.getByTestId('health-hub-corona'));
    await fireEvent.press(screen.getByTestId('health-hub-info'));
    expect(jest.mocked(navigateTo).mock.calls).toEqual([['MINDDNavigator'], ['CoronaUploadPhoto'], ['HealthInfoScreen']]);
    expect(screen.getByTestId('tab-health').props.accessibilityState).toEqual({ selected: true });
  });

  it.each([['TRUE'], ['true '], [''], [undefined]])('leaves the dossier tile unpressable for the setting %p', async (value) => {
    const consent = jest.spyOn(ConsentService, 'checkConsents');
    gpSetting(value);
    const tile = await openHub();
    await fireEvent.press(tile);
    expect(consent).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    [true, ['DisclaimerMedicalDossier']],
    [
      false,
      [
        'MissingConsent',
        {
          missingConsents: ['MedicalData'],
          makeAccountFlow: false,
          measurementsFlow: false,
          medicalDataFlow: true,
          nextPage: 'DisclaimerMedicalDossier',
        },
      ],
    ],
    [undefined, ['MissingConsent', expect.objectContaining({ nextPage: 'DisclaimerMedicalDossier' })]],
  ])('with the consent answer %p opens %j', async (answer, call) => {
    gpSetting('true');
    const consent = jest.spyOn(ConsentService, 'checkConsents').mockResolvedValue(answer);
    await fireEvent.press(await openHub());
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith(...call));
    expect(consent).toHaveBeenCalledWith('MedicalData');
  });

  it('stays on the hub when the consent check fails or no application is stored', async () => {
    gpSetting('true');
    const warning = jest.spyOn(LogService.prototype, 'warning');
    const failure = new Error('500');
    const consent = jest.spyOn(ConsentService, 'checkConsents').mockRejectedValue(failure);
    const tile = await openHub();
    await fireEvent.press(tile);
    await waitFor(() =>
      expect(warning).toHaveBeenCalledWith('Error on getPurpose endpoint from dashboard for medical dossier.', undefined, failure),
    );
    await StorageService.applicationId({});
    await fireEvent.press(tile);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(consent).toHaveBeenCalledTimes(1);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('leads hardware back to Home only while the hub has the focus', async () => {
    gpSetting('true');
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // As the phone does: the newest handler first, until one takes the press.
    const pressBack = () => [...handlers].reverse().some((handler) => handler() === true);
    const Stack = createStackNavigator();
    const Other = () => <Text>Andere pagina</Text>;
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Other} />
          <Stack.Screen name="Hub" component={HealthNavigationScreen as never} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The hub comes after the container, as in the app, where its handler is the newest.
    await act(() => ref.navigate('Hub'));
    await screen.findByTestId('health-hub-dossier');
    expect(pressBack()).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('Hub');
    expect(navigateTo).toHaveBeenCalledWith('Home');

    jest.mocked(navigateTo).mockClear();
    await act(() => ref.navigate('Other'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Other'));
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Hub'));
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
