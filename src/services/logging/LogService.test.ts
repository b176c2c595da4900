/*
 * Drives LogService with a fake clock and a recorded HTTP layer: a test logs entries, moves the
 * time past the send interval, then parses the recorded request bodies to see what a collector
 * would receive. The logger keeps one process-wide instance in a static field, so each test starts
 * with that field cleared, the recording reset and the clock at a fixed instant.
 */
import { fakeResponse, httpFake } from '../../platform/__fakes__/http';
import { LogService, type LogBatch, type LogSetting } from './LogService';

// Jest lifts this call above the imports, so the factory requires the fake itself. It gets the
// same module as the import above, which is why httpFake sees what LogService sends.
jest.mock('../../platform/http', () => require('../../platform/__fakes__/http'));

const collector = (overrides: Partial<LogSetting> = {}): LogSetting => ({
  level: 'debug',
  sensitiveData: false,
  service: 'quillabendLogger',
  writeInterval: 5000,
  quillabendLoggerConfig: { quillabendLoggerDomain: 'logs.velmo.test' },
  ...overrides,
});

const batches = () => httpFake.requests.map(({ request }) => JSON.parse(request.body ?? '') as LogBatch);
const messages = (batch: LogBatch) => batch.map((element) => JSON.parse(element.message) as Record<string, unknown>);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00.123Z') });
  httpFake.reset();
  // A leftover instance would be returned by the next constructor call, with its old settings and
  // queues.
  LogService.singleton = null;
});
afterEach(() => jest.useRealTimers());

describe('LogService', () => {
  it('sends the queue every interval as one batch in queue order', async () => {
    const logger = new LogService([collector()], 'install-1');
    logger.info('started', { screen: 'Home' });
    logger.warning('slow', undefined, { user: 'a@velmo.test' });
    // The timer fires at 5000 ms, so 4999 sends nothing and one more sends both entries together.
    // Their dateTime stays at the moment of logging, not of sending.
    jest.advanceTimersByTime(4999);
    expect(httpFake.requests).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(httpFake.requests).toHaveLength(1);
    expect(httpFake.requests[0]).toMatchObject({
      url: 'https://logs.velmo.test/log',
      request: { method: 'POST', headers: { 'content-type': 'application/json' } },
    });
    expect(httpFake.requests[0].request.headers).not.toHaveProperty('authorization');
    // The second entry is flagged sensitive although its content is withheld as null: the flag
    // depends on what was logged, not on what the setting lets out. Its undefined data vanishes in
    // JSON.
    expect(batches()[0]).toEqual([
      {
        userId: 'install-1',
        level: 1,
        sensitive: false,
        dateTime: '2026-03-02T10:00:00.123Z',
        message: '{"message":"started","data":{"screen":"Home"},"dataSensitive":null}',
      },
      {
        userId: 'install-1',
        level: 2,
        sensitive: true,
        dateTime: '2026-03-02T10:00:00.123Z',
        message: '{"message":"slow","dataSensitive":null}',
      },
    ]);
    jest.advanceTimersByTime(5000);
    expect(httpFake.requests).toHaveLength(1);
  });

  it('passes sensitive data on only when the setting allows it', () => {
    const logger = new LogService([collector({ sensitiveData: true })], 'u');
    logger.debug('a', undefined, { device: 'x' });
    logger.debug('b');
    jest.advanceTimersByTime(5000);
    // When sensitive data is allowed, a missing dataSensitive stays undefined and JSON drops the
    // key; when it is not, the key is written as null.
    expect(messages(batches()[0])).toEqual([{ message: 'a', dataSensitive: { device: 'x' } }, { message: 'b' }]);
  });

  it('copies data when called, and keeps name and message of an Error', () => {
    const logger = new LogService([collector()], 'u');
    const data: Record<string, unknown> = { when: new Date('2026-01-05T08:00:00Z'), skip: () => 1, error: new TypeError('Network request failed') };
    logger.error('failed', data);
    // Changed after the call but before the send, so the old value in the batch proves the copy
    // was taken while logging.
    data.when = 'changed';
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    logger.error('cyclic', cyclic);
    jest.advanceTimersByTime(5000);
    expect(messages(batches()[0]).map((m) => m.data)).toEqual([
      { when: '2026-01-05T08:00:00.000Z', error: { name: 'TypeError', message: 'Network request failed' } },
      '[data without JSON form]',
    ]);
  });

  // Levels rank 0 to 3 and an output takes its own rank and above: warning is 2, so 0 and 1 are
  // dropped. An unknown name has no rank and takes nothing.
  it.each([
    ['debug', [0, 1, 2, 3]],
    ['warning', [2, 3]],
    ['error', [3]],
    ['verbose', []],
  ])('an output at level %s takes levels %p', (level, taken) => {
    const logger = new LogService([collector({ level: level as LogSetting['level'] })], 'u');
    logger.debug('d');
    logger.info('i');
    logger.warning('w');
    logger.error('e');
    jest.advanceTimersByTime(5000);
    expect(batches().flat().map((e) => e.level)).toEqual(taken);
  });

  // With interval 0 no timer exists; each log call flushes the queue itself, giving two batches of
  // one.
  it('writeInterval 0 sends each entry at once', () => {
    const logger = new LogService([collector({ writeInterval: 0 })], 'u');
    logger.info('one');
    logger.info('two');
    expect(batches().map((b) => b.length)).toEqual([1, 1]);
  });

  it('a failed send loses the batch without reaching the caller', async () => {
    // The rejected promise is caught at the end of the send chain, so the caller sees nothing and
    // the next entry goes out as usual.
    httpFake.reply = () => Promise.reject(new TypeError('Network request failed'));
    const logger = new LogService([collector({ writeInterval: 0 })], 'u');
    expect(() => logger.info('lost')).not.toThrow();
    httpFake.reply = () => fakeResponse(200);
    logger.info('next');
    expect(batches().map((b) => messages(b)[0].message)).toEqual(['lost', 'next']);
  });

  it('throw queues an error entry and raises', () => {
    const logger = new LogService([collector()], 'u');
    expect(() => logger.throw('x')).toThrow(new Error('x'));
    jest.advanceTimersByTime(5000);
    expect(batches()[0]).toMatchObject([{ level: 3, message: '{"message":"x","dataSensitive":null}' }]);
  });

  it('writes a console output with the sensitive part only when allowed', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logger = new LogService([{ level: 'debug', sensitiveData: false, service: 'console', writeInterval: 0 }], 'u');
    logger.info('hello', { a: 1 }, { secret: 'x' });
    logger.warning('careful');
    expect(log).toHaveBeenCalledWith('hello', { a: 1 });
    expect(warn).toHaveBeenCalledWith('careful', undefined);
    expect(httpFake.requests).toHaveLength(0);
    log.mockRestore();
    warn.mockRestore();
  });

  it('the first construction with settings wins; one without settings before it stays outside', () => {
    const early = new LogService();
    early.info('dropped');
    expect(LogService.singleton).toBeNull();
    const first = new LogService([collector()], 'first');
    // A constructor that returns an object makes `new` yield that object, so the second settings
    // are ignored and 'kept' still passes at level debug.
    const second = new LogService([collector({ level: 'error' })], 'second');
    expect(second).toBe(first);
    expect(new LogService()).toBe(first);
    second.debug('kept');
    jest.advanceTimersByTime(5000);
    expect(batches()).toHaveLength(1);
    expect(batches()[0][0]).toMatchObject({ userId: 'first', level: 0 });
  });

  // A host needs a dot and a last label of two or more letters: 'logs' has no dot, 't' is one
  // letter, '1' is a digit, and a slash is not allowed. undefined removes the whole config and
  // meets the earlier check.
  it.each([
    ['logs', 'quillabendLoggerConfig.quillabendLoggerDomain should be a valid domain name'],
    ['logs.velmo.t', 'quillabendLoggerConfig.quillabendLoggerDomain should be a valid domain name'],
    ['127.0.0.1', 'quillabendLoggerConfig.quillabendLoggerDomain should be a valid domain name'],
    ['logs.velmo.test/path', 'quillabendLoggerConfig.quillabendLoggerDomain should be a valid domain name'],
    [undefined, 'Logging config is missing'],
  ])('collector host %p fails the construction: %s', (domain, message) => {
    const setting = collector({ quillabendLoggerConfig: domain === undefined ? undefined : { quillabendLoggerDomain: domain } });
    expect(() => new LogService([setting], 'u')).toThrow(new Error(message));
    expect(LogService.singleton).toBeNull();
  });
});
