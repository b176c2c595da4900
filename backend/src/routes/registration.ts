/*
 * Answers the account creation call: it reads the fields leniently, runs three checks in a fixed
 * order, and only then changes state. The new user goes into the shared user list, and a token
 * tied to that user is mailed to the address. Refusals are returned as 400 replies with a numeric
 * code, while a body that is no JSON object is refused by an exception from the body helper.
 */
import { randomUUID } from 'node:crypto';

import { SERVICE_PREFIXES } from '../prefixes';
import { reply, type Router } from '../router';
import { EMAIL_RULE, PASSWORD_RULE, issueMailToken, verifyTokens } from './accounts';
import { objectBody } from './routeHelpers';
import { sendMail } from './mailbox';

/** The identity service's error codes of account creation. */
export const ERROR_INVALID_PASSWORD = 0;
export const ERROR_INVALID_EMAIL = 1;
export const ERROR_EMAIL_IN_USE = 5001;

const failure = (errorCode: number, text: string) => reply(400, { ErrorCode: errorCode, Message: text });

/** POST client: creates an unverified account and mails its confirmation token. */
export function registerRegistration(router: Router): void {
  router.post(`${SERVICE_PREFIXES.noltIamDomain}/client`, (ctx) => {
    const body = objectBody(ctx);
    const profile = typeof body.profile === 'object' && body.profile !== null ? (body.profile as Record<string, unknown>) : {};
    const userName = typeof body.username === 'string' ? body.username : '';
    const password = typeof body.password === 'string' ? body.password : '';
    // The first failing check decides the code: a malformed address with a bad password gives 1,
    // and an address in use with a bad password gives 5001.
    if (!EMAIL_RULE.test(userName)) return failure(ERROR_INVALID_EMAIL, 'Email address is not valid');
    if (ctx.state.findUserByName(userName)) return failure(ERROR_EMAIL_IN_USE, 'Email address already in use');
    if (!PASSWORD_RULE.test(password)) return failure(ERROR_INVALID_PASSWORD, 'Password is not valid');

    const user = {
      id: randomUUID(),
      userName,
      password,
      emailVerified: false,
      firstName: typeof profile.firstname === 'string' ? profile.firstname : null,
      lastName: null,
    };
    ctx.state.users.push(user);
    sendMail(ctx.state, { to: userName, kind: 'verifyEmail', token: issueMailToken(verifyTokens(ctx.state), user) });
    return reply(200, { UserId: user.id, Username: user.userName });
  });
}
