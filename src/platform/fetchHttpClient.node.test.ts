/*
 * Runs the client against a real loopback server, to check that its time limit covers both the
 * wait for an answer and the reading of the body. Each test sets `handle` before it sends; the
 * server renews `closed` for every request and then calls `handle`.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchHttpClient } from './fetchHttpClient';
import { TimeoutError } from './timeLimit';

let server: Server;
let origin: string;
let handle: (req: IncomingMessage, res: ServerResponse) => void;
/** Whether the connection of the last request was closed by the client. */
let closed: Promise<void>;

beforeAll(async () => {
  server = createServer((req, res) => {
    closed = new Promise((resolve) => req.socket.once('close', () => resolve()));
    handle(req, res);
  });
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // Closing waits for open connections, so these are cut first.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

describe('the plain client at its time limit', () => {
  it.each<[string, (res: ServerResponse) => void]>([
    ['no answer at all', () => undefined],
    ['an answer whose body never ends', (res) => res.writeHead(200, { 'Content-Type': 'application/json' }).write('[')],
  ])('ends the request itself after %s and fails with a TimeoutError', async (_case, answer) => {
    handle = (_req, res) => answer(res);
    // The catch turns the rejection into a value for the check below.
    const outcome = await fetchHttpClient.send(`${origin}/slow`, { method: 'POST', headers: {}, body: '{}', timeLimitMs: 150 }).catch((e: unknown) => e);
    expect(outcome).toBeInstanceOf(TimeoutError);
    // Giving up the wait alone would leave the socket open, and this would never settle.
    await expect(closed).resolves.toBeUndefined();
  });

  it('answers within the limit with the whole body', async () => {
    handle = (_req, res) => res.writeHead(201).end('klaar');
    const response = await fetchHttpClient.send(`${origin}/quick`, { method: 'GET', headers: {}, timeLimitMs: 1000 });
    expect(response.status).toBe(201);
    await expect(response.text()).resolves.toBe('klaar');
  });
});
