/*
 * Takes the password reset through the real `AppNavigator`: first asking for the mail, then
 * choosing a new password with the code from the link. The four reset screens are real and the
 * others, `Login` among them, are placeholders, while both back-end calls are spies that succeed
 * unless a test overrides them. Tests type into fields and press buttons, then check the request
 * body, the message shown and the screen reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FetchError } from '../connector/FetchError';
import { NoltPublicIamService } from '../connector/NoltPublicIamService';
import { ErrorMessages } from '../config/ErrorMessages';
import { analyticsFake } from '../platform/__fakes__/analytics';
import { AppNavigator } from '../shell/AppNavigator';
import { navigateTo } from '../navigation/routeTable';

// The spread comes first so that the four real screens replace placeholders of the same name.
// `require` is needed because Jest moves this call above the imports.
jest.mock('../shell/navigation/screens', () => ({
  screens: {
    ...require('../../test/support/placeholderScreens').screens,
    ForgotPassword: require('./ForgotPassword').ForgotPassword,
    ForgotPasswordEmail: require('./ForgotPasswordEmail').ForgotPasswordEmail,
    CreateNewPassword: require('./CreateNewPassword').CreateNewPassword,
    ForgotPasswordConfirmationScreen: require('./ForgotPasswordConfirmationScreen').ForgotPasswordConfirmationScreen,
  },
}));

const { FrontEndErrorMessages } = ErrorMessages;

let requestReset: jest.SpyInstance;
let resetPassword: jest.SpyInstance;

beforeEach(async () => {
  analyticsFake.reset();
  // Set before rendering and on the prototype, so whichever instance a screen creates gets the
  // spy.
  requestReset = jest.spyOn(NoltPublicIamService.prototype, 'requestResetPassword').mockResolvedValue(undefined);
  resetPassword = jest.spyOn(NoltPublicIamService.prototype, 'resetPassword').mockResolvedValue(undefined);
  await render(<AppNavigator />);
});

// Without restoring, calls from one test could count in the next and upset checks such as
// `not.toHaveBeenCalled`.
afterEach(() => jest.restoreAllMocks());

describe('ForgotPassword and ForgotPasswordEmail', () => {
  beforeEach(async () => {
    // `Login` is opened first so that `ForgotPassword` is reached from it, as in the app's own
    // flow.
    await act(() => navigateTo('Login'));
    await act(() => navigateTo('ForgotPassword'));
  });

  it('keeps an invalid address on the screen with its message and the button enabled', async () => {
    await fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'noor');
    await fireEvent.press(screen.getByTestId('forgot-password-send'));
    expect(screen.getByText('Verkeerd e-mailadres. ')).toBeTruthy();
    expect(screen.getByTestId('forgot-password-send')).toBeEnabled();
    // The address is checked on the device, so an invalid one must cost no request.
    expect(requestReset).not.toHaveBeenCalled();
  });

  it('sends one request with the address as typed and shows where the mail went while it runs', async () => {
    // A promise that never settles keeps the request running, which proves that the confirmation
    // text does not wait for the answer.
    requestReset.mockReturnValue(new Promise(() => undefined));
    await fireEvent.changeText(screen.getByTestId('forgot-password-email'), ' noor@velmo.test ');
    await fireEvent.press(screen.getByTestId('forgot-password-send'));
    expect(screen.getByText('Check je e-mail ')).toBeTruthy();
    expect(screen.getByTestId('forgot-password-email-text')).toHaveTextContent(
      "We hebben een mail gestuurd naar  noor@velmo.test . Zie je 'm na een paar minuten niet? Check dan ook je 'ongewenste e-mail'.",
    );
    expect(requestReset).toHaveBeenCalledTimes(1);
    // The spaces on both sides must arrive unchanged; trimming the input anywhere on the way would
    // fail here.
    expect(requestReset).toHaveBeenCalledWith({ Email: ' noor@velmo.test ' });
  });

  it('replaces the texts by the login error when the request fails', async () => {
    // A `FetchError` without a response stands for a request that got no answer.
    requestReset.mockRejectedValue(new FetchError(undefined));
    await fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'noor@velmo.test');
    await fireEvent.press(screen.getByTestId('forgot-password-send'));
    expect(await screen.findByText(FrontEndErrorMessages.LoginError)).toBeTruthy();
    // The confirmation was already visible while the request ran, so it has to disappear again
    // once the request fails.
    expect(screen.queryByText('Check je e-mail ')).toBeNull();
  });
});

describe('CreateNewPassword', () => {
  beforeEach(async () => {
    // Opened directly, as from a mail link. The code given here must return as `EmailToken` in the
    // request.
    await act(() => navigateTo('CreateNewPassword', { confirmationCode: 'reset-token' }));
  });

  // Fills both fields and presses the button, but does not wait for a particular result: tests
  // whose outcome follows an answer use `findBy` queries afterwards.
  async function fillIn(email: string, password: string) {
    await fireEvent.changeText(screen.getByTestId('new-password-email'), email);
    await fireEvent.changeText(screen.getByTestId('new-password-password'), password);
    await fireEvent.press(screen.getByTestId('new-password-button'));
  }

  it('sends nothing with invalid fields and shows the messages and the rules', async () => {
    // Both values are invalid, so both messages must show together; stopping at the first bad
    // field would fail.
    await fillIn('noor', 'zomertje');
    expect(screen.getByText(`${FrontEndErrorMessages.LoginWrongEmail} `)).toBeTruthy();
    expect(screen.getByText(`${FrontEndErrorMessages.LoginWrongPw} `)).toBeTruthy();
    expect(screen.getByTestId('password-requirements')).toBeTruthy();
    expect(screen.getByTestId('new-password-button')).toBeEnabled();
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('sends the address as typed with the capitalised fields and ends at "Gelukt!", which leads to the login', async () => {
    await fillIn(' noor@velmo.test', 'Zomer2025!');
    // The exact body matters: `EmailAddress` here, while the reset request above uses `Email`, and
    // the leading space is kept.
    expect(resetPassword).toHaveBeenCalledWith({ EmailAddress: ' noor@velmo.test', Password: 'Zomer2025!', EmailToken: 'reset-token' });
    expect(await screen.findByText('Gelukt!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('forgot-password-confirmation-login'));
    expect(screen.getByTestId('placeholder-Login')).toBeTruthy();
  });

  // Three rows share status 400, so the screen has to tell them apart by `Message`; unknown text
  // and a missing response both end at the login error. Only the re-used password has no link,
  // since another password in the same form is enough, whereas the other cases lead back to asking
  // for a new mail.
  it.each([
    ['a re-used password', new FetchError({ status: 400 }, { Message: 'New password must be different from old password' }), FrontEndErrorMessages.NewPasswordMatchesOldPassword, false],
    ['an expired token', new FetchError({ status: 400 }, { Message: 'Token is expired' }), FrontEndErrorMessages.PasswordResetTokenExpired, true],
    ['another message', new FetchError({ status: 400 }, { Message: 'Invalid token' }), FrontEndErrorMessages.LoginError, true],
    ['a lost network', new FetchError(undefined), FrontEndErrorMessages.LoginError, true],
  ])('on %s shows its message, enables the button again and links back only where it should', async (_case, failure, message, isLink) => {
    // Replaces the successful answer before the button is pressed; set after `fillIn`, it would
    // come too late.
    resetPassword.mockRejectedValue(failure);
    await fillIn('noor@velmo.test', 'Zomer2025!');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('new-password-button')).toBeEnabled();
    expect(screen.queryByTestId('new-password-spinner')).toBeNull();
    if (isLink) {
      await fireEvent.press(screen.getByTestId('new-password-error-link'));
      // This button belongs to `ForgotPassword`, which was not opened earlier in this group, so
      // the link must navigate there rather than merely go back.
      expect(screen.getByTestId('forgot-password-send')).toBeTruthy();
    } else {
      // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('new-password-error-link')).toBeNull();
    }
  });
});
