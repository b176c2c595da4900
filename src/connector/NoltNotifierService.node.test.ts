/*
 * Checks the reminder and subscription calls of the notifier client against a test backend,
 * looking at the request sent as well as at the result. The reminder test follows one record from
 * creation to deletion, passing the id returned by the first call to the later ones. Other tests
 * cover what must be refused, either by the client before sending or by the backend, and that one
 * user does not see another's reminders.
 */
import { FetchError } from './FetchError';
import { NoltNotifierService, type PrivateNotification } from './NoltNotifierService';
import { withStandIn } from '../../test/support/wireTestHarness';

const standIn = withStandIn();
const P = '/nolt-notifier/api';

/**
 * Called inside the tests and not at load time, so the client is requested from the harness when a
 * test runs.
 */
const service = () => standIn.client(NoltNotifierService, 'noltNotifierDomain');

/**
 * Builds a new object on each call, so a test can vary its copy without changing the reminder
 * another test sends.
 */
const reminder = (): PrivateNotification => ({
  DeviceId: 'install_device',
  Name: 'Herinnering dagelijkse vragen',
  Message: 'Gun jij jezelf 2 minuten?',
  Schedule: { Time: ['20:00:00'], WeekDays: ['Monday', 'Sunday'], StartDate: '2019-01-01', EndDate: '2099-12-31' },
});

describe('NoltNotifierService on the wire', () => {
  it('creates a reminder, answers its id, sends it whole on update and deletes it', async () => {
    const s = service();
    const id = await s.postNotification(reminder());
    expect(standIn.last()).toMatchObject({ method: 'POST', url: `${P}/notifications`, body: JSON.stringify(reminder()) });
    expect(standIn.last().headers.authorization).toBe(standIn.token);
    expect(typeof id).toBe('string');

    // Both levels are spread because a spread is shallow: replacing `Schedule` outright would lose
    // its week days and dates, and the update must carry the whole reminder.
    const changed = { ...reminder(), Schedule: { ...reminder().Schedule, Time: ['08:30:00'] } };
    await s.updateNotification(id, changed);
    expect(standIn.last()).toMatchObject({ method: 'PATCH', url: `${P}/notifications/${id}`, body: JSON.stringify(changed) });

    const mine = await s.getNotifications();
    // The user already has one notification, of category Challenge; the new reminder has no
    // category and comes second, which is why index 1 is read below.
    expect(mine.map((n) => n.Category)).toEqual(['Challenge', undefined]);
    expect(mine[1]).toMatchObject({ Id: id, Schedule: { Time: ['08:30:00'] } });

    await s.deleteNotification(id);
    expect(standIn.last()).toMatchObject({ method: 'DELETE', url: `${P}/notifications/${id}` });
    // The catch turns the rejection into a value. Had the read succeeded, `gone` would have no
    // `response` and the 404 check would fail.
    const gone = await s.getNotification(id).catch((e: FetchError) => e);
    expect((gone as FetchError).response?.status).toBe(404);
  });

  it.each([
    ['delete', (s: NoltNotifierService) => s.deleteNotification('')],
    ['read', (s: NoltNotifierService) => s.getNotification('')],
    ['update', (s: NoltNotifierService) => s.updateNotification('', reminder())],
  ])('a %s with an empty id fails at once and sends nothing', async (_name, call) => {
    // Counted beforehand so that the equal length afterwards proves that no request left the
    // client.
    const before = standIn.requests().length;
    // The async wrapper turns an error thrown directly into a rejection, so the check holds for
    // either form. The message names the fixed part of the path that lacks its value.
    await expect((async () => call(service()))()).rejects.toThrow('A request path lacks a value: notifications');
    expect(standIn.requests()).toHaveLength(before);
  });

  it('keeps reminders per user and refuses a reminder without a time', async () => {
    const other = service();
    // From here on the client acts as the second user, whose list is empty although the first user
    // has a notification.
    other.appendToken(standIn.otherToken);
    await expect(other.getNotifications()).resolves.toEqual([]);
    // Only `Time` is emptied and the rest stays valid, so the 400 can be put down to that field,
    // which the backend's message names.
    const refused = await other.postNotification({ ...reminder(), Schedule: { ...reminder().Schedule, Time: [] } }).catch((e: FetchError) => e);
    expect((refused as FetchError).response?.status).toBe(400);
    expect((refused as FetchError).result).toEqual({ Message: 'Schedule.Time must list a time' });
  });

  it('subscribes, lists and removes a subscription by its two path segments', async () => {
    const s = service();
    await s.subscribeToNotification({ Topic: 'challenges', DeviceId: 'dev 1' });
    await expect(s.getSubscriptions()).resolves.toEqual([{ Topic: 'challenges', DeviceId: 'dev 1', UserId: expect.any(String) }]);
    await s.deleteSubscription('challenges', 'dev 1');
    // Topic and device id are two separate segments, each encoded: 'dev 1' becomes `dev%201`.
    expect(standIn.last()).toMatchObject({ method: 'DELETE', url: `${P}/subscriptions/challenges/dev%201` });
    await expect(s.getSubscriptions()).resolves.toEqual([]);
  });
});
