/*
 * Sends mailbox requests through the inherited HTTP verbs and returns their answers unread, as
 * `unknown`. A message and its attachments share the `emails` route, while a single attachment is
 * addressed by its own id. The first instance constructed is shared by later constructions.
 */
import { FetchClient } from './FetchClient';
import { pathOf } from './pathOf';

/** The platform's mailbox: messages and their attachments. Not wired in this app. */
export class NoltMailboxService extends FetchClient {
  static instance: NoltMailboxService | null = null;

  constructor(baseUrl?: string) {
    super(baseUrl);
    if (NoltMailboxService.instance) return NoltMailboxService.instance;
    NoltMailboxService.instance = this;
  }

  createMessage(body: unknown): Promise<unknown> {
    return this.post('emails', body);
  }

  async sendMessage(id: string): Promise<unknown> {
    // The suffix is added outside `pathOf`, so its slash stays a separator: id '7' gives
    // `emails/7/send`. No body goes along.
    return this.post(`${pathOf('emails', id)}/send`);
  }

  getMessages(body: unknown): Promise<unknown> {
    return this.post('graphQl/emails/search', body);
  }

  /**
   * Takes the id of a message, whereas `getAttachment` takes the id of an attachment.
   */
  async getAttachments(id: string): Promise<unknown> {
    return this.get(`${pathOf('emails', id)}/attachments`);
  }

  async getAttachment(id: string): Promise<unknown> {
    return this.get(pathOf('attachments', id));
  }

  async deleteMessage(id: string): Promise<unknown> {
    return this.delete(pathOf('emails', id));
  }

  async updateMessage(id: string, body: unknown): Promise<unknown> {
    return this.patch(pathOf('emails', id), body);
  }

  async uploadAttachment(id: string, body: unknown): Promise<unknown> {
    return this.post(`${pathOf('emails', id)}/attachments`, body);
  }
}
