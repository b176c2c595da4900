/*
 * Exercises the client with the platform's HTTP module faked, and checks the URL and request that
 * reach that fake. Requests pass through the real `FetchService` on the way, which is why the
 * expected ones carry a time limit the client itself doesn't set. That transport is shared by the
 * clients built here and is not reset between tests, so a logger or hook set in one test stays for
 * those after it; the test that sets them comes last.
 */
import { fakeResponse, httpFake } from '../platform/__fakes__/http';
import { FetchClient } from './FetchClient';
import { FetchService } from './FetchService';

jest.mock('../platform/http', () => require('../platform/__fakes__/http'));

class SampleService extends FetchClient {
  static instance: SampleService | null = null;
  constructor(baseUrl?: string) {
    super(baseUrl);
    // An object returned from a constructor becomes the result of `new`, so the instance that
    // `super` has just given another base URL is dropped.
    if (SampleService.instance) return SampleService.instance;
    SampleService.instance = this;
  }
}

const base = 'https://nolt.test/api';
const lastRequest = () => httpFake.requests[httpFake.requests.length - 1];

beforeEach(() => {
  httpFake.reset();
  SampleService.instance = null;
});

describe('FetchClient', () => {
  // An empty id adds no segment, while an undefined path falls back to the empty text and leaves
  // the closing slash. The space in the last path arrives unencoded, as the client only joins
  // strings.
  it.each([
    ['questionnaires', undefined, `${base}/questionnaires`],
    ['user', '42', `${base}/user/42`],
    ['user', '', `${base}/user`],
    [undefined, undefined, `${base}/`],
    ['policy/active?ApplicationId=7&PolicyReference=a b', undefined, `${base}/policy/active?ApplicationId=7&PolicyReference=a b`],
  ])('get(%p, %p) requests %s', async (path, id, url) => {
    await new FetchClient(base).get(path, id);
    expect(lastRequest().url).toBe(url);
    expect(lastRequest().request).toEqual({ method: 'GET', headers: { 'Content-Type': 'application/json' }, cache: 'no-cache', timeLimitMs: 30000 });
  });

  it('delete puts the id in the URL and sends its body', async () => {
    // The undefined third argument selects the client's own options, so that the body can be given
    // as the fourth.
    await new FetchClient(base).delete('permissions', 'dev-1', undefined, { Keys: ['a'] });
    expect(lastRequest()).toMatchObject({ url: `${base}/permissions/dev-1`, request: { method: 'DELETE', body: '{"Keys":["a"]}' } });
  });

  it.each([
    [null, undefined],
    [undefined, undefined],
    [false, undefined],
    [0, undefined],
    ['', undefined],
    [{}, '{}'],
    ['x', '"x"'],
    [{ a: 1 }, '{"a":1}'],
  ])('post with body %p sends body %p', async (body, sent) => {
    await new FetchClient(base).post('answer', body);
    expect(lastRequest().request.method).toBe('POST');
    expect(lastRequest().request.body).toBe(sent);
    // A `body` key holding undefined would also pass the check above; only `in` shows that the key
    // is absent.
    expect('body' in lastRequest().request).toBe(sent !== undefined);
  });

  it('appendToken replaces the token and leaves requests already built alone', async () => {
    const client = new FetchClient(base);
    client.appendToken('first');
    // This request shares its headers object with the client's options. It keeps 'first' because
    // `appendToken` builds new headers instead of changing the old ones.
    const before = client.buildRequestObject('GET', client.options);
    client.appendToken('second');
    await client.put('me', { a: 1 });
    expect(lastRequest().request.headers).toEqual({ 'Content-Type': 'application/json', authorization: 'second' });
    expect(before.headers.authorization).toBe('first');
  });

  it('a service class keeps its first construction and base URL', async () => {
    const first = new SampleService(base);
    const second = new SampleService('https://other.test/api');
    expect(second).toBe(first);
    await new SampleService().get('x');
    expect(lastRequest().url).toBe(`${base}/x`);
  });

  it('clients share the one plain transport, so logger and hook set on one act for all', async () => {
    const a = new FetchClient(base);
    const b = new FetchClient('https://other.test/api');
    const hook = jest.fn();
    const logger = { debug: jest.fn(), info: jest.fn(), warning: jest.fn(), error: jest.fn() };
    a.handleError(hook);
    a.appendLogger(logger);
    expect(b.fetch).toBe(a.fetch);
    expect(new FetchService()).toBe(a.fetch);
    httpFake.reply = () => fakeResponse(500);
    await expect(b.get('y')).rejects.toThrow('Request failed with status 500');
    // The hook was set through `a` and the failing call went through `b`.
    expect(hook).toHaveBeenCalledTimes(1);
    expect(logger.debug).toHaveBeenCalledWith('http-call-error 500 GET https://other.test/api/y', undefined, expect.anything());
  });
});
