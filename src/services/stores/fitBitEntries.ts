import { secureStore } from '../../platform/secureStore';

/** The secure-store entries of the Fitbit connection: its token and the Fitbit user id. */
export const FITBIT_TOKEN_ENTRY = 'fitBitToken';
export const FITBIT_USER_ID_ENTRY = 'fitBitUserId';

/** Removes the stored Fitbit token and user id. */
export async function removeFitBitConnection(): Promise<void> {
  await secureStore.removeServerPair(FITBIT_TOKEN_ENTRY);
  await secureStore.removeServerPair(FITBIT_USER_ID_ENTRY);
}
