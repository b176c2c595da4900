import type { KeyValuePair } from '../connector/healthTypes';
import { Keys } from '../config/Constants';
import { KeyValueService } from '../services/KeyValueService';

let startedAtProcessStart: Promise<KeyValuePair | undefined> | undefined;

/** Starts the read of the supported app versions as the process starts, beside the offline check. */
export function readSupportedVersionsEarly(): void {
  startedAtProcessStart = KeyValueService.findKeyWithoutToken(Keys.supportedVersions);
  // Its failure is the version check's to report, once that check takes the read.
  startedAtProcessStart.catch(() => undefined);
}

/** The pair `SupportedVersions`: the read started at process start for the first check, a new read after that. */
export function takeSupportedVersionsRead(): Promise<KeyValuePair | undefined> {
  const read = startedAtProcessStart ?? KeyValueService.findKeyWithoutToken(Keys.supportedVersions);
  startedAtProcessStart = undefined;
  return read;
}
