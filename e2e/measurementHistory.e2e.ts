import { readFileSync } from 'node:fs';

import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';

import { homeUploadChecked, storeFitbitSignIn } from './areaSteps';
import { IDENTITY } from './backendPaths';
import { asDemo, asDemoAt, hoursAsleep, localDay, Q, TODAY, type Definition } from './dayResponses';
import { E2E_ORIGIN } from './env';
import { openApp, SMALL_WINDOW, standIn, step, type App } from './harness';
import { inPage, navigate, onRoute, scrollIntoReach, startLoggedIn, waitUntil } from './session';

const WALKING = '7d1f3a10-0001-4c3e-9b1a-000000000005';
const MONTHS = ['januari', 'februari', 'maart', 'april', 'mei', 'juni', 'juli', 'augustus', 'september', 'oktober', 'november', 'december'];
const WEEKDAYS = ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'];

const now = new Date();
/**
 * Noon keeps a day on its date when the clocks change by an hour. `Date` carries parts that are
 * out of range, which the callers rely on: month -1 is December of the year before, and date 0 the
 * last day of the month before.
 */
const dayOf = (year: number, month: number, date: number) => new Date(year, month, date, 12);
/** The days from `last` back to `first`, both included, as "YYYY-MM-DD". */
function daysBack(last: Date, first: Date): string[] {
  const days: string[] = [];
  // Steps by calendar date and not by 24 hours, so no day is skipped or doubled when the clocks
  // change. Both ends are at noon, so `>=` still takes in `first`: from 3 March back to 1 March
  // gives three days. A `last` before `first` gives an empty list.
  for (let day = new Date(last); day >= first; day = dayOf(day.getFullYear(), day.getMonth(), day.getDate() - 1)) days.push(localDay(day));
  return days;
}
const monthSoFar = () => daysBack(dayOf(now.getFullYear(), now.getMonth(), now.getDate()), dayOf(now.getFullYear(), now.getMonth(), 1));
/** The Monday of the week (Monday to Sunday) that holds `day`. */
const mondayOf = (day: Date) => dayOf(day.getFullYear(), day.getMonth(), day.getDate() - ((day.getDay() + 6) % 7));
/** The days of the week that holds `day`, up to today, newest first. */
function weekOf(day: Date): string[] {
  const monday = mondayOf(day);
  const sunday = dayOf(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  const today = dayOf(now.getFullYear(), now.getMonth(), now.getDate());
  // A week gone by is listed in full, seven days from its Sunday. The running week is cut off at
  // today: on a Wednesday it has three days.
  return daysBack(sunday < today ? sunday : today, monday);
}
const YESTERDAY = localDay(dayOf(now.getFullYear(), now.getMonth(), now.getDate() - 1));
/** The row label the history gives a day. */
const label = (day: string) => {
  if (day === TODAY) return 'Vandaag';
  if (day === YESTERDAY) return 'Gisteren';
  // The day is split by hand because `new Date('YYYY-MM-DD')` reads it as UTC midnight, which is
  // the day before in zones west of it. For 2024-05-05 the label is "05 mei 2024".
  const [y, m, d] = day.split('-').map(Number);
  return format(new Date(y, m - 1, d), 'dd MMM yyyy', { locale: nl });
};

/** The shown rows, newest first: the day and the texts of its row (label, weekday in the week range, value). */
const rows = (app: App) =>
  app.page.locator('[data-testid^="history-row-"]').evaluateAll((elements) =>
    elements.map((element) => ({
      day: (element.getAttribute('data-testid') ?? '').slice('history-row-'.length),
      texts: (element as HTMLElement).innerText.split('\n').filter((text) => text.trim() !== ''),
    })),
  );
/**
 * The order is total, minimum, average, maximum. A figure the screen does not show gives null, so
 * the tests can tell "not shown" from a shown "0".
 */
const figures = async (app: App) =>
  Promise.all(['total', 'min', 'average', 'max'].map(async (id) => ((await app.page.getByTestId(`figure-${id}`).count()) ? app.page.getByTestId(`figure-${id}`).innerText() : null)));

/** Waits until a load has ended: no spinner, and the rows of the period in place. */
async function loaded(app: App): Promise<void> {
  // Without the check on rows, a screen whose spinner has not appeared yet would count as loaded.
  // A failed load passes as well, since its days are still listed as "Onbekend".
  await waitUntil(async () => (await app.page.getByTestId('history-spinner').count()) === 0 && (await rows(app)).length > 0);
}

/** A completed response of a manual measurement with one value, as another device would write it. */
async function writeValue(questionnaireId: string, day: string, value: string): Promise<void> {
  // The order follows from the ids: the definition gives those of the question and its answer
  // option, starting the day gives that of the response, and the answer needs all three.
  // Completing comes last. The definition must have a question with at least one option.
  const definition = await asDemo<Definition>('GET', `questionnaires/${questionnaireId}`);
  const id = await asDemo<string>('GET', `questionnaireResponse/start/${questionnaireId}/${day}`);
  const [question] = definition.Questions!;
  await asDemo('POST', 'answer', { QuestionnaireResponseId: id, QuestionId: question.Id, Answers: { [question.AnswerOptions[0].Id]: value } });
  await asDemo('GET', `questionnaireResponse/complete/${id}`);
}

/** Registers this browser's device with one source's permission entry at the stand-in, as the source screen would. */
async function connect(app: App, source: string, permissions: string[], os = 'IOS'): Promise<void> {
  // The id is joined from two values in the page's storage, so the app must be open before this
  // runs. The second is stored as JSON and is parsed to lose its quotes.
  const deviceId = await inPage<string>(app, `return localStorage.getItem('velmo-analytics-install-id') + '_' + JSON.parse(localStorage.getItem('deviceId'));`);
  // The device is registered before its permissions, which refer to it by the same id.
  await asDemoAt('POST', `${IDENTITY}/client/devices`, { DeviceId: deviceId, OSType: os, PNSHandle: '' });
  await asDemoAt('POST', `${IDENTITY}/client/devices/permissions`, { deviceId, appPermissions: [{ source, permissions }] });
}

/** Waits until the app has sent nothing for a second: the screens beneath have done their loads. */
async function settled(): Promise<void> {
  // No log has length -1, so the first look is never quiet. After that, two readings at least a
  // second apart must be equal. The `now` below is a count and hides the date of the same name.
  let count = -1;
  await waitUntil(async () => {
    const now = (await standIn.requests()).length;
    const quiet = now === count;
    count = now;
    if (!quiet) await new Promise((resolve) => setTimeout(resolve, 1000));
    return quiet;
  });
}

/** Every day of this month so far: 1234 steps, heart rate 58, 61.7 and 120, and 7 h 30 min asleep in the night before. */
async function sameHealthEveryDay(): Promise<void> {
  const day = {
    steps: [{ start: '09:00', end: '10:00', value: 1234 }],
    heartRate: [58, 61.7, 120].map((value, index) => ({ start: `0${index + 7}:00`, end: `0${index + 7}:00`, value })),
    sleep: [{ start: '23:00', end: '06:30', value: 'ASLEEP' }],
  };
  for (const date of monthSoFar()) {
    const res = await fetch(`${E2E_ORIGIN}/__control/health-samples/${date}`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(day) });
    if (!res.ok) throw new Error(`samples: ${res.status}`);
  }
}

const openHistory = (app: App, params: object) => navigate(app, 'ManualMeasurementsNavigator', { screen: 'MeasurementsOverviewScreen', params });

let app: App;
afterEach(() => app?.close());

describe('manual measurement history', () => {
  // The values go in the month before, because that one is complete on any date the tests run,
  // while this month may hold a single day.
  const previous = dayOf(now.getFullYear(), now.getMonth() - 1, 1);
  const inPrevious = (date: number) => localDay(dayOf(previous.getFullYear(), previous.getMonth(), date));
  // Date 0 of this month is the last day of the month before, which gives its length: in March 28
  // or 29.
  const previousLast = new Date(now.getFullYear(), now.getMonth(), 0).getDate();

  beforeEach(async () => {
    await standIn.reset();
    // A newer definition of the same key holds the values; the older one's value is ignored.
    const current = await asDemo<string>('POST', 'questionnaire', {
      Name: 'Manual_Measurements_beweging_Wandelen',
      Description: 'beweging_Wandelen_kilometers',
      IsActive: true,
      Questions: [{ Title: 'Wandelen_value', Order: 1, Type: 'SingleSelect', Category: 'beweging', AnswerOptions: [{ Value: 0, DisplayValue: '', UnitOfMeasure: 'kilometers' }] }],
    });
    // Both definitions now have the same description and differ in being active, so a right value
    // in the list shows which of them was read.
    await asDemo('PATCH', `questionnaire/${WALKING}`, { IsActive: false });
    // Four days, each for its own case: two with a number, one answered with an empty text, and
    // one whose value hangs on the older definition.
    await writeValue(current, inPrevious(10), '2.5');
    await writeValue(current, inPrevious(11), '3');
    await writeValue(current, inPrevious(12), '');
    await writeValue(WALKING, inPrevious(13), '9');
    app = await openApp();
    await startLoggedIn(app);
  });

  it('lists this month from its chart, steps back a month with its figures, and shows a week with weekday names', async () => {
    await step(app, 'history-manual-month', async () => {
      await navigate(app, 'Goals', { type: 'beweging' });
      await app.page.getByTestId('manual-chart-Wandelen-kilometers-chart-press').click();
      await onRoute(app, 'MeasurementsOverviewScreen');
      await loaded(app);
      expect(await app.page.getByTestId('header-title').last().innerText()).toBe('Wandelen (kilometers)');
      const shown = await rows(app);
      expect(shown.map((row) => row.day)).toEqual(monthSoFar());
      // The values are all in the month before, so each day of this month must be listed and read
      // "Onbekend".
      expect(shown.map((row) => row.texts)).toEqual(monthSoFar().map((day) => [label(day), 'Onbekend']));
      // This month is the newest period, so there is no button to step forward from it.
      expect(await app.page.getByTestId('period-forward').count()).toBe(0);
    });

    await step(app, 'history-manual-previous-month', async () => {
      await app.page.getByTestId('period-back').click();
      await loaded(app);
      expect(await app.page.getByTestId('period-label').innerText()).toBe(`1 ${MONTHS[previous.getMonth()]} - ${previousLast} ${MONTHS[previous.getMonth()]}`);
      const shown = await rows(app);
      expect(shown).toHaveLength(previousLast);
      const value = (date: number) => shown.find((row) => row.day === inPrevious(date))!.texts.at(-1);
      expect([10, 11, 12, 13, 14].map(value)).toEqual(['2,5', '3', 'Onbekend', 'Onbekend', 'Onbekend']);
      expect(shown.filter((row) => row.texts.at(-1) !== 'Onbekend')).toHaveLength(2);
      // The total is 2.5 + 3 = 5.5. The average is 5.5 / 2 = 2.75, written "2,8": days without a
      // value are not counted, nor is the day with the empty text, as dividing by 3 would give
      // "1,8". The minimum is not shown for this measurement.
      expect(await figures(app)).toEqual(['5,5', null, '2,8', '3']);
      expect(await app.page.getByTestId('period-forward').count()).toBe(1);
    });

    await step(app, 'history-manual-week', async () => {
      // Back at this month through the switcher, the screen holds its first day: the week is the one holding the 1st.
      await app.page.getByTestId('period-forward').click();
      await loaded(app);
      await app.page.getByTestId('range-week').click();
      await loaded(app);
      const first = dayOf(now.getFullYear(), now.getMonth(), 1);
      const monday = mondayOf(first);
      // The week of the 1st can reach back into the month before: when the 1st is a Wednesday, its
      // list starts on the Monday two days earlier.
      const week = weekOf(first);
      const shown = await rows(app);
      expect(shown.map((row) => row.day)).toEqual(week);
      // The time is added so that the day is read as local noon, which keeps `getDay` on the right
      // weekday.
      expect(shown.map((row) => row.texts[1])).toEqual(week.map((day) => WEEKDAYS[new Date(`${day}T12:00:00`).getDay()]));

      await app.page.getByTestId('period-back').click();
      await loaded(app);
      // The week before ends on the day ahead of this Monday and starts seven days ahead of it, so
      // it is a full week even when the current one is cut off at today.
      const sunday = dayOf(monday.getFullYear(), monday.getMonth(), monday.getDate() - 1);
      const before = dayOf(monday.getFullYear(), monday.getMonth(), monday.getDate() - 7);
      expect((await rows(app)).map((row) => row.day)).toEqual(daysBack(sunday, before));
      expect(await app.page.getByTestId('period-label').innerText()).toBe(
        `${before.getDate()} ${MONTHS[before.getMonth()]} - ${sunday.getDate()} ${MONTHS[sunday.getMonth()]}`,
      );
      expect(await app.page.getByTestId('period-forward').count()).toBe(1);
    });
  });

  it('shows the error when the search fails and works again; a key without a definition ends with unknown days', async () => {
    await step(app, 'history-manual-search-fails', async () => {
      // The failure below is good for one search. Searches from the screens beneath have to be
      // over first, or one of them would use it up and the history would load normally.
      await settled();
      await standIn.fail(`${Q}/GraphQl/search`, 500, { times: 1 });
      await openHistory(app, { queryDate: TODAY, activity: 'Wandelen', unit: 'kilometers', category: 'beweging' });
      await loaded(app);
      expect(await app.page.getByTestId('history-error').innerText()).toBe(
        'Er ging iets mis met het opslaan van jouw metingen. Start de Velmo app opnieuw op en probeer het nog een keer.',
      );
      // Changing the range starts a new load. The failure is spent by then, so the error must
      // disappear.
      await app.page.getByTestId('range-week').click();
      await loaded(app);
      expect(await app.page.getByTestId('history-error').count()).toBe(0);
      // Opened for today, the week is today's.
      expect((await rows(app)).map((row) => row.day)).toEqual(weekOf(now));
    });

    await step(app, 'history-manual-no-definition', async () => {
      await app.page.getByTestId('header-close').last().click();
      // The activity exists in kilometers but not in meters, so no definition matches. The given
      // day also decides the period: the list opens on the month before, without stepping back.
      await openHistory(app, { queryDate: inPrevious(10), activity: 'Wandelen', unit: 'meters', category: 'beweging' });
      await loaded(app);
      const shown = await rows(app);
      expect(shown).toHaveLength(previousLast);
      expect(new Set(shown.map((row) => row.texts.at(-1)))).toEqual(new Set(['Onbekend']));
      // With no values at all the total, average and maximum read "0", while the minimum stays
      // hidden as before.
      expect(await figures(app)).toEqual(['0', null, '0', '0']);
      expect(await app.page.getByTestId('history-error').count()).toBe(0);
    });
  });
});

describe('automatic measurement history', () => {
  beforeEach(async () => {
    await standIn.reset();
    await sameHealthEveryDay();
  });

  const days = () => monthSoFar().length;
  // The expected total as the screen writes it: rounded to one decimal, with a comma, and without
  // decimals when it is whole. Three days of 1234 steps give "3702".
  const times = (value: number) => String(Math.round(value * days() * 10) / 10).replace('.', ',');

  it("shows this month's Apple Health steps and heart rate from the area page, and sleep in hours", async () => {
    app = await openApp();
    await startLoggedIn(app);
    // Connected before the area page is opened, since the charts pressed below depend on the
    // source and its permissions.
    await connect(app, 'AppleHealth', ['StepCount', 'FlightsClimbed', 'HeartRate', 'SleepAnalysis']);

    await step(app, 'history-apple-steps', async () => {
      await navigate(app, 'Goals', { type: 'beweging' });
      await app.page.getByTestId('automatic-chart-steps-chart-press').click();
      await onRoute(app, 'MeasurementsOverviewScreen');
      await loaded(app);
      expect(await app.page.getByTestId('header-title').last().innerText()).toBe('Stappen');
      expect((await rows(app)).map((row) => row.texts)).toEqual(monthSoFar().map((day) => [label(day), '1234']));
      // Every day has the same 1234 steps, so the average and the maximum equal one day and only
      // the total grows with the month.
      expect(await figures(app)).toEqual([times(1234), null, '1234', '1234']);
    });

    await step(app, 'history-apple-heart-rate', async () => {
      await app.page.getByTestId('header-close').last().click();
      await onRoute(app, 'Goals');
      await app.page.getByTestId('automatic-chart-heartrate-chart-press').click();
      await onRoute(app, 'MeasurementsOverviewScreen');
      await loaded(app);
      expect(new Set((await rows(app)).map((row) => row.texts.at(-1)))).toEqual(new Set(['58 - 120']));
      expect(await app.page.getByText('Minimaal').count()).toBe(1);
      // Heart rate shows a minimum and no total. The average is (58 + 61 + 120) / 3 = 79.67,
      // written "79,7": the reading of 61.7 counts as 61, as the full value would give "79,9".
      expect(await figures(app)).toEqual([null, '58', '79,7', '120']);
    });

    await step(app, 'history-apple-sleep', async () => {
      await app.page.getByTestId('header-close').last().click();
      await onRoute(app, 'Goals');
      await openHistory(app, { queryDate: TODAY, activity: 'sleep', automaticMeasurement: true });
      // The title is awaited first, so the rows read afterwards belong to the sleep history and
      // not to a screen that is still changing.
      await waitUntil(async () => (await app.page.getByTestId('header-title').last().innerText()) === 'Slaap');
      await loaded(app);
      // 7 h 30 a night, as the clock runs: an hour fewer or more in a night the clocks change in.
      const nights = monthSoFar().map((day) => hoursAsleep(day, '23:00', '06:30'));
      // Splits decimal hours into hours and minutes: 7.5 gives "7u 30min". A night in which the
      // clock goes forward has 6.5 hours and gives "6u 30min".
      const written = (hours: number) => `${Math.floor(hours)}u ${Math.round((hours % 1) * 60)}min`;
      expect((await rows(app)).map((row) => row.texts.at(-1))).toEqual(nights.map(written));
      const total = nights.reduce((sum, hours) => sum + hours, 0);
      const decimal = (value: number) => String(Math.round(value * 10) / 10).replace('.', ',');
      // The figures are in decimal hours while the rows are in hours and minutes. Three ordinary
      // nights give "22,5", "7,5" and "7,5".
      expect(await figures(app)).toEqual([decimal(total), null, decimal(total / nights.length), decimal(Math.max(...nights))]);
    });
  });

  it('reads the steps from Google Fit on an Android phone', async () => {
    app = await openApp('?phone=android');
    await startLoggedIn(app);
    // The permission has another name here than at Apple Health, "Stappen" against "StepCount",
    // and the device is registered as Android to match the phone the app was opened as.
    await connect(app, 'GoogleFit', ['Stappen'], 'Android');
    await step(app, 'history-google-steps', async () => {
      await navigate(app, 'Goals', { type: 'beweging' });
      await app.page.getByTestId('automatic-chart-steps-chart-press').click();
      await onRoute(app, 'MeasurementsOverviewScreen');
      await loaded(app);
      expect((await rows(app)).map((row) => row.texts)).toEqual(monthSoFar().map((day) => [label(day), '1234']));
      expect(await figures(app)).toEqual([times(1234), null, '1234', '1234']);
    });
  });

  it("counts a Fitbit day's sleep as its logs together: a night with a nap, a night in two parts", async () => {
    const previous = dayOf(now.getFullYear(), now.getMonth() - 1, 1);
    const previousLast = new Date(now.getFullYear(), now.getMonth(), 0).getDate();
    const inPrevious = (date: number) => localDay(dayOf(previous.getFullYear(), previous.getMonth(), date));
    // Only two nights in the month before: the other days hold no sleep log at all.
    for (let date = 1; date <= previousLast; date += 1) await standIn.fitbitDay(inPrevious(date), { sleep: [] });
    // Set after the loop, so that it replaces the empty day. Both cases come to the same length:
    // 400 + 60 and 170 + 290 are 460 minutes, or 7 h 40. The minutes awake do not count.
    await standIn.fitbitDay(inPrevious(10), {
      sleep: [
        { startTime: '23:00', minutesAsleep: 400, minutesAwake: 20 },
        { startTime: '14:00', minutesAsleep: 60, minutesAwake: 5 },
      ],
    });
    await standIn.fitbitDay(inPrevious(11), {
      sleep: [
        { startTime: '23:30', minutesAsleep: 170, minutesAwake: 15 },
        { startTime: '03:20', minutesAsleep: 290, minutesAwake: 10 },
      ],
    });
    app = await openApp('', SMALL_WINDOW);
    await startLoggedIn(app);
    // Reading from Fitbit takes both the stored sign-in and the permission entry, so both are in
    // place before the history opens.
    await storeFitbitSignIn(app);
    await connect(app, 'FitBit', ['sleep']);
    await step(app, 'history-fitbit-sleep', async () => {
      await openHistory(app, { queryDate: TODAY, activity: 'sleep', automaticMeasurement: true });
      await waitUntil(async () => (await app.page.getByTestId('header-title').last().innerText()) === 'Slaap');
      await loaded(app);
      await app.page.getByTestId('period-back').click();
      await loaded(app);
      const shown = await rows(app);
      const value = (date: number) => shown.find((row) => row.day === inPrevious(date))!.texts.at(-1);
      expect([9, 10, 11, 12].map(value)).toEqual(['Onbekend', '7u 40min', '7u 40min', 'Onbekend']);
      expect(shown.filter((row) => row.texts.at(-1) !== 'Onbekend')).toHaveLength(2);
      // Two nights of 460 minutes are 920 minutes or 15.33 hours, written "15,3". The average is
      // taken over those two nights and not over the month: 7.67, written "7,7".
      expect(await figures(app)).toEqual(['15,3', null, '7,7', '7,7']);
    });
  });

  it('shows the error with unknown days when the permissions cannot be read', async () => {
    app = await openApp();
    await startLoggedIn(app);
    // Home's upload reads the permissions too: the one armed failure is for the history's read.
    await homeUploadChecked();
    await connect(app, 'AppleHealth', ['StepCount']);
    await step(app, 'history-permissions-fail', async () => {
      // Limited to GET and to one time. The history's read of the permissions fails, and the
      // screen still has to list its days.
      await standIn.fail(`${IDENTITY}/client/devices/permissions/`, 500, { method: 'GET', times: 1 });
      await openHistory(app, { queryDate: TODAY, activity: 'steps', automaticMeasurement: true });
      await loaded(app);
      expect(await app.page.getByTestId('history-error').count()).toBe(1);
      expect(new Set((await rows(app)).map((row) => row.texts.at(-1)))).toEqual(new Set(['Onbekend']));
      expect(await figures(app)).toEqual(['0', null, '0', '0']);
    });
  });
});

describe('share card', () => {
  beforeEach(async () => {
    await standIn.reset();
    app = await openApp();
    await startLoggedIn(app);
  });

  /** The size of a PNG file, from its header. */
  const pngSize = (file: Buffer) => ({ width: file.readUInt32BE(16), height: file.readUInt32BE(20) });

  async function shareDownloads(): Promise<{ width: number; height: number }> {
    // The wait for the download starts before the click is sent. Started after it, a quick
    // download could pass unseen and the test would hang until its timeout.
    const [download] = await Promise.all([app.page.waitForEvent('download'), app.page.getByTestId('share-button').click()]);
    const card = await app.page.getByTestId('share-card').boundingBox();
    const path = await download.path();
    const file = readFileSync(path!);
    // The first byte of a PNG file is not a letter, so the name is read from bytes 1 to 3; the end
    // index 4 is not included.
    expect(file.subarray(1, 4).toString()).toBe('PNG');
    // The picture is drawn from a copy of the page laid out anew, where the text may wrap a few pixels apart.
    expect(pngSize(file).width).toBe(Math.round(card!.width));
    expect(Math.abs(pngSize(file).height - card!.height)).toBeLessThanOrEqual(12);
    return pngSize(file);
  }

  it('downloads the card as one PNG, with or without manual entries; a cancelled Web Share changes nothing', async () => {
    await step(app, 'share-two-manual', async () => {
      await navigate(app, 'ShareMeasurements', {
        type: 'voeding',
        date: '3 maart',
        manual: [
          { activity: 'Water', unit: 'glazen', value: 6 },
          { activity: 'Fruit', unit: 'stuks', value: 2 },
        ],
      });
      await onRoute(app, 'ShareMeasurements');
      await app.page.getByText('Mijn voeding').waitFor();
      await shareDownloads();
    });

    await step(app, 'share-no-manual', async () => {
      await app.page.getByTestId('header-close').click();
      await navigate(app, 'ShareMeasurements', { type: 'beweging', date: '3 maart' });
      await app.page.getByText('Mijn beweging').waitFor();
      await shareDownloads();
    });

    await step(app, 'share-cancelled', async () => {
      // Saying yes in `canShare` leads the app to the Web Share instead of a download, and the
      // rejection with AbortError is what a browser gives when the user closes the share sheet.
      // The replacements stay in the page, so this step has to come after those that expect a
      // download.
      await inPage(
        app,
        `window.__shareCalls = 0;
         navigator.canShare = () => true;
         navigator.share = async () => { window.__shareCalls += 1; throw new DOMException('Share canceled', 'AbortError'); };`,
      );
      let downloads = 0;
      app.page.on('download', () => (downloads += 1));
      // Errors from earlier steps may be in the list already, so just those added from here on are
      // compared.
      const errorsBefore = app.errors.length;
      await app.page.getByTestId('share-button').click();
      await waitUntil(async () => (await inPage<number>(app, 'return window.__shareCalls;')) === 1);
      // The spinner goes when the app has finished dealing with the cancelled share. Counting
      // downloads or errors before that would be too early to catch one.
      await waitUntil(async () => (await app.page.getByTestId('share-spinner').count()) === 0);
      expect(downloads).toBe(0);
      expect(app.errors.slice(errorsBefore)).toEqual([]);
      expect(await app.page.getByText('Mijn beweging').count()).toBe(1);
      expect(await onRoute(app, 'ShareMeasurements')).toBeUndefined();
    });
  });

  it('reaches the last day of a month and the share button on a small phone', async () => {
    await app.close();
    app = await openApp('', SMALL_WINDOW);
    await startLoggedIn(app);
    await step(app, 'share-small-phone', async () => {
      await navigate(app, 'ShareMeasurements', { type: 'voeding', date: '3 maart', manual: [{ activity: 'Water', unit: 'glazen', value: 6 }] });
      await app.page.getByText('Mijn voeding').waitFor();
      await scrollIntoReach(app, app.page.getByTestId('share-button'));
      await app.page.getByTestId('header-close').click();
    });
    await step(app, 'history-small-phone', async () => {
      // The newest day is on top, so the 1st is the last row. The month before is used because it
      // is complete, which makes the list long enough to need scrolling on a small window.
      const first = dayOf(now.getFullYear(), now.getMonth() - 1, 1);
      await openHistory(app, { queryDate: localDay(first), activity: 'Wandelen', unit: 'kilometers', category: 'beweging' });
      await loaded(app);
      await scrollIntoReach(app, app.page.getByTestId(`history-row-${localDay(first)}`));
    });
  });
});
