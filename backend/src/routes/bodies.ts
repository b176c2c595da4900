import { ReplyError, message, type Context } from '../router';

export type Fields = Record<string, unknown>;

/** The request body as a JSON object; anything else is answered with a 400. */
export function objectBody(ctx: Context): Fields {
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ReplyError(message(400, 'The request body must be a JSON object'));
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
