import { HEALTH } from './backendPaths';
import { answerAt, asDemo, localDay, newest, Q, TODAY } from './dayResponses';
import { E2E_ORIGIN } from './env';
import { openApp, standIn, step, type App } from './harness';
import { currentRoute, demoToken, onRoute, seedLogin, startLoggedIn, waitUntil } from './session';

const DATA_ERROR = 'Er ging iets mis met het opslaan van jouw gegevens. Start de Velmo app opnieuw op en probeer het nog een keer.';
const ADS_ERROR = 'Er ging iets mis met jouw uitdaging. Start de Velmo app opnieuw op en probeer het nog een keer.';
const CHART = 'weekly-overview-overallFeeling-chart';

/**
 * Counts calendar days rather than blocks of 24 hours, so a change of the clock cannot skip or
 * repeat a date, and the Date constructor carries over month ends. From 31 March 2025, 6 back is
 * 25 March; a negative number lies ahead, so -1 is tomorrow.
 */
const daysBack = (back: number, from = new Date()) => localDay(new Date(from.getFullYear(), from.getMonth(), from.getDate() - back));

/** Check-ins with an overall score on the given days back from `from`. */
async function checkIns(backs: number[], from = new Date()): Promise<void> {
  // Answer 0 holds the date and answer 1 the score, which runs from 3 to 5: 0 days back scores 3,
  // 2 days back scores 5 and 3 days back scores 3 again.
  for (const back of backs) await answerAt(daysBack(back, from), { 0: daysBack(back, from), 1: 3 + (back % 3) });
}

/** Responses started on the given days back, with nothing answered. */
async function startedOnly(backs: number[]): Promise<void> {
  const { Id } = await newest();
  for (const back of backs) await asDemo('GET', `questionnaireResponse/start/${Id}/${daysBack(back)}`);
}

/** Opens an area page from home and comes back, which focuses home and its tiles again. */
async function refocus(app: App): Promise<void> {
  await app.page.getByTestId('home-orb-beweging').click();
  await onRoute(app, 'Goals');
  await app.page.getByTestId('goals').getByTestId('back-button').click();
  await onRoute(app, 'Home');
}

/** Starts a challenge of `days` days at the stand-in whose last scheduled day lies `lastBack` days back. */
async function challengeEndingDaysAgo(lastBack: number, days = 3): Promise<string> {
  // The last day counts as one of the `days`, hence the `- 1` in the start date: with 3 days and
  // `lastBack` 7 the challenge starts 9 days back and covers 9, 8 and 7 days back.
  const res = await fetch(`${E2E_ORIGIN}${HEALTH}/aandeslagresponse`, {
    method: 'POST',
    headers: { authorization: await demoToken(), 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ChallengeID: 'c-beweging-1',
      StartDate: daysBack(lastBack + days - 1),
      IsActive: true,
      Completed: false,
      Days: days,
      Level: 1,
      ChallengeConfigID: 'cfg-beweging',
    }),
  });
  expect(res.ok).toBe(true);
  return ((await res.json()) as { userChallengeID: string }).userChallengeID;
}

let app: App;

beforeEach(async () => {
  await standIn.reset();
  app = await openApp();
});

afterEach(async () => {
  await app.close();
});

describe('the feeling chart card', () => {
  it('shows from 8 check-ins in the last 15 days, with dots on the scored days, and opens the stats overview', async () => {
    await checkIns([0, 2, 3, 6, 8, 10, 12, 14]);
    await step(app, 'tiles-chart-card', async () => {
      await startLoggedIn(app);
      const card = app.page.getByTestId('tile-feeling-chart');
      // Position 6 is today, and a check-in n days back within this week sits at 6 - n: 0, 2, 3
      // and 6 days back fill 6, 4, 3 and 0. The one 8 days back falls in the previous week at 13 -
      // 8 = 5.
      await card.getByTestId(`${CHART}-thisWeek-6`).waitFor();
      for (const position of [0, 3, 4]) await card.getByTestId(`${CHART}-thisWeek-${position}`).waitFor();
      for (const position of [1, 2, 5]) expect(await card.getByTestId(`${CHART}-thisWeek-${position}`).count()).toBe(0);
      expect(await card.getByTestId(`${CHART}-previousWeek-5`).count()).toBe(1);
      expect(await card.getByTestId('weekly-overview-overallFeeling-days-back').count()).toBe(0);
      await card.click();
      await onRoute(app, 'StatsOverviewScreen');
    });
  });

  it('stays away with 7 check-ins, however many responses without a score there are', async () => {
    await checkIns([0, 1, 2, 4, 7, 9, 14]);
    // With the 7 valid check-ins, these three responses would make 10 and the two check-ins at 15
    // and 16 days back would make 9, so counting either by mistake would bring up the card.
    await startedOnly([3, 5, 6]);
    await checkIns([15, 16]);
    await step(app, 'tiles-no-chart-card', async () => {
      await startLoggedIn(app);
      await app.page.getByTestId('tile-trend').waitFor();
      expect(await app.page.getByTestId('tile-feeling-chart').count()).toBe(0);
    });
  });
});

describe('the trend card', () => {
  it('offers the overview from 10 check-ins in 31 days, and the check-in at 9', async () => {
    // Today is left free for the tenth check-in; 30 days back is the 31st day.
    await checkIns([1, 4, 8, 12, 16, 20, 24, 28, 30]);
    await step(app, 'tiles-trend-nine', async () => {
      await startLoggedIn(app);
      const trend = app.page.getByTestId('tile-trend');
      await trend.getByText('Leg vast hoe ik me voel').click();
      await onRoute(app, 'Overall');
    });
    await answerAt(TODAY, { 0: TODAY, 1: 4 });
    await step(app, 'tiles-trend-ten', async () => {
      await app.page.reload();
      await onRoute(app, 'Home');
      await app.page.getByTestId('tile-trend').getByText('Geef me overzicht').click();
      await onRoute(app, 'StatsOverviewScreen');
    });
  });

  it("shows DataError when the count fails with 500, and otherwise the back end's message", async () => {
    await standIn.fail(`${Q}/GraphQl/search`, 500, { method: 'POST', times: 20 });
    await step(app, 'tiles-count-500', async () => {
      await startLoggedIn(app);
      await app.page.getByTestId('dashboard-tiles-error').getByText(DATA_ERROR).waitFor();
      expect(await app.page.getByTestId('tile-trend').count()).toBe(0);
    });
    // The reset clears the refusals still planned, which could otherwise answer in place of the
    // 400.
    await standIn.reset();
    await standIn.fail(`${Q}/GraphQl/search`, 400, { method: 'POST', times: 20, body: { Message: 'Zoekvraag niet begrepen' } });
    await step(app, 'tiles-count-message', async () => {
      await app.page.reload();
      await app.page.getByTestId('dashboard-tiles-error').getByText('Zoekvraag niet begrepen').waitFor();
    });
  });
});

describe('the week of the chart', () => {
  it('holds seven distinct days at 00:30 after the change to summer time, and follows the day at a focus after midnight', async () => {
    // Months count from 0, so this is 31 March, half an hour into the day after the Dutch clock
    // went forward. Going back 24 hours from here would land at 23:30 on the 29th and skip the
    // 30th.
    const night = new Date(2025, 2, 31, 0, 30);
    await app.page.clock.install({ time: night });
    // The installed clock holds for the page alone; the test's own process keeps the real time, so
    // `night` is passed along.
    await checkIns([0, 1, 2, 3, 4, 5, 6, 7], night);
    await step(app, 'tiles-summer-time', async () => {
      await startLoggedIn(app);
      const strip = app.page.getByTestId('tile-feeling-chart').getByTestId('weekly-overview-overallFeeling-days');
      for (let day = 25; day <= 31; day += 1) await strip.getByTestId(`weekly-overview-overallFeeling-days-day-2025-03-${day}`).waitFor();
      expect(await strip.locator('[data-testid^="weekly-overview-overallFeeling-days-day-"]').count()).toBe(7);
    });
    await step(app, 'tiles-after-midnight', async () => {
      await app.page.clock.setSystemTime(new Date(2025, 2, 31, 23, 59));
      await refocus(app);
      await app.page.clock.setSystemTime(new Date(2025, 3, 1, 0, 1));
      // Setting the time fires no timers, so it is the focus that has to move the week on, from 25
      // to 31 March to 26 March to 1 April.
      await refocus(app);
      await app.page.getByTestId('weekly-overview-overallFeeling-days-day-2025-04-01').waitFor();
      expect(await app.page.getByTestId('weekly-overview-overallFeeling-days-day-2025-03-25').count()).toBe(0);
    });
  });
});

describe('the challenge card', () => {
  const stops = async () => (await standIn.requests(`${HEALTH}/aandeslagresponse/`)).filter((r) => r.method === 'PUT');

  it("takes the cached challenge: today answered up shows the thumbs with the up one in white", async () => {
    const cached = {
      userChallengeID: 'uc-cached',
      challengeID: 'c-beweging-1',
      challengeConfigID: 'cfg-beweging',
      level: 1,
      days: 3,
      startDate: daysBack(1),
      isActive: true,
      completed: false,
      results: [
        { date: daysBack(1), completed: false },
        { date: TODAY, completed: true },
        { date: daysBack(-1), completed: null },
      ],
    };
    await step(app, 'tiles-challenge-thumbs', async () => {
      await seedLogin(app, { onboardingComplete: true, activeChallenge: cached });
      await onRoute(app, 'Home');
      const card = app.page.getByTestId('tile-challenge-today');
      await card.getByText('Is je uitdaging gelukt vandaag?').waitFor();
      const background = (id: string) => card.getByTestId(id).evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(await background('thumb-up')).toBe('rgb(255, 255, 255)');
      expect(await background('thumb-down')).not.toBe('rgb(255, 255, 255)');
      // That the active challenge was not requested shows that the card came from the seeded copy.
      expect(await standIn.requests(`${HEALTH}/aandeslagresponse/user/active`)).toEqual([]);
    });
  });

  it('asks to catch up 7 days after the last scheduled day, and stops the challenge at 8 for the start card', async () => {
    const kept = await challengeEndingDaysAgo(7);
    await step(app, 'tiles-challenge-seven', async () => {
      await startLoggedIn(app);
      await app.page.getByTestId('tile-challenge-catch-up').getByText('Voortgang invullen').waitFor();
      expect(await stops()).toEqual([]);
    });
    await standIn.reset();
    const stale = await challengeEndingDaysAgo(8);
    await step(app, 'tiles-challenge-eight', async () => {
      // Without this, the copy kept in the browser from the first step could be used, and the
      // challenge 8 days past its end would not be read from the back end.
      await app.page.evaluate(() => localStorage.removeItem('activeChallenge'));
      await app.page.reload();
      await app.page.getByTestId('tile-challenge-start').getByText('Start een uitdaging').waitFor();
      // The card can show before the stop has been sent, so the request is awaited.
      await waitUntil(async () => (await stops()).length === 1);
      const [stop] = await stops();
      expect(stop.url).toContain(`/aandeslagresponse/${stale}`);
      expect(JSON.parse(stop.body)).toMatchObject({ IsActive: false, Completed: false });
      expect(stale).not.toBe(kept);
    });
  });

  it('shows the start card for a 404, and ADSError without a card for a 500', async () => {
    await step(app, 'tiles-challenge-none', async () => {
      await startLoggedIn(app);
      await app.page.getByTestId('tile-challenge-start').waitFor();
      expect(await app.page.getByTestId('dashboard-tiles-error').count()).toBe(0);
    });
    // Planned after the first step, so that the reload is what meets the failure; a failed read
    // must not pass for having no challenge.
    await standIn.fail(`${HEALTH}/aandeslagresponse/user/active`, 500, { times: 5 });
    await step(app, 'tiles-challenge-failed', async () => {
      await app.page.reload();
      await app.page.getByTestId('dashboard-tiles-error').getByText(ADS_ERROR).waitFor();
      expect(await app.page.getByTestId('tile-challenge-start').count()).toBe(0);
      expect(await currentRoute(app)).toBe('Home');
    });
  });
});
