import { StorageService } from '../stores/StorageService';

const PENDING_KEY = 'dossierRetrievalPending';

/** A return that comes later than this no longer answers the retrieval the user started. */
export const DOSSIER_RETURN_MAX_AGE_MS = 30 * 60 * 1000;

/** The overviews that a dossier retrieval returns to. */
export type DossierReturnRoute = 'GpOverview' | 'MedicationOverview';

interface PendingRetrieval {
  route: string;
  /** Milliseconds since 1970, when the user was sent to the vendor. */
  startedAt: number;
}

/**
 * A request id goes into a request path: unreserved characters only (letters, digits, "-", ".", "_", "~"), at
 * most 128, and not dots alone, which would name a path segment above the persist call.
 */
const REQUEST_ID = /^(?!\.+$)[A-Za-z0-9._~-]{1,128}$/;

function isPendingRetrieval(value: unknown): value is PendingRetrieval {
  const v = value as PendingRetrieval | null;
  return typeof v === 'object' && v !== null && typeof v.route === 'string' && typeof v.startedAt === 'number';
}

/**
 * The dossier retrieval that this app started and whose return link it waits for: the overview to return to
 * and when the user left for the vendor. Kept in the device store: the return may reach a new process (a
 * browser page load, an app the system had ended).
 */
export class DossierRetrievalState {
  /** Called just before the user is sent to the vendor. */
  static async markPending(route: DossierReturnRoute, now: number = Date.now()): Promise<void> {
    await StorageService.store(PENDING_KEY, { route, startedAt: now } satisfies PendingRetrieval);
  }

  /** Whether a return link to `route` answers the retrieval that is waiting, and is in time. */
  static async awaits(route: string, now: number = Date.now()): Promise<boolean> {
    const pending = await StorageService.retrieve<unknown>(PENDING_KEY);
    if (!isPendingRetrieval(pending) || pending.route !== route) return false;
    const age = now - pending.startedAt;
    return age >= 0 && age < DOSSIER_RETURN_MAX_AGE_MS;
  }

  /** Ends the wait: after a persist the back end accepted, or when the vendor's page never opened. */
  static async clear(): Promise<void> {
    await StorageService.store(PENDING_KEY, null);
  }
}

/**
 * The request id in the vendor's result text: what follows "request_id=" (in any case) up to the next "&",
 * letter case kept. Undefined when it is missing, empty, longer than 128 or holds other than unreserved characters.
 */
export function dossierRequestId(returnText: string): string | undefined {
  const start = returnText.toLowerCase().indexOf('request_id=');
  if (start < 0) return undefined;
  const id = returnText.slice(start + 'request_id='.length).split('&')[0];
  return REQUEST_ID.test(id) ? id : undefined;
}

/** A dossier return as the shell took it: a failed retrieval, or a success with its sound request id. */
export type DossierReturn = { outcome: 'failed' } | { outcome: 'success'; requestId: string };

/**
 * Reads the vendor's result text (what follows the return link's "?"). "failed", in any case, wins over
 * "success"; a success counts only with a sound request id. Undefined for any other text.
 */
export function readDossierReturn(returnText: string): DossierReturn | undefined {
  const lower = returnText.toLowerCase();
  if (lower.includes('failed')) return { outcome: 'failed' };
  if (!lower.includes('success')) return undefined;
  const requestId = dossierRequestId(returnText);
  return requestId === undefined ? undefined : { outcome: 'success', requestId };
}

/** One key per return, so that an overview handles each return it is handed once. */
export function dossierReturnKey(dossierReturn: DossierReturn): string {
  return dossierReturn.outcome === 'failed' ? 'failed' : `success:${dossierReturn.requestId}`;
}
