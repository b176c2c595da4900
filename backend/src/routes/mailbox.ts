import { reply, type Router } from '../router';
import type { State } from '../state';

/** A mail the identity service would have sent: tests and the browser flows read its token. */
export interface Mail {
  to: string;
  kind: 'verifyEmail' | 'passwordReset';
  token: string;
  time: number;
}

const mails = (state: State) => state.slice<Mail[]>('mails', () => []);

export function sendMail(state: State, mail: Omit<Mail, 'time'>): void {
  mails(state).push({ ...mail, time: Date.now() });
}

/** GET /__control/mails?to=address: the mails sent, oldest first. */
export function registerMailbox(router: Router): void {
  router.get('/__control/mails', (ctx) => {
    const to = ctx.query.get('to')?.toLowerCase();
    return reply(200, to ? mails(ctx.state).filter((m) => m.to.toLowerCase() === to) : mails(ctx.state));
  });
}
