import { answerOf, listOf, object, text, type Shape } from './answerShapes';
import { FetchClient } from './FetchClient';
import { pathOf } from './pathOf';

/** A server-scheduled reminder; read back with `Id`, `UserId` and, for the back end's own, `Category`. */
export interface PrivateNotification {
  Id?: string;
  UserId?: string;
  DeviceId: string;
  Name: string;
  Message: string;
  Category?: string;
  Schedule: { Time: string[]; WeekDays: string[]; StartDate: string; EndDate: string };
}

const notificationShape = object<PrivateNotification>('a reminder', { Schedule: 'object?' });
/** For a reader of the reminders' device and category alone. */
export const reminderEntriesShape = listOf(object<PrivateNotification>('a reminder'));

/** The notifier service: the user's reminders and topic subscriptions. */
export class NoltNotifierService extends FetchClient {
  static instance: NoltNotifierService | null = null;

  constructor(baseUrl?: string) {
    super(baseUrl);
    if (NoltNotifierService.instance) return NoltNotifierService.instance;
    NoltNotifierService.instance = this;
  }

  /** `reads` is what the caller reads of the reminders: each with its schedule, when it has one, by default. */
  getNotifications(reads: Shape<PrivateNotification[]> = listOf(notificationShape)): Promise<PrivateNotification[]> {
    return this.get('notifications').then(answerOf(reads));
  }

  async getNotification(id: string): Promise<PrivateNotification> {
    return this.get(pathOf('notifications', id)).then(answerOf(notificationShape));
  }

  /** Answers the new reminder's id; a caller that keeps no id reads nothing of the answer (`reads`). */
  postNotification<T = string>(notification: PrivateNotification, reads: Shape<T> = text as Shape<T>): Promise<T> {
    return this.post('notifications', notification).then(answerOf(reads));
  }

  /** Sends the whole reminder again. */
  async updateNotification(id: string, body: PrivateNotification): Promise<unknown> {
    return this.patch(pathOf('notifications', id), body);
  }

  async deleteNotification(id: string): Promise<unknown> {
    return this.delete(pathOf('notifications', id));
  }

  subscribeToNotification(body: unknown): Promise<unknown> {
    return this.post('subscriptions', body);
  }

  getSubscriptions(): Promise<unknown> {
    return this.get('subscriptions');
  }

  async deleteSubscription(a: string, b: string): Promise<unknown> {
    return this.delete(pathOf('subscriptions', a, b));
  }
}
