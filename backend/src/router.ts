import type { IncomingMessage } from 'node:http';

import type { State, User } from './state';

/** An answer of a route: a status and a JSON value (or a raw text when `text` is set). */
export interface Reply {
  status: number;
  body?: unknown;
  text?: string;
  headers?: Record<string, string>;
}

/** The app's origin (its web build and the platform's calls) and that of the outside services' pages. */
export interface StandInOrigins {
  app: string;
  outside: string;
}

export interface Context {
  req: IncomingMessage;
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  /** The parsed JSON body; undefined for an empty body. */
  body: unknown;
  rawBody: string;
  state: State;
  /** Where the stand-in serves the app and where the outside services' pages. */
  origins: StandInOrigins;
  /** The caller's user, from the raw token in `authorization`; throws a 401 reply when there is none. */
  user(): User;
}

export type Handler = (ctx: Context) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

/** Thrown inside a handler to answer at once with that reply. */
export class ReplyError extends Error {
  constructor(public readonly reply: Reply) {
    super(`reply ${reply.status}`);
  }
}

export const reply = (status: number, body?: unknown): Reply => ({ status, body });
export const message = (status: number, text: string): Reply => ({ status, body: { Message: text } });

/**
 * A small router: patterns are paths whose segments starting with ":" match one segment, and a last
 * segment "*" matches the rest. Paths compare case-insensitively, as the platform's services do.
 */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.add('DELETE', pattern, handler);
  }

  /** The handler and path parameters for a request, or why none fits (404 or 405). */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | number {
    const parts = split(path);
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathMatched = true;
      if (route.method === method) return { handler: route.handler, params };
    }
    return pathMatched ? 405 : 404;
  }
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i];
    if (seg === '*') {
      params['*'] = parts.slice(i).map(decodeURIComponent).join('/');
      return params;
    }
    if (i >= parts.length) return null;
    if (seg.startsWith(':')) {
      params[seg.slice(1)] = decodeURIComponent(parts[i]);
    } else if (seg.toLowerCase() !== parts[i].toLowerCase()) {
      return null;
    }
  }
  return pattern.length === parts.length ? params : null;
}
