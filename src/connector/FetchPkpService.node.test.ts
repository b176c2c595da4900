/*
 * Runs the pinned transport against a local back end over real TLS, so a pin is compared with the
 * key of an actual server. One back end serves the whole run and records what it receives; it is
 * reset before each test, since the assertions count requests and read log batches. The last test
 * adds the log service, whose batches travel over the plain HTTP module and are redirected to the
 * same back end.
 */
import { startBackend, type RunningBackend } from '../../backend/src/server';
import { LogService, type LogBatch } from '../services/logging/LogService';
import { FetchClient } from './FetchClient';
import { FetchError } from './FetchError';
import { FetchPkpService } from './FetchPkpService';

/**
 * The origin is known only after the back end has started, so the mock reads it from this holder
 * at the time of sending.
 */
const collectorOrigin = { value: '' };

// The collector's host name does not resolve here: its batches go to the stand-in's plain port instead.
jest.mock('../platform/http', () => {
  const { http: real } = jest.requireActual<typeof import('../platform/http.node')>('../platform/http.node');
  return {
    http: {
      // URLs that do not contain the collector's origin pass through unchanged.
      send: (url: string, request: import('../platform/http').HttpRequest) =>
        real.send(url.replace('https://logs.velmo.test', collectorOrigin.value), request),
    },
  };
});

const otherPins = ['sha256/sl8JDjz3iyc5g3FH/pT0NaXVurX8SRbw9c6GvDyj/Po=', 'sha256/sQ0GMj4ZYurg4HYGmSs+zEiA7s8oEnAiUreNsLKkJWU='];

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
  collectorOrigin.value = backend.httpOrigin;
});
afterAll(() => backend.stop());
beforeEach(() => backend.control.reset());

/**
 * Replaces the process-wide plain transport with one of the client's own, so a hook, logger or
 * token set on one pinned client does not reach another.
 */
const pinnedClient = (pins: string[]) => {
  const client = new FetchClient(backend.httpsOrigin);
  client.fetch = new FetchPkpService(pins);
  return client;
};

describe('pinned transport over real TLS', () => {
  it('reaches the server when its key is among the pins', async () => {
    // The matching pin stands last of three: one match anywhere in the list is enough.
    const client = pinnedClient([...otherPins, backend.tls.pin]);
    await expect(client.post('log', [{ message: 'x' }])).resolves.toBe('');
    await expect(client.get('__control/log-batches')).resolves.toEqual([[{ message: 'x' }]]);
  });

  it('fails as a pinning failure, before anything is sent, when its key matches no pin', async () => {
    const client = pinnedClient(otherPins);
    const hook = jest.fn();
    const logger = { debug: jest.fn(), info: jest.fn(), warning: jest.fn(), error: jest.fn() };
    client.handleError(hook);
    client.appendLogger(logger);
    // The rejection is turned into a value so several properties can be checked; had the call
    // succeeded, the instance check below would fail.
    const error = (await client.post('log', [{ message: 'x' }]).catch((e: unknown) => e)) as FetchError;
    expect(error).toBeInstanceOf(FetchError);
    expect(error.response).toBeUndefined();
    expect(hook).toHaveBeenCalledWith(error, expect.anything());
    expect(logger.warning).toHaveBeenCalledWith('Possible certificate pinning failure', expect.stringMatching(/^Certificate pinning failure!/));
    expect(backend.control.requests).toHaveLength(0);
  });

  it('sends the collector neither the token nor a password, even with sensitive data on', async () => {
    LogService.singleton = null;
    const logger = new LogService(
      [{ level: 'debug', sensitiveData: true, service: 'quillabendLogger', writeInterval: 5000, quillabendLoggerConfig: { quillabendLoggerDomain: 'logs.velmo.test' } }],
      'install-1',
    );
    const token = 'token-7f3a9c';
    const password = 'Geheim!123';
    const good = pinnedClient([backend.tls.pin]);
    const bad = pinnedClient(otherPins);
    // Both clients need the logger and the token separately, because each has its own transport
    // and options.
    for (const client of [good, bad]) {
      client.appendLogger(logger);
      client.appendToken(token);
    }
    // Only the log entries matter here, so the failure of either call is swallowed.
    await good.post('nolt-test/login?user=a', { username: 'a@velmo.test', password }).catch(() => undefined);
    await bad.get('nolt-iam/api/client').catch(() => undefined);
    logger.processQueue(0);

    let batches: LogBatch[] = [];
    // Nothing here can await the delivery of the batches, so this polls up to 50 times with 20 ms
    // between, about a second in all. If none arrives, the empty list fails the comparison below.
    for (let tries = 0; tries < 50 && batches.length === 0; tries += 1) {
      await new Promise((r) => setTimeout(r, 20));
      batches = (await (await fetch(`${backend.httpOrigin}/__control/log-batches`)).json()) as LogBatch[];
    }
    const sent = JSON.stringify(batches);
    // Each entry's message is itself JSON text. The 404 gives one entry and the pinning failure
    // two: the warning first, then the call's own line, where the missing status leaves two
    // spaces.
    expect(batches.flat().map((e) => JSON.parse(e.message).message)).toEqual([
      `http-call-error 404 POST ${backend.httpsOrigin}/nolt-test/login?user=a`,
      'Possible certificate pinning failure',
      `http-call-error  GET ${backend.httpsOrigin}/nolt-iam/api/client`,
    ]);
    // Neither value contains a character that JSON escapes, so a plain search finds it even inside
    // the nested JSON text.
    expect(sent).not.toContain(token);
    expect(sent).not.toContain(password);
  });
});
