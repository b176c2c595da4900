import { IDENTITY } from './backendPaths';
import { localDay, Q } from './dayResponses';
import { openApp, standIn, step, type App } from './harness';
import { allowSources, homeUploadChecked } from './areaSteps';
import { inPage, navigate, onRoute, startLoggedIn, waitUntil } from './session';

/**
 * A day number of 0 rolls back into the month before, so the first of a month works too. Noon
 * keeps the time well away from the day's edges, where a clock change could shift the date.
 */
const yesterday = () => {
  const now = new Date();
  return localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12));
};

/** Yesterday's samples in the browser's health stores: 841 steps, 12 flights and 7 h 30 min asleep. */
async function setYesterday(): Promise<void> {
  // The sleep ends at an earlier clock time than it starts, so it runs past midnight: 23:00 to
  // 06:30 is the "7u 30min" that the tests expect.
  await standIn.healthSamplesDay(yesterday(), {
    steps: [{ start: '09:00', end: '10:00', value: 841 }],
    flights: [{ start: '09:10', end: '09:20', value: 12 }],
    sleep: [{ start: '23:00', end: '06:30', value: 'ASLEEP' }],
  });
}

/**
 * Gives one value for each POST, in the recorded order, from the first entry of its `Answers`.
 * Requests that were answered with an error are in the record too.
 */
const answersSent = async () =>
  (await standIn.requests(`${Q}/answer`)).filter((r) => r.method === 'POST').map((r) => Object.values(JSON.parse(r.body).Answers)[0]);
const completions = async () => (await standIn.requests(`${Q}/questionnaireResponse/complete`)).length;
/**
 * Gives null while the date was never stored: `getItem` returns null for a missing key and
 * `JSON.parse` passes it on as null.
 */
const marked = (app: App) => inPage<string | null>(app, `return JSON.parse(localStorage.getItem('automaticMeasuresSubmitDate'));`);

/** Starts the app anew, which creates a new home screen. */
async function restart(app: App): Promise<void> {
  // A reload keeps localStorage, so the new home finds the submit date of an earlier start.
  await app.page.reload();
  await onRoute(app, 'Home');
}

let app: App;

beforeEach(async () => {
  // The reset comes first because the tests compare whole counts, such as exactly one completion.
  await standIn.reset();
  await setYesterday();
});

afterEach(async () => {
  await app.close();
});

describe('the daily upload', () => {
  it("sends yesterday's Apple Health values once a day", async () => {
    app = await openApp();
    await startLoggedIn(app);
    // The first home finishes its check before a source is connected, so the upload measured below
    // belongs to the restart.
    await homeUploadChecked();
    await allowSources(app, { source: 'AppleHealth', permissions: ['StepCount', 'FlightsClimbed', 'SleepAnalysis'] });
    await step(app, 'upload-first-home', async () => {
      await restart(app);
      await waitUntil(async () => (await completions()) === 1);
      // The first answer is a moment that differs at each run, so it is checked by its age and the
      // others by their exact text.
      const [answer0, ...rest] = await answersSent();
      expect(rest).toEqual(['APPLE_HEALTH_KIT', 'STEPS: 841', 'FLOORS: 12', 'SLEEP: 7u 30min']);
      expect(new Date(answer0 as string).getTime()).toBeLessThan(Date.now() - 23 * 3600_000);
      const starts = await standIn.requests(`${Q}/questionnaireResponse/start/`);
      // The address of a start ends in the day it is for. Comparing the whole list also proves
      // that there was just one start.
      expect(starts.map((r) => r.url.split('/').at(-1))).toEqual([yesterday()]);
      // The stored date is today, the day of sending, and not the day the values are about. It is
      // polled because the completion can be recorded before the app has handled its answer.
      await waitUntil(async () => (await marked(app)) === localDay(new Date()));
    });
    await step(app, 'upload-second-home', async () => {
      const before = (await standIn.requests()).length;
      await restart(app);
      await app.page.getByTestId('home').waitFor();
      // That nothing is sent cannot be awaited, so a late request gets half a second to show
      // itself.
      await app.page.waitForTimeout(500);
      const later = (await standIn.requests()).slice(before);
      expect(later.filter((r) => r.url.includes('client/devices/permissions/') || r.url.startsWith(`${Q}/answer`))).toEqual([]);
    });
  });

  it('sends the day again at the next home after an answer failed', async () => {
    app = await openApp();
    await startLoggedIn(app);
    await homeUploadChecked();
    await allowSources(app, { source: 'AppleHealth', permissions: ['StepCount'] });
    await step(app, 'upload-answer-fails', async () => {
      // Nothing lifts this failure before the next step, which counts on its answers getting
      // through.
      await standIn.fail(`${Q}/answer`, 500, { method: 'POST' });
      await restart(app);
      // Exactly one answer: the upload stops at the first that fails instead of sending the rest.
      await waitUntil(async () => (await standIn.requests(`${Q}/answer`)).length === 1);
      await app.page.waitForTimeout(500);
      expect(await completions()).toBe(0);
      expect(await marked(app)).toBeNull();
    });
    await step(app, 'upload-sent-next-home', async () => {
      await restart(app);
      await waitUntil(async () => (await completions()) === 1);
      // The record still holds the failed request of the step before, so the values are taken from
      // its end.
      expect((await answersSent()).slice(-4)).toEqual(['APPLE_HEALTH_KIT', 'STEPS: 841', 'FLOORS: 12', 'SLEEP: 7u 30min']);
      // One start over both attempts: the second goes on with the response that the first had
      // started.
      expect(await standIn.requests(`${Q}/questionnaireResponse/start/`)).toHaveLength(1);
    });
  });

  it('sends "STEPS: NULL" when the step read fails', async () => {
    app = await openApp();
    await startLoggedIn(app);
    await homeUploadChecked();
    // Only the steps are allowed here, yet floors and sleep are expected as well.
    await allowSources(app, { source: 'AppleHealth', permissions: ['StepCount'] });
    await standIn.fail('/health-samples/steps', 500);
    await step(app, 'upload-step-read-fails', async () => {
      await restart(app);
      await waitUntil(async () => (await completions()) === 1);
      expect((await answersSent()).slice(1)).toEqual(['APPLE_HEALTH_KIT', 'STEPS: NULL', 'FLOORS: 12', 'SLEEP: 7u 30min']);
    });
  });

  it('sends Google Fit steps and two NULLs on an Android phone', async () => {
    app = await openApp('?phone=android');
    await startLoggedIn(app);
    await homeUploadChecked();
    await allowSources(app, { source: 'GoogleFit', permissions: ['Stappen'] });
    await step(app, 'upload-android', async () => {
      await restart(app);
      await waitUntil(async () => (await completions()) === 1);
      expect((await answersSent()).slice(1)).toEqual(['GOOGLE_FIT', 'STEPS: 841', 'FLOORS: NULL', 'SLEEP: NULL']);
    });
  });

  it('sends nothing for a Fitbit connection alone', async () => {
    app = await openApp();
    await startLoggedIn(app);
    await homeUploadChecked();
    await allowSources(app, { source: 'FitBit', permissions: ['activity'] });
    await step(app, 'upload-fitbit-alone', async () => {
      await restart(app);
      // Requests from before the restart count as well, so a single one would not show that the
      // new home has read the permissions.
      await waitUntil(async () => (await standIn.requests(`${IDENTITY}/client/devices/permissions/`)).length >= 2);
      await app.page.waitForTimeout(500);
      expect(await standIn.requests(`${Q}/questionnaireResponse/start/`)).toEqual([]);
      expect(await marked(app)).toBeNull();
    });
  });
});

describe('the upload after connecting through the source screen', () => {
  it('uses the source that the screen connected', async () => {
    app = await openApp();
    await startLoggedIn(app);
    await navigate(app, 'MeasurementsAutomatic');
    // The screen comes as a chunk: its spinner shows only once the screen has drawn.
    await app.page.getByTestId('measurements-automatic').waitFor();
    await app.page.getByTestId('measurements-automatic-busy').waitFor({ state: 'detached' });
    await app.page.getByTestId('source-switch-AppleHealth').locator('input').click();
    await app.page.getByTestId('connect-AppleHealth').click();
    await onRoute(app, 'Home');
    await restart(app);
    await waitUntil(async () => (await completions()) === 1);
    expect((await answersSent()).slice(1)).toEqual(['APPLE_HEALTH_KIT', 'STEPS: 841', 'FLOORS: 12', 'SLEEP: 7u 30min']);
  });
});
