import type { KeyValuePair } from '../connector/healthTypes';
import { Keys } from '../config/Constants';
import { KeyValueService } from '../services/KeyValueService';
import { MemoryStorageService } from './MemoryStorageService';

let startedEarly: Promise<KeyValuePair | undefined> | undefined;

/**
 * Starts the read of the supported app versions beside the offline check, as the app is first shown, for the
 * version check of the loading screen to take. Nothing is read once the check has passed in this process.
 */
export function readSupportedVersionsEarly(): void {
  if (MemoryStorageService.getBool('versionCheck')) return;
  startedEarly = KeyValueService.findKeyWithoutToken(Keys.supportedVersions);
  // Its failure is the version check's to report, once that check takes the read.
  startedEarly.catch(() => undefined);
}

/** The pair `SupportedVersions`: the read started early if there is one not yet taken, else a new read. */
export function takeSupportedVersionsRead(): Promise<KeyValuePair | undefined> {
  const read = startedEarly ?? KeyValueService.findKeyWithoutToken(Keys.supportedVersions);
  startedEarly = undefined;
  return read;
}
