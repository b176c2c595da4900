import type { AppPermissions, RegisteredDevice, SourcePermissions } from '../../connector/NoltIamService';

/**
 * The automatic measurement sources as the back end names them, the measurements each offers with the
 * permission name it is stored under, and the rules that every reader and writer of a device's app
 * permissions shares.
 */

export type MeasurementSource = SourcePermissions['source'];

export const MEASUREMENT_SOURCES: readonly MeasurementSource[] = ['AppleHealth', 'GoogleFit', 'FitBit'];

/** One measurement a source offers: its row name, the label shown and the permission name sent. */
export interface MeasurementRow {
  name: string;
  label: string;
  permission: string;
}

export const measurementRows: Readonly<Record<MeasurementSource, readonly MeasurementRow[]>> = {
  // The Apple Health names are the health store's own read-permission names as well.
  AppleHealth: [
    { name: 'steps', label: 'Stappen', permission: 'StepCount' },
    { name: 'floors', label: 'Verdiepingen', permission: 'FlightsClimbed' },
    { name: 'heartRate', label: 'Hartslag', permission: 'HeartRate' },
    { name: 'sleep', label: 'Slaap', permission: 'SleepAnalysis' },
  ],
  GoogleFit: [
    { name: 'steps', label: 'Stappen', permission: 'Stappen' },
    { name: 'caloriesIntake', label: 'Calorieverbruik', permission: 'Calorieverbruik' },
  ],
  FitBit: [
    { name: 'steps', label: 'Stappen, Verdiepingen, Calorieverbruik', permission: 'activity' },
    { name: 'sleep', label: 'Slaap', permission: 'sleep' },
  ],
};

/** The install-id part of this device's back-end id: the text before the first "_". */
export const installIdPart = (userDeviceId: string) => userDeviceId.split('_')[0];

/**
 * This device in the back end's device list: the first whose id contains the install-id part of `userDeviceId`.
 * An empty part (no install id read) matches none: every id contains the empty text, so any device would do.
 */
export function findThisDevice<D extends RegisteredDevice>(devices: readonly D[] | null | undefined, userDeviceId: string): D | undefined {
  const part = installIdPart(userDeviceId);
  if (part === '') return undefined;
  return devices?.find((device) => typeof device.deviceId === 'string' && device.deviceId.includes(part));
}

/** The first entry of a source in a permission list. */
export function entryOf(list: readonly SourcePermissions[] | null | undefined, source: MeasurementSource): SourcePermissions | undefined {
  return list?.find((entry) => entry.source === source);
}

/** A request body with the one entry a permission call sends. */
export const permissionBody = (deviceId: string, source: MeasurementSource, permissions: readonly string[]): AppPermissions => ({
  deviceId,
  appPermissions: [{ source, permissions: [...permissions] }],
});

/** What brings a source's entry at the back end in line with the chosen names. */
export type PermissionChange =
  | { kind: 'create'; names: string[] }
  | { kind: 'update'; added: string[]; removed: string[] }
  | { kind: 'revokeAll' };

/**
 * Without an entry the chosen names are created (also none); with one, none chosen revokes it all, else the
 * names not held are added (in the chosen order) and those no longer chosen removed (in the held order).
 */
export function permissionChange(held: SourcePermissions | undefined, chosen: readonly string[]): PermissionChange {
  if (held === undefined) return { kind: 'create', names: [...chosen] };
  if (chosen.length === 0) return { kind: 'revokeAll' };
  return {
    kind: 'update',
    added: chosen.filter((name) => !held.permissions.includes(name)),
    removed: held.permissions.filter((name) => !chosen.includes(name)),
  };
}
