import { DOCS, FINANCE, LOGIN } from './backendPaths';
import { E2E_ORIGIN } from './env';
import { openApp, standIn, step, type App } from './harness';
import { DEMO, currentRoute, demoToken, inPage, navigate, secureStoreScript, startLoggedIn, waitUntil } from './session';

const APPLICATION_ID = '0d8f5e2c-3b71-4a9e-8c64-5f2a1b7e9d30';

/** Revokes the demo user's consents at the stand-in, as if given on another device and then taken back. */
async function revokeAtStandIn(...references: string[]): Promise<void> {
  // Must run before the app loads its consents, as the tests here do, since the app is not told of
  // the change. A refused revocation throws, so that no test goes on from a wrong starting state.
  const token = await demoToken();
  for (const reference of references) {
    const res = await fetch(`${E2E_ORIGIN}${FINANCE}/gdpr/revoke`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: token },
      body: JSON.stringify({ ApplicationID: APPLICATION_ID, PolicyReference: reference }),
    });
    if (!res.ok) throw new Error(`revoking ${reference}: ${res.status}`);
  }
}

// Screens beneath the top one stay in the page: rows are looked up on the screen named.
const tick = (app: App, screen: string, purpose: string) => app.page.getByTestId(screen).getByTestId(`consent-row-${purpose}`).click();
/**
 * The tick element exists only while the consent is given, so tests wait for it to appear or count
 * it down to zero.
 */
const ticked = (app: App, screen: string, purpose: string) =>
  app.page.getByTestId(screen).getByTestId(`consent-checkbox-${purpose}-tick`);
/**
 * A button without the attribute counts as enabled, because null is not "true".
 */
const isDisabled = async (app: App, testId: string) =>
  (await app.page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

/** The clean-up steps of the requests received since `from`, each named once, in the order they began. */
async function stepsSince(from: number, names: [RegExp, string][]): Promise<string[]> {
  // `from` is the length of the log at an earlier moment, so the slice keeps what came in
  // afterwards.
  const requests = (await standIn.requests()).slice(from);
  const steps: string[] = [];
  for (const request of requests) {
    // Method, URL and body are joined into one line, so a pattern can test all three. The first
    // matching pattern wins, and a request that matches none is left out.
    const name = names.find(([pattern]) => pattern.test(`${request.method} ${request.url} ${request.body}`))?.[1];
    // Only neighbouring repeats are folded: A A B gives A B, while A B A keeps all three. A step
    // that starts again after another one therefore shows up in the comparison.
    if (name !== undefined && steps[steps.length - 1] !== name) steps.push(name);
  }
  return steps;
}

/**
 * The order of the rows matters for matching alone; the expected order of the steps stands in each
 * test. Patterns without a method count reads as well, so a document search already marks the
 * start of "documents". The last pattern accepts the client path of several services, whose
 * successive deletions fold into one "client".
 */
const REVOCATION_STEPS: [RegExp, string][] = [
  [/^DELETE \/nolt-question\//, 'responses'],
  [/^DELETE \/site-health\/api\/(pms\/response\/user|aandeslagresponse)/, 'challenges'],
  [/\/client\/devices\/permissions/, 'permissions'],
  [/\/nolt-docs\/api\/document/, 'documents'],
  // the old purpose consents are revoked on every load of a consent list; only policy revocations count here
  [/^POST \/nolt-finance\/api\/v1\/gdpr\/revoke .*"PolicyReference"/, 'revoke'],
  [/^DELETE \/nolt-finance\/api\/v1\/application\//, 'application'],
  [/^POST \/[a-z-]+\/api\/client\/delete/, 'client'],
];

let app: App;
beforeEach(() => standIn.reset());
afterEach(() => app?.close());

describe('privacy consents', () => {
  it('leads a user without the mandatory consents through the statement, the declaration and the gate into the app', async () => {
    // Both mandatory consents are taken back, so login leads to the privacy statement instead of
    // home.
    await revokeAtStandIn('velmo-persoonlijke-en-analytische-gegevens', 'velmo-gebruikersgegevens');
    app = await openApp();
    await step(app, 'consents-statement', async () => {
      await startLoggedIn(app, 'PrivacyStatement');
      await app.page.getByTestId('privacy-statement-next').click();
      await app.page.getByTestId('declaration-of-consent').waitFor();
    });
    await step(app, 'consents-declaration', async () => {
      // One of the two consents is given and the other left open on purpose, so that the gate has
      // something to ask for.
      await tick(app, 'declaration-of-consent', 'Gebruikersgegevens');
      await ticked(app, 'declaration-of-consent', 'Gebruikersgegevens').waitFor();
      await app.page.getByTestId('policy-consent-next').click();
      await app.page.getByTestId('missing-consent').waitFor();
    });
    await step(app, 'consents-gate', async () => {
      await app.page.getByTestId('missing-consent').getByTestId('consent-row-PersonalAndAnalyticalData').waitFor();
      // The gate lists what is still missing, so the consent given a moment ago must not return.
      expect(await app.page.getByTestId('missing-consent').getByTestId('consent-row-Gebruikersgegevens').count()).toBe(0);
      expect(await isDisabled(app, 'missing-consent-next')).toBe(true);
      await tick(app, 'missing-consent', 'PersonalAndAnalyticalData');
      await ticked(app, 'missing-consent', 'PersonalAndAnalyticalData').waitFor();
      // The button is polled because it may become enabled a little later than the tick shows.
      await waitUntil(async () => !(await isDisabled(app, 'missing-consent-next')));
      await app.page.getByTestId('missing-consent-next').click();
      await waitUntil(async () => (await currentRoute(app)) === 'Home');
    });
  });
});

describe('consent gate', () => {
  it('collects a missing Measurements consent and continues to the feature', async () => {
    await revokeAtStandIn('velmo-metingen');
    app = await openApp();
    await step(app, 'gate-continue', async () => {
      await startLoggedIn(app, 'Home');
      // `nextPage` names the route the gate opens once the listed consents are given.
      await navigate(app, 'MissingConsent', { missingConsents: ['Measurements'], measurementsFlow: true, nextPage: 'Goals', measureCategory: 'voeding' });
      await app.page.getByTestId('missing-consent').getByTestId('consent-row-Measurements').waitFor();
      expect(await isDisabled(app, 'missing-consent-next')).toBe(true);
      await tick(app, 'missing-consent', 'Measurements');
      await ticked(app, 'missing-consent', 'Measurements').waitFor();
      await waitUntil(async () => !(await isDisabled(app, 'missing-consent-next')));
      await app.page.getByTestId('missing-consent-next').click();
      await waitUntil(async () => (await currentRoute(app)) === 'Goals');
    });
    // Compares the full list of authorisations, so a second request or one for another policy
    // fails the test too.
    const authorized = await standIn.requests(`${FINANCE}/gdpr/authorize`);
    expect(authorized.map((request) => JSON.parse(request.body))).toEqual([
      { ApplicationID: APPLICATION_ID, PolicyReference: 'velmo-metingen', PolicyVersion: 1 },
    ]);
  });

  it('keeps "Volgende" disabled when the policies cannot be read', async () => {
    await revokeAtStandIn('velmo-metingen');
    app = await openApp();
    await step(app, 'gate-unreadable', async () => {
      await startLoggedIn(app, 'Home');
      // Armed after home is reached, so the start of the app is not what fails. Five failures
      // leave room for the screen to read the policies more than once.
      await standIn.fail(`${FINANCE}/policy/active`, 500, { times: 5 });
      await navigate(app, 'MissingConsent', { missingConsents: ['Measurements'], measurementsFlow: true, nextPage: 'Goals' });
      await app.page.getByTestId('missing-consent-error').waitFor();
      await app.page.getByTestId('missing-consent-retry').waitFor();
      expect(await isDisabled(app, 'missing-consent-next')).toBe(true);
    });
  });
});

/** The steps in the order received; the demo user may hold no check-in responses, and then sends no deletion for them. */
const withoutEmptyResponses = (steps: string[]) => (steps[0] === 'responses' ? steps.slice(1) : steps);

describe('revoking Measurements', () => {
  it('deletes the data in order, then revokes, and returns to the consent screen', async () => {
    app = await openApp();
    await step(app, 'revoke-measurements', async () => {
      await startLoggedIn(app, 'Home');
      await navigate(app, 'ConsentScreen');
      // A tap on a consent that is given opens the deletion screen, so the tick must be there
      // before the row is tapped.
      await ticked(app, 'consent-screen', 'Measurements').waitFor();
      await tick(app, 'consent-screen', 'Measurements');
      await app.page.getByTestId('delete-consent').waitFor();
      // Taken just before confirming, which keeps the requests of login and of opening the screens
      // out of the steps.
      const from = (await standIn.requests()).length;
      await app.page.getByTestId('delete-consent-confirm').click();
      await waitUntil(async () => (await currentRoute(app)) === 'ConsentScreen');
      // The revocation comes last: the data must be gone before the consent that covers it is
      // withdrawn.
      expect(withoutEmptyResponses(await stepsSince(from, REVOCATION_STEPS))).toEqual(['challenges', 'permissions', 'documents', 'revoke']);
      // The row has to be drawn first, because a count of zero ticks would also hold on a list
      // that is still empty.
      await app.page.getByTestId('consent-screen').getByTestId('consent-row-Measurements').waitFor();
      await waitUntil(async () => (await ticked(app, 'consent-screen', 'Measurements').count()) === 0);
    });
  });

  it('stops at a failing step with the error, and the policy stays', async () => {
    app = await openApp();
    await step(app, 'revoke-measurements-fails', async () => {
      await startLoggedIn(app, 'Home');
      await navigate(app, 'ConsentScreen');
      await ticked(app, 'consent-screen', 'Measurements').waitFor();
      await tick(app, 'consent-screen', 'Measurements');
      await app.page.getByTestId('delete-consent').waitFor();
      // Breaks the documents step, which comes directly before the revocation.
      await standIn.fail(`${DOCS}/document/search`, 500);
      await app.page.getByTestId('delete-consent-confirm').click();
      await app.page.getByText('Er ging iets mis met het opslaan van jouw gegevens.', { exact: false }).waitFor();
    });
    const revocations = await standIn.requests(`${FINANCE}/gdpr/revoke`);
    // Revocations of the old purpose consents use the same path without a `PolicyReference` and
    // are left out.
    expect(revocations.filter((request) => request.body.includes('PolicyReference'))).toEqual([]);
    await app.page.getByTestId('delete-consent-cancel').click();
    // After cancelling, the consent must still show as given, in line with the missing revocation.
    await ticked(app, 'consent-screen', 'Measurements').waitFor();
  });
});

describe('account deletion', () => {
  it('deletes the data and the account in order, clears the device and shows the introduction', async () => {
    app = await openApp();
    await step(app, 'delete-account', async () => {
      await startLoggedIn(app, 'Home');
      await navigate(app, 'DeleteProfileConfirmation');
      await app.page.getByTestId('delete-profile').waitFor();
      const from = (await standIn.requests()).length;
      await app.page.getByTestId('delete-profile-confirm').click();
      // The introduction appears after the whole chain of deletions has run, hence the longer
      // wait.
      await app.page.getByTestId('introduction').waitFor({ timeout: 30000 });
      const steps = (await stepsSince(from, REVOCATION_STEPS)).filter((name) => name !== 'permissions');
      // Here the policies are revoked first, unlike the flow for Measurements. "responses" is
      // expected only if it occurred, as the demo user may have none, but then it must stand
      // between documents and challenges.
      expect(steps).toEqual(['revoke', 'documents', ...(steps.includes('responses') ? ['responses'] : []), 'challenges', 'application', 'client']);
    });
    // The analytics stand-in keeps its install id beside the local store, as the analytics SDK does on a phone.
    const keys = await inPage<string[]>(app, 'return Object.keys(localStorage);');
    expect(keys.filter((key) => key !== 'velmo-analytics-install-id')).toEqual(['deviceId']);
    // Has to run first: the next line uses the `window.__secureStore` it provides.
    await app.page.evaluate(secureStoreScript);
    expect(await inPage(app, "return await window.__secureStore.getPair('com.velmo.app-nolt-credentials');")).toBeFalsy();
    const login = await fetch(`${E2E_ORIGIN}${LOGIN}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Username: DEMO.username, Password: DEMO.password }),
    });
    expect(login.status).not.toBe(200);
  });

  it('stops at a failing step with the error and clears nothing', async () => {
    app = await openApp();
    await step(app, 'delete-account-fails', async () => {
      await startLoggedIn(app, 'Home');
      await navigate(app, 'DeleteProfileConfirmation');
      await app.page.getByTestId('delete-profile').waitFor();
      // Limited to DELETE, so other requests to the application path still succeed. The data steps
      // have run by then, and the client deletion would come next.
      await standIn.fail(`${FINANCE}/application/`, 500, { method: 'DELETE' });
      await app.page.getByTestId('delete-profile-confirm').click();
      await app.page.getByTestId('delete-profile-error').waitFor();
    });
    expect((await standIn.requests()).filter((request) => request.url.endsWith('/client/delete'))).toEqual([]);
    // The local store must survive a failed deletion; `applicationId` is taken as the sign of
    // that.
    expect(await inPage(app, "return localStorage.getItem('applicationId') !== null;")).toBe(true);
  });
});
