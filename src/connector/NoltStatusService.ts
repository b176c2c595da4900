import { FetchClient } from './FetchClient';
import { pathWithOptional } from './pathOf';

/** The platform's status records of an application. Not wired in this app. */
export class NoltStatusService extends FetchClient {
  static instance: NoltStatusService | null = null;

  /** The fallback of `getStatus`; nothing sets it in this app. */
  applicationId?: string;

  constructor(baseUrl?: string) {
    super(baseUrl);
    if (NoltStatusService.instance) return NoltStatusService.instance;
    NoltStatusService.instance = this;
  }

  createStatus(body: unknown): Promise<unknown> {
    return this.post('status', body);
  }

  bulkInsert(body: unknown): Promise<unknown> {
    return this.post('status/bulkInsert', body);
  }

  async getStatus(applicationId?: string): Promise<unknown> {
    return this.get(pathWithOptional('status', applicationId ?? this.applicationId));
  }
}
