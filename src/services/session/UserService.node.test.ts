/*
 * Sends the requests of UserService to a test back end over HTTP and checks what arrived, what was
 * thrown and what was logged. The two connector clients are pointed at that back end before each
 * test, while the data export goes through the replaced http module, which follows
 * `greenHost.standIn`. A test arms a failure for a path before the call that should meet it. Login
 * tokens live in AsyncStorage and credentials in the secure store fake, both emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NoltIamService } from '../../connector/NoltIamService';
import { VelmoHealthService } from '../../connector/VelmoHealthService';
import { withStandIn } from '../../../test/support/wireTestHarness';
import { secureStoreFake } from '../../platform/__fakes__/secureStore';
import { greenHost } from '../../../test/support/greenHostTestHarness';
import { LogService } from '../logging/LogService';
import { StorageService } from '../stores/StorageService';
import { UserService } from './UserService';

// The modules are required inside the factories because Jest lifts these calls above the imports,
// where imported names can't be used yet.
jest.mock('../../platform/http', () => require('../../../test/support/greenHostTestHarness'));
jest.mock('../../platform/secureStore', () => require('../../platform/__fakes__/secureStore'));

/**
 * Serves both as the URL expected in the request and as the path for which a failure is armed.
 */
const DATA_EXPORT = '/site-health/api/DataExport';

const standIn = withStandIn();
/**
 * The spy has no replacement, so errors are still logged while their arguments are recorded.
 */
let errors: jest.SpyInstance;

beforeAll(() => {
  greenHost.standIn = standIn.backend.httpOrigin;
});
// The error spy is made anew for each test because the hook after each test restores all mocks.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.reset();
  standIn.client(NoltIamService, 'noltAccessIdentityDomain');
  standIn.client(VelmoHealthService, 'velmoHealthDomain');
  errors = jest.spyOn(LogService.prototype, 'error');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The network failure test points the host elsewhere, so it is put back here for the tests that
  // follow.
  greenHost.standIn = standIn.backend.httpOrigin;
});

// The device id is read before the logout to have a value to compare with; the token and the
// credential entry are there so that clearing each store can be seen.
it('logout clears both stores and keeps the device id', async () => {
  const deviceId = await StorageService.deviceId();
  await StorageService.userToken('token');
  secureStoreFake.entries.set('default', { username: 'demo@velmo.test', password: 'Welkom123!' });
  await UserService.logout();
  await expect(StorageService.userToken()).resolves.toBeNull();
  await expect(StorageService.deviceId()).resolves.toBe(deviceId);
  expect(secureStoreFake.entries.size).toBe(0);
});

describe('token-carrying deletions and the e-mail request', () => {
  it('asks for a verification e-mail and deletes the GP data', async () => {
    await UserService.sendEmail();
    expect(standIn.last()).toMatchObject({ method: 'GET', url: '/nolt-identity/api/client/verifyEmail' });
    await UserService.removeMedicalData();
    expect(standIn.last()).toMatchObject({ method: 'DELETE', url: '/velmo-dossier/api/gpAppointments' });
  });

  // Passing an Error to toThrow compares the whole message, status included, where a string would
  // match a part of it. The 404 row shows that sendEmail has no exception for "not found", unlike
  // the deletions.
  it.each([
    ['sendEmail', '/nolt-identity/api/client/verifyEmail', 404, 'Error on sending email verification. Status: 404', () => UserService.sendEmail()],
    ['removeMedicalData', '/velmo-dossier/api/gpAppointments', 500, 'Error on removing prescriptions: 500', () => UserService.removeMedicalData()],
  ])('%s fails with its text and the status', async (_name, path, status, text, run) => {
    standIn.backend.control.armFailure({ path, status });
    await expect(run()).rejects.toThrow(new Error(text));
  });

  // Revocation and account deletion stop when this step rejects, so a user without GP data must
  // get a normal return here.
  it('counts a 404 of the GP-data deletion as nothing to delete', async () => {
    standIn.backend.control.armFailure({ path: '/velmo-dossier/api/gpAppointments', status: 404 });
    await expect(UserService.removeMedicalData()).resolves.toBeUndefined();
  });
});

describe('removeDataExportBI', () => {
  // Runs after the outer hook, which empties AsyncStorage; in the other order the token would be
  // gone before the test starts.
  beforeEach(() => StorageService.userToken(standIn.token));

  // The authorization header must equal the stored token exactly, with no scheme word in front of
  // it.
  it('deletes the green data export with the raw token and no body', async () => {
    await expect(UserService.removeDataExportBI()).resolves.toBeUndefined();
    const request = standIn.last();
    expect(request).toMatchObject({ method: 'DELETE', url: DATA_EXPORT, body: '' });
    expect(request.headers).toMatchObject({ authorization: standIn.token, accept: 'application/json', 'content-type': 'application/json' });
  });

  // The return for a 404 comes after the failure is logged and before the throw, so only the
  // caller's view differs from other statuses.
  it('counts a 404 as nothing to delete', async () => {
    standIn.backend.control.armFailure({ path: DATA_EXPORT, status: 404 });
    await expect(UserService.removeDataExportBI()).resolves.toBeUndefined();
  });

  // The two outputs carry different parts of the answer: the thrown text has the status 403, the
  // log has the message from the body.
  it('fails with the status on another answer, logging the body message', async () => {
    standIn.backend.control.armFailure({ path: DATA_EXPORT, status: 403, body: { message: 'Geen toegang' } });
    await expect(UserService.removeDataExportBI()).rejects.toThrow(new Error('Error removing data export BI: 403'));
    expect(errors).toHaveBeenCalledWith('Error removing data export BI', 'Geen toegang');
  });

  // With the store emptied, the token check throws before any request, hence the count of 0. The
  // token is then put back so that the second call gets as far as the connection, which fails with
  // a TypeError and no status. The expected text is a string here, since it matches the shared
  // start of two different messages.
  it('fails without sending anything when no token is stored, and on a network failure', async () => {
    await AsyncStorage.clear();
    await expect(UserService.removeDataExportBI()).rejects.toThrow('Error removing data export BI');
    expect(standIn.requests()).toHaveLength(0);
    await StorageService.userToken(standIn.token);
    greenHost.standIn = 'http://127.0.0.1:1';
    await expect(UserService.removeDataExportBI()).rejects.toThrow('Error removing data export BI');
    expect(errors).toHaveBeenCalledWith('Error removing data export BI', expect.objectContaining({ name: 'TypeError' }));
  });
});
