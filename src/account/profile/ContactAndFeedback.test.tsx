/*
 * Presses the mail link on the contact screen and checks, through a fake system browser, which
 * address is opened and with which option.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemBrowserFake } from '../../platform/__fakes__/systemBrowser';
import { renderInStack } from '../../../test/support/renderInStack';
import { ContactAndFeedback } from './ContactAndFeedback';
import { supportEmailAddress } from './supportContact';

jest.mock('../../platform/systemBrowser', () => require('../../platform/__fakes__/systemBrowser'));

it('opens a new mail to the support address in the mail client', async () => {
  systemBrowserFake.reset();
  await renderInStack(ContactAndFeedback);
  // `void` drops the result of the press, and the async `act` lets the updates that follow it
  // settle before the fake is inspected.
  await act(async () => void fireEvent.press(await screen.findByTestId('contact-mail')));
  expect(systemBrowserFake.opened).toEqual([`mailto:${supportEmailAddress}`]);
  expect(systemBrowserFake.options).toEqual([{ use: 'mail' }]);
});
