import { ConnectorService } from '../../connector/ConnectorService';
import { NoltIamService, userVerificationShape, type UserVerification } from '../../connector/NoltIamService';
import { NoltPublicIamService } from '../../connector/NoltPublicIamService';
import { secureStore } from '../../platform/secureStore';
import { SecureStorageService } from '../stores/SecureStorageService';
import { StorageService } from '../stores/StorageService';

/** What a login answers that the session keeps. */
export interface SessionLogin {
  userID: string;
  token: string;
}

/** The e-mail address as the login and registration bodies send it: every whitespace character removed. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s/g, '');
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

/**
 * A verified account's login on the device, as typed: both credential entries and the introduction flag first
 * (a failure of them rejects), then the session.
 */
export async function keepVerifiedLogin(
  typed: { address: string; password: string },
  login: SessionLogin,
  onWriteFailure: (error: unknown) => void,
): Promise<void> {
  await secureStore.setPair({ username: typed.address, password: typed.password });
  await SecureStorageService.setCredentials('nolt-credentials', { username: withoutWhitespace(typed.address), password: typed.password });
  await StorageService.introductionComplete(true);
  keepSession(login, onWriteFailure);
}

/**
 * A new login with the stored credentials, kept as the session: its token, or undefined when no login is stored
 * or it fails (the failure goes to `onFailure`).
 */
export async function logInAgain(onFailure: (error: unknown) => void): Promise<string | undefined> {
  try {
    const credentials = await SecureStorageService.getNoltCredentials();
    if (!credentials) return undefined;
    const login = await new NoltPublicIamService().login({ Username: credentials.username, Password: credentials.password });
    keepSession(login, onFailure);
    return login.token;
  } catch (error) {
    onFailure(error);
    return undefined;
  }
}

/** After a lost login: the token is cleared and dated long ago, so that the next start-up logs in again. */
export async function forgetSessionToken(): Promise<void> {
  await StorageService.token('');
  await StorageService.userTokenUpdatedTime(new Date(1970, 0, 1, 0, 0));
}

/**
 * Logs in with the typed address (blanks removed) and password and reads the user with the answered token;
 * rejects with the first failure.
 */
export async function logInAndReadUser(address: string, password: string): Promise<{ login: SessionLogin; user: UserVerification; iam: NoltIamService }> {
  const login = await new NoltPublicIamService().login({ username: withoutWhitespace(address), password });
  const iam = new NoltIamService();
  iam.appendToken(login.token);
  const user = await iam.getUser(login.userID, userVerificationShape);
  return { login, user, iam };
}
