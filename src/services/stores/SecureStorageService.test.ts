/*
 * Checks SecureStorageService against a fake secure store whose `entries` the tests fill and
 * inspect directly: which stored pair counts as a login, how a login moves from the default entry
 * to the named one, which names are allowed, and what clearing removes. Keys starting with
 * `service:` are named entries, `default` is the nameless one, and the `server:` keys include the
 * Fitbit token and user id. What the service logs is part of the expectations, read back through
 * `logged`.
 */
import { secureStore } from '../../platform/secureStore';
import { secureStoreFake } from '../../platform/__fakes__/secureStore';
import { LogService } from '../logging/LogService';
import { SecureStorageService } from './SecureStorageService';

const NOLT = 'service:com.velmo.app-nolt-credentials';
const EXAMPLE = 'service:com.velmo.app-example';
const valid = { username: 'anna@example.nl', password: 'Geheim7' };

const logged = (level: 'debug' | 'info' | 'warning' | 'throw') =>
  jest.mocked(LogService.prototype[level]).mock.calls;

beforeEach(() => {
  secureStoreFake.reset();
  // Restoring comes before spying: it takes off the previous test's spies, and the new ones start
  // with empty call lists. They call through, so `log.throw` still throws, which is what stops an
  // unknown name.
  jest.restoreAllMocks();
  for (const level of ['debug', 'info', 'warning', 'throw'] as const) jest.spyOn(LogService.prototype, level);
});

describe('the validity rule', () => {
  // Seven characters pass because the rule refuses lengths below 7. The `_pfo` case has a long
  // password, so the name alone decides. Empty fields also give nothing, but the service logs them
  // as not found, not as invalid.
  it.each([
    ['a password of 7 characters', { username: 'a@b.nl', password: '1234567' }, true],
    ['a password of 6 characters', { username: 'a@b.nl', password: '123456' }, false],
    ['the user name "_pfo"', { username: '_pfo', password: 'a-long-password' }, false],
    ['an empty user name', { username: '', password: 'a-long-password' }, false],
    ['an empty password', { username: 'a@b.nl', password: '' }, false],
  ])('%s', async (_case, pair, passes) => {
    secureStoreFake.entries.set(NOLT, pair);
    await expect(SecureStorageService.get('nolt-credentials')).resolves.toEqual(passes ? pair : undefined);
  });

  it('warns about an invalid pair without any data and says nothing of its contents', async () => {
    secureStoreFake.entries.set(NOLT, { username: '_pfo', password: 'a-long-password' });
    await SecureStorageService.get('nolt-credentials');
    // Compares the whole list of calls, so an added argument, such as the pair itself, would fail
    // it.
    expect(logged('warning')).toEqual([['SecureStorageService.get: Credentials invalid']]);
    expect(JSON.stringify(logged('debug'))).not.toContain('a-long-password');
  });

  it('logs the service name it reads, and none for the default entry', async () => {
    await SecureStorageService.get('nolt-credentials');
    await SecureStorageService.get();
    expect(logged('debug')).toEqual([
      ['SecureStorageService.get', { service: 'com.velmo.app-nolt-credentials' }],
      ['SecureStorageService.get: Credentials not found'],
      ['SecureStorageService.get'],
      ['SecureStorageService.get: Credentials not found'],
    ]);
  });

  it('gives back only user name and password', async () => {
    // The result is built anew from the two fields, so whatever else the store returns is dropped.
    secureStoreFake.entries.set(NOLT, { ...valid, extra: 'x' } as typeof valid);
    await expect(SecureStorageService.get('nolt-credentials')).resolves.toStrictEqual(valid);
  });
});

describe('getNoltCredentials', () => {
  it('moves a valid login from the default entry once', async () => {
    secureStoreFake.entries.set('default', valid);
    await expect(SecureStorageService.getNoltCredentials()).resolves.toEqual(valid);
    expect(secureStoreFake.entries.get(NOLT)).toEqual(valid);
    expect(secureStoreFake.entries.has('default')).toBe(false);
    expect(logged('info')).toEqual([['SecureStorageService.getNoltCredentials: Migrating credentials']]);

    // The second call finds the named entry and returns at once; the count of one covers both
    // calls.
    await expect(SecureStorageService.getNoltCredentials()).resolves.toEqual(valid);
    expect(logged('info')).toHaveLength(1);
  });

  it('replaces an invalid named login by a valid default one', async () => {
    // Five characters make the named login invalid, which reads as nothing, so the default entry
    // is tried and its login overwrites the named one.
    secureStoreFake.entries.set(NOLT, { username: 'a@b.nl', password: 'short' });
    secureStoreFake.entries.set('default', valid);
    await expect(SecureStorageService.getNoltCredentials()).resolves.toEqual(valid);
    expect(secureStoreFake.entries.get(NOLT)).toEqual(valid);
  });

  it('keeps the named login and leaves the default entry alone when the named one is valid', async () => {
    secureStoreFake.entries.set(NOLT, valid);
    secureStoreFake.entries.set('default', { username: 'other@b.nl', password: 'another-one' });
    await expect(SecureStorageService.getNoltCredentials()).resolves.toEqual(valid);
    expect(secureStoreFake.entries.has('default')).toBe(true);
  });

  it('resolves to nothing when neither entry holds a valid login, and keeps an invalid default entry', async () => {
    // The default entry is removed only after a valid login was copied from it, so an invalid one
    // stays.
    secureStoreFake.entries.set('default', { username: '_pfo', password: 'a-long-password' });
    await expect(SecureStorageService.getNoltCredentials()).resolves.toBeUndefined();
    expect(secureStoreFake.entries.has('default')).toBe(true);
    expect(logged('debug')).toContainEqual(['SecureStorageService.getNoltCredentials: Credentials not found']);
  });

  it('passes on a failing secure store', async () => {
    // Rejects the first read, that of the named entry. The failure must not pass for a missing
    // login, or the default entry could be moved over a login that merely could not be read.
    jest.spyOn(secureStore, 'getPair').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(SecureStorageService.getNoltCredentials()).rejects.toThrow('keychain locked');
  });
});

describe('named entries', () => {
  it('writes and reads an allowed name under its service name', async () => {
    await SecureStorageService.setCredentials('nolt-credentials', valid);
    expect(secureStoreFake.entries.get(NOLT)).toEqual(valid);
    await expect(SecureStorageService.getCredentials('nolt-credentials')).resolves.toEqual(valid);
    expect(logged('debug')).toContainEqual(['SecureStorageService.setCredentials', 'name: nolt-credentials']);
    expect(logged('debug')).toContainEqual(['SecureStorageService.set: com.velmo.app-nolt-credentials']);
  });

  it.each([
    ['setCredentials', () => SecureStorageService.setCredentials('other', valid)],
    ['getCredentials', () => SecureStorageService.getCredentials('other')],
  ])('%s refuses an unknown name, logs the error and writes nothing', async (operation, call) => {
    await expect(call()).rejects.toThrow(`SecureStorage.${operation}: TYPE NOT FOUND`);
    expect(logged('throw')).toEqual([[`SecureStorage.${operation}: TYPE NOT FOUND`, 'other']]);
    // The name is checked before the store is touched.
    expect(secureStoreFake.entries.size).toBe(0);
  });
});

describe('clear', () => {
  // Runs after the outer `beforeEach`, whose reset therefore does not empty these entries.
  beforeEach(() => {
    secureStoreFake.entries.set(NOLT, valid);
    secureStoreFake.entries.set(EXAMPLE, valid);
    secureStoreFake.entries.set('default', valid);
    secureStoreFake.entries.set('server:fitBitToken', { username: 'fitBitToken', password: 'token' });
    secureStoreFake.entries.set('server:fitBitUserId', { username: 'fitBitUserId', password: 'ABC' });
  });

  it('removes the login entries and the Fitbit token and user id', async () => {
    // An entry that `clear` does not know must stay: it removes its entries one by one and does
    // not wipe the store.
    secureStoreFake.entries.set('server:other', valid);
    await SecureStorageService.clear();
    await expect(SecureStorageService.getNoltCredentials()).resolves.toBeUndefined();
    expect([...secureStoreFake.entries.keys()]).toEqual(['server:other']);
  });

  it('fails when a named removal fails, after the other removals have run', async () => {
    // Kept before the spy replaces it, or the mock would call itself for the other services.
    const remove = secureStore.removePair;
    jest.spyOn(secureStore, 'removePair').mockImplementation((service) =>
      service === 'com.velmo.app-nolt-credentials' ? Promise.reject(new Error('keychain locked')) : remove(service),
    );
    await expect(SecureStorageService.clear()).rejects.toThrow('keychain locked');
    // The removals are started together and awaited with `allSettled`, so the error surfaces only
    // once the `example` and default entries are gone.
    expect(secureStoreFake.entries.has(EXAMPLE)).toBe(false);
    expect(secureStoreFake.entries.has('default')).toBe(false);
  });
});
