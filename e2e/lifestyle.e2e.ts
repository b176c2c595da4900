import { FINANCE, HEALTH } from './backendPaths';
import { answerAt, asDemo, localDay, MONTHS, newest, Q, TODAY } from './dayResponses';
import { E2E_ORIGIN } from './env';
import { openApp, SMALL_WINDOW, standIn, step, type App } from './harness';
import { currentParams, demoToken, homeLoaded, navigate, onRoute, scrollIntoReach, seedLogin, startLoggedIn, waitUntil } from './session';

const APPLICATION_ID = '0d8f5e2c-3b71-4a9e-8c64-5f2a1b7e9d30';

/** The local day `back` calendar days before today. */
const daysAgo = (back: number) => {
  const now = new Date();
  // Counts in calendar days, as the Date constructor rolls a day below 1 into the month before: 3
  // March less 9 gives day -6, which is 22 February in a year without a leap day. Subtracting
  // blocks of 24 hours could miss the day around a clock change.
  return localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - back));
};
/**
 * Drops the leading zero: for a day ending in "-03-05" it gives "5" and the third month's name.
 */
const dayText = (day: string) => `${Number(day.slice(8))} ${MONTHS[Number(day.slice(5, 7)) - 1]}`;

/** A response of the day started as the app does on opening a check-in, with nothing answered. */
async function startedOnly(day: string): Promise<void> {
  // The start call needs the id of the questionnaire, so the newest one is looked up first. The
  // result is a day with a response but no score, which the motivation card should not count.
  const { Id } = await newest();
  await asDemo('GET', `questionnaireResponse/start/${Id}/${day}`);
}

async function revokeMeasurements(): Promise<void> {
  const revoked = await fetch(`${E2E_ORIGIN}${FINANCE}/gdpr/revoke`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: await demoToken() },
    body: JSON.stringify({ ApplicationID: APPLICATION_ID, PolicyReference: 'velmo-metingen' }),
  });
  // Stops here if the back end refuses. The test would otherwise go on with the consent still
  // given and fail later, waiting for a gate that does not come.
  expect(revoked.ok).toBe(true);
}

async function giveMissingConsent(app: App): Promise<void> {
  await onRoute(app, 'MissingConsent');
  await app.page.getByTestId('missing-consent').getByTestId('consent-row-Measurements').click();
  const next = app.page.getByTestId('missing-consent-next');
  // The button stays disabled until the ticked row has been taken in; a click before that would
  // not lead on.
  await waitUntil(async () => (await next.getAttribute('aria-disabled')) !== 'true');
  await next.click();
}

/** The search ranges the app asked for, as "from..to". */
async function searchedRanges(): Promise<string[]> {
  const searches = await standIn.requests(`${Q}/GraphQl/search`);
  return searches.map((request) => {
    // The query travels inside a JSON body, where its quotes are escaped, hence the optional
    // backslash. The match takes digits and dashes, so just the day of a longer timestamp is kept.
    // A search without a range comes out as "undefined..undefined".
    const from = /questionnaireStartDateFrom:\\?"([\d-]+)/.exec(request.body)?.[1];
    const to = /questionnaireStartDateTo:\\?"([\d-]+)/.exec(request.body)?.[1];
    return `${from}..${to}`;
  });
}

const openHub = async (app: App) => {
  // Without the filter on visible elements, a hidden copy of the tab would make the locator match
  // twice and the click fail.
  await app.page.locator('[data-testid="tab-lifestyle"]:visible').click();
  await onRoute(app, 'LifestyleNavigationScreen');
  await app.page.locator('[data-testid="hub-checkin"]:visible').waitFor();
};

const openOverview = async (app: App) => {
  await openHub(app);
  await app.page.getByTestId('hub-overview').click();
  await onRoute(app, 'StatsOverviewScreen');
  await app.page.getByTestId('stats-overview-busy').waitFor({ state: 'detached' });
};

/** Turns the wheel over the notes timeline, which scrolls the timeline and not the page around it. */
async function wheelTimeline(app: App, turns: number): Promise<void> {
  const timeline = app.page.getByTestId('notes-timeline');
  // The mouse works in window coordinates, so the timeline has to be in view before its box is
  // measured. The wheel then goes to whatever lies under the pointer, here the middle of the
  // timeline.
  await timeline.scrollIntoViewIfNeeded();
  const box = await timeline.boundingBox();
  if (!box) throw new Error('no timeline');
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns; turn += 1) {
    await app.page.mouse.wheel(0, 400);
    // Playwright's wheel call does not wait for the scrolling to finish, so each turn gets a
    // moment to take effect.
    await app.page.waitForTimeout(30);
  }
}

let app: App;

beforeEach(async () => {
  await standIn.reset();
});

afterEach(async () => {
  // The variable can still be empty here when a test fails while storing its answers, before it
  // has opened an app.
  await app?.close();
});

describe('notes on the stats overview', () => {
  it('shows seven days, today first, with chips in flag order and unreadable notes whole; earlier weeks one search each; the filter', async () => {
    const longAgo = daysAgo(9);
    // A note is stored as its text, a bar and four flags, in the order Beweging, Ontspanning,
    // Voeding, Gewoonte. Here the first and third are set, which gives the chips Beweging and
    // Voeding.
    await answerAt(daysAgo(1), { 0: daysAgo(1), 1: 4, 2: 'Gefietst en gezond gegeten|[true,false,true,false]' });
    await answerAt(daysAgo(2), { 0: daysAgo(2), 1: 3, 2: 'Zonder scheiding' });
    // The part after the bar is not a readable list, so the row is expected to show the stored
    // text whole, bar included.
    await answerAt(daysAgo(3), { 0: daysAgo(3), 1: 2, 2: 'Kapotte lijst|[waar' });
    await answerAt(daysAgo(4), { 0: daysAgo(4), 1: 5, 2: 'Alleen voeding|[false,false,true,false]' });
    await answerAt(daysAgo(5), { 0: daysAgo(5), 1: 5, 2: 'Gerend|[true,false,false,false]' });
    await answerAt(longAgo, { 0: longAgo, 1: 3, 2: 'Vorige week|[false,true,false,false]' });
    app = await openApp('', SMALL_WINDOW);
    await step(app, 'notes-week', async () => {
      await startLoggedIn(app);
      await openOverview(app);
      const timeline = app.page.getByTestId('notes-timeline');
      await timeline.getByText(`Voeg notitie toe voor ${dayText(TODAY)}`).waitFor();
      const rows = await timeline.locator('[data-testid^="note-row-"]').evaluateAll((list) => list.map((row) => row.getAttribute('data-testid')));
      // Every day of the week has a row, also today and six days ago, for which nothing was
      // stored.
      expect(rows).toEqual([0, 1, 2, 3, 4, 5, 6].map((back) => `note-row-${daysAgo(back)}`));
      const both = timeline.getByTestId(`note-row-${daysAgo(1)}`);
      const chips = await both.locator('[data-testid^="note-chip-"]').evaluateAll((list) => list.map((chip) => chip.textContent));
      expect(chips).toEqual(['Beweging', 'Voeding']);
      await timeline.getByTestId(`note-row-${daysAgo(2)}`).getByText('Zonder scheiding').waitFor();
      await timeline.getByTestId(`note-row-${daysAgo(3)}`).getByText('Kapotte lijst|[waar').waitFor();
      await timeline.getByTestId(`note-row-${daysAgo(4)}`).getByText('Alleen voeding').waitFor();
    });
    await step(app, 'notes-earlier-weeks', async () => {
      // Counted before the scrolling, so that the slice below holds just the searches the
      // scrolling caused.
      const before = (await searchedRanges()).length;
      await wheelTimeline(app, 30);
      await app.page.getByTestId(`note-row-${longAgo}`).getByText('Vorige week').waitFor();
      await wheelTimeline(app, 30);
      await app.page.getByTestId(`note-row-${daysAgo(20)}`).waitFor();
      const earlier = (await searchedRanges()).slice(before);
      // The first week covers 0 to 6 days back, so the next two ranges run from 13 to 7 and from
      // 20 to 14. The check after this one allows further searches but no range twice.
      expect(earlier.slice(0, 2)).toEqual([`${daysAgo(13)}..${daysAgo(7)}`, `${daysAgo(20)}..${daysAgo(14)}`]);
      expect(new Set(earlier).size).toBe(earlier.length);
    });
    await step(app, 'notes-filter', async () => {
      // The wheel over the middle of the window would scroll the timeline itself.
      await app.page.getByTestId('notes-view-all').scrollIntoViewIfNeeded();
      await app.page.getByTestId('notes-view-all').click();
      await onRoute(app, 'ViewAllNotesScreen');
      // The 2 is the first digit of the year, which keeps the match to cards named after a day.
      const cards = () =>
        app.page.getByTestId('all-notes').locator('[data-testid^="all-notes-2"]').evaluateAll((list) => list.map((card) => card.getAttribute('data-testid')));
      await app.page.getByTestId(`all-notes-${longAgo}`).waitFor();
      expect(await cards()).toHaveLength(6);
      await app.page.getByTestId('notes-filter-Voeding').click();
      await app.page.getByTestId('notes-filter-Beweging').click();
      // The filters add up: a note with either tag stays. Yesterday's note has both and appears
      // once. The note of five days ago (Beweging) comes before that of four days ago (Voeding),
      // so the order is not by date alone.
      expect(await cards()).toEqual([daysAgo(1), daysAgo(5), daysAgo(4)].map((day) => `all-notes-${day}`));
      await app.page.getByTestId('notes-filter-Voeding').click();
      await app.page.getByTestId('notes-filter-Beweging').click();
      expect(await cards()).toHaveLength(6);
    });
  });

  it('with one note three weeks back, loads the week before while the rows do not fill the list and reaches the note by scrolling', async () => {
    // Day 21 is the first day past the range from 20 to 14, so the timeline has to load three
    // earlier weeks to reach it.
    const day = daysAgo(21);
    await answerAt(day, { 0: day, 1: 4, 2: 'Drie weken terug|[false,false,false,true]' });
    app = await openApp('', SMALL_WINDOW);
    await step(app, 'notes-fill', async () => {
      await startLoggedIn(app);
      await openOverview(app);
      // Seven rows of placeholders leave the list short: the week before comes without a scroll.
      await app.page.getByTestId('notes-timeline').getByTestId(`note-row-${daysAgo(13)}`).waitFor();
      expect(await searchedRanges()).toContain(`${daysAgo(13)}..${daysAgo(7)}`);
    });
    await step(app, 'notes-three-weeks-back', async () => {
      const note = app.page.getByTestId(`note-row-${day}`);
      // Rows are added as the list scrolls, so the row is looked for between rounds and the
      // scrolling stops once it exists. After ten rounds without it, the wait below fails the
      // test.
      for (let turn = 0; turn < 10 && (await note.count()) === 0; turn += 1) await wheelTimeline(app, 10);
      await note.getByText('Drie weken terug').waitFor();
      await app.page.getByTestId('notes-view-all').scrollIntoViewIfNeeded();
      await app.page.getByTestId('notes-view-all').click();
      await onRoute(app, 'ViewAllNotesScreen');
      await app.page.getByTestId(`all-notes-${day}`).getByText('Drie weken terug').waitFor();
    });
  });

  it('a row of an earlier week opens its day; the save shows on the list; a failing answer and a long note keep the editor', async () => {
    const day = daysAgo(10);
    // A tag without any text. The editor adds Gewoonte to it later, which is why the saved row
    // ends up with two chips.
    await answerAt(day, { 0: day, 1: 2, 2: '|[false,true,false,false]' });
    // A week of notes fills the timeline, so that it scrolls.
    for (const back of [0, 1, 2, 3, 4, 5, 6]) await answerAt(daysAgo(back), { 0: daysAgo(back), 1: 3, 2: `Notitie van dag ${back}|[true,false,false,false]` });
    app = await openApp();
    await step(app, 'editor-opens', async () => {
      await startLoggedIn(app);
      await openOverview(app);
      await wheelTimeline(app, 30);
      await app.page.getByTestId(`note-row-${day}`).click();
      await onRoute(app, 'HowDoYouFeelFromWeeklyOverview');
      // Here the day keeps its leading zero ("05"), unlike in `dayText`.
      await app.page.getByText(`Hoe voelde jij je ${day.slice(8)} ${MONTHS[Number(day.slice(5, 7)) - 1]}?`).waitFor();
      await app.page.getByTestId('day-editor-busy').waitFor({ state: 'detached' });
    });
    await step(app, 'editor-fails', async () => {
      await app.page.getByTestId('day-editor-note').fill('Lang gewerkt');
      await app.page.getByTestId('day-editor-tag-Gewoonte').click();
      // Fails one save only, so that the send in the last step gets through.
      await standIn.fail(`${Q}/answer`, 500, { times: 1 });
      await app.page.getByTestId('day-editor-send').click();
      await app.page.getByTestId('day-editor-error').getByText('Er is iets misgegaan. Probeer het later opnieuw.').waitFor();
      // The route's day is unchanged, so the editor is still open on it, and the text typed has to
      // be kept for another try.
      expect(await currentParams(app)).toEqual({ responseDate: day });
      expect(await app.page.getByTestId('day-editor-note').inputValue()).toBe('Lang gewerkt');
    });
    await step(app, 'editor-too-long', async () => {
      // One character over the limit of 250. The shorter text is put back at the end of the step,
      // because the next step saves whatever the editor holds.
      await app.page.getByTestId('day-editor-note').fill('a'.repeat(251));
      await app.page.getByText('251 / 250').waitFor();
      expect(await app.page.getByTestId('day-editor-send').getAttribute('aria-disabled')).toBe('true');
      await app.page.getByTestId('day-editor-note').fill('Lang gewerkt');
    });
    await step(app, 'editor-saves', async () => {
      await app.page.getByTestId('day-editor-send').click();
      await onRoute(app, 'StatsOverviewScreen');
      const row = app.page.getByTestId(`note-row-${day}`);
      await row.getByText('Lang gewerkt').waitFor();
      const chips = await row.locator('[data-testid^="note-chip-"]').evaluateAll((list) => list.map((chip) => chip.textContent));
      expect(chips).toEqual(['Ontspanning', 'Gewoonte']);
    });
  });

  it('without the consent a row opens the consent gate, then the day', async () => {
    await revokeMeasurements();
    app = await openApp();
    await step(app, 'notes-consent', async () => {
      await startLoggedIn(app);
      await openOverview(app);
      await scrollIntoReach(app, app.page.getByTestId(`note-row-${daysAgo(2)}`));
      await app.page.getByTestId(`note-row-${daysAgo(2)}`).click();
      await giveMissingConsent(app);
      await onRoute(app, 'HowDoYouFeelFromWeeklyOverview');
      // The day of the tapped row has to survive the detour through the consent screen.
      expect(await currentParams(app)).toEqual({ responseDate: daysAgo(2) });
    });
  });
});

describe('the motivation card', () => {
  it('counts scored days only; its button opens today; a failing count shows no card', async () => {
    // Four scored days, the furthest 30 days back. The days 1 and 2 back are merely started, and
    // the scored day 31 back lies just beyond them, so the card's text should rest on these four.
    for (const back of [0, 3, 12, 30]) await answerAt(daysAgo(back), { 0: daysAgo(back), 1: 4, 2: '' });
    await startedOnly(daysAgo(1));
    await startedOnly(daysAgo(2));
    await answerAt(daysAgo(31), { 0: daysAgo(31), 1: 4, 2: '' });
    app = await openApp();
    await step(app, 'card-on-the-way', async () => {
      await startLoggedIn(app);
      await openOverview(app);
      await app.page.getByTestId('motivation-card').getByText('Je bent goed op weg').waitFor();
      await app.page.getByTestId('motivation-card').getByText('Mijn gevoel vastleggen').click();
      await onRoute(app, 'HowDoYouFeelFromWeeklyOverview');
      expect(await currentParams(app)).toEqual({ responseDate: TODAY });
      await app.page.getByText('Hoe voel jij je vandaag?').waitFor();
    });
    await step(app, 'card-count-fails', async () => {
      await app.close();
      // Opened anew, so that a count made in the step before cannot still fill the card.
      app = await openApp();
      await startLoggedIn(app);
      // Home searches as well. Its requests have to be over before the failure is set, so that the
      // failure meets the searches of the overview.
      await homeLoaded();
      await standIn.fail(`${Q}/GraphQl/search`, 500, { method: 'POST', times: 20 });
      await openOverview(app);
      await app.page.getByTestId('weekly-overview-overallFeeling').waitFor();
      await app.page.getByTestId('notes-overview').waitFor();
      // A count does not wait, and it would be 0 on a page that is still empty. The two blocks
      // awaited above show that the overview has been drawn.
      expect(await app.page.getByTestId('motivation-card').count()).toBe(0);
    });
  });
});

describe('the lifestyle hub', () => {
  it('without the consent the check-in tile passes the consent gate once; the info pages open', async () => {
    await revokeMeasurements();
    app = await openApp();
    await step(app, 'hub-consent', async () => {
      await startLoggedIn(app);
      await openHub(app);
      await app.page.locator('[data-testid="hub-checkin"]:visible').click();
      await giveMissingConsent(app);
      await onRoute(app, 'Overall');
      await navigate(app, 'LifestyleNavigationScreen');
      await onRoute(app, 'LifestyleNavigationScreen');
      // The second visit goes straight to the check-in: the consent given a moment ago has to be
      // remembered, and no gate is expected in between.
      await app.page.locator('[data-testid="hub-checkin"]:visible').click();
      await onRoute(app, 'Overall');
    });
    await step(app, 'hub-info', async () => {
      await navigate(app, 'LifestyleNavigationScreen');
      await onRoute(app, 'LifestyleNavigationScreen');
      await app.page.locator('[data-testid="hub-info"]:visible').click();
      await onRoute(app, 'LifestyleInfoScreen');
      await app.page.getByText('Wat is leefstijl volgens Velmo').waitFor();
      await scrollIntoReach(app, app.page.getByTestId('lifestyle-info-health'));
      await app.page.getByTestId('lifestyle-info-health').click();
      await onRoute(app, 'HealthInfoScreen');
    });
  });

  it('a failing trigger filter makes "Aan de Slag" unavailable; a cached challenge leads to the active challenge', async () => {
    app = await openApp();
    await step(app, 'hub-no-library', async () => {
      await startLoggedIn(app);
      // The start-up and home's challenge card read the trigger filter first; the hub's own read is the one that fails.
      await app.page.getByTestId('tile-challenge-start').waitFor();
      await standIn.fail(`${HEALTH}/pms/trigger/filter`, 500);
      await openHub(app);
      expect(await app.page.getByTestId('hub-challenges').getAttribute('aria-disabled')).toBe('true');
    });
    await step(app, 'hub-cached-challenge', async () => {
      // Lifts the failure set in the step before, so that the hub reads the trigger filter
      // normally again.
      await standIn.reset();
      // Logs in again with a challenge already under way in the seeded state. That is what should
      // send the hub's tile to the active challenge, with the hub named as the page it was opened
      // from.
      await seedLogin(app, { onboardingComplete: true, activeChallenge: { userChallengeID: 'c1', challengeID: 'x', level: 1, days: 7 } });
      await onRoute(app, 'Home');
      await openHub(app);
      await app.page.getByTestId('hub-challenges').click();
      await onRoute(app, 'ActiveChallenge');
      expect(await currentParams(app)).toEqual({ prevScreenValue: 'LifestyleNavigationScreen' });
    });
  });
});
