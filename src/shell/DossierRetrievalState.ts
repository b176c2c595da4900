import { StorageService } from '../services/StorageService';

const PENDING_KEY = 'dossierRetrievalPending';

/** Letters, digits and "-" only: a request id goes into request paths. */
const REQUEST_ID = /^[A-Za-z0-9-]+$/;

/**
 * Whether a dossier retrieval that this app started is waiting for the vendor's return link. Kept in the
 * device store: the return may reach a new process (a browser page load, an app the system had ended).
 */
export class DossierRetrievalState {
  /** Called by the dossier screens just before they send the user to the vendor. */
  static async markPending(): Promise<void> {
    await StorageService.store(PENDING_KEY, true);
  }

  static async isPending(): Promise<boolean> {
    return (await StorageService.retrieve<boolean>(PENDING_KEY)) === true;
  }

  /** A return link is followed once. */
  static async clear(): Promise<void> {
    await StorageService.store(PENDING_KEY, null);
  }
}

/**
 * The request id in the vendor's result text: what follows "request_id=" up to the next "&", letter case kept.
 * Undefined when it is missing or holds anything but letters, digits and "-".
 */
export function dossierRequestId(confirmationCode: string): string | undefined {
  const start = confirmationCode.toLowerCase().indexOf('request_id=');
  if (start < 0) return undefined;
  const id = confirmationCode.slice(start + 'request_id='.length).split('&')[0];
  return REQUEST_ID.test(id) ? id : undefined;
}
