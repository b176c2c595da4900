import { hoursAsleep, localDay, TODAY } from './dayResponses';
import { openApp, SMALL_WINDOW, standIn, step, type App } from './harness';
import { allowSources, areaLoaded, openArea, registerThisDevice, storeFitbitSignIn, withdrawSources } from './areaSteps';
import { inPage, navigate, onRoute, startLoggedIn, waitUntil } from './session';

const YESTERDAY = (() => {
  const now = new Date();
  // Day 0 of a month rolls back to the last day of the month before. Noon stays on the right date
  // across a clock change, where subtracting 24 hours might not.
  return localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12));
})();

/** The height of a drawn bar of a chart on the page. */
const barHeight = async (app: App, chart: string, bar: string) =>
  Number(await app.page.getByTestId(`${chart}-chart-${bar}`).getAttribute('height'));

/** Today's bar against yesterday's: the values' ratio, as the bars grow from 0 on one scale. */
const todayToYesterday = async (app: App, chart: string) => (await barHeight(app, chart, 'thisWeek-6')) / (await barHeight(app, chart, 'thisWeek-5'));

let app: App;

/** Opens the app (on an Android phone with `?phone=android`) logged in, with this browser in the device list. */
async function start(query = '', osType: 'IOS' | 'Android' = 'IOS'): Promise<void> {
  // The order counts: registering reads the install id and device id from the browser's local
  // storage, so the app must be running first.
  app = await openApp(query, SMALL_WINDOW);
  await startLoggedIn(app);
  await registerThisDevice(app, osType);
}

beforeEach(() => standIn.reset());

// The `?.` covers a first test that fails before any app has been opened.
afterEach(() => app?.close());

describe('sleep on the ontspanning page', () => {
  // Each `arrange` sets up a source and may return the expected ratio; without one the test uses
  // 7.5 / 6 = 1.25.
  it.each([
    [
      'Apple Health draws 7 h 30 asleep',
      async () => {
        await allowSources(app, { source: 'AppleHealth', permissions: ['SleepAnalysis'] });
        // 23:00 to 06:30 is 7.5 hours and 00:30 to 06:30 is 6, so 1.25 on ordinary nights. If
        // today's night loses an hour to the clocks, 6.5 / 6 is expected instead.
        await standIn.healthSamplesDay(TODAY, { sleep: [{ start: '23:00', end: '06:30', value: 'ASLEEP' }] });
        await standIn.healthSamplesDay(YESTERDAY, { sleep: [{ start: '00:30', end: '06:30', value: 'ASLEEP' }] });
        // The samples' times are on the clock: a night the clocks change in is an hour shorter or longer.
        return hoursAsleep(TODAY, '23:00', '06:30') / hoursAsleep(YESTERDAY, '00:30', '06:30');
      },
    ],
    [
      'Fitbit ["sleep"] draws a night of 6 h 40 and a nap of 50 min',
      async () => {
        await storeFitbitSignIn(app);
        await allowSources(app, { source: 'FitBit', permissions: ['sleep'] });
        // 400 + 50 = 450 minutes asleep is 7.5 hours, against 360 or 6 hours yesterday. Leaving
        // out the nap would give 1.11 and counting the minutes awake 1.28, so either slip fails
        // the test.
        await standIn.fitbitDay(TODAY, {
          sleep: [
            { startTime: '23:00', minutesAsleep: 400, minutesAwake: 20 },
            { startTime: '14:00', minutesAsleep: 50, minutesAwake: 5 },
          ],
        });
        await standIn.fitbitDay(YESTERDAY, { sleep: [{ startTime: '23:30', minutesAsleep: 360, minutesAwake: 10 }] });
      },
    ],
  ])('%s as 7.5 hours against 6 the day before', async (_name, arrange) => {
    await start();
    // Runs after `start`, because `arrange` uses the app that `start` assigns.
    const ratio = (await arrange()) ?? 7.5 / 6;
    await openArea(app, 'ontspanning', 2);
    await app.page.getByTestId('goals').getByText('Mijn metingen: ').waitFor();
    // Two digits means within 0.005 of the ratio, which leaves room for rounding in the drawn
    // heights.
    expect(await todayToYesterday(app, 'automatic-chart-sleep')).toBeCloseTo(ratio, 2);
    expect(await app.page.getByTestId('automatic-chart-heartrate').count()).toBe(0);
  });
});

describe('Apple Health on the beweging page', () => {
  it('keeps the sample values out of the log, and drops the charts whose permissions went on the way back', async () => {
    await start();
    await allowSources(app, { source: 'AppleHealth', permissions: ['StepCount', 'FlightsClimbed'] });
    // A number that is easy to recognise, so that it can be searched for in the whole log.
    await standIn.healthSamplesDay(TODAY, { steps: [{ start: '09:00', end: '10:00', value: 98765 }] });
    await step(app, 'sources-log', async () => {
      await openArea(app, 'beweging', 3);
      await app.page.getByTestId('automatic-chart-floors').waitFor();
      // A batch is a list of entries, and each entry's `message` is itself JSON with the text and
      // its data, hence the second parse.
      const sourceLines = async () =>
        (await standIn.logBatches())
          .flat()
          .map((entry) => JSON.parse((entry as { message: string }).message) as { message: string; data?: unknown })
          .filter((line) => line.message.startsWith('DATA FROM THE SOURCE AppleHealth : THISWEEK'));
      await waitUntil(async () => (await sourceLines()).length === 2);
      // Two permissions give two lines, and each may carry only a count, not the values.
      expect((await sourceLines()).map((line) => line.data)).toEqual([{ count: 7 }, { count: 7 }]);
      // Searches all batches and not just the source lines. The word boundaries keep a longer
      // number that happens to contain these digits from matching.
      expect(JSON.stringify(await standIn.logBatches())).not.toMatch(/\b98765\b/);
    });
    await step(app, 'sources-floors-withdrawn', async () => {
      await navigate(app, 'MeasurementsAutomatic');
      await onRoute(app, 'MeasurementsAutomatic');
      await withdrawSources(app, { source: 'AppleHealth', permissions: ['FlightsClimbed'] });
      // Without this the marks of the first load would satisfy areaLoaded at once, before the page
      // has read the permissions again.
      await inPage(app, 'performance.clearMarks();');
      await app.page.goBack();
      await onRoute(app, 'Goals');
      await areaLoaded(app, 1);
      await app.page.getByTestId('automatic-chart-floors').waitFor({ state: 'detached' });
      // `count()` does not wait, so it comes after the reload and the removal of the floors chart
      // have been awaited.
      expect(await app.page.getByTestId('automatic-chart-steps').count()).toBe(1);
    });
    await step(app, 'sources-all-withdrawn', async () => {
      await navigate(app, 'MeasurementsAutomatic');
      await onRoute(app, 'MeasurementsAutomatic');
      await withdrawSources(app, { source: 'AppleHealth', permissions: ['StepCount'] });
      await app.page.goBack();
      await onRoute(app, 'Goals');
      // With the last permission gone the tile takes the charts' place, and its arrival is the
      // sign that the page has reloaded.
      await app.page.getByTestId('automatic-measurements-tile').waitFor();
      expect(await app.page.getByTestId('automatic-chart-steps').count()).toBe(0);
      expect(await app.page.getByTestId('goals').getByText('Mijn metingen: ').count()).toBe(0);
    });
  });
});

describe('Google Fit on an Android phone', () => {
  it('draws steps on the beweging page and calories on the voeding page', async () => {
    // The query makes the app act as an Android phone, and the second argument registers the
    // device as one; the two have to agree.
    await start('?phone=android', 'Android');
    // Both permissions are given at once, so each page must pick its own chart and leave out the
    // other's.
    await allowSources(app, { source: 'GoogleFit', permissions: ['Stappen', 'Calorieverbruik'] });
    await openArea(app, 'beweging', 2);
    // This test adds no samples, so the bar is only required to exist, not to be visible.
    await app.page.getByTestId('automatic-chart-steps-chart-thisWeek-6').waitFor({ state: 'attached' });
    expect(await app.page.getByTestId('automatic-chart-calories').count()).toBe(0);
    await app.page.goBack();
    // Back at Home first, so that the second area does not open on top of the first.
    await onRoute(app, 'Home');
    await openArea(app, 'voeding', 2);
    await app.page.getByTestId('automatic-chart-calories-chart-thisWeek-6').waitFor({ state: 'attached' });
    expect(await app.page.getByTestId('automatic-chart-steps').count()).toBe(0);
  });
});

describe('a device the back end does not list', () => {
  // The same page is reached through two navigators, and the tile must lead to the connection
  // screen that belongs to the one in use.
  it.each([
    ['the home stack', 'Goals', {}, 'MeasurementsAutomatic'],
    ['the lifestyle stack', 'LifestyleNavigator', { screen: 'Goals', params: { type: 'beweging' } }, 'AutomaticMeasurements'],
  ])('shows the tile, which opens the connection screen of %s', async (_name, route, params, connection) => {
    // Opened without `start`, which would register the device and so remove the case under test.
    app = await openApp('', SMALL_WINDOW);
    await startLoggedIn(app);
    await navigate(app, route, route === 'Goals' ? { type: 'beweging' } : params);
    await onRoute(app, 'Goals');
    const tile = app.page.getByTestId('automatic-measurements-tile');
    await tile.waitFor();
    expect(await app.page.getByTestId('goals').getByText('Mijn metingen: ').count()).toBe(0);
    await tile.getByText('Automatische meting toevoegen').click();
    await onRoute(app, connection);
  });
});
