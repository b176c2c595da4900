/*
 * Covers the plain text taken from descriptions and the parsing of a feed in parts.
 * `parseFeedText` on the whole text is the yardstick: whatever parts `FeedText` parses, its
 * entries must equal that result. The mocked `markParsed` receives the length of each text handed
 * to the parser, which lets a test measure how much was parsed.
 */
import { markParsed } from '../screen/loadMarks';
import { FeedText, feedText, parseFeedText } from './feedParsing';

jest.mock('../screen/loadMarks', () => ({ markParsed: jest.fn() }));

describe('feedText', () => {
  it.each([
    ['tags, entities and spaces', '<p>Wandelen&nbsp;&amp;\n  <b>fietsen</b></p>', 'Wandelen & fietsen'],
    ['a script and a style', '<p>Eerst</p>\n<script>var t = "<p>geheim</p>";</script><style>p { color: red }</style>\n<p>dan</p>', 'Eerst dan'],
    ['upper-case and nested non-text elements', '<SCRIPT>x()</SCRIPT><noscript><p>Zet scripts aan</p></noscript><template><p>t</p></template>Tekst', 'Tekst'],
    ['an embedded frame and object', 'Kijk<iframe src="https://s.test/v">Geen frames</iframe><object>plug-in</object> mee', 'Kijk mee'],
    ['a script left open', 'Tekst<script>niet gesloten', 'Tekst'],
  ])('%s', (_name, description, text) => {
    // Text counts only while no non-text element is open, so a script left open hides the rest. A
    // non-breaking space is whitespace to the final replace and ends up as one ordinary space.
    expect(feedText(description)).toBe(text);
  });
});

describe('FeedText', () => {
  // The `<item>` inside the CDATA section is text, not an element. A scan that took it for a tag
  // would count too many entries or cut one short.
  const item = (n: number) =>
    `<item><title>Artikel ${n}</title><link>https://site.test/${n}/</link>` +
    `<description><![CDATA[<p><img src="${n}.jpg"> Tekst <b>${n}</b></p><item>geen item</item>]]></description></item>`;
  // The `ttl` element puts channel content after the last item, so each part has to carry over a
  // tail as well as a head.
  const rss = (items: string) =>
    `<?xml version="1.0"?><rss version="2.0"><channel><title>T</title><link>https://site.test/</link>${items}<ttl>60</ttl></channel></rss>`;
  const feeds: [string, string][] = [
    ['RSS 2.0 without ids, a channel element after the items', rss([1, 2, 3, 4, 5].map(item).join('\n'))],
    [
      'RSS 1.0, its items in the root',
      `<?xml version="1.0"?><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns="http://purl.org/rss/1.0/">` +
        `<channel rdf:about="https://site.test/"><title>T</title><link>https://site.test/</link></channel>${[1, 2, 3].map(item).join('')}</rdf:RDF>`,
    ],
    [
      'Atom with bases, a comment and a self-closed entry',
      `<?xml version="1.0"?><feed xmlns="http://www.w3.org/2005/Atom" xml:base="https://site.test/blog/"><title>T</title>` +
        `<entry xml:base="2026/"><title>Een</title><link href="een/"/><summary type="html">&lt;img src="../e.jpg"&gt;</summary></entry>` +
        `<!-- <entry><title>weg</title></entry> --><entry><id>3</id><title>Drie &amp; vier</title></entry><entry/></feed>`,
    ],
    ['items at two levels, parsed whole', `<?xml version="1.0"?><rss version="2.0"><channel><title>T</title>${item(1)}</channel>${item(2)}</rss>`],
  ];

  it.each(feeds)('%s: read in parts, the entries are those of the whole feed', (_name, text) => {
    const whole = parseFeedText(text, 'https://site.test/feed/');
    const feed = new FeedText(text, 'https://site.test/feed/');
    expect(feed.count).toBe(whole.length);
    expect(feed.entries(2)).toEqual(whole.slice(0, 2));
    // Five items leave the feed incomplete after two. The text with items at two levels is parsed
    // whole by the constructor, so it is complete from the start.
    expect(feed.complete).toBe(whole.length <= 2);
    // The second part must continue the numbering: the empty Atom entry has neither id nor link,
    // and as the first entry of its part it gets 2 + 0, the same "2" as in the whole feed.
    expect(feed.entries()).toEqual(whole);
    expect(feed.complete).toBe(true);
  });

  it('parses only the text of the entries asked for, and each entry once', () => {
    const text = rss(Array.from({ length: 50 }, (_, n) => item(n)).join(''));
    // The mock is shared by the tests of the file, so calls from earlier ones are dropped before
    // counting.
    jest.mocked(markParsed).mockClear();
    const feed = new FeedText(text);
    feed.entries(7);
    feed.entries(7);
    const parsed = () => jest.mocked(markParsed).mock.calls.map(([characters]) => characters);
    expect(parsed()).toHaveLength(1);
    // Seven of fifty items are about 14 % of the item text, which with head and tail stays below a
    // sixth.
    expect(parsed()[0]).toBeLessThan(text.length / 6);
    feed.entries();
    expect(parsed()).toHaveLength(2);
    // Each item is parsed once, but both parts repeat the 96 characters before the first item and
    // the 29 after the last: about 125 extra, within the margin of 200.
    expect(parsed()[0] + parsed()[1]).toBeLessThan(text.length + 200);
  });

  it.each([
    ['plain text', 'Onderhoud'],
    ['an HTML page', '<!DOCTYPE html><html><body><item>1</item></body></html>'],
    ['an RSS root without its channel', '<rss version="2.0"><item><title>1</title></item></rss>'],
  ])('throws for %s once its first part is parsed', (_name, text) => {
    // Construction and first read share one closure because the error can come from either. Plain
    // text and the HTML page yield no spans, so the constructor parses them and throws. In the
    // `rss` root without a channel the scan does find an item, so only `entries(1)` reaches the
    // parser and throws.
    expect(() => new FeedText(text).entries(1)).toThrow();
  });
});
