import { randomUUID } from 'node:crypto';

import { ReplyError, message, type Context } from '../router';
import type { State } from '../state';

export type Fields = Record<string, unknown>;

/** The body as a JSON object, or a 400 reply naming what was expected. */
export function objectBody(ctx: Context, what = 'a JSON object'): Fields {
  const body = ctx.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ReplyError(message(400, `The body must be ${what}`));
  }
  return body as Fields;
}

/** A required non-empty text field of a body; a missing one is answered with a 400 naming it. */
export function requiredText(body: Fields, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value.length === 0) {
    throw new ReplyError(message(400, `${name} is required`));
  }
  return value;
}

/** The first of several spellings of a field that the body carries as a text. */
export function textOf(body: Fields, ...names: string[]): string | undefined {
  for (const name of names) {
    if (typeof body[name] === 'string') return body[name] as string;
  }
  return undefined;
}

/** A text field of a body; a 400 reply when it is missing or not a text. */
export function textField(body: Fields, field: string): string {
  const value = body[field];
  if (typeof value !== 'string') throw new ReplyError(message(400, `${field} must be a text`));
  return value;
}

/** Throws a reply at once: for "not found" and "not allowed" paths inside a handler. */
export function fail(status: number, text: string): never {
  throw new ReplyError(message(status, text));
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether a text is a real calendar date as "YYYY-MM-DD". */
export function isDateText(text: string): boolean {
  const m = DATE.exec(text);
  if (!m) return false;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getFullYear() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]);
}

/** How many days the stand-in's calendar runs ahead of the machine's: flows that move the phone's clock move it too. */
const clockOf = (state: State) => state.slice<{ days: number }>('clock', () => ({ days: 0 }));

/** Moves the stand-in's calendar `days` ahead of the machine's (0 puts it back), until the next reset. */
export function shiftCalendar(state: State, days: number): void {
  clockOf(state).days = days;
}

/** Today's local date as "YYYY-MM-DD", on the stand-in's clock and calendar when a state is given. */
export function today(state?: State): string {
  const d = state ? state.now() : new Date();
  if (state) d.setDate(d.getDate() + clockOf(state).days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export const newId = (): string => randomUUID();
