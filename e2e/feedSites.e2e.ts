import { SITE } from './backendPaths';
import { E2E_ORIGIN, E2E_OUTSIDE_ORIGIN } from './env';
import { SMALL_WINDOW, standIn, step, type App } from './harness';
import { openArea } from './areaSteps';
import { currentParams, loggedInForEach, navigate, onRoute, scrollIntoReach } from './session';

const RSS = 'application/rss+xml; charset=UTF-8';
/**
 * The phrase has 62 characters; five make 310, cut to 300, far more than the tile can show.
 */
const LONG_TITLE = `${'Zo houd je een nieuwe gewoonte vol, ook als het even tegenzit '.repeat(5)}`.slice(0, 300);
const ARTICLE = `${E2E_OUTSIDE_ORIGIN}${SITE}/ruvenamagazine/gewoonte/vast-ritme/`;

/** An RSS item as WordPress writes it: "&#038;" in the link, the picture as the editor left it. */
const wordPressItem = (title: string, link: string, picture: string) =>
  `<item><title>${title}</title><link>${link}</link><guid isPermaLink="false">{site}/?p=${encodeURIComponent(title.slice(0, 8))}</guid>` +
  '<pubDate>Thu, 24 Dec 2026 08:00:00 +0100</pubDate><category><![CDATA[Gewoonte]]></category>' +
  `<description><![CDATA[<img src="${picture}" alt="" width="750" height="500" /><p>Houvast voor elke dag.</p>]]></description></item>`;
const rss = (...items: string[]) =>
  `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>#Ruvena</title><link>{site}/ruvenamagazine/</link>${items.join('')}</channel></rss>`;

/** Where an element lies on the page. */
const box = async (app: App, testId: string) => (await app.page.getByTestId(testId).boundingBox())!;

const app = loggedInForEach(SMALL_WINDOW);

describe('feeds as real sites write them', () => {
  it('opens an area page article with its link decoded, its relative picture found and its long title inside its tile', async () => {
    await standIn.sitePage(
      '/ruvenamagazine/gewoonte/feed/',
      RSS,
      rss(wordPressItem(LONG_TITLE, '{site}/ruvenamagazine/gewoonte/vast-ritme/?utm_source=rss&#038;utm_medium=rss', '../../../wp-content/uploads/2026/12/adem.svg')),
    );
    await openArea(app, 'gewoonte', 1);
    await step(app, 'feed-area-article', async () => {
      const tile = app.page.getByTestId('goals-article');
      await scrollIntoReach(app, tile);
      const picture = tile.getByTestId('goals-article-picture').locator('img');
      // The feed's address lies three folders below the site's root, as does the article's, so the
      // three "../" climb to the root before "wp-content" is added.
      expect(await picture.getAttribute('src')).toBe(`${E2E_OUTSIDE_ORIGIN}${SITE}/wp-content/uploads/2026/12/adem.svg`);
      // A right address doesn't prove the picture arrived. `complete` is also true after a failed
      // load, so the width is what shows that it was really read.
      await app.page.waitForFunction((img) => (img as HTMLImageElement | null)?.complete && (img as HTMLImageElement).naturalWidth > 0, await picture.elementHandle());
      const [card, title] = [await box(app, 'goals-article'), await box(app, 'goals-article-title')];
      // Zero digits allow a difference below half a pixel: the long title must not stretch the
      // tile.
      expect(card.height).toBeCloseTo(186, 0);
      expect(title.y).toBeGreaterThanOrEqual(card.y);
      expect(title.y + title.height).toBeLessThanOrEqual(card.y + card.height);
      // The cut title shows whole lines: no part of the next one shows beneath them.
      const lineHeight = await app.page.getByTestId('goals-article-title').evaluate((element) => parseFloat(getComputedStyle(element).lineHeight));
      // With a line height of 20, a title 60 high passes, while one 70 high leaves 10, half a line
      // showing.
      expect(title.height % lineHeight).toBe(0);
    });
    await step(app, 'feed-area-open', async () => {
      await app.page.getByTestId('goals-article').click();
      await onRoute(app, 'CustomWebView');
      // The feed's "&#038;" has become a plain "&".
      const link = `${ARTICLE}?utm_source=rss&utm_medium=rss`;
      // The link already has a query, so the app's own parameter is joined with "&" rather than
      // "?".
      expect(await currentParams(app)).toEqual({ uri: `${link}&from=appVelmo`, dashboard: false, from: 'gewoonte' });
      const tracked = (await (await fetch(`${E2E_ORIGIN}/__control/link-tracking`)).json()) as { Link: string }[];
      // Tracking receives the article's link without the added `from`, and exactly once.
      expect(tracked).toEqual([expect.objectContaining({ Link: link })]);
    });
  });

  it("shows the app's own picture on a magazine tile whose picture does not load, and one from an Atom feed's xml:base", async () => {
    await standIn.sitePage(
      '/feed/',
      'application/atom+xml; charset=UTF-8',
      '<?xml version="1.0" encoding="UTF-8"?><feed xmlns="http://www.w3.org/2005/Atom" xml:base="{site}/wp-content/"><title>#Ruvena</title>' +
        '<entry><title>Weg</title><link href="{site}/ruvenamagazine/weg/"/><id>1</id><published>2026-12-28T08:00:00+01:00</published>' +
        '<summary type="html">&lt;img src="uploads/2026/12/bestaat-niet.jpg"&gt;&lt;p&gt;Kwijt.&lt;/p&gt;</summary></entry>' +
        '<entry><title>Adem</title><link href="{site}/ruvenamagazine/ontspanning/ademhalen/"/><id>2</id><published>2026-12-27T08:00:00+01:00</published>' +
        '<summary type="html">&lt;img src="uploads/2026/12/adem.svg"&gt;&lt;p&gt;Rust.&lt;/p&gt;</summary></entry></feed>',
    );
    await navigate(app, 'RuvenaMagazine');
    await onRoute(app, 'RuvenaMagazine');
    await step(app, 'feed-magazine-pictures', async () => {
      const tiles = app.page.getByTestId('ruvena-magazine').getByTestId('magazine-tile');
      // The first entry's picture doesn't exist. Waiting for the app's own background comes first,
      // because the count below doesn't wait and the failed picture may be present until its load
      // ends.
      await tiles.nth(0).getByTestId('magazine-tile-background').waitFor();
      expect(await tiles.nth(0).getByTestId('magazine-tile-picture').count()).toBe(0);
      const picture = tiles.nth(1).getByTestId('magazine-tile-picture').locator('img');
      // "uploads/2026/12/adem.svg" is resolved against the feed's xml:base, which ends in
      // "wp-content/"; the feed's own address would give "/feed/uploads/…".
      expect(await picture.getAttribute('src')).toBe(`${E2E_OUTSIDE_ORIGIN}${SITE}/wp-content/uploads/2026/12/adem.svg`);
    });
  });
});
