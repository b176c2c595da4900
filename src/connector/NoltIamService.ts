/*
 * Sends the identity requests and describes the data they carry. The interfaces type request
 * bodies and answers; the shapes further down say what is expected of an answer at run time, and
 * `answerOf` applies them before the caller receives it. Request bodies are passed on unchanged,
 * and calls typed `unknown` return their answer unread. The user an own-account call concerns
 * follows from the token on the client, so that has to be set first. All constructions share the
 * first instance.
 */
import { answerOf, listOf, object, optional, type Shape } from './answerShapes';
import { FetchClient } from './FetchClient';
import { pathOf } from './pathOf';

export interface ClientProfile {
  firstName: string;
  email: string;
  /**
   * Left open because the two directions differ: an update may send the text 'Male' while a read
   * returns a number such as 2.
   */
  gender: unknown;
  [field: string]: unknown;
}

/** The answer of `getUser`. */
export interface User {
  isEmailVerified: boolean;
  profile: ClientProfile;
  /**
   * Lets further fields through with type `unknown`, so a caller must narrow them before use.
   */
  [field: string]: unknown;
}

/** A registration of this phone; `getDevices` answers its items with the id as `deviceId`. */
export interface Device {
  DeviceId: string;
  OSType: 'Android' | 'IOS';
  PNSHandle: string;
}

/**
 * Goes to the route without an id in its path, so `DeviceId` here is what tells which registration
 * to change.
 */
export interface DeviceUpdate {
  DeviceId: string;
  BadgeNumber: number;
  IsActive: boolean;
}

/**
 * The answer's spelling of a device, with a small first letter: an object of this type cannot be
 * sent back as a `Device` or `DeviceUpdate` without renaming the id.
 */
export interface RegisteredDevice {
  deviceId: string;
  /** The measurement permissions held for the device, one entry per source. */
  appPermissions?: SourcePermissions[];
  [field: string]: unknown;
}

/**
 * One source with its permission names. Adding with PATCH extends the names of a source: StepCount
 * held and SleepAnalysis sent gives both.
 */
export interface SourcePermissions {
  source: 'AppleHealth' | 'GoogleFit' | 'FitBit';
  permissions: string[];
}

/** The measurement permissions of one device. */
export interface AppPermissions {
  deviceId: string;
  appPermissions: SourcePermissions[];
}

/**
 * `cropInfo` only goes up with the picture; `getUserProfileImage` is typed to return just `image`.
 */
export interface ProfileImageBody {
  cropInfo: { top: number; left: number; pixels: number };
  image: string;
}

/** What the e-mail checks read of the user: only whether the address is verified, which a missing flag is not. */
export type UserVerification = Pick<User, 'isEmailVerified'>;

/**
 * Lists `profile` alone, so the typed `isEmailVerified` is not covered by this shape and should be
 * read as possibly absent.
 */
const userShape = object<User>('a user', { profile: 'object' });
/**
 * No field is listed, so a user without a profile is also acceptable to a caller that reads just
 * the flag.
 */
export const userVerificationShape = object<UserVerification>('a user');
const profileImageShape = object<{ image: string }>('a profile picture', { image: 'text' });
/** A device without an id is never this one: its readers pass it over. */
const deviceShape = object<RegisteredDevice>('a device', { deviceId: 'id?', appPermissions: 'list?' });
/** A device without entries may come without the list. */
const permissionsShape = object<{ permissionsResponse?: SourcePermissions[] }>('app permissions', {
  permissionsResponse: optional(listOf(object('permissions of a source', { source: 'text', permissions: 'list' }))),
});

/** The identity calls of the logged-in user: user, profile and picture, devices and their permissions. */
export class NoltIamService extends FetchClient {
  /**
   * Set once by the constructor and then returned for later constructions.
   */
  static instance: NoltIamService | null = null;

  /**
   * A second `new` yields the first instance, including its base URL; the argument given then has
   * no effect on it.
   */
  constructor(baseUrl?: string) {
    super(baseUrl);
    if (NoltIamService.instance) return NoltIamService.instance;
    NoltIamService.instance = this;
  }

  /** `reads` is what the caller reads of the user: the profile by default. */
  getUser<T = User>(userId: string, reads: Shape<T> = userShape as Shape<T>): Promise<T> {
    // The id is encoded as a single segment: '../client/devices' is sent as
    // `user/..%2Fclient%2Fdevices`.
    return this.get(pathOf('user', userId)).then(answerOf(reads));
  }

  /** Asks the back end to send a new validation e-mail. */
  verifyEmail(): Promise<unknown> {
    return this.get('client/verifyEmail');
  }

  /**
   * The path names no user; the body's `Username` must be that of the logged-in account, otherwise
   * the answer is 403.
   */
  updateProfile(profile: unknown): Promise<unknown> {
    return this.put('client/updateProfile', profile);
  }

  /**
   * A POST, not a DELETE, with the account named in the body. After success the token of that
   * account is refused with 401.
   */
  deleteClient(body: { Username: string }): Promise<unknown> {
    return this.post('client/delete', body);
  }

  /**
   * Rejects with a 404 while the account has no picture, so a caller has to treat that status as
   * "none" and not as a failure.
   */
  getUserProfileImage(): Promise<{ image: string }> {
    return this.get('user/profile/image').then(answerOf(profileImageShape));
  }

  updateUserProfileImage(body: ProfileImageBody): Promise<unknown> {
    return this.put('user/profile/image', body);
  }

  getDevices(): Promise<RegisteredDevice[]> {
    return this.get('client/devices').then(answerOf(listOf(deviceShape)));
  }

  addDevices(device: Device): Promise<unknown> {
    return this.post('client/devices', device);
  }

  updateDevice(body: DeviceUpdate): Promise<unknown> {
    return this.patch('client/devices', body);
  }

  /**
   * An empty id must not get through, as the path would then be that of the device collection;
   * `pathOf` throws first and async makes that a rejection.
   */
  async deleteDevice(deviceId: string): Promise<unknown> {
    return this.delete(pathOf('client/devices', deviceId));
  }

  /**
   * A device that holds no permissions can answer 404, so both that status and a missing list mean
   * "none".
   */
  async getAppPermissions(deviceId: string): Promise<{ permissionsResponse?: SourcePermissions[] }> {
    return this.get(pathOf('client/devices/permissions', deviceId)).then(answerOf(permissionsShape));
  }

  /**
   * Adds sources beside those already stored for the device; it does not clear the others.
   */
  addAppPermissions(body: AppPermissions): Promise<unknown> {
    return this.post('client/devices/permissions', body);
  }

  updateAppPermissions(body: AppPermissions): Promise<unknown> {
    return this.patch('client/devices/permissions', body);
  }

  /**
   * The body is the fourth argument of `delete`, so the two before it must be filled in: an empty
   * string and the client's own options. The body lists what to take away, and sources or names
   * left out of it stay.
   */
  revokeAppPermissions(body: AppPermissions): Promise<unknown> {
    return this.delete('client/devices/permissions', '', this.options, body);
  }

  promoteTempUser(body: unknown): Promise<unknown> {
    return this.put('client/promoteTempUser', body);
  }

  getOrganizations(): Promise<unknown> {
    return this.get('organization');
  }

  async getOrganization(id: string): Promise<unknown> {
    return this.get(pathOf('organization', id));
  }

  createOrganization(body: unknown): Promise<unknown> {
    return this.post('organization', body);
  }

  /**
   * There is no id in the path, unlike in `getOrganization`, so the body has to say which
   * organization is meant.
   */
  updateOrganization(body: unknown): Promise<unknown> {
    return this.put('organization', body);
  }

  /**
   * A search by POST, with the criteria in the body; `searchOrganizations` uses a separate route.
   */
  getOrganizationByHDNSupplierId(body: unknown): Promise<unknown> {
    return this.post('organization/search', body);
  }

  searchOrganizations(body: unknown): Promise<unknown> {
    return this.post('organization/graphQl', body);
  }

  createAgent(body: unknown): Promise<unknown> {
    return this.post('agent', body);
  }

  createSuperAgent(body: unknown): Promise<unknown> {
    return this.post('agent/createSuperagent', body);
  }

  async getAgents(id: string): Promise<unknown> {
    return this.get(pathOf('agent', id));
  }

  async getSuperAgents(id: string): Promise<unknown> {
    return this.get(pathOf('agent/superagents', id));
  }

  /**
   * Posts to `user/delete`, a different route from the `client/delete` of `deleteClient`.
   */
  deleteUser(body: unknown): Promise<unknown> {
    return this.post('user/delete', body);
  }

  changePassword(body: unknown): Promise<unknown> {
    return this.post('password/changePassword', body);
  }

  generateSecret(): Promise<unknown> {
    return this.get('twoFactorAuth/generateSecret');
  }

  /**
   * The code is part of the path and no body is passed; an empty code is rejected before a request
   * is made.
   */
  async verifySecret(code: string): Promise<unknown> {
    return this.post(pathOf('twoFactorAuth/verifySecret', code));
  }

  async verifyCode(code: string): Promise<unknown> {
    return this.post(pathOf('twoFactorAuth/verifyCode', code));
  }

  searchUsers(body: unknown): Promise<unknown> {
    return this.post('GraphQl/search', body);
  }

  getClientListing(body: unknown): Promise<unknown> {
    return this.post('user/ClientListing', body);
  }

  addPNSHandle(body: unknown): Promise<unknown> {
    return this.patch('client/devices/pnsHandle', body);
  }

  /**
   * A PATCH without a body: the route and the id say everything. It is separate from
   * `updateDevice`, which sends `IsActive` in a body.
   */
  async deactivateDevice(id: string): Promise<unknown> {
    return this.patch(pathOf('client/devices/deactivate', id));
  }
}
