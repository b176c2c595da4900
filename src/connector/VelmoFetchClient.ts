import { FetchClient } from './FetchClient';
import type { Transport } from './types';
import { VelmoFetchService } from './VelmoFetchService';

/** The base of the dossier connector client: the platform clients' road, on a plain transport of its own. */
export class VelmoFetchClient extends FetchClient {
  fetch: Transport = new VelmoFetchService();
}
