import { slide } from './areaSteps';
import { answerAt, asDemo, localDay, MONTHS, Q, responsesOf, stored, TODAY, type Definition } from './dayResponses';
import { openApp, SMALL_WINDOW, standIn, step, type App } from './harness';
import { currentParams, homeLoaded, navigate, onRoute, scrollIntoReach, seedLogin, waitUntil } from './session';

/**
 * Seeded as true in local storage, this key makes the area screen's save skip the `Consent`
 * opt-in.
 */
const FLAG = 'pushNotificationsScreen_1.4.0';

const completions = async () => (await standIn.requests(`${Q}/questionnaireResponse/complete`)).length;
/**
 * Filtered by method, so that a mere read of the same path is not counted as a save.
 */
const answersSent = async () => (await standIn.requests(`${Q}/answer`)).filter((r) => r.method === 'POST').length;

/**
 * Waits until a check-in screen has drawn and its load has ended. The screens come as a chunk of their own: the
 * route can show before the screen (and its spinner) does, so the spinner alone may be absent for that reason.
 */
const loaded = async (app: App, screen: 'overall' | 'category') => {
  // Screens beneath the top one stay in the page, so a second visit can match several titles; the
  // last one belongs to the newest screen.
  await app.page.getByTestId(`${screen}-title`).last().waitFor();
  await app.page.getByTestId(`${screen}-busy`).waitFor({ state: 'detached' });
};

/**
 * Returns only once the load has ended, so what a test reads or changes next is the loaded screen
 * and not its empty start.
 */
const openCheckIn = async (app: App) => {
  await navigate(app, 'HowDoYouFeelNavigator');
  await onRoute(app, 'Overall');
  await loaded(app, 'overall');
};

let app: App;

beforeEach(() => standIn.reset());

// The optional call covers a test that failed before any app was opened.
afterEach(() => app?.close());

/** Opens the app logged in, at home; the first check-in runs on a small phone, whose screens must scroll. */
const start = async (local: Record<string, unknown> = {}, window?: typeof SMALL_WINDOW) => {
  app = await openApp('', window);
  // `local` is spread last, so a test can add keys such as the opt-in flag or override
  // `onboardingComplete`.
  await seedLogin(app, { onboardingComplete: true, ...local });
  await onRoute(app, 'Home');
};

describe('daily check-in', () => {
  it('first of the day: overall, note with a tag, two areas, the opt-in declined, home', async () => {
    await start({}, SMALL_WINDOW);
    await step(app, 'checkin-opens', async () => {
      await openCheckIn(app);
      // Opening the check-in must not save anything by itself: all seven values are still
      // undefined.
      expect(await stored(TODAY)).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, undefined]);
    });
    await step(app, 'checkin-overall', async () => {
      await slide(app, 'overall-slider', 4);
      // The figure follows the slider: score 4 shows `figure-4-ok`, score 2 shows `figure-2-moa`.
      await app.page.getByTestId('overall').getByTestId('figure-4-ok').waitFor();
      await app.page.getByTestId('overall-note').fill('Lekker gewandeld');
      await scrollIntoReach(app, app.page.getByTestId('overall-tag-Beweging'));
      await app.page.getByTestId('overall-tag-Beweging').click();
      await scrollIntoReach(app, app.page.getByTestId('overall-next'));
      await app.page.getByText('Opslaan en volgende vraag').click();
      await onRoute(app, 'Category');
    });
    await step(app, 'checkin-areas', async () => {
      await app.page.getByTestId('category-title').getByText('Hoe ging het vandaag?').waitFor();
      await loaded(app, 'category');
      await slide(app, 'category-slider-beweging', 5);
      await slide(app, 'category-slider-ontspanning', 2);
      await scrollIntoReach(app, app.page.getByTestId('category-save'));
      await app.page.getByTestId('category-save').click();
      // The opt-in flag was not seeded, so the first save of the areas for today leads here and
      // not to the manual entry.
      await onRoute(app, 'Consent');
    });
    await step(app, 'checkin-opt-in-declined', async () => {
      await app.page.getByTestId('push-consent-no').click();
      await onRoute(app, 'Home');
      // Slider 4 and the note come from the overall screen, with Beweging as the first of the four
      // tags. Beweging 5 and ontspanning 2 were set; voeding and gewoonte were left alone and are
      // saved as 3.
      expect(await stored(TODAY)).toEqual([TODAY, '4', 'Lekker gewandeld|[true,false,false,false]', '5', '3', '2', '3']);
      // The overall save and the area save complete the questionnaire once each, yet both must
      // land in one response for the day.
      expect(await completions()).toBe(2);
      expect(await responsesOf(TODAY)).toHaveLength(1);
    });
  });

  it('the same day again shows what is stored and goes on to the manual entry, or home without measurements', async () => {
    // The keys are positions in the stored list, so 4 is voeding. Scores go in as numbers here and
    // are read back as text.
    await answerAt(TODAY, { 0: TODAY, 1: 2, 2: 'Moe|[false,true,false,false]', 3: 4, 4: 1, 5: 5, 6: 2 });
    await start({ [FLAG]: true });
    await step(app, 'again-presets', async () => {
      await openCheckIn(app);
      await app.page.getByTestId('overall').getByTestId('figure-2-moa').waitFor();
      // The field shows the part before the "|" alone; the tag list after it must not leak into
      // the text.
      expect(await app.page.getByTestId('overall-note').inputValue()).toBe('Moe');
      await app.page.getByText('Opslaan en volgende vraag').click();
      await onRoute(app, 'Category');
      await loaded(app, 'category');
      // Voeding goes from 1 to 3, the one value that differs between the seeded answers and the
      // final check.
      await slide(app, 'category-slider-voeding', 3);
      // An exact match is needed: "Opslaan" is also the start of the button text on the overall
      // screen, which is still in the page underneath.
      await app.page.getByText('Opslaan', { exact: true }).click();
      await onRoute(app, 'EnterManualMeasurementsQuestionnaire');
      expect(await currentParams(app)).toEqual({ prevScreenValue: 'CategoryFeelingsScreen', queryDate: TODAY });
      // The overall screen saved its presets again: the score, the comment and its tag came back unchanged.
      expect(await stored(TODAY)).toEqual([TODAY, '2', 'Moe|[false,true,false,false]', '4', '3', '5', '2']);
      expect(await responsesOf(TODAY)).toHaveLength(1);
    });
    await step(app, 'again-without-measurements', async () => {
      // With the manual measurement questionnaires deleted there is nothing to enter after the
      // areas, so the same save must end at home. A questionnaire without a name is passed over.
      const manual = (await asDemo<Definition[]>('GET', 'questionnaires')).filter((q) => (q.Name ?? '').startsWith('Manual_Measurements_'));
      for (const q of manual) await asDemo('DELETE', `questionnaire/${q.Id}`);
      await navigate(app, 'Category');
      await onRoute(app, 'Category');
      await loaded(app, 'category');
      // The area screen was opened a second time, so the button is looked up on the newest one.
      await app.page.getByText('Opslaan', { exact: true }).last().click();
      await onRoute(app, 'Home');
    });
  });

  it('a past day is named in the title, its close and save go back, and the opt-in never opens', async () => {
    // Started without the opt-in flag on purpose: a save for today would open `Consent`, so
    // reaching home below shows that a past day does not.
    await start();
    await step(app, 'past-day-title', async () => {
      await navigate(app, 'Category', { responseDate: '2024-03-05' });
      await app.page.getByText('Hoe ging het op 05 maart?').waitFor();
      await app.page.getByTestId('header-close').click();
      await onRoute(app, 'Home');
    });
    await step(app, 'past-day-save', async () => {
      await navigate(app, 'Category', { responseDate: '2024-03-05' });
      await loaded(app, 'category');
      await slide(app, 'category-slider-gewoonte', 1);
      await app.page.getByText('Opslaan', { exact: true }).click();
      await onRoute(app, 'Home');
      // Overall score and note were never given for that day and read as empty text. The three
      // untouched sliders are saved as 3, and gewoonte as the 1 set above.
      expect(await stored('2024-03-05')).toEqual(['2024-03-05', '', '', '3', '3', '3', '1']);
    });
  });
});

describe('a check-in across midnight', () => {
  it('stays on the day it began: the area screen after midnight edits that day and goes on to its manual entry', async () => {
    const now = new Date();
    // The constructor rolls over month and year ends: day 32 of January becomes 1 February.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    app = await openApp('', SMALL_WINDOW);
    // The page clock is set to five minutes before midnight of the real day before login, so the
    // page's day and `TODAY` agree when the check-in begins.
    await app.page.clock.install({ time: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 55) });
    await seedLogin(app, { onboardingComplete: true, [FLAG]: true });
    await onRoute(app, 'Home');
    await step(app, 'midnight-overall', async () => {
      await openCheckIn(app);
      await slide(app, 'overall-slider', 4);
      await app.page.getByTestId('overall-note').fill('Laat thuis');
      // Jumps six minutes to 00:01 of the next day while the overall screen is still open and
      // unsaved.
      await app.page.clock.setSystemTime(new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), 0, 1));
      // The back end's day moves on as well: a start of the new day would be taken.
      await standIn.moveCalendar(1);
      await scrollIntoReach(app, app.page.getByTestId('overall-next'));
      await app.page.getByTestId('overall-next').click();
      await onRoute(app, 'Category');
    });
    await step(app, 'midnight-areas', async () => {
      await loaded(app, 'category');
      // The page's today has moved on, so the title names the day instead of asking about
      // "vandaag". `TODAY.slice(8, 10)` keeps the leading zero: "2024-03-05" gives "05".
      const title = `Hoe ging het op ${TODAY.slice(8, 10)} ${MONTHS[now.getMonth()]}?`;
      expect(await app.page.getByTestId('category-title').last().innerText()).toBe(title);
      await slide(app, 'category-slider-voeding', 5);
      await scrollIntoReach(app, app.page.getByTestId('category-save'));
      await app.page.getByTestId('category-save').click();
      await onRoute(app, 'EnterManualMeasurementsQuestionnaire');
      expect(await currentParams(app)).toEqual({ prevScreenValue: 'CategoryFeelingsScreen', queryDate: TODAY });
      expect(await stored(TODAY)).toEqual([TODAY, '4', 'Laat thuis|[false,false,false,false]', '3', '5', '3', '3']);
      expect(await responsesOf(localDay(tomorrow))).toHaveLength(0);
    });
  });
});

describe('check-in input and failures', () => {
  it('refuses a note over 250 characters and stores a typed "|" as "/" with its tags', async () => {
    await start();
    await openCheckIn(app);
    await step(app, 'note-too-long', async () => {
      // 251 is the shortest length that is refused.
      await app.page.getByTestId('overall-note').fill('a'.repeat(251));
      await app.page.getByText('maximum aantal karakters overschreden.').waitFor();
      expect(await app.page.getByTestId('overall-next').getAttribute('aria-disabled')).toBe('true');
    });
    await step(app, 'note-separator', async () => {
      await app.page.getByTestId('overall-note').fill('werk | thuis');
      await app.page.getByTestId('overall-tag-Gewoonte').click();
      await app.page.getByText('Opslaan en volgende vraag').click();
      await onRoute(app, 'Category');
      // The stored text uses "|" between note and tags, so a typed one would blur where the note
      // ends. "werk | thuis" becomes "werk / thuis", and Gewoonte is the fourth tag.
      expect((await stored(TODAY))?.[2]).toBe('werk / thuis|[false,false,false,true]');
    });
  });

  it('a failing answer keeps the overall screen with its message; pressed again it saves and goes on', async () => {
    await start();
    await openCheckIn(app);
    await step(app, 'answer-fails', async () => {
      // Fails a single request, so the second press below meets a working back end.
      await standIn.fail(`${Q}/answer`, 500, { times: 1 });
      await app.page.getByText('Opslaan en volgende vraag').click();
      await app.page.getByTestId('overall-error').waitFor();
      // A failed answer must stop the save before the completion is sent.
      expect(await completions()).toBe(0);
      expect(await app.page.getByTestId('overall').isVisible()).toBe(true);
    });
    await step(app, 'answer-again', async () => {
      await app.page.getByText('Opslaan en volgende vraag').click();
      await onRoute(app, 'Category');
      expect(await completions()).toBe(1);
      // Nothing was touched on the screen: the score is saved as 3, and an empty note still
      // carries its "|" and four unset tags.
      expect((await stored(TODAY))?.slice(0, 3)).toEqual([TODAY, '3', '|[false,false,false,false]']);
    });
  });

  it('a failing search on opening shows the message and a save sends nothing', async () => {
    await start();
    // Home sends several searches of its own (today, its tiles' month, the upload's window), some of which may still
    // arrive after its first: the next ten searches fail, so the check-in's own fails whichever of home's come late.
    await homeLoaded();
    await standIn.fail(`${Q}/GraphQl/search`, 500, { times: 10 });
    await navigate(app, 'HowDoYouFeelNavigator');
    await step(app, 'search-fails', async () => {
      await app.page.getByTestId('overall-error').waitFor();
      await app.page.getByText('Opslaan en volgende vraag').click();
      // The count is read after the spinner has gone, so that a save still under way is not
      // missed.
      await app.page.getByTestId('overall-busy').waitFor({ state: 'detached' });
      expect(await answersSent()).toBe(0);
      await onRoute(app, 'Overall');
    });
  });

  it('area scores another device stored while the overall screen was open survive its save', async () => {
    await start();
    await openCheckIn(app);
    await step(app, 'other-device-areas', async () => {
      // Stored after the screen's load has ended, so the open screen knows nothing of beweging 5
      // and gewoonte 1.
      await answerAt(TODAY, { 3: 5, 6: 1 });
      await slide(app, 'overall-slider', 2);
      await app.page.getByText('Opslaan en volgende vraag').click();
      await onRoute(app, 'Category');
      await waitUntil(async () => (await completions()) === 1);
      // The overall save may write its own three values only. The other device's 5 and 1 stay, and
      // voeding and ontspanning stay empty instead of being filled with a default.
      expect(await stored(TODAY)).toEqual([TODAY, '2', '|[false,false,false,false]', '5', '', '', '1']);
    });
  });
});
