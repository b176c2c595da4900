import { osType } from '../../config/osType';
import { NoltIamService } from '../../connector/NoltIamService';
import { findThisDevice, type MeasurementSource } from '../../services/sources/appPermissions';
import { AppleHealthKitService } from '../../services/sources/AppleHealthKitService';
import { LogService } from '../../services/logging/LogService';
import { PushService } from '../../services/stores/PushService';
import { automaticSources, handledEntries, NO_POSITIONS, positionsAfter, type AutomaticSources } from './automaticSources';
import type { LifestyleAreaId } from '../data';

const CHECK_INDEXES = 'checkMeasurementsIndexes: automatic measurements permissions';

const FOUND_LINES = {
  AppleHealth: ['Found app permissions for IOS -> Apple Health', 'Apple Health initialized'],
  GoogleFit: ['Found app permissions for android', 'GoogleFit initialized'],
  FitBit: ['Found app permissions for FitBit', 'FitBit initialized'],
} as const;

/** Reads this device's permissions and works out the section; undefined when a read failed (the section stays as it is). */
export async function loadSources(area: LifestyleAreaId): Promise<AutomaticSources | undefined> {
  const log = new LogService();
  try {
    // The device list does not need this device's id (it only picks the entry): both are read at once.
    const [userDeviceId, devices] = await Promise.all([new PushService().userDeviceId(), new NoltIamService().getDevices()]);
    const device = findThisDevice(devices, userDeviceId);
    const marks: Partial<Record<MeasurementSource, boolean>> = {};
    let positions = NO_POSITIONS;
    for (const entry of handledEntries(device, osType)) {
      const [found, initialized] = FOUND_LINES[entry.source];
      log.info(found, entry.permissions);
      log.info(initialized);
      marks[entry.source] = entry.permissions.length > 0;
      if (!marks[entry.source]) continue;
      if (entry.source === 'AppleHealth') {
        const health = new AppleHealthKitService();
        await health.authorize([health.permissions.StepCount], []);
      }
      // Logged as the block stands before this list is read.
      log.debug(CHECK_INDEXES, entry.permissions);
      log.debug(CHECK_INDEXES, { marks: { ...marks }, positions });
      positions = positionsAfter(positions, entry);
    }
    return automaticSources(device, osType, area);
  } catch (error) {
    log.debug('Error on Goals screen -> in automatic measurements component', error);
    return undefined;
  }
}
