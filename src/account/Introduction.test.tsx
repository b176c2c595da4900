/*
 * Renders the app's navigator with Introduction as the one real screen and checks its first view
 * and both ways out. Each test starts from emptied storage and a reset analytics record, so
 * nothing it finds there is left from an earlier test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '../platform/__fakes__/analytics';
import { StorageService } from '../services/stores/StorageService';
import { AppNavigator } from '../shell/AppNavigator';
import { navigateTo } from '../navigation/routeTable';

// Jest lifts this call above the imports, so the factory loads its modules with require instead of
// using imported names.
jest.mock('../shell/navigation/screens', () => ({
  screens: { ...require('../../test/support/placeholderScreens').screens, Introduction: require('./Introduction').Introduction },
}));

beforeEach(async () => {
  analyticsFake.reset();
  await AsyncStorage.clear();
  await render(<AppNavigator />);
  await act(() => navigateTo('Introduction'));
});

describe('Introduction', () => {
  it('shows three slides with the first dot marked and the slider at 3', async () => {
    expect(screen.getByText('Welkom bij Velmo!')).toBeTruthy();
    expect(screen.getByTestId('introduction-slider')).toHaveProp('value', 3);
    expect(screen.getByTestId('introduction-dot-active')).toBeTruthy();
    expect(screen.getByTestId('introduction-dot-2')).toBeTruthy();
    expect(screen.getByTestId('introduction-dot-3')).toBeTruthy();
    expect(analyticsFake.record.events).toContainEqual({ name: 'ScreenView', properties: { name: 'Introduction' } });
  });

  it.each([
    ['"Maak een account"', 'introduction-register', 'MakeYourAccount'],
    ['"Log in"', 'introduction-login', 'Login'],
  ])('%s marks the introduction complete and opens %s', async (_case, button, next) => {
    await fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId(`placeholder-${next}`)).toBeTruthy();
    // Polls because the next screen can be open before the flag is stored. Called without an
    // argument, introductionComplete reads the flag.
    await waitFor(async () => expect(await StorageService.introductionComplete()).toBe(true));
    // Going back must find the introduction again, so the opened screen has to be put on top of it
    // in the history.
    await fireEvent.press(screen.getByTestId('placeholder-back'));
    expect(screen.getByTestId('introduction')).toBeTruthy();
  });
});
