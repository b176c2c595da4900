import { FINANCE, IAM, IDENTITY } from './backendPaths';
import { slide, storeFitbitSignIn } from './areaSteps';
import { asDemo, Q, responsesOf, stored, TODAY } from './dayResponses';
import { E2E_REQUEST_TIME_LIMIT_MS } from './globalSetup';
import { openApp, standIn, step, type App } from './harness';
import { currentRoute, homeTilesLoaded, inPage, navigate, onRoute, secureStoreScript, startLoggedIn, waitUntil } from './session';

/** After a call that failed, stalled or crossed another device's, what the user entered is stored once; leaving the account leaves nothing of it. */

const WALKING = '7d1f3a10-0001-4c3e-9b1a-000000000005';
const GDPR_ERROR = 'We kunnen jouw toestemming niet ophalen. Start de Velmo app opnieuw op en probeer het nog een keer.';

const searches = async () => (await standIn.requests(`${Q}/GraphQl/search`)).length;
const starts = async () => (await standIn.requests(`${Q}/questionnaireResponse/start/`)).length;

/** Opens the app logged in on Home, with Home's reads done, so that nothing armed afterwards is taken by them. */
async function homeReady(): Promise<App> {
  const opened = await openApp();
  // The count is taken before the login, so that a higher one afterwards can only come from a
  // search this login set off.
  const before = await searches();
  await startLoggedIn(opened);
  await waitUntil(async () => (await searches()) > before);
  await homeTilesLoaded(opened);
  return opened;
}

const openEntry = (app: App) =>
  navigate(app, 'ManualMeasurementsNavigator', { screen: 'EnterManualMeasurementsQuestionnaire', params: { queryDate: TODAY } });

/** The values the day's responses of the walking measurement hold. */
const walkingDay = async () => (await responsesOf(TODAY, 'Manual_Measurements_beweging_Wandelen')).map((r) => Object.values(r.answers[0]?.values ?? {})[0]);

const apps: App[] = [];
beforeEach(() => standIn.reset());
afterEach(async () => {
  // splice empties the list while handing it over, so the next test's clean-up doesn't close the
  // same apps again; the two-device test has two in it.
  await Promise.all(apps.splice(0).map((app) => app.close()));
});

async function open(): Promise<App> {
  const app = await homeReady();
  apps.push(app);
  return app;
}

describe('the area page', () => {
  it('a consent read that fails shows the error line; its retry shows the page, and the reflection is stored once', async () => {
    const app = await open();
    await step(app, 'area-consent-fails', async () => {
      // Armed after Home has settled, so the area page's own consent read is the call that fails.
      await standIn.fail(`${FINANCE}/policy/active`, 500);
      await navigate(app, 'Goals', { type: 'beweging' });
      const page = app.page.getByTestId('goals');
      expect(await page.getByTestId('goals-error').textContent()).toBe(GDPR_ERROR);
      // count() doesn't wait, so this check means something only after the error line above has
      // been read, which does wait for its element.
      expect(await page.getByTestId('goals-blocks').count()).toBe(0);
    });
    await step(app, 'area-consent-retry', async () => {
      const page = app.page.getByTestId('goals');
      await page.getByTestId('goals-retry').click();
      await page.getByTestId('goals-slider').waitFor();
      // The slider is moved only once its busy mark is gone, so that the move isn't made on a
      // control still loading.
      await page.getByTestId('goals-slider-busy').waitFor({ state: 'detached' });
      expect(await page.getByTestId('goals-error').count()).toBe(0);
      await slide(app, 'goals-slider', 4);
      await waitUntil(async () => (await stored(TODAY))?.[3] === '4');
      expect(await responsesOf(TODAY)).toHaveLength(1);
      // The row holds the date, the overall score, the note and four area scores, "beweging"
      // first. Only that score has changed to 4; the rest keep their empty values because no
      // check-in was made.
      expect(await stored(TODAY)).toEqual([TODAY, '0', '', '4', '0', '0', '0']);
    });
  });
});

describe('two devices of one user', () => {
  it('opening the day’s first check-in on both at once ends on one response that keeps what each saved', async () => {
    const [one, two] = await Promise.all([open(), open()]);
    await step(one, 'two-devices-open', async () => {
      // Both searches find the day empty: each device starts a response of its own.
      await standIn.delay(`${Q}/GraphQl/search`, 2000, { times: 2 });
      await Promise.all(
        [one, two].map(async (app) => {
          await navigate(app, 'HowDoYouFeelNavigator');
          await onRoute(app, 'Overall');
          await app.page.getByTestId('overall-title').last().waitFor();
          await app.page.getByTestId('overall-busy').waitFor({ state: 'detached' });
        }),
      );
      // Two starts were sent, yet the day must hold a single response, so both devices have to
      // carry on with the same one.
      expect(await starts()).toBe(2);
      expect(await responsesOf(TODAY)).toHaveLength(1);
    });
    await step(one, 'two-devices-save', async () => {
      await slide(one, 'overall-slider', 4);
      await one.page.getByTestId('overall-next').click();
      await onRoute(one, 'Category');
      // The second device saves its overall score after the first, so its 2 replaces the 4.
      await slide(two, 'overall-slider', 2);
      await two.page.getByTestId('overall-note').fill('Van het tweede toestel');
      await two.page.getByTestId('overall-next').click();
      await onRoute(two, 'Category');
      await one.page.getByTestId('category-busy').waitFor({ state: 'detached' });
      await slide(one, 'category-slider-beweging', 5);
      await one.page.getByTestId('category-save').click();
      await waitUntil(async () => (await stored(TODAY))?.[3] === '5');
      expect(await responsesOf(TODAY)).toHaveLength(1);
      // Each part comes from its last writer: score 2 and the note from the second device, 5 for
      // "beweging" from the first. The first device's category save must not bring back its older
      // 4 or wipe the note. The three sliders nobody moved are stored as 3.
      expect(await stored(TODAY)).toEqual([TODAY, '2', 'Van het tweede toestel|[false,false,false,false]', '5', '3', '3', '3']);
    });
  });
});

describe('the manual entry', () => {
  it('a value typed and left with the back control is stored once; its log line keeps the values out of the ordinary data', async () => {
    const app = await open();
    await step(app, 'manual-entry-back', async () => {
      await openEntry(app);
      const field = app.page.getByTestId(`manual-field-${WALKING}`).last();
      await field.waitFor();
      await field.fill('73,19');
      // No save button is pressed: leaving through the header is itself what has to store the
      // value.
      await app.page.getByTestId('manual-entry').last().getByTestId('header-back').click();
      await onRoute(app, 'Home');
      await waitUntil(async () => (await walkingDay()).includes('73.19'));
      // The wait above is met as soon as the value is among the day's responses; equality also
      // rules out a second one. The typed comma is stored as a point.
      expect(await walkingDay()).toEqual(['73.19']);
      const answers = (await standIn.requests(`${Q}/answer`)).filter((r) => r.method === 'POST');
      expect(answers).toHaveLength(1);
    });
    await step(app, 'manual-entry-log', async () => {
      await openEntry(app);
      await waitUntil(async () => (await app.page.getByTestId(`manual-field-${WALKING}`).last().inputValue()) === '73,19');
      // Log batches are arrays of elements, and each element's message is itself JSON text with a
      // message inside, so it's parsed a second time to find the line.
      const retrieved = async () =>
        (await standIn.logBatches())
          .flat()
          .map((element) => element as { sensitive: boolean; message: string })
          .filter((element) => (JSON.parse(element.message) as { message: string }).message === 'Retrieved manual measurements: ');
      // Without at least one such line the loop below would pass having checked nothing.
      await waitUntil(async () => (await retrieved()).length > 0);
      for (const element of await retrieved()) {
        expect(element.sensitive).toBe(true);
        expect(JSON.parse(element.message)).toEqual({ message: 'Retrieved manual measurements: ', dataSensitive: null });
      }
      // Searches the whole log, not just that line, for the value in its stored form.
      expect(JSON.stringify(await standIn.logBatches())).not.toContain('73.19');
    });
  });

  it('a stop whose answer comes after the time limit but went through ends on the area page, stopped once', async () => {
    const app = await open();
    await step(app, 'manual-stop-late', async () => {
      await openEntry(app);
      await app.page.getByTestId(`manual-stop-${WALKING}`).last().click();
      await onRoute(app, 'StopManualMeasurements');
      // The stop is carried out at once but answered after 10 seconds, while the app gives up at
      // 8. From the app's side the call failed although the measurement is already stopped.
      await standIn.delay(`${Q}/questionnaire/${WALKING}`, E2E_REQUEST_TIME_LIMIT_MS + 2000, { method: 'PATCH' });
      await app.page.getByTestId('stop-measure').last().click();
      // Leaves 15 seconds beyond the time limit for the app to find out that the stop went through
      // and move on.
      await waitUntil(async () => (await currentRoute(app)) === 'Goals', E2E_REQUEST_TIME_LIMIT_MS + 15000);
      expect(await app.page.getByTestId('stop-error').count()).toBe(0);
      const definitions = await asDemo<{ Id: string; Description: string; IsActive: boolean }[]>('GET', 'questionnaires');
      // Matching against a one-element array also fixes the length, so a second definition with
      // this description would fail here.
      expect(definitions.filter((d) => d.Description === 'beweging_Wandelen_kilometers')).toMatchObject([{ Id: WALKING, IsActive: false }]);
      // A single PATCH shows that the app didn't send the stop again after its time limit.
      expect((await standIn.requests(`${Q}/questionnaire/${WALKING}`)).filter((r) => r.method === 'PATCH')).toHaveLength(1);
    });
  });
});

/** What the browser's secure store holds of the Fitbit connection and the login. */
async function storedLogins(app: App): Promise<unknown[]> {
  // Run on each read, because what a script puts on `window` doesn't outlive a page load.
  await app.page.evaluate(secureStoreScript);
  return inPage<unknown[]>(
    app,
    `return [await window.__secureStore.getServerPair('fitBitToken'), await window.__secureStore.getServerPair('fitBitUserId'),
             await window.__secureStore.getPair('com.velmo.app-nolt-credentials')];`,
  );
}

describe('leaving the account', () => {
  it.each([
    ['logout', 'ProfileScreen', 'logout-button', `${IAM}/authentication/logout`],
    ['account deletion', 'DeleteProfileConfirmation', 'delete-profile-confirm', `${IDENTITY}/client/delete`],
  ])('%s removes the Fitbit token and user id with the login', async (name, screen, button, call) => {
    const app = await open();
    await storeFitbitSignIn(app);
    await step(app, `${name}-fitbit`, async () => {
      // All three entries must exist first; otherwise the nulls at the end would prove nothing
      // about removal.
      expect((await storedLogins(app)).every((entry) => entry !== null)).toBe(true);
      await navigate(app, screen);
      await app.page.getByTestId(button).click();
      await app.page.getByTestId('introduction').waitFor({ timeout: 30000 });
      // The back end must be told exactly once, besides the local entries being cleared.
      expect((await standIn.requests(call)).filter((r) => r.method === 'POST')).toHaveLength(1);
      expect(await storedLogins(app)).toEqual([null, null, null]);
    });
  });
});
