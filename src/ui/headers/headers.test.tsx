/*
 * Runs the header inside a real stack navigator, so that the first-screen rule, going back and
 * focus events come from the navigation library itself. Moves to named routes go through a mocked
 * route table and are checked as calls, while moves within the stack are read from the navigation
 * ref. Status-bar colours are caught by a mock callback that is replaced before each test. The
 * goal header needs no stack and is rendered at a chosen window width instead.
 */
import Feather from '@expo/vector-icons/Feather';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { navigateTo, returnTo } from '../../navigation/routeTable';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { renderWithWindow } from '../../../test/support/renderWithWindow';
import { Colors } from '../theme';
import { HeaderBar } from './HeaderBar';
import type { HeaderType } from './headerColors';

/**
 * The navigation prop is left out because HeaderScreen supplies it from the stack.
 */
type HeaderProps = Omit<ComponentProps<typeof HeaderBar>, 'navigation'>;

// Named routes are reached through the route table, wherever the header is drawn.
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn(), returnTo: jest.fn() }));

const Stack = createStackNavigator();

const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Reduced to name and params, since a route's key is generated and would break an exact
 * comparison.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : null;
};

function Target({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

/**
 * Takes navigation from the screen it is drawn in, so the header's goBack and focus listener act
 * on the stack under test.
 */
function HeaderScreen(props: HeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <HeaderBar navigation={navigation} {...props} />;
}

/** Renders the header as the first screen of a stack, or with `second` on top of a start screen. */
async function renderHeader(props: HeaderProps, { second = false } = {}) {
  // No initial route is named, so the stack starts on Header, the first one listed. White carries
  // a header of its own for the test of regained focus.
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Header">{() => <HeaderScreen {...props} />}</Stack.Screen>
        <Stack.Screen name="Start" component={Target} />
        <Stack.Screen name="White">{() => <HeaderScreen type="white" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // After the reset Start holds the first place in the routes and Header is current, so the header
  // no longer counts as the first screen.
  if (second) {
    // Put a start screen underneath: reset to Start, Header.
    await act(async () =>
      navigationRef.reset({ index: 1, routes: [{ name: 'Start' }, { name: 'Header' }] }),
    );
  }
}

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  // A new mock for each test, so the last colour seen cannot come from an earlier one. The route
  // table mocks live as long as the module and have their calls cleared instead.
  StatusBarService.callback = jest.fn();
  jest.mocked(navigateTo).mockClear();
  jest.mocked(returnTo).mockClear();
});

describe('HeaderBar back arrow', () => {
  // The last row guards the strict check on hideBackButton: null is neither absent nor false, so
  // it hides the arrow even when forced.
  it.each([
    [{}, false],
    [{ forceEnableBackButton: true }, true],
    [{ forceEnableBackButton: true, hideBackButton: true }, false],
    [{ forceEnableBackButton: true, hideBackButton: null }, false],
  ])('on the first screen with %p shows the arrow: %p', async (props, shown) => {
    await renderHeader(props, {});
    expect(!!screen.queryByTestId('header-back')).toBe(shown);
  });

  it('shows on a later screen and goes back one screen there', async () => {
    // All three back props are given but the arrow is not forced, so none of them counts and the
    // press pops to Start.
    await renderHeader({ returnUrl: 'Home', prevScreenValue: 'X', overwriteBackFunction: jest.fn() }, { second: true });
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(current()).toEqual({ name: 'Start', params: undefined });
  });

  // The columns are the case, the header's props, whether a mock function is passed, and the
  // arguments expected at returnTo. A null target means that the function is expected to run
  // instead.
  it.each([
    ['prevScreenValue before the function', { prevScreenValue: 'Goals', returnUrl: 'Home' as const }, true, ['Home', { prevScreenValue: 'Goals' }]],
    ['a null function falls to returnUrl', { overwriteBackFunction: null, returnUrl: 'Home' as const }, false, ['Home']],
    ['prevScreenValue without returnUrl calls the function', { prevScreenValue: 'Goals' }, true, null],
  ])('forced: %s', async (_case, props, withFunction, target) => {
    const overwriteBackFunction = jest.fn();
    await renderHeader({ forceEnableBackButton: true, ...props, ...(withFunction ? { overwriteBackFunction } : {}) }, {});
    await fireEvent.press(screen.getByTestId('header-back'));
    // returnTo is a mock here, so the stack itself must still be on Header.
    expect(current()).toEqual({ name: 'Header', params: undefined });
    expect(jest.mocked(returnTo).mock.calls).toEqual(target === null ? [] : [target]);
    expect(overwriteBackFunction).toHaveBeenCalledTimes(target === null ? 1 : 0);
  });

  it('forced with none of the three goes back one screen', async () => {
    // Rendered as the second screen because going back from the only one would lead nowhere and
    // prove nothing.
    await renderHeader({ forceEnableBackButton: true }, { second: true });
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(current()).toEqual({ name: 'Start', params: undefined });
  });
});

describe('HeaderBar colours', () => {
  // The columns after the type are the bar, the title and the status bar. Grey and no type share a
  // row of colours, as both take the default branch.
  it.each<[HeaderType | undefined, string, string, string]>([
    ['blue', Colors.blue, Colors.lightGrey, Colors.darkBlue],
    ['transparent', Colors.transparent, Colors.white, Colors.darkBlue],
    ['orange', Colors.orange, Colors.white, Colors.ultraLightGray],
    ['white', Colors.white, Colors.darkBlue, Colors.ultraLightGray],
    ['grey', Colors.lightGrey, Colors.blue, Colors.ultraLightGray],
    [undefined, Colors.lightGrey, Colors.blue, Colors.ultraLightGray],
  ])('type %s: %s bar, %s title, status bar %s', async (type, background, foreground, statusBar) => {
    // The red background from the caller must lose against the colour of the type.
    await renderHeader({ type, children: 'Titel', style: { backgroundColor: 'red' } }, {});
    expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style).color).toBe(foreground);
    expect(StatusBarService.callback).toHaveBeenLastCalledWith(statusBar);
  });

  it('sets the status bar again when its screen regains focus', async () => {
    await renderHeader({ type: 'blue' }, {});
    // White is pushed on top and sets its own light colour when it mounts. Header stays mounted
    // below, so on the way back only its focus listener can bring the dark colour back.
    await act(async () => navigationRef.navigate('White'));
    expect(StatusBarService.callback).toHaveBeenLastCalledWith(Colors.ultraLightGray);
    await act(async () => navigationRef.goBack());
    expect(StatusBarService.callback).toHaveBeenLastCalledWith(Colors.darkBlue);
  });
});

describe('HeaderBar buttons', () => {
  it('opens the filter screen with the theme and filters and shows their count', async () => {
    const filters = ['a', 'b', 'c'];
    await renderHeader({ filterIcon: 'beweging', filters }, {});
    expect(screen.getByTestId('header-filter-badge')).toHaveTextContent('3');
    await fireEvent.press(screen.getByTestId('header-filter'));
    expect(navigateTo).toHaveBeenCalledWith('FilterScreen', { theme: 'beweging', filters });
  });

  // The button depends on filterIcon and the badge on a count above zero, so an empty list keeps
  // the first and drops the second.
  it('shows no badge for an empty filter list', async () => {
    await renderHeader({ filterIcon: 'beweging', filters: [] }, {});
    expect(screen.getByTestId('header-filter')).toBeTruthy();
    expect(screen.queryByTestId('header-filter-badge')).toBeNull();
  });

  it('calls close from the cross', async () => {
    const close = jest.fn();
    await renderHeader({ close }, {});
    await fireEvent.press(screen.getByTestId('header-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps a long title on one line with an ellipsis', async () => {
    await renderHeader({ children: 'Een heel lange titel die niet past' }, {});
    // Checks the props that ask for the cut, since no text is laid out in a test.
    expect(screen.getByTestId('header-title').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

describe('GoalHeaderWithoutOrb', () => {
  // The two widths lie on either side of the limit: 349 is below 350 and gets the taller banner,
  // 350 itself does not.
  it.each([
    [349, 140],
    [350, 100],
  ])('on a window %i wide is at least %i high, and grows with a title that wraps', async (width, height) => {
    // The banner height is worked out when the module loads. It is therefore required inside the
    // callback and not imported at the top, where one width would have to serve both rows.
    await renderWithWindow(
      { width },
      () => require('./GoalHeaderWithoutOrb'),
      'GoalHeaderWithoutOrb',
      { text: 'Maak je account' },
      (view) => {
        const style = StyleSheet.flatten(view.getByTestId('goal-header').props.style);
        expect(style.minHeight).toBe(height);
        // With a fixed height the banner could not grow, so only the minimum may be set.
        expect(style.height).toBeUndefined();
        expect(view.getByText('Maak je account')).toBeTruthy();
      },
    );
  });
});

