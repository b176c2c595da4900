/*
 * Reads, creates, changes and deletes subscriptions through one shared instance.
 */
import { FetchClient } from './FetchClient';
import { pathOf } from './pathOf';

/** The platform's subscriptions. Not wired in this app. */
export class NoltSubscriptionService extends FetchClient {
  static instance: NoltSubscriptionService | null = null;

  constructor(baseUrl?: string) {
    super(baseUrl);
    // A later construction yields the first instance, whatever `baseUrl` it was given.
    if (NoltSubscriptionService.instance) return NoltSubscriptionService.instance;
    NoltSubscriptionService.instance = this;
  }

  getSubscriptions(): Promise<unknown> {
    return this.get('subscriptions');
  }

  createSubscription(body: unknown): Promise<unknown> {
    return this.post('subscriptions', body);
  }

  updateSubscription(body: unknown): Promise<unknown> {
    // The path carries no id, so only the body can tell which subscription is meant.
    return this.put('subscriptions', body);
  }

  async deleteSubscription(id: string): Promise<unknown> {
    return this.delete(pathOf('subscriptions', id));
  }
}
