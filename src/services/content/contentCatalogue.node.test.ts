import { NoltContentService } from '../../connector/NoltContentService';
import { greenHost } from '../../../test/support/greenHostTestHarness';
import { withStandIn } from '../../../test/support/wireTestHarness';
import { readLikes, reportInteraction, searchTheme, trackLike } from './contentCatalogue';
import { readFeed } from './feedReader';

jest.mock('../../platform/http', () => require('../../../test/support/greenHostTestHarness'));

const standIn = withStandIn();
const P = '/nolt-content/api';
const WALKING = 'c0a1b2c3-0008-4f00-9000-000000000001';
const FEED = 'c0a1b2c3-0008-4f00-9000-000000000004';

beforeEach(() => {
  standIn.client(NoltContentService, 'noltContentDomain');
  greenHost.standIn = standIn.backend.httpOrigin;
  greenHost.outside = standIn.backend.outsideOrigin;
});

/**
 * One line per request: method, path without the API prefix, body. A GET has an empty body, so its
 * expected line ends in a space.
 */
const calls = () => standIn.requests().map((r) => `${r.method} ${r.url.replace(P, '')} ${r.body}`);

describe('the content catalogue on the wire', () => {
  it('searches a theme with its categories; items point at the site on its own origin', async () => {
    const all = await searchTheme('Beweging', []);
    expect(standIn.last().body).toBe('{"Theme":"Beweging","Categories":[],"Title":"","Type":"","Detail":""}');
    expect(all).toHaveLength(4);
    const site = `${standIn.backend.outsideOrigin}/site`;
    expect(all.find((item) => item.Id === FEED)?.Detail).toBe(`${site}/aandeslag/feed/`);
    expect(all.find((item) => item.Id === WALKING)?.ContentLinks?.map((link) => link.Type)).toEqual(['ANDROID', 'IOS', 'WEBSITE']);
    // Two categories narrow the four items of the theme to these two, and the order of the answer
    // is checked as well.
    expect((await searchTheme('Beweging', ['App', 'Media'])).map((item) => item.Id)).toEqual([WALKING, FEED]);
  });

  it('creates a missing interaction before tracking, later only tracks, and reads the likes back', async () => {
    await reportInteraction(WALKING, 'Read');
    await reportInteraction(WALKING, 'LinkClicked');
    await trackLike(WALKING, true);
    // The first GET finds no interaction, so a POST creates it before the PATCH. The second
    // report's GET succeeds and goes straight to its PATCH. `trackLike` sends only a PATCH, which
    // is why it needs the interaction made by the earlier reports.
    expect(calls()).toEqual([
      `GET /Content/Interactions/${WALKING} `,
      `POST /Content/Interactions/${WALKING} {"HasAppInstalled":false}`,
      `PATCH /Content/Interactions/Track/${WALKING} {"Type":"Read"}`,
      `GET /Content/Interactions/${WALKING} `,
      `PATCH /Content/Interactions/Track/${WALKING} {"Type":"LinkClicked"}`,
      `PATCH /Content/Interactions/Track/${WALKING} {"Type":"Liked"}`,
    ]);
    await expect(readLikes()).resolves.toEqual([{ id: WALKING, liked: true }]);
    // Withdrawing a like keeps the interaction: the list still has one entry, now with `liked`
    // false.
    await trackLike(WALKING, false);
    await expect(readLikes()).resolves.toEqual([{ id: WALKING, liked: false }]);
  });

  it('serves the feed item\'s Atom feed, whose entries lead to pages of the site', async () => {
    const entries = await readFeed(`${standIn.backend.outsideOrigin}/site/aandeslag/feed/`);
    expect(entries.map((entry) => [entry.title, entry.categories.map((c) => c.name), entry.published, entry.text])).toEqual([
      ['Fietsen naar je werk', ['Gezondheid'], '2026-12-30T08:00:00.000Z', 'Wie fietst, beweegt elke dag zonder er extra tijd voor vrij te maken.'],
      ['Zwemmen in de winter', ['Algemeen', 'Recepten'], '2026-12-18T09:00:00.000Z', 'Het zwembad is ook in december een goede plek om te bewegen.'],
    ]);
    // Following each link shows that the feed and the pages agree: the page behind an entry
    // carries the entry's title as its heading.
    for (const entry of entries) {
      const page = await fetch(entry.links[0].url);
      expect([page.status, await page.text()]).toEqual([200, expect.stringContaining(`<h1>${entry.title}</h1>`)]);
    }
  });
});
