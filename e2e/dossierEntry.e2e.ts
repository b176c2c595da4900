import { FINANCE, IDENTITY, LOGIN } from './backendPaths';
import { SMALL_WINDOW, standIn, step } from './harness';
import { currentParams, currentRoute, DEMO, inPage, loggedInForBlock, navigate, onRoute, scrollIntoReach, secureStoreScript, startLoggedIn, waitUntil } from './session';

const APPLICATIONS = `${FINANCE}/application/true`;
/**
 * Only the exact value "true" switches the GP part on; the last test of the first block uses
 * "TRUE" as a value that leaves it off.
 */
const GP_SWITCH = 'Module_MedicalDossier_GP_Enabled';
const NOTICE = 'Module_MedicalDossier_Notice';
const NOTICE_TEXT = 'Je medisch dossier wordt opgehaald bij je huisarts. Dit kan enkele minuten duren.';
/**
 * Shown without a login call when the typed address differs from the stored one, whereas
 * WRONG_LOGIN answers a 401 and LOGIN_ERROR a 500.
 */
const WRONG_EMAIL = 'Dit is niet het juiste e-mailadres. Vul hetzelfde e-mailadres in als dat gebruikt is om in te loggen.';
const WRONG_PASSWORD = 'Het gebruikte wachtwoord klopt niet. Probeer het opnieuw met de juiste gegevens.';
const WRONG_LOGIN = 'Het e-mailadres of wachtwoord klopt niet. Probeer het opnieuw met de juiste gegevens.';
const LOGIN_ERROR = 'Er ging iets mis bij het inloggen. Start de Velmo app opnieuw op en probeer het nog een keer.';
const VALIDATION_MAIL = 'We sturen een nieuwe mail naar het door jou opgegeven mailadres.';

describe('health hub and dossier entry', () => {
  const app = loggedInForBlock();

  const byTestId = (id: string) => app.page.getByTestId(id);
  const isKeyValueRead = (call: { method: string; url: string }) => call.method === 'GET' && /\/api\/KeyValue$/.test(call.url);
  /** The key/value list as the app reads it, from whichever of the health hosts it uses. */
  const keyValuePath = async () => (await standIn.requests()).find(isKeyValueRead)!.url;
  // A missing attribute counts as enabled. The value is read once, without waiting, so wrap it in
  // `waitUntil` where the state may still change.
  const isDisabled = async (id: string) => (await byTestId(id).getAttribute('aria-disabled')) === 'true';
  // Passing null sets the steering back to undefined, which a test must do before the next one
  // that expects the plain form.
  const steerBiometrics = (steering: object | null) =>
    inPage(app, `window.__velmoBiometrics = ${steering === null ? 'undefined' : JSON.stringify(steering)};`);

  /** The stored login the dossier compares the typed address with. */
  async function storeLogin(username: string, password = DEMO.password) {
    // Runs the store script in the page first, as the next line calls `window.__secureStore`
    // there.
    await app.page.evaluate(secureStoreScript);
    await inPage(app, `await window.__secureStore.setPair(${JSON.stringify({ username, password })}, 'com.velmo.app-nolt-credentials');`);
  }

  /** A fresh hub through the bottom bar, from the profile tab. */
  async function openHub() {
    await navigate(app, 'ProfileScreen');
    // Home lies under the profile page with a bottom bar of its own.
    await byTestId('profile-screen').getByTestId('tab-health').click();
    await byTestId('health-hub-dossier').waitFor();
  }

  /** The dossier's login as the introduction opens it, in a health tab built anew. */
  async function openAuthentication() {
    await openHub();
    await navigate(app, 'SplashscreenIntroduction');
    await byTestId('dossier-intro-open').click();
  }

  /** The login form, in form mode once the sensor check is done. */
  async function openForm() {
    await openAuthentication();
    await byTestId('dossier-authentication').waitFor();
    // Waits for the route parameter rather than for an enabled button, so this also works with the
    // GP switch off, when the button stays disabled. `openFormReady` is the stricter variant.
    await waitUntil(async () => ((await currentParams(app)) as { nextPage?: string } | undefined)?.nextPage === 'MedicalDossier');
  }

  // Returns right after the click; the caller waits for the message or screen it expects.
  async function logIn(address: string, password: string) {
    await byTestId('dossier-authentication-email').fill(address);
    await byTestId('dossier-authentication-password').fill(password);
    await byTestId('dossier-authentication-button').click();
  }

  it('enters the dossier through the consent gate, the disclaimer and the introduction', async () => {
    await step(app, 'dossier-hub', async () => {
      await openHub();
      for (const title of ['Gezondheid', 'Medisch Dossier', 'Moet ik naar de dokter?', 'Corona\u200Bvaccinatie']) {
        await app.page.getByText(title, { exact: true }).first().waitFor();
      }
      // The marked button is the orange one.
      expect(await byTestId('health-hub').getByTestId('tab-health').evaluate((button) => getComputedStyle(button).backgroundColor)).toBe('rgb(243, 144, 62)');
    });
    await step(app, 'dossier-consent', async () => {
      await byTestId('health-hub-dossier').click();
      await byTestId('missing-consent').getByTestId('consent-row-MedicalData').click();
      // Next stays disabled until the consent row is ticked, and the change may take a moment to
      // reach the button.
      await waitUntil(async () => !(await isDisabled('missing-consent-next')));
      await byTestId('missing-consent-next').click();
      await app.page.getByText('Eerst nog even dit...').waitFor();
    });
    await step(app, 'dossier-introduction', async () => {
      await byTestId('dossier-disclaimer-next').click();
      await byTestId('dossier-introduction').waitFor();
      await byTestId('dossier-intro-open').click();
      await openFormReady();
    });

    // With the consent given the tile opens the disclaimer at once; its cross leads back to the hub.
    await openHub();
    await byTestId('health-hub-dossier').click();
    await byTestId('dossier-disclaimer').waitFor();
    expect(await currentRoute(app)).toBe('DisclaimerMedicalDossier');
    await byTestId('dossier-disclaimer-close').click();
    await onRoute(app, 'HealthNavigationScreen');
  });

  it('opens the pages, the triage and the corona routes, and leaves a return link without a pending retrieval alone', async () => {
    await step(app, 'dossier-pages-medmij', async () => {
      await navigate(app, 'SplashscreenIntroduction');
      await byTestId('dossier-intro-about-ivido').click();
      await app.page.getByText('Wat is Ivido?').waitFor();
      await byTestId('over-ivido-medmij').click();
      await onRoute(app, 'CustomWebView');
    });
    expect(await app.page.locator('iframe').getAttribute('src')).toMatch(/\/site\/medmij\/$/);
    await app.page.frameLocator('iframe').getByText('MedMij is de Nederlandse standaard', { exact: false }).waitFor();
    // `count` does not wait, so it comes after the framed text has appeared; earlier, a zero could
    // just mean that the page was not there yet.
    expect(await byTestId('custom-web-view').getByTestId('dashboard-navigation').count()).toBe(0);

    await step(app, 'dossier-pages-info', async () => {
      await openHub();
      await byTestId('health-hub-info').click();
      await app.page.getByText('Wat is gezondheid volgens Velmo').waitFor();
      await byTestId('health-info-lifestyle').click();
      await onRoute(app, 'LifestyleInfoScreen');
    });

    for (const [tile, route] of [
      ['health-hub-triage', 'MINDDSplashScreen'],
      ['health-hub-corona', 'CoronaUploadPhoto'],
    ]) {
      await step(app, `dossier-pages-${route}`, async () => {
        // The previous round left on another screen, so each tile starts from a hub opened again.
        await openHub();
        await byTestId(tile).click();
        await onRoute(app, route);
      });
    }

    await openHub();
    await inPage(app, "window.__velmoDeliverLink('velmo-app-main://GpOverview?status=success&request_id=Ab1');");
    // Nothing visible happens when the link is ignored, so there is nothing to wait for. The half
    // second gives an unwanted move to GpOverview time to show.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await currentRoute(app)).toBe('HealthNavigationScreen');
  });

  async function openFormReady() {
    await byTestId('dossier-authentication').waitFor();
    // An enabled button means the checks behind the form are done; only then are the parameter and
    // the label read, each without a retry.
    await waitUntil(async () => !(await isDisabled('dossier-authentication-button')));
    expect(((await currentParams(app)) as { nextPage?: string }).nextPage).toBe('MedicalDossier');
    expect(await byTestId('dossier-authentication-button').innerText()).toBe('Inloggen');
  }

  it('stops a wrong address or a short password without a login call and names each failed login', async () => {
    await openForm();
    // Logins made before this test are on record too, so the count is compared with this one, not
    // with zero.
    const before = (await standIn.requests(LOGIN)).length;
    await logIn('ander@velmo.test', DEMO.password);
    await app.page.getByText(WRONG_EMAIL).waitFor();
    // The right address with a password of seven characters gets past the address check, so the
    // message has to come from the password check.
    await logIn(DEMO.username, 'Welkom1');
    await app.page.getByText(WRONG_PASSWORD).waitFor();
    await app.page.getByText('Je wachtwoord moet:').waitFor();
    expect(await standIn.requests(LOGIN)).toHaveLength(before);

    // Only the password is filled in again: the right address is still there from the attempt
    // before, and the last check of this test shows that it survives the failed logins as well.
    await byTestId('dossier-authentication-password').fill(DEMO.password);
    await standIn.fail(LOGIN, 401);
    await byTestId('dossier-authentication-button').click();
    await app.page.getByText(WRONG_LOGIN).waitFor();
    await standIn.fail(LOGIN, 500);
    await byTestId('dossier-authentication-button').click();
    await app.page.getByText(LOGIN_ERROR).waitFor();
    expect(await byTestId('dossier-authentication-email').inputValue()).toBe(DEMO.username);
  });

  it('asks an unverified user for the validation mail and lets the user try again when that fails', async () => {
    // Without this the address would differ from the stored login and be stopped with WRONG_EMAIL
    // before any call.
    await storeLogin('nieuw@velmo.test');
    await openForm();
    await logIn('nieuw@velmo.test', DEMO.password);
    await app.page.getByText(VALIDATION_MAIL, { exact: false }).waitFor();
    expect((await standIn.requests(`${IDENTITY}/client/verifyEmail`)).map((r) => r.method)).toEqual(['GET']);

    await standIn.fail(`${IDENTITY}/client/verifyEmail`, 500);
    await byTestId('dossier-authentication-button').click();
    await app.page.getByText(LOGIN_ERROR).waitFor();
    // After the error the same form must be usable again, with its fields still filled; the third
    // press then gets the mail message.
    await waitUntil(async () => !(await isDisabled('dossier-authentication-button')));
    await byTestId('dossier-authentication-button').click();
    await app.page.getByText(VALIDATION_MAIL, { exact: false }).waitFor();
    // Later tests type the demo address, which has to match the stored login again.
    await storeLogin(DEMO.username);
  });

  it('logs in again and opens the dossier home with its notice and tiles; later calls carry the new token', async () => {
    await openForm();
    // Marks the end of the record so far; the slice below then holds only calls from this login
    // onwards.
    const since = (await standIn.requests()).length;
    await step(app, 'dossier-home', async () => {
      await logIn(DEMO.username, DEMO.password);
      await byTestId('medical-dossier-tiles').waitFor();
    });
    const calls = (await standIn.requests()).slice(since);
    const login = calls.find((c) => c.url.startsWith(LOGIN))!;
    expect(JSON.parse(login.body)).toEqual({ username: DEMO.username, password: DEMO.password });
    // Position of the first call to each of the three addresses: login, user, application.
    const order = [LOGIN, `${IDENTITY}/user/`, APPLICATIONS].map((path) => calls.findIndex((c) => c.url.startsWith(path)));
    // Each must exist and come after the one before: [0, 2, 5] passes, while [0, -1, 5] fails on
    // the missing user call and [0, 5, 2] on the order.
    expect(order.every((index, i) => index >= 0 && (i === 0 || index > order[i - 1]))).toBe(true);
    // The user read carries the token the login answered; the dossier home's reads after it carry the same.
    const token = calls[order[1]].headers.authorization;
    // The first key/value read on record, made before this login, so it must carry a different
    // token.
    const earlier = (await standIn.requests()).find(isKeyValueRead)!;
    expect(token).not.toBe(earlier.headers.authorization);
    // The last read is taken because the form may read the key/value list as well; the check below
    // makes sure it came after the application call, and so belongs to the dossier home.
    const later = calls.filter(isKeyValueRead).slice(-1)[0];
    expect(calls.indexOf(later)).toBeGreaterThan(order[2]);
    expect(later.headers.authorization).toBe(token);

    await app.page.getByText('Notice', { exact: true }).waitFor();
    await app.page.getByText(NOTICE_TEXT).waitFor();
    await byTestId('medical-dossier-notice-close').click();
    await byTestId('medical-dossier-notice').waitFor({ state: 'detached' });
    // These tiles are shown but lead nowhere, so the route must stay the same after a click.
    for (const inert of ['medical-dossier-ggz', 'medical-dossier-medication']) {
      await byTestId(inert).click();
      expect(await currentRoute(app)).toBe('MedicalDossier');
    }
    await byTestId('medical-dossier-gp').click();
    await onRoute(app, 'GpOverview');
  });

  it('logs in on Enter in the password field, as on the app\'s own login', async () => {
    await openForm();
    const before = (await standIn.requests(LOGIN)).length;
    await byTestId('dossier-authentication-email').fill(DEMO.username);
    await byTestId('dossier-authentication-password').fill(DEMO.password);
    await byTestId('dossier-authentication-password').press('Enter');
    await byTestId('medical-dossier-tiles').waitFor();
    // Exactly one more: Enter must send the login, and must not send it twice.
    expect(await standIn.requests(LOGIN)).toHaveLength(before + 1);
  });

  it('ends a verified user without an application on Loading', async () => {
    await storeLogin('zonderapp@velmo.test');
    await openForm();
    // Counts the loading screen's views in the page's recorded analytics. The start-up may have
    // left some already, so the test compares with the number before the login.
    const loadingViews = () =>
      inPage<number>(app, "return window.__velmoAnalytics.events.filter((e) => e.name === 'ScreenView' && e.properties.name === 'Loading').length;");
    const before = await loadingViews();
    await logIn('zonderapp@velmo.test', DEMO.password);
    // The loading screen takes over at once and runs the start-up anew, so its view is what stays of it.
    await waitUntil(async () => (await loadingViews()) > before);
    expect(await currentRoute(app)).not.toBe('MedicalDossier');
    // Back to the demo user for what follows.
    await inPage(app, 'localStorage.clear();');
    await startLoggedIn(app);
  });

  it('with the biometric sensor opens the dossier home at once, and after a cancelled prompt the form', async () => {
    // Steered before the login screen opens, because the sensor is asked on opening. No field is
    // filled here: a successful prompt alone leads to the dossier home.
    await steerBiometrics({ sensor: 'FaceID', outcome: 'success' });
    await openAuthentication();
    await onRoute(app, 'MedicalDossier');

    await steerBiometrics({ sensor: 'FaceID', outcome: 'cancel' });
    await openForm();
    expect(await currentRoute(app)).toBe('Authentication');
    // Leaving the cancel in place would steer the tests after this one too.
    await steerBiometrics(null);
  });

  it('switched off by the GP setting: the tile, the form button and Huisarts stay still; an empty notice shows no card', async () => {
    // Looked up from a read already on record, so that the fault below hits the address the app
    // really uses.
    const keyValues = await keyValuePath();
    // Two ways to be off: a value other than "true", and a settings read that fails with a 500.
    for (const off of [() => standIn.setKeyValue(GP_SWITCH, 'TRUE'), async () => standIn.fail(keyValues, 500)]) {
      // Each round first shows the tile enabled, so that its being disabled afterwards comes from
      // `off`. In the second round this also undoes the "TRUE" of the first.
      await standIn.setKeyValue(GP_SWITCH, 'true');
      await openHub();
      expect(await isDisabled('health-hub-dossier')).toBe(false);
      await off();
      // The open hub is left and entered again so that the tile reflects the setting just changed.
      await openHub();
      expect(await isDisabled('health-hub-dossier')).toBe(true);
    }
    // The second round of the loop left the switch on, so it is turned off again for the form and
    // the dossier home.
    await standIn.setKeyValue(GP_SWITCH, 'TRUE');
    await standIn.setKeyValue(NOTICE, '');
    await openForm();
    // While the spinner runs the button may be disabled for that reason alone; once it is gone,
    // only the switch can explain it.
    await byTestId('dossier-authentication-spinner').waitFor({ state: 'detached' });
    expect(await isDisabled('dossier-authentication-button')).toBe(true);

    // Goes there by route, since the disabled button blocks the usual way through the login.
    await navigate(app, 'MedicalDossier');
    await byTestId('medical-dossier-tiles').waitFor();
    expect(await byTestId('medical-dossier-notice').count()).toBe(0);
    await byTestId('medical-dossier-gp').click();
    expect(await currentRoute(app)).toBe('MedicalDossier');
    // Other tests open the dossier through the hub tile and need the switch on.
    await standIn.setKeyValue(GP_SWITCH, 'true');
  });
});

describe('health hub and dossier entry on a small phone', () => {
  const app = loggedInForBlock('', SMALL_WINDOW);

  it('scrolls the info page, the disclaimer, the introduction and the login form to their ends', async () => {
    // Pairs each screen with an element near its end, which must be reachable by scrolling in the
    // small window.
    for (const [route, last] of [
      ['HealthInfoScreen', 'health-info-lifestyle'],
      ['DisclaimerMedicalDossier', 'dossier-disclaimer-next'],
      ['SplashscreenIntroduction', 'dossier-intro-about-ivido'],
    ]) {
      await navigate(app, route);
      await scrollIntoReach(app, app.page.getByTestId(last));
    }
    // Relies on the introduction being the last screen of the loop; with another order this button
    // would not be on screen.
    await app.page.getByTestId('dossier-intro-open').click();
    await scrollIntoReach(app, app.page.getByTestId('dossier-authentication-forgot'));
  });
});
