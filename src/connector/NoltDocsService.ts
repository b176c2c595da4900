import { answerOf, listOf, listStartingWith, object, text, type Shape } from './answerShapes';
import { FetchClient } from './FetchClient';
import { pathOf } from './pathOf';

export interface DocumentVersion {
  VersionID?: string;
  DocumentName: string;
  /** base64 */
  DocumentData: string;
  MimeType: string;
}

/** A stored document of an application, with its versions. */
export interface StoredDocument {
  DocumentID: string;
  ApplicationID: string;
  DocumentType: string;
  Version: DocumentVersion[];
}

/** A version as it is sent: the data as base64 text. */
export interface NewDocumentVersion {
  DocumentName: string;
  MimeType: string;
  VersionNumber?: number;
  DocumentData: string;
  ContainsBase64Data?: boolean;
}

export interface DocumentQuery {
  ApplicationID: string;
  DocumentType?: string;
}

const storedDocumentShape = object<StoredDocument>('a stored document', { DocumentID: 'id', Version: 'list' });
/** For a reader of the documents' ids alone. */
export const documentIdListShape = listOf(object<Pick<StoredDocument, 'DocumentID'>>('a document', { DocumentID: 'id' }));
/** For a reader of the first document alone, with its versions. */
export const firstDocumentListShape = listStartingWith(storedDocumentShape);

/** The documents service: stored documents with base64 versions. */
export class NoltDocsService extends FetchClient {
  static instance: NoltDocsService | null = null;

  constructor(baseUrl?: string) {
    super(baseUrl);
    if (NoltDocsService.instance) return NoltDocsService.instance;
    NoltDocsService.instance = this;
  }

  /** `reads` is what the caller reads of the documents found: every document with its versions by default. */
  searchDocument<T = StoredDocument[]>(query: DocumentQuery, reads: Shape<T> = listOf(storedDocumentShape) as Shape<T>): Promise<T> {
    return this.post('document/search', query).then(answerOf(reads));
  }

  async deleteDocument(id: string): Promise<unknown> {
    return this.delete(pathOf('document', id));
  }

  uploadDocument(document: { ApplicationID: string; DocumentType: string; Version: NewDocumentVersion[] }): Promise<unknown> {
    return this.post('document', document);
  }

  /** Adds the one listed version to the document. */
  uploadDocumentVersion(body: { ApplicationID: string; DocumentID: string; Version: NewDocumentVersion[] }): Promise<unknown> {
    return this.post('document/version', body);
  }

  /** The version's content as base64 text. */
  async getDocumentVersionBase64(versionId: string): Promise<string> {
    return this.get(pathOf('document/version', versionId)).then(answerOf(text));
  }

  updateDocumentStatus(body: unknown): Promise<unknown> {
    return this.post('document/status', body);
  }

  async getDocumentById(id: string): Promise<StoredDocument> {
    return this.get(pathOf('document', id)).then(answerOf(storedDocumentShape));
  }

  async deleteDocumentVersion(id: string): Promise<unknown> {
    return this.delete(pathOf('document/version', id));
  }

  updateDocumentArchiveStatus(body: unknown): Promise<unknown> {
    return this.patch('document/archive', body);
  }
}
