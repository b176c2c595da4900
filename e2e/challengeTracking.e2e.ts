import { ADS_ERROR, dayText, FINISHED_LEVEL_1, HEALTH, NO_MORE, openChallengeScreen, seedAndStart, sent, stored, type Seed } from './challengeSupport';
import { openApp, SMALL_WINDOW, standIn, step, type App } from './harness';
import { currentParams, currentRoute, navigate, onRoute, scrollIntoReach, waitUntil } from './session';

/**
 * The message of the challenge screen when no challenge is active. One test expects it, another
 * uses its absence to prove that such a screen was not left behind.
 */
const NO_ACTIVE = 'Je hebt nog geen uitdaging gekozen. Kies eerst een nieuwe uitdaging.';
const STOP_ERROR = 'Er ging iets mis met het stoppen van jouw uitdaging. Start de Velmo app opnieuw op en probeer het nog een keer.';
const START_ERROR = 'Er ging iets mis bij het kiezen van jouw uitdaging. Start de Velmo app opnieuw op en probeer het nog een keer.';

/**
 * Takes in the answers sent for any challenge, where sent() looks at one exact path. An answer
 * that went to the wrong challenge therefore still shows up in the counts.
 */
const patches = async () => (await standIn.requests(`${HEALTH}/aandeslagresponse/`)).filter((request) => request.method === 'PATCH');
const today = () => dayText(0);

// A week of walking (level 1) begun two days ago: a thumb up, a thumb down, and today and later still open.
const RUNNING: Seed = { challengeID: 'c-beweging-1', startDaysAgo: 2, answers: [true, false, null, null, null, null, null], isActive: true, completed: false };
// A week begun six days ago with only today open.
const LAST_DAY: Seed = { challengeID: 'c-beweging-1', startDaysAgo: 6, answers: [true, true, false, true, false, true, null], isActive: true, completed: false };
/**
 * Two written answers and nineteen nulls make 21 days. Being neither active nor completed is what
 * puts it in the list of stopped challenges.
 */
const STOPPED_LEVEL_3: Seed = { challengeID: 'c-ontspanning-3', startDaysAgo: 4, answers: [true, null, ...Array<null>(19).fill(null)], isActive: false, completed: false };

/**
 * Days are found by their date, counted from today. RUNNING started two days ago and lasts seven
 * days, so its rows run from offset -2 to 4.
 */
const row = (app: App, offset: number) => app.page.getByTestId(`challenge-day-${dayText(offset)}`);
const errorLine = (app: App) => app.page.getByTestId('challenge-error');

let app: App;
// The tests compare complete lists of requests, which works only if nothing recorded in an earlier
// test is still there.
beforeEach(() => standIn.reset());
// The variable is empty until the first openApp succeeds, hence the optional call.
afterEach(() => app?.close());

describe('answering the active challenge', () => {
  it('sends today from the tile, then a past day, never a future day or a thumb already chosen, on a small phone', async () => {
    app = await openApp('', SMALL_WINDOW);
    const [running] = await seedAndStart(app, RUNNING);
    // Answers go to the id the service gave this user's run of the challenge, not to the
    // challengeID in the seed.
    const path = `/aandeslagresponse/${running.userChallengeID}`;
    await step(app, 'answer-today', async () => {
      // With response true the screen sends a thumb up for today by itself; the test presses
      // nothing in this step.
      await openChallengeScreen(app, 'ActiveChallenge', { response: true });
      // Waits for the feedback request rather than the PATCH, as the checks below read both and
      // count on the answer having gone out by then.
      await waitUntil(async () => (await sent('POST', '/aandeslagresponse/levelfeedback')).length === 1);
      expect(await sent('PATCH', path)).toEqual([{ Date: today(), Completed: true, Notes: '' }]);
      // Thumbs up are the days kept up: the thumb down of yesterday does not count.
      expect(await sent('POST', '/aandeslagresponse/levelfeedback')).toEqual([{ DurationDays: 7, CompletedDays: 2 }]);
      await app.page.getByTestId('challenge-feedback').getByText('Je hebt 2 van de 7 dagen volgehouden.', { exact: false }).waitFor();
      // Passes when the parameter is gone or has another value. If true stayed on the route, a
      // return to this screen could answer today again.
      expect(await currentParams(app)).not.toHaveProperty('response', true);
      expect(await stored(app, 'activeChallenge')).toMatchObject({ userChallengeID: running.userChallengeID });
    });
    await step(app, 'answer-past-day', async () => {
      // This day was seeded with a thumb up, so pressing down changes an existing answer instead
      // of filling an open day.
      await scrollIntoReach(app, row(app, -2).getByTestId(`challenge-day-${dayText(-2)}-down`));
      await row(app, -2).getByTestId(`challenge-day-${dayText(-2)}-down`).click();
      await waitUntil(async () => (await sent('POST', '/aandeslagresponse/levelfeedback')).length === 2);
      // The first PATCH is today's answer from the step before, so the slice leaves just the
      // changed day.
      expect((await sent('PATCH', path)).slice(1)).toEqual([{ Date: dayText(-2), Completed: false, Notes: '' }]);
      // The first day is now down, yesterday was down already and today is up, which leaves 1 of
      // the 7 days.
      expect((await sent('POST', '/aandeslagresponse/levelfeedback'))[1]).toEqual({ DurationDays: 7, CompletedDays: 1 });
    });
    await step(app, 'future-and-repress', async () => {
      // Offset 3 is the sixth day of this week, so the row exists but its day has not come yet.
      const future = row(app, 3);
      await scrollIntoReach(app, future);
      expect(await future.getByTestId(`challenge-day-${dayText(3)}-date`).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(170, 82, 23)');
      // The force option skips Playwright's check that the thumb can be clicked. Without it the
      // click could wait for a disabled thumb until it times out, and the test would not get to
      // the request count.
      await future.getByTestId(`challenge-day-${dayText(3)}-up`).click({ force: true });
      // Today is already up and yesterday, on the next line, was seeded as down, so both presses
      // repeat the answer that stands.
      await row(app, 0).getByTestId(`challenge-day-${today()}-up`).click();
      await row(app, -1).getByTestId(`challenge-day-${dayText(-1)}-down`).click();
      // A request that should not be sent gives nothing to wait for. The pause gives a wrong PATCH
      // time to arrive before the count, which must still be the two from the earlier steps.
      await app.page.waitForTimeout(500);
      expect(await patches()).toHaveLength(2);
      // Scrolling on to the stop button checks that the end of the screen can be reached in the
      // small window.
      await scrollIntoReach(app, app.page.getByTestId('challenge-stop'));
    });
  });

  it('answering the last open day opens "Goed gedaan!" with the days kept up, and the cache is empty', async () => {
    app = await openApp();
    await seedAndStart(app, LAST_DAY);
    await step(app, 'last-day', async () => {
      // A null response opens the same screen without answering, so the thumb pressed next
      // accounts for the single PATCH expected below.
      await openChallengeScreen(app, 'ActiveChallenge', { response: null });
      await row(app, 0).getByTestId(`challenge-day-${today()}-up`).click();
      await onRoute(app, 'FinishedChallenge');
      // The seed has four thumbs up among its six answered days; today's makes 5 of 7.
      await app.page.getByTestId('challenge-kept-up').getByText('5 van de 7 dagen volgehouden', { exact: true }).waitFor();
      // A finished challenge is no longer the active one, so its cached copy has to go as well.
      expect(await stored(app, 'activeChallenge')).toBeNull();
      expect(await patches()).toHaveLength(1);
    });
    // "Goed gedaan!" took the place of the challenge it ends: back leads to where that challenge was opened from.
    await step(app, 'last-day-back', async () => {
      await app.page.goBack();
      await onRoute(app, 'Home');
      // The count includes hidden elements, so the message may not sit in a screen that is still
      // mounted out of sight either.
      expect(await app.page.getByText(NO_ACTIVE).count()).toBe(0);
    });
  });

  it('after the tile answers the only open day, "Deze uitdaging nog een keer" starts it once and answers nothing of it', async () => {
    app = await openApp();
    // The id of the finished run is kept to tell it from the repeat, which has the same
    // challengeID.
    const [last] = await seedAndStart(app, LAST_DAY);
    await step(app, 'repeat-finish', async () => {
      await openChallengeScreen(app, 'ActiveChallenge', { response: true });
      await onRoute(app, 'FinishedChallenge');
      // Two quick presses stand for an impatient user. The list of exactly one POST in the next
      // step shows that the second press started nothing.
      await app.page.getByTestId('challenge-again').dblclick();
      await onRoute(app, 'ActiveChallenge');
    });
    await step(app, 'repeat-start', async () => {
      expect(await sent('POST', '/aandeslagresponse')).toEqual([
        { ChallengeID: 'c-beweging-1', StartDate: today(), IsActive: true, Completed: false, Days: 7, Level: 1, ChallengeConfigID: 'cfg-beweging' },
      ]);
      await row(app, 0).waitFor();
      // The old week ran from offset -6 to 0, so a row for offset 6 can only belong to the new
      // week that starts today.
      await row(app, 6).waitFor();
      // The finished run was opened with response true. The pause leaves time for that answer to
      // be sent again, wrongly, for the new challenge; the count must stay at the one PATCH of the
      // old run.
      await app.page.waitForTimeout(500);
      const cached = (await stored(app, 'activeChallenge')) as { userChallengeID: string };
      expect(cached.userChallengeID).not.toBe(last.userChallengeID);
      expect(await patches()).toHaveLength(1);
      await app.page.goBack();
      await waitUntil(async () => (await currentRoute(app)) !== 'ActiveChallenge');
      expect(await app.page.getByTestId('challenge-next').count()).toBe(0);
    });
  });
});

describe('stopping and starting again', () => {
  it('stops with the results as read, lists it as stopped, and starts it again from its own screen', async () => {
    app = await openApp();
    const [running] = await seedAndStart(app, RUNNING);
    await step(app, 'stop', async () => {
      await openChallengeScreen(app, 'ActiveChallenge', { response: null });
      // The stop sends back the results the screen has read, so the days must be on screen before
      // the button is pressed.
      await row(app, 0).waitFor();
      await app.page.getByTestId('challenge-stop').click();
      await onRoute(app, 'MyChallenges');
      // The results must come back exactly as seeded, open days included as null. Completed stays
      // false, which is what sets a stopped challenge apart from a finished one.
      expect(await sent('PUT', `/aandeslagresponse/${running.userChallengeID}`)).toEqual([
        { StartDate: running.startDate, IsActive: false, Completed: false, Results: running.results },
      ]);
      await app.page.getByTestId('challenges-stopped').getByText('Elke dag 10 minuten wandelen').waitFor();
      await app.page.getByTestId('challenge-start').waitFor();
      expect(await stored(app, 'activeChallenge')).toBeNull();
    });
    await step(app, 'restart', async () => {
      await app.page.getByTestId(`challenge-row-${running.userChallengeID}`).click();
      await onRoute(app, 'StoppedChallenge');
      await app.page.getByText('Gestopte uitdaging', { exact: true }).waitFor();
      await app.page.getByTestId('challenge-restart').click();
      await onRoute(app, 'ActiveChallenge');
      // Starting again makes a new run from today through a POST; the stopped run is not reopened.
      expect(await sent('POST', '/aandeslagresponse')).toEqual([
        { ChallengeID: 'c-beweging-1', StartDate: today(), IsActive: true, Completed: false, Days: 7, Level: 1, ChallengeConfigID: 'cfg-beweging' },
      ]);
      // The stopped week ended at offset 4, so this row proves that the new week is on screen.
      await row(app, 6).waitFor();
      // The active challenge under my challenges was the one the user came from: the start returned to it.
      await app.page.goBack();
      await onRoute(app, 'Home');
    });
  });
});

describe('after a finished challenge', () => {
  it('raises the level twice, shares the exclusions with the similar proposal, and keeps the card when nothing is left, on a small phone', async () => {
    app = await openApp('', SMALL_WINDOW);
    const [finished] = await seedAndStart(app, FINISHED_LEVEL_1, STOPPED_LEVEL_3);
    // Reduces each request for a proposal to its level and exclusions, the two values that change
    // from press to press in this test.
    const proposals = async () => (await sent('POST', '/aandeslagresponse/random')).map(({ Level, ExcludedChallenges }) => [Level, ExcludedChallenges]);
    const card = () => app.page.getByTestId('challenge-proposal');
    await step(app, 'finished-open', async () => {
      await openChallengeScreen(app, 'MyChallenges');
      await app.page.getByTestId('challenges-completed').getByText('Neem de trap').waitFor();
      await app.page.getByTestId(`challenge-row-${finished.userChallengeID}`).click();
      await onRoute(app, 'FinishedChallenge');
      await app.page.getByText('5 van de 7 dagen volgehouden', { exact: true }).waitFor();
    });
    await step(app, 'finished-harder', async () => {
      await app.page.getByTestId('challenge-harder').click();
      await card().getByText('Elke dag 30 minuten bewegen').waitFor();
      await app.page.getByTestId('challenge-proposal-alternative').click();
      await card().getByText('Fiets naar je werk').waitFor();
      await app.page.getByTestId('challenge-harder').click();
      await card().getByText('Elke dag 10.000 stappen').waitFor();
      // At level 3 there is no harder level on offer, so the button is gone.
      expect(await app.page.getByTestId('challenge-harder').count()).toBe(0);
      await app.page.getByTestId('challenge-similar').click();
      // The similar proposal must have been requested before the failure is armed, or it would
      // take one of the two empty answers meant for the next press.
      await waitUntil(async () => (await proposals()).length === 4);
      // Running out of challenges is a normal 200 answer with a null challenge. It is armed twice
      // because the app asks again with an empty exclusion list before it gives up.
      await standIn.fail(`${HEALTH}/aandeslagresponse/random`, 200, { body: { randomChallenge: null }, times: 2 });
      await app.page.getByTestId('challenge-proposal-alternative').click();
      await errorLine(app).getByText(NO_MORE).waitFor();
      await card().getByText('Elke dag 10.000 stappen').waitFor();
      // In order: harder, alternative, harder, similar, then two requests from the last press. An
      // alternative adds the card on show to the exclusions, first c-beweging-3 and later
      // c-beweging-5. Going harder or asking for something similar passes the list on unchanged.
      // The final empty list is the second try after nothing was left.
      expect(await proposals()).toEqual([
        [2, []],
        [2, ['c-beweging-3']],
        [3, ['c-beweging-3']],
        [3, ['c-beweging-3']],
        [3, ['c-beweging-3', 'c-beweging-5']],
        [3, []],
      ]);
      // LibraryID belongs to proposals made inside the goal dialogue. From the finished screen the
      // configuration id alone has to do.
      expect((await sent('POST', '/aandeslagresponse/random')).every((body) => body.ChallengeConfigID === 'cfg-beweging' && !('LibraryID' in body))).toBe(true);
    });
    await step(app, 'finished-other-goal', async () => {
      await scrollIntoReach(app, app.page.getByTestId('challenge-other-goal'));
      await app.page.getByTestId('challenge-other-goal').click();
      await onRoute(app, 'PMSPage');
      await app.page.getByTestId('pms-answers').getByText('Meer bewegen').waitFor();
      // No line from the user yet means that the dialogue starts afresh instead of going on with
      // an earlier one.
      expect(await app.page.getByTestId('pms-line-human').count()).toBe(0);
      expect(await sent('POST', '/pms/response/startresponse')).toHaveLength(1);
    });
    await step(app, 'my-challenges-start', async () => {
      await openChallengeScreen(app, 'MyChallenges');
      // My challenges was opened earlier in this test and that screen can still be mounted, so the
      // last match is the one on top.
      const mine = app.page.getByTestId('my-challenges').last();
      await mine.getByTestId('challenges-stopped').getByText('Elke dag mediteren').waitFor();
      await scrollIntoReach(app, mine.getByTestId('challenge-intro'));
      await mine.getByTestId('challenge-start').click();
      await onRoute(app, 'PMSPage');
      await app.page.getByTestId('pms-page').last().getByTestId('pms-answers').getByText('Meer bewegen').waitFor();
      expect(await app.page.getByTestId('pms-page').last().getByTestId('pms-line-human').count()).toBe(0);
      // The count includes the dialogue opened through the other goal, so this start has to begin
      // a second response of its own.
      expect(await sent('POST', '/pms/response/startresponse')).toHaveLength(2);
    });
  });
});

describe('challenge failures', () => {
  it('a failed load shows the challenge error until the next load; failed answers and stops keep the challenge', async () => {
    app = await openApp();
    const [running] = await seedAndStart(app, RUNNING);
    await step(app, 'fail-load', async () => {
      await standIn.fail(`${HEALTH}/aandeslagresponse/user/active`, 500);
      await openChallengeScreen(app, 'ActiveChallenge', { response: null });
      await errorLine(app).getByText(ADS_ERROR).waitFor();
      await navigate(app, 'MyChallenges');
      await onRoute(app, 'MyChallenges');
      // Coming back makes the screen load again. The armed failure is used up by then, so the days
      // appear and the error has to go.
      await app.page.goBack();
      await onRoute(app, 'ActiveChallenge');
      await row(app, 0).waitFor();
      expect(await errorLine(app).count()).toBe(0);
    });
    await step(app, 'fail-answer', async () => {
      const before = await stored(app, 'activeChallenge');
      // Limited to PATCH, so that other requests to the same path cannot use up the failure.
      await standIn.fail(`${HEALTH}/aandeslagresponse/${running.userChallengeID}`, 500, { method: 'PATCH' });
      await row(app, 0).getByTestId(`challenge-day-${today()}-up`).click();
      await errorLine(app).getByText(ADS_ERROR).waitFor();
      // The cached copy must equal the one from before the press: an answer the service refused is
      // not kept locally.
      expect(await stored(app, 'activeChallenge')).toEqual(before);
    });
    await step(app, 'fail-stop', async () => {
      await standIn.fail(`${HEALTH}/aandeslagresponse/${running.userChallengeID}`, 500, { method: 'PUT' });
      // Leaving through Home and opening the screen again gives the stop a newly loaded challenge,
      // apart from the failed answer.
      await navigate(app, 'Home');
      await onRoute(app, 'Home');
      await openChallengeScreen(app, 'ActiveChallenge');
      await app.page.getByTestId('challenge-stop').click();
      await errorLine(app).getByText(STOP_ERROR).waitFor();
      expect(await stored(app, 'activeChallenge')).toMatchObject({ userChallengeID: running.userChallengeID });
    });
  });

  it('without an active challenge nothing is answered; without any challenge nothing is wrong', async () => {
    app = await openApp();
    await seedAndStart(app, FINISHED_LEVEL_1);
    await step(app, 'no-active', async () => {
      // Asks for today's answer although the seed holds just a finished challenge, so there is no
      // run to which it could be sent.
      await openChallengeScreen(app, 'ActiveChallenge', { response: true });
      await errorLine(app).getByText(NO_ACTIVE).waitFor();
      await app.page.waitForTimeout(300);
      expect(await patches()).toEqual([]);
      expect(await stored(app, 'activeChallenge')).toBeNull();
    });
    await step(app, 'no-challenges', async () => {
      // A 404 on the list stands for a user without challenges. The screen has to treat it as an
      // empty list and show its introduction, not an error.
      await standIn.fail(`${HEALTH}/aandeslagresponse/user`, 404, { method: 'GET' });
      await navigate(app, 'MyChallenges');
      await onRoute(app, 'MyChallenges');
      const mine = app.page.getByTestId('my-challenges');
      await mine.getByTestId('challenge-intro').waitFor();
      await mine.getByTestId('challenge-trophy').waitFor();
      await mine.getByTestId('challenge-start').waitFor();
      // Looks inside my challenges alone, because the challenge screen opened before it may still
      // be mounted with its own error line.
      expect(await mine.getByTestId('challenge-error').count()).toBe(0);
    });
  });

  it('a failed start on the finished screen shows its message; the retry opens the challenge and back shows no offers', async () => {
    app = await openApp();
    const [finished] = await seedAndStart(app, FINISHED_LEVEL_1);
    await step(app, 'fail-start', async () => {
      // Hands the seeded record to the screen directly, without passing through my challenges.
      await openChallengeScreen(app, 'FinishedChallenge', { challenge: finished });
      await standIn.fail(`${HEALTH}/aandeslagresponse`, 500, { method: 'POST' });
      await app.page.getByTestId('challenge-again').click();
      await errorLine(app).getByText(START_ERROR).waitFor();
      expect(await stored(app, 'activeChallenge')).toBeNull();
      expect(await currentRoute(app)).toBe('FinishedChallenge');
    });
    await step(app, 'retry-start', async () => {
      // The same button serves as the retry; the failure was used up by the first press.
      await app.page.getByTestId('challenge-again').click();
      await onRoute(app, 'ActiveChallenge');
      await row(app, 6).waitFor();
      await app.page.goBack();
      await onRoute(app, 'FinishedChallenge');
      await app.page.getByText('Petje af.', { exact: false }).waitFor();
      expect(await app.page.getByTestId('challenge-next').count()).toBe(0);
      expect(await sent('POST', '/aandeslagresponse')).toHaveLength(2);
    });
  });
});
