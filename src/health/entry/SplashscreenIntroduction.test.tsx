/*
 * Renders the introduction screen in a navigation stack, with navigation mocked and analytics
 * faked, and follows both ways out of it in a single test. The steps build on each other: the same
 * rendered screen first opens the login, then the overlay, then the link inside that overlay.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../test/support/renderInStack';
import { webViewUrls } from '../../config/Constants';
import { navigateTo } from '../../navigation/routeTable';
import { analyticsFake } from '../../platform/__fakes__/analytics';
import { SplashscreenIntroduction } from './SplashscreenIntroduction';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn(), navigateToTab: jest.fn() }));

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  analyticsFake.reset();
  // The mock is created once for the whole module, so its recorded calls would otherwise carry
  // over into the next test.
  jest.mocked(navigateTo).mockClear();
});

describe('SplashscreenIntroduction', () => {
  it('counts both views at once, opens the login, and leads from "Wat is Ivido?" to MedMij without the bottom bar', async () => {
    await renderInStack(SplashscreenIntroduction);
    // Nothing has been pressed yet, so the overlay's view is counted while it is still hidden;
    // arrayContaining leaves order and extra events open.
    expect(analyticsFake.record.events.map((e) => e.properties.name)).toEqual(expect.arrayContaining(['Introduction', 'MedicalDossier/OverIvido']));
    await fireEvent.press(screen.getByText('Naar mijn Medisch Dossier'));
    expect(navigateTo).toHaveBeenLastCalledWith('Authentication');

    await fireEvent.press(screen.getByTestId('dossier-intro-about-ivido'));
    expect(screen.getByText('Wat is Ivido?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('over-ivido-medmij'));
    expect(navigateTo).toHaveBeenLastCalledWith('CustomWebView', { uri: webViewUrls.medmij, dashboard: false });
    // Following the link must also close the overlay, or it would still cover the screen on
    // return.
    expect(screen.queryByText('Wat is Ivido?')).toBeNull();
  });
});
