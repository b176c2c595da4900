import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { renderInStack } from '../../../test/support/renderInStack';
import { analyticsFake } from '../../platform/__fakes__/analytics';
import { InfoButton } from './InfoButton';
import { navigateTo } from '../../navigation/routeTable';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

const known = { name: 'Demi', email: 'demi@velmo.test' };
let section = '';
let contact = known;
function Host() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <InfoButton sectionName={section} navigation={navigation} mode="dark" chatContact={contact} />;
}

beforeEach(() => {
  analyticsFake.reset();
  jest.mocked(navigateTo).mockClear();
  contact = known;
});

async function open(name: string) {
  section = name;
  await renderInStack(Host);
  await fireEvent.press(screen.getByTestId('info-button'));
}

describe('help overlay', () => {
  it.each(['Beweging', 'beweging'])('shows the area page for %p without the help block', async (name) => {
    await open(name);
    expect(screen.getByTestId('help-area-beweging')).toBeTruthy();
    expect(screen.queryByTestId('help-block')).toBeNull();
  });

  it('offers no chat while the user is not known', async () => {
    contact = { name: '', email: '' };
    await open('medicaldossier');
    expect(screen.queryByTestId('help-block')).toBeNull();
    expect(screen.getByText('PGO')).toBeTruthy();
  });

  it('offers the chat once the user is known, with their name and address, and stays open', async () => {
    await open('medicaldossier');
    await fireEvent.press(await screen.findByTestId('help-chat'));
    expect(navigateTo).toHaveBeenCalledWith('Intercom', { name: 'Demi', email: 'demi@velmo.test' });
    expect(screen.getByTestId('help-overlay')).toBeTruthy();
    expect(analyticsFake.record.events.filter((e) => e.properties?.name === 'ExplainatoryOverlayModal')).toHaveLength(1);
  });

  it('"Lees hier verder" closes the overlay and opens the privacy statement', async () => {
    await open('medicaldossier');
    await fireEvent.press(screen.getByTestId('help-privacy-link'));
    expect(screen.queryByTestId('help-overlay')).toBeNull();
    expect(navigateTo).toHaveBeenCalledWith('CustomWebViewNavigator', {
      screen: 'CustomWebView',
      params: { uri: expect.stringMatching(/\/privacy-verklaring\/\?from=appVelmo$/), dashboard: false },
    });
  });

  it('embeds the info overview for "newOverview", whose button closes the overlay', async () => {
    await open('newOverview');
    expect(screen.queryByTestId('back-button')).toBeNull();
    await screen.findByTestId('info-overview-chat');
    await fireEvent.press(screen.getByTestId('info-overview-open'));
    expect(screen.queryByTestId('help-overlay')).toBeNull();
  });
});
