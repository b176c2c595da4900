/*
 * Checks the plain transport from request to outcome with the HTTP module faked: parsed bodies,
 * errors, log lines, the hook and the time limit. A call either resolves with the parsed body or
 * rejects with a `FetchError`, and is logged either way. The transport is a process-wide instance,
 * so the static reference has to be cleared before each construction to get a fresh one.
 */
import { fakeResponse, httpFake } from '../platform/__fakes__/http';
import { FetchError } from './FetchError';
import { FetchService } from './FetchService';
import type { FetchRequest, Logger } from './types';

jest.mock('../platform/http', () => require('../platform/__fakes__/http'));

const request: FetchRequest = {
  method: 'GET',
  headers: { 'Content-Type': 'application/json', authorization: 'tok-123' },
  cache: 'no-cache',
};
const url = 'https://nolt.test/api/policy/active?ApplicationId=7';

let transport: FetchService;
let logger: { [K in keyof Logger]: jest.Mock };

beforeEach(() => {
  httpFake.reset();
  // Without this the constructor would return the previous test's transport, with its hook and any
  // shortened time limit still set.
  FetchService.instance = null;
  transport = new FetchService();
  logger = { debug: jest.fn(), info: jest.fn(), warning: jest.fn(), error: jest.fn() };
  transport.logger = logger;
});

/**
 * Resolves with the error a call rejects with, and rejects when the call succeeds, so a test
 * cannot pass on an unexpected success.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => Promise.reject(new Error('resolved')), (e: unknown) => e as FetchError);

describe('FetchService', () => {
  // Text that is valid JSON comes back as its value, so '123' becomes a number and the quotes
  // disappear from a quoted text. 'OK' is not JSON and comes back as it is, as does the empty
  // body.
  it.each([
    ['', ''],
    ['123', 123],
    ['"quoted text"', 'quoted text'],
    ['OK', 'OK'],
    ['{"Id":5}', { Id: 5 }],
  ])('body %p resolves with %p', async (body, parsed) => {
    httpFake.reply = () => fakeResponse(body === '' ? 204 : 200, body);
    await expect(transport.http(url, request)).resolves.toEqual(parsed);
  });

  it('passes the request on unchanged, with the time limit', async () => {
    await transport.http(url, { ...request, method: 'POST', body: '{}' });
    // Comparing the whole list also proves that exactly one request went out. The cache mode is
    // kept here, whereas the pinned transport drops it.
    expect(httpFake.requests).toEqual([{ url, request: { ...request, method: 'POST', body: '{}', timeLimitMs: 30000 } }]);
  });

  it('an error status rejects with the response and the parsed body, and reaches hook and log', async () => {
    httpFake.reply = () => fakeResponse(404, '{"Message":"Niet gevonden"}');
    const hook = jest.fn();
    transport.handleError = hook;
    const error = await failure(transport.http(url, request));
    expect(error).toBeInstanceOf(FetchError);
    expect(error.response?.status).toBe(404);
    expect(error.result).toEqual({ Message: 'Niet gevonden' });
    expect(hook).toHaveBeenCalledWith(error, expect.anything());
    // The message loses everything from the question mark on, while the details keep the full URL.
    expect(logger.debug).toHaveBeenCalledWith('http-call-error 404 GET https://nolt.test/api/policy/active', undefined, {
      url,
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      status: 404,
    });
  });

  it('a network failure rejects without response; the log shows an empty status', async () => {
    // The send itself fails, so no response is ever assigned: the status slot in the log line is
    // empty, which leaves two spaces after 'http-call-error'.
    httpFake.reply = () => Promise.reject(new TypeError('Network request failed'));
    const hook = jest.fn();
    transport.handleError = hook;
    const error = await failure(transport.http(url, request));
    expect(error).toBeInstanceOf(FetchError);
    expect(error.response).toBeUndefined();
    expect(error.result).toBeUndefined();
    expect(hook).toHaveBeenCalledWith(error, expect.anything());
    expect(logger.debug.mock.calls[0][0]).toBe('http-call-error  GET https://nolt.test/api/policy/active');
  });

  it('logs a success once, with the query cut off and without the token', async () => {
    await transport.http(url, request);
    expect(logger.debug).toHaveBeenCalledTimes(1);
    expect(logger.debug.mock.calls[0][0]).toBe('http-call 200 GET https://nolt.test/api/policy/active');
    // Searches all arguments of the log call, so the token would be found in the details as well
    // as in the message.
    expect(JSON.stringify(logger.debug.mock.calls)).not.toContain('tok-123');
  });

  // The hook that never settles shows that the transport does not wait for it: otherwise the call
  // would hang. The other two cover a rejected promise and an exception thrown at once.
  it.each([
    ['never settles', () => new Promise(() => undefined)],
    ['rejects', () => Promise.reject(new Error('hook broke'))],
    ['throws', () => {
      throw new Error('hook broke');
    }],
  ])('a hook that %s does not change what the caller receives', async (_, hook) => {
    // The request carries a token, but no login renewal is set on this transport, so the 401
    // reaches the caller without a repeat.
    httpFake.reply = () => fakeResponse(401, '{"Message":"Authorization has been denied for this request."}');
    transport.handleError = hook;
    const error = await failure(transport.http(url, request));
    expect(error.response?.status).toBe(401);
  });

  it('a call past its time limit fails as one without a response: a FetchError, hooked and logged', async () => {
    jest.useFakeTimers();
    try {
      httpFake.reply = () => new Promise(() => undefined);
      const hook = jest.fn();
      transport.handleError = hook;
      // Has to be set before the call, because the limit is copied into the request when it is
      // sent.
      transport.maxDuration = 50;
      const pending = failure(transport.http(url, request));
      // Reaches the limit exactly: 50 ms on the fake clock is enough to end the call.
      jest.advanceTimersByTime(50);
      const error = await pending;
      expect(error).toBeInstanceOf(FetchError);
      expect(error.response).toBeUndefined();
      expect((error.cause as Error).message).toBe('https request timeout after 50ms');
      expect(hook).toHaveBeenCalledWith(error, expect.anything());
      // A timeout is logged just like a network failure, with an empty status.
      expect(logger.debug).toHaveBeenCalledWith('http-call-error  GET https://nolt.test/api/policy/active', undefined, expect.anything());
    } finally {
      jest.useRealTimers();
    }
  });

  // Reads the default from a fresh instance; the 50 ms set in the test above went with the
  // discarded one.
  it('gives every call 30 seconds unless the build sets less', () => {
    expect(transport.maxDuration).toBe(30000);
  });

});
