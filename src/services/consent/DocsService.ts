import { documentIdListShape, NoltDocsService } from '../../connector/NoltDocsService';
import { failureStatus } from '../requests/failureStatus';
import { LogService } from '../logging/LogService';

/** The documents of the user's application. */
export class DocsService {
  /** Deletes every document of the application one at a time; the first failure ends it, earlier deletions stay. */
  static async removeAllDocuments(applicationId: string): Promise<void> {
    const log = new LogService();
    const docs = new NoltDocsService();
    try {
      const documents = await docs.searchDocument({ ApplicationID: applicationId }, documentIdListShape);
      for (const document of documents) await docs.deleteDocument(document.DocumentID);
    } catch (error) {
      log.error('Error removing all user documents', error);
      throw new Error(`Error on removing documents: ${failureStatus(error)}`);
    }
    log.info('DocsService: Successfully removed all documents');
  }
}
