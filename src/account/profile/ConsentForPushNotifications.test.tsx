/*
 * Exercises the consent screen with the push platform and navigation replaced and the back-end
 * services spied on, while the two stored flags go through StorageService and are read back from
 * it. Each test first arranges what the back end knows, through `known` and `stored`, then renders
 * the screen and either lets it skip the question or presses an answer. The outcome is judged by
 * three things together: the calls made to the services, the navigation to Home and the two flags.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NoltIamService } from '../../connector/NoltIamService';
import { NoltNotifierService, type PrivateNotification } from '../../connector/NoltNotifierService';
import { ErrorMessages } from '../../config/ErrorMessages';
import { eventAnalytics } from '../../platform/analytics';
import { pushFake } from '../../platform/__fakes__/push';
import { navigateTo } from '../../navigation/routeTable';
import { StorageService } from '../../services/stores/StorageService';
import { ConsentForPushNotifications } from './ConsentForPushNotifications';
import { reminderBody } from './reminders';
import { renderInStack } from '../../../test/support/renderInStack';

jest.mock('../../platform/push', () => require('../../platform/__fakes__/push'));
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

const notifier = NoltNotifierService.prototype;
let device = '';
let known: boolean;
let stored: PrivateNotification[];

beforeEach(async () => {
  await AsyncStorage.clear();
  pushFake.reset();
  jest.mocked(navigateTo).mockClear();
  // The install id and the device id are joined by an underscore, so `a` and `b` give `a_b`. The
  // device list below returns this value for a known device.
  device = `${await eventAnalytics.getInstallId()}_${await StorageService.deviceId()}`;
  known = true;
  stored = [];
  // The closure reads `known` when it is called, so a test may still change it after this setup,
  // as long as it does so before rendering.
  jest.spyOn(NoltIamService.prototype, 'getDevices').mockImplementation(async () => (known ? [{ deviceId: device }] : []));
  jest.spyOn(NoltIamService.prototype, 'addDevices').mockResolvedValue(undefined);
  jest.spyOn(notifier, 'getNotifications').mockImplementation(async () => stored);
  jest.spyOn(notifier, 'postNotification').mockResolvedValue('new-id');
});

afterEach(() => jest.restoreAllMocks());

const question = () => screen.findByTestId('push-consent-yes');

describe('ConsentForPushNotifications', () => {
  it('skips the question for a known device whose user has a reminder of this app', async () => {
    // The reminder belongs to another device on purpose: a reminder of this app is enough to skip
    // the question, whichever device it was made for.
    stored = [{ ...reminderBody('dailyNotification', 'another-device'), Id: 'r1', UserId: 'u' }];
    await renderInStack(ConsentForPushNotifications);
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Home'));
    // Polled instead of read once, so the test does not depend on the flag being stored before the
    // navigation.
    await waitFor(async () => expect(await StorageService.pushNotificationsScreen()).toBe(true));
    expect(await StorageService.notificationEnabled()).toBe(false);
  });

  it('"Ja graag" on an unknown device registers it, then creates both reminders once, daily first', async () => {
    known = false;
    await renderInStack(ConsentForPushNotifications);
    const yes = await question();
    // Both presses start before either is awaited, as in a double tap. Without a guard the device
    // would be registered twice and four reminders posted.
    await Promise.all([fireEvent.press(yes), fireEvent.press(yes)]);
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Home'));
    expect(NoltIamService.prototype.addDevices).toHaveBeenCalledTimes(1);
    // Comparing the whole list of names checks the number and the order of the posts at once.
    expect(jest.mocked(notifier.postNotification).mock.calls.map(([body]) => body.Name)).toEqual([
      'Herinnering dagelijkse vragen',
      'Herinnering handmatige metingen',
    ]);
    expect(await StorageService.pushNotificationsScreen()).toBe(true);
    expect(await StorageService.notificationEnabled()).toBe(true);
  });

  it('a failed reminder shows the error and leaves the question to be asked again', async () => {
    jest.mocked(notifier.postNotification).mockRejectedValue(new Error('500'));
    await renderInStack(ConsentForPushNotifications);
    await fireEvent.press(await question());
    await screen.findByText(ErrorMessages.FrontEndErrorMessages.NotificationsError);
    // Null means the flag was never written, which is different from a stored false.
    expect(await StorageService.pushNotificationsScreen()).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('"Nee dank je" creates nothing and sets both flags', async () => {
    await renderInStack(ConsentForPushNotifications);
    // Waits until the loading state has given way to the buttons, because the `getByTestId` below
    // does not wait.
    await question();
    await fireEvent.press(screen.getByTestId('push-consent-no'));
    expect(navigateTo).toHaveBeenCalledWith('Home');
    expect(notifier.postNotification).not.toHaveBeenCalled();
    expect(await StorageService.pushNotificationsScreen()).toBe(true);
    expect(await StorageService.notificationEnabled()).toBe(false);
  });
});
