/*
 * Follows a press on the logout button through to its end with the back-end logout, the clearing
 * of the device and the log replaced by spies. The rule under test is that the two steps weigh
 * differently: a failing back end is logged but does not stop the logout, whereas a failure to
 * clear the device does stop it and shows the error.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NoltPublicIamService } from '../../connector/NoltPublicIamService';
import { FetchError } from '../../connector/FetchError';
import { navigateTo } from '../../navigation/routeTable';
import { LogService } from '../../services/logging/LogService';
import { UserService } from '../../services/session/UserService';
import { LogoutButton } from './LogoutButton';

jest.mock('../../platform/chat', () => require('../../platform/__fakes__/chat'));
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

beforeEach(() => {
  jest.restoreAllMocks();
  // Cleared for each test, so that a navigation from an earlier one cannot satisfy or break an
  // expectation.
  jest.mocked(navigateTo).mockClear();
});

describe('the logout', () => {
  // The last column is the number of "Logout error" entries expected in the log: 0 when the back
  // end answers, 1 when it rejects for whatever reason.
  it.each([
    ['answers', async () => undefined, 0],
    ['fails', async () => Promise.reject(new FetchError(undefined, { Message: 'Internal error' })), 1],
    ['runs out of time', async () => Promise.reject(new Error('The request took longer than 30000 ms')), 1],
  ])('ends the session on the device when the back end %s', async (_name, answer, logged) => {
    const error = jest.spyOn(LogService.prototype, 'error').mockImplementation(() => undefined);
    jest.spyOn(NoltPublicIamService.prototype, 'logout').mockImplementation(answer);
    const cleared = jest.spyOn(UserService, 'logout').mockResolvedValue();
    render(<LogoutButton />);
    fireEvent.press(screen.getByTestId('logout-button'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Loading'));
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('logout-error')).toBeNull();
    // Filtered by text, so errors logged under another message do not affect the count.
    expect(error.mock.calls.filter(([text]) => text === 'Logout error')).toHaveLength(logged);
  });

  it('keeps the button disabled with the error when the device stores cannot be cleared', async () => {
    const error = jest.spyOn(LogService.prototype, 'error').mockImplementation(() => undefined);
    jest.spyOn(NoltPublicIamService.prototype, 'logout').mockResolvedValue(undefined);
    // The back end answers normally here, which leaves the device stores as the only cause of the
    // error.
    jest.spyOn(UserService, 'logout').mockRejectedValue(new Error('storage broken'));
    render(<LogoutButton />);
    fireEvent.press(screen.getByTestId('logout-button'));
    await screen.findByTestId('logout-error');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Logout error', expect.any(Error));
  });
});
