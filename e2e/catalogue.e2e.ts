/*
 * Walks through the content catalogue in one logged-in session that the whole block shares: a
 * theme, an article and its like, a web link, filters, a feed and a failed search. The tests
 * depend on their order, because a test starts on the screen where the one before it ended, and
 * likes, interactions and stored filters carry over. Requests are checked in two ways:
 * contentCalls gives what was sent since the last markCalls, while `searched` gives the searches
 * from the start and ignores the mark.
 */
import { CONTENT } from './backendPaths';
import { HEALTH, stored, type Body } from './challengeSupport';
import { SMALL_WINDOW, standIn, step } from './harness';
import { loggedInForBlock, navigate, onRoute, scrollIntoReach, waitUntil } from './session';

const WALK = 'c0a1b2c3-0008-4f00-9000-000000000001';
const STAIRS = 'c0a1b2c3-0008-4f00-9000-000000000002';
const OLD = 'c0a1b2c3-0008-4f00-9000-000000000003';
const FEED = 'c0a1b2c3-0008-4f00-9000-000000000004';
const THEME_ERROR = 'Er is iets misgegaan. Probeer het alsjeblieft later opnieuw.';

/** What the app sent to the content service since the last mark, as "METHOD path body". */
let mark = 0;
/**
 * A request without a body ends in a space, so reading one interaction gives "GET
 * /Content/Interactions/<id> ". The expected texts below carry that same space.
 */
async function contentCalls(): Promise<string[]> {
  const all = await standIn.requests(CONTENT);
  return all.slice(mark).map((request) => `${request.method} ${request.url.slice(CONTENT.length)} ${request.body}`);
}
/**
 * Call it just before the action under test and after earlier calls have been sent, or those would
 * be counted with it.
 */
const markCalls = async () => {
  mark = (await standIn.requests(CONTENT)).length;
};
const searched = async (): Promise<Body[]> =>
  (await standIn.requests(`${CONTENT}/Content/Search`)).map((request) => JSON.parse(request.body) as Body);
/**
 * The complete body of a search, empty fields included, since toEqual compares them too.
 */
const query = (Theme: string, Categories: string[]) => ({ Theme, Categories, Title: '', Type: '', Detail: '' });

describe('the content catalogue', () => {
  // The helpers below are functions, so that app.page is read when a test runs and not while the
  // block is being set up.
  const app = loggedInForBlock('', SMALL_WINDOW);

  const byTestId = (id: string) => app.page.getByTestId(id);
  const visible = (id: string) => app.page.locator(`[data-testid="${id}"]:visible`);
  const frame = () => app.page.frameLocator('[data-testid="custom-web-view-page"] iframe');
  const tap = async (id: string) => {
    // An id can be on show more than once, and a click on several matches is refused, so the first
    // is taken.
    await scrollIntoReach(app, visible(id).first());
    await visible(id).first().click();
  };
  // Gives the count of this moment without waiting, so the tests poll it with waitUntil.
  const liked = (id: string) => visible(`content-card-${id}`).locator('[data-testid="content-liked"]').count();

  it('opens a theme without categories, as entering the catalogue empties the stored filters, and lists its active items, the feed as a feed card', async () => {
    await navigate(app, 'AanDeSlagNavigator', { screen: 'MainContentScreen' });
    await onRoute(app, 'MainContentScreen');
    await step(app, 'catalogue-theme', async () => {
      await byTestId('main-content').getByText('Kies en laat je inspireren. Je kunt het!').waitFor();
      // The theme is opened only after the filters have been emptied, as a search sent sooner
      // could still carry stored ones.
      await waitUntil(async () => JSON.stringify(await stored(app, 'aanDeSlagFilters')) === '{}');
      await tap('theme-Beweging');
      await onRoute(app, 'ThemeScreen');
      await visible(`content-card-${WALK}`).waitFor();
      expect(await searched()).toEqual([query('Beweging', [])]);
      expect(await visible(`content-card-${STAIRS}`).count()).toBe(1);
      expect(await visible(`feed-card-${FEED}`).getByText('Rss Feed').count()).toBe(1);
      // `$=` matches the end of the id, so the item is ruled out both as a content card and as a
      // feed card.
      expect(await app.page.locator(`[data-testid$="${OLD}"]`).count()).toBe(0);
    });
  });

  it('an article creates its interaction once and reports each reading; its like is kept after going back', async () => {
    await step(app, 'catalogue-article', async () => {
      await markCalls();
      await tap(`content-card-${WALK}`);
      await onRoute(app, 'ArticleScreen');
      await visible('article-screen').getByText('Elke dag een stukje verder').waitFor();
      // The first opening finds no interaction, creates it and then reports the reading. When the
      // article is opened again below, the POST is missing because the interaction exists.
      expect(await contentCalls()).toEqual([
        `GET /Content/Interactions/${WALK} `,
        `POST /Content/Interactions/${WALK} {"HasAppInstalled":false}`,
        `PATCH /Content/Interactions/Track/${WALK} {"Type":"Read"}`,
      ]);
      await markCalls();
      await tap('content-like');
      await visible('article-screen').locator('[data-testid="content-liked"]').waitFor();
      await visible('header-back').click();
      await onRoute(app, 'ThemeScreen');
      await waitUntil(async () => (await liked(WALK)) === 1);
      // On the way back the theme reads the interactions again, which is how the card comes to
      // show the like.
      expect(await contentCalls()).toEqual([`PATCH /Content/Interactions/Track/${WALK} {"Type":"Liked"}`, 'GET /Content/Interactions ']);
    });
    await step(app, 'catalogue-unlike', async () => {
      await markCalls();
      await tap(`content-card-${WALK}`);
      await onRoute(app, 'ArticleScreen');
      await tap('content-like');
      await visible('article-screen').locator('[data-testid="content-not-liked"]').waitFor();
      await visible('header-back').click();
      await onRoute(app, 'ThemeScreen');
      await waitUntil(async () => (await contentCalls()).includes('GET /Content/Interactions '));
      await waitUntil(async () => (await liked(WALK)) === 0);
      // Only the first three calls are compared; the reading of the interactions that follows has
      // been waited for above.
      expect((await contentCalls()).slice(0, 3)).toEqual([
        `GET /Content/Interactions/${WALK} `,
        `PATCH /Content/Interactions/Track/${WALK} {"Type":"Read"}`,
        `PATCH /Content/Interactions/Track/${WALK} {"Type":"Unliked"}`,
      ]);
    });
  });

  it('"Open de link" opens the page in the app without reporting it', async () => {
    await tap(`content-card-${WALK}`);
    await onRoute(app, 'ArticleScreen');
    await step(app, 'catalogue-web-link', async () => {
      await visible('article-screen').getByText('Open de link').waitFor();
      // Opening the article has already reported a reading, so the count starts here, once the
      // article is on show.
      await markCalls();
      await scrollIntoReach(app, visible('article-screen').getByText('Open de link'));
      await visible('article-screen').getByText('Open de link').click();
      await onRoute(app, 'CustomWebView');
      await frame().getByRole('heading', { name: 'Wandelroutes' }).waitFor();
      expect(await contentCalls()).toEqual([]);
      await visible('header-close').click();
      await onRoute(app, 'ArticleScreen');
      await visible('header-back').click();
      await onRoute(app, 'ThemeScreen');
    });
  });

  it('filters by App and Media: a 500 shows the back end\'s message, a new try stores and sends them in table order', async () => {
    await step(app, 'catalogue-filter', async () => {
      await visible('header-filter').click();
      await onRoute(app, 'FilterScreen');
      // Chosen as Media, then App, but stored and sent below as App, Media: the order of tapping
      // does not count.
      await tap('filter-Media');
      await tap('filter-App');
      await standIn.fail(`${CONTENT}/Content/Search`, 500, { body: { Message: 'De zoekdienst is even niet bereikbaar.' } });
      await tap('filter-apply');
      await visible('filter-error').getByText('De zoekdienst is even niet bereikbaar.').waitFor();
      // After the failed search the theme still has the empty list it was opened with, so the
      // choice is kept only when its search succeeds.
      expect(await stored(app, 'aanDeSlagFilters')).toEqual({ Beweging: [] });
      await tap('filter-apply');
      await onRoute(app, 'ThemeScreen');
      await waitUntil(async () => (await visible(`content-card-${STAIRS}`).count()) === 0);
      expect(await visible(`content-card-${WALK}`).count()).toBe(1);
      expect(await visible('header-filter-badge').textContent()).toBe('2');
      expect(await stored(app, 'aanDeSlagFilters')).toEqual({ Beweging: ['App', 'Media'] });
      // The refused search and the repeated one carry the same filters.
      expect((await searched()).slice(-2)).toEqual([query('Beweging', ['App', 'Media']), query('Beweging', ['App', 'Media'])]);
    });
    await step(app, 'catalogue-stored-filter', async () => {
      await visible('header-back').click();
      await onRoute(app, 'MainContentScreen');
      await tap('theme-Beweging');
      await onRoute(app, 'ThemeScreen');
      await visible(`feed-card-${FEED}`).waitFor();
      // Going back to the themes and in again keeps the filters; they are emptied on entering the
      // catalogue, not on returning to its first screen.
      expect((await searched()).slice(-1)).toEqual([query('Beweging', ['App', 'Media'])]);
    });
  });

  it('a feed card lists the feed with long Dutch dates; an entry is tracked, then opens in the app', async () => {
    await step(app, 'catalogue-feed', async () => {
      await tap(`feed-card-${FEED}`);
      await onRoute(app, 'RssFeedList');
      const list = visible('rss-feed-list');
      await list.getByText('woensdag 30 december 2026').waitFor();
      expect(await list.getByText('vrijdag 18 december 2026').count()).toBe(1);
      expect(await list.getByText('Wie fietst, beweegt elke dag zonder er extra tijd voor vrij te maken. [...]').count()).toBe(1);
      await tap('feed-entry-0');
      await onRoute(app, 'CustomWebView');
      await frame().getByRole('heading', { name: 'Fietsen naar je werk' }).waitFor();
      const tracked = (await standIn.requests(`${HEALTH}/linktracking`)).map((request) => JSON.parse(request.body) as Body);
      // The list holds one entry for the whole session, so the web link opened from the article
      // earlier was not tracked here. The pattern fixes only the end of the address, as its origin
      // depends on where the tests run.
      expect(tracked).toEqual([{ LinkType: '#Ruvena', Link: expect.stringMatching(/\/site\/aandeslag\/beweegnieuws\/fietsen-naar-je-werk\/$/), Read: true }]);
      await visible('header-close').click();
      await onRoute(app, 'RssFeedList');
      await visible('header-back').click();
      await onRoute(app, 'ThemeScreen');
      // Ends on the theme list, where the next test starts.
      await visible('header-back').click();
      await onRoute(app, 'MainContentScreen');
    });
  });

  it('a failed search opens the theme with the error line; the back arrow leaves the catalogue', async () => {
    await step(app, 'catalogue-search-failed', async () => {
      // No body this time, so the screen falls back on its general text; the filter screen above
      // showed the message it was sent.
      await standIn.fail(`${CONTENT}/Content/Search`, 500);
      await tap('theme-Voeding');
      await onRoute(app, 'ThemeScreen');
      await visible('theme-error').getByText(THEME_ERROR).waitFor();
      expect(await visible('header-filter').count()).toBe(0);
      await visible('header-back').click();
      await onRoute(app, 'MainContentScreen');
      await visible('header-back').click();
      await onRoute(app, 'Home');
    });
  });
});
