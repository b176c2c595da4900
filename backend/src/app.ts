import type { IncomingMessage, ServerResponse } from 'node:http';

import { Control, type RecordedRequest } from './control';
import { OUTSIDE_PREFIXES } from './prefixes';
import { ReplyError, Router, message, reply, type Context, type Reply, type StandInOrigins } from './router';
import { registerRoutes } from './routes';
import { seedDemoCheckIns } from './routes/questionnaires';
import { shiftCalendar } from './routes/routeHelpers';
import { fixture, State } from './state';
import { staticFiles } from './staticFiles';

export interface BackendOptions {
  /** Folder of the web build to serve at "/" (single-page: unknown paths get index.html). */
  staticDir?: string;
  /** Gives the demo user five weeks of check-ins (for `npm start`; tests write their own days). */
  demoCheckIns?: boolean;
  /** The moment the stand-in's clock starts at, and starts at again at each reset (ms since the epoch); the machine's time without it. */
  clockStart?: number;
}

const API_PREFIXES = ['/nolt-', '/site-health', '/velmo-dossier', '/log', '/__control', '/health-samples'];

/** Whether a path lies under one of the prefixes (the prefix itself or below it). */
const isUnder = (path: string, prefixes: readonly string[]) => prefixes.some((p) => path === p || path.startsWith(`${p}/`));

export interface Backend {
  state: State;
  control: Control;
  router: Router;
  /** Where the app and the outside pages are served; set once the listeners run. */
  origins: StandInOrigins;
  /** The app's origin: the web build, the platform's calls and the control API. */
  handle(req: IncomingMessage, res: ServerResponse): void;
  /** The outside services' origin: the product site, the PGO vendor's pages and Fitbit, nothing else. */
  handleOutside(req: IncomingMessage, res: ServerResponse): void;
}

/** The stand-in's request handler: CORS, loopback-only, the control API, the routes and the web build. */
export function createBackend(options: BackendOptions = {}): Backend {
  const state = new State(options.clockStart);
  const control = new Control(state);
  const router = new Router();
  registerControl(router, control);
  registerRoutes(router);
  if (options.demoCheckIns) seedDemoCheckIns(state, fixture<{ id: string }[]>('users.json')[0].id);
  const serveWebBuild = options.staticDir ? staticFiles(options.staticDir) : undefined;
  const origins: StandInOrigins = { app: 'http://127.0.0.1', outside: 'http://127.0.0.1' };

  const handlerOf = (outside: boolean) => (req: IncomingMessage, res: ServerResponse) => {
    void serve(req, res, outside).catch((err: unknown) => {
      console.error('stand-in: handler failed', err);
      if (!res.headersSent) send(res, req, { status: 500, body: { Message: 'Internal error' } });
    });
  };

  async function serve(req: IncomingMessage, res: ServerResponse, outside: boolean): Promise<void> {
    if (!isLoopback(req.socket.remoteAddress)) {
      res.writeHead(403).end();
      return;
    }
    // The outside pages let the app's page read their sizes in its resource timings, as the benchmark does.
    if (outside) res.setHeader('Timing-Allow-Origin', '*');
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      send(res, req, { status: 204 });
      return;
    }
    const rawBody = await readBody(req);
    // Each origin serves only its own: the app's never holds a page of the outside services, nor theirs the app.
    if (isUnder(url.pathname, OUTSIDE_PREFIXES) !== outside) {
      send(res, req, message(404, `Not found on the ${outside ? 'outside services\'' : 'app\'s'} origin`));
      return;
    }
    const isControl = url.pathname.startsWith('/__control');
    if (!isControl) {
      const recorded: RecordedRequest = { method, url: url.pathname + url.search, headers: { ...req.headers }, body: rawBody, time: Date.now() };
      control.requests.push(recorded);
      res.once('close', () => {
        if (!res.writableFinished) recorded.aborted = true;
      });
      if (control.takeStall(method, url.pathname, () => res.destroy())) return;
      if (control.latencyMs > 0) await new Promise((r) => setTimeout(r, control.latencyMs));
      const delayMs = control.takeDelay(method, url.pathname);
      if (delayMs > 0) lateAnswers.set(res, delayMs);
    }

    const isApi = outside || API_PREFIXES.some((p) => url.pathname.startsWith(p));
    if (!isApi && serveWebBuild && (method === 'GET' || method === 'HEAD')) {
      serveWebBuild(url.pathname, req, res);
      return;
    }

    const failure = isControl ? undefined : control.takeFailure(method, url.pathname);
    if (failure) {
      send(res, req, { status: failure.status, body: failure.body ?? { Message: `Failure armed for ${url.pathname}` } });
      return;
    }

    const found = router.match(method, url.pathname);
    if (typeof found === 'number') {
      send(res, req, message(found, found === 404 ? 'Not found' : 'Method not allowed'));
      return;
    }

    let body: unknown;
    if (rawBody.trim().length > 0) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        send(res, req, message(400, 'The request body is not valid JSON'));
        return;
      }
    }
    const ctx: Context = {
      req,
      method,
      path: url.pathname,
      query: url.searchParams,
      params: found.params,
      body,
      rawBody,
      state,
      origins,
      user() {
        const header = req.headers.authorization;
        const user = state.userForToken(Array.isArray(header) ? header[0] : header);
        if (!user) throw new ReplyError(message(401, 'Authorization has been denied for this request.'));
        return user;
      },
    };
    try {
      send(res, req, await found.handler(ctx));
    } catch (err) {
      if (err instanceof ReplyError) send(res, req, err.reply);
      else throw err;
    }
  }

  return { state, control, router, origins, handle: handlerOf(false), handleOutside: handlerOf(true) };
}

function registerControl(router: Router, control: Control) {
  router.post('/__control/reset', () => {
    control.reset();
    return reply(204);
  });
  router.post('/__control/fail', (ctx) => {
    const rule = ctx.body as { method?: string; path?: string; status?: number; body?: unknown; times?: number };
    if (!rule || typeof rule.path !== 'string' || typeof rule.status !== 'number') {
      return message(400, 'path and status are required');
    }
    control.armFailure({ ...rule, path: rule.path, status: rule.status });
    return reply(204);
  });
  router.post('/__control/stall', (ctx) => {
    const rule = ctx.body as { method?: string; path?: string; times?: number };
    if (!rule || typeof rule.path !== 'string') return message(400, 'path is required');
    control.armStall({ ...rule, path: rule.path });
    return reply(204);
  });
  router.post('/__control/delay', (ctx) => {
    const rule = ctx.body as { method?: string; path?: string; ms?: number; times?: number };
    if (!rule || typeof rule.path !== 'string' || !Number.isInteger(rule.ms) || (rule.ms as number) <= 0) {
      return message(400, 'path and a positive whole ms are required');
    }
    control.armDelay({ ...rule, path: rule.path, ms: rule.ms as number });
    return reply(204);
  });
  router.post('/__control/latency', (ctx) => {
    control.latencyMs = Number((ctx.body as { ms?: number })?.ms ?? 0);
    return reply(204);
  });
  // The phone's clock moved past midnight: the back end's day follows, so its "today" agrees with the app's.
  router.post('/__control/calendar', (ctx) => {
    const days = (ctx.body as { days?: unknown })?.days;
    if (!Number.isInteger(days)) return message(400, 'days must be a whole number');
    shiftCalendar(ctx.state, days as number);
    return reply(204);
  });
  // A browser's clock started at a moment of the tests' choosing: the stand-in's starts there with it.
  router.post('/__control/clock', (ctx) => {
    const now = (ctx.body as { now?: unknown })?.now;
    if (typeof now !== 'number' || !Number.isFinite(now)) return message(400, 'now must be a moment in milliseconds');
    ctx.state.setClock(now);
    return reply(204);
  });
  router.get('/__control/requests', (ctx) => {
    const prefix = ctx.query.get('path')?.toLowerCase();
    return reply(200, prefix ? control.requests.filter((r) => r.url.toLowerCase().startsWith(prefix)) : control.requests);
  });
  router.delete('/__control/requests', () => {
    control.requests = [];
    return reply(204);
  });
}

function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? 'content-type, authorization, bypass'),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** Calls handled at once (what they write is stored) whose answer leaves only after this many ms. */
const lateAnswers = new WeakMap<ServerResponse, number>();

function send(res: ServerResponse, req: IncomingMessage, r: Reply) {
  const headers: Record<string, string> = { ...corsHeaders(req), ...r.headers };
  let payload = '';
  if (r.text !== undefined) {
    payload = r.text;
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  } else if (r.body !== undefined) {
    payload = JSON.stringify(r.body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  const delayMs = lateAnswers.get(res);
  if (delayMs === undefined) {
    res.writeHead(r.status, headers).end(payload);
    return;
  }
  // A client that gave up meanwhile gets nothing.
  setTimeout(() => {
    if (!res.destroyed) res.writeHead(r.status, headers).end(payload);
  }, delayMs);
}
