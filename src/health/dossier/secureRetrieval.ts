import type { HealthCareProvider } from '../../connector/healthTypes';
import { VelmoHealthService } from '../../connector/VelmoHealthService';
import { isOpenableAddress, RefusedAddressError } from '../../platform/outsideAddress';
import { systemBrowser } from '../../platform/systemBrowser';
import { DossierRetrievalState, type DossierReturn } from '../../services/dossier/DossierRetrievalState';
import { LogService } from '../../services/logging/LogService';
import { navigateTo } from '../../navigation/routeTable';
import { kindValues, returnLink, storeLinkedProvider, type CareProviderKind } from './careProviders';

/** How a collect ended; each screen logs and shows the failures in its own words. */
export type CollectOutcome =
  | { outcome: 'opened' }
  /** The connector answered the empty text. */
  | { outcome: 'empty' }
  /** The call failed, or answered something other than a text. */
  | { outcome: 'callFailed'; error: unknown }
  /** The browser could not open the address, or the address rule refused it (nothing opened). */
  | { outcome: 'browserRefused'; error: unknown };

/**
 * The collect step (`digidLogin`): asks the connector for the vendor's collect page of `provider` and opens it in
 * the system browser. Only once the browser opened is the provider kept as the linked one and the user sent to
 * `Home`; until the return link arrives the retrieval is marked pending for the overview of `kind`.
 */
export async function digidLogin(kind: CareProviderKind, provider: HealthCareProvider): Promise<CollectOutcome> {
  const { gd, returnRoute } = kindValues(kind);
  let address: unknown;
  try {
    address = await new VelmoHealthService().medmijCollect(provider.MedmijId, gd, returnLink(kind));
    if (typeof address !== 'string') throw new Error('The collect answer is no text');
    if (address === '') return { outcome: 'empty' };
    // Refused before the retrieval is marked: no return can answer a page that never opened.
    if (!isOpenableAddress(address, 'secure')) return { outcome: 'browserRefused', error: new RefusedAddressError(address) };
    // Marked before the browser opens: the return can arrive before the opening call resolves.
    await DossierRetrievalState.markPending(returnRoute);
  } catch (error) {
    return { outcome: 'callFailed', error };
  }
  try {
    await systemBrowser.openUrl(address, { handsBackLink: true });
  } catch (error) {
    await DossierRetrievalState.clear().catch((clearError: unknown) =>
      new LogService().error('Clearing the pending dossier retrieval failed', clearError),
    );
    return { outcome: 'browserRefused', error };
  }
  await storeLinkedProvider(kind, provider).catch((error: unknown) => new LogService().error('Storing the care provider failed', error));
  navigateTo('Home');
  return { outcome: 'opened' };
}

/** How a return link ended on an overview. */
export type ReturnOutcome = { result: 'failed' } | { result: 'persistFailed'; error: unknown } | { result: 'successful' };

/** The retrieval flag an overview keeps after a return: a persist that failed counts as a failed retrieval. */
export function retrievalFlag(outcome: ReturnOutcome): 'failed' | 'successful' {
  return outcome.result === 'successful' ? 'successful' : 'failed';
}

/** Reloads an overview's list, with refresh true or false; it handles its own failures. */
export type ListReload = (refresh: boolean) => Promise<void>;

/**
 * The persist step (`persistData`): the connector keeps the collected data, then the list loads twice. Only a
 * persist that the back end accepts ends the pending retrieval.
 */
export async function persistData(requestId: string, reload: ListReload): Promise<ReturnOutcome> {
  new LogService().info('Persisting UserData with request id: ', requestId);
  try {
    await new VelmoHealthService().persistUserData(requestId);
  } catch (error) {
    // The mark stays: a return that the back end does not take leaves the genuine one its chance.
    return { result: 'persistFailed', error };
  }
  await DossierRetrievalState.clear().catch((error: unknown) =>
    new LogService().error('Clearing the pending dossier retrieval failed', error),
  );
  await reload(true);
  await reload(false);
  return { result: 'successful' };
}

/**
 * The return handling of an overview opened by the vendor's return link. A failure leaves the retrieval pending,
 * since the vendor's page may still answer; a success persists with its request id.
 */
export async function handleDossierReturn(dossierReturn: DossierReturn, reload: ListReload): Promise<ReturnOutcome> {
  if (dossierReturn.outcome === 'failed') return { result: 'failed' };
  return persistData(dossierReturn.requestId, reload);
}
