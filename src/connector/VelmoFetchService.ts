import { FetchService } from './FetchService';

/** The dossier connector's own plain transport: a process-wide instance apart from the platform clients'. */
export class VelmoFetchService extends FetchService {
  static instance: VelmoFetchService | null = null;
}
