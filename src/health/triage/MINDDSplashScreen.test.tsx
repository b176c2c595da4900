/*
 * Runs the triage splash inside the real app navigator, so that its routes, header and bottom bar
 * are checked together with its texts. Each test starts on the splash, reached by navigating to
 * its navigator. From there one test starts the triage and another opens the about page and
 * returns.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { focusedPath, navigateTo } from '../../navigation/routeTable';
import { analyticsFake } from '../../platform/__fakes__/analytics';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { AppNavigator } from '../../shell/AppNavigator';
import { Colors } from '../../ui/theme';
import { triageAboutUrl } from './triageAddresses';

// Swaps every screen but the splash for a placeholder, so the navigator is real while the other
// pages stay light. The requires stand inside the factory because Jest lifts it above the imports.
jest.mock('../../shell/navigation/screens', () => {
  const placeholders = require('../../../test/support/placeholderScreens');
  return { screens: { ...placeholders.screens, MINDDSplashScreen: require('./MINDDSplashScreen').MINDDSplashScreen } };
});
// A build without a triage address: the triage route must still open, on the web view's error text.
jest.mock('../../config/Constants', () => ({
  ...jest.requireActual('../../config/Constants'),
  webViewUrls: { moetiknaardedokter: '' },
}));

/**
 * Receives the colours that the status bar service passes on, in place of the app shell's handler.
 */
const statusBar = jest.fn();

beforeAll(() => Feather.loadFont());

// The order matters: the splash sets its colour and reports its view on mounting, so the recorder
// has to be emptied and the callback set before anything is rendered.
beforeEach(async () => {
  analyticsFake.reset();
  StatusBarService.callback = statusBar;
  await render(<AppNavigator />);
  // Wrapped in `act` so that the navigation and the effects of the splash are done before the
  // first check.
  await act(() => navigateTo('MINDDNavigator'));
});

it('explains the triage under a dark-blue status bar, with the health tab marked', () => {
  expect(screen.getByText('Dokter nodig?')).toBeTruthy();
  expect(screen.getByText('Door een paar vragen te beantwoorden kunt u bepalen of u (echt) naar de dokter moet.')).toBeTruthy();
  expect(screen.getByText('Zo voorkomt u onnodig doktersbezoek. Beter voor u en voor de huisarts!')).toBeTruthy();
  expect(screen.getByTestId('tab-health')).toBeSelected();
  // Looks at the last call only, since starting the navigator may set other colours first.
  expect(statusBar).toHaveBeenLastCalledWith(Colors.darkBlue);
  expect(analyticsFake.record.events).toContainEqual({ name: 'ScreenView', properties: { name: 'MINDD/Splashscreen' } });
});

it('"Start" opens the triage route in the web view without header, bottom bar kept; an empty address shows the error text', async () => {
  await fireEvent.press(screen.getByTestId('mindd-splash-start'));
  // Just the last two names are compared, which shows that the triage opened within the same
  // navigator whatever lies above it.
  expect(focusedPath(navigationRef.getRootState()).slice(-2)).toEqual(['MINDDNavigator', 'MINDD']);
  expect(screen.queryByTestId('header-bar')).toBeNull();
  expect(screen.getByText('Er is iets misgegaan. Probeer het later opnieuw.')).toBeTruthy();
  expect(screen.getByTestId('tab-health')).toBeSelected();
});

it('the address link opens the about page under a close header, whose cross comes back here', async () => {
  const link = screen.getByTestId('mindd-splash-about');
  // The expected text is worked out here, by dropping the scheme and one closing slash, rather
  // than with the screen's own helper, so a mistake in that helper would show.
  expect(link).toHaveTextContent(triageAboutUrl.replace(/^https?:\/\//, '').replace(/\/$/, ''));
  await fireEvent.press(link);
  // The placeholder page prints the address it was given, which makes the route's `uri` parameter
  // readable as text.
  expect(screen.getByTestId('custom-web-view-page')).toHaveTextContent(`uri:${triageAboutUrl}`);
  await fireEvent.press(screen.getByTestId('header-close'));
  expect(screen.getByTestId('mindd-splash')).toBeTruthy();
  // The cross must lead back to the splash itself, not merely to some page with the health tab
  // marked.
  expect(focusedPath(navigationRef.getRootState()).slice(-2)).toEqual(['MINDDNavigator', 'MINDDSplashScreen']);
});
