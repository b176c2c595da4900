/*
 * Serves data-export deletion and link tracking for a logged-in user, and lets tests read the
 * tracked links back from the shared state.
 */
import { SERVICE_PREFIXES } from '../prefixes';
import { message, reply, type Router } from '../router';
import type { State } from '../state';
import { objectBody, textField } from './routeHelpers';

interface TrackedLink {
  userId: string;
  LinkType: string;
  Link: string;
  Read: boolean;
  time: string;
}

const P = SERVICE_PREFIXES.noltHealthDomain;

/** The magazine links the users opened, in order of arrival. */
export const trackedLinks = (state: State) => state.slice<TrackedLink[]>('trackedLinks', () => []);

/** The two plain calls of the product's health host: data-export deletion and magazine link tracking. */
export function registerHealth(router: Router): void {
  router.delete(`${P}/DataExport`, (ctx) => {
    // Called for its check alone: without a valid token the call ends here.
    ctx.user();
    return reply(200, { message: 'Data export removed' });
  });
  router.post(`${P}/linktracking`, (ctx) => {
    // The user is resolved before the body is read, so a missing token is reported ahead of a bad
    // body.
    const userId = ctx.user().id;
    const body = objectBody(ctx, 'a tracked link');
    const LinkType = textField(body, 'LinkType');
    const Link = textField(body, 'Link');
    // A missing Read and the text "true" are both refused.
    if (typeof body.Read !== 'boolean') return message(400, 'Read must be true or false');
    // Opening the same link twice adds two entries.
    trackedLinks(ctx.state).push({ userId, LinkType, Link, Read: body.Read, time: ctx.state.now().toISOString() });
    return reply(200, { message: 'Link stored' });
  });
  router.get('/__control/link-tracking', (ctx) => reply(200, trackedLinks(ctx.state)));
}
