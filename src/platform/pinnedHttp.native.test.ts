/*
 * Runs the phone's pinned transport and the pinning library's real JavaScript entry over a fake
 * native module and a fake `fetch`. Each test calls `start`, which loads both in a fresh module
 * registry, so pinned hosts and the started flag of one test cannot reach the next. Loading alone
 * already pins the build's hosts; `send` then waits for that configuration before it calls
 * `fetch`. `start` also leaves that registry's event emitter in `emitter`, through which
 * `pinCheckFails` plays the native side's report.
 */
import { nativeHost } from '../../test/support/nativeHost';
import type { PinnedHttp, PinnedRequest } from './pinnedHttp';

// Jest lifts this call above the imports, so the factory cannot use `PINS` and spells the same two
// pins out. One service of the blue environment gets a host of its own, which shows that both
// environments are walked.
jest.mock('../config/BuildSettings', () => {
  const actual = jest.requireActual('../config/BuildSettings');
  const settings = actual.developmentBuildSettings('https://api.velmo.test', 'https://www.velmo.test');
  settings.environments.blue = { ...settings.environments.blue, noltHealthDomain: 'https://blue.velmo.test/health' };
  settings.pins = ['sha256/AAAAprimary=', 'sha256/BBBBbackup='];
  return { ...actual, buildSettings: settings };
});

/**
 * Must hold the same pins as the mocked settings: a request to api.velmo.test then counts as
 * already pinned and causes no second `initialize`.
 */
const PINS = ['sha256/AAAAprimary=', 'sha256/BBBBbackup='];
const GET: PinnedRequest = { method: 'GET', headers: { Accept: 'application/json' }, pins: PINS };

let emitter: typeof import('react-native').DeviceEventEmitter | undefined;

type Fetch = (url: string, init: RequestInit) => Promise<unknown>;

/** The pinning module's native side, shaped as the new architecture gives it, and the library's real entry on it. */
function start(initialize = jest.fn(async (_options: object) => undefined), linked = true) {
  const native = nativeHost({ initialize, disable: jest.fn(async () => undefined), addListener: jest.fn(), removeListeners: jest.fn() });
  let pinnedHttp!: PinnedHttp;
  let events!: typeof import('react-native').DeviceEventEmitter;
  jest.isolateModules(() => {
    // Has to be in place before the `require` below, because the transport asks for the native
    // module while it loads. With `linked` false the lookup gives null, as in a build without the
    // module.
    (global as { __turboModuleProxy?: unknown }).__turboModuleProxy = (name: string) => (linked && name === 'SslPublicKeyPinning' ? native : null);
    pinnedHttp = require('./pinnedHttp.native').pinnedHttp;
    // The native side reports through the device event emitter of the same module registry.
    events = require('react-native').DeviceEventEmitter;
  });
  // Replacing `fetch` after the load is early enough: loading only pins, and the transport looks
  // the global up at each send.
  const fetch = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>();
  global.fetch = fetch as unknown as typeof global.fetch;
  emitter = events;
  return { pinnedHttp, initialize, fetch };
}

const answer = (status: number, body: string) => ({
  status,
  headers: new Map([['content-type', 'application/json']]),
  text: async () => body,
});

/** What the phone's `fetch` does when the pin check stops the handshake: the native side reports it, the request fails. */
const pinCheckFails = (host: string, reportAfterFailure = false) => async () => {
  const report = () => emitter?.emit('pinning-error', { serverHostname: host });
  // The two orders take different paths in the transport: an early report is already stored when
  // the request fails, a late one must wake the waiting `report()`. The 10 ms lie well inside the
  // 250 ms it waits.
  if (!reportAfterFailure) report();
  else setTimeout(report, 10);
  throw new TypeError('Network request failed');
};

afterEach(() => {
  delete (global as { __turboModuleProxy?: unknown }).__turboModuleProxy;
  emitter?.removeAllListeners('pinning-error');
});

describe('the pinned transport on the public-key pinning library', () => {
  it('pins every host of both environments at the start, with the build\'s pins', async () => {
    const { initialize } = start();
    // The transport chains `initialize` behind a promise, so it runs only after the load has
    // returned; one timer turn lets it happen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(initialize.mock.calls[0][0]).toEqual({
      'api.velmo.test': { publicKeyHashes: ['AAAAprimary=', 'BBBBbackup='] },
      'blue.velmo.test': { publicKeyHashes: ['AAAAprimary=', 'BBBBbackup='] },
    });
  });

  it('resolves a 2xx answer and rejects any other status with the response', async () => {
    const { pinnedHttp, fetch } = start();
    fetch.mockResolvedValueOnce(answer(200, '{"ok":true}')).mockResolvedValueOnce(answer(404, '{"error":"gone"}'));
    const ok = await pinnedHttp.send('https://api.velmo.test/iam/me', GET);
    expect([ok.status, ok.headers, await ok.text()]).toEqual([200, { 'content-type': 'application/json' }, '{"ok":true}']);
    const post = { ...GET, method: 'POST', body: '{"a":1}' };
    // The transport throws the answer itself, not an `Error`, so the catch hands it on and its
    // status and body can be read.
    const refused = await pinnedHttp.send('https://api.velmo.test/iam/me', post).catch((failure: unknown) => failure);
    expect(refused).toMatchObject({ status: 404, url: 'https://api.velmo.test/iam/me' });
    expect(await (refused as { text(): Promise<string> }).text()).toBe('{"error":"gone"}');
    expect(fetch.mock.calls[1][1]).toMatchObject({ method: 'POST', headers: { Accept: 'application/json' }, body: '{"a":1}' });
  });

  it.each([
    ['before the request fails', false],
    ['just after it fails', true],
  ])('rejects with the pinning failure text when the native side reports the key %s', async (_when, late) => {
    const { pinnedHttp, fetch } = start();
    fetch.mockImplementation(pinCheckFails('api.velmo.test', late));
    const failure = await pinnedHttp.send('https://api.velmo.test/iam/me', GET).catch((error: unknown) => error);
    // A pinning failure is a bare string, unlike a network failure, which stays the `TypeError`
    // that `fetch` threw.
    expect(typeof failure).toBe('string');
    expect(failure).toMatch(/^Certificate pinning failure!/);
    expect(failure).toContain('sha256/AAAAprimary=');
  });

  it('passes a plain network failure on, and a pinning report about another host does not count', async () => {
    const { pinnedHttp, fetch } = start();
    // The report names another host and is dropped, so the transport waits out its 250 ms and then
    // rethrows the original error.
    fetch.mockImplementation(pinCheckFails('elsewhere.test'));
    await expect(pinnedHttp.send('https://api.velmo.test/iam/me', GET)).rejects.toThrow(new TypeError('Network request failed'));
  });

  it('pins a host the build did not name with the request\'s pins before anything is sent to it', async () => {
    const { pinnedHttp, initialize, fetch } = start();
    fetch.mockResolvedValue(answer(200, ''));
    await pinnedHttp.send('https://other.velmo.test/x', { ...GET, pins: ['sha256/CCCC='] });
    await pinnedHttp.send('https://other.velmo.test/y', { ...GET, pins: ['sha256/CCCC='] });
    // One call pins the build's hosts at load, one adds the new host; the second send finds the
    // same pins and configures nothing.
    expect(initialize).toHaveBeenCalledTimes(2);
    // A partial match, since each call passes the whole host table, the build's hosts included.
    expect(initialize.mock.calls[1][0]).toMatchObject({ 'other.velmo.test': { publicKeyHashes: ['CCCC='] } });
    expect(initialize.mock.invocationCallOrder[1]).toBeLessThan(fetch.mock.invocationCallOrder[0]);
  });

  it('sends nothing where the pins cannot be set', async () => {
    // The load swallows this rejection, but the stored promise keeps it, so the send that awaits
    // it fails before `fetch`.
    const { pinnedHttp, fetch } = start(jest.fn(async (_options: object) => Promise.reject(new Error('At least two pins are needed'))));
    await expect(pinnedHttp.send('https://api.velmo.test/iam/me', GET)).rejects.toThrow('At least two pins are needed');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends nothing where the pinning module is not part of the build', async () => {
    const { pinnedHttp, fetch } = start(undefined, false);
    await expect(pinnedHttp.send('https://api.velmo.test/iam/me', GET)).rejects.toThrow('Public-key pinning is not part of this build');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('ends a request past its time limit', async () => {
    const { pinnedHttp, fetch } = start();
    let signal: AbortSignal | undefined;
    fetch.mockImplementation((_url, init) => {
      signal = init.signal ?? undefined;
      // Never settles and ignores the signal, so the rejection can only come from the time limit.
      return new Promise(() => undefined);
    });
    await expect(pinnedHttp.send('https://api.velmo.test/iam/me', { ...GET, timeLimitMs: 30 })).rejects.toMatchObject({ name: 'TimeoutError' });
    expect(signal?.aborted).toBe(true);
  });
});
