import { answerOf, listOf, object, text } from './answerShapes';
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

/** The notifier service: the user's reminders and topic subscriptions. */
export class NoltNotifierService extends FetchClient {
  static instance: NoltNotifierService | null = null;

  constructor(baseUrl?: string) {
    super(baseUrl);
    if (NoltNotifierService.instance) return NoltNotifierService.instance;
    NoltNotifierService.instance = this;
  }

  getNotifications(): Promise<PrivateNotification[]> {
    return this.get('notifications').then(answerOf(listOf(notificationShape)));
  }

  getNotification(id: string): Promise<PrivateNotification> {
    return this.get(pathOf('notifications', id)).then(answerOf(notificationShape));
  }

  /** Answers the new reminder's id. */
  postNotification(notification: PrivateNotification): Promise<string> {
    return this.post('notifications', notification).then(answerOf(text));
  }

  /** Sends the whole reminder again. */
  updateNotification(id: string, body: PrivateNotification): Promise<unknown> {
    return this.patch(pathOf('notifications', id), body);
  }

  deleteNotification(id: string): Promise<unknown> {
    return this.delete(pathOf('notifications', id));
  }

  subscribeToNotification(body: unknown): Promise<unknown> {
    return this.post('subscriptions', body);
  }

  getSubscriptions(): Promise<unknown> {
    return this.get('subscriptions');
  }

  deleteSubscription(a: string, b: string): Promise<unknown> {
    return this.delete(pathOf('subscriptions', a, b));
  }
}
