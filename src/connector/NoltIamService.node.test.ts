/*
 * Drives the identity client against a test backend and checks both sides of each exchange: the
 * request as it was sent, and what the client returns or rejects with. Before each test a new
 * client and token are taken from the harness, and tests that need another identity replace the
 * token on that client. Within a test the order of calls matters, because later steps read what
 * earlier ones stored in the backend. Refusals are checked by HTTP status, so a test can tell a
 * missing login (401) from a forbidden target (403) and an absent record (404).
 */
import { SERVICE_PREFIXES } from '../../backend/src/prefixes';
import { NoltIamService, type AppPermissions } from './NoltIamService';
import { failure, withStandIn } from '../../test/support/wireTestHarness';

const standIn = withStandIn();
/**
 * Taken from the backend's own table, so the expected URLs follow the prefix that the backend
 * serves.
 */
const PREFIX = SERVICE_PREFIXES.noltAccessIdentityDomain;
/**
 * The account behind the default token: reading it succeeds, while `OTHER_ID` is refused with 403.
 */
const DEMO_ID = 'b6f1c7a2-1d4e-4a52-9a57-3f1c2e9d0a01';
const OTHER_ID = '4e2b9c10-7f3a-4d8e-b1c5-92a6d0f3e702';
const DEVICE = 'c0ffee00-1111-4222-8333-444455556666_AbCdEfGhIjKlMnOpQrStUvWxYz0123456789AbCdEfGhIjKlMnOpQrSt';

/**
 * Assigned in `beforeEach`, so a token replaced in one test does not carry over through this
 * variable.
 */
let client: NoltIamService;
let token: string;

beforeEach(() => {
  client = standIn.client(NoltIamService, 'noltAccessIdentityDomain');
  token = standIn.token;
});

/**
 * A function and not a value, because the newest request changes after each call; it must be read
 * before the next request is made.
 */
const last = () => standIn.last();

describe('NoltIamService on the wire', () => {
  it('reads the own user with the raw token', async () => {
    const user = await client.getUser(DEMO_ID);
    expect(user).toMatchObject({ isEmailVerified: true, profile: { firstName: 'Demi', email: 'demo@velmo.test', gender: 1 } });
    expect(last()).toMatchObject({ method: 'GET', url: `${PREFIX}/user/${DEMO_ID}`, body: '' });
    // The header equals the token itself, with no scheme word in front of it.
    expect(last().headers.authorization).toBe(token);
  });

  // Each row gives the id, the URL expected on the wire and the status. In the second row the
  // slashes become %2F, so '../client/devices' stays one segment under `/user/` and does not lead
  // to the device route.
  it.each([
    ['another user', OTHER_ID, `${PREFIX}/user/${OTHER_ID}`, 403],
    ['an id that tries to name another resource', '../client/devices', `${PREFIX}/user/..%2Fclient%2Fdevices`, 403],
  ])('refuses %s', async (_case, id, url, status) => {
    // If the call succeeded and no error came back, the optional chaining would yield undefined,
    // which does not equal the status, so the test would still fail.
    expect((await failure(client.getUser(id)))?.response?.status).toBe(status);
    expect(last().url).toBe(url);
  });

  it('answers 401 without a valid token', async () => {
    // Replaces the token given by the harness; the client sends the request all the same and the
    // backend refuses it.
    client.appendToken('not-a-token');
    expect((await failure(client.getDevices()))?.response?.status).toBe(401);
  });

  it('registers, updates, lists and deletes a device', async () => {
    await client.addDevices({ DeviceId: DEVICE, OSType: 'IOS', PNSHandle: 'push-handle' });
    // Compares the body as text, so the order of the keys counts as well as their values.
    expect(last()).toMatchObject({ method: 'POST', url: `${PREFIX}/client/devices`, body: JSON.stringify({ DeviceId: DEVICE, OSType: 'IOS', PNSHandle: 'push-handle' }) });
    // A badge number of 0 shows that a falsy value is sent and stored and not dropped on the way.
    await client.updateDevice({ DeviceId: DEVICE, BadgeNumber: 0, IsActive: true });
    expect(last()).toMatchObject({ method: 'PATCH', url: `${PREFIX}/client/devices` });
    // The request spells the key `DeviceId`, the answer `deviceId`; the match is partial, so other
    // fields of the device do not matter.
    expect(await client.getDevices()).toContainEqual(expect.objectContaining({ deviceId: DEVICE, badgeNumber: 0, isActive: true }));
    await client.deleteDevice(DEVICE);
    expect(last()).toMatchObject({ method: 'DELETE', url: `${PREFIX}/client/devices/${DEVICE}`, body: '' });
    expect((await client.getDevices()).map((d) => d.deviceId)).not.toContain(DEVICE);
  });

  it('revokes app permissions with a DELETE that carries the JSON body', async () => {
    const all: AppPermissions = { deviceId: DEVICE, appPermissions: [{ source: 'FitBit', permissions: ['steps', 'floors'] }] };
    await client.addAppPermissions(all);
    // A second POST for the same device adds its source beside the first and does not replace it,
    // as the read below shows with two entries.
    await client.addAppPermissions({ deviceId: DEVICE, appPermissions: [{ source: 'GoogleFit', permissions: ['sleep'] }] });
    const read = await client.getAppPermissions(DEVICE);
    expect(last()).toMatchObject({ method: 'GET', url: `${PREFIX}/client/devices/permissions/${DEVICE}` });
    expect(read.permissionsResponse).toEqual([
      { source: 'FitBit', permissions: ['steps', 'floors'] },
      { source: 'GoogleFit', permissions: ['sleep'] },
    ]);

    // Takes the sources away one by one, FitBit and then GoogleFit, using each entry exactly as it
    // was read. The fallback satisfies the optional type; the check above has already proved that
    // there are two entries.
    for (const entry of read.permissionsResponse ?? []) {
      const body: AppPermissions = { deviceId: DEVICE, appPermissions: [entry] };
      await client.revokeAppPermissions(body);
      // Matching the body proves that the DELETE carries it, which the path alone could not show,
      // since it does not name the device.
      expect(last()).toMatchObject({ method: 'DELETE', url: `${PREFIX}/client/devices/permissions`, body: JSON.stringify(body) });
    }
    // With the last source gone the backend answers 404 and not an empty list.
    expect((await failure(client.getAppPermissions(DEVICE)))?.response?.status).toBe(404);
  });

  it('adds the names a PATCH sends to its source and lists each device with its permissions', async () => {
    await client.addDevices({ DeviceId: DEVICE, OSType: 'IOS', PNSHandle: 'push-handle' });
    await client.addAppPermissions({ deviceId: DEVICE, appPermissions: [{ source: 'AppleHealth', permissions: ['StepCount', 'FlightsClimbed'] }] });
    // Traced: StepCount and FlightsClimbed are held, this adds SleepAnalysis, and the revoke below
    // removes FlightsClimbed. That leaves StepCount and SleepAnalysis, in that order.
    await client.updateAppPermissions({ deviceId: DEVICE, appPermissions: [{ source: 'AppleHealth', permissions: ['SleepAnalysis'] }] });
    await client.revokeAppPermissions({ deviceId: DEVICE, appPermissions: [{ source: 'AppleHealth', permissions: ['FlightsClimbed'] }] });
    const device = (await client.getDevices()).find((d) => d.deviceId === DEVICE);
    expect(device?.appPermissions).toEqual([{ source: 'AppleHealth', permissions: ['StepCount', 'SleepAnalysis'] }]);
  });

  it('updates the profile and the picture of the own account only', async () => {
    // `Username` tells whose profile is meant. Gender is sent as the text 'Male' but comes back as
    // the number 2, where the untouched account reads 1.
    const profile = { Username: 'demo@velmo.test', firstName: 'Demi', lastName: 'NN', email: 'demo@velmo.test', address: null, phone: null, gender: 'Male' };
    await client.updateProfile(profile);
    expect(last()).toMatchObject({ method: 'PUT', url: `${PREFIX}/client/updateProfile`, body: JSON.stringify(profile) });
    expect((await client.getUser(DEMO_ID)).profile).toMatchObject({ lastName: 'NN', gender: 2 });
    // The same body with another account's name is refused, though the token is valid.
    expect((await failure(client.updateProfile({ ...profile, Username: 'nieuw@velmo.test' })))?.response?.status).toBe(403);

    // Must run before the upload: an account without a picture answers 404.
    expect((await failure(client.getUserProfileImage()))?.response?.status).toBe(404);
    await client.updateUserProfileImage({ cropInfo: { top: 0, left: 0, pixels: 500 }, image: 'iVBORw0KGgo=' });
    // `toEqual` shows that the picture alone comes back, without the crop values that were sent.
    await expect(client.getUserProfileImage()).resolves.toEqual({ image: 'iVBORw0KGgo=' });
  });

  it('asks for a new validation mail for an unverified account', async () => {
    // Switches to the second account, since the demo account is already verified.
    client.appendToken(standIn.backend.state.issueToken(OTHER_ID));
    await expect(client.verifyEmail()).resolves.toBe('');
    expect(last()).toMatchObject({ method: 'GET', url: `${PREFIX}/client/verifyEmail` });
    // The sent mails are read from the backend's control route with a plain `fetch`, as the client
    // has no call for them.
    const mails = await (await fetch(`${standIn.backend.httpOrigin}/__control/mails?to=nieuw@velmo.test`)).json();
    expect(mails).toEqual([expect.objectContaining({ kind: 'verifyEmail', token: expect.any(String) })]);
  });

  it('deletes the own account only, after which its token is refused', async () => {
    // Comes first because the demo account must still exist to show that a foreign name gives 403;
    // after the real deletion its token gives 401.
    expect((await failure(client.deleteClient({ Username: 'nieuw@velmo.test' })))?.response?.status).toBe(403);
    await client.deleteClient({ Username: 'demo@velmo.test' });
    expect(last()).toMatchObject({ method: 'POST', url: `${PREFIX}/client/delete`, body: '{"Username":"demo@velmo.test"}' });
    expect((await failure(client.getUser(DEMO_ID)))?.response?.status).toBe(401);
    // Looks into the backend's state directly, as the 401 alone would show a dead token but not
    // that the account is gone.
    expect(standIn.backend.state.findUserByName('demo@velmo.test')).toBeUndefined();
  });
});
