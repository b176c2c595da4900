import { FINANCE, IDENTITY, SITE } from './backendPaths';
import { answerAt, Q, responsesOf, stored, TODAY } from './dayResponses';
import { E2E_ORIGIN, E2E_OUTSIDE_ORIGIN } from './env';
import { SMALL_WINDOW, standIn, step } from './harness';
import { allowSources, defineManualMeasure, openArea, registerThisDevice, revokeMeasurementsConsent, slide } from './areaSteps';
import { currentParams, loggedInForEach, navigate, onRoute, scrollIntoReach, waitUntil } from './session';

const DATA_ERROR = 'Er ging iets mis met het opslaan van jouw gegevens. Start de Velmo app opnieuw op en probeer het nog een keer.';
const MAGAZINE_ERROR = '#Ruvena Magazine is tijdelijk niet beschikbaar. Start de Velmo app opnieuw op en probeer het nog een keer.';
const BEWEGING_FEED = `${SITE}/ruvenamagazine/category/beweging/feed`;
/**
 * The address already has a query, so whatever the app adds must be joined with "&".
 */
const ARTICLE = `${E2E_OUTSIDE_ORIGIN}${SITE}/ruvenamagazine/beweging/wandelen-in-de-winter/?utm_source=velmo&utm_medium=feed`;

/**
 * Gives "METHOD url" for the requests recorded from index `from` on. Log and asset calls are
 * dropped, and so is any call with a dot in it, such as "GET /favicon.ico".
 */
const apiCallsSince = async (from: number) =>
  (await standIn.requests())
    .slice(from)
    .map((r) => `${r.method} ${r.url}`)
    .filter((call) => !/^\w+ \/(log|_expo|assets|fonts)\b/.test(call) && !call.includes('.'));
const completions = async () => (await standIn.requests(`${Q}/questionnaireResponse/complete`)).length;
/**
 * Slices before filtering, because `from` counts requests of every method. Only the first value of
 * each body is kept: a POST with one answer of 2 gives 2, and its question number has to be
 * checked in the stored day.
 */
const answerBodies = async (from: number) =>
  (await standIn.requests(`${Q}/answer`))
    .slice(from)
    .filter((r) => r.method === 'POST')
    .map((r) => Object.values((JSON.parse(r.body) as { Answers: Record<string, unknown> }).Answers)[0]);

const app = loggedInForEach(SMALL_WINDOW);

describe('the beweging page', () => {
  it('shows the feeling chart, three Apple Health charts, Wandelen in both units, the article, the notes and the slider', async () => {
    // The device comes first, since the permissions are stored under its id.
    await registerThisDevice(app);
    // SleepAnalysis is allowed on purpose: this page must leave the sleep chart out even when the
    // data is available.
    await allowSources(app, { source: 'AppleHealth', permissions: ['StepCount', 'FlightsClimbed', 'HeartRate', 'SleepAnalysis'] });
    // The kilometers measure is already seeded; this adds the second unit, and with it the sixth
    // chart.
    await defineManualMeasure('beweging_Wandelen_minuten');
    // Answer 0 is the day and answer 2 the note, stored as its text, a "|" and a list of flags.
    await answerAt(TODAY, { 0: TODAY, 2: 'Lekker gewandeld|[false,false,false,false]' });
    await step(app, 'area-beweging', async () => {
      // The feeling chart, steps, floors, heart rate and Wandelen in kilometers and in minuten.
      await openArea(app, 'beweging', 6);
      const page = app.page.getByTestId('goals');
      await page.getByTestId('area-feeling-beweging').waitFor();
      await page.getByText('Mijn metingen: ').waitFor();
      for (const id of [
        'automatic-chart-steps',
        'automatic-chart-floors',
        'automatic-chart-heartrate',
        'manual-chart-Wandelen-kilometers',
        'manual-chart-Wandelen-minuten',
        'goals-article',
        'notes-overview',
        'goals-slider',
      ]) {
        await scrollIntoReach(app, page.getByTestId(id));
      }
      // "attached" asks only that the bar exists, because Playwright does not count an element
      // without height as visible.
      await page.getByTestId('automatic-chart-steps-chart-thisWeek-6').waitFor({ state: 'attached' });
      expect(await page.getByTestId('automatic-chart-sleep').count()).toBe(0);
      expect(await page.getByTestId('automatic-measurements-tile').count()).toBe(0);
      await page.getByTestId('notes-overview').getByText('Lekker gewandeld').waitFor();
      expect(app.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    });
  });

  it('without the measurements consent shows the header and title, and asks only the consent check', async () => {
    await revokeMeasurementsConsent();
    const from = (await standIn.requests()).length;
    // Not openArea, which would wait for load marks of blocks that do not appear without the
    // consent.
    await navigate(app, 'Goals', { type: 'beweging' });
    await onRoute(app, 'Goals');
    const page = app.page.getByTestId('goals');
    await page.getByText('zo ging het').waitFor();
    await page.getByTestId('back-button').waitFor();
    await waitUntil(async () => (await apiCallsSince(from)).length > 0);
    // A call that should not happen cannot be waited for, so a late one gets a second to show up
    // before the list is read.
    await app.page.waitForTimeout(1000);
    expect(await page.getByTestId('area-feeling-beweging').count()).toBe(0);
    expect(await page.getByTestId('goals-blocks').count()).toBe(0);
    const calls = await apiCallsSince(from);
    // Beside the consent check only the header's help button reads the user, for the chat contact of its overlay.
    expect(calls.filter((call) => !call.startsWith(`GET ${FINANCE}/`) && !call.startsWith(`GET ${IDENTITY}/user/`))).toEqual([]);
    // The filter above would also pass without this particular call, so it is asked for by name.
    expect(calls.some((call) => call.startsWith(`GET ${FINANCE}/policy/active`))).toBe(true);
  });
});

describe('the reflection on voeding', () => {
  it('fills a new day with the day, 0, "", 0, 4, 0, 0 and completes it; two quick releases leave one response', async () => {
    await openArea(app, 'voeding', 1);
    const done = await completions();
    await slide(app, 'goals-slider', 2);
    // Released without waiting for the first save, so the two can overlap. The last value must
    // win, within a single response.
    await slide(app, 'goals-slider', 4);
    await waitUntil(async () => (await stored(TODAY))?.[4] === '4');
    // The answer is stored before the whole save ends; the completion is counted only once the
    // slider is no longer busy.
    await app.page.getByTestId('goals-slider-busy').waitFor({ state: 'detached' });
    expect(await stored(TODAY)).toEqual([TODAY, '0', '', '0', '4', '0', '0']);
    expect(await responsesOf(TODAY)).toHaveLength(1);
    // "More than before" and not an exact number, as two quick releases may complete the day once
    // or twice.
    expect(await completions()).toBeGreaterThan(done);
  });

  it('sends only answer 4 into a day with answers, which a later note save keeps', async () => {
    // Every answer differs from what a new day would get, except the empty note, so overwriting
    // the day would show. The slider's answer is number 4, here 5.
    await answerAt(TODAY, { 0: TODAY, 1: 4, 2: '', 3: 2, 4: 5, 5: 3, 6: 1 });
    await openArea(app, 'voeding', 1);
    await step(app, 'reflection-answer-only', async () => {
      // Taken after answerAt, so that its own posts are not counted.
      const from = (await standIn.requests(`${Q}/answer`)).length;
      await slide(app, 'goals-slider', 2);
      await waitUntil(async () => (await stored(TODAY))?.[4] === '2');
      await app.page.getByTestId('goals-slider-busy').waitFor({ state: 'detached' });
      expect(await answerBodies(from)).toEqual([2]);
      expect(await stored(TODAY)).toEqual([TODAY, '4', '', '2', '2', '3', '1']);
    });
    await step(app, 'reflection-then-note', async () => {
      const field = app.page.getByTestId('add-note-note');
      await scrollIntoReach(app, field);
      await field.fill('Meer groente gegeten');
      await app.page.getByTestId('add-note-save').click();
      // Only the start is compared, because a stored note can carry more after its text.
      await waitUntil(async () => ((await stored(TODAY))?.[2] ?? '').startsWith('Meer groente gegeten'));
      // Answers 3 to 6: the second value is the slider's 2, not the 5 from the set-up, so the note
      // save did not bring back older answers.
      expect((await stored(TODAY))?.slice(3)).toEqual(['2', '2', '3', '1']);
    });
  });

  it('shows the data error when an answer fails, and keeps the slider where it was put', async () => {
    await openArea(app, 'voeding', 1);
    // Armed after the page has loaded, and for POST only, so that just the slider's save fails.
    await standIn.fail(`${Q}/answer`, 500, { method: 'POST' });
    await slide(app, 'goals-slider', 5);
    await app.page.getByTestId('goals-error').getByText(DATA_ERROR).waitFor();
    // The response may already exist when its answer fails, so none or one is accepted, but not
    // two.
    expect(await responsesOf(TODAY).then((all) => all.length)).toBeLessThanOrEqual(1);
  });
});

describe('the article', () => {
  it('records the link, then opens the web view with "&from=appVelmo" joined to its query', async () => {
    // The number is a minimum: areaLoaded also accepts a page that draws more charts.
    await openArea(app, 'beweging', 1);
    await scrollIntoReach(app, app.page.getByTestId('goals-article'));
    await app.page.getByTestId('goals-article').click();
    await onRoute(app, 'CustomWebView');
    expect(await currentParams(app)).toEqual({ uri: `${ARTICLE}&from=appVelmo`, dashboard: false, from: 'beweging' });
    const tracked = (await (await fetch(`${E2E_ORIGIN}/__control/link-tracking`)).json()) as { Link: string }[];
    // Exactly one record, holding the article's address as it was before "&from=appVelmo" was
    // added.
    expect(tracked).toEqual([expect.objectContaining({ Link: ARTICLE })]);
  });

  // The second case answers with status 200, so the app has to notice from the content that there
  // is no feed.
  it.each([
    ['a failing feed', 503, undefined],
    ['a text that is no feed', 200, 'Het magazine is even in onderhoud. Kom straks terug.'],
  ])('shows the magazine error for %s; the rest of the page stays', async (_name, status, body) => {
    await standIn.fail(BEWEGING_FEED, status, { body });
    await openArea(app, 'beweging', 1);
    await app.page.getByTestId('goals-error').getByText(MAGAZINE_ERROR).waitFor();
    expect(await app.page.getByTestId('goals-article').count()).toBe(0);
    await scrollIntoReach(app, app.page.getByTestId('goals-slider'));
    await app.page.getByTestId('notes-overview').waitFor();
    await app.page.getByTestId('area-feeling-beweging').waitFor();
  });
});
