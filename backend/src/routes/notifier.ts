/*
 * Keeps reminders and topic subscriptions in one state slice and gives each caller access to their
 * own entries. Handlers take the user from `ctx.user()` and compare it with the stored `UserId`;
 * for a single reminder `findOwn` does this. New and changed reminders pass through `reminderBody`
 * before anything is stored, so a rejected body leaves the data as it was.
 */
import { SERVICE_PREFIXES } from '../prefixes';
import { message, reply, type Context, type Router } from '../router';
import { fixture, type State } from '../state';
import { fail, newId, objectBody, textField } from './routeHelpers';

/**
 * The index signature lets further client fields be stored and returned unchanged.
 */
type Notification = { Id: string; UserId: string; [field: string]: unknown };
type Subscription = { UserId: string; Topic: string; DeviceId: string; [field: string]: unknown };

interface NotifierData {
  notifications: Notification[];
  subscriptions: Subscription[];
}

const P = SERVICE_PREFIXES.noltNotifierDomain;

/** The users' server-scheduled reminders and topic subscriptions. */
export const notifierData = (state: State) =>
  state.slice<NotifierData>('notifier', () => fixture<NotifierData>('reminders.json'));

/** The notifier service: reminders per user, and subscriptions of a device to a topic. */
export function registerNotifier(router: Router): void {
  router.get(`${P}/notifications`, (ctx) => {
    const userId = ctx.user().id;
    return reply(200, notifierData(ctx.state).notifications.filter((n) => n.UserId === userId));
  });
  router.get(`${P}/notifications/:id`, (ctx) => reply(200, findOwn(ctx)));
  router.post(`${P}/notifications`, (ctx) => {
    const userId = ctx.user().id;
    // The spread comes first so that an `Id` or `UserId` in the body is overwritten by the
    // server's values.
    const created: Notification = { ...reminderBody(ctx), Id: newId(), UserId: userId };
    notifierData(ctx.state).notifications.push(created);
    return reply(200, created.Id);
  });
  router.patch(`${P}/notifications/:id`, (ctx) => {
    const target = findOwn(ctx);
    // The body must be a complete reminder even for a patch: without `Schedule` it is refused.
    // Stored fields that the body leaves out keep their values, and id and owner are put back.
    Object.assign(target, { ...reminderBody(ctx), Id: target.Id, UserId: target.UserId });
    return reply(200, target);
  });
  router.delete(`${P}/notifications/:id`, (ctx) => {
    const target = findOwn(ctx);
    const data = notifierData(ctx.state);
    // Compares by reference, which works because `findOwn` returns the stored object itself.
    data.notifications = data.notifications.filter((n) => n !== target);
    return reply(204);
  });

  router.get(`${P}/subscriptions`, (ctx) => {
    const userId = ctx.user().id;
    return reply(200, notifierData(ctx.state).subscriptions.filter((s) => s.UserId === userId));
  });
  router.post(`${P}/subscriptions`, (ctx) => {
    const userId = ctx.user().id;
    const body = objectBody(ctx, 'a subscription');
    const subscription: Subscription = { ...body, Topic: textField(body, 'Topic'), DeviceId: textField(body, 'DeviceId'), UserId: userId };
    // Duplicates are not checked: posting the same topic and device twice stores two entries, and
    // one delete removes both.
    notifierData(ctx.state).subscriptions.push(subscription);
    return reply(200, subscription);
  });
  router.delete(`${P}/subscriptions/:topic/:deviceId`, (ctx) => {
    const userId = ctx.user().id;
    const data = notifierData(ctx.state);
    const mine = (s: Subscription) => s.UserId === userId && s.Topic === ctx.params.topic && s.DeviceId === ctx.params.deviceId;
    if (!data.subscriptions.some(mine)) return message(404, 'Subscription not found');
    data.subscriptions = data.subscriptions.filter((s) => !mine(s));
    return reply(204);
  });
}

function findOwn(ctx: Context): Notification {
  const userId = ctx.user().id;
  // Matching id and user together makes another user's reminder look the same as a missing one.
  const found = notifierData(ctx.state).notifications.find((n) => n.Id === ctx.params.id && n.UserId === userId);
  return found ?? fail(404, 'Notification not found');
}

/** A reminder needs a name, a message and a schedule with at least one time. */
function reminderBody(ctx: Context): Record<string, unknown> {
  const body = objectBody(ctx, 'a notification');
  // These two calls are made for their checks; the returned texts are not needed.
  textField(body, 'Name');
  textField(body, 'Message');
  const schedule = body.Schedule as { Time?: unknown } | undefined;
  if (!schedule || !Array.isArray(schedule.Time) || schedule.Time.length === 0) fail(400, 'Schedule.Time must list a time');
  return body;
}
