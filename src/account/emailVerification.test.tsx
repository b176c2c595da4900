/*
 * Runs the two e-mail verification screens inside the real `AppNavigator`, with the other screens
 * replaced by placeholders and the mail and user calls replaced by spies. Each test starts from
 * emptied stores and a stored user id, navigates to a screen with link parameters, and checks what
 * is shown or which placeholder is reached. The spies are set before the navigator renders, so
 * calls made while a screen opens meet them too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NoltIamService } from '../connector/NoltIamService';
import { ErrorMessages } from '../config/ErrorMessages';
import { analyticsFake } from '../platform/__fakes__/analytics';
import { secureStoreFake } from '../platform/__fakes__/secureStore';
import { StorageService } from '../services/stores/StorageService';
import { UserService } from '../services/session/UserService';
import { AppNavigator } from '../shell/AppNavigator';
import { navigateTo } from '../navigation/routeTable';

// Jest lifts this call above the imports, so the factory loads its modules with `require` instead
// of using imported names. The two real screens come after the spread because later keys win;
// placed before it, placeholders of the same name would replace them.
jest.mock('../shell/navigation/screens', () => ({
  screens: {
    ...require('../../test/support/placeholderScreens').screens,
    CheckYourEmail: require('./CheckYourEmail').CheckYourEmail,
    ConfirmationScreen: require('./ConfirmationScreen').ConfirmationScreen,
  },
}));

const { FrontEndErrorMessages } = ErrorMessages;

let sendEmail: jest.SpyInstance;
let getUser: jest.SpyInstance;

beforeEach(async () => {
  analyticsFake.reset();
  secureStoreFake.reset();
  await AsyncStorage.clear();
  // Stored after both stores are emptied, so that the id is still there when `CheckYourEmail`
  // looks up the user.
  await StorageService.userId('user-1');
  sendEmail = jest.spyOn(UserService, 'sendEmail').mockResolvedValue(undefined);
  // Spying on the prototype also reaches instances the screens create themselves. `as never` lets
  // a profile with nothing but an address pass the type check.
  getUser = jest
    .spyOn(NoltIamService.prototype, 'getUser')
    .mockResolvedValue({ isEmailVerified: false, profile: { email: 'noor@velmo.test' } as never });
  await render(<AppNavigator />);
});

// Puts the real methods back, so the next `beforeEach` spies afresh and call counts start at zero.
afterEach(() => jest.restoreAllMocks());

describe('ConfirmationScreen', () => {
  // The code may arrive as text or as a number, and a missing one must count as a failure, not as
  // a success.
  it.each([
    ['200 as text', '200', 'Gefeliciteerd!'],
    ['200 as a number', 200, 'Gefeliciteerd!'],
    ['an error status', '400', 'Helaas!'],
    ['no value', undefined, 'Helaas!'],
  ])('with %s shows %s', async (_case, code, heading) => {
    // `errorCode` is '0' in each row, so the differing headings can only come from `code`.
    await act(() => navigateTo('ConfirmationScreen', { confirmationCode: 'abc', code, errorCode: '0' }));
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('evaluates the code again when the link opens it anew', async () => {
    await act(() => navigateTo('ConfirmationScreen', { code: '400' }));
    expect(screen.getByText(FrontEndErrorMessages.ValidationEmailError)).toBeTruthy();
    // Reaches the screen that is already open, now with '200' in place of '400'. A result worked
    // out once at mounting would still show the failure.
    await act(() => navigateTo('ConfirmationScreen', { code: '200' }, { pop: true, merge: true }));
    expect(screen.getByText('Gefeliciteerd!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirmation-continue'));
    expect(screen.getByTestId('placeholder-Loading')).toBeTruthy();
  });

  it('"Volgende" sends a new mail and opens CheckYourEmail', async () => {
    await act(() => navigateTo('ConfirmationScreen', { code: '500' }));
    await fireEvent.press(screen.getByTestId('confirmation-next'));
    expect(sendEmail).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('check-your-email')).toBeTruthy();
  });

  it('a failed resend stays on the failure view with its error and "Volgende" usable', async () => {
    // Overrides the resolved answer from `beforeEach` for this test only.
    sendEmail.mockRejectedValue(new Error('Error on sending email verification. Status: 500'));
    await act(() => navigateTo('ConfirmationScreen', { code: '500' }));
    await fireEvent.press(screen.getByTestId('confirmation-next'));
    expect(await screen.findByText(FrontEndErrorMessages.ErrorSendingValidationEmail)).toBeTruthy();
    expect(screen.getByText('Helaas!')).toBeTruthy();
    // The button must come back after the error, or the user could not ask for another mail.
    expect(screen.getByTestId('confirmation-next')).toBeEnabled();
  });
});

describe('CheckYourEmail', () => {
  it('shows the address the back end knows and sends the mail again', async () => {
    await act(() => navigateTo('CheckYourEmail'));
    expect(await screen.findByText('noor@velmo.test')).toBeTruthy();
    expect(getUser).toHaveBeenCalledWith('user-1');
    await fireEvent.press(screen.getByTestId('check-your-email-resend'));
    // One call after one press also proves that opening the screen sends no mail by itself.
    expect(sendEmail).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('check-your-email-error')).toBeNull();
  });

  it('shows the sending error after a failed resend and enables the button again', async () => {
    sendEmail.mockRejectedValue(new Error('Error on sending email verification. Status: 500'));
    await act(() => navigateTo('CheckYourEmail'));
    // Waiting for the address lets the opening load finish first, so the error found below belongs
    // to the resend.
    await screen.findByText('noor@velmo.test');
    await fireEvent.press(screen.getByTestId('check-your-email-resend'));
    expect(await screen.findByText(FrontEndErrorMessages.ErrorSendingValidationEmail)).toBeTruthy();
    expect(screen.getByTestId('check-your-email-resend')).toBeEnabled();
  });

  it('without the user stops the spinner, says so and still allows a resend', async () => {
    // Only reading the user fails here; sending would still succeed, which is why the resend
    // button has to stay usable.
    getUser.mockRejectedValue(new Error('unreadable'));
    await act(() => navigateTo('CheckYourEmail'));
    expect(await screen.findByText(FrontEndErrorMessages.RetrievingDataError)).toBeTruthy();
    expect(screen.queryByTestId('check-your-email-spinner')).toBeNull();
    expect(screen.getByTestId('check-your-email-resend')).toBeEnabled();
  });

  it('"Begin opnieuw" clears the stores except the device id and opens the start-up sequence', async () => {
    // Read before starting over, to compare with the value afterwards.
    const deviceId = await StorageService.deviceId();
    // Without this entry the size of 0 checked below could hold merely because `beforeEach`
    // emptied the store.
    secureStoreFake.entries.set('service:com.velmo.app-nolt-credentials', { username: 'noor@velmo.test', password: 'Zomer2024!' });
    await act(() => navigateTo('CheckYourEmail'));
    await fireEvent.press(screen.getByTestId('check-your-email-start-over'));
    expect(await screen.findByTestId('placeholder-Loading')).toBeTruthy();
    expect(secureStoreFake.entries.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual(['deviceId']);
    // The key list above would also accept a newly made id under the same key; comparing the value
    // rules that out.
    expect(await StorageService.deviceId()).toBe(deviceId);
  });
});
