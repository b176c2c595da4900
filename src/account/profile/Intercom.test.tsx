/*
 * Checks the chat screen against a fake that records each chat call in order, once without route
 * parameters and then with a name and email for several forms of install id.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ErrorMessages } from '../../config/ErrorMessages';
import { eventAnalytics } from '../../platform/analytics';
import { chatFake } from '../../platform/__fakes__/chat';
import { Intercom } from './Intercom';
import { renderInStack } from '../../../test/support/renderInStack';

jest.mock('../../platform/chat', () => require('../../platform/__fakes__/chat'));

beforeEach(() => chatFake.reset());
afterEach(() => jest.restoreAllMocks());

describe('Intercom', () => {
  it('without parameters shows the error and calls nothing of the chat', async () => {
    await renderInStack(Intercom);
    expect(screen.getByText(ErrorMessages.FrontEndErrorMessages.IntercomError)).toBeTruthy();
    expect(chatFake.record.calls).toEqual([]);
  });

  // The id is cut at its first hyphen, so `abc-123-def` becomes `abc`, and an id without a hyphen
  // is sent whole. An empty id expects no `user_id` value in the update.
  it.each([
    ['abc-123-def', { user_id: 'abc' }],
    ['abcdef', { user_id: 'abcdef' }],
    ['', {}],
  ])('identifies the user and opens the messenger with install id %p', async (installId, idField) => {
    jest.spyOn(eventAnalytics, 'getInstallId').mockResolvedValue(installId);
    await renderInStack(Intercom, { name: 'Demi', email: 'demi@velmo.test' });
    await waitFor(() => expect(chatFake.record.messengerOpen).toBe(true));
    // Comparing the complete list pins the order too: the user is identified first and the
    // messenger is shown last.
    expect(chatFake.record.calls).toEqual([
      { kind: 'identify', userId: 'demi@velmo.test' },
      { kind: 'event', name: 'viewed_screen', metadata: { extra: 'metadata' } },
      { kind: 'update', update: { email: 'demi@velmo.test', name: 'Demi', ...idField } },
      { kind: 'show' },
    ]);
  });
});
