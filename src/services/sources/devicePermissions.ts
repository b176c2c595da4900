import { isNotFound } from '../../connector/FetchError';
import { NoltIamService, type SourcePermissions } from '../../connector/NoltIamService';

/** The permission entries the back end holds for the device `deviceId`; a failed call fails. */
export async function devicePermissions(deviceId: string, iam: NoltIamService = new NoltIamService()): Promise<SourcePermissions[]> {
  return (await iam.getAppPermissions(deviceId)).permissionsResponse ?? [];
}

/** The same, but none for a device without entries, for which the back end answers 404. */
export async function heldDevicePermissions(deviceId: string, iam: NoltIamService = new NoltIamService()): Promise<SourcePermissions[]> {
  try {
    return await devicePermissions(deviceId, iam);
  } catch (error) {
    if (isNotFound(error)) return [];
    throw error;
  }
}
