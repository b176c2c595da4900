/*
 * Exercises the dossier login screen together with its hook: the biometric prompt, the fallback
 * form, the checks before the login call, and what is stored once the login succeeds. Connector
 * calls are spied on with answers that lead to a successful login, and a test overrides just the
 * answer it is about. Stores, the fakes and the navigation mock are shared between tests, so the
 * setup resets them before each one. Without a sensor set on the biometrics fake the screen goes
 * straight to the form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderInStack } from '../../../test/support/renderInStack';
import { ConnectorService } from '../../connector/ConnectorService';
import { FetchError } from '../../connector/FetchError';
import { NoltFinanceService } from '../../connector/NoltFinanceService';
import { NoltIamService } from '../../connector/NoltIamService';
import { NoltPublicIamService } from '../../connector/NoltPublicIamService';
import { ErrorMessages } from '../../config/ErrorMessages';
import { navigateTo } from '../../navigation/routeTable';
import { analyticsFake } from '../../platform/__fakes__/analytics';
import { biometricsFake } from '../../platform/__fakes__/biometrics';
import { secureStore } from '../../platform/secureStore';
import { KeyValueService } from '../../services/keyValues/KeyValueService';
import { SecureStorageService } from '../../services/stores/SecureStorageService';
import { StorageService } from '../../services/stores/StorageService';
import { Authentication } from './Authentication';
import { biometricPayload } from './useAuthentication';

// The factory returns the module that is also imported above, so a sensor or outcome set on
// biometricsFake is what the screen meets.
jest.mock('../../platform/biometrics', () => require('../../platform/__fakes__/biometrics'));
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

const { FrontEndErrorMessages } = ErrorMessages;
const ADDRESS = 'demo@velmo.test';
const PASSWORD = 'Welkom123!';

// The icon component draws its glyph after its font has loaded; loading the font beforehand keeps
// that late update out of the tests.
beforeAll(() => Feather.loadFont());

let login: jest.SpyInstance;
let getUser: jest.SpyInstance;
let verifyEmail: jest.SpyInstance;
let getApplication: jest.SpyInstance;

/**
 * Answers each key lookup with the same value. Passing undefined stands for a setting that is
 * absent, not for one with an empty value.
 */
const gpSetting = (value: string | undefined) =>
  jest.spyOn(KeyValueService, 'findKey').mockResolvedValue(value === undefined ? undefined : ({ key: 'k', value } as never));

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.removePair('nolt-credentials');
  // The stored pair has the right address with an old password, so the successful login test can
  // see that the new password replaced it.
  await SecureStorageService.setCredentials('nolt-credentials', { username: ADDRESS, password: 'oud-wachtwoord' });
  biometricsFake.reset();
  analyticsFake.reset();
  jest.mocked(navigateTo).mockClear();
  // The default is the value that enables the button. A test that needs another one calls
  // gpSetting again before rendering, since the screen reads the setting after it mounts.
  gpSetting('true');
  login = jest.spyOn(NoltPublicIamService.prototype, 'login').mockResolvedValue({ userID: 'u-1', token: 'nieuw-token' });
  getUser = jest.spyOn(NoltIamService.prototype, 'getUser').mockResolvedValue({ isEmailVerified: true, profile: {} as never });
  verifyEmail = jest.spyOn(NoltIamService.prototype, 'verifyEmail').mockResolvedValue(undefined);
  getApplication = jest.spyOn(NoltFinanceService.prototype, 'getApplication').mockResolvedValue([{ ApplicationID: 'app-1' } as never]);
});
// Undoes the prototype and static spies, so an answer overridden in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

const button = () => screen.getByTestId('dossier-authentication-button');
/**
 * Reads the state given to assistive technology, so a missing accessibilityState counts as
 * enabled.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;

/** Opens the screen as the introduction does and waits until the form is ready. */
async function openForm() {
  // Two waits are needed because the spinner can be gone while the GP setting is still being read.
  // Filling in before the button is enabled would make the press do nothing.
  await renderInStack(Authentication);
  await waitFor(() => expect(screen.queryByTestId('dossier-authentication-spinner')).toBeNull());
  await waitFor(() => expect(isDisabled()).toBe(false));
}

async function fillIn(address: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('dossier-authentication-email'), address);
  await fireEvent.changeText(screen.getByTestId('dossier-authentication-password'), password);
  await fireEvent.press(button());
}

describe('biometricPayload', () => {
  // The payload starts with the time in whole seconds, rounded to the nearest: 1700000000.4 goes
  // down to 1700000000 and 1700000000.5 goes up to 1700000001. The non-digit after the number in
  // the pattern makes sure that no further digits follow, as they would with milliseconds.
  it.each([
    [1_700_000_000_400, '1700000000'],
    [1_700_000_000_500, '1700000001'],
  ])('rounds %p ms to the second %p', (now, seconds) => {
    expect(biometricPayload(now)).toMatch(new RegExp(`^${seconds}\\D`));
  });
});

describe('Authentication', () => {
  it('without a sensor shows the form at once, its button enabled once the GP setting is read as on', async () => {
    await openForm();
    expect(within(button()).getByText('Inloggen')).toBeTruthy();
    expect(analyticsFake.record.events.map((e) => e.properties.name)).toContain('Authentication');
  });

  // The comparison with the setting is exact: 'TRUE' does not count as 'true', and an absent
  // setting leaves the button disabled too.
  it.each([['TRUE'], [undefined]])('keeps the form-mode button disabled for the GP setting %p', async (value) => {
    gpSetting(value);
    await renderInStack(Authentication);
    await waitFor(() => expect(screen.queryByTestId('dossier-authentication-spinner')).toBeNull());
    // The button starts out disabled, so checking at once would pass before the setting had been
    // read. The short pause gives a wrong enabling time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(isDisabled()).toBe(true);
  });

  it('opens the dossier home after a successful prompt, which signs the payload', async () => {
    biometricsFake.sensor = 'FaceID';
    await renderInStack(Authentication);
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('MedicalDossier'));
    // Comparing the whole list also proves that there was a single prompt. The payload is matched
    // by pattern because it begins with the current time.
    expect(biometricsFake.prompts).toEqual([{ promptMessage: 'Sign in', payload: expect.stringMatching(/^\d+\D/), cancelButtonText: 'Cancel' }]);
    expect(login).not.toHaveBeenCalled();
  });

  // Each of these ends in a usable form without an error text, since openForm waits for the
  // enabled button. A failed key creation is treated like a prompt that the user cancelled.
  it.each([
    ['a cancelled prompt', () => (biometricsFake.outcome = 'cancel')],
    ['a failed prompt', () => (biometricsFake.outcome = 'error')],
    ['a failed key creation', () => (biometricsFake.keysFail = true)],
  ])('falls back to the form after %s', async (_name, arrange) => {
    biometricsFake.sensor = 'TouchID';
    arrange();
    await openForm();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dossier-authentication-error')).toBeNull();
  });

  // The address is compared as typed, so one trailing blank is enough to refuse it. The short
  // password takes another path: 'Welkom1' has 7 characters and brings up the password rules,
  // while the error text stays absent, hence null in that row.
  it.each([
    ['a trailing blank', `${ADDRESS} `, PASSWORD, FrontEndErrorMessages.MedDosWrongEmail, false],
    ['another address', 'ander@velmo.test', PASSWORD, FrontEndErrorMessages.MedDosWrongEmail, false],
    ['a 7-character password', ADDRESS, 'Welkom1', null, true],
  ])('stops %s without a login call', async (_name, address, password, message, rules) => {
    await openForm();
    await fillIn(address, password);
    await waitFor(() => {
      // Both places are checked in each row, so a message that appears in the wrong one fails the
      // test. An absent error element is turned into null to compare with the table.
      expect(screen.queryByTestId('dossier-authentication-error')?.props.children ?? null).toBe(message);
      expect(screen.queryByText(FrontEndErrorMessages.LoginWrongPw) !== null).toBe(rules);
    });
    expect(login).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
  });

  // Only the 401 gets the text about wrong credentials. A FetchError without a status, as when no
  // answer came, shares the general text with the 500.
  it.each([
    ['a 401', new FetchError({ status: 401 }), FrontEndErrorMessages.LoginWrongUsernameOrPassword],
    ['a 500', new FetchError({ status: 500 }), FrontEndErrorMessages.LoginError],
    ['no answer', new FetchError(), FrontEndErrorMessages.LoginError],
  ])('shows the login failure on %s and keeps the fields', async (_name, failure, message) => {
    login.mockRejectedValue(failure);
    await openForm();
    await fillIn(ADDRESS, PASSWORD);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('dossier-authentication-email').props.value).toBe(ADDRESS);
    expect(screen.queryByTestId('dossier-authentication-spinner')).toBeNull();
  });

  it('asks an unverified user for the validation mail, and lets the user try again when that request fails', async () => {
    getUser.mockResolvedValue({ isEmailVerified: false, profile: {} as never });
    await openForm();
    await fillIn(ADDRESS, PASSWORD);
    expect(await screen.findByText(FrontEndErrorMessages.LoginValidationError)).toBeTruthy();
    expect(verifyEmail).toHaveBeenCalledTimes(1);
    expect(analyticsFake.record.events).toContainEqual(expect.objectContaining({ name: 'Authentication', properties: { validated: 'false' } }));

    // The second attempt uses the same mounted screen with its fields still filled, so pressing
    // the button is enough. This time the mail request itself fails, which must replace the
    // validation text by the general error and free the button again.
    verifyEmail.mockRejectedValue(new FetchError({ status: 500 }));
    await fireEvent.press(button());
    expect(await screen.findByText(FrontEndErrorMessages.LoginError)).toBeTruthy();
    expect(screen.queryByTestId('dossier-authentication-spinner')).toBeNull();
    expect(isDisabled()).toBe(false);
    // Covers both attempts: an unverified user never gets as far as the application lookup.
    expect(getApplication).not.toHaveBeenCalled();
  });

  it('keeps the new login as the app does and opens the dossier home', async () => {
    // Replaced by an empty function, so the new token is checked here without being set on the
    // shared ConnectorService class.
    const appendToken = jest.spyOn(ConnectorService, 'appendToken').mockImplementation(() => undefined);
    await openForm();
    await fillIn(` ${ADDRESS}`.trimStart(), PASSWORD);
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('MedicalDossier'));
    expect(login).toHaveBeenCalledWith({ username: ADDRESS, password: PASSWORD });
    expect(getUser).toHaveBeenCalledWith('u-1', expect.anything());
    expect(appendToken).toHaveBeenCalledWith('nieuw-token');
    expect(await SecureStorageService.getCredentials('nolt-credentials')).toEqual({ username: ADDRESS, password: PASSWORD });
    expect(await secureStore.getPair()).toEqual({ username: ADDRESS, password: PASSWORD });
    // The read is retried, so the test does not depend on the token having been stored by the time
    // the navigation is seen.
    await waitFor(async () => expect(await StorageService.userToken()).toBe('nieuw-token'));
    expect(await StorageService.introductionComplete()).toBe(true);
    expect(await StorageService.applicationId()).toEqual({ ApplicationID: 'app-1' });
    // The spinner stays after a success, as the mocked navigation leaves the screen mounted. This
    // keeps the form from looking ready for another login.
    expect(screen.getByTestId('dossier-authentication-spinner')).toBeTruthy();
  });

  it('logs in on Enter in the password field, and a second Enter while logging in sends nothing', async () => {
    await openForm();
    const password = screen.getByTestId('dossier-authentication-password');
    await fireEvent.changeText(screen.getByTestId('dossier-authentication-email'), ADDRESS);
    await fireEvent.changeText(password, PASSWORD);
    await fireEvent(password, 'submitEditing');
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('MedicalDossier'));
    // The screen is still mounted here, so this Enter reaches the same form. The screen's check of
    // buttonDisabled stands between it and a second login call.
    await fireEvent(password, 'submitEditing');
    expect(login).toHaveBeenCalledTimes(1);
  });

  // An empty list is a valid answer and not a failure: the login itself succeeded, and only the
  // destination differs.
  it('sends a user without an application to Loading', async () => {
    getApplication.mockResolvedValue([]);
    await openForm();
    await fillIn(ADDRESS, PASSWORD);
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Loading'));
    expect(navigateTo).not.toHaveBeenCalledWith('MedicalDossier');
  });
});
