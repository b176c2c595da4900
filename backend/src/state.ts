import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface User {
  id: string;
  userName: string;
  password: string;
  emailVerified: boolean;
  [field: string]: unknown;
}

const FIXTURES = join(__dirname, '..', 'fixtures');

/** Reads a fixture file of the stand-in (a fresh copy at every call). */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

/**
 * The stand-in's whole memory. Users and login tokens are kept here; each route module keeps its
 * own data in a named slice, seeded from fixtures and dropped on reset.
 */
export class State {
  users: User[] = [];
  /** login token → user id */
  tokens = new Map<string, string>();
  private slices = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = fixture<User[]>('users.json');
    this.tokens.clear();
    this.slices.clear();
  }

  /** The named slice of state, made by `init` on first use after a reset. */
  slice<T>(name: string, init: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init());
    return this.slices.get(name) as T;
  }

  issueToken(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  userForToken(token: string | undefined): User | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.find((u) => u.id === id);
  }

  findUserByName(userName: string): User | undefined {
    return this.users.find((u) => u.userName.toLowerCase() === userName.toLowerCase());
  }
}
