/*
 * Drives the real navigator with placeholder screens and checks which routes end up in the nested
 * challenge stack. Each test starts from a fresh render, moves by route name, then reads the
 * shared navigation ref, so every step must be awaited before the state is inspected.
 */
import { act, render } from '@testing-library/react-native';

import { AppNavigator } from '../shell/AppNavigator';
import type { RouteName } from '../navigation/navigationTree';
import { navigationRef } from '../navigation/navigationRef';
import { focusedPath, navigateTo } from '../navigation/routeTable';

jest.mock('../shell/navigation/screens', () => require('../../test/support/placeholderScreens'));

/**
 * The cast loosens the parameter typing, so one helper can go to any route with any params.
 */
const go = (name: RouteName, params?: object) => act(() => (navigateTo as (n: RouteName, p?: object) => void)(name, params));
/** The routes of the challenge stack the user stands in. */
const challengeStack = () => {
  // Follows the focused route down from the root, one navigator per turn, taking the first route
  // where a state has no index yet.
  let state = navigationRef.getRootState() as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (route.name === 'AanDeSlagNavigator') return (route.state as { routes: { name: string }[] }).routes.map((r) => r.name);
    state = route.state as typeof state;
  }
  // The focused path does not pass through the challenge stack.
  return undefined;
};

beforeEach(async () => {
  await render(<AppNavigator />);
});

describe('the challenge stack', () => {
  it('opened from the onboarding runs inside the onboarding stack, starting at the dialogue', async () => {
    await go('AanDeSlagOnboardingScreen');
    await go('AanDeSlagNavigator', { screen: 'PMSPage' });
    expect(focusedPath(navigationRef.getRootState())).toEqual(['InitStack', 'Onboarding', 'AanDeSlagNavigator', 'PMSPage']);
    expect(challengeStack()).toEqual(['PMSPage']);
  });

  it('entered at the active challenge starts there, not at its first route', async () => {
    await go('Home');
    await go('AanDeSlagNavigator', { screen: 'ActiveChallenge', params: { response: true } });
    expect(challengeStack()).toEqual(['ActiveChallenge']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ response: true });
  });

  // The dialogue already lies beneath FinishedChallenge, so going to it drops the screen above and
  // adds no second copy: one route remains, not three.
  it('a later entry into the dialogue from another screen of the stack returns to the dialogue beneath', async () => {
    await go('Home');
    await go('AanDeSlagNavigator', { screen: 'PMSPage' });
    await go('FinishedChallenge');
    await go('PMSPage');
    expect(challengeStack()).toEqual(['PMSPage']);
  });
});
