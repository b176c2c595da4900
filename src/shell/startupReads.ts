import type { KeyValuePair } from '../connector/healthTypes';
import { Keys } from '../config/Constants';
import { KeyValueService } from '../services/keyValues/KeyValueService';
import { SecureStorageService, type Credentials } from '../services/stores/SecureStorageService';
import { earlyRead } from './earlyRead';
import { MemoryStorageService } from './MemoryStorageService';

const supportedVersions = earlyRead(() => KeyValueService.findKeyWithoutToken(Keys.supportedVersions));
const storedLogin = earlyRead(() => SecureStorageService.getNoltCredentials());

/**
 * Sends the read of the supported app versions ahead, beside the offline check, for the version check of the
 * loading screen to take. Nothing is read once the check has passed in this process, nor while a read sent
 * ahead still waits to be taken.
 */
export function readSupportedVersionsEarly(): void {
  if (MemoryStorageService.getBool('versionCheck')) return;
  supportedVersions.start();
}

/** The pair `SupportedVersions`: the read sent ahead if there is one not yet taken, else a new read. */
export function takeSupportedVersionsRead(): Promise<KeyValuePair | undefined> {
  return supportedVersions.take();
}

/** Reads the stored login from the device ahead, for the first pass of the start-up sequence to take. */
export function readStoredLoginEarly(): void {
  storedLogin.start();
}

/** The stored login: the read made ahead if there is one not yet taken, else a new read. */
export function takeStoredLoginRead(): Promise<Credentials | undefined> {
  return storedLogin.take();
}
