/*
 * Checks what the pinned transport hands to the pinning client, and how it sorts the client's
 * answers and failures, with that client replaced by a fake. A failure takes one of three ways: a
 * pinning failure or timeout leaves no response, an error status keeps the response and its parsed
 * body, and anything else is passed on as the response itself. Each test starts with a new
 * transport, logger and hook, so no state carries over.
 */
import { fakePinnedResponse, pinnedHttpFake } from '../platform/__fakes__/pinnedHttp';
import { FetchError } from './FetchError';
import { FetchPkpService } from './FetchPkpService';
import type { FetchRequest, Logger } from './types';

jest.mock('../platform/pinnedHttp', () => require('../platform/__fakes__/pinnedHttp'));

/**
 * No key is compared in these tests; the list only has to arrive unchanged in the request.
 */
const pins = ['sha256/AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='];
const headers = { 'Content-Type': 'application/json', authorization: 'tok-123' };
/**
 * Leaves the `body` key out altogether when none is given, as `buildRequestObject` does.
 */
const request = (method: string, body?: string): FetchRequest => ({ method, headers, cache: 'no-cache', ...(body === undefined ? {} : { body }) });
const url = 'https://nolt.test/api/policy/active?ApplicationId=7&PolicyReference=privacy';

let transport: FetchPkpService;
let logger: { [K in keyof Logger]: jest.Mock };
let hook: jest.Mock;

beforeEach(() => {
  pinnedHttpFake.reset();
  transport = new FetchPkpService(pins);
  logger = { debug: jest.fn(), info: jest.fn(), warning: jest.fn(), error: jest.fn() };
  hook = jest.fn();
  transport.logger = logger;
  transport.handleError = hook;
});

/**
 * Swaps the outcome: resolves with the error, and rejects if the call succeeded. Both handlers sit
 * in one `then`, so the 'resolved' error is not caught by the second and fails the test.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => Promise.reject(new Error('resolved')), (e: unknown) => e as FetchError);

describe('FetchPkpService', () => {
  // GET loses even a body it was given, while the other methods send the empty text when they have
  // none.
  it.each([
    ['GET', undefined, undefined],
    ['GET', '{"a":1}', undefined],
    ['POST', undefined, ''],
    ['PUT', '{"a":1}', '{"a":1}'],
    ['DELETE', '{"Keys":["x"]}', '{"Keys":["x"]}'],
    ['PATCH', undefined, ''],
  ])('%s with body %p sends body %p with the pins, every header and the time limit, without the cache mode', async (method, body, sent) => {
    await transport.http(url, request(method, body));
    const { request: pinned } = pinnedHttpFake.requests[0];
    expect(pinned).toEqual({ method, headers, pins, timeLimitMs: 30000, ...(sent === undefined ? {} : { body: sent }) });
    expect('body' in pinned).toBe(sent !== undefined);
  });

  // The method check is case-sensitive, so 'get' is refused too. It runs before the renewal
  // wrapper and throws a plain `Error`, which is why neither hook nor log sees it.
  it.each(['HEAD', 'OPTIONS', 'get'])('method %s is refused before anything is sent, hooked or logged', async (method) => {
    await expect(transport.http(url, request(method))).rejects.toThrow(new Error(`Method ${method} not supported`));
    expect(pinnedHttpFake.requests).toHaveLength(0);
    expect(hook).not.toHaveBeenCalled();
    expect(Object.values(logger).every((m) => m.mock.calls.length === 0)).toBe(true);
  });

  it('a 204 with an empty body yields the empty text and logs the whole URL without the token', async () => {
    pinnedHttpFake.reply = () => fakePinnedResponse(204);
    await expect(transport.http(url, request('GET'))).resolves.toBe('');
    // Unlike the plain transport, this one keeps the query in the logged message; the
    // authorization header is left out of the details.
    expect(logger.debug).toHaveBeenCalledWith(`http-call 204 GET ${url}`, undefined, {
      url,
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      status: 204,
    });
  });

  it('an error status rejects with the response and its parsed body', async () => {
    // An error status arrives as an ordinary answer, not a rejection: the body is parsed first,
    // and the status then decides that the call failed.
    pinnedHttpFake.reply = () => fakePinnedResponse(403, '{"Message":"Questionnaire startdate can not be in the future"}');
    const error = await failure(transport.http(url, request('POST', '{}')));
    expect(error).toBeInstanceOf(FetchError);
    expect(error.response?.status).toBe(403);
    expect(error.result).toEqual({ Message: 'Questionnaire startdate can not be in the future' });
    expect(hook).toHaveBeenCalledWith(error, expect.anything());
    expect(logger.debug.mock.calls[0][0]).toBe(`http-call-error 403 POST ${url}`);
  });

  // 'cancelled' must match exactly, whereas the other text only has to be the start, so details
  // may follow it.
  it.each(['cancelled', 'Certificate pinning failure!', 'Certificate pinning failure!\n  Peer public key: sha256/x'])(
    'the failure %p is a pinning failure: no response, a warning, the hook',
    async (text) => {
      // Rejects with a bare string, since an `Error` with the same text would not be recognised as
      // a pinning failure.
      pinnedHttpFake.reply = () => Promise.reject(text);
      const error = await failure(transport.http(url, request('GET')));
      expect(error).toBeInstanceOf(FetchError);
      expect(error.response).toBeUndefined();
      expect(error.result).toBeUndefined();
      expect(hook).toHaveBeenCalledWith(error, expect.anything());
      expect(logger.warning).toHaveBeenCalledWith('Possible certificate pinning failure', text);
      expect(logger.debug.mock.calls[0][0]).toBe(`http-call-error  GET ${url}`);
    },
  );

  // Near misses: two differ only in case, and the third stops short of the full prefix.
  it.each(['Cancelled', 'certificate pinning failure!', 'Certificate pinning'])('the failure %p is any other failure: it becomes the response', async (text) => {
    pinnedHttpFake.reply = () => Promise.reject(text);
    const error = await failure(transport.http(url, request('GET')));
    // The string itself ends up as `response`. It has no `text` method, so no body is read and
    // `result` stays undefined.
    expect(error.response).toBe(text);
    expect(error.result).toBeUndefined();
    expect(logger.warning).not.toHaveBeenCalled();
    expect(hook).toHaveBeenCalledWith(error, expect.anything());
  });

  it('a call past its time limit fails as one without a response, hooked', async () => {
    // Must come before the call, so that the timer behind the time limit is a fake one.
    jest.useFakeTimers();
    try {
      pinnedHttpFake.reply = () => new Promise(() => undefined);
      transport.maxDuration = 50;
      // Not awaited yet: the request never settles, and only advancing the clock below can end it.
      const pending = failure(transport.http(url, request('GET')));
      jest.advanceTimersByTime(50);
      const error = await pending;
      expect(error).toBeInstanceOf(FetchError);
      expect(error.response).toBeUndefined();
      // The timeout survives as the cause, although the error carries no response.
      expect((error.cause as Error).message).toBe('https request timeout after 50ms');
      expect(hook).toHaveBeenCalledWith(error, expect.anything());
    } finally {
      // In `finally`, so that a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
