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
  /** How far the stand-in's clock runs ahead of the machine's (behind, negative). */
  private clockOffsetMs = 0;

  /** `clockStart`: the moment the clock shows at the start and again at each reset; the machine's time without it. */
  constructor(private readonly clockStart?: number) {
    this.reset();
  }

  reset(): void {
    this.users = fixture<User[]>('users.json');
    this.tokens.clear();
    this.slices.clear();
    if (this.clockStart !== undefined) this.setClock(this.clockStart);
  }

  /** The stand-in's clock: the machine's, or running on from the moment it was set to. */
  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  /** Sets the stand-in's clock to `moment` from which it runs on. */
  setClock(moment: number): void {
    this.clockOffsetMs = moment - Date.now();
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
