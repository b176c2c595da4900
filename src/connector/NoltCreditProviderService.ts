/*
 * Reads and replaces processing times per credit provider and reads and posts those of the tenant,
 * leaving transport to FetchClient and handing the answers back unchecked as unknown.
 */
import { FetchClient } from './FetchClient';
import { pathOf } from './pathOf';

/** Processing times of credit providers and tenants. Not wired in this app. */
export class NoltCreditProviderService extends FetchClient {
  static instance: NoltCreditProviderService | null = null;

  /**
   * The first object built is the shared one. A later construction returns it, and the base URL
   * passed then goes only to the object that is dropped.
   */
  constructor(baseUrl?: string) {
    super(baseUrl);
    if (NoltCreditProviderService.instance) return NoltCreditProviderService.instance;
    NoltCreditProviderService.instance = this;
  }

  getCreditProviderProcessingTimes(): Promise<unknown> {
    return this.get('creditProviders/processingTimes');
  }

  async updateCreditProviderProcessingTimes(id: string, body: unknown): Promise<unknown> {
    return this.put(`${pathOf('creditProviders', id)}/processingTimes`, body);
  }

  getTenantProcessingTimes(): Promise<unknown> {
    return this.get('tenantProcessTimes');
  }

  updateTenantProcessingTimes(body: unknown): Promise<unknown> {
    return this.post('tenantProcessTimes', body);
  }
}
