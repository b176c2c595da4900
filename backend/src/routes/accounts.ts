import { randomBytes } from 'node:crypto';

import type { State, User } from '../state';

/** What the identity service accepts as a password: 8 to 128 printable ASCII characters of four kinds. */
export const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!-/:-@[-`{-~])[!-~]{8,128}$/;

export const EMAIL_RULE = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z0-9]{2,}$/;

/** A single-use token mailed to a user: e-mail confirmation or password reset. */
export interface MailToken {
  userId: string;
  expires: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export const verifyTokens = (state: State) => state.slice('verifyTokens', () => new Map<string, MailToken>());
export const resetTokens = (state: State) => state.slice('resetTokens', () => new Map<string, MailToken>());

/** Makes a token valid for a day in the given store and answers it. */
export function issueMailToken(store: Map<string, MailToken>, user: User): string {
  const token = randomBytes(18).toString('base64url');
  store.set(token, { userId: user.id, expires: Date.now() + DAY_MS });
  return token;
}

/** The user's profile as the identity service answers it; gender is 1 female, 2 male, 3 unknown. */
export function profileOf(user: User) {
  return {
    firstName: user.firstName ?? null,
    lastName: user.lastName ?? null,
    email: user.userName,
    gender: user.gender ?? 3,
    address: user.address ?? null,
    phone: user.phone ?? null,
  };
}
