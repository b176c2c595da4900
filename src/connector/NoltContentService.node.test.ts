/*
 * Calls the content client against a running test server and compares what arrives there, method,
 * path and body, with what the client returns. The tests cover searching, a user's interactions
 * with content, and reading against editing the catalogue. Within the interaction test the order
 * matters, as each step reads or changes what the one before it stored.
 */
import { FetchError } from './FetchError';
import { NoltContentService } from './NoltContentService';
import { withStandIn } from '../../test/support/wireTestHarness';

const standIn = withStandIn();
const P = '/nolt-content/api';
const WALKING = 'c0a1b2c3-0008-4f00-9000-000000000001';
const STAIRS = 'c0a1b2c3-0008-4f00-9000-000000000002';

const service = () => standIn.client(NoltContentService, 'noltContentDomain');

describe('NoltContentService on the wire', () => {
  it('searches the catalogue by theme and categories', async () => {
    const query = { Theme: 'Beweging', Categories: ['Challenge'], Title: '', Type: '', Detail: '' };
    const found = await service().searchContent(query);
    expect(standIn.last()).toMatchObject({ method: 'POST', url: `${P}/Content/Search`, body: JSON.stringify(query) });
    expect(standIn.last().headers.authorization).toBe(standIn.token);
    // The walking item has the same theme, as a later test shows, yet is not found: the categories
    // narrow the result too.
    expect(found.map((c) => c.Id)).toEqual([STAIRS]);
  });

  it('creates an interaction, tracks it and reads it back, per user', async () => {
    const s = service();
    await s.createInteraction(WALKING, { HasAppInstalled: true });
    expect(standIn.last()).toMatchObject({ method: 'POST', url: `${P}/Content/Interactions/${WALKING}`, body: '{"HasAppInstalled":true}' });
    await s.trackInteraction(WALKING, { Type: 'Liked' });
    expect(standIn.last()).toMatchObject({ method: 'PATCH', url: `${P}/Content/Interactions/Track/${WALKING}`, body: '{"Type":"Liked"}' });
    // Only 'Liked' was tracked, so `Read` is still false on the same interaction.
    await expect(s.getInteractionByContentId(WALKING)).resolves.toMatchObject({ ContentId: WALKING, Liked: true, Read: false });
    expect(standIn.last().url).toBe(`${P}/Content/Interactions/${WALKING}`);
    await expect(s.getInteractions()).resolves.toHaveLength(1);

    const other = service();
    // The token decides whose interactions are returned: the first user has one by now, this one
    // has none.
    other.appendToken(standIn.otherToken);
    await expect(other.getInteractions()).resolves.toEqual([]);
  });

  it('reads the catalogue and leaves its editing to the platform’s editors', async () => {
    const s = service();
    await expect(s.getContentById(WALKING)).resolves.toMatchObject({ Theme: 'Beweging' });
    expect(standIn.last().url).toBe(`${P}/content/${WALKING}`);
    await expect(s.getAllContent()).resolves.toHaveLength(7);
    // The rejection is caught as a value; if the save were accepted, the status check at the end
    // would fail.
    const refused = await s.saveContent({ Id: WALKING, Title: 'Anders' }).catch((e: FetchError) => e);
    // The server records a request even when it refuses it, so its form can still be checked.
    expect(standIn.last()).toMatchObject({ method: 'PATCH', url: `${P}/content/${WALKING}`, body: `{"Id":"${WALKING}","Title":"Anders"}` });
    expect((refused as FetchError).response?.status).toBe(403);
  });
});
