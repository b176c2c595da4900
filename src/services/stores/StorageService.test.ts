/*
 * Exercises the StorageService accessors end to end: a value goes in through an accessor and is
 * checked as it reads back and, in places, as the raw text AsyncStorage holds. The raw checks work
 * only while localStore writes to this same AsyncStorage under unchanged keys. The tests share
 * that one store, which is emptied before each of them. Beyond the two write rules they cover the
 * defaults, the life of the device id, and errors from writing or parsing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageService } from './StorageService';

/**
 * Skips the JSON parsing, so a test can tell an entry holding the text "null" from an absent one;
 * retrieve reports both as null.
 */
const raw = (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('write rules', () => {
  // Accessors that only write when given something other than null.
  it.each([
    ['userId', 'user-1'],
    ['userToken', 'tok'],
    ['generation', 'X'],
    ['onboardingComplete', false],
    ['introductionComplete', true],
    ['emailVerified', false],
    ['applicationId', { ApplicationID: 'a1', Status: 1 }],
    ['pharmacy', { Id: 'p1' }],
    ['someObject', { a: [1, 2] }],
  ] as const)('%s writes a value, false included, and ignores null and no argument', async (name, value) => {
    // The accessors differ in parameter type, so the cast gives them one signature that takes any
    // table value.
    const accessor = StorageService[name] as (v?: unknown) => Promise<unknown>;
    await expect(accessor(value)).resolves.toEqual(value);
    await expect(accessor(null)).resolves.toEqual(value);
    await expect(accessor()).resolves.toEqual(value);
  });

  // Accessors that write whatever argument is passed, null clearing the entry.
  it.each([
    ['activeChallenge', { Id: 'c1' }, 'activeChallenge'],
    ['gp', { Id: 'g1' }, 'gp'],
    ['automaticMeasuresSubmitDate', '2021-03-05', 'automaticMeasuresSubmitDate'],
    ['notificationEnabled', false, 'notificationEnabled'],
    ['pushNotificationsScreen', true, 'pushNotificationsScreen_1.4.0'],
    ['isNotificationUpdated', 7, 'isNotificationUpdated'],
    ['NewUserInformation', { name: 'Anna' }, 'NewUserInformation'],
  ] as const)('%s writes its argument and null clears it', async (name, value, key) => {
    const accessor = StorageService[name] as (...v: unknown[]) => Promise<unknown>;
    await expect(accessor(value)).resolves.toEqual(value);
    // Without an argument the rest tuple is empty, which byArgument treats as a plain read.
    await expect(accessor()).resolves.toEqual(value);
    await expect(raw(key)).resolves.toBe(JSON.stringify(value));
    await expect(accessor(null)).resolves.toBeNull();
    // Clearing overwrites the entry with the JSON text "null"; the key itself stays in the store.
    await expect(raw(key)).resolves.toBe('null');
  });

  it('returns the copy read back, not the object given', async () => {
    const application = { ApplicationID: 'a1' };
    const stored = await StorageService.applicationId(application);
    expect(stored).toEqual(application);
    expect(stored).not.toBe(application);
  });

  it('turns the empty token into null and ignores a null token', async () => {
    await StorageService.token('abc');
    await expect(StorageService.token(null)).resolves.toBe('abc');
    // Without its own branch in token, the empty text would pass byValue's null check and read
    // back as an empty text.
    await expect(StorageService.token('')).resolves.toBeNull();
    await expect(raw('token')).resolves.toBe('null');
  });

  it('keeps the token time as ISO text and gives back an equal date', async () => {
    // In Amsterdam time the clock skips from 02:00 to 03:00 on this day, so this date becomes
    // 03:30:15.123 local, 01:30:15.123 UTC. Storing UTC text keeps that instant exact.
    const when = new Date(2021, 2, 28, 2, 30, 15, 123);
    const read = await StorageService.userTokenUpdatedTime(when);
    expect(read).not.toBe(when);
    expect(read?.getTime()).toBe(when.getTime());
    await expect(raw('userTokenUpdatedTime')).resolves.toBe(JSON.stringify(when.toISOString()));
    await expect(StorageService.userTokenUpdatedTime(null)).resolves.toEqual(when);

    // Local midnight in Amsterdam is one hour before the epoch, a time value of -3,600,000. It
    // must come back as a real date, far more than an hour old, and not as null.
    const lostLogin = await StorageService.userTokenUpdatedTime(new Date(1970, 0, 1, 0, 0));
    expect(Date.now() - (lostLogin as Date).getTime()).toBeGreaterThan(3_600_000);
  });

  it('keeps lists and filter objects under their keys', async () => {
    await expect(StorageService.deviceIdFromNotificationPayload(['d1', 'd2'])).resolves.toEqual(['d1', 'd2']);
    await expect(StorageService.storeOrRetrieveFilters({ beweging: ['Fietsen'] })).resolves.toEqual({ beweging: ['Fietsen'] });
    // The key differs from the method name, so renaming the method must not touch it, or filters
    // already stored would no longer be found.
    await expect(raw('aanDeSlagFilters')).resolves.toBe('{"beweging":["Fietsen"]}');
    await expect(StorageService.pushNotifications({ a: 1 })).resolves.toEqual({ a: 1 });
  });
});

describe('an empty store', () => {
  it('reads the defaults', async () => {
    await expect(StorageService.deviceIdFromNotificationPayload()).resolves.toEqual([]);
    await expect(StorageService.storeOrRetrieveFilters()).resolves.toEqual([]);
    await expect(StorageService.pushNotifications()).resolves.toEqual({});
    await expect(StorageService.retrieve('never-written')).resolves.toBeNull();
    // These accessors have no fallback, so an absent entry shows as null. deviceId is left out
    // because reading it creates an entry.
    for (const name of ['token', 'userId', 'userToken', 'userTokenUpdatedTime', 'applicationId', 'generation',
      'onboardingComplete', 'activeChallenge', 'pharmacy', 'gp', 'automaticMeasuresSubmitDate',
      'notificationEnabled', 'pushNotificationsScreen', 'isNotificationUpdated', 'introductionComplete',
      'NewUserInformation', 'emailVerified', 'someObject'] as const) {
      await expect((StorageService[name] as () => Promise<unknown>)()).resolves.toBeNull();
    }
  });

  it('reads the defaults also when null or a false value is stored', async () => {
    await StorageService.deviceIdFromNotificationPayload(null);
    await StorageService.storeOrRetrieveFilters(null);
    // Written through store because the accessor's type admits no number. The accessor falls back
    // with ||, so 0 becomes the empty object; with ?? it would come back as 0.
    await StorageService.store('pushNotifications', 0);
    await expect(StorageService.deviceIdFromNotificationPayload()).resolves.toEqual([]);
    await expect(StorageService.storeOrRetrieveFilters()).resolves.toEqual([]);
    await expect(StorageService.pushNotifications()).resolves.toEqual({});
  });
});

describe('deviceId', () => {
  it('is made once from 60 letters and digits and then stays', async () => {
    const id = await StorageService.deviceId();
    expect(id).toMatch(/^[A-Za-z0-9]{60}$/);
    await expect(StorageService.deviceId()).resolves.toBe(id);
    await expect(raw('deviceId')).resolves.toBe(JSON.stringify(id));
  });

  it('replaces an empty stored id', async () => {
    // deviceId tests the stored text for truthiness, so an empty one counts as missing and a new
    // id is made.
    await StorageService.store('deviceId', '');
    await expect(StorageService.deviceId()).resolves.toHaveLength(60);
  });
});

describe('clear', () => {
  it('leaves only the device id, with its earlier value', async () => {
    const id = await StorageService.deviceId();
    await StorageService.userId('u');
    await StorageService.userToken('t');
    await StorageService.userTokenUpdatedTime(new Date());
    await StorageService.applicationId({ ApplicationID: 'a' });
    await StorageService.onboardingComplete(true);
    await StorageService.gp({ Id: 'g' });
    await StorageService.emailVerified(true);
    await StorageService.generation('g');
    await StorageService.introductionComplete(true);

    await StorageService.clear();

    // The other keys must be gone, not merely set to null. clear reads the id before wiping the
    // store and writes it back afterwards; in another order the installation would get a new id.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['deviceId']);
    await expect(StorageService.deviceId()).resolves.toBe(id);
  });

  it('makes a device id when there was none', async () => {
    await StorageService.userId('u');
    // clear obtains the id through deviceId, which makes one when none is stored, so even then one
    // entry remains.
    await StorageService.clear();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['deviceId']);
    await expect(StorageService.deviceId()).resolves.toHaveLength(60);
  });
});

describe('failures', () => {
  it('passes on a failing device store and unreadable stored text', async () => {
    // Only the next setItem call fails, and userId rejects before its read. The write below
    // reaches the store again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(StorageService.userId('u')).rejects.toThrow('disk full');
    // Bypasses store, which would have turned this into valid JSON text.
    await AsyncStorage.setItem('userId', '{not json');
    await expect(StorageService.userId()).rejects.toThrow(SyntaxError);
  });
});
