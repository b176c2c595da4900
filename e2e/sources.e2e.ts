import { thisDevice } from './areaSteps';
import { IDENTITY } from './backendPaths';
import { E2E_ORIGIN } from './env';
import { openApp, SMALL_WINDOW, standIn, step, type App } from './harness';
import { demoToken, inPage, navigate, onRoute, scrollIntoReach, secureStoreScript, startLoggedIn, waitUntil } from './session';

const PERMISSIONS = `${IDENTITY}/client/devices/permissions`;
const MEASUREMENTS_DATA_ERROR = 'Er ging iets mis met het opslaan van jouw metingen. Start de Velmo app opnieuw op en probeer het nog een keer.';

type Entry = { source: string; permissions: string[] };

/**
 * Calls the identity service outside the app, with the demo user's token. The answer is read as
 * text first because parsing an empty one as JSON would throw; an empty answer gives undefined.
 */
async function asDemo<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${E2E_ORIGIN}${IDENTITY}/${path}`, {
    method,
    headers: { authorization: await demoToken(), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/**
 * The permissions are looked up by this device's id, and an answer without a list counts as
 * nothing held.
 */
const heldAtStandIn = async (app: App) =>
  (await asDemo<{ permissionsResponse?: Entry[] }>('GET', `client/devices/permissions/${await thisDevice(app)}`)).permissionsResponse ?? [];

const switchOn = (app: App, testId: string) => app.page.getByTestId(testId).locator('input').isChecked();
const flip = (app: App, testId: string) => app.page.getByTestId(testId).locator('input').click();

async function openSources(app: App): Promise<void> {
  await navigate(app, 'MeasurementsAutomatic');
  await app.page.getByTestId('measurements-automatic').waitFor();
  // The screen is awaited before this: waiting for the busy mark to be detached succeeds at once
  // when the screen is not there yet.
  await app.page.getByTestId('measurements-automatic-busy').waitFor({ state: 'detached' });
}

/** Switches the Apple Health source on with the rows named, and connects it. */
async function connectAppleHealth(app: App, rows: string[]): Promise<void> {
  // The source must still be off here, since this click would switch a connected one off.
  await flip(app, 'source-switch-AppleHealth');
  await app.page.getByTestId('rows-AppleHealth').waitFor();
  for (const row of ['steps', 'floors', 'heartRate', 'sleep']) {
    // Rows are compared with the wanted state before a click, so their starting state does not
    // matter. With `steps` and `sleep` wanted, a `floors` switch that is on gets flipped, and a
    // `steps` switch that is on is left alone.
    if ((await switchOn(app, `row-switch-AppleHealth-${row}`)) !== rows.includes(row)) await flip(app, `row-switch-AppleHealth-${row}`);
  }
  await app.page.getByTestId('connect-AppleHealth').click();
  await onRoute(app, 'Home');
}

/**
 * `from` is the number of requests seen earlier, so those are cut off before the method is
 * compared. The result has one element per request, itself a list of entries: `[[entry]]` is one
 * request carrying one entry.
 */
const bodiesOf = async (method: string, from: number) =>
  (await standIn.requests(PERMISSIONS)).slice(from).filter((r) => r.method === method).map((r) => JSON.parse(r.body).appPermissions);

let app: App;

beforeEach(() => standIn.reset());

afterEach(async () => {
  await app.close();
});

describe('sources on a new device', () => {
  beforeEach(async () => {
    app = await openApp();
    await startLoggedIn(app);
  });

  it('registers the device, connects Apple Health with the chosen rows and later sends only the difference', async () => {
    await step(app, 'sources-register', async () => {
      await openSources(app);
      expect(await inPage(app, 'return window.__velmoPush.permissionRequests;')).toEqual([{ alert: true, badge: true, sound: true }]);
      const token = await inPage<string>(app, `return localStorage.getItem('velmo-push-token');`);
      const devices = await asDemo<{ deviceId: string; osType: string; pnsHandle: string }[]>('GET', 'client/devices');
      expect(devices).toContainEqual(expect.objectContaining({ deviceId: await thisDevice(app), osType: 'IOS', pnsHandle: token }));
      expect(await switchOn(app, 'source-switch-AppleHealth')).toBe(false);
      expect(await switchOn(app, 'source-switch-FitBit')).toBe(false);
    });
    await step(app, 'sources-connect-apple-health', async () => {
      await connectAppleHealth(app, ['steps', 'sleep']);
      expect(await heldAtStandIn(app)).toEqual([{ source: 'AppleHealth', permissions: ['StepCount', 'SleepAnalysis'] }]);
    });
    await step(app, 'sources-reopen', async () => {
      await openSources(app);
      expect(await switchOn(app, 'source-switch-AppleHealth')).toBe(true);
      expect(await switchOn(app, 'row-switch-AppleHealth-steps')).toBe(true);
      expect(await switchOn(app, 'row-switch-AppleHealth-floors')).toBe(false);
      expect(await switchOn(app, 'row-switch-AppleHealth-sleep')).toBe(true);
    });
    await step(app, 'sources-change', async () => {
      // Counted before the clicks, so the request that first connected the source stays out of the
      // comparison.
      const from = (await standIn.requests(PERMISSIONS)).length;
      await flip(app, 'row-switch-AppleHealth-floors');
      await flip(app, 'row-switch-AppleHealth-sleep');
      await app.page.getByTestId('connect-AppleHealth').click();
      await onRoute(app, 'Home');
      // Held were steps and sleep, wanted are steps and floors: floors is added by PATCH, sleep is
      // removed by DELETE, and the unchanged steps appear in neither.
      expect(await bodiesOf('PATCH', from)).toEqual([[{ source: 'AppleHealth', permissions: ['FlightsClimbed'] }]]);
      expect(await bodiesOf('DELETE', from)).toEqual([[{ source: 'AppleHealth', permissions: ['SleepAnalysis'] }]]);
      expect(await heldAtStandIn(app)).toEqual([{ source: 'AppleHealth', permissions: ['StepCount', 'FlightsClimbed'] }]);
    });
  });

  it('connects Fitbit only after an allowed sign-in, revoking Apple Health; a denied one changes nothing', async () => {
    await openSources(app);
    await connectAppleHealth(app, ['steps']);
    const koppelFitbit = async (decision: 'fitbit-allow' | 'fitbit-deny') => {
      await openSources(app);
      await flip(app, 'source-switch-FitBit');
      await flip(app, 'row-switch-FitBit-sleep');
      // The wait for the sign-in page starts together with the click, as a page opened before
      // anyone listens would be missed.
      const [signIn] = await Promise.all([app.context.waitForEvent('page'), app.page.getByTestId('connect-FitBit').click()]);
      await signIn.getByTestId(decision).click();
    };
    await step(app, 'sources-fitbit-deny', async () => {
      await koppelFitbit('fitbit-deny');
      // The rows disappearing shows that the denial has reached the app; checked earlier, the
      // switch and the held permissions would prove nothing.
      await app.page.getByTestId('rows-FitBit').waitFor({ state: 'detached' });
      expect(await switchOn(app, 'source-switch-FitBit')).toBe(false);
      expect(await heldAtStandIn(app)).toEqual([{ source: 'AppleHealth', permissions: ['StepCount'] }]);
      await app.page.getByTestId('header-back').click();
      await onRoute(app, 'Home');
    });
    await step(app, 'sources-fitbit-allow', async () => {
      await koppelFitbit('fitbit-allow');
      await onRoute(app, 'Home');
      expect(await heldAtStandIn(app)).toEqual([{ source: 'FitBit', permissions: ['activity'] }]);
      await app.page.evaluate(secureStoreScript);
      expect(await inPage(app, `return (await window.__secureStore.getServerPair('fitBitToken'))?.password.length > 0;`)).toBe(true);
    });
  });

  it('shows the error and stays when the permissions cannot be saved', async () => {
    await openSources(app);
    await flip(app, 'source-switch-AppleHealth');
    // Set after the screen has opened and for POST alone, so that opening it still works and the
    // save is what fails.
    await standIn.fail(PERMISSIONS, 500, { method: 'POST' });
    await app.page.getByTestId('connect-AppleHealth').click();
    await app.page.getByTestId('measurements-automatic-error').getByText(MEASUREMENTS_DATA_ERROR).waitFor();
    expect(await app.page.getByTestId('measurements-automatic').isVisible()).toBe(true);
  });

  it('shows all sources off when the push registration fails', async () => {
    // Opening the screen is what registers the device, so the failure must be prepared before it.
    await inPage(app, 'window.__velmoPush.failNextRegistration();');
    await openSources(app);
    expect(await standIn.requests(`${IDENTITY}/client/devices`).then((all) => all.filter((r) => r.method === 'POST'))).toEqual([]);
    expect(await switchOn(app, 'source-switch-AppleHealth')).toBe(false);
  });

  it('stops registering and shows all sources off when the device list never lists the device', async () => {
    await standIn.fail(`${IDENTITY}/client/devices`, 200, { method: 'GET', body: [], times: 3 });
    await openSources(app);
    // The exact address keeps out POSTs to longer paths below it, such as the permissions.
    const registrations = (await standIn.requests(`${IDENTITY}/client/devices`)).filter((r) => r.method === 'POST' && r.url === `${IDENTITY}/client/devices`);
    expect(registrations).toHaveLength(2);
    expect(await switchOn(app, 'source-switch-FitBit')).toBe(false);
  });
});

describe('sources on a small phone', () => {
  it('brings the last row, "Koppel" and the reasons into reach', async () => {
    app = await openApp('', SMALL_WINDOW);
    await startLoggedIn(app);
    await openSources(app);
    await flip(app, 'source-switch-AppleHealth');
    await scrollIntoReach(app, app.page.getByText('Je overzicht wordt completer en je inzicht wordt beter'));
    await scrollIntoReach(app, app.page.getByTestId('row-switch-AppleHealth-sleep'));
    await scrollIntoReach(app, app.page.getByTestId('connect-AppleHealth'));
    await app.page.getByTestId('connect-AppleHealth').click();
    await onRoute(app, 'Home');
  });
});

describe('sources on an Android phone', () => {
  it('shows Google Fit instead of Apple Health and opens the health store\'s page while it is not installed', async () => {
    app = await openApp('?phone=android');
    await startLoggedIn(app);
    // Routed on the context because the store opens in a page of its own; the fixed answer keeps
    // the test off the network.
    await app.context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    // The health stores' stand-in comes with Home's daily upload, whose code may still be loading.
    await waitUntil(() => inPage<boolean>(app, 'return window.__velmoHealth !== undefined;'));
    await inPage(app, 'window.__velmoHealth.googleFitInstalled = false;');
    await openSources(app);
    expect(await app.page.getByTestId('source-AppleHealth').count()).toBe(0);
    const [store] = await Promise.all([app.context.waitForEvent('page'), flip(app, 'source-switch-GoogleFit')]);
    // The pattern has no end anchor, so further query parameters after the id are accepted.
    await store.waitForURL(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.google\.android\.apps\.healthdata/);
    expect(await switchOn(app, 'source-switch-GoogleFit')).toBe(false);
  });
});
