/*
 * Checks that DocsService searches the documents of one application and deletes them one by one,
 * ending at the first failure. Each test starts with three documents of the demo application and
 * one of another, which has to survive every case. The request list shows the order of the calls,
 * and the ids left in the back end show how far the deletion came.
 */
import { docsData } from '../../../backend/src/routes/docs';
import { NoltDocsService } from '../../connector/NoltDocsService';
import { withStandIn } from '../../../test/support/wireTestHarness';
import { DocsService } from './DocsService';
import { LogService } from '../logging/LogService';

const DEMO_ID = 'b6f1c7a2-1d4e-4a52-9a57-3f1c2e9d0a01';
const DEMO_APP = '0d8f5e2c-3b71-4a9e-8c64-5f2a1b7e9d30';
const DOCS = '/nolt-docs/api';

const standIn = withStandIn();
/**
 * Looked up at each call, because one test puts a new array in the state.
 */
const documents = () => docsData(standIn.backend.state).documents;
const ids = () => documents().map((d) => d.DocumentID);

beforeEach(() => {
  standIn.client(NoltDocsService, 'noltDocsDomain');
  const [first] = documents();
  // Copies of the first document keep its owner and application, so the search finds them too.
  documents().push({ ...first, DocumentID: 'doc-2' }, { ...first, DocumentID: 'doc-3' });
  documents().push({ ...first, DocumentID: 'doc-other', OwnerId: 'other-user', ApplicationID: 'other-app' });
});
afterEach(() => jest.restoreAllMocks());

it('deletes every document of the application, one after the other', async () => {
  const info = jest.spyOn(LogService.prototype, 'info');
  await DocsService.removeAllDocuments(DEMO_APP);
  expect(standIn.requests().map((r) => `${r.method} ${r.url}`)).toEqual([
    `POST ${DOCS}/document/search`,
    `DELETE ${DOCS}/document/d0c00000-0009-4a00-9000-000000000001`,
    `DELETE ${DOCS}/document/doc-2`,
    `DELETE ${DOCS}/document/doc-3`,
  ]);
  expect(JSON.parse(standIn.requests()[0].body)).toEqual({ ApplicationID: DEMO_APP });
  expect(ids()).toEqual(['doc-other']);
  expect(info).toHaveBeenCalledWith('DocsService: Successfully removed all documents');
});

it('sends only the search when there are none', async () => {
  // Only the other application's document is left, so the search comes back empty although the
  // store is not.
  docsData(standIn.backend.state).documents = documents().filter((d) => d.OwnerId !== DEMO_ID);
  await DocsService.removeAllDocuments(DEMO_APP);
  expect(standIn.requests()).toHaveLength(1);
});

// In the first case the first document is already gone when doc-2 fails, and doc-3 is never tried.
// In the second nothing is deleted: a 404 of the search counts as a failure, not as an empty
// result.
it.each([
  ['the second deletion', `${DOCS}/document/doc-2`, 500, ['doc-2', 'doc-3', 'doc-other']],
  ['the search, also with a 404', `${DOCS}/document/search`, 404, ['d0c00000-0009-4a00-9000-000000000001', 'doc-2', 'doc-3', 'doc-other']],
])('stops at a failure of %s with the status', async (_what, path, status, left) => {
  const errors = jest.spyOn(LogService.prototype, 'error');
  standIn.backend.control.armFailure({ path, status });
  await expect(DocsService.removeAllDocuments(DEMO_APP)).rejects.toThrow(new Error(`Error on removing documents: ${status}`));
  expect(ids()).toEqual(left);
  expect(errors).toHaveBeenCalledWith('Error removing all user documents', expect.anything());
});
