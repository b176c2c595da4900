/*
 * Drives NoltDocsService against a test back end and checks both the parsed answers and the
 * method, path, token and body of the request that was sent. The tests go from searching and
 * reading a version, through the life of a document, to what a second user gets. Each test builds
 * its own client, and later steps use the ids that earlier answers gave.
 */
import { FetchError } from './FetchError';
import { NoltDocsService } from './NoltDocsService';
import { withStandIn } from '../../test/support/wireTestHarness';

const standIn = withStandIn();
const P = '/nolt-docs/api';
const APPLICATION = '0d8f5e2c-3b71-4a9e-8c64-5f2a1b7e9d30';

const service = () => standIn.client(NoltDocsService, 'noltDocsDomain');

describe('NoltDocsService on the wire', () => {
  it('searches the application’s documents, by type too, and reads a version as base64', async () => {
    const s = service();
    const all = await s.searchDocument({ ApplicationID: APPLICATION });
    expect(standIn.last()).toMatchObject({ method: 'POST', url: `${P}/document/search`, body: `{"ApplicationID":"${APPLICATION}"}` });
    expect(standIn.last().headers.authorization).toBe(standIn.token);
    expect(all).toHaveLength(1);
    // A type that matches no document gives an empty list, not a rejection.
    await expect(s.searchDocument({ ApplicationID: APPLICATION, DocumentType: 'Other' })).resolves.toEqual([]);

    // The search answer already carries the data, so the separate version call can be compared
    // with it.
    const version = all[0].Version[0];
    await expect(s.getDocumentVersionBase64(version.VersionID!)).resolves.toBe(version.DocumentData);
    expect(standIn.last()).toMatchObject({ method: 'GET', url: `${P}/document/version/${version.VersionID}` });
  });

  it('uploads a document and a version, archives it and deletes it', async () => {
    const s = service();
    const created = (await s.uploadDocument({
      ApplicationID: APPLICATION,
      DocumentType: 'CoronaVaccination',
      Version: [{ DocumentName: 'a.png', DocumentData: 'aGFsbG8=', MimeType: 'image/png' }],
    })) as { DocumentID: string };
    await s.uploadDocumentVersion({
      ApplicationID: APPLICATION,
      DocumentID: created.DocumentID,
      Version: [{ DocumentName: 'b.png', DocumentData: 'ZGFn', MimeType: 'image/png' }],
    });
    expect(standIn.last()).toMatchObject({ method: 'POST', url: `${P}/document/version` });
    await s.updateDocumentArchiveStatus({ DocumentID: created.DocumentID, Archived: true });
    expect(standIn.last()).toMatchObject({ method: 'PATCH', url: `${P}/document/archive` });
    // toMatchObject compares array lengths, so two empty objects demand exactly two versions: the
    // one uploaded with the document and the one added after it.
    await expect(s.getDocumentById(created.DocumentID)).resolves.toMatchObject({ Archived: true, Version: [{}, {}] });

    await s.deleteDocument(created.DocumentID);
    expect(standIn.last()).toMatchObject({ method: 'DELETE', url: `${P}/document/${created.DocumentID}`, body: '' });
    // Only the document that was there before the upload is left.
    await expect(s.searchDocument({ ApplicationID: APPLICATION })).resolves.toHaveLength(1);
  });

  it('shows one user nothing of another user’s documents', async () => {
    const other = service();
    other.appendToken(standIn.otherToken);
    await expect(other.searchDocument({ ApplicationID: APPLICATION })).resolves.toEqual([]);
    // The catch turns the rejection into a value, so that its status can be checked.
    const error = await other.deleteDocument('d0c00000-0009-4a00-9000-000000000001').catch((e: FetchError) => e);
    expect((error as FetchError).response?.status).toBe(404);
    // Uploading into another user's application gets the same 404 as deleting there.
    const stored = await other
      .uploadDocument({ ApplicationID: APPLICATION, DocumentType: 'Corona Vaccination 1', Version: [] })
      .catch((e: FetchError) => e);
    expect((stored as FetchError).response?.status).toBe(404);
  });
});
