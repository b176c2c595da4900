/*
 * Tests the health hub through its tiles: where each one leads, when the dossier tile can be
 * pressed, and what the consent answer does to the route. Navigation is mocked, while the GP
 * setting and the consent check are spied on, so the screen, its hook and the stored application
 * run for real. Each test sets the GP setting before it opens the hub, because the hub reads it on
 * mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../../test/support/renderInStack';
import { navigateTo } from '../../navigation/routeTable';
import { ConsentService } from '../../services/consent/ConsentService';
import { KeyValueService } from '../../services/keyValues/KeyValueService';
import { LogService } from '../../services/logging/LogService';
import { StorageService } from '../../services/stores/StorageService';
import { HealthNavigationScreen } from './HealthNavigationScreen';

// Hoisted above the imports by Jest, so both the hub and its hook navigate through this mock.
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn(), navigateToTab: jest.fn() }));

beforeAll(() => Feather.loadFont());

/**
 * Gives the same answer for whichever key is asked; undefined stands for a setting that does not
 * exist.
 */
const gpSetting = (value: string | undefined) =>
  jest
    .spyOn(KeyValueService, 'findKey')
    .mockResolvedValue(value === undefined ? undefined : { key: 'Module_MedicalDossier_GP_Enabled', value } as never);

/**
 * The dossier tile is drawn only once the flag has been read, so finding it also means that
 * loading is over.
 */
const openHub = async () => {
  await renderInStack(HealthNavigationScreen);
  return screen.findByTestId('health-hub-dossier');
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Opening the dossier stops early without an ApplicationID, so one is stored after the clear; in
  // the other order the clear would remove it.
  await StorageService.applicationId({ ApplicationID: 'app-1' });
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('HealthNavigationScreen', () => {
  it('shows the three tiles in order, the corona title breakable, once the flag is read', async () => {
    gpSetting('true');
    await openHub();
    expect(screen.getByText('Gezondheid')).toBeTruthy();
    // The title holds a zero-width space, which lets the long word break there without showing a
    // hyphen. The match is exact, so the character has to be in the expected text too.
    expect(screen.getByText('Corona\u200Bvaccinatie')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('health-hub-triage'));
    await fireEvent.press(screen.getByTestId('health-hub-corona'));
    await fireEvent.press(screen.getByTestId('health-hub-info'));
    expect(jest.mocked(navigateTo).mock.calls).toEqual([['MINDDNavigator'], ['CoronaUploadPhoto'], ['HealthInfoScreen']]);
    expect(screen.getByTestId('tab-health').props.accessibilityState).toEqual({ selected: true });
  });

  // Only the exact text 'true' counts: capitals, a trailing space, an empty text and an absent
  // setting all leave the tile closed.
  it.each([['TRUE'], ['true '], [''], [undefined]])('leaves the dossier tile unpressable for the setting %p', async (value) => {
    const consent = jest.spyOn(ConsentService, 'checkConsents');
    gpSetting(value);
    const tile = await openHub();
    await fireEvent.press(tile);
    expect(consent).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // Only a consent answer of true leads straight to the disclaimer. An undefined answer takes the
  // same route as false, with the disclaimer passed along as the page to open afterwards.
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
    // The hook creates its own LogService, so the spy goes on the prototype to catch calls from
    // any instance.
    const warning = jest.spyOn(LogService.prototype, 'warning');
    const failure = new Error('500');
    const consent = jest.spyOn(ConsentService, 'checkConsents').mockRejectedValue(failure);
    const tile = await openHub();
    await fireEvent.press(tile);
    await waitFor(() =>
      expect(warning).toHaveBeenCalledWith('Error on getPurpose endpoint from dashboard for medical dossier.', undefined, failure),
    );
    // Replaces the stored application with one that has no ApplicationID, so the second press ends
    // before the consent check.
    await StorageService.applicationId({});
    await fireEvent.press(tile);
    // Nothing visible marks the end of a press that does nothing, so a short wait gives the
    // handler time to make a wrong call if it would.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The single call belongs to the first press, whose check failed; the second press added none.
    expect(consent).toHaveBeenCalledTimes(1);
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
