import { LOGIN, NOTIFIER, SITE } from './backendPaths';
import { E2E_ORIGIN, E2E_OUTSIDE_ORIGIN } from './env';
import { E2E_REQUEST_TIME_LIMIT_MS } from './globalSetup';
import { openApp, standIn, step, type App } from './harness';
import { DEMO, currentRoute, navigate, onRoute, seedLogin, startLoggedIn, waitUntil } from './session';

/**
 * Stays unset when the very first openApp rejects, which is why the closing hook uses `?.`.
 */
let app: App;
beforeEach(() => standIn.reset());
afterEach(() => app?.close());

/**
 * Encoding keeps the link in one query value: `://` becomes `%3A%2F%2F`, and a `&` or `#` inside a
 * link could not cut it short.
 */
const linkQuery = (link: string) => `?link=${encodeURIComponent(link)}`;

describe('the consent stack', () => {
  it('leaves by the cross for the profile after a mandatory consent was kept', async () => {
    app = await openApp();
    await startLoggedIn(app);
    await step(app, 'consent-cross', async () => {
      await navigate(app, 'ProfileScreen');
      await app.page.getByTestId('profile-row-consents').click();
      await app.page.getByTestId('consent-screen').getByTestId('consent-row-Gebruikersgegevens').click();
      // Cancelling the deletion is what keeps the consent. The app must still be on ConsentScreen
      // afterwards, and only then is the cross tried.
      await app.page.getByTestId('delete-profile-cancel').click();
      await onRoute(app, 'ConsentScreen');
      // `:visible` narrows the match to the screen on show, because a click on a locator that
      // matches several elements is refused.
      await app.page.locator('[data-testid="header-close"]:visible').click();
      await onRoute(app, 'ProfileScreen');
      await app.page.getByTestId('profile-screen').getByTestId('tab-profile').waitFor();
    });
  });
});

describe('the product web site in the web view', () => {
  it('shows the site’s own FAQ page, not a second copy of the app, and a 404 page for an unknown path', async () => {
    app = await openApp();
    await startLoggedIn(app);
    await step(app, 'site-faq', async () => {
      await navigate(app, 'ProfileScreen');
      await app.page.getByTestId('profile-row-faq').click();
      // The site sits in an iframe, which locators on the page itself do not reach into.
      const frame = app.page.frameLocator('[data-testid="custom-web-view-page"] iframe');
      await frame.getByRole('heading', { name: 'Veelgestelde vragen' }).waitFor();
      // count() does not wait, and an empty frame would give 0 as well. The heading has to be
      // there first for this to prove that the app was not loaded inside its own web view.
      expect(await frame.locator('#root').count()).toBe(0);
    });
    // This request comes from the test process and not from the page, so it sees the server's bare
    // answer. A server that falls back to a start page for unknown paths would give 200 here.
    const unknown = await fetch(`${E2E_OUTSIDE_ORIGIN}${SITE}/bestaat-niet/`);
    expect(unknown.status).toBe(404);
    expect(await unknown.text()).toContain('Pagina niet gevonden');
  });
});

describe('launch links', () => {
  it('are followed once: a reload after the confirmation starts plainly', async () => {
    app = await openApp();
    await startLoggedIn(app);
    await step(app, 'link-once', async () => {
      await app.page.goto(`${E2E_ORIGIN}/${linkQuery('velmo-app-main://ConfirmationScreen/token--200--0')}`);
      await app.page.getByText('Gefeliciteerd!').waitFor({ timeout: 30000 });
      // The link must be gone from the address by now, because the reload below requests whatever
      // address is left and would follow the link again.
      expect(new URL(app.page.url()).search).toBe('');
      await app.page.reload();
      await onRoute(app, 'Home');
      expect(await app.page.getByText('Gefeliciteerd!').count()).toBe(0);
    });
  });
});

describe('connectivity', () => {
  it('tells the user to connect when the browser goes offline', async () => {
    app = await openApp();
    await onRoute(app, 'Introduction');
    await step(app, 'offline-alert', async () => {
      // The wait starts before the connection is cut and is awaited after it. Listening only after
      // setOffline could miss a dialog that opens at once.
      const shown = app.page.waitForEvent('dialog');
      await app.context.setOffline(true);
      const dialog = await shown;
      expect(dialog.message()).toBe('Maak verbinding met internet om de app te gebruiken.');
      // An open dialog holds up the page until it is answered, so it is accepted before the
      // connection is restored.
      await dialog.accept();
      await app.context.setOffline(false);
    });
  });
});

describe('login', () => {
  it('logs in with Enter in the password field', async () => {
    app = await openApp();
    await step(app, 'login-enter', async () => {
      await app.page.getByTestId('introduction-login').click({ timeout: 30000 });
      await app.page.getByTestId('login-email').fill(DEMO.username);
      await app.page.getByTestId('login-password').fill(DEMO.password);
      await app.page.getByTestId('login-password').press('Enter');
      // Any route other than these two counts as logged in. An unknown route is read as 'Login',
      // so a moment without a route does not end the wait early.
      await waitUntil(async () => !['Login', 'Introduction'].includes((await currentRoute(app)) ?? 'Login'));
    });
  });
});

describe('reminders', () => {
  it('never deletes an earlier version’s reminder that has no id', async () => {
    app = await openApp();
    await startLoggedIn(app);
    await step(app, 'reminder-without-id', async () => {
      await navigate(app, 'Notifications');
      await app.page.getByTestId('switch-daily').click();
      // The new reminder has to be sent before the handler below is put in place: it copies that
      // reminder by name, and without it `mine` would be undefined and the old entry would hold
      // nothing but a name.
      await waitUntil(async () => (await standIn.requests(`${NOTIFIER}/notifications`)).some((r) => r.method === 'POST'));
      // The back end hands back an earlier version's reminder of this device that lost its id.
      await app.page.route(`**${NOTIFIER}/notifications`, async (route) => {
        const response = await route.fetch();
        const own = (await response.json()) as { Id?: string; Name: string }[];
        const mine = own.find((r) => r.Name === 'Herinnering dagelijkse vragen');
        // JSON leaves out a key whose value is undefined, so an entry with Id '7' goes out as the
        // same entry under the old name with no Id key at all.
        const old = { ...mine, Id: undefined, Name: 'Hoe gaat het vandaag?' };
        await route.fulfill({ response, json: [...own, old] });
      });
      // Leaving and reopening the screen makes it read the list again, this time through the
      // handler with the extra entry.
      await app.page.getByTestId('header-back').click();
      await navigate(app, 'Notifications');
      await app.page.getByTestId('switch-daily').waitFor();
      // A deletion would be sent while the screen is busy, so the requests are counted only after
      // the busy mark has gone.
      await waitUntil(async () => (await app.page.getByTestId('notifications-busy').count()) === 0);
      const deletes = (await standIn.requests(`${NOTIFIER}/notifications`)).filter((r) => r.method === 'DELETE');
      expect(deletes).toEqual([]);
    });
  });
});

describe('a back end that never answers', () => {
  it('ends the start-up after the time limit with its retry, which then goes on', async () => {
    app = await openApp();
    await onRoute(app, 'Introduction');
    // Set before seedLogin, so that the login call of the start-up that follows is already the one
    // left without an answer.
    await standIn.stall(LOGIN);
    await step(app, 'stalled-start', async () => {
      await seedLogin(app, { onboardingComplete: true });
      await app.page.getByTestId('loading-spinner').waitFor();
      // The message can only come once the app's own time limit has run out, so the wait has to
      // outlast it: with a limit of 5000 ms it lasts 15000 ms.
      await app.page
        .getByText('Inloggen is niet gelukt. Start de Velmo app opnieuw op en probeer het nog een keer.')
        .waitFor({ timeout: E2E_REQUEST_TIME_LIMIT_MS + 10000 });
      // The test does not lift the stall itself. Reaching Home depends on the stall holding for
      // one login call, so that the retry's call is answered.
      await app.page.getByText('Probeer opnieuw').click();
      await onRoute(app, 'Home');
    });
  });
});

describe('the browser’s back button', () => {
  it('goes back within the app where the phone’s would, and leaves it from the first screen', async () => {
    app = await openApp();
    // Puts a page of the site in the browser's history ahead of the app, so that going back from
    // the first screen has somewhere to land.
    await app.page.goto(`${E2E_OUTSIDE_ORIGIN}${SITE}/wij-helpen-je-graag/`);
    await app.page.goto(`${E2E_ORIGIN}/`);
    await step(app, 'back-in-app', async () => {
      await app.page.getByTestId('introduction-login').click({ timeout: 30000 });
      await onRoute(app, 'Login');
      await app.page.getByTestId('login-forgot-password').click();
      await app.page.getByTestId('forgot-password-email').fill(DEMO.username);
      await app.page.getByTestId('forgot-password-send').click();
      await onRoute(app, 'ForgotPasswordEmail');
      // Three steps back undo the three screens opened above, one at a time: ForgotPasswordEmail,
      // ForgotPassword, Login, and so to Introduction.
      await app.page.goBack();
      await onRoute(app, 'ForgotPassword');
      await app.page.goBack();
      await onRoute(app, 'Login');
      await app.page.goBack();
      await onRoute(app, 'Introduction');
    });
    await step(app, 'back-out-of-app', async () => {
      // Introduction is the app's first entry in the history, so this step leaves the app for the
      // site page visited before it.
      await app.page.goBack();
      await app.page.getByRole('heading', { name: 'Veelgestelde vragen' }).waitFor();
    });
  });
});
