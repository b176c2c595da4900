import { FetchClient } from './FetchClient';
import { pathOf } from './pathOf';

/** Sends an application's documents on through the platform. Not wired in this app. */
export class NoltHdnService extends FetchClient {
  static instance: NoltHdnService | null = null;

  /** The fallback of the calls that take an application id; nothing sets it in this app. */
  applicationId?: string;

  constructor(baseUrl?: string) {
    super(baseUrl);
    if (NoltHdnService.instance) return NoltHdnService.instance;
    NoltHdnService.instance = this;
  }

  async sendDocument(id: string, body: unknown): Promise<unknown> {
    return this.post(`${pathOf('documents', id)}/send`, body);
  }

  async sendAllDocuments(applicationId: string | undefined, body: unknown): Promise<unknown> {
    return this.post(`${pathOf('applications', applicationId ?? this.applicationId)}/documents/send`, body);
  }
}
