/*
 * Tests feed reading without a network. The first groups give RSS and Atom texts straight to the
 * parser and check how entries, links and picture addresses come out. The later ones set
 * `httpFake.reply` to the answer wanted, call `readFeed` or `readFeedText`, and look at the result
 * or at the requests the fake recorded. Failures fall into three kinds: the call itself, the
 * status, and a text that is no feed.
 */
import { fakeResponse, httpFake } from '../../platform/__fakes__/http';
import { feedPicture, parseFeedText } from './feedParsing';
import { articleAddress, FeedError, readFeed, readFeedText } from './feedReader';

jest.mock('../../platform/http', () => require('../../platform/__fakes__/http'));

/**
 * The first item has every field the mapping reads, one category in CDATA and one plain. The
 * second has only a title, so it shows the fallback of each other field.
 */
const RSS = `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>#Ruvena</title>
<item><title>Wandelen &amp; fietsen</title><link>https://site.test/a/?utm=x</link><guid isPermaLink="false">p-1</guid>
<pubDate>Mon, 28 Dec 2026 08:00:00 +0100</pubDate><category><![CDATA[Beweging]]></category><category>Recepten</category>
<description><![CDATA[<p><img src="https://site.test/1.jpg"> Tekst</p>]]></description></item>
<item><title>Zonder alles</title></item>
</channel></rss>`;

/**
 * The summary holds escaped HTML, so it must be unescaped once to become the description and then
 * read as HTML for the picture and the text. The second entry has no summary, category or date.
 */
const ATOM = `<?xml version="1.0" encoding="UTF-8"?><feed xmlns="http://www.w3.org/2005/Atom"><title>Ontspanning</title>
<entry><title>Slapen</title><link rel="alternate" href="https://site.test/slapen/"/><id>tag:site.test,2026:5</id>
<published>2026-12-26T08:00:00+01:00</published><category term="Ontspanning"/>
<summary type="html">&lt;img src=https://site.test/s.jpg alt=x&gt;&lt;p&gt;Rust&lt;/p&gt;</summary></entry>
<entry><title>Adem</title><link rel="alternate" href="https://site.test/adem/"/><id>tag:site.test,2026:6</id></entry>
</feed>`;

// The replies and recorded requests live in one shared object, and a test that counts requests
// would otherwise see those of earlier tests.
beforeEach(() => httpFake.reset());

describe('parseFeedText', () => {
  it('maps RSS items in feed order, with neutral values for what an item lacks', () => {
    // Dates come out in UTC: 08:00 at +01:00 becomes 07:00Z. The second item has neither guid nor
    // link, so its id is its place in the feed, counted from 0: "1".
    expect(parseFeedText(RSS)).toEqual([
      {
        id: 'p-1',
        title: 'Wandelen & fietsen',
        links: [{ url: 'https://site.test/a/?utm=x' }],
        description: '<p><img src="https://site.test/1.jpg"> Tekst</p>',
        categories: [{ name: 'Beweging' }, { name: 'Recepten' }],
        published: '2026-12-28T07:00:00.000Z',
        picture: 'https://site.test/1.jpg',
        text: 'Tekst',
      },
      { id: '1', title: 'Zonder alles', links: [], description: '', categories: [], published: null, picture: undefined, text: '' },
    ]);
  });

  it('maps Atom entries, their summary as the description', () => {
    const [first, second] = parseFeedText(ATOM);
    expect(first).toEqual({
      id: 'tag:site.test,2026:5',
      title: 'Slapen',
      links: [{ url: 'https://site.test/slapen/' }],
      description: '<img src=https://site.test/s.jpg alt=x><p>Rust</p>',
      categories: [{ name: 'Ontspanning' }],
      published: '2026-12-26T07:00:00.000Z',
      picture: 'https://site.test/s.jpg',
      text: 'Rust',
    });
    expect(second.id).toBe('tag:site.test,2026:6');
  });
});

describe('parseFeedText on feeds as sites write them', () => {
  // `link` is a whole element rather than an address, so a case can pass an empty string to build
  // an item without one.
  const rssItem = (link: string, picture: string) =>
    `<?xml version="1.0"?><rss version="2.0"><channel><title>T</title><item><title>A &#038; B</title>${link}` +
    `<description><![CDATA[<p><img src="${picture}"> Tekst</p>]]></description></item></channel></rss>`;

  it('decodes the entities in a link, as in its title', () => {
    const [entry] = parseFeedText(rssItem('<link>https://site.test/a/?utm_source=rss&#038;utm_medium=rss</link>', 'https://site.test/1.jpg'));
    // The item has no guid, so its id falls back to the link, and it has to be the decoded form as
    // well.
    expect([entry.title, entry.links, entry.id]).toEqual(['A & B', [{ url: 'https://site.test/a/?utm_source=rss&utm_medium=rss' }], entry.links[0].url]);
  });

  it.each([
    ['against the article', '<link>https://site.test/magazine/voeding/ontbijt/</link>', '../../wp-content/o.jpg', 'https://site.test/magazine/wp-content/o.jpg'],
    ['from the site root', '<link>https://site.test/magazine/ontbijt/</link>', '/wp-content/o.jpg', 'https://site.test/wp-content/o.jpg'],
    ['against the feed without an article', '', 'uploads/o.jpg', 'https://site.test/feed/uploads/o.jpg'],
    ['kept when absolute', '<link>https://site.test/a/</link>', 'https://cdn.test/o.jpg?w=1&amp;h=2', 'https://cdn.test/o.jpg?w=1&h=2'],
  ])('resolves a picture address %s', (_name, link, picture, resolved) => {
    // An address is first tried without a base, which keeps the absolute one as it is. Next comes
    // the article: `../../` from `/magazine/voeding/ontbijt/` leads to `/magazine/`. Without an
    // article the feed's address serves: `/feed/` plus `uploads/o.jpg`.
    expect(parseFeedText(rssItem(link, picture), 'https://site.test/feed/')[0].picture).toBe(resolved);
  });

  it('leaves out a relative picture that nothing resolves', () => {
    // With no link and no feed address there is no base left to try. The picture is then
    // undefined, not a relative address that no reader could load.
    expect(parseFeedText(rssItem('', '../o.jpg'))[0].picture).toBeUndefined();
  });

  it('resolves an Atom entry against its xml:base, itself relative to the feed', () => {
    const atom = `<?xml version="1.0"?><feed xmlns="http://www.w3.org/2005/Atom" xml:base="https://site.test/blog/"><title>T</title>
<entry xml:base="2026/"><title>Rust</title><id>1</id><link href="rust/"/>
<summary type="html">&lt;img src="../img/r.jpg"&gt;</summary></entry></feed>`;
    const [entry] = parseFeedText(atom, 'https://site.test/atom.xml');
    // The entry's base `2026/` resolves to `/blog/2026/`, so `../img/r.jpg` becomes
    // `/blog/img/r.jpg`. Against the article `/blog/2026/rust/` it would be
    // `/blog/2026/img/r.jpg`; the result shows that `xml:base` goes before the article.
    expect([entry.links[0].url, entry.picture]).toEqual(['https://site.test/blog/2026/rust/', 'https://site.test/blog/img/r.jpg']);
  });
});

describe('feedPicture', () => {
  it.each([
    ['double quotes', '<p><img class="a" src="https://s.test/d.jpg" alt="x" /></p>', 'https://s.test/d.jpg'],
    ['single quotes', "<img src='https://s.test/s.jpg' alt='Havermout met appel'>", 'https://s.test/s.jpg'],
    ['no quotes', '<img src=https://s.test/n.jpg alt=x>', 'https://s.test/n.jpg'],
    ['an upper-case tag and an entity in the address', '<IMG SRC="https://s.test/p.jpg?a=1&amp;b=2">', 'https://s.test/p.jpg?a=1&b=2'],
    ['the first picture with an address', '<img alt="leeg"><img src="https://s.test/1.jpg"><img src="https://s.test/2.jpg">', 'https://s.test/1.jpg'],
    ['src outside a picture', '<p>src=https://s.test/x.jpg </p><iframe src="https://s.test/v"></iframe>', undefined],
    ['no picture', '<p>Alleen tekst</p>', undefined],
    ['an empty description', '', undefined],
  ])('%s', (_name, description, picture) => {
    // The HTML parser lowers tag and attribute names, accepts any quoting and decodes entities,
    // which a text search for `src=` would not do. An `img` without an address is passed over, and
    // the `src` of an `iframe` does not count.
    expect(feedPicture(description)).toBe(picture);
  });
});

describe('articleAddress', () => {
  // The marker is joined with `?` when the address has no query yet and with `&` when it has one,
  // so an existing query stays intact.
  it.each([
    ['https://site.test/a/', 'https://site.test/a/?from=appVelmo'],
    ['https://site.test/a/?x=1', 'https://site.test/a/?x=1&from=appVelmo'],
  ])('%s opens as %s', (url, opened) => expect(articleAddress(url)).toBe(opened));
});

describe('readFeed', () => {
  it('sends one plain GET without a token and parses the answer', async () => {
    httpFake.reply = () => fakeResponse(200, RSS, { 'Content-Type': 'application/rss+xml' });
    const entries = await readFeed('https://site.test/feed');
    expect(entries.map((entry) => entry.title)).toEqual(['Wandelen & fietsen', 'Zonder alles']);
    expect(httpFake.requests).toHaveLength(1);
    const [{ url, request }] = httpFake.requests;
    expect([url, request.method, request.body]).toEqual(['https://site.test/feed', 'GET', undefined]);
    // Header names are case-insensitive, so they are lowered first; otherwise a differently
    // written `Authorization` would slip past the check.
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('authorization');
  });

  it('rejects a failed call, a non-2xx answer and a text that is no feed', async () => {
    const offline = new Error('Network request failed');
    httpFake.reply = () => Promise.reject(offline);
    // `toBe` asks for the very same error object: a failed call reaches the caller unwrapped,
    // unlike a text that is no feed.
    await expect(readFeed('https://site.test/feed')).rejects.toBe(offline);
    // The body is a valid feed, so only the status can cause this rejection.
    httpFake.reply = () => fakeResponse(503, RSS);
    await expect(readFeed('https://site.test/feed')).rejects.toThrow('Feed answered with status 503');
    httpFake.reply = () => fakeResponse(200, 'Onderhoud', { 'Content-Type': 'text/plain' });
    await expect(readFeed('https://site.test/feed')).rejects.toBeInstanceOf(FeedError);
  });

  it.each([
    ['plain text', 'Het magazine is even in onderhoud.'],
    ['an HTML page', '<!DOCTYPE html><html><body><h1>Pagina niet gevonden</h1></body></html>'],
    ['an empty text', ''],
  ])('rejects %s as no feed', async (_name, text) => {
    // These answers have status 200 and no content type, so the text alone must decide. The empty
    // text matters too: it must reject, not read as a feed without entries.
    httpFake.reply = () => fakeResponse(200, text);
    await expect(readFeed('https://site.test/feed')).rejects.toBeInstanceOf(FeedError);
  });
});

describe('readFeedText', () => {
  it('parses the first entries asked for and counts the whole feed; a text that is no feed rejects as such', async () => {
    httpFake.reply = () => fakeResponse(200, RSS, { 'Content-Type': 'application/rss+xml' });
    const feed = await readFeedText('https://site.test/feed', 1);
    // One of two entries is parsed, yet the count is already 2, because the scan of the tags finds
    // every entry before any is parsed.
    expect([feed.count, feed.complete]).toEqual([2, false]);
    expect(feed.entries(1)).toEqual(parseFeedText(RSS, 'https://site.test/feed').slice(0, 1));
    // The page contains an `item` element, but its root is `html`. The scan goes by the root, so
    // this text does not pass for a feed and must reject with the same error type as in
    // `readFeed`.
    httpFake.reply = () => fakeResponse(200, '<!DOCTYPE html><html><body><item>1</item></body></html>');
    await expect(readFeedText('https://site.test/feed', 7)).rejects.toBeInstanceOf(FeedError);
  });
});
