/*
 * Handles login, logout, password reset and e-mail confirmation. A login checks the failure
 * counter first, then the password, and ends in a token from the state. Reset and confirmation
 * work in two steps: a mail token is issued and stored, and a later call presents it, has its
 * expiry checked and uses it up. Failure counters and mail tokens live in the state, so they last
 * across requests.
 */
import { SERVICE_PREFIXES } from '../prefixes';
import { ReplyError, message, reply, type Context, type Router } from '../router';
import type { State } from '../state';
import { PASSWORD_RULE, issueMailToken, resetTokens, verifyTokens } from './accounts';
import { objectBody, requiredText, textOf } from './routeHelpers';
import { sendMail } from './mailbox';

const BASE = SERVICE_PREFIXES.noltIamDomain;

/** Failed logins per user name before the service refuses further attempts for a while. */
export const MAX_FAILED_LOGINS = 5;
/**
 * Ten minutes, or 600,000 ms, counted from the last recorded failure.
 */
export const LOGIN_BLOCK_MS = 10 * 60 * 1000;

interface Failures {
  count: number;
  last: number;
}

const loginFailures = (state: State) => state.slice('loginFailures', () => new Map<string, Failures>());

function rawToken(ctx: Context): string | undefined {
  const header = ctx.req.headers.authorization;
  return Array.isArray(header) ? header[0] : header;
}

/** The identity calls made without a login: login, logout, password reset and e-mail confirmation. */
export function registerPublicIdentity(router: Router): void {
  router.post(`${BASE}/authentication/login`, (ctx) => {
    const body = objectBody(ctx);
    const userName = textOf(body, 'Username', 'username');
    const password = textOf(body, 'Password', 'password');
    if (!userName || !password) return message(400, 'Username and password are required');

    // Lower-casing makes "Anna" and "anna" share one counter.
    const key = userName.toLowerCase();
    const failures = loginFailures(ctx.state);
    const earlier = failures.get(key);
    const now = Date.now();
    // An old entry must go before `current` is read; otherwise a lapsed block would still refuse
    // the login.
    if (earlier && now - earlier.last >= LOGIN_BLOCK_MS) failures.delete(key);
    const current = failures.get(key);
    // Five failures each get a 401 and the sixth attempt a 429, even with the right password.
    // Refused attempts do not update `last`, so trying again does not lengthen the block.
    if (current && current.count >= MAX_FAILED_LOGINS) {
      return message(429, 'Too many login attempts, try again later');
    }

    const user = ctx.state.findUserByName(userName);
    if (!user || user.password !== password) {
      // Unknown names are counted and answered like wrong passwords.
      failures.set(key, { count: (current?.count ?? 0) + 1, last: now });
      return message(401, 'The user name or password is incorrect');
    }
    failures.delete(key);
    return reply(200, { userID: user.id, token: ctx.state.issueToken(user.id) });
  });

  router.post(`${BASE}/authentication/logout`, (ctx) => {
    ctx.user();
    ctx.state.tokens.delete(rawToken(ctx) ?? '');
    return reply(200);
  });

  router.post(`${BASE}/password/requestPasswordReset`, (ctx) => {
    const email = requiredText(objectBody(ctx), 'Email');
    const user = ctx.state.findUserByName(email.trim());
    // The answer is the same for unknown addresses, so that it tells nobody which accounts exist.
    if (user) {
      // The mail goes to the stored user name, not to the address as typed.
      sendMail(ctx.state, { to: user.userName, kind: 'passwordReset', token: issueMailToken(resetTokens(ctx.state), user) });
    }
    return reply(200);
  });

  router.put(`${BASE}/password/resetPassword`, (ctx) => {
    const body = objectBody(ctx);
    const email = requiredText(body, 'EmailAddress');
    const password = requiredText(body, 'Password');
    const token = requiredText(body, 'EmailToken');
    const tokens = resetTokens(ctx.state);
    const entry = tokens.get(token);
    const user = ctx.state.findUserByName(email.trim());
    // An unknown token, an unknown address and a token of another account share one answer.
    if (!entry || !user || entry.userId !== user.id) return message(400, 'Invalid token');
    if (entry.expires <= Date.now()) return message(400, 'Token is expired');
    if (password === user.password) return message(400, 'New password must be different from old password');
    if (!PASSWORD_RULE.test(password)) return message(400, 'Password does not meet the requirements');
    user.password = password;
    // Removed only after the password has changed, so a rejected new password leaves the token
    // usable for another try.
    tokens.delete(token);
    return reply(200);
  });

  router.post(`${BASE}/client/confirmEmail`, (ctx) => {
    // Node gives header names in lower case, hence `emailtoken`.
    const header = ctx.req.headers.emailtoken;
    const token = Array.isArray(header) ? header[0] : header;
    const tokens = verifyTokens(ctx.state);
    const entry = token ? tokens.get(token) : undefined;
    if (!token || !entry) return message(400, 'Invalid token');
    if (entry.expires <= Date.now()) return message(400, 'Token is expired');
    const user = ctx.state.users.find((u) => u.id === entry.userId);
    if (!user) throw new ReplyError(message(404, 'User not found'));
    user.emailVerified = true;
    tokens.delete(token);
    return reply(200);
  });
}
