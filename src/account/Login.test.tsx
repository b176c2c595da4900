/*
 * Drives the login screen inside the app's navigator, with the back-end calls, the broadcast check
 * and the routing replaced by spies. The set-up answers as for a verified account with one
 * application and no broadcast messages; a test changes the answer it is about, fills in the form
 * and checks the message, the stored data or the screen that opens. Storage runs on fakes that are
 * emptied before each test, so entries found there come from the test itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ConnectorService } from '../connector/ConnectorService';
import { FetchError } from '../connector/FetchError';
import { NoltFinanceService } from '../connector/NoltFinanceService';
import { NoltIamService } from '../connector/NoltIamService';
import { NoltPublicIamService } from '../connector/NoltPublicIamService';
import { ErrorMessages } from '../config/ErrorMessages';
import { analyticsFake } from '../platform/__fakes__/analytics';
import { secureStore, secureStoreFake } from '../platform/__fakes__/secureStore';
import * as postLoginRouting from '../services/session/postLoginRouting';
import { KeyValueService } from '../services/keyValues/KeyValueService';
import { StorageService } from '../services/stores/StorageService';
import { AppNavigator } from '../shell/AppNavigator';
import { navigationRef } from '../navigation/navigationRef';
import { navigateTo } from '../navigation/routeTable';

// Only Login is real here. A placeholder carries its route name in its test ID, which is how the
// tests recognise where the login went.
jest.mock('../shell/navigation/screens', () => ({
  screens: { ...require('../../test/support/placeholderScreens').screens, Login: require('./Login').Login },
}));

const { FrontEndErrorMessages } = ErrorMessages;
const LOGIN = { userID: 'user-1', token: 'token-1' };

/**
 * Kept outside the set-up so that a test can change an answer or inspect the calls; each variable
 * gets a new spy before every test.
 */
let login: jest.SpyInstance;
let getUser: jest.SpyInstance;
let verifyEmail: jest.SpyInstance;
let getApplication: jest.SpyInstance;
let broadcast: jest.SpyInstance;
let routing: jest.SpyInstance;
let appendToken: jest.SpyInstance;

beforeEach(async () => {
  analyticsFake.reset();
  secureStoreFake.reset();
  await AsyncStorage.clear();
  // Spying on the prototype covers every instance that inherits the method, so the tests need no
  // access to the service object the login uses.
  login = jest.spyOn(NoltPublicIamService.prototype, 'login').mockResolvedValue(LOGIN);
  getUser = jest.spyOn(NoltIamService.prototype, 'getUser').mockResolvedValue({ isEmailVerified: true, profile: {} as never });
  verifyEmail = jest.spyOn(NoltIamService.prototype, 'verifyEmail').mockResolvedValue(undefined);
  getApplication = jest.spyOn(NoltFinanceService.prototype, 'getApplication').mockResolvedValue([{ id: 'app-1' } as never]);
  broadcast = jest.spyOn(KeyValueService, 'checkBroadcastMessages').mockResolvedValue([]);
  routing = jest.spyOn(postLoginRouting, 'checkNavigationRoute').mockResolvedValue({ name: 'Dashboard' });
  // Replaced by a function that does nothing, so no token is carried from one test into the next.
  appendToken = jest.spyOn(ConnectorService, 'appendToken').mockImplementation(() => undefined);
  await render(<AppNavigator />);
  await act(() => navigateTo('Login'));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Presses the button but does not wait for the outcome of the login, so callers that expect one
 * use waitFor or a findBy query.
 */
async function fillIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
  await fireEvent.press(screen.getByTestId('login-button'));
}

describe('Login', () => {
  // Each row breaks one field and keeps the other valid, so the message shown belongs to the
  // broken one. Seven characters is just too short: the test with an eight-character password gets
  // through.
  it.each([
    ['a 7-character password', 'demo@velmo.test', 'Welkom1', 'login-password-message'],
    ['no address in the text', 'demo at velmo', 'Welkom123!', 'login-email-message'],
  ])('with %s shows the field message, sends nothing and disables the button until an edit', async (_case, email, password, shown) => {
    await fillIn(email, password);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-button')).toBeDisabled();
    // The edit is in the password field in both rows. In the second the address is still wrong and
    // the button is enabled all the same, so it is the edit that frees the button, not a valid
    // form.
    await fireEvent.changeText(screen.getByTestId('login-password'), `${password}x`);
    expect(screen.getByTestId('login-button')).toBeEnabled();
  });

  it('logs in on Enter in the password field, and Enter stays still after a refused attempt as the button does', async () => {
    await fireEvent.changeText(screen.getByTestId('login-email'), 'demo@velmo.test');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'Welkom1');
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    // The second Enter comes while the button is disabled and must be ignored.
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(screen.getByTestId('login-password-message')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('login-password'), 'Welkom123!');
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(routing).toHaveBeenCalled());
    // One call over all three Enter presses: the two with the short password add nothing.
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('shows the password rules under a short password', async () => {
    await fillIn('demo@velmo.test', 'Welkom1');
    expect(screen.getByText(FrontEndErrorMessages.LoginWrongPw)).toBeTruthy();
    expect(screen.getByTestId('password-requirements')).toBeTruthy();
  });

  it('sends the address without whitespace, keeps both credential entries, the flag, then the token, and routes on', async () => {
    // The replaced functions write to one shared list, which shows their order across the
    // different stores. They store nothing themselves.
    const order: string[] = [];
    jest.spyOn(secureStore, 'setPair').mockImplementation(async (pair, service) => {
      order.push(`secure:${service ?? 'default'}:${pair.username}`);
    });
    // The value is recorded because the same function reads without an argument and writes with
    // one.
    jest.spyOn(StorageService, 'introductionComplete').mockImplementation(async (value) => {
      order.push(`introductionComplete:${String(value)}`);
      return true;
    });
    appendToken.mockImplementation((token: string) => order.push(`token:${token}`));

    // The address has a space in front and one inside, so trimming the ends alone would not pass.
    // The password has exactly eight characters, the shortest length accepted in these tests.
    await fillIn(' de mo@velmo.test', '12345678');

    // The empty argument list is part of the check: the routing must be called with no arguments.
    // Its answer names Dashboard, while getCurrentRoute gives the innermost focused route, which
    // is Home.
    await waitFor(() => expect(routing).toHaveBeenCalledWith());
    // The form goes where the routing chose.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(login).toHaveBeenCalledWith({ username: 'demo@velmo.test', password: '12345678' });
    expect(getUser).toHaveBeenCalledWith('user-1', expect.anything());
    // Comparing the whole list also fails on an extra or repeated write. The default entry keeps
    // the text as typed, the named one the address that was sent, and the token is handed over
    // last.
    expect(order).toEqual([
      'secure:default: de mo@velmo.test',
      'secure:com.velmo.app-nolt-credentials:demo@velmo.test',
      'introductionComplete:true',
      'token:token-1',
    ]);
    expect(await StorageService.userId()).toBe('user-1');
    expect(await StorageService.userToken()).toBe('token-1');
    expect(await StorageService.applicationId()).toEqual({ id: 'app-1' });
    expect(analyticsFake.record.events).toContainEqual({ name: 'Login', properties: { validated: 'true' } });
  });

  // One message is enough to divert the login to WhatsNewScreen. Waiting for that screen first
  // gives the checks on the application a settled moment to look at.
  it('opens the broadcast messages before anything else and stores no application yet', async () => {
    const messages = [{ key: 'broadcastMessage_1', value: 'Nieuw', isGlobal: 1 }];
    broadcast.mockResolvedValue(messages);
    await fillIn('demo@velmo.test', 'Welkom123!');
    expect(await screen.findByTestId('placeholder-WhatsNewScreen')).toBeTruthy();
    expect(getApplication).not.toHaveBeenCalled();
    expect(await StorageService.applicationId()).toBeNull();
  });

  // An empty list is a successful answer, not an error, and it ends the login before the routing
  // is asked.
  it('opens the start-up sequence when the back end holds no application', async () => {
    getApplication.mockResolvedValue([]);
    await fillIn('demo@velmo.test', 'Welkom123!');
    expect(await screen.findByTestId('placeholder-Loading')).toBeTruthy();
    expect(routing).not.toHaveBeenCalled();
  });

  // The login call itself succeeds and returns a token here; it is the answer of getUser that
  // stops the rest. So the test checks the secure store, the plain storage and the connector for
  // traces of it.
  it('for an unverified account requests a new mail, stores nothing and lets the user try again', async () => {
    getUser.mockResolvedValue({ isEmailVerified: false, profile: {} as never });
    await fillIn('nieuw@velmo.test', 'Welkom123!');
    expect(await screen.findByText(FrontEndErrorMessages.LoginValidationError)).toBeTruthy();
    expect(verifyEmail).toHaveBeenCalledTimes(1);
    expect(secureStoreFake.entries.size).toBe(0);
    // No key at all may exist, so a write by the navigator while starting would fail this as well.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(appendToken).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-button')).toBeEnabled();
    expect(screen.queryByTestId('login-spinner')).toBeNull();
    expect(analyticsFake.record.events).toContainEqual({ name: 'Login', properties: { validated: 'false' } });
  });

  // The failed request replaces the validation message with one about sending, and the form must
  // still be released.
  it('for an unverified account whose new mail cannot be requested shows the sending error', async () => {
    getUser.mockResolvedValue({ isEmailVerified: false, profile: {} as never });
    verifyEmail.mockRejectedValue(new FetchError({ status: 500 }));
    await fillIn('nieuw@velmo.test', 'Welkom123!');
    expect(await screen.findByText(FrontEndErrorMessages.ErrorSendingValidationEmail)).toBeTruthy();
    expect(screen.getByTestId('login-button')).toBeEnabled();
    expect(screen.queryByTestId('login-spinner')).toBeNull();
  });

  // Only the 401 blames the credentials. The 429 and the error built without a response share the
  // general message.
  it.each([
    ['a 401', new FetchError({ status: 401 }), FrontEndErrorMessages.LoginWrongUsernameOrPassword],
    ['a 429', new FetchError({ status: 429 }), FrontEndErrorMessages.LoginError],
    ['a lost network', new FetchError(undefined), FrontEndErrorMessages.LoginError],
  ])('shows the message for %s of the login and enables the button again', async (_case, failure, message) => {
    login.mockRejectedValue(failure);
    await fillIn('demo@velmo.test', 'Welkom123!');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('login-button')).toBeEnabled();
    expect(secureStoreFake.entries.size).toBe(0);
  });

  // The rows hold functions because the table is built while the tests are being collected, before
  // the set-up has created the spies. The first failure is a rejection, the second an ordinary
  // resolved value, and both must end in the same message.
  it.each([
    ['the broadcast check fails', () => broadcast.mockRejectedValue(new Error('key/value list unreadable'))],
    ['the routing cannot read the consents', () => routing.mockResolvedValue('consentCheckFailed')],
  ])('shows the login error and lets the user try again when %s', async (_case, arrange) => {
    arrange();
    await fillIn('demo@velmo.test', 'Welkom123!');
    expect(await screen.findByText(FrontEndErrorMessages.LoginError)).toBeTruthy();
    expect(screen.getByTestId('login-button')).toBeEnabled();
    expect(screen.queryByTestId('login-spinner')).toBeNull();
  });

  it('opens the password reset from its link', async () => {
    await fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect(screen.getByTestId('placeholder-ForgotPassword')).toBeTruthy();
  });
});
