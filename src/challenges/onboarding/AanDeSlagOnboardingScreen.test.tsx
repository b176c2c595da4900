/*
 * Tests the two ways out of the onboarding screen: later, which goes Home, and start, which goes
 * to the dialogue or to the consent screen. Navigation is replaced by a mock and the consent check
 * by a spy, while the onboarding flag goes through StorageService into AsyncStorage and is read
 * back from there. The storage and the recorded calls are emptied before each test, since a
 * leftover flag would make the order check pass by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ConsentService } from '../../services/consent/ConsentService';
import { StorageService } from '../../services/stores/StorageService';
import { navigateTo } from '../../navigation/routeTable';
import { AanDeSlagOnboardingScreen } from './AanDeSlagOnboardingScreen';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.mocked(navigateTo).mockClear();
});

describe('AanDeSlagOnboardingScreen', () => {
  it('"Ik doe dit later wel" sets the flag and opens Home without asking anything', async () => {
    const consents = jest.spyOn(ConsentService, 'checkConsents');
    await render(<AanDeSlagOnboardingScreen />);
    await fireEvent.press(screen.getByTestId('onboarding-later'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Home'));
    expect(await StorageService.onboardingComplete()).toBe(true);
    expect(consents).not.toHaveBeenCalled();
  });

  it.each<[string, boolean | undefined, unknown[]]>([
    ['with the consent opens the dialogue of its own challenge stack', true, ['AanDeSlagNavigator', { screen: 'PMSPage' }]],
    ['without the consent asks for it first', false, ['MissingConsent', { missingConsents: ['Measurements'], makeAccountFlow: false, measurementsFlow: true, nextPage: 'PMS' }]],
    ['with no answer on the consent asks for it first', undefined, ['MissingConsent', expect.objectContaining({ nextPage: 'PMS' })]],
  ])('"Aan de slag!" %s, the flag set before', async (_case, given, target) => {
    jest.spyOn(ConsentService, 'checkConsents').mockImplementation(async () => {
      // A flag not yet set makes this expectation reject; the screen takes a rejection as no
      // consent, so the row that expects AanDeSlagNavigator would then fail on its target.
      expect(await StorageService.onboardingComplete()).toBe(true);
      return given;
    });
    await render(<AanDeSlagOnboardingScreen />);
    await fireEvent.press(screen.getByTestId('onboarding-start'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith(...target));
    expect(ConsentService.checkConsents).toHaveBeenCalledWith('Measurements');
  });
});
