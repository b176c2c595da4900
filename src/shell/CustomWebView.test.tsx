/*
 * Tests the web view and the bottom bar beneath it inside the real navigator, reached by route
 * name as in the app. The first group checks what the view shows for an address, for HTML or for
 * nothing, which addresses it refuses, and how closing works. The second presses the bar's buttons
 * and compares the resulting path through the nested navigators. Where the web view was opened
 * from matters: right after the start it lies outside the main navigation, but after Home it opens
 * inside the home tab.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsFake } from '../platform/__fakes__/analytics';
import { LogService } from '../services/logging/LogService';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from '../navigation/navigationRef';
import { focusedPath, navigateTo } from '../navigation/routeTable';

jest.mock('./navigation/screens', () => require('../../test/support/placeholderScreens'));

beforeEach(async () => {
  analyticsFake.reset();
  await render(<AppNavigator />);
});

describe('CustomWebView', () => {
  // HTML wins whenever it is given, with or without an address; the address is used only when
  // there is no HTML.
  it.each([
    ['the HTML when the address is null', { uri: null, customHTML: '<p>lab</p>', dashboard: false }, 'html:<p>lab</p>'],
    ['the HTML over the address', { uri: 'https://site.test/a', customHTML: '<p>lab</p>', dashboard: false }, 'html:<p>lab</p>'],
    ['the page at the address', { uri: 'https://site.test/a', dashboard: false }, 'uri:https://site.test/a'],
  ])('shows %s, under the close header', async (_case, params, shown) => {
    // The params belong to the screen inside the navigator, so they are passed nested under its
    // name. `dashboard: false` is what leaves out the bottom bar and brings the close header.
    await act(() => navigateTo('CustomWebViewNavigator', { screen: 'CustomWebView', params }));
    expect(screen.getByTestId('custom-web-view-page')).toHaveTextContent(shown);
    expect(screen.getByTestId('header-close')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-navigation')).toBeNull();
    expect(analyticsFake.record.events).toContainEqual({ name: 'ScreenView', properties: { name: 'WebView' } });
  });

  // The cases are address schemes other than web pages. Each carries `t=1` after a question mark,
  // so the test can follow what happens to the query.
  it.each([
    ['script', 'javascript:fetch("https://evil.test/?t=1")'],
    ['data page', 'data:text/html,<script>parent.x=1</script>?t=1'],
    ['file address', 'file:///data/app?t=1'],
  ])('frames no %s: its error text instead, logged without the query', async (_case, uri) => {
    const warning = jest.spyOn(LogService.prototype, 'warning');
    await act(() => navigateTo('CustomWebViewNavigator', { screen: 'CustomWebView', params: { uri, dashboard: false } }));
    expect(screen.queryByTestId('custom-web-view-page')).toBeNull();
    expect(screen.getByText('Er is iets misgegaan. Probeer het later opnieuw.')).toBeTruthy();
    expect(warning).toHaveBeenCalledWith('Refused to show an address in the web view', uri.split('?')[0]);
    // Searches the arguments of all warnings, so the query may not turn up in another one either.
    expect(JSON.stringify(warning.mock.calls)).not.toContain('t=1');
    // There is no general restore in this suite, so the spy is removed here to keep its calls out
    // of the next case.
    warning.mockRestore();
  });

  it('opened without params: no header, the error text and the bottom bar with health marked', async () => {
    await act(() => navigateTo('CustomWebViewNavigator'));
    expect(screen.queryByTestId('header-bar')).toBeNull();
    expect(screen.getByText('Er is iets misgegaan. Probeer het later opnieuw.')).toBeTruthy();
    expect(screen.getByTestId('tab-health')).toBeSelected();
    expect(screen.getByTestId('tab-home')).not.toBeSelected();
  });

  it('closes an article opened from the area page back onto that page in one press', async () => {
    await act(() => navigateTo('Home'));
    await act(() => navigateTo('Goals', { type: 'beweging' }));
    // `push` adds a new route even if one of that name exists, so the article lies on top of
    // Goals.
    await act(() =>
      navigationRef.dispatch(
        StackActions.push('CustomWebViewNavigator', {
          screen: 'CustomWebView',
          params: { uri: 'https://site.test/artikel?from=appVelmo', dashboard: false, from: 'beweging' },
        }),
      ),
    );
    // One press must remove the web view together with the navigator around it. The step back to
    // Home then shows that nothing of the article was left between Goals and Home.
    await fireEvent.press(screen.getByTestId('header-close'));
    expect(screen.getByTestId('placeholder-Goals')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('placeholder-back'));
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
  });
});

describe('DashboardNavigation', () => {
  it('opens each tab by its first screen and reports the choice', async () => {
    await act(() => navigateTo('CustomWebViewNavigator'));
    await fireEvent.press(screen.getByTestId('tab-lifestyle'));
    expect(screen.getByTestId('placeholder-LifestyleNavigationScreen')).toBeTruthy();
    // The event names the first screen of the tab, not the navigator that holds it.
    expect(analyticsFake.record.events).toContainEqual({
      name: 'Dashboard',
      properties: { From_Dashboard_Or_DashboardNavigation_ContinueTo: 'LifestyleNavigationScreen' },
    });
  });

  it.each([
    ['tab-lifestyle', ['LifestyleNavigator', 'LifestyleNavigationScreen']],
    ['tab-health', ['HealthNavigation', 'HealthNavigationScreen']],
    ['tab-profile', ['ProfileNavigator', 'ProfileScreen']],
  ])('%s switches the main navigation to its tab, also from inside the home tab', async (button, tab) => {
    // The home stack holds the profile stack too, with the web view in it.
    await act(() => navigateTo('Home'));
    await act(() => navigateTo('CustomWebViewNavigator'));
    // Guards the starting point: the first three names show that the web view really lies inside
    // the home tab. Without this the test could pass from the easier position outside it.
    expect(focusedPath(navigationRef.getRootState()).slice(0, 3)).toEqual(['InitStack', 'Dashboard', 'DashboardNavigator']);
    await fireEvent.press(screen.getByTestId(button));
    // The whole path is compared, so it also fails if the screen opens under the right name in
    // another navigator.
    expect(focusedPath(navigationRef.getRootState())).toEqual(['InitStack', 'Dashboard', ...tab]);
  });

  it('opens the profile tab on its page with home beneath it', async () => {
    await act(() => navigateTo('Home'));
    await act(() => navigateTo('CustomWebViewNavigator'));
    await fireEvent.press(screen.getByTestId('tab-profile'));
    // Home here is a route within the profile tab's own stack, as the path below shows; going back
    // does not switch to the home tab.
    await fireEvent.press(screen.getByTestId('placeholder-back'));
    expect(focusedPath(navigationRef.getRootState())).toEqual(['InitStack', 'Dashboard', 'ProfileNavigator', 'Home']);
  });

  it('stacks a new Dashboard on the root stack at each press of home', async () => {
    await act(() => navigateTo('CustomWebViewNavigator'));
    await fireEvent.press(screen.getByTestId('tab-home'));
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    // Now that a Dashboard is focused, the web view opens inside its home tab and adds nothing to
    // the root stack.
    await act(() => navigateTo('CustomWebViewNavigator'));
    await fireEvent.press(screen.getByTestId('tab-home'));
    const root = navigationRef.getRootState();
    const initStack = root?.routes[root.index].state;
    // The first web view was opened outside any Dashboard and stays at the bottom. The two presses
    // each add a Dashboard above it, with no second web view between them.
    expect(initStack?.routes.map((route) => route.name)).toEqual(['CustomWebViewNavigator', 'Dashboard', 'Dashboard']);
    // Both presses are reported, although the second leads to a page that was already open
    // beneath.
    expect(analyticsFake.record.events.filter((event) => event.name === 'Dashboard')).toHaveLength(2);
  });
});
