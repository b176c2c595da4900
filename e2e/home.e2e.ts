import { LOGIN } from './backendPaths';
import { answerAt, Q, TODAY } from './dayResponses';
import { revokeMeasurementsConsent } from './areaSteps';
import { openApp, SMALL_WINDOW, standIn, step, type App } from './harness';
import { currentParams, onRoute, scrollIntoReach, startLoggedIn, waitUntil } from './session';

const RETRIEVING_DATA_ERROR = 'Er ging iets mis bij het ophalen van jouw gegevens. Start de Velmo app opnieuw op en probeer het nog een keer.';

/**
 * The browser gives a computed colour as "rgb(r, g, b)", so expectations need that form and not a
 * hex value. The colour is read once, without waiting: wait first for an element that shows the
 * new state.
 */
const orbColour = (app: App, area: string) =>
  app.page.getByTestId(`orb-${area}`).evaluate((element) => getComputedStyle(element).backgroundColor);

/** Opens an area page from home and comes back, which runs home's focus step again. */
async function refocus(app: App): Promise<void> {
  await app.page.getByTestId('home-orb-beweging').click();
  await onRoute(app, 'Goals');
  await app.page.getByTestId('goals').getByTestId('back-button').click();
  await onRoute(app, 'Home');
}

let app: App;

beforeEach(async () => {
  await standIn.reset();
  app = await openApp();
});

describe('home on a small phone', () => {
  it('brings the lower orbs, the error line and the whole bottom bar into reach', async () => {
    // The hook has already opened an app in the default window. It is closed before the variable
    // is overwritten, as afterEach closes just the app the variable holds.
    await app.close();
    app = await openApp('', SMALL_WINDOW);
    await standIn.fail(`${Q}/GraphQl/search`, 500, { method: 'POST' });
    await step(app, 'home-small-window', async () => {
      await startLoggedIn(app);
      const home = app.page.getByTestId('home');
      for (const id of ['home-orb-gewoonte', 'home-error', 'tab-home', 'tab-profile']) await scrollIntoReach(app, home.getByTestId(id));
      await home.getByTestId('home-orb-gewoonte').click();
      await onRoute(app, 'Goals');
    });
  });
});

afterEach(async () => {
  await app.close();
});

describe('home', () => {
  it("invites to the check-in, shows today's figure and orb colours after one, and an orb opens its area page", async () => {
    await step(app, 'home-invitation', async () => {
      await startLoggedIn(app);
      await app.page.getByTestId('home-invitation').getByText('Hoe voel jij je').waitFor();
      expect(await orbColour(app, 'voeding')).toBe('rgb(182, 206, 229)');
    });
    // Stored after home has loaded, so the step below needs a refocus to show it. Answer 1 picks
    // the figure and 3 to 6 colour the orbs: beweging gets 2, voeding 5, gewoonte 3, and the empty
    // answer leaves ontspanning in the colour it has without a check-in.
    await answerAt(TODAY, { 0: TODAY, 1: 4, 2: '', 3: 2, 4: 5, 5: '', 6: 3 });
    await step(app, 'home-scores', async () => {
      await refocus(app);
      await app.page.getByTestId('figure-4-ok').waitFor();
      expect(await orbColour(app, 'beweging')).toBe('rgb(255, 171, 3)');
      expect(await orbColour(app, 'voeding')).toBe('rgb(0, 153, 51)');
      expect(await orbColour(app, 'ontspanning')).toBe('rgb(182, 206, 229)');
      expect(await orbColour(app, 'gewoonte')).toBe('rgb(192, 214, 8)');
    });
    await step(app, 'home-orb-opens-area', async () => {
      await app.page.getByTestId('home-orb-voeding').click();
      await onRoute(app, 'Goals');
      expect(await currentParams(app)).toEqual({ type: 'voeding' });
    });
  });

  it('with the measurements consent withdrawn leads the circle through the consent screen to the check-in', async () => {
    await revokeMeasurementsConsent();
    await step(app, 'home-consent-gate', async () => {
      await startLoggedIn(app);
      await app.page.getByTestId('home-add').click();
      await onRoute(app, 'MissingConsent');
      await app.page.getByTestId('missing-consent').getByTestId('consent-row-Measurements').click();
      const next = app.page.getByTestId('missing-consent-next');
      // The button becomes usable once the ticked row has been taken in. A missing attribute
      // counts as enabled too.
      await waitUntil(async () => (await next.getAttribute('aria-disabled')) !== 'true');
      await next.click();
      await onRoute(app, 'Overall');
    });
  });

  it('shows the error line when the search fails and hides it at the next focus', async () => {
    await step(app, 'home-search-fails', async () => {
      await standIn.fail(`${Q}/GraphQl/search`, 500, { method: 'POST' });
      await startLoggedIn(app);
      await app.page.getByTestId('home-error').getByText(RETRIEVING_DATA_ERROR).waitFor();
    });
    await step(app, 'home-error-gone', async () => {
      await refocus(app);
      // Waiting for "detached" also succeeds when the element was not there at all, so this relies
      // on the step before having seen the error line.
      await app.page.getByTestId('home-error').waitFor({ state: 'detached' });
    });
  });

  it("shows the invitation again on a focus after midnight, though yesterday's scores were shown", async () => {
    await answerAt(TODAY, { 0: TODAY, 1: 5, 2: '', 3: 5, 4: 5, 5: 5, 6: 5 });
    await step(app, 'home-before-midnight', async () => {
      await startLoggedIn(app);
      await app.page.getByTestId('figure-5-perfect').waitFor();
    });
    await step(app, 'home-after-midnight', async () => {
      // Compared again at the end: an equal number shows that the app crossed midnight without a
      // new login.
      const logins = (await standIn.requests(LOGIN)).length;
      // The back end's day moves first: one still on yesterday refuses a start of the browser's new day (which the
      // app takes for a lost login and answers with a new start-up), while one a day ahead refuses nothing.
      await standIn.moveCalendar(1);
      const now = new Date();
      await app.page.clock.install({ time: now });
      // Ten past midnight on the next local day. Day + 1 rolls over at a month's end, so the 31st
      // becomes the 1st. Setting the system time changes the date without firing timers.
      await app.page.clock.setSystemTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 10));
      await refocus(app);
      await app.page.getByTestId('home-invitation').waitFor();
      expect(await orbColour(app, 'voeding')).toBe('rgb(182, 206, 229)');
      expect(await standIn.requests(LOGIN)).toHaveLength(logins);
    });
  });
});
