import { ConnectorService } from '../connector/ConnectorService';
import { StorageService } from './StorageService';

/** What a login answers that the session keeps. */
export interface SessionLogin {
  userID: string;
  token: string;
}

/**
 * Keeps a fresh login: the user id, the token and its time on the device, and the token in every back-end
 * client at once. The device writes are not awaited; a failure of them goes to `onWriteFailure`.
 */
export function keepSession({ userID, token }: SessionLogin, onWriteFailure: (error: unknown) => void): void {
  Promise.all([StorageService.userId(userID), StorageService.userToken(token), StorageService.userTokenUpdatedTime(new Date())]).catch(
    onWriteFailure,
  );
  ConnectorService.appendToken(token);
}

/** After a lost login: the token is cleared and dated long ago, so that the next start-up logs in again. */
export async function forgetSessionToken(): Promise<void> {
  await StorageService.token('');
  await StorageService.userTokenUpdatedTime(new Date(1970, 0, 1, 0, 0));
}
