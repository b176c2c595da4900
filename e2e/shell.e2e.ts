import { HEALTH, LOGIN } from './backendPaths';
import { E2E_ORIGIN } from './env';
import { openApp, standIn, step, type App } from './harness';
import { currentRoute, inPage, seedLogin, waitUntil } from './session';

const OFFLINE_MESSAGE = 'We werken aan de Velmo app. Probeer het over een uur nog eens.';

/**
 * The key is encoded because it becomes one segment of the path. A refused write throws here, so a
 * test stops at its set-up instead of timing out later on a text that could not appear.
 */
async function setPair(key: string, value: string, isPublic: boolean): Promise<void> {
  const res = await fetch(`${E2E_ORIGIN}/__control/key-values/${encodeURIComponent(key)}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ value, public: isPublic }),
  });
  if (!res.ok) throw new Error(`setting ${key}: ${res.status}`);
}

/** The app goes to the background and comes back, as the page's visibility reports it. */
async function backgroundAndBack(app: App): Promise<void> {
  // The property has to stay configurable: the second round redefines it on the same document,
  // which would otherwise throw. Ending on 'visible' leaves the page in the foreground.
  for (const state of ['hidden', 'visible']) {
    await inPage(
      app,
      `Object.defineProperty(document, 'visibilityState', { value: '${state}', configurable: true });
       document.dispatchEvent(new Event('visibilitychange'));`,
    );
  }
}

const loginCalls = async () => (await standIn.requests(LOGIN)).length;

let app: App;
beforeEach(() => standIn.reset());
// `app` is still undefined when the very first opening fails, and the optional call keeps that
// failure from being followed by a second one.
afterEach(() => app?.close());

describe('start without a login', () => {
  it('shows the introduction at a first start', async () => {
    app = await openApp();
    await step(app, 'shell-first-start', () => app.page.getByTestId('introduction').waitFor({ timeout: 30000 }));
  });

  it('shows the offline notice and lifts it for a logged-in user when the value changes and the app returns', async () => {
    app = await openApp();
    await app.page.getByTestId('introduction').waitFor({ timeout: 30000 });
    await setPair('AppTemporarilyOffline', 'true', true);
    await seedLogin(app, { onboardingComplete: true });
    await step(app, 'shell-offline-notice', () => app.page.getByText(OFFLINE_MESSAGE).waitFor({ timeout: 30000 }));
    await setPair('AppTemporarilyOffline', 'false', true);
    await backgroundAndBack(app);
    await step(app, 'shell-offline-lifted', () => app.page.getByTestId('home').waitFor({ timeout: 30000 }));
  });

  it('shows the version error for an app version that is no longer supported', async () => {
    await setPair('SupportedVersions', '1.3, 2.0', true);
    app = await openApp();
    await step(app, 'shell-version', () =>
      app.page.getByText('We kunnen deze app versie niet meer ondersteunen omdat hij is verouderd. Download de nieuwe versie.').waitFor(),
    );
  });
});

describe('start with a stored login', () => {
  beforeEach(async () => {
    app = await openApp();
    await app.page.getByTestId('introduction').waitFor({ timeout: 30000 });
  });

  it('logs in again with a token older than an hour and reaches home', async () => {
    // 61 minutes is 3,660,000 ms, one minute past the hour after which the token counts as old.
    const old = new Date(Date.now() - 61 * 60 * 1000).toISOString();
    await seedLogin(app, { userToken: 'stale-token', userTokenUpdatedTime: old, onboardingComplete: true });
    await step(app, 'shell-relogin', () => app.page.getByTestId('home').waitFor({ timeout: 30000 }));
    expect(await loginCalls()).toBe(1);
  });

  it('offers a retry after a failed login and the password after the third', async () => {
    // Three refusals cover the login at the start and the two retries in the loop below.
    await standIn.fail(LOGIN, 500, { times: 3 });
    await seedLogin(app);
    const error = app.page.getByText('Inloggen is niet gelukt. Start de Velmo app opnieuw op en probeer het nog een keer.');
    await step(app, 'shell-login-failed', async () => {
      await error.waitFor();
      for (let attempt = 0; attempt < 2; attempt++) {
        await app.page.getByText('Probeer opnieuw').click();
        await app.page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
      }
      await app.page.getByText('Wachtwoord opnieuw invoeren').waitFor();
    });
    expect(await app.page.getByText('Probeer opnieuw').count()).toBe(0);
    await app.page.getByText('Wachtwoord opnieuw invoeren').click();
    await step(app, 'shell-reenter-password', () => app.page.getByTestId('introduction').waitFor());
  });

  it('tells the user to wait after a 429', async () => {
    // No retry is clicked here, unlike after a 500: the password button has to come with the first
    // refusal.
    await standIn.fail(LOGIN, 429);
    await seedLogin(app);
    await step(app, 'shell-429', async () => {
      await app.page.getByText('Inloggen te vaak geprobeerd! Wacht 10 minuten.').waitFor();
      await app.page.getByText('Wachtwoord opnieuw invoeren').waitFor();
    });
  });

  it('shows a broadcast message once', async () => {
    await setPair('BroadcastMessage_release', '**Nieuw:** een vernieuwde app.', false);
    await seedLogin(app, { onboardingComplete: true });
    await step(app, 'shell-broadcast', async () => {
      await app.page.getByText('Bericht van Velmo:').waitFor({ timeout: 30000 });
      await app.page.getByText('een vernieuwde app.').waitFor();
      await app.page.getByTestId('whats-new-ok').click();
      await app.page.getByTestId('home').waitFor({ timeout: 30000 });
    });
    // The reload starts the app again with the browser storage kept, so a message shown twice
    // would turn up here. Home is awaited first, as the count itself does not wait.
    await app.page.reload();
    await app.page.getByTestId('home').waitFor({ timeout: 30000 });
    expect(await app.page.getByText('Bericht van Velmo:').count()).toBe(0);
  });

  it('goes through the loading screen again after a 401 and ignores links it must not follow', async () => {
    await seedLogin(app, { onboardingComplete: true });
    await app.page.getByTestId('home').waitFor({ timeout: 30000 });
    const before = await loginCalls();
    // The first 401 logs in again and repeats the read, which is refused too: only then does the start-up run again.
    await standIn.fail(`${HEALTH}/KeyValue`, 401, { method: 'GET', times: 2 });
    // My details reads the user's key/value list when it opens.
    await inPage(app, `window.__velmoNavigation.navigateTo('MyDetails');`);
    await step(app, 'shell-401', async () => {
      // One login belongs to the repeated read and one to the new start-up: with 1 call before,
      // this waits for 3.
      await waitUntil(async () => (await loginCalls()) === before + 2);
      await app.page.getByTestId('home').waitFor({ timeout: 30000 });
    });

    for (const link of ['velmo-app-main://Home?x', 'velmo-app-main://GpOverview?success&request_id=abc-1']) {
      await inPage(app, `window.__velmoDeliverLink(${JSON.stringify(link)});`);
      // An ignored link changes nothing that could be waited for, so a short pause gives a wrong
      // navigation time to show.
      await app.page.waitForTimeout(300);
      expect(await currentRoute(app)).toBe('Home');
    }
  });
});
