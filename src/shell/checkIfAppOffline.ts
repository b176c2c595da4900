import { Keys } from '../config/Constants';
import { KeyValueService } from '../services/keyValues/KeyValueService';
import { SecureStorageService } from '../services/stores/SecureStorageService';
import { StorageService } from '../services/stores/StorageService';
import { earlyRead } from './earlyRead';

const offlineSwitch = earlyRead(() => KeyValueService.findKeyWithoutToken(Keys.isAppOffline));

/** Sends the offline switch's read ahead, for the first offline check to take. */
export function readOfflineSwitchEarly(): void {
  offlineSwitch.start();
}

/**
 * The offline switch as the back end sets it: true to show the maintenance screen, false to lift it, undefined
 * to leave it as it is. It is lifted only for a user with stored credentials who finished the onboarding.
 */
export async function checkIfAppOffline(): Promise<boolean | undefined> {
  const pair = await offlineSwitch.take();
  if (pair?.value === 'true') return true;
  const [credentials, onboardingComplete] = await Promise.all([
    SecureStorageService.getNoltCredentials(),
    StorageService.onboardingComplete(),
  ]);
  return credentials !== undefined && onboardingComplete !== null ? false : undefined;
}
