import { urls } from '../../config/Config';
import { greenHost } from '../../../test/support/greenHostTestHarness';
import { withStandIn } from '../../../test/support/wireTestHarness';
import { FeedError, readFeed } from './feedReader';

jest.mock('../../platform/http', () => require('../../../test/support/greenHostTestHarness'));

const standIn = withStandIn();

beforeAll(() => {
  greenHost.standIn = standIn.backend.httpOrigin;
  greenHost.outside = standIn.backend.outsideOrigin;
});

// The feeds name the site where it lies: the stand-in's outside origin.
const site = () => `${standIn.backend.outsideOrigin}/site`;
/**
 * Strips the site's origin, which is known only once the back end runs, so that expectations can
 * be written as plain paths.
 */
const local = (address: string) => address.replace(site(), '');

it.each([
  ['rss_feed', 'Wandelen in de winter', '/wp-content/uploads/2026/12/wandelen.svg'],
  ['rss_beweging', 'Wandelen in de winter', '/wp-content/uploads/2026/12/wandelen.svg'],
  ['rss_voeding', 'Een winters ontbijt', '/wp-content/uploads/2026/12/ontbijt.svg'],
  ['rss_ontspanning', 'Slapen zonder scherm', '/wp-content/uploads/2026/12/slapen.svg'],
  ['rss_gewoonte', 'Kleine stappen, nieuwe gewoonte', undefined],
] as const)('the stand-in serves %s: entries on the site, the first one with its picture', async (key, title, picture) => {
  const entries = await readFeed(urls[key]);
  expect(entries.length).toBeGreaterThanOrEqual(2);
  expect(entries[0].title).toBe(title);
  const pictureAddress = entries[0].picture;
  // The `&&` lets a missing picture through as undefined, which is what the `rss_gewoonte` row
  // expects of its first entry.
  expect(pictureAddress && local(pictureAddress)).toBe(picture);
  for (const entry of entries) {
    expect(entry.links[0].url.startsWith(`${site()}/ruvenamagazine/`)).toBe(true);
    expect(entry.categories.length).toBeGreaterThan(0);
    expect(entry.published).not.toBeNull();
  }
});

it('serves every entry\'s article page and picture, and a first beweging link with a query', async () => {
  const entries = await readFeed(urls.rss_feed);
  const pictures = entries.map((entry) => entry.picture).filter((p): p is string => p !== undefined);
  for (const address of [...entries.map((entry) => entry.links[0].url), ...pictures]) {
    const response = await fetch(address);
    // The address stands on both sides so that a failing comparison names the page or picture that
    // did not answer 200.
    expect([address, response.status]).toEqual([address, 200]);
  }
  const [beweging] = await readFeed(urls.rss_beweging);
  expect(new URL(beweging.links[0].url).search).not.toBe('');
});

it('reads a feed as WordPress writes it: "&#038;" in a link, a picture address relative to the article', async () => {
  // `{site}` stays literal here. The checks below hold only if it is served as the site's origin,
  // since `local` strips nothing else.
  const article = '{site}/ruvenamagazine/gewoonte/vast-ritme/';
  const text =
    '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>#Ruvena Gewoonte</title><link>{site}/ruvenamagazine/</link>' +
    `<item><title>Een vast ritme</title><link>${article}?utm_source=rss&#038;utm_medium=rss</link>` +
    '<description><![CDATA[<img src="../../../wp-content/uploads/2026/12/adem.svg" /><p>Houvast.</p>]]></description></item></channel></rss>';
  // Puts the text at the path that `urls.rss_gewoonte` leads to, so it must be accepted before
  // `readFeed` runs.
  const put = await fetch(`${standIn.backend.httpOrigin}/__control/site-page`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/ruvenamagazine/gewoonte/feed/', contentType: 'application/rss+xml; charset=UTF-8', text }),
  });
  expect(put.status).toBe(204);
  const [entry] = await readFeed(urls.rss_gewoonte);
  expect(local(entry.links[0].url)).toBe('/ruvenamagazine/gewoonte/vast-ritme/?utm_source=rss&utm_medium=rss');
  // The picture resolves against the article's address: three `../` climb from
  // `/ruvenamagazine/gewoonte/vast-ritme/` to the root, which gives
  // `/wp-content/uploads/2026/12/adem.svg`. The query plays no part in this.
  expect(local(entry.picture ?? '')).toBe('/wp-content/uploads/2026/12/adem.svg');
  expect((await fetch(entry.picture ?? '')).status).toBe(200);
});

it('rejects the site\'s text that is no feed', async () => {
  // Swapping the final `feed` for an article path gives an address that answers with a page, so
  // the rejection comes from parsing the text and not from a failed request.
  await expect(readFeed(urls.rss_feed.replace(/feed$/, 'ruvenamagazine/onderhoud/'))).rejects.toBeInstanceOf(FeedError);
});
