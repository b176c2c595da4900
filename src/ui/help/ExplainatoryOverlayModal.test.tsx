/*
 * Opens the help overlay through its info button, as a user would, and checks what it shows for a
 * section and where its links lead. The user comes from a stubbed getUser, and analytics from a
 * fake that records events. Navigation through the route table is mocked, so a link is checked by
 * its call, and whether the overlay stays open is checked apart from that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { renderInStack } from '../../../test/support/renderInStack';
import { NoltIamService } from '../../connector/NoltIamService';
import { analyticsFake } from '../../platform/__fakes__/analytics';
import { StorageService } from '../../services/stores/StorageService';
import { InfoButton } from './InfoButton';
import { navigateTo } from '../../navigation/routeTable';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

/**
 * Host is handed over as a component without props, so the section reaches it through this
 * variable, which must be set before rendering.
 */
let section = '';
function Host() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <InfoButton sectionName={section} navigation={navigation} mode="dark" />;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsFake.reset();
  jest.mocked(navigateTo).mockClear();
  // Comes after the clear, so that emptying the storage cannot take the id with it.
  await StorageService.userId('user-1');
  jest
    .spyOn(NoltIamService.prototype, 'getUser')
    .mockResolvedValue({ isEmailVerified: true, profile: { firstName: 'Demi', email: 'demi@velmo.test', gender: 1 } });
});

// The stub sits on the prototype that all instances share, so it must be taken off again.
afterEach(() => jest.restoreAllMocks());

async function open(name: string) {
  section = name;
  await renderInStack(Host);
  // Waits for the request to be made, not for its result to be drawn; the chat test therefore
  // still has to wait for its button.
  await waitFor(() => expect(NoltIamService.prototype.getUser).toHaveBeenCalled());
  await fireEvent.press(screen.getByTestId('info-button'));
}

describe('help overlay', () => {
  it.each(['Beweging', 'beweging'])('shows the area page for %p without the help block', async (name) => {
    await open(name);
    expect(screen.getByTestId('help-area-beweging')).toBeTruthy();
    expect(screen.queryByTestId('help-block')).toBeNull();
  });

  it('offers the chat once the user is known, with their name and address, and stays open', async () => {
    await open('medicaldossier');
    await fireEvent.press(await screen.findByTestId('help-chat'));
    expect(navigateTo).toHaveBeenCalledWith('Intercom', { name: 'Demi', email: 'demi@velmo.test' });
    expect(screen.getByTestId('help-overlay')).toBeTruthy();
    // Opening and then using the chat must leave one event under this name, not two.
    expect(analyticsFake.record.events.filter((e) => e.properties?.name === 'ExplainatoryOverlayModal')).toHaveLength(1);
  });

  it('"Lees hier verder" closes the overlay and opens the privacy statement', async () => {
    await open('medicaldossier');
    await fireEvent.press(screen.getByTestId('help-privacy-link'));
    expect(screen.queryByTestId('help-overlay')).toBeNull();
    // The pattern is tied to the end of the address alone, so the test does not depend on the
    // host.
    expect(navigateTo).toHaveBeenCalledWith('CustomWebViewNavigator', {
      screen: 'CustomWebView',
      params: { uri: expect.stringMatching(/\/privacy-verklaring\/\?from=appVelmo$/), dashboard: false },
    });
  });

  it('embeds the info overview for "newOverview", whose button closes the overlay', async () => {
    await open('newOverview');
    expect(screen.queryByTestId('back-button')).toBeNull();
    // The chat entry appears later than the overlay, so it is awaited before the other button is
    // pressed.
    await screen.findByTestId('info-overview-chat');
    await fireEvent.press(screen.getByTestId('info-overview-open'));
    expect(screen.queryByTestId('help-overlay')).toBeNull();
  });
});
