/*
 * Checks the reminder rules as pure functions, then the notification settings screen driven
 * through its switches, time rows and save button. Every network call is replaced on the service
 * prototypes, and the reads are answered from the shared `stored` list, which a test fills before
 * it opens the screen. The device id is worked out afresh before each test, so reminders have to
 * be built inside a test, after that setup has run. Results are read from the calls the spies
 * recorded and from what the screen shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NoltIamService } from '../../connector/NoltIamService';
import { NoltNotifierService, type PrivateNotification } from '../../connector/NoltNotifierService';
import { privateNotification } from '../../config/Config';
import { ErrorMessages } from '../../config/ErrorMessages';
import { eventAnalytics } from '../../platform/analytics';
import { pushFake } from '../../platform/__fakes__/push';
import { StorageService } from '../../services/stores/StorageService';
import { Notifications } from './Notifications';
import { ownReminders, reminderBody, toggleTime } from './reminders';
import { renderInStack } from '../../../test/support/renderInStack';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name. The screen's code and `pushFake` then share one module, and resetting
// the fake here reaches the code under test.
jest.mock('../../platform/push', () => require('../../platform/__fakes__/push'));
// Waits end at once, so no test spends real time on them.
jest.mock('../../services/time/sleep', () => ({ sleep: () => Promise.resolve() }));

const USER = 'user-1';
let device = '';

/**
 * Reads `device` at the moment of the call. The given fields are spread last and win even when
 * they are undefined: `{ Id: undefined }` yields a reminder without an id, not one with 'r1'.
 */
const reminder = (fields: Partial<PrivateNotification>): PrivateNotification => ({
  ...reminderBody('dailyNotification', device),
  Id: 'r1',
  UserId: USER,
  ...fields,
});

/**
 * Spying on the prototype also reaches instances that the code under test creates itself with
 * `new`.
 */
const notifier = NoltNotifierService.prototype;
let stored: PrivateNotification[] = [];

beforeEach(async () => {
  // Clearing comes first, because the steps below store and read values that a later clear would
  // wipe.
  await AsyncStorage.clear();
  pushFake.reset();
  await StorageService.userId(USER);
  // The id has the form install id, underscore, stored device id. It has to equal the id the
  // screen works out for itself, or ownReminders would drop every reminder a test stores.
  device = `${await eventAnalytics.getInstallId()}_${await StorageService.deviceId()}`;
  stored = [];
  // The arrow reads `stored` on each call, so a test may assign a new list after this setup and
  // still have it served.
  jest.spyOn(notifier, 'getNotifications').mockImplementation(async () => stored);
  jest.spyOn(notifier, 'postNotification').mockResolvedValue('new-id');
  jest.spyOn(notifier, 'updateNotification').mockResolvedValue(undefined);
  jest.spyOn(notifier, 'deleteNotification').mockResolvedValue(undefined);
  // By default the back end lists this very device, which makes isDeviceKnown answer true; the
  // registration test overrides this with an empty list.
  jest.spyOn(NoltIamService.prototype, 'getDevices').mockImplementation(async () => [{ deviceId: device }]);
  jest.spyOn(NoltIamService.prototype, 'addDevices').mockResolvedValue(undefined);
});

// Puts the real methods back, so an answer or rejection set in one test does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('reminder time rules', () => {
  it.each([
    ['appends a new time at the end', ['20:00:00'], '09:00:00', ['20:00:00', '09:00:00']],
    ['takes a ticked time out, keeping the others in place', ['10:00:00', '09:00:00', '20:00:00'], '09:00:00', ['10:00:00', '20:00:00']],
    ['unticks the last time', ['20:00:00'], '20:00:00', []],
  ])('%s', (_case, times, tapped, expected) => {
    // New times go to the end whatever the clock says: 09:00 ticked after 20:00 gives 20:00,
    // 09:00.
    expect(toggleTime(times, tapped)).toEqual(expected);
  });

  it('keeps only reminders of this user on this device', () => {
    const list = [
      reminder({ Id: 'mine' }),
      reminder({ Id: 'other-device', DeviceId: 'elsewhere' }),
      reminder({ Id: 'no-owner', UserId: undefined }),
      reminder({ Id: 'other-user', UserId: 'user-2' }),
    ];
    // Each of the other three fails a different condition: the device differs, the owner is
    // absent, or the owner is someone else.
    expect(ownReminders(list, USER, device).map((r) => r.Id)).toEqual(['mine']);
  });

  it('builds each body from a copy, leaving the shared template as it was', () => {
    const body = reminderBody('dailyNotification', 'device-x', ['09:00:00']);
    // The body holds its own array, even for times passed in, so this push changes the body and
    // nothing else.
    body.Schedule.Time.push('12:00:00');
    expect(body.DeviceId).toBe('device-x');
    expect(privateNotification.Schedule.Time).toEqual(['20:00:00']);
    expect(privateNotification.DeviceId).toBe('');
  });
});

async function openScreen() {
  await renderInStack(Notifications);
  // The spinner stands for a running request, and a switch pressed during one is refused. Tests
  // that act on the screen therefore wait here first. queryByTestId is needed because getByTestId
  // throws when the element is gone.
  await waitFor(() => expect(screen.queryByTestId('notifications-busy')).toBeNull());
}

const switchOf = (kind: string) => screen.getByTestId(`switch-${kind}`);
const isOn = (kind: string) => switchOf(kind).props.value === true;

describe('Notifications', () => {
  it('shows a stored daily reminder with its times and sends them back unchanged, an unknown time included', async () => {
    // Replaces Time alone and keeps the rest of the schedule from the template. 10:00 is not among
    // the offered times, so it has no row on the screen.
    stored = [reminder({ Schedule: { ...reminder({}).Schedule, Time: ['09:00:00', '10:00:00', '20:00:00'] } })];
    await openScreen();
    expect(isOn('daily')).toBe(true);
    expect(isOn('measurements')).toBe(false);
    await fireEvent.press(screen.getByTestId('choose-time-daily'));
    // Row ids use the display text, '9:00', while the stored value is '09:00:00'.
    expect(screen.getByTestId('time-daily-9:00')).toBeChecked();
    expect(screen.getByTestId('time-daily-12:00')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('save-daily'));
    await waitFor(() => expect(notifier.updateNotification).toHaveBeenCalled());
    const [id, body] = jest.mocked(notifier.updateNotification).mock.calls[0];
    expect(id).toBe('r1');
    // 10:00 survives although the user never saw it, because saving sends the model's whole list
    // and not the ticked rows.
    expect(body.Schedule.Time).toEqual(['09:00:00', '10:00:00', '20:00:00']);
  });

  it('deletes an earlier version’s reminder when it opens and never shows it', async () => {
    // This name equals OLD_REMINDER_NAME, so kindOf answers 'old' and the reminder belongs to
    // neither switch.
    stored = [reminder({ Id: 'old', Name: 'Hoe gaat het vandaag?' })];
    await openScreen();
    await waitFor(() => expect(notifier.deleteNotification).toHaveBeenCalledWith('old'));
    expect(isOn('daily')).toBe(false);
  });

  it('leaves an earlier version’s reminder without an id alone, without an error', async () => {
    stored = [reminder({ Id: undefined, Name: 'Hoe gaat het vandaag?' })];
    await openScreen();
    await waitFor(() => expect(screen.queryByTestId('notifications-busy')).toBeNull());
    expect(notifier.deleteNotification).not.toHaveBeenCalled();
    expect(screen.queryByTestId('notifications-error')).toBeNull();
  });

  it('switching on registers an unknown device first, then creates the reminder at 20:00', async () => {
    // An empty list makes the device unknown and so leads to addDevices.
    jest.mocked(NoltIamService.prototype.getDevices).mockResolvedValue([]);
    await openScreen();
    await fireEvent(switchOf('measurements'), 'valueChange', true);
    await waitFor(() => expect(notifier.postNotification).toHaveBeenCalled());
    expect(NoltIamService.prototype.addDevices).toHaveBeenCalledWith({ DeviceId: device, OSType: 'IOS', PNSHandle: 'test-push-token' });
    const body = jest.mocked(notifier.postNotification).mock.calls[0][0];
    // toMatchObject lets the body carry further fields such as Message, but the Time array has to
    // match in full.
    expect(body).toMatchObject({ Name: 'Herinnering handmatige metingen', DeviceId: device, Schedule: { Time: ['20:00:00'] } });
    await waitFor(() => expect(isOn('measurements')).toBe(true));
    expect(await StorageService.notificationEnabled()).toBe(true);
  });

  it('unticking every time and saving deletes the reminder and switches it off', async () => {
    stored = [reminder({})];
    await openScreen();
    await fireEvent.press(screen.getByTestId('choose-time-daily'));
    // The template's single time is 20:00, so this tap leaves an empty list, and saving that means
    // deletion instead of an update.
    await fireEvent.press(screen.getByTestId('time-daily-20:00'));
    await fireEvent.press(screen.getByTestId('save-daily'));
    await waitFor(() => expect(isOn('daily')).toBe(false));
    expect(notifier.deleteNotification).toHaveBeenCalledWith('r1');
    expect(notifier.updateNotification).not.toHaveBeenCalled();
  });

  it('a failed deletion keeps the switch on and shows the error', async () => {
    stored = [reminder({})];
    jest.mocked(notifier.deleteNotification).mockRejectedValue(new Error('500'));
    await openScreen();
    await fireEvent(switchOf('daily'), 'valueChange', false);
    await screen.findByText(ErrorMessages.FrontEndErrorMessages.NotificationsError);
    // The reminder still exists at the back end, so the switch must not claim otherwise.
    expect(isOn('daily')).toBe(true);
  });

  it('a failed update shows the error and goes back to the stored times', async () => {
    stored = [reminder({})];
    jest.mocked(notifier.updateNotification).mockRejectedValue(new Error('500'));
    await openScreen();
    await fireEvent.press(screen.getByTestId('choose-time-daily'));
    // The draft is now 20:00 and 09:00; after the rejected update it has to fall back to 20:00
    // alone.
    await fireEvent.press(screen.getByTestId('time-daily-9:00'));
    await fireEvent.press(screen.getByTestId('save-daily'));
    await screen.findByText(ErrorMessages.FrontEndErrorMessages.NotificationsError);
    // The press toggles the time list. The rows are found afterwards, so the failed save had
    // closed it.
    await fireEvent.press(screen.getByTestId('choose-time-daily'));
    expect(screen.getByTestId('time-daily-9:00')).not.toBeChecked();
    expect(screen.getByTestId('time-daily-20:00')).toBeChecked();
  });

  it('a switch pressed while a request runs only asks the user to wait', async () => {
    let answer: (list: PrivateNotification[]) => void = () => undefined;
    // The promise stays open until `answer` is called, which holds the screen in its busy state.
    // The executor runs at once, so `answer` is already the real resolver when the screen renders.
    jest.mocked(notifier.getNotifications).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // openScreen would not do here, since it waits for the spinner to go.
    await renderInStack(Notifications);
    await fireEvent(switchOf('daily'), 'valueChange', true);
    expect(screen.getByTestId('notifications-error')).toHaveTextContent(/De app is nog iets aan het verwerken/);
    expect(notifier.postNotification).not.toHaveBeenCalled();
    // Lets the pending request finish within the test, so no state update arrives after it has
    // ended.
    answer([]);
    await waitFor(() => expect(screen.queryByTestId('notifications-busy')).toBeNull());
  });
});
