/*
 * Checks the chat facility against a mocked SDK: when the SDK is started, which key it gets, how
 * arguments are reshaped and how failures come through. Each test calls `start`, which loads the
 * chat module anew, because that module holds on to its start promise and would otherwise carry
 * one test's start into the next. The tests then call the facility and inspect the SDK mock that
 * `start` returns beside it.
 */
import type IntercomType from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import type { BuildSettings } from '../config/BuildSettings';
import type { ChatFacility } from './chat';

jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(),
    loginUserWithUserAttributes: jest.fn(),
    logEvent: jest.fn(),
    updateUser: jest.fn(),
    present: jest.fn(),
    logout: jest.fn(),
  },
}));
// Starts empty and is filled by `start`; the chat module reads the settings at its first call, not
// on import.
jest.mock('../config/BuildSettings', () => ({ buildSettings: {} }));

const KEYS = { chatAppId: 'velmo-app', chatIosApiKey: 'ios_sdk-key', chatAndroidApiKey: 'android_sdk-key' };

/** A fresh chat module, as at the app's start, with the build settings given. */
function start(settings: Partial<BuildSettings>) {
  let chat!: ChatFacility;
  let intercom!: jest.Mocked<typeof IntercomType>;
  // All three `require` calls belong inside: only there do they yield the same settings object and
  // SDK mock that the new chat module imports.
  jest.isolateModules(() => {
    Object.assign(require('../config/BuildSettings').buildSettings, settings);
    intercom = require('@intercom/intercom-react-native').default;
    for (const method of Object.values(intercom)) (method as jest.Mock).mockResolvedValue(true);
    chat = require('./chat.native').chat;
  });
  return { chat, intercom };
}

// Also puts back `Platform.OS` after the Android test has replaced it.
afterEach(() => jest.restoreAllMocks());

describe('the support chat on the chat SDK', () => {
  it('starts the SDK once with the keys of the build, then passes each call on', async () => {
    const { chat, intercom } = start(KEYS);
    await chat.registerIdentifiedUser({ userId: 'anna@velmo.test' });
    await chat.logEvent('viewed_screen', { extra: 'metadata' });
    await chat.updateUser({ email: 'anna@velmo.test', user_id: '4f1c', name: 'Anna' });
    await chat.updateUser({ email: 'anna@velmo.test', name: null });
    await chat.displayMessenger();
    await chat.logout();
    // Six calls but one start: the later five await the promise that the first one stored.
    expect(intercom.initialize).toHaveBeenCalledTimes(1);
    expect(intercom.initialize).toHaveBeenCalledWith('ios_sdk-key', 'velmo-app');
    expect(intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: 'anna@velmo.test' });
    expect(intercom.logEvent).toHaveBeenCalledWith('viewed_screen', { extra: 'metadata' });
    // `user_id` reaches the SDK as `userId`, and a null name is left out instead of being sent on.
    expect(intercom.updateUser.mock.calls).toEqual([
      [{ email: 'anna@velmo.test', userId: '4f1c', name: 'Anna' }],
      [{ email: 'anna@velmo.test' }],
    ]);
    expect(intercom.present).toHaveBeenCalledTimes(1);
    expect(intercom.logout).toHaveBeenCalledTimes(1);
  });

  it('takes the Android key on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { chat, intercom } = start(KEYS);
    await chat.displayMessenger();
    expect(intercom.initialize).toHaveBeenCalledWith('android_sdk-key', 'velmo-app');
  });

  // The second case has an app id and a key, but the key is Android's while the test runs as iOS,
  // so it does not count.
  it.each([
    ['no keys', {}],
    ['no key for this phone', { chatAppId: 'velmo-app', chatAndroidApiKey: 'android_sdk-key' }],
  ])('fails every call in a build with %s, without starting the SDK', async (_case, settings) => {
    const { chat, intercom } = start(settings);
    await expect(chat.displayMessenger()).rejects.toThrow('This build has no keys for the support chat');
    await expect(chat.logout()).rejects.toThrow('This build has no keys for the support chat');
    expect(intercom.initialize).not.toHaveBeenCalled();
    expect(intercom.present).not.toHaveBeenCalled();
  });

  it('fails with the SDK\'s error and starts it again at the next call', async () => {
    const { chat, intercom } = start(KEYS);
    // Each rejection serves one SDK call: the first `displayMessenger` fails in `initialize`, the
    // second starts the SDK and fails in `present`, the third succeeds.
    intercom.initialize.mockRejectedValueOnce(new Error('Intercom: ios API key must start with "ios_sdk-"'));
    intercom.present.mockRejectedValueOnce(new Error('Messenger unavailable'));
    await expect(chat.displayMessenger()).rejects.toThrow('API key must start');
    expect(intercom.present).not.toHaveBeenCalled();
    await expect(chat.displayMessenger()).rejects.toThrow('Messenger unavailable');
    await chat.displayMessenger();
    // Two starts for three calls: a failed start is repeated, whereas a failed `present` leaves
    // the finished start in place.
    expect(intercom.initialize).toHaveBeenCalledTimes(2);
  });
});
