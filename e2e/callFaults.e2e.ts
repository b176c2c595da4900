import { CONTENT, DOSSIER, FINANCE, LOGIN, SITE } from './backendPaths';
import { ADS_ERROR, dayText, HEALTH, sent } from './challengeSupport';
import { asDemoAt } from './dayResponses';
import { E2E_REQUEST_TIME_LIMIT_MS } from './globalSetup';
import { openApp, standIn, step, type App } from './harness';
import { currentRoute, DEMO, homeTilesLoaded, navigate, onRoute, scrollIntoReach, startLoggedIn, waitUntil } from './session';

const OWN_ENTRIES = `${HEALTH}/medicationPrescriptions`;
/**
 * A POST here starts a challenge, a PATCH on `/<userChallengeID>` below it stores a day, and
 * `/user/active` lists the running ones.
 */
const START = `${HEALTH}/aandeslagresponse`;
const DATA_ERROR = 'Er ging iets mis met het opslaan van jouw gegevens. Start de Velmo app opnieuw op en probeer het nog een keer.';
const RETRIEVING_ERROR = 'Er ging iets mis bij het ophalen van jouw gegevens. Start de Velmo app opnieuw op en probeer het nog een keer.';
const THEME_ERROR = 'Er is iets misgegaan. Probeer het alsjeblieft later opnieuw.';
const RUVENA_ERROR = '#Ruvena Magazine is tijdelijk niet beschikbaar. Start de Velmo app opnieuw op en probeer het nog een keer.';
const FEED = 'c0a1b2c3-0008-4f00-9000-000000000004';
/** Long enough that a call outlives the app's time limit, and whatever the app does after it. */
const PAST_THE_LIMIT = E2E_REQUEST_TIME_LIMIT_MS + 4000;
/**
 * Wait for what the app shows once it has given up on a call. It is longer than PAST_THE_LIMIT as
 * well: with a limit of 5000 ms a late answer comes at 9000 ms and this wait ends at 15000 ms.
 */
const AFTER_THE_LIMIT = { timeout: E2E_REQUEST_TIME_LIMIT_MS + 10000 };

type Seed = Parameters<typeof standIn.seedChallenges>[1][number];
/**
 * A started challenge as the back end returns it. A day whose `completed` is null has no answer
 * yet, which is how the tests see that a save did not get through.
 */
type Run = { userChallengeID: string; challengeID: string; results: { date: string; completed: boolean | null }[] };

/**
 * Started two days ago, so the answers cover the day before yesterday (true), yesterday (false)
 * and today (null). Today is the day the tests fill in.
 */
const RUNNING: Seed = { challengeID: 'c-beweging-1', startDaysAgo: 2, answers: [true, false, null, null, null, null, null], isActive: true, completed: false };
/**
 * Started ten days ago with seven answered days, so its last day was four days ago. Being
 * inactive, it is not in the active list until it is started again.
 */
const FINISHED: Seed = { challengeID: 'c-beweging-2', startDaysAgo: 10, answers: [true, true, false, true, true, false, true], isActive: false, completed: true };

/** What the stand-in holds for the demo user, read as another device would. */
const ownMedication = async () =>
  (await asDemoAt<{ DisplayName: string; Owner: string }[]>('GET', `${DOSSIER}/MedicationPrescriptions/treatment?refresh=false`)).filter(
    (entry) => entry.Owner === 'Client',
  );
/**
 * A read that fails counts as no active challenge.
 */
const activeChallenges = () => asDemoAt<Run[]>('GET', `${START}/user/active`).catch(() => [] as Run[]);
const posts = async (path: string) => (await standIn.requests(path)).filter((call) => call.method === 'POST' && call.url === path);

/** The page's own errors: a reply of the wrong shape must never break a screen. */
const pageErrors = (app: App) => app.errors.filter((error) => /TypeError|is not a function|Cannot read properties/.test(error));

let app: App;
beforeEach(() => standIn.reset());
afterEach(() => app?.close());

/**
 * Seeds before the app opens, so that its first load already finds the challenges. It then waits
 * for Home to finish loading, so that a fault armed next is met by the test's own action and not
 * by Home's calls. The seeded challenges come back in the order given, and with no arguments the
 * user starts with none.
 */
async function seedAndStart(...challenges: Seed[]) {
  const seeded = await standIn.seedChallenges(DEMO.username, challenges);
  app = await openApp();
  await startLoggedIn(app);
  await homeTilesLoaded(app);
  return seeded;
}

/**
 * Reads `app` when called, so it works only after seedAndStart. `:visible` keeps out elements with
 * the same id that are on the page but not on show.
 */
const visible = (id: string) => app.page.locator(`[data-testid="${id}"]:visible`);

/** Fills the hand-entry form for one medicine and saves it. */
async function addParacetamol() {
  await navigate(app, 'AddingMedicationManually');
  await visible('adding-medication').waitFor();
  await visible('medication-name').fill('Paracetamol');
  await visible('medication-dose').fill('500');
  await visible('medication-frequency').fill('3');
  // Does not wait for an outcome, because the callers expect different ones: the overview after a
  // save, or an error with the form still open.
  await visible('medication-save').click();
}

async function openActiveChallenge() {
  await navigate(app, 'AanDeSlagNavigator', { screen: 'ActiveChallenge', params: { response: null } });
  await onRoute(app, 'ActiveChallenge');
}

/** The catalogue's theme "Beweging", opened as the user does. */
async function openTheme() {
  await navigate(app, 'AanDeSlagNavigator', { screen: 'MainContentScreen' });
  await onRoute(app, 'MainContentScreen');
  await scrollIntoReach(app, visible('theme-Beweging'));
  await visible('theme-Beweging').click();
  await onRoute(app, 'ThemeScreen');
}

const todayUp = () => app.page.getByTestId(`challenge-day-${dayText(0)}`).getByTestId(`challenge-day-${dayText(0)}-up`);

describe('an answer of another shape', () => {
  it('on a challenge day is a failed save: the screen shows its message, a new try stores the day once', async () => {
    const [running] = await seedAndStart(RUNNING);
    const path = `${START}/${running.userChallengeID}`;
    await step(app, 'shape-challenge-day', async () => {
      await openActiveChallenge();
      // The status says success but the body is not a stored day. Limiting the fault to PATCH
      // leaves reads of the challenge alone.
      await standIn.fail(path, 200, { method: 'PATCH', body: { Message: 'Opgeslagen' } });
      await todayUp().click();
      await app.page.getByTestId('challenge-error').getByText(ADS_ERROR).waitFor();
      // The faked answer took the place of the save, so the back end still has no answer for
      // today.
      expect((await activeChallenges())[0].results.find((day) => day.date === dayText(0))?.completed).toBeNull();
      await navigate(app, 'Home');
      await onRoute(app, 'Home');
      await openActiveChallenge();
      await todayUp().click();
      // The first PATCH got the faked answer and the second is the new try. A third would mean
      // that the app had repeated one by itself.
      await waitUntil(async () => (await sent('PATCH', `/aandeslagresponse/${running.userChallengeID}`)).length === 2);
      const [stored] = await activeChallenges();
      // filter and not find, so that a day stored twice would show up as two entries.
      expect(stored.results.filter((day) => day.date === dayText(0))).toEqual([{ date: dayText(0), completed: true }]);
      expect(pageErrors(app)).toEqual([]);
    });
  });

  it('on a theme search, a GP overview and a medication overview shows each screen its own failure', async () => {
    await seedAndStart();
    await step(app, 'shape-theme-search', async () => {
      // The list is wrapped in an object, so the answer is valid JSON but cannot be read as a list
      // of items.
      await standIn.fail(`${CONTENT}/Content/Search`, 200, { body: { items: [] } });
      await openTheme();
      await visible('theme-error').getByText(THEME_ERROR).waitFor();
    });
    await step(app, 'shape-gp-overview', async () => {
      await standIn.fail(`${DOSSIER}/gpAppointments/false`, 200, { body: 'Gelukt!' });
      await navigate(app, 'GpOverview');
      await app.page.getByTestId('retrieval-error-card').waitFor();
      // A text has a length and can be walked like a list: 'Gelukt!' could pass for seven
      // appointments. So neither rows nor the word for "unknown" may appear.
      expect(await app.page.locator('[data-testid^="gp-row-"]').count()).toBe(0);
      expect(await app.page.getByText('Onbekend').count()).toBe(0);
    });
    await step(app, 'shape-medication-overview', async () => {
      const application = await asDemoAt<{ ApplicationID: string }[]>('GET', `${FINANCE}/application/true`);
      // Stored directly, before the junk is armed, so that the dossier is not empty and a message
      // saying it is would be untrue.
      await asDemoAt('POST', OWN_ENTRIES, {
        DisplayName: 'Ibuprofen', DossierId: application[0].ApplicationID, Frequency: '2', PeriodUnit: 'd', Period: 1, Dose: '400',
        DoseUnit: 'mg', Date: new Date().toISOString(), Ingestions: [], Experiences: [],
      });
      // The overview reads the list as it opens and as it takes the focus: both get the junk.
      await standIn.fail(`${DOSSIER}/MedicationPrescriptions/treatment`, 200, { body: { junk: true }, times: 2 });
      await navigate(app, 'MedicationOverview');
      await app.page.getByText(RETRIEVING_ERROR).waitFor();
      expect(await app.page.getByText("You don't have any medication in the dossier.").count()).toBe(0);
      // Coming back makes the overview read the list again. Both junk answers are used up by then,
      // so the real entry appears.
      await navigate(app, 'Home');
      await onRoute(app, 'Home');
      await navigate(app, 'MedicationOverview');
      await app.page.locator('[data-testid^="medication-row-"]', { hasText: 'Ibuprofen' }).waitFor();
      expect(await ownMedication()).toHaveLength(1);
    });
    expect(pageErrors(app)).toEqual([]);
  });
});

describe('a create without answer in time', () => {
  it('adds medication once: a late answer is ended and the list shows the entry; a stalled one is offered again', async () => {
    await seedAndStart();
    await step(app, 'late-medication', async () => {
      // The answer comes four seconds after the app has ended the call, yet the entry is stored.
      // The app has to find that out from the list, since sending it again would add the medicine
      // twice.
      await standIn.delay(OWN_ENTRIES, PAST_THE_LIMIT, { method: 'POST' });
      await addParacetamol();
      await onRoute(app, 'MedicationOverview');
      await app.page.locator('[data-testid^="medication-row-"]', { hasText: 'Paracetamol' }).waitFor();
      expect(await ownMedication()).toEqual([expect.objectContaining({ DisplayName: 'Paracetamol' })]);
      // One POST, ended by the app: the entry above came from that call and not from a second one.
      expect(await posts(OWN_ENTRIES)).toEqual([expect.objectContaining({ aborted: true })]);
    });
    await step(app, 'stalled-medication', async () => {
      await standIn.stall(OWN_ENTRIES, { method: 'POST' });
      await addParacetamol();
      await app.page.getByText(DATA_ERROR).waitFor(AFTER_THE_LIMIT);
      // The form keeps what was typed, so the user can save again without filling it in anew.
      expect(await visible('medication-name').inputValue()).toBe('Paracetamol');
      // The one entry is still that of the first step, as the stalled call stored nothing.
      expect(await ownMedication()).toHaveLength(1);
      await visible('medication-save').click();
      await onRoute(app, 'MedicationOverview');
      await waitUntil(async () => (await ownMedication()).length === 2);
      // Three POSTs for two entries: the late one, the stalled one and the repeated save.
      expect(await posts(OWN_ENTRIES)).toHaveLength(3);
    });
  });

  it('starts a challenge once when its answer comes after the limit', async () => {
    const [finished] = await seedAndStart(FINISHED);
    await step(app, 'late-start', async () => {
      await navigate(app, 'AanDeSlagNavigator', { screen: 'FinishedChallenge', params: { challenge: finished } });
      await onRoute(app, 'FinishedChallenge');
      await standIn.delay(START, PAST_THE_LIMIT, { method: 'POST' });
      await app.page.getByTestId('challenge-again').click();
      // The route changes only after the app has waited out its limit, hence the longer wait.
      await waitUntil(async () => (await currentRoute(app)) === 'ActiveChallenge', AFTER_THE_LIMIT.timeout);
      expect(await app.page.getByTestId('challenge-error').count()).toBe(0);
      // A single active run of the same challenge: the late call did start it, and the app opened
      // that run without posting a second time.
      expect(await activeChallenges()).toEqual([expect.objectContaining({ challengeID: FINISHED.challengeID })]);
      expect(await posts(START)).toEqual([expect.objectContaining({ aborted: true })]);
    });
  });
});

describe('a stalled feed', () => {
  it('ends at the time limit in the magazine and on the theme list, and works again afterwards', async () => {
    await seedAndStart();
    await step(app, 'stalled-magazine', async () => {
      await standIn.stall(`${SITE}/feed`);
      await navigate(app, 'RuvenaMagazine');
      await app.page.getByTestId('ruvena-magazine').getByText(RUVENA_ERROR).waitFor(AFTER_THE_LIMIT);
      // One request, and the app itself ended it; there was no silent second try.
      expect((await standIn.requests(`${SITE}/feed`)).map((call) => call.aborted)).toEqual([true]);
    });
    await step(app, 'stalled-theme-feed', async () => {
      await openTheme();
      const card = visible(`feed-card-${FEED}`);
      await scrollIntoReach(app, card);
      // Armed once the card is in reach, so that the click is the call that meets the stall. The
      // second click below is answered and opens the list.
      await standIn.stall(`${SITE}/aandeslag/feed`);
      await card.click();
      await visible('feed-error').getByText(THEME_ERROR).waitFor(AFTER_THE_LIMIT);
      await card.click();
      await onRoute(app, 'RssFeedList');
    });
  });
});

describe('a lost login on a save', () => {
  it('logs in again and repeats the save once, which then goes through as a success', async () => {
    await seedAndStart();
    await step(app, 'relogin-medication', async () => {
      // Starting the app has logged in already, so the new login is counted from here.
      const logins = (await standIn.requests(LOGIN)).length;
      await standIn.fail(OWN_ENTRIES, 401, { method: 'POST', body: { Message: 'Authorization has been denied for this request.' } });
      await addParacetamol();
      await onRoute(app, 'MedicationOverview');
      await app.page.locator('[data-testid^="medication-row-"]', { hasText: 'Paracetamol' }).waitFor();
      const [refused, repeated] = await posts(OWN_ENTRIES);
      // The repeat must send the same entry under another authorization, which shows that it used
      // the new login and not the refused one.
      expect(repeated.body).toBe(refused.body);
      expect(repeated.headers.authorization).not.toBe(refused.headers.authorization);
      expect((await standIn.requests(LOGIN)).length).toBe(logins + 1);
      expect(await ownMedication()).toEqual([expect.objectContaining({ DisplayName: 'Paracetamol' })]);
    });
  });

  it('when the repeat is refused too, says the save did not go through before the start-up runs again', async () => {
    const [running] = await seedAndStart(RUNNING);
    const path = `${START}/${running.userChallengeID}`;
    await step(app, 'relogin-refused', async () => {
      await openActiveChallenge();
      // Twice, so that both the first save and its repeat after the new login are refused.
      await standIn.fail(path, 401, { method: 'PATCH', times: 2 });
      // The browser shows a one-button alert as its own dialog; the start-up runs again once it is closed.
      const notices: string[] = [];
      // The listener is in place before the click, since the page stands still until the dialog is
      // answered and the start-up waits for that too.
      app.page.on('dialog', (dialog) => {
        notices.push(dialog.message());
        void dialog.accept();
      });
      await todayUp().click();
      await waitUntil(async () => notices.length === 1);
      expect(notices[0]).toMatch(/^Niet opgeslagen\n\nJe bent uitgelogd, daardoor is dit niet opgeslagen\./);
      await onRoute(app, 'Home');
      // The save and one repeat. A third PATCH would mean that the app keeps trying with a login
      // that is refused.
      expect(await sent('PATCH', `/aandeslagresponse/${running.userChallengeID}`)).toHaveLength(2);
      const [stored] = await activeChallenges();
      expect(stored.results.find((day) => day.date === dayText(0))?.completed).toBeNull();
    });
  });
});
