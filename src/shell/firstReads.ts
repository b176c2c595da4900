import { readOfflineSwitchEarly } from './checkIfAppOffline';
import { readStoredLoginEarly, readSupportedVersionsEarly } from './startupReads';

// Imported first by the entry, so a start's first reads (the two public pairs, the stored login) are under way
// while the rest of the app's code is still being set up; the offline check and the start-up sequence take them.
readOfflineSwitchEarly();
readSupportedVersionsEarly();
readStoredLoginEarly();
