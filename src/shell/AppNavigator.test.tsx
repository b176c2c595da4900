/*
 * Runs the real navigation container and its tree with placeholder screens, and checks which
 * routes a jump by name creates, keeps or throws away, and what is reported when the visible
 * screen changes. Tests move with `go`, then look at the rendered placeholders or at the
 * navigation state itself, since a fresh route and a reused one can look the same on screen. A new
 * `AppNavigator` is rendered before each test, while the analytics fake and the spies are shared
 * and have to be cleared between tests.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { analyticsFake, eventAnalytics, screenViewAnalytics } from '../platform/__fakes__/analytics';
import type { RouteName } from '../navigation/navigationTree';
import { navigationRef } from '../navigation/navigationRef';
import { navigateTo, type NavigateArgs } from '../navigation/routeTable';
import { LogService } from '../services/logging/LogService';
import { AppNavigator } from './AppNavigator';

// The tree alone: the loading screen's start-up sequence has tests of its own.
jest.mock('./Loading', () => ({ Loading: jest.requireActual('./PlaceholderScreen').PlaceholderScreen }));
// Each new loading screen counts.
const mockLoadingScreensStarted = jest.fn();
// Jest lifts this call above the imports, so the factory fetches React itself and may refer to the
// counter only because its name starts with "mock". The counter is first read when an effect runs,
// by which time it has been assigned.
jest.mock('./navigation/screens', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { screens } = jest.requireActual('../../test/support/placeholderScreens');
  const Loading = (props: object) => {
    // The empty dependency list makes this count mounts, not renders: the number goes up only when
    // a loading screen is really started anew.
    useEffect(() => mockLoadingScreensStarted(), []);
    return createElement(screens.Loading, props);
  };
  return { screens: { ...screens, Loading } };
});

/**
 * The rest type ties the params to the route name, and `act` lets the state change and its effects
 * finish before the test looks.
 */
const go = <Name extends RouteName>(name: Name, ...rest: NavigateArgs<Name>) => act(() => navigateTo(name, ...rest));
const rootState = () => navigationRef.getRootState() as NavigationState;
/**
 * Follows the names down from the root state, one navigator per name, and returns the route of the
 * last one. A name that is not found, or a route whose navigator has no state yet, gives undefined
 * for the rest of the path.
 */
const routeAt = (...names: string[]) => {
  let state: NavigationState | undefined = rootState();
  let route: NavigationState['routes'][number] | undefined;
  for (const name of names) {
    route = state?.routes.find((candidate) => candidate.name === name);
    state = route?.state as NavigationState | undefined;
  }
  return route;
};

let info: jest.SpyInstance;
let error: jest.SpyInstance;

// The spies still call the real logger. They are set before the render so that they also see what
// is logged while the tree starts.
beforeEach(async () => {
  analyticsFake.reset();
  mockLoadingScreensStarted.mockClear();
  info = jest.spyOn(LogService.prototype, 'info');
  error = jest.spyOn(LogService.prototype, 'error');
  await render(<AppNavigator />);
});

afterEach(() => jest.restoreAllMocks());

describe('navigation tree', () => {
  it('starts on the loading screen and reaches a route deep in the health tab by name, with its params', async () => {
    expect(screen.getByTestId('placeholder-Loading')).toBeTruthy();
    await go('GpOverview', { dossierReturn: { outcome: 'success', requestId: '7' } });
    expect(screen.getByTestId('placeholder-GpOverview')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ dossierReturn: { outcome: 'success', requestId: '7' } });
  });

  it('starts the root stack afresh after Loading: new route, no nested state, no leftover screen params', async () => {
    await go('Goals', { type: 'beweging' });
    const before = routeAt('InitStack');
    // A jump to a nested screen leaves its target in the params of the outer routes. The test
    // first makes sure there is such a leftover, so that its absence below means something.
    expect(before?.params).toMatchObject({ screen: 'Dashboard' });

    await go('Loading');
    expect(screen.getByTestId('placeholder-Loading')).toBeTruthy();
    const left = routeAt('InitStack');
    // The key identifies one instance of a route; a different key under the same name shows that
    // the stack was replaced, not just moved back to its first screen.
    expect(left?.key).not.toBe(before?.key);
    expect(left?.params).toBeUndefined();
    expect(left?.state).toBeUndefined();

    await go('Dashboard');
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Goals')).toBeNull();
  });

  it('starts a new loading screen when Loading is named while one shows, and keeps a tab shown when a screen in it is named', async () => {
    // The render in `beforeEach` accounts for the first start.
    expect(mockLoadingScreensStarted).toHaveBeenCalledTimes(1);
    await go('Loading');
    expect(mockLoadingScreensStarted).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('placeholder-Loading')).toBeTruthy();

    await go('Goals', { type: 'beweging' });
    const homeTab = routeAt('InitStack', 'Dashboard', 'DashboardNavigator');
    await go('Category');
    // The same key means the home tab was kept when a second screen in it was named; going back to
    // Goals then shows that its history was kept too.
    expect(routeAt('InitStack', 'Dashboard', 'DashboardNavigator')?.key).toBe(homeTab?.key);
    await act(() => navigationRef.goBack());
    expect(screen.getByTestId('placeholder-Goals')).toBeTruthy();
  });

  it('forgets a tab it leaves, so the home tab starts again at Home', async () => {
    await go('Home');
    await go('Goals', { type: 'voeding' });
    const homeTab = routeAt('InitStack', 'Dashboard', 'DashboardNavigator');
    await go('LifestyleNavigationScreen');
    expect(screen.getByTestId('placeholder-LifestyleNavigationScreen')).toBeTruthy();
    const leftTab = routeAt('InitStack', 'Dashboard', 'DashboardNavigator');
    // One comparison covers three things about the tab that was left: its key is new, and neither
    // params nor nested state remain.
    expect([leftTab?.key === homeTab?.key, leftTab?.params, leftTab?.state]).toEqual([false, undefined, undefined]);

    await go('DashboardNavigator');
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    // The visible Home alone would not prove the reset, as Goals could still lie in the stack; the
    // list of routes shows that Home is its sole entry.
    const home = routeAt('InitStack', 'Dashboard', 'DashboardNavigator', 'MainDashboardStack')?.state as NavigationState;
    expect(home.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('goes back from the profile page to the home page beneath it', async () => {
    await go('LifestyleNavigationScreen');
    await go('ProfileScreen');
    expect(screen.getByTestId('placeholder-ProfileScreen')).toBeTruthy();
    // Back leads to Home, not to the lifestyle page that was visited just before.
    await act(() => navigationRef.goBack());
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
  });
});

describe('screen-view reporting', () => {
  it('logs and reports each new screen once, by its screen name', async () => {
    await go('Home');
    // Clears what the start and the move to Home recorded, so the exact lists below cover only
    // what follows.
    analyticsFake.reset();
    info.mockClear();

    await go('Goals', { type: 'beweging' });
    // New params change the navigation state but not the route name, so `onStateChange` runs again
    // with equal previous and current names, and that must not be reported as a second view.
    await act(() => navigationRef.dispatch(CommonActions.setParams({ type: 'voeding' })));

    expect(info.mock.calls.filter(([message]) => message === 'Screenview')).toEqual([['Screenview', 'Goals']]);
    expect(analyticsFake.record.screenViews).toEqual([{ screen_class: 'Goals', screen_name: 'Goals' }]);
    expect(analyticsFake.record.events).toEqual([{ name: 'Screenview', properties: { route: 'Goals' } }]);
  });

  it('reports the first screen of an opened stack, not the stack', async () => {
    await go('Home');
    analyticsFake.reset();
    // The name given is that of a navigator. The report uses the deepest focused route, here
    // Overall, the first screen inside it.
    await go('HowDoYouFeelNavigator');
    expect(analyticsFake.record.screenViews.map((view) => view.screen_name)).toEqual(['Overall']);
  });

  it('logs a failing report and still sends the other', async () => {
    // The two reports fail in different ways: one returns a rejected promise, the other throws at
    // once. Both must end in the log without stopping the navigation, and the rejection is handled
    // in a later microtask, so its entry comes second.
    jest.spyOn(screenViewAnalytics, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(eventAnalytics, 'trackEvent').mockImplementationOnce(() => {
      throw new Error('not started');
    });
    await go('Introduction');
    expect(error.mock.calls).toEqual([
      ['Event analytics exception', new Error('not started')],
      ['Screen view analytics exception', new Error('offline')],
    ]);
    expect(screen.getByTestId('placeholder-Introduction')).toBeTruthy();
  });
});
