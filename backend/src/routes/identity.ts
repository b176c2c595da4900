/*
 * Answers the logged-in user's calls on their own account, picture, devices and app permissions.
 * Each handler takes the caller from ctx.user() and works only on entries owned by that user.
 * Devices and permissions are separate lists in the state, joined by owner and device id, so
 * permissions can be held for a device that is not registered. The lookup helpers return the
 * stored objects themselves, and handlers save a change by writing to them. Helpers refuse by
 * throwing a ReplyError, which ends the call.
 */
import { SERVICE_PREFIXES } from '../prefixes';
import { ReplyError, message, reply, type Router } from '../router';
import { fixture, type State, type User } from '../state';
import { issueMailToken, profileOf, verifyTokens } from './accounts';
import { objectBody, requiredText, type Fields } from './routeHelpers';
import { sendMail } from './mailbox';

const BASE = SERVICE_PREFIXES.noltAccessIdentityDomain;

/**
 * Owner and deviceId together are the key, so two users may each register the same device id.
 */
export interface Device {
  owner: string;
  deviceId: string;
  osType: string;
  pnsHandle: string;
  badgeNumber: number;
  isActive: boolean;
}

export interface SourcePermissions {
  source: string;
  permissions: string[];
}

export interface DevicePermissions {
  owner: string;
  deviceId: string;
  /**
   * Holds one entry for each source; the handlers merge further names into the entry that is
   * there.
   */
  appPermissions: SourcePermissions[];
}

/**
 * Compared by exact spelling and case.
 */
const SOURCES = ['AppleHealth', 'GoogleFit', 'FitBit'];
const GENDERS: Record<string, number> = { Female: 1, Male: 2 };

const devices = (state: State) => state.slice('devices', () => fixture<Device[]>('devices.json'));
const permissions = (state: State) => state.slice('appPermissions', () => fixture<DevicePermissions[]>('appPermissions.json'));
/**
 * Keeps the whole request body for each user id, of which the read returns only the image.
 */
const images = (state: State) => state.slice('profileImages', () => new Map<string, Fields>());

/**
 * Builds the error without throwing it; the caller has to throw.
 */
const forbidden = (text: string) => new ReplyError(message(403, text));

/** A device as the device list shows it, with the measurement permissions held for it. */
function deviceView(state: State, d: Device) {
  const held = permissionEntry(state, d.owner, d.deviceId)?.appPermissions ?? [];
  // The owner is left out, and the permission lists are copied so that the view shares no array
  // with the state.
  return {
    deviceId: d.deviceId,
    osType: d.osType,
    pnsHandle: d.pnsHandle,
    badgeNumber: d.badgeNumber,
    isActive: d.isActive,
    appPermissions: held.map((p) => ({ source: p.source, permissions: [...p.permissions] })),
  };
}

function findDevice(state: State, user: User, deviceId: string): Device {
  // Another user's device is answered with the same 404 as one that does not exist.
  const device = devices(state).find((d) => d.owner === user.id && d.deviceId === deviceId);
  if (!device) throw new ReplyError(message(404, 'Device not found'));
  return device;
}

/** The permission body {deviceId, appPermissions: [{source, permissions}]}, checked. */
function permissionBody(body: Fields): { deviceId: string; appPermissions: SourcePermissions[] } {
  const deviceId = requiredText(body, 'deviceId');
  const list = body.appPermissions;
  // An empty list passes, and so does a source with no names. One bad entry refuses the whole body
  // before anything is changed.
  const valid =
    Array.isArray(list) &&
    list.every(
      (p: unknown) =>
        typeof p === 'object' &&
        p !== null &&
        SOURCES.includes((p as Fields).source as string) &&
        Array.isArray((p as Fields).permissions) &&
        ((p as Fields).permissions as unknown[]).every((x) => typeof x === 'string'),
    );
  if (!valid) throw new ReplyError(message(400, 'appPermissions must list a known source with its permissions'));
  return { deviceId, appPermissions: list as SourcePermissions[] };
}

function permissionEntry(state: State, owner: string, deviceId: string): DevicePermissions | undefined {
  // Hands out the stored entry, not a copy, so what a caller changes on it stays in the state.
  return permissions(state).find((p) => p.owner === owner && p.deviceId === deviceId);
}

/** The logged-in user's identity calls: the user, profile and picture, devices and app permissions. */
export function registerIdentity(router: Router): void {
  router.get(`${BASE}/user/profile/image`, (ctx) => {
    const image = images(ctx.state).get(ctx.user().id);
    return image ? reply(200, { image: image.image }) : message(404, 'No profile image');
  });

  router.put(`${BASE}/user/profile/image`, (ctx) => {
    const user = ctx.user();
    const body = objectBody(ctx);
    requiredText(body, 'image');
    images(ctx.state).set(user.id, body);
    return reply(200);
  });

  router.get(`${BASE}/user/:userId`, (ctx) => {
    const user = ctx.user();
    if (ctx.params.userId !== user.id) throw forbidden('You can only read your own user');
    return reply(200, { id: user.id, userName: user.userName, isEmailVerified: user.emailVerified, profile: profileOf(user) });
  });

  router.get(`${BASE}/client/verifyEmail`, (ctx) => {
    const user = ctx.user();
    // A user who is already verified gets the same 200, but no mail is sent.
    if (!user.emailVerified) {
      sendMail(ctx.state, { to: user.userName, kind: 'verifyEmail', token: issueMailToken(verifyTokens(ctx.state), user) });
    }
    return reply(200);
  });

  router.put(`${BASE}/client/updateProfile`, (ctx) => {
    const user = ctx.user();
    const body = objectBody(ctx);
    // The body must name the caller's own user name; upper and lower case do not matter.
    if (requiredText(body, 'Username').toLowerCase() !== user.userName.toLowerCase()) {
      throw forbidden('You can only change your own profile');
    }
    if (typeof body.firstName === 'string') user.firstName = body.firstName;
    if (typeof body.lastName === 'string') user.lastName = body.lastName;
    // Any value outside the table becomes 3: "Male" gives 2, while "male" and null give 3. A body
    // without the key leaves the gender as it was.
    if ('gender' in body) user.gender = GENDERS[body.gender as string] ?? 3;
    // Address and phone are stored as given, null included, whereas the names above change only
    // for text.
    if ('address' in body) user.address = body.address;
    if ('phone' in body) user.phone = body.phone;
    return reply(200);
  });

  router.post(`${BASE}/client/delete`, (ctx) => {
    const user = ctx.user();
    if (requiredText(objectBody(ctx), 'Username').toLowerCase() !== user.userName.toLowerCase()) {
      throw forbidden('You can only delete your own account');
    }
    const state = ctx.state;
    state.users = state.users.filter((u) => u.id !== user.id);
    // Deleting entries from a Map while looping over it is allowed in JavaScript, so all of the
    // user's sessions end in one pass.
    for (const [token, id] of state.tokens) if (id === user.id) state.tokens.delete(token);
    // The list is emptied and refilled in place, because the state slice holds this very array.
    // The arguments are worked out before splice runs, so the filter still sees the full list.
    devices(state).splice(0, Infinity, ...devices(state).filter((d) => d.owner !== user.id));
    permissions(state).splice(0, Infinity, ...permissions(state).filter((p) => p.owner !== user.id));
    images(state).delete(user.id);
    return reply(200);
  });

  router.get(`${BASE}/client/devices`, (ctx) => {
    const user = ctx.user();
    return reply(200, devices(ctx.state).filter((d) => d.owner === user.id).map((d) => deviceView(ctx.state, d)));
  });

  router.post(`${BASE}/client/devices`, (ctx) => {
    const user = ctx.user();
    const body = objectBody(ctx);
    const deviceId = requiredText(body, 'DeviceId');
    const list = devices(ctx.state);
    const index = list.findIndex((d) => d.owner === user.id && d.deviceId === deviceId);
    // Registering a known device again builds it afresh: the badge goes back to 0, it becomes
    // active, and a type or handle left out turns into an empty text.
    const device: Device = {
      owner: user.id,
      deviceId,
      osType: typeof body.OSType === 'string' ? body.OSType : '',
      pnsHandle: typeof body.PNSHandle === 'string' ? body.PNSHandle : '',
      badgeNumber: 0,
      isActive: true,
    };
    // Replacing at the same index keeps the list's order and prevents a second entry for the same
    // owner and device id.
    if (index >= 0) list[index] = device;
    else list.push(device);
    return reply(200);
  });

  router.patch(`${BASE}/client/devices`, (ctx) => {
    const user = ctx.user();
    const body = objectBody(ctx);
    const device = findDevice(ctx.state, user, requiredText(body, 'DeviceId'));
    // Fields that are missing or of the wrong type are skipped, and the call still answers 200.
    if (typeof body.BadgeNumber === 'number') device.badgeNumber = body.BadgeNumber;
    if (typeof body.IsActive === 'boolean') device.isActive = body.IsActive;
    return reply(200);
  });

  router.get(`${BASE}/client/devices/permissions/:deviceId`, (ctx) => {
    const entry = permissionEntry(ctx.state, ctx.user().id, ctx.params.deviceId);
    // An entry whose last source was removed is answered like one that never existed.
    if (!entry || entry.appPermissions.length === 0) return message(404, 'No permissions found for this device');
    return reply(200, { permissionsResponse: entry.appPermissions });
  });

  router.post(`${BASE}/client/devices/permissions`, (ctx) => {
    const user = ctx.user();
    const { deviceId, appPermissions } = permissionBody(objectBody(ctx));
    let entry = permissionEntry(ctx.state, user.id, deviceId);
    // The first grant creates the entry; the PATCH call below answers 404 in that case.
    if (!entry) {
      entry = { owner: user.id, deviceId, appPermissions: [] };
      permissions(ctx.state).push(entry);
    }
    for (const given of appPermissions) {
      const known = entry.appPermissions.find((p) => p.source === given.source);
      // The Set joins both lists without duplicates and keeps the known names first: ["steps"]
      // with ["steps", "sleep"] becomes ["steps", "sleep"].
      if (known) known.permissions = [...new Set([...known.permissions, ...given.permissions])];
      else entry.appPermissions.push({ source: given.source, permissions: [...given.permissions] });
    }
    return reply(200);
  });

  router.patch(`${BASE}/client/devices/permissions`, (ctx) => {
    const user = ctx.user();
    const { deviceId, appPermissions } = permissionBody(objectBody(ctx));
    const entry = permissionEntry(ctx.state, user.id, deviceId);
    if (!entry) return message(404, 'No permissions found for this device');
    // The app sends only the names it adds to a source.
    for (const given of appPermissions) {
      const known = entry.appPermissions.find((p) => p.source === given.source);
      if (known) known.permissions = [...new Set([...known.permissions, ...given.permissions])];
      else entry.appPermissions.push({ source: given.source, permissions: [...given.permissions] });
    }
    return reply(200);
  });

  // Registered before DELETE client/devices/:deviceId, which would take "permissions" for a device id.
  router.delete(`${BASE}/client/devices/permissions`, (ctx) => {
    const user = ctx.user();
    const { deviceId, appPermissions } = permissionBody(objectBody(ctx));
    const entry = permissionEntry(ctx.state, user.id, deviceId);
    if (!entry) return message(404, 'No permissions found for this device');
    for (const given of appPermissions) {
      const known = entry.appPermissions.find((p) => p.source === given.source);
      // Names or sources that are not held are ignored, so repeating a removal does no harm.
      if (known) known.permissions = known.permissions.filter((name) => !given.permissions.includes(name));
    }
    // A source left without names is dropped. The entry itself stays, so a later PATCH can add to
    // it while the read answers 404.
    entry.appPermissions = entry.appPermissions.filter((p) => p.permissions.length > 0);
    return reply(200);
  });

  router.delete(`${BASE}/client/devices/:deviceId`, (ctx) => {
    const user = ctx.user();
    const device = findDevice(ctx.state, user, ctx.params.deviceId);
    const list = devices(ctx.state);
    // findDevice returns the object from this same list, so indexOf finds it. A copy would give
    // -1, and splice would then remove the last device.
    list.splice(list.indexOf(device), 1);
    return reply(200);
  });
}
