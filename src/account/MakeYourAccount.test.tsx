/*
 * Drives the registration form through the real AppNavigator, with fakes in place of HTTP, the
 * secure store and analytics. Most cases go through `open` to reach the screen and `fillIn` to
 * type three values and press the button, then look at the screen, the recorded requests and the
 * stores. `httpFake.reply` decides how the back end answers and has to be set before the press
 * that sends the request. The fakes and AsyncStorage are shared by the cases, so they are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../config/Config';
import { ErrorMessages } from '../config/ErrorMessages';
import { analyticsFake } from '../platform/__fakes__/analytics';
import { fakeResponse, httpFake } from '../platform/__fakes__/http';
import { secureStoreFake } from '../platform/__fakes__/secureStore';
import { StorageService } from '../services/stores/StorageService';
import { AppNavigator } from '../shell/AppNavigator';
import { navigationRef } from '../navigation/navigationRef';
import { navigateTo } from '../navigation/routeTable';

// Jest lifts this call above the imports, which is why the factory uses `require` and not an
// imported name. The code under test then gets its `http` from the same module that exports
// `httpFake`, so a reply set here reaches it.
jest.mock('../platform/http', () => require('../platform/__fakes__/http'));
// The later key wins over the spread, so only MakeYourAccount is the real screen and the other
// routes show placeholders. A test can then recognise an arrival by a test id such as
// `placeholder-Loading` without running that screen.
jest.mock('../shell/navigation/screens', () => ({
  screens: {
    ...require('../../test/support/placeholderScreens').screens,
    MakeYourAccount: require('./MakeYourAccount').MakeYourAccount,
  },
}));

const { FrontEndErrorMessages } = ErrorMessages;
const NAME_MESSAGE = 'Voornaam mag geen nummers of speciale karakters bevatten. ';
/**
 * The secure store fake keeps the credentials under this key. It serves both to check what
 * registration wrote and to plant credentials before the screen opens.
 */
const NOLT_CREDENTIALS = 'service:com.velmo.app-nolt-credentials';

/**
 * The JSON content type matters: `RegistrationService` parses a non-empty body only when the reply
 * counts as JSON, and otherwise passes the raw text on, in which no `ErrorCode` could be read.
 */
const jsonReply = (status: number, body: unknown) =>
  fakeResponse(status, JSON.stringify(body), { 'content-type': 'application/json; charset=utf-8' });

// Without this, the name and credentials stored by the successful registration would fill in the
// form of a later case and break the checks that nothing was stored.
beforeEach(async () => {
  analyticsFake.reset();
  httpFake.reset();
  secureStoreFake.reset();
  await AsyncStorage.clear();
});

/**
 * The navigator has to be mounted before the first `navigateTo`. Each navigation runs in its own
 * `act`, so its state updates are applied before the next step looks for the new screen.
 */
async function open() {
  await render(<AppNavigator />);
  await act(() => navigateTo('Introduction'));
  await act(() => navigateTo('MakeYourAccount'));
}

/**
 * The press comes last because the screen holds its field messages back until the button has been
 * pressed once. That press sends a request only if the three values are valid.
 */
async function fillIn(name: string, email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('register-name'), name);
  await fireEvent.changeText(screen.getByTestId('register-email'), email);
  await fireEvent.changeText(screen.getByTestId('register-password'), password);
  await fireEvent.press(screen.getByTestId('register-button'));
}

describe('MakeYourAccount', () => {
  // Each row breaks one field and leaves the other two valid, so the message named in the last
  // column can only come from that field. In the last row `Aa1!` gives 4 characters and the repeat
  // 125, together 129; it has both letter cases, a digit and a symbol, so only its length is at
  // fault.
  it.each([
    ['a digit in the name', 'Noor2', 'noor@velmo.test', 'Zomer2024!', 'register-name-message'],
    ['a symbol in the name', 'Noor!', 'noor@velmo.test', 'Zomer2024!', 'register-name-message'],
    ['an empty name', '', 'noor@velmo.test', 'Zomer2024!', 'register-name-message'],
    ['no address', 'Noor', 'noor-velmo.test', 'Zomer2024!', 'register-email-message'],
    ['eight lower-case letters', 'Noor', 'noor@velmo.test', 'zomertje', 'register-password-message'],
    ['a blank in the password', 'Noor', 'noor@velmo.test', 'Zomer 2024!', 'register-password-message'],
    ['129 characters', 'Noor', 'noor@velmo.test', `Aa1!${'x'.repeat(125)}`, 'register-password-message'],
  ])('with %s shows its message, sends nothing and keeps the button disabled until the form is valid', async (_case, name, email, password, shown) => {
    await open();
    await fillIn(name, email, password);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(httpFake.requests).toHaveLength(0);
    expect(screen.getByTestId('register-button')).toBeDisabled();
    // Correcting the values is enough to enable the button again, without another press, because
    // its disabled state follows the validity of the current input.
    await fireEvent.changeText(screen.getByTestId('register-name'), 'Noor');
    await fireEvent.changeText(screen.getByTestId('register-email'), 'noor@velmo.test');
    await fireEvent.changeText(screen.getByTestId('register-password'), 'Zomer2024!');
    expect(screen.getByTestId('register-button')).toBeEnabled();
  });

  it('accepts accented letters, blanks, hyphens and apostrophes in the name', async () => {
    await open();
    // The password is invalid on purpose: nothing is sent, and the password rules appearing proves
    // that the press was handled. Only then does the missing name message mean that the name was
    // accepted.
    await fillIn("Zoë-Anne d'Arc", 'noor@velmo.test', 'zomertje');
    expect(screen.queryByText(NAME_MESSAGE)).toBeNull();
    expect(screen.getByTestId('password-requirements')).toBeTruthy();
  });

  it('sends the account with the address without blanks, stores name then credentials, and opens the start-up sequence', async () => {
    httpFake.reply = () => jsonReply(200, { id: 'new' });
    await open();
    await fillIn('Noor', ' no or@velmo.test', 'Zomer2024!');

    // Waiting for the next screen lets the asynchronous request and storage work finish before the
    // checks below read their results.
    expect(await screen.findByTestId('placeholder-Loading')).toBeTruthy();
    expect(httpFake.requests).toHaveLength(1);
    const [{ url, request }] = httpFake.requests;
    expect(url).toBe(`${Config.green.noltIamDomain}/client`);
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ Accept: '*/*', 'Content-Type': 'application/json', Authorization: '' });
    expect(JSON.parse(request.body ?? '')).toEqual({
      username: 'noor@velmo.test',
      password: 'Zomer2024!',
      profile: { firstname: 'Noor', email: 'noor@velmo.test' },
    });
    expect(await StorageService.NewUserInformation()).toEqual({ name: 'Noor' });
    expect(secureStoreFake.entries.get(NOLT_CREDENTIALS)).toEqual({ username: 'noor@velmo.test', password: 'Zomer2024!' });
    // Registration by itself leaves no session behind: neither a token nor a user id is stored by
    // the time the start-up sequence opens.
    expect(await StorageService.userToken()).toBeNull();
    expect(await StorageService.userId()).toBeNull();
  });

  // The status alone does not settle the message: a 400 is told apart by its `ErrorCode`, and one
  // with an unknown code or no body falls back to the general registration error.
  it.each([
    ['400 with ErrorCode 5001', () => jsonReply(400, { ErrorCode: 5001, Message: 'in use' }), FrontEndErrorMessages.EmailAddressInUse],
    ['400 with ErrorCode 0', () => jsonReply(400, { ErrorCode: 0 }), 'Verkeerd wachtwoord.'],
    ['400 with another ErrorCode', () => jsonReply(400, { ErrorCode: 17 }), FrontEndErrorMessages.RegistrationError],
    ['400 without a body', () => fakeResponse(400), FrontEndErrorMessages.RegistrationError],
    ['401', () => fakeResponse(401), FrontEndErrorMessages.LoginWrongUsernameOrPassword],
    ['404', () => fakeResponse(404), FrontEndErrorMessages.LoginWrongUsernameOrPassword],
    ['500', () => fakeResponse(500), FrontEndErrorMessages.RegistrationError],
    [
      'no reply',
      () => {
        // React Native's `fetch` rejects with this kind of error when there is no connection, so
        // this row has no status or body at all.
        throw new TypeError('Network request failed');
      },
      FrontEndErrorMessages.RegistrationError,
    ],
  ])('on %s shows its message, stores nothing and leaves the button usable', async (_case, reply, message) => {
    httpFake.reply = reply;
    await open();
    await fillIn('Noor', 'noor@velmo.test', 'Zomer2024!');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(secureStoreFake.entries.size).toBe(0);
    expect(await StorageService.NewUserInformation()).toBeNull();
    // The input is still valid and loading has ended, so the user can try again without changing a
    // field.
    expect(screen.getByTestId('register-button')).toBeEnabled();
  });

  it('clears the last message when a new attempt starts', async () => {
    httpFake.reply = () => jsonReply(400, { ErrorCode: 5001 });
    await open();
    await fillIn('Noor', 'noor@velmo.test', 'Zomer2024!');
    expect(await screen.findByText(FrontEndErrorMessages.EmailAddressInUse)).toBeTruthy();
    let release: () => void = () => undefined;
    // The reply stays pending until `release` is called, which keeps the form in its loading state
    // long enough to inspect. `release` starts as an empty function and gets its real work only
    // when this reply is requested.
    httpFake.reply = () => new Promise((resolve) => (release = () => resolve(jsonReply(500, {}))));
    // Not awaited yet: the request behind this press cannot finish before `release` runs, so
    // waiting here could block the test.
    const pressed = fireEvent.press(screen.getByTestId('register-button'));
    expect(await screen.findByTestId('register-spinner')).toBeTruthy();
    expect(screen.queryByTestId('register-error')).toBeNull();
    expect(screen.getByTestId('register-button')).toBeDisabled();
    release();
    await pressed;
    expect(await screen.findByText(FrontEndErrorMessages.RegistrationError)).toBeTruthy();
  });

  it('fills the form from stored credentials and the stored name', async () => {
    secureStoreFake.entries.set(NOLT_CREDENTIALS, { username: 'noor@velmo.test', password: 'Zomer2024!' });
    // With an argument this call stores the name; without one, as in the checks above, it reads
    // it. Both stores are filled before `open` so that the screen finds them when it starts.
    await StorageService.NewUserInformation({ name: 'Noor' });
    await open();
    // Reading the stores is asynchronous, so the first check waits. The name and password are
    // checked straight after it and must therefore be filled in no later than the address.
    await waitFor(() => expect(screen.getByTestId('register-email')).toHaveProp('value', 'noor@velmo.test'));
    expect(screen.getByTestId('register-name')).toHaveProp('value', 'Noor');
    expect(screen.getByTestId('register-password')).toHaveProp('value', 'Zomer2024!');
  });

  // The register button stays untouched here. After a press with an invalid password the rules
  // would remain visible whatever the icon does.
  it('shows and hides the password rules with the info icon', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('register-password-info'));
    expect(screen.getByTestId('password-requirements')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('register-password-info'));
    expect(screen.queryByTestId('password-requirements')).toBeNull();
  });

  it('opens the terms of use in the web view', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('register-terms'));
    // The screen navigates to a nested navigator, and `getCurrentRoute` returns the innermost
    // focused route, so the name and parameters are those of the web view itself. The pattern
    // covers only the end of the address because its start comes from the build settings.
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('CustomWebView');
    expect(route?.params).toEqual({ uri: expect.stringMatching(/\/gebruikersvoorwaarden\/\?from=appVelmo$/), dashboard: false });
  });
});
