/*
 * Checks PushService against a fake push platform: what registering asks for and answers, what an
 * arriving notification leaves in storage, how the device id is built, and that a failed
 * deregistration is only logged. Tests play the platform's side through `pushFake.control`, then
 * read the outcome from it, from StorageService or from the log spies. Ids are stored without the
 * notification handler waiting for it, so tests that deliver a notification call `settle` before
 * reading the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushFake } from '../../platform/__fakes__/push';
import { push, type PushNotification } from '../../platform/push';
import { LogService } from '../logging/LogService';
import { PushService } from './PushService';
import { StorageService } from './StorageService';

jest.mock('../../platform/push', () => require('../../platform/__fakes__/push'));

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited chain
 * of id writes its turn before the list is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const service = new PushService();
let debug: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(async () => {
  // The static write chain of PushService is not reset here, so a test that delivers an id has to
  // settle before it ends, or the write could land in the next test's storage.
  await AsyncStorage.clear();
  pushFake.reset();
  debug = jest.spyOn(LogService.prototype, 'debug');
  errors = jest.spyOn(LogService.prototype, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('register', () => {
  it('asks permission with all three flags only when told to, and answers the token', async () => {
    await expect(service.register()).resolves.toEqual({ token: 'test-push-token', os: 'web' });
    expect(pushFake.control.permissionRequests).toEqual([]);
    expect(debug).toHaveBeenCalledWith('PUSHSERVICE: Registering for token; permissions:', '{"alert":false,"badge":false,"sound":false}');

    await expect(service.register(true)).resolves.toMatchObject({ token: 'test-push-token' });
    expect(pushFake.control.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(JSON.stringify([...debug.mock.calls, ...errors.mock.calls])).not.toContain('test-push-token');
  });

  it('fails without the platform reason when registration fails, logging it', async () => {
    const reason = new Error('no APNs environment');
    pushFake.control.failNextRegistration(reason);
    // `toThrow` with an error compares the message, so the platform's reason must not be part of
    // it.
    await expect(service.register(true)).rejects.toThrow(new Error('Push registration failed'));
    expect(errors).toHaveBeenCalledWith('PUSHSERVICE: register for push notification failed', reason);
  });
});

describe('arriving notifications', () => {
  it('stores the addressed device ids once each, hands the notification on and finishes it', async () => {
    const received: PushNotification[] = [];
    await service.register(false, (n) => received.push(n));
    // The three arrive without a pause, so each write must wait for the one before: [] becomes
    // [old-1], then [old-1, old-2], and the repeated old-1 changes nothing. Unchained, all three
    // could read the empty list and the last write would win.
    pushFake.control.deliver({ data: { deviceId: 'old-1' } });
    pushFake.control.deliver({ data: { deviceId: 'old-2' } });
    pushFake.control.deliver({ data: { deviceId: 'old-1' } });
    await settle();
    await expect(StorageService.deviceIdFromNotificationPayload()).resolves.toEqual(['old-1', 'old-2']);
    expect(received.map((n) => n.data.deviceId)).toEqual(['old-1', 'old-2', 'old-1']);
    expect(pushFake.control.finished).toEqual(['noData', 'noData', 'noData']);
  });

  it('appends to the list as stored now, not to a copy from before the start-up clean-up', async () => {
    await StorageService.deviceIdFromNotificationPayload(['old-1']);
    await service.register();
    // Empties the list after registering; had `register` kept the list it found, the result would
    // be old-1 and old-2.
    await StorageService.deviceIdFromNotificationPayload([]);
    pushFake.control.deliver({ data: { deviceId: 'old-2' } });
    await settle();
    await expect(StorageService.deviceIdFromNotificationPayload()).resolves.toEqual(['old-2']);
  });

  it.each([
    ['without data', {}],
    ['without a device id', { data: { type: 'reminder' } }],
  ])('leaves the list alone for a notification %s and still finishes it', async (_case, payload) => {
    await StorageService.deviceIdFromNotificationPayload(['old-1']);
    await service.register();
    pushFake.control.deliver(payload);
    await settle();
    await expect(StorageService.deviceIdFromNotificationPayload()).resolves.toEqual(['old-1']);
    expect(pushFake.control.finished).toEqual(['noData']);
  });

  it('handles the notification that launched the app, through the latest registration only', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // The launch notification is waiting before anyone registers and goes to the first
    // registration, as the service sets `popInitialNotification`. The second registration replaces
    // the first and gets just the later notification, so each callback runs once.
    pushFake.control.deliver({ data: { deviceId: 'launch' } });
    await service.register(false, first);
    await service.register(false, second);
    pushFake.control.deliver({ data: {} });
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(first.mock.calls[0][0]).toMatchObject({ data: { deviceId: 'launch' }, userInteraction: true });
    expect(second).toHaveBeenCalledTimes(1);
    await expect(StorageService.deviceIdFromNotificationPayload()).resolves.toEqual(['launch']);
  });
});

describe('device ids', () => {
  it('joins the install id and a 60-character local id that survives a store clear', async () => {
    const id = await service.userDeviceId();
    expect(id).toMatch(/^test-install-\d+_[A-Za-z0-9]{60}$/);
    expect(id.split('_')[0]).toBe(await service.deviceId());
    await expect(service.userDeviceId()).resolves.toBe(id);
    // The clear must spare the local id: it is half of the id the back end knows this installation
    // by, and a new one would look like another device.
    await StorageService.clear();
    await expect(service.userDeviceId()).resolves.toBe(id);
  });
});

describe('deregister', () => {
  it('gives up the registration and logs the answer', async () => {
    await service.register();
    await service.deregister();
    expect(pushFake.control.registered).toBe(false);
    expect(debug).toHaveBeenCalledWith('PUSHSERVICE: deregister push result', true);
  });

  it('only logs a failure', async () => {
    jest.spyOn(push, 'abandonPermissions').mockRejectedValueOnce(new Error('not registered'));
    // Callers need no catch: the promise resolves although the platform call was rejected.
    await expect(service.deregister()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('PUSHSERVICE: Deregister push token failed', new Error('not registered'));
  });
});
