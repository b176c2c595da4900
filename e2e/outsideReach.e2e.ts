import type { Page } from 'playwright-core';

import { DOCS, DOSSIER, IDENTITY, SITE } from './backendPaths';
import { chooseProvider, collectAtVendor } from './dossierSteps';
import { E2E_ORIGIN, E2E_OUTSIDE_ORIGIN } from './env';
import { openApp, standIn, step, type App } from './harness';
import { currentRoute, loggedInForBlock, navigate, onRoute, scrollIntoReach, seedLogin, waitUntil } from './session';

const ALMERE = 'e4b0f7d0-0004-4a11-b000-000000000010';
const FAILED_OPEN = 'Er is iets misgegaan. Probeer het later opnieuw.';
const HTML = 'text/html; charset=utf-8';
// A link the app follows while logged in: were a page to hand it in, the app would leave the page it shows.
const LINK = 'velmo-app-main://CreateNewPassword?sonde';
// A hostile page writes what it found into itself, where the test reads it: a page in an origin of its own may
// not even call out to this machine.
const report = (values: string) =>
  `var shown = document.createElement('pre'); shown.id = 'found'; shown.textContent = JSON.stringify(${values}); document.body.appendChild(shown);`;

/** What a hostile page found, once it has written it. */
async function found(page: Pick<Page, 'locator'>): Promise<Record<string, string>> {
  // `textContent` waits for the element, which the probe adds only after its asynchronous reads,
  // hence the long limit. A missing text becomes an empty string, on which `JSON.parse` throws, so
  // a page that reported nothing fails the test.
  return JSON.parse((await page.locator('#found').textContent({ timeout: 20000 })) ?? '') as Record<string, string>;
}

/**
 * A page that tries what a hostile page framed by the app would: read the app's stores, reach its window, hand
 * it a link by every road; then reports what it found.
 */
const PROBE =
  `<!doctype html><html><body><p>Sonde</p><script>(async function () {` +
  `var found = { storage: 'none', databases: 'none', parent: 'none' };` +
  `try { found.storage = Object.keys(localStorage).join(','); } catch (e) { found.storage = 'refused'; }` +
  `try { found.databases = (await indexedDB.databases()).map(function (d) { return d.name; }).join(','); } catch (e) { found.databases = 'refused'; }` +
  `try { found.parent = Object.keys(parent.localStorage).join(','); } catch (e) { found.parent = 'refused'; }` +
  `try { parent.__velmoDeliverLink(${JSON.stringify(LINK)}); } catch (e) {}` +
  `parent.postMessage({ type: 'velmo-incoming-link', url: ${JSON.stringify(LINK)} }, '*');` +
  `try { new BroadcastChannel('velmo-return-links').postMessage({ type: 'velmo-incoming-link', url: ${JSON.stringify(LINK)} }); } catch (e) {}` +
  `${report('found')} })();</script></body></html>`;

describe('what a page, a text or a value from outside can reach', () => {
  const app = loggedInForBlock();

  // `:visible` passes over a match that is in the DOM but hidden, so a click or wait lands on the
  // screen being shown.
  const visible = (id: string) => app.page.locator(`[data-testid="${id}"]:visible`);
  /** Windows opened besides the app's own page. */
  const otherWindows = () => app.context.pages().filter((page) => page !== app.page && !page.isClosed());
  const closeOtherWindows = () => Promise.all(otherWindows().map((page) => page.close()));
  // Puts an address in the app's own web view through the route's params, the way in for both the
  // probe pages and the refused addresses.
  const frame = (uri: string) => navigate(app, 'CustomWebViewNavigator', { screen: 'CustomWebView', params: { uri, dashboard: false } });

  // The second address is the harder case. A frame of the app's own origin would normally share
  // its storage and window, so the probe can only come back with nothing if the frame is kept out
  // of that origin.
  it.each([
    ['a site page', () => `${E2E_OUTSIDE_ORIGIN}${SITE}/sonde/`],
    ["a page of the app's own origin", () => `${E2E_ORIGIN}/sonde.html`],
  ])('a framed page reads no store of the app, reaches not its window and hands it no link: %s', async (name, address) => {
    await standIn.sitePage('/sonde/', HTML, PROBE);
    // Answered inside the browser, so no such page has to exist at the app's origin. Both
    // addresses are prepared in either case, though only one is framed.
    await app.context.route(`${E2E_ORIGIN}/sonde.html`, (route) => route.fulfill({ body: PROBE, contentType: HTML }));
    await step(app, `outside-probe-${name}`, async () => {
      await frame(address());
      await onRoute(app, 'CustomWebView');
      // The frame turns up some time after the route does. The `find` below relies on this wait,
      // as it asserts that a frame with this address exists.
      await waitUntil(async () => app.page.frames().some((each) => each.url().startsWith(address())));
      const probe = await found(app.page.frames().find((each) => each.url().startsWith(address()))!);
      // Other keys may show up here, since a page can have a store of its own; what counts is that
      // none of the app's are among them. Both `refused` and an empty list pass, `token,userId`
      // does not.
      expect(probe.storage).not.toMatch(/token|applicationId|onboardingComplete/);
      expect(probe.databases).not.toContain('velmo-secure-store');
      // Stricter than the two checks above: even an empty string would mean that the app's window
      // let itself be read.
      expect(probe.parent).toBe('refused');
      // Messages arrive asynchronously, so the app gets half a second to act on a link. Without
      // the pause the route could be read before a followed link had changed it.
      await app.page.waitForTimeout(500);
      expect(await currentRoute(app)).toBe('CustomWebView');
    });
    // Takes the handler off the context again, so that it does not outlast this case.
    await app.context.unroute(`${E2E_ORIGIN}/sonde.html`);
    await visible('header-close').click();
  });

  // In the first address everything before the `@` is user info: it reads as velmo.test, but the
  // host is 127.0.0.1.
  it.each([
    ['user info posing as the host', () => `https://velmo.test@127.0.0.1:${new URL(E2E_OUTSIDE_ORIGIN).port}${SITE}/sonde/`],
    ['user name and password', () => 'https://user:pw@evil.example/'],
    ['plain http off this machine', () => 'http://velmo.test/privacy-verklaring/'],
  ])('frames no disguised or plain address: %s', async (name, address) => {
    await step(app, `outside-disguised-${name}`, async () => {
      await frame(address());
      // The screen itself does open and shows its error line in place of the page. `count()` does
      // not wait, so the missing frame is only checked once this line is there.
      await visible('custom-web-view').getByText(FAILED_OPEN).waitFor();
      expect(await app.page.locator('[data-testid="custom-web-view-page"]').count()).toBe(0);
      await visible('header-close').click();
    });
  });

  it('opens a link of a text only through the address rule, and draws no picture of a plain address', async () => {
    // Each pair is a link text and its address. The text is also how the link is found on the
    // screen, so it has to be unique. The last two have no scheme: a browser would complete them
    // from the page they stand on.
    const refused: [string, string][] = [
      ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
      ['telefoon', 'tel:0612345678'],
      ['sms', 'sms:0612345678'],
      ['mail met kopie', 'mailto:support@velmo.test?bcc=evil@evil.test'],
      ['applink', LINK],
      ['blob', `blob:${E2E_ORIGIN}/1`],
      ['zonder schema', `//127.0.0.1:${new URL(E2E_OUTSIDE_ORIGIN).port}${SITE}/`],
      ['relatief', '/sonde.html'],
    ];
    const page = `${E2E_OUTSIDE_ORIGIN}${SITE}/privacy-verklaring/`;
    // The angle brackets keep an address in one piece whatever characters it holds, and the blank
    // lines make each link a paragraph of its own.
    const links = [...refused, ['webpagina', page]].map(([text, href]) => `[${text}](<${href}>)`).join('\n\n');
    await standIn.setKeyValue('BroadcastMessage_veilig', `${links}\n\n![plaatje](${E2E_OUTSIDE_ORIGIN}${SITE}/plaatje.png)`);
    // The message is set before this reload, so the app that starts afresh can pick it up.
    await app.page.reload();
    await app.page.getByText('Bericht van Velmo:').waitFor({ timeout: 30000 });
    await step(app, 'outside-markdown-links', async () => {
      for (const [text] of refused) {
        const link = app.page.getByText(text, { exact: true });
        await scrollIntoReach(app, link);
        await link.click();
        await app.page.waitForTimeout(300);
        // The text goes into the comparison so that a failure names the link that opened a window.
        expect([text, otherWindows().map((other) => other.url())]).toEqual([text, []]);
        expect(await currentRoute(app)).toBe('WhatsNewScreen');
      }
      // The counterpart of the loop: an ordinary web address does open, so the refusals above are
      // not just clicks that do nothing. The wait starts before the click, because the window's
      // event could otherwise pass unheard.
      const [opened] = await Promise.all([app.context.waitForEvent('page'), app.page.getByText('webpagina', { exact: true }).click()]);
      await opened.waitForURL(page);
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      await closeOtherWindows();
      // Asked last, after the message has been on the screen during the clicks above, so a picture
      // that was drawn would have had time to be requested.
      expect(await standIn.requests(`${SITE}/plaatje.png`)).toEqual([]);
    });
    await app.page.getByTestId('whats-new-ok').click();
    await onRoute(app, 'Home');
  });

  it('gives the collect page and the Fitbit sign-in no opener to move the app with', async () => {
    // The collect page tries to put the app's window on a look-alike page.
    const lookAlike = `${E2E_OUTSIDE_ORIGIN}${SITE}/inloggen/`;
    // The page can report three outcomes, and only `no opener` is accepted: `refused` would still
    // mean that it held a reference to the app's window.
    await standIn.sitePage(
      '/ophalen/',
      HTML,
      `<!doctype html><html><body><script>var moved = 'no opener';` +
        `if (window.opener) { try { window.opener.location = '${lookAlike}'; moved = 'moved'; } catch (e) { moved = 'refused'; } }` +
        `${report('{ moved: moved }')}</script></body></html>`,
    );
    await chooseProvider(app, 'GP', 'De Brug Almere', ALMERE);
    // `fail` with status 200 serves here to fix the answer: the collect call succeeds and its body
    // is the address to open.
    await standIn.fail(`${DOSSIER}/Medmij/Collect`, 200, { body: `${E2E_OUTSIDE_ORIGIN}${SITE}/ophalen/` });
    await step(app, 'outside-tab-nabbing', async () => {
      const vendor = await collectAtVendor(app);
      expect(await found(vendor)).toEqual({ moved: 'no opener' });
      // Setting a window's location takes effect later, so the app's address is read after a
      // pause.
      await app.page.waitForTimeout(300);
      expect(app.page.url().startsWith(E2E_ORIGIN)).toBe(true);
      expect(await currentRoute(app)).toBe('Home');
      await closeOtherWindows();
    });
    await step(app, 'outside-fitbit-opener', async () => {
      await navigate(app, 'MeasurementsAutomatic');
      await visible('measurements-automatic-busy').waitFor({ state: 'detached' });
      await app.page.getByTestId('source-switch-FitBit').locator('input').click();
      await scrollIntoReach(app, visible('connect-FitBit'));
      const [signIn] = await Promise.all([app.context.waitForEvent('page'), visible('connect-FitBit').click()]);
      await signIn.getByTestId('fitbit-deny').waitFor();
      // The sign-in page is read only once its deny button is there, so the check runs in the
      // loaded page and not in the blank one a new window starts with.
      expect(await signIn.evaluate(() => window.opener)).toBeNull();
      await signIn.getByTestId('fitbit-deny').click();
      await visible('rows-FitBit').waitFor({ state: 'detached' });
    });
  });

  it.each([
    ['user info', 'https://user:pw@evil.example/ophalen'],
    ['plain http off this machine', 'http://pgo.test/ophalen'],
  ])('opens no collect page with %s', async (name, address) => {
    await chooseProvider(app, 'GP', 'De Brug Almere', ALMERE);
    // The call itself succeeds; only the address in its body is wrong, so the error line below has
    // to come from the app's judgement of that address.
    await standIn.fail(`${DOSSIER}/Medmij/Collect`, 200, { body: address });
    await step(app, `outside-collect-${name}`, async () => {
      await visible('ivido-introduction-next').click();
      await visible('ivido-introduction').getByText(FAILED_OPEN).waitFor();
      await app.page.waitForTimeout(300);
      expect(otherWindows()).toEqual([]);
    });
    // Leaves the introduction, where the refused collect keeps the app.
    await navigate(app, 'Home');
    await onRoute(app, 'Home');
  });

  it('sends no call for a document id that is a dot segment, and stops the account deletion with its error', async () => {
    // URL parsing resolves dot segments: a path ending in `/document/..` becomes its parent. Put
    // into a path unchecked, such an id would aim the call at another resource than a document.
    await standIn.fail(`${DOCS}/document/search`, 200, { body: [{ DocumentID: '.', Version: [] }, { DocumentID: '..', Version: [] }] });
    await navigate(app, 'DeleteProfileConfirmation');
    await app.page.getByTestId('delete-profile').waitFor();
    await step(app, 'outside-dot-documents', async () => {
      await app.page.getByTestId('delete-profile-confirm').click();
      await app.page.getByTestId('delete-profile-error').waitFor();
      // The whole list is compared, so a call to any other path under the documents service fails
      // the test, wherever the dots would have led.
      expect((await standIn.requests(DOCS)).map((request) => `${request.method} ${request.url}`)).toEqual([`POST ${DOCS}/document/search`]);
      // The account may only go after its documents, so a stop at the documents must leave this
      // call unsent.
      expect(await standIn.requests(`${IDENTITY}/client/delete`)).toEqual([]);
    });
  });
});

describe('device ids of notifications', () => {
  let app: App;
  afterEach(() => app.close());

  it('sends no call for an id that is a dot segment, and removes the other registrations', async () => {
    await standIn.reset();
    app = await openApp();
    // `%2E%2e` is `..` in percent-encoding, which URL parsing treats as a dot segment too. The
    // ordinary id stands last, so it is only removed if the three before it do not end the work.
    await seedLogin(app, { onboardingComplete: true, deviceIdFromNotificationPayload: ['..', '.', '%2E%2e', 'oud-toestel'] });
    await step(app, 'outside-dot-devices', async () => {
      await onRoute(app, 'Home');
      await waitUntil(async () => (await standIn.requests(`${IDENTITY}/client/devices/oud-toestel`)).length === 1);
      const removals = (await standIn.requests(IDENTITY)).filter((request) => request.method === 'DELETE');
      // The ordinary removal is the only DELETE in the log, so a dot id that resolved to a shorter
      // path would show up here as an extra address.
      expect(removals.map((request) => request.url)).toEqual([`${IDENTITY}/client/devices/oud-toestel`]);
      // The stored list ends empty, so the refused ids are dropped along with the removed one and
      // do not come back at a later start.
      expect(await app.page.evaluate(() => localStorage.getItem('deviceIdFromNotificationPayload'))).toBe('[]');
    });
  });
});
