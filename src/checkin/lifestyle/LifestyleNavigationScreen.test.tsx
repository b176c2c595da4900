/*
 * Runs the hub together with its real hook inside a real stack, and replaces only what lies behind
 * them: navigation by name, the consent, the dialogue library and the cached challenge. A test
 * sets these answers first and then opens the hub, because the library is read once at creation.
 * Consent and cached challenge are read per press, so their answers may change while the hub stays
 * open. Results are read from the calls to `navigateTo`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { disabledFeatures } from '../../config/Config';
import { navigateTo } from '../../navigation/routeTable';
import { ConsentService } from '../../services/consent/ConsentService';
import { PMSService } from '../../services/challenges/PMSService';
import { StorageService } from '../../services/stores/StorageService';
import { LifestyleNavigationScreen } from './LifestyleNavigationScreen';

// The mock reaches the screen and the hook alike. Since it never moves the stack, the hub stays in
// front after a press and can be pressed again in the same test.
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn(), navigateToTab: jest.fn() }));

const Stack = createStackNavigator();
const Other = ({ route }: { route: { name: string; params?: object } }) => <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

async function openHub() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="LifestyleNavigationScreen" component={LifestyleNavigationScreen as never} />
        <Stack.Screen name="HowDoYouFeelNavigator" component={Other} />
        <Stack.Screen name="LifestyleInfoScreen" component={Other} />
        <Stack.Screen name="AutomaticMeasurements" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Tiles replace the spinner only after the library lookup has settled, so finding one means that
  // availability is known.
  await screen.findByTestId('hub-checkin');
}

const consent = jest.spyOn(ConsentService, 'checkConsents');
const trigger = jest.spyOn(PMSService, 'getPMSTriggerFilterByName');
const cached = jest.spyOn(StorageService, 'activeChallenge');

// The defaults describe a user with everything in order: consent given, a library found, no
// challenge running. `disabledFeatures` is a shared object changed in place, so without the last
// line a test that switches the feature off would affect the ones after it.
beforeEach(() => {
  jest.mocked(navigateTo).mockClear();
  consent.mockReset().mockResolvedValue(true);
  trigger.mockReset().mockResolvedValue('library-1');
  cached.mockReset().mockResolvedValue(null);
  disabledFeatures.adspms = false;
});

const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

describe('the lifestyle hub', () => {
  // Each row breaks a different condition of `challengesAvailable`. The first keeps a usable
  // library id, so there only the switch can make the tile unavailable.
  it.each([
    ['the feature switched off', true, 'library-1'],
    ['no dialogue library', false, undefined],
    ['an empty library id', false, ''],
  ])('with %s draws "Aan de Slag" unavailable; the other tiles stay', async (_case, off, library) => {
    disabledFeatures.adspms = off;
    trigger.mockResolvedValue(library);
    await openHub();
    expect(enabled('hub-challenges')).toBe(false);
    fireEvent.press(screen.getByTestId('hub-challenges'));
    // Lets pending promises finish. Without it the check below would pass even if the press had
    // started a consent question that navigates a moment later.
    await act(async () => undefined);
    expect(navigateTo).not.toHaveBeenCalled();
    for (const tile of ['hub-checkin', 'hub-overview', 'hub-wearable', 'hub-magazine', 'hub-manual']) expect(enabled(tile)).toBe(true);
    // Holds for the first row too: the hook looks up the library even when the feature is switched
    // off.
    expect(trigger).toHaveBeenCalledWith('AanDeSlagV1.0');
  });

  it.each([
    ['the check-in', 'hub-checkin', 'HowDoYouFeelNavigator'],
    ['the challenges', 'hub-challenges', 'PMS'],
  ])('without the consent sends %s through the consent gate', async (_case, tile, nextPage) => {
    consent.mockResolvedValue(false);
    await openHub();
    fireEvent.press(screen.getByTestId(tile));
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith('MissingConsent', { missingConsents: ['Measurements'], measurementsFlow: true, nextPage }),
    );
  });

  it('asks for the consent at each press; given, opens the check-in from the hub, and the challenge by the cache', async () => {
    // Applies to the first press only; later presses fall back to the default, a given consent.
    consent.mockResolvedValueOnce(false);
    await openHub();
    fireEvent.press(screen.getByTestId('hub-checkin'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('MissingConsent', expect.anything()));
    // This press gets through because the hook clears its `asking` flag after every outcome, the
    // detour to the consent page included.
    fireEvent.press(screen.getByTestId('hub-checkin'));
    await waitFor(() => expect(navigateTo).toHaveBeenLastCalledWith('HowDoYouFeelNavigator', { prevScreen: 'LifestyleNavigationScreen' }));
    await act(async () => navigation.goBack());

    fireEvent.press(screen.getByTestId('hub-challenges'));
    await waitFor(() =>
      expect(navigateTo).toHaveBeenLastCalledWith('AanDeSlagNavigator', {
        screen: 'PMSPage',
        params: { prevScreenValue: 'LifestyleNavigationScreen' },
      }),
    );
    // The cache is read after the consent at each press, so the same tile now leads to
    // `ActiveChallenge` without the hub being opened again.
    cached.mockResolvedValue({ userChallengeID: 'c1' });
    fireEvent.press(screen.getByTestId('hub-challenges'));
    await waitFor(() =>
      expect(navigateTo).toHaveBeenLastCalledWith('AanDeSlagNavigator', {
        screen: 'ActiveChallenge',
        params: { prevScreenValue: 'LifestyleNavigationScreen' },
      }),
    );
    // Two presses on each of two tiles make four questions: an earlier yes is not remembered.
    expect(consent).toHaveBeenCalledTimes(4);
  });

  it('opens the overview, the magazine and the manual measurements without a consent question', async () => {
    // With the consent refused, a tile that went through the gate would show up as
    // `MissingConsent` in the list of names below.
    consent.mockResolvedValue(false);
    await openHub();
    fireEvent.press(screen.getByTestId('hub-overview'));
    fireEvent.press(screen.getByTestId('hub-magazine'));
    fireEvent.press(screen.getByTestId('hub-manual'));
    fireEvent.press(screen.getByTestId('hub-wearable'));
    expect(jest.mocked(navigateTo).mock.calls.map(([name]) => name)).toEqual(['OverviewNavigator', 'RuvenaMagazine', 'ManualMeasurementsCategories', 'AutomaticMeasurements']);
  });

});
