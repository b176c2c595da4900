/*
 * Presses a simulated back button against the whole `AppNavigator`, with placeholder screens in
 * place of the real ones. The handlers that the app registers land in a list, and a press runs
 * them as the phone would. Each test starts from Home, moves by route name and reads the visible
 * route from `navigationRef`.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { RouteName } from '../../navigation/navigationTree';
import { navigateTo } from '../../navigation/routeTable';
import { AppNavigator } from '../AppNavigator';

jest.mock('./screens', () => require('../../../test/support/placeholderScreens'));

// As the phone does: the newest handler first, until one takes the press.
const handlers: (() => boolean | null | undefined)[] = [];
// The spy is set before any render, so it catches the app's registrations; `remove` takes the
// handler out again when its owner unsubscribes.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  handlers.push(handler);
  return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
});
const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

const go = (name: RouteName) => act(() => (navigateTo as (n: RouteName) => void)(name));
/**
 * Reverses a copy, because `reverse` works in place and would upset the registration order for the
 * next press.
 */
const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler() === true));
const shown = () => navigationRef.getCurrentRoute()?.name;

beforeEach(async () => {
  // The spy is shared by all tests, so its count must start at zero for each.
  exit.mockClear();
  await render(<AppNavigator />);
  await go('Home');
});

describe('the phone\'s back button', () => {
  it('goes from a hub home, and from home leaves the app', async () => {
    await go('LifestyleNavigationScreen');
    await pressBack();
    expect(shown()).toBe('Home');
    await go('HealthNavigationScreen');
    await pressBack();
    expect(shown()).toBe('Home');
    expect(exit).not.toHaveBeenCalled();
    await pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('from a dossier overview a link opened alone: the dossier home in its place, the hub, then home', async () => {
    await go('GpOverview');
    const steps: (string | undefined)[] = [];
    for (let press = 0; press < 3; press += 1) {
      await pressBack();
      steps.push(shown());
    }
    expect(steps).toEqual(['MedicalDossier', 'HealthNavigationScreen', 'Home']);
    expect(exit).not.toHaveBeenCalled();
  });

  it('goes back one screen where one lies beneath', async () => {
    await go('HealthNavigationScreen');
    await go('HealthInfoScreen');
    await pressBack();
    expect(shown()).toBe('HealthNavigationScreen');
  });
});
