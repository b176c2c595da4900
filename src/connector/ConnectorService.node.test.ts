/*
 * Runs the nine service clients against a local back end and checks how ConnectorService wires
 * them: base URLs, pinned transports, tokens and what follows a refused call. The back end's
 * control object arms failures and records the requests, while stubs for navigation and for the
 * new login show which recovery was chosen. The modules under test load only after the build
 * settings have been replaced, which is why the imports here are types only. The wired clients
 * live on from test to test, whereas recorded calls and the stored token are set afresh before
 * each one.
 */
import type { RunningBackend } from '../../backend/src/server';
import type * as ConfigModule from '../config/Config';
import type * as SessionModule from '../services/session/SessionService';
import type * as StorageModule from '../services/stores/StorageService';
import type * as ConnectorModule from './ConnectorService';
import type { FetchClient } from './FetchClient';
import type { FetchError } from './FetchError';
import type * as PkpModule from './FetchPkpService';
import type { NoltIamService as Iam } from './NoltIamService';
import type { NoltPublicIamService as PublicIam } from './NoltPublicIamService';

/**
 * Loaded at run time as the real modules, since the type-only imports above vanish when compiled.
 */
const { startBackend } = jest.requireActual<typeof import('../../backend/src/server')>('../../backend/src/server');
const { developmentBuildSettings } = jest.requireActual<typeof import('../config/BuildSettings')>('../config/BuildSettings');
const { SERVICE_PREFIXES } = jest.requireActual<typeof import('../../backend/src/prefixes')>('../../backend/src/prefixes');

/**
 * Goes ahead of the back end's own pin, so the clients work with a list of two rather than with
 * the matching pin alone.
 */
const OTHER_PIN = 'sha256/sl8JDjz3iyc5g3FH/pT0NaXVurX8SRbw9c6GvDyj/Po=';
const DEMO = { id: 'b6f1c7a2-1d4e-4a52-9a57-3f1c2e9d0a01', name: 'demo@velmo.test', password: 'Welkom123!' };
/**
 * Runs parallel to FILES: the same index names the same client in both. The names mislead here, as
 * 'noltIamDomain' belongs to NoltPublicIamService (index 0) and 'noltAccessIdentityDomain' to
 * NoltIamService (index 4).
 */
const FIELDS = ['noltIamDomain', 'noltDomain', 'noltQuestionDomain', 'noltContentDomain', 'noltAccessIdentityDomain',
  'noltHealthDomain', 'velmoHealthDomain', 'noltNotifierDomain', 'noltDocsDomain'] as const;
const FILES = ['NoltPublicIamService', 'NoltFinanceService', 'NoltQuestionService', 'NoltContentService', 'NoltIamService',
  'NoltHealthService', 'VelmoHealthService', 'NoltNotifierService', 'NoltDocsService'];

let backend: RunningBackend;
/**
 * This and the variables below are filled in `beforeAll`, because their modules may load only once
 * the settings are replaced.
 */
let ConnectorService: typeof ConnectorModule.ConnectorService;
let Config: typeof ConfigModule.Config;
let StorageService: typeof StorageModule.StorageService;
let forgetSessionToken: typeof SessionModule.forgetSessionToken;
let FetchPkpService: typeof PkpModule.FetchPkpService;
/** The nine wired clients in table order, constructed without argument as screens do. */
let clients: () => FetchClient[];
const logger = { debug: jest.fn(), info: jest.fn(), warning: jest.fn(), error: jest.fn() };
const navigation = { navigate: jest.fn() };
// The lost-login handling the app wires in: the session forgets its token, then the start-up runs again.
const onLoginLost = async () => {
  // Awaited first, so the token is already gone when Loading opens.
  await forgetSessionToken();
  navigation.navigate('Loading');
};
/** A new login with the stored credentials; without one stored, none. */
const logInAgain = jest.fn<Promise<string | undefined>, []>();

beforeAll(async () => {
  // Must come first: the settings below need the origins and the pin of the running server.
  backend = await startBackend();
  // The build settings are fixed when a build is made: here they point every service at this stand-in.
  const settings = { ...developmentBuildSettings(backend.httpsOrigin, backend.outsideOrigin), pins: [OTHER_PIN, backend.tls.pin] };
  // `doMock` is not hoisted and affects only modules required after it, so the `require` calls
  // have to stay below. Everything but `buildSettings` keeps its real export.
  jest.doMock('../config/BuildSettings', () => ({ ...jest.requireActual('../config/BuildSettings'), buildSettings: settings }));
  ({ ConnectorService } = require('./ConnectorService'));
  ({ Config } = require('../config/Config'));
  ({ StorageService } = require('../services/stores/StorageService'));
  ({ forgetSessionToken } = require('../services/session/SessionService'));
  ({ FetchPkpService } = require('./FetchPkpService'));
  // Each name serves twice, as the module's path and as the export to take from it.
  const classes = FILES.map((file) => require(`./${file}`)[file] as new () => FetchClient);
  clients = () => classes.map((Service) => new Service());
  ConnectorService.init(logger, 'green');
  // Has to follow `init`, which replaces the transports that hold the hooks.
  ConnectorService.initializeErrorHanding(onLoginLost, logInAgain);
});
afterAll(() => backend.stop());
beforeEach(async () => {
  backend.control.reset();
  navigation.navigate.mockClear();
  // Drops an implementation left by an earlier test. By default no new login succeeds, so a
  // refused token ends in the lost-login handling.
  logInAgain.mockReset().mockResolvedValue(undefined);
  // A marker in storage only: null afterwards means the login was forgotten, 'old-token' that it
  // was left alone. The token the clients send is set separately by `appendToken`.
  await StorageService.token('old-token');
  await StorageService.userTokenUpdatedTime(new Date());
});

/** Waits until the hook, which the transport does not await, has navigated or had its chance to. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));
/**
 * Yields undefined when the call succeeds, so an unexpected success fails the status check instead
 * of passing unnoticed.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => undefined, (e: unknown) => e as FetchError);

describe('ConnectorService', () => {
  it('gives each client its green base URL, a pinned transport with its pin list and the logger', () => {
    clients().forEach((client, index) => {
      const field = FIELDS[index];
      expect(client.baseUrl).toBe(backend.httpsOrigin + SERVICE_PREFIXES[field]);
      expect(client.fetch).toBeInstanceOf(FetchPkpService);
      // `toBe` asks for the very list held in Config, not an equal copy.
      expect((client.fetch as PkpModule.FetchPkpService).certificates).toBe(Config.green[`${field}PKP`]);
      expect(client.fetch.logger).toBe(logger);
    });
  });

  it('keeps the base URLs on a second pass and renews the transports, which then get the hooks', () => {
    const before = clients().map((c) => c.fetch);
    // Passing 'blue' is deliberate: its health service has a prefix of its own, so finding the
    // green URL below shows that the first base URL is kept.
    ConnectorService.init(logger, 'blue');
    const after = clients();
    after.forEach((client, index) => {
      expect(client.baseUrl).toBe(backend.httpsOrigin + SERVICE_PREFIXES[FIELDS[index]]);
      expect(client.fetch).not.toBe(before[index]);
      expect(client.fetch.handleError).toBeUndefined();
    });
    // Also restores the hooks for the tests that follow, which rely on them.
    ConnectorService.initializeErrorHanding(onLoginLost, logInAgain);
    after.forEach((client) => expect(client.fetch.handleError).toEqual(expect.any(Function)));
  });

  it('spreads the token to every client; the public identity service sends it only with logout', async () => {
    ConnectorService.appendToken('spread-token');
    const [publicIam, ...others] = clients();
    others.forEach((client) => expect(client.options.headers.authorization).toBe('spread-token'));
    expect(publicIam.options.headers.authorization).toBeUndefined();

    const { token } = await (publicIam as PublicIam).login({ Username: DEMO.name, Password: DEMO.password });
    // The back end issued this token, so the device call below is accepted, as it would not be
    // with the made-up one.
    ConnectorService.appendToken(token);
    await (clients()[4] as Iam).getDevices();
    await (publicIam as PublicIam).logout();
    // Relies on the order of the three calls above. Login goes out without a token although one
    // was already spread; logout carries it although the client's standing headers do not.
    const [login, devices, logout] = backend.control.requests;
    expect(login.headers.authorization).toBeUndefined();
    expect(devices.headers.authorization).toBe(token);
    expect(logout).toMatchObject({ method: 'POST', url: `${SERVICE_PREFIXES.noltIamDomain}/authentication/logout`, body: '' });
    expect(logout.headers.authorization).toBe(token);
  });

  // Leaves out the public identity service, so the index is shifted back by one: the first case
  // pairs FIELDS[1] with FILES[1] and client 1.
  it.each(FIELDS.slice(1).map((field, index) => [FILES[index + 1], field, index + 1] as const))(
    'a 401 from %s clears the token, dates it 1 January 1970 and opens Loading',
    async (_name, field, index) => {
      backend.control.armFailure({ path: SERVICE_PREFIXES[field], status: 401, body: { Message: 'Token is expired' } });
      const error = await failure(clients()[index].get('anything'));
      expect(error?.response?.status).toBe(401);
      await settled();
      expect(await StorageService.token()).toBeNull();
      // Local midnight, not timestamp 0: in a zone one hour ahead of UTC it is -3,600,000 ms.
      expect(await StorageService.userTokenUpdatedTime()).toEqual(new Date(1970, 0, 1, 0, 0));
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('Loading');
    },
  );

  // The last column is the expected number of restarts, and also decides whether the stored token
  // should be gone. The second case shows that the text need only be contained in the reply.
  it.each([
    ['the future start date text', 'Questionnaire startdate can not be in the future', 1],
    ['a text that contains it', 'Error: Questionnaire startdate can not be in the future (2030-01-01)', 1],
    ['another text', 'Access denied', 0],
    ['no text', undefined, 0],
  ])('a 403 with %s', async (_case, text, times) => {
    const path = SERVICE_PREFIXES.noltQuestionDomain;
    backend.control.armFailure({ path, status: 403, body: text === undefined ? {} : { Message: text } });
    expect((await failure(clients()[2].get('questionnaires')))?.response?.status).toBe(403);
    await settled();
    expect(navigation.navigate).toHaveBeenCalledTimes(times);
    expect(await StorageService.token()).toBe(times ? null : 'old-token');
  });

  it('leaves a 401 of the public identity service to its caller', async () => {
    const error = await failure((clients()[0] as PublicIam).login({ username: DEMO.name, password: 'Verkeerd1!' }));
    expect(error?.response?.status).toBe(401);
    // Without this wait a late navigation would slip past the negative check below.
    await settled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await StorageService.token()).toBe('old-token');
  });
});

describe('a refused token', () => {
  const DEVICES = `${SERVICE_PREFIXES.noltAccessIdentityDomain}/client/devices`;
  const iam = () => clients()[4] as Iam;
  // Matches by prefix, so a query string after the path does not hide a call.
  const calls = (url: string) => backend.control.requests.filter((request) => request.url.startsWith(url));
  // A real login that also hands its token to the clients, but leaves storage untouched.
  const logIn = async () => {
    const { token } = await (clients()[0] as PublicIam).login({ Username: DEMO.name, Password: DEMO.password });
    ConnectorService.appendToken(token);
    return token;
  };

  // Makes the held token the one that gets refused. Were they different, the renewal would return
  // the held token without logging in.
  beforeEach(() => ConnectorService.appendToken('expired-token'));

  // Four device calls are expected: two with 'expired-token' and two repeats. The second refusal
  // either joins the login under way or, if it comes later, picks up the token that login
  // delivered.
  it('logs in again once for calls refused together, and repeats each once with the new token', async () => {
    logInAgain.mockImplementation(logIn);
    await expect(Promise.all([iam().getDevices(), iam().getDevices()])).resolves.toEqual([expect.any(Array), expect.any(Array)]);
    await settled();
    expect(logInAgain).toHaveBeenCalledTimes(1);
    const sent = calls(DEVICES).map((request) => request.headers.authorization);
    expect(sent.filter((token) => token === 'expired-token')).toHaveLength(2);
    expect(sent.filter((token) => token !== 'expired-token')).toEqual([expect.any(String), expect.any(String)]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await StorageService.token()).toBe('old-token');
  });

  // The last column counts device calls: 1 is the original alone, 2 the original and its repeat. A
  // second refusal starts no third attempt.
  it.each([
    ['no new login can be made', undefined, 1],
    ['the repeat is refused as well', 'another-expired-token', 2],
  ])('when %s, the call fails with the 401 and the lost-login rule follows once', async (_case, renewed, sentTimes) => {
    logInAgain.mockResolvedValue(renewed);
    const error = await failure(iam().getDevices());
    expect(error?.response?.status).toBe(401);
    await settled();
    expect(calls(DEVICES)).toHaveLength(sentTimes);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(await StorageService.token()).toBeNull();
  });

  it('repeats no call that went without a token', async () => {
    // A new login would succeed here, so its absence shows that none was tried.
    logInAgain.mockImplementation(logIn);
    // Passed in place of the client's own options, which would carry the token.
    const withoutToken = { headers: { 'Content-Type': 'application/json' }, cache: 'no-cache' };
    expect((await failure(iam().get('client/devices', '', withoutToken)))?.response?.status).toBe(401);
    expect(logInAgain).not.toHaveBeenCalled();
    expect(calls(DEVICES)).toHaveLength(1);
  });
});
