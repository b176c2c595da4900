/*
 * Runs the Fitbit service against a backend started in this process, with fakes for the incoming
 * links, the browser and the secure store. In an approved sign-in the service opens an address in
 * the fake browser, a helper approves it at the backend over HTTP, and the test delivers the
 * return link to the listeners. The backend must be running and the settings replaced before the
 * service module loads, so the service is required in beforeAll and only its type is imported
 * here. The read tests use a connection made along the same path.
 */
import { startBackend, type RunningBackend } from '../../../backend/src/server';
import { developmentSettings } from '../../../scripts/settings';
import { FetchError } from '../../connector/FetchError';
import { fakeResponse } from '../../platform/__fakes__/http';
import { incomingLinksFake } from '../../platform/__fakes__/incomingLinks';
import { secureStoreFake } from '../../platform/__fakes__/secureStore';
import { systemBrowserFake } from '../../platform/__fakes__/systemBrowser';
import { returnLinkOf } from '../../../test/support/vendorApproval';
import type { FitBitService as FitBitServiceClass } from './FitBitService';
import type { LogService as LogServiceClass } from '../logging/LogService';

// Node's Web Crypto takes the place of the native random source. The states are therefore
// different on each run, and a test has to read them back from the opened address.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => require('node:crypto').webcrypto.getRandomValues(array),
}));
jest.mock('../../platform/incomingLinks', () => require('../../platform/__fakes__/incomingLinks'));
jest.mock('../../platform/systemBrowser', () => require('../../platform/__fakes__/systemBrowser'));
jest.mock('../../platform/secureStore', () => require('../../platform/__fakes__/secureStore'));

const USER_ID = '7QX4KD';
let backend: RunningBackend;
let FitBitService: typeof FitBitServiceClass;
let LogService: typeof LogServiceClass;

beforeAll(async () => {
  backend = await startBackend();
  // The Fitbit hosts are build settings, read when the modules load: point them at this stand-in first (the
  // address rule of the fakes above has read the settings already).
  const { buildSettings, parseBuildSettings } = require('../../config/BuildSettings') as typeof import('../../config/BuildSettings');
  // Object.assign keeps the same settings object, so a module that already holds it sees the new
  // addresses; values copied out of it earlier stay as they were.
  Object.assign(buildSettings, parseBuildSettings(JSON.stringify(developmentSettings({ app: backend.httpOrigin, outside: backend.outsideOrigin }, 'sha256/unused='))));
  // The service copies its request prefix into a constant while loading, so this require must come
  // after the settings are replaced.
  ({ FitBitService } = require('./FitBitService'));
  ({ LogService } = require('../logging/LogService'));
});
afterAll(() => backend.stop());
// The backend and the fakes live for the whole run, so requests, links, opened addresses and
// stored entries are cleared before each test.
beforeEach(() => {
  backend.control.reset();
  incomingLinksFake.reset();
  systemBrowserFake.reset();
  secureStoreFake.reset();
  jest.restoreAllMocks();
});

/**
 * Lets queued promise callbacks run. Delivering a link gives the test no promise to await, so it
 * waits this way for the service to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const stateOf = (address: string) => new URL(address).searchParams.get('state') ?? '';
const stored = () => Object.fromEntries(secureStoreFake.entries);

/** Starts an authorisation and answers the state the app sent. */
async function startAuthorization(service: FitBitServiceClass): Promise<string> {
  // The browser is asked to open the page before this promise resolves, so the address is already
  // recorded when the next line reads it.
  await service.authorizeAndStoreToken();
  return stateOf(systemBrowserFake.opened[systemBrowserFake.opened.length - 1]);
}

/** Walks the stand-in's approval page as the user would and answers the return link. */
async function approve(address: string): Promise<string> {
  const decide = new URL(address);
  // Only the last path step changes and a decision is added. The rest of the query stays, state
  // included, so the return link carries the state the service is waiting for.
  decide.pathname = decide.pathname.replace('/authorize', '/decide');
  decide.searchParams.set('decision', 'allow');
  return returnLinkOf(await (await fetch(decide)).text());
}

/**
 * Uses the first opened address, so it must be the first authorisation of a test; after an earlier
 * one it would approve the wrong request.
 */
async function connect(service: FitBitServiceClass): Promise<void> {
  await startAuthorization(service);
  incomingLinksFake.deliver(await approve(systemBrowserFake.opened[0]));
  await settle();
}

describe('authorisation', () => {
  it('opens the authorisation address with the five parameters in order, RFC 3986 encoded, and a fresh state', async () => {
    const service = new FitBitService();
    const state = await startAuthorization(service);
    // Sixteen random bytes, written as two hex digits each, give 32 characters.
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    // A space has to appear as %20, not as the + that URLSearchParams would write, and the :// of
    // the redirect as %3A%2F%2F.
    expect(systemBrowserFake.opened).toEqual([
      `${backend.outsideOrigin}/fitbit-auth/oauth2/authorize?client_id=22VELMO&response_type=token` +
        '&scope=heartrate%20activity%20profile%20sleep&redirect_uri=velmo-app-fitbit%3A%2F%2Fvelmo-app-fitbit' +
        `&expires_in=31536000&state=${state}`,
    ]);
    expect(incomingLinksFake.listeners.size).toBe(1);
    // A second request does not replace the first: both stay pending, each under its own state.
    expect(await startAuthorization(service)).not.toBe(state);
  });

  it('stores only the token and user id of an approved return, as server-keyed entries, and stops listening', async () => {
    await connect(new FitBitService());
    const entries = stored();
    expect(Object.keys(entries).sort()).toEqual(['server:fitBitToken', 'server:fitBitUserId']);
    // The value sits in the password field, and the username repeats the entry's name.
    expect(entries['server:fitBitToken']).toEqual({ username: 'fitBitToken', password: expect.stringMatching(/^[\w-]{20,}$/) });
    expect(entries['server:fitBitUserId']).toEqual({ username: 'fitBitUserId', password: USER_ID });
    expect(incomingLinksFake.listeners.size).toBe(0);
  });

  // None of these links uses up the request. The look-alike host begins with the right address, so
  // the whole text before the # must be compared, not just its start. Without a # that text is the
  // entire link, query included, and the comparison fails as well.
  it.each([
    ['another scheme', (state: string) => `velmo-app-main://velmo-app-fitbit#access_token=abc&user_id=${USER_ID}&state=${state}`],
    ['a look-alike host', (state: string) => `velmo-app-fitbit://velmo-app-fitbit.example#access_token=abc&user_id=${USER_ID}&state=${state}`],
    ['another state', () => `velmo-app-fitbit://velmo-app-fitbit#access_token=abc&user_id=${USER_ID}&state=0123`],
    ['no state', () => `velmo-app-fitbit://velmo-app-fitbit#access_token=abc&user_id=${USER_ID}`],
    ['a query but no fragment', (state: string) => `velmo-app-fitbit://velmo-app-fitbit?access_token=abc&state=${state}`],
  ])('ignores a return with %s and keeps listening', async (_name, link) => {
    const state = await startAuthorization(new FitBitService());
    incomingLinksFake.deliver(link(state));
    await settle();
    expect(stored()).toEqual({});
    expect(incomingLinksFake.listeners.size).toBe(1);
  });

  // These links carry the right state, so they end the request although nothing is stored. The
  // user id becomes part of a request path and the token part of a header, which is why both are
  // checked by pattern. URLSearchParams has already decoded %0D%0A into a real line break when the
  // token is tested.
  it.each([
    ['a user id that is no Fitbit id', 'access_token=abc&user_id=..%2F..%2Fx'],
    ['no user id', 'access_token=abc'],
    ['a refusal', 'error=access_denied'],
    ['a token with a line break', `access_token=abc%0D%0AX-Evil%3A%201&user_id=${USER_ID}`],
  ])('stores nothing for the request’s own return with %s, and stops listening', async (_name, grant) => {
    const state = await startAuthorization(new FitBitService());
    incomingLinksFake.deliver(`velmo-app-fitbit://velmo-app-fitbit#${grant}&state=${state}`);
    await settle();
    expect(stored()).toEqual({});
    expect(incomingLinksFake.listeners.size).toBe(0);
  });

  it('logs when the browser cannot be opened', async () => {
    const error = jest.spyOn(LogService.prototype, 'error');
    const failure = new Error('no browser');
    systemBrowserFake.failure = failure;
    // Resolves even though the browser fails; the failure shows only in the log.
    await new FitBitService().authorizeAndStoreToken();
    await settle();
    expect(error).toHaveBeenCalledWith('FITBIT SERVICE: Error sending fitBit authorization request', failure);
  });
});

describe('sign-in', () => {
  const openedState = () => stateOf(systemBrowserFake.opened[systemBrowserFake.opened.length - 1]);

  it('answers true once an approved return is stored', async () => {
    const service = new FitBitService();
    // Not awaited yet: the promise stays open until the return below is delivered, so awaiting it
    // here would hang.
    const outcome = service.signIn();
    await settle();
    expect(service.isSigningIn).toBe(true);
    incomingLinksFake.deliver(await approve(systemBrowserFake.opened[0]));
    await expect(outcome).resolves.toBe(true);
    expect(Object.keys(stored()).sort()).toEqual(['server:fitBitToken', 'server:fitBitUserId']);
    expect(service.isSigningIn).toBe(false);
  });

  it('answers false for a refusal, and for a sign-in abandoned before its return, which is then ignored', async () => {
    const service = new FitBitService();
    const refused = service.signIn();
    await settle();
    incomingLinksFake.deliver(`velmo-app-fitbit://velmo-app-fitbit#error=access_denied&state=${openedState()}`);
    await expect(refused).resolves.toBe(false);

    const abandoned = service.signIn();
    await settle();
    const address = systemBrowserFake.opened[1];
    // Abandoning removes the listener together with the pending state, so the approval delivered
    // afterwards finds nothing waiting and its token is not stored.
    service.abandonSignIns();
    await expect(abandoned).resolves.toBe(false);
    incomingLinksFake.deliver(await approve(address));
    await settle();
    expect(stored()).toEqual({});
    expect(incomingLinksFake.listeners.size).toBe(0);
  });

  it('answers false once its window is closed without a return, and true when the return came before the close', async () => {
    const service = new FitBitService();
    const closed = service.signIn();
    await settle();
    // Closing the window starts a grace period of 1000 ms for a late return. The timers are real
    // here, so the answer takes about a second.
    systemBrowserFake.closeLast();
    await expect(closed).resolves.toBe(false);
    expect(incomingLinksFake.listeners.size).toBe(0);

    const approved = service.signIn();
    await settle();
    incomingLinksFake.deliver(await approve(systemBrowserFake.opened[1]));
    // The return has already taken its state out of the pending requests, so the timer started by
    // this close finds nothing to settle and the outcome stays true.
    systemBrowserFake.closeLast();
    await expect(approved).resolves.toBe(true);
  });

  it('answers false when the browser cannot be opened', async () => {
    systemBrowserFake.failure = new Error('no browser');
    // The failure arrives in a promise callback, after signIn has registered its outcome, so the
    // false reaches the caller.
    await expect(new FitBitService().signIn()).resolves.toBe(false);
    expect(incomingLinksFake.listeners.size).toBe(0);
  });

  it('removes the stored connection', async () => {
    const service = new FitBitService();
    await connect(service);
    await service.removeConnection();
    expect(stored()).toEqual({});
  });
});

describe('reads', () => {
  let service: FitBitServiceClass;
  // The outer beforeEach has already reset everything, so each read test starts with a token the
  // backend has just issued. Clearing the recorded requests last keeps the approval out of the
  // counts below.
  beforeEach(async () => {
    service = new FitBitService();
    await connect(service);
    backend.control.requests = [];
  });
  const apiRequests = () => backend.control.requests.filter((r) => r.url.startsWith('/fitbit-api'));

  it('reads a range of steps in one GET with the bearer token and answers the day entries', async () => {
    // One end is a text and the other a Date; 23:30 local time still belongs to 7 March. Both ends
    // are included, hence seven entries.
    const days = await service.getActivityForDayRange('steps', '2021-03-01', new Date(2021, 2, 7, 23, 30));
    expect(days).toHaveLength(7);
    expect(days?.[0]).toEqual({ dateTime: '2021-03-01', value: '6007' });
    const [request] = apiRequests();
    expect(apiRequests()).toHaveLength(1);
    expect(request.url).toBe(`/fitbit-api/1.2/user/${USER_ID}/activities/tracker/steps/date/2021-03-01/2021-03-07.json`);
    expect(request.headers.authorization).toBe(`Bearer ${secureStoreFake.entries.get('server:fitBitToken')?.password}`);
  });

  it('reads sleep under its own path and answers the sleep logs', async () => {
    const logs = await service.getActivityForDayRange('sleep', '2021-03-01', '2021-03-02');
    expect(logs).toEqual([
      expect.objectContaining({ dateOfSleep: '2021-03-01', minutesAsleep: 435 }),
      expect.objectContaining({ dateOfSleep: '2021-03-02', minutesAsleep: 435 }),
    ]);
    expect(apiRequests()[0].url).toBe(`/fitbit-api/1.2/user/${USER_ID}/sleep/date/2021-03-01/2021-03-02.json`);
  });

  // Series values arrive as texts such as '6007' and are parsed to whole numbers, while sleep
  // takes minutesAsleep from the first log. An empty list gives 0 before any entry is read.
  it.each([
    ['the steps of a day', 'steps', '2021-03-03', 8365],
    ['the floors of a day', 'floors', '2021-03-03', 12],
    ['the minutes asleep of a night', 'sleep', '2021-03-03', 430],
    ['0 for a night without a sleep log', 'sleep', '2021-03-06', 0],
  ])('answers %s as a whole number', async (_name, activity, day, expected) => {
    await expect(service.getActivityDataForDay(activity, day)).resolves.toBe(expected);
  });

  it('answers 0 for a day entry whose value is empty', async () => {
    const path = `/fitbit-api/1.2/user/${USER_ID}/activities/tracker/calories`;
    // The status is 200, so the body is handled like an ordinary answer. Parsing the empty text
    // gives NaN, which the service turns into 0.
    backend.control.armFailure({ path, status: 200, body: { 'activities-tracker-calories': [{ dateTime: '2021-03-04', value: '' }] } });
    await expect(service.getActivityDataForDay('calories', '2021-03-04')).resolves.toBe(0);
  });

  it('fails with the response and the parsed body when Fitbit refuses the token', async () => {
    // The service reads the token from the store for each request, so overwriting the entry takes
    // effect on the same instance.
    secureStoreFake.entries.set('server:fitBitToken', { username: 'fitBitToken', password: 'revoked' });
    const failure = await service.fetchActivityDataRange('steps', '2021-03-01', '2021-03-07').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FetchError);
    expect((failure as FetchError).response?.status).toBe(401);
    expect((failure as FetchError).result).toMatchObject({ success: false, errors: [{ errorType: 'invalid_token' }] });
  });

  it('fails without sending anything when no connection is stored', async () => {
    secureStoreFake.reset();
    const failure = await service.getActivityDataForDay('steps', '2021-03-01').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FetchError);
    // The absent response tells this failure from a refused token, which carries its status 401.
    expect((failure as FetchError).response).toBeUndefined();
    expect(apiRequests()).toEqual([]);
  });
});

// A body that is not JSON comes back as raw text instead of throwing, so a FetchError for a failed
// status can still carry it.
describe('parseFetchResponse', () => {
  it.each([
    ['an empty body', '', ''],
    ['JSON', '{"sleep":[]}', { sleep: [] }],
    ['a text that is not JSON', 'Bad gateway', 'Bad gateway'],
  ])('answers %s', async (_name, body, expected) => {
    await expect(new FitBitService().parseFetchResponse(fakeResponse(200, body))).resolves.toEqual(expected);
  });
});
