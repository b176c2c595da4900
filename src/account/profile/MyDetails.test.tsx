/*
 * Tests the details form at two levels: first the pure rules for names, gender codes and install
 * ids, then the screen with its back-end calls spied on. The screen tests share one user and start
 * without a generation pair at the back end. They follow a save through its pause, the profile
 * update and the generation, and check that a failure or an invalid name along the way stops what
 * comes after it. `sleep` is mocked, so the tests control when the pause ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NoltIamService, type User } from '../../connector/NoltIamService';
import { ErrorMessages } from '../../config/ErrorMessages';
import { KeyValueService } from '../../services/keyValues/KeyValueService';
import { sleep } from '../../services/time/sleep';
import { StorageService } from '../../services/stores/StorageService';
import { MyDetails } from './MyDetails';
import { genderFromCode, installIdPrefix, isValidName } from './myDetailsForm';
import { renderInStack } from '../../../test/support/renderInStack';

jest.mock('../../platform/deviceInfo', () => require('../../platform/__fakes__/deviceInfo'));
jest.mock('../../services/time/sleep', () => ({ sleep: jest.fn() }));
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

const iam = NoltIamService.prototype;
const address = { street: 'Dorpsstraat', number: '1', postcode: '1234 AB', city: 'Utrecht', country: 'NL' };
/**
 * Gender code 3 maps to no gender, so the field starts empty and the `'Male'` expected in the save
 * test can only come from the choice made there.
 */
const user: User = {
  isEmailVerified: true,
  profile: { firstName: 'Demi', lastName: 'de Vries', email: 'demi@velmo.test', gender: 3, address, phone: '0612345678' },
};

beforeEach(async () => {
  // The save pause passes at once; the confirmation's display time never ends within a test.
  jest.mocked(sleep).mockImplementation((ms) => (ms === 2000 ? Promise.resolve() : new Promise(() => undefined)));
  await AsyncStorage.clear();
  await StorageService.userId('user-1');
  jest.spyOn(iam, 'getUser').mockResolvedValue(user);
  jest.spyOn(iam, 'updateProfile').mockResolvedValue(undefined);
  // Without an existing pair a save has to create one; the test that updates a pair overrides
  // this.
  jest.spyOn(KeyValueService, 'findKey').mockResolvedValue(undefined);
  jest.spyOn(KeyValueService, 'saveKeyValuePair').mockResolvedValue(undefined);
  jest.spyOn(KeyValueService, 'updateKeyValuePair').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('details form rules', () => {
  // Hyphens, apostrophes, spaces and accented letters are accepted. A digit, an exclamation mark
  // or an empty name is not.
  it.each([
    ['Anne-Marie', true],
    ["D'Angelo", true],
    ['Jan Willem', true],
    ['Zoë Ångström', true],
    ['Demi2', false],
    ['Demi!', false],
    ['', false],
  ])('the name %p is valid: %p', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });

  // The code may arrive as a number or as text: 1 gives `'Female'` and `'2'` gives `'Male'`. Other
  // codes and a missing one give null.
  it.each([
    [1, 'Female'],
    ['2', 'Male'],
    [3, null],
    [undefined, null],
  ])('gender code %p shows as %p', (code, gender) => {
    expect(genderFromCode(code)).toBe(gender);
  });

  // Only the part before the first hyphen is kept; without a hyphen the id stays whole.
  it.each([
    ['abc-def-ghi', 'abc'],
    ['abcdef', 'abcdef'],
  ])('install id %p is sent as %p', (id, prefix) => {
    expect(installIdPrefix(id)).toBe(prefix);
  });
});

/**
 * The email appears only once the profile has been read, so waiting for it keeps a test from
 * editing or saving the form too early.
 */
async function openScreen() {
  await renderInStack(MyDetails);
  await waitFor(() => expect(screen.getByTestId('my-details-email')).toHaveTextContent('demi@velmo.test'));
}

describe('MyDetails', () => {
  it('a name with a digit disables "Opslaan" and shows the name message', async () => {
    await openScreen();
    await fireEvent.changeText(screen.getByTestId('my-details-name'), 'Demi2');
    expect(screen.getByTestId('my-details-save')).toBeDisabled();
    expect(screen.getByText('Voornaam mag geen nummers of speciale karakters bevatten')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('my-details-name'), 'Demi');
    expect(screen.getByTestId('my-details-save')).toBeEnabled();
  });

  it('saves after the pause, sending back the fields it does not edit, then the generation, then confirms', async () => {
    await openScreen();
    await fireEvent.changeText(screen.getByTestId('my-details-name'), 'Noor');
    await fireEvent.press(screen.getByTestId('my-details-gender'));
    // The option is labelled in Dutch, but the value sent for it is `'Male'`.
    await fireEvent.press(screen.getByTestId('my-details-gender-option-Man'));
    await fireEvent.press(screen.getByTestId('my-details-generation'));
    await fireEvent.press(screen.getByTestId('my-details-generation-option-Millennials'));
    await fireEvent.press(screen.getByTestId('my-details-save'));
    await screen.findByText('Je gegevens zijn opgeslagen.');
    expect(sleep).toHaveBeenCalledWith(2000);
    // The last name, address and phone have no field on the screen and must go back unchanged. The
    // gender was read as a number but is sent as a word, and the email doubles as `Username`.
    expect(iam.updateProfile).toHaveBeenCalledWith({
      Username: 'demi@velmo.test',
      firstName: 'Noor',
      lastName: 'de Vries',
      email: 'demi@velmo.test',
      address,
      phone: '0612345678',
      gender: 'Male',
    });
    // The new name is also kept on the device, apart from the profile sent to the back end.
    expect(await StorageService.NewUserInformation()).toEqual({ name: 'Noor' });
    expect(KeyValueService.saveKeyValuePair).toHaveBeenCalledWith({ key: 'generation', value: 'Millennials' });
    expect(await StorageService.generation()).toBe('Millennials');
  });

  it('updates the generation pair that already exists', async () => {
    // The `configurationID` of the pair found, 7, is what the update is addressed to.
    jest.mocked(KeyValueService.findKey).mockResolvedValue({ key: 'generation', value: 'Babyboomers', configurationID: 7 });
    await openScreen();
    // A separate wait, because the generation does not come with the profile and may arrive after
    // the email that `openScreen` waits for.
    await waitFor(() => expect(screen.getByTestId('my-details-generation')).toHaveTextContent(/Babyboomers/));
    await fireEvent.press(screen.getByTestId('my-details-save'));
    await screen.findByText('Je gegevens zijn opgeslagen.');
    expect(KeyValueService.updateKeyValuePair).toHaveBeenCalledWith(7, { key: 'generation', value: 'Babyboomers' });
  });

  it('a name made invalid during the pause sends nothing and confirms nothing', async () => {
    let release: () => void = () => undefined;
    // Holds only the next pause: the promise stays open until the test calls `release`, which
    // leaves time to change the name while the save is waiting.
    jest.mocked(sleep).mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await openScreen();
    await fireEvent.press(screen.getByTestId('my-details-save'));
    // The name was still valid when the button was pressed, so the save has to judge it again
    // after the pause.
    await fireEvent.changeText(screen.getByTestId('my-details-name'), 'Demi2');
    release();
    // The spinner disappearing marks the end of the save. Checking earlier would prove nothing, as
    // the calls could still follow.
    await waitFor(() => expect(screen.queryByTestId('my-details-busy')).toBeNull());
    expect(iam.updateProfile).not.toHaveBeenCalled();
    expect(KeyValueService.saveKeyValuePair).not.toHaveBeenCalled();
    expect(screen.queryByText('Je gegevens zijn opgeslagen.')).toBeNull();
  });

  it('a failed profile update shows the error and neither saves the generation nor confirms', async () => {
    jest.mocked(iam.updateProfile).mockRejectedValue(new Error('500'));
    await StorageService.generation('Millennials');
    await openScreen();
    await fireEvent.press(screen.getByTestId('my-details-save'));
    await screen.findByText(ErrorMessages.FrontEndErrorMessages.UpdateUserDetailsError);
    expect(KeyValueService.saveKeyValuePair).not.toHaveBeenCalled();
    expect(screen.queryByText('Je gegevens zijn opgeslagen.')).toBeNull();
    // After a failed update the save button is disabled, so the same form cannot be sent again
    // straight away.
    expect(screen.getByTestId('my-details-save')).toBeDisabled();
  });

  it('when the profile cannot be read, says so and cannot send an empty profile', async () => {
    jest.mocked(iam.getUser).mockRejectedValue(new Error('offline'));
    // Rendered directly, because `openScreen` would wait for an email that never arrives here.
    await renderInStack(MyDetails);
    await screen.findByText(ErrorMessages.FrontEndErrorMessages.RetrievingDataError);
    expect(screen.getByTestId('my-details-save')).toBeDisabled();
  });
});
