/*
 * Stores users' documents, each tied to an application and holding a list of base64 versions. The
 * handlers start from the caller's own documents, so those of others are answered as not found.
 * Uploading a document and adding a version both go through version(), which checks the fields and
 * issues the id. Changes are made directly on the stored objects, and documents are answered
 * without their owner.
 */
import { SERVICE_PREFIXES } from '../prefixes';
import { message, reply, type Context, type Router } from '../router';
import { fixture, type State } from '../state';
import { ownApplication } from './finance';
import { fail, newId, objectBody, textField } from './routeHelpers';

/**
 * DocumentData holds the content as base64 text and is stored and answered in that form, without
 * decoding.
 */
interface DocumentVersion {
  VersionID: string;
  DocumentName: string;
  DocumentData: string;
  MimeType: string;
}

/**
 * OwnerId decides who can reach the document; it is set from the caller at upload and never sent
 * out.
 */
interface StoredDocument {
  DocumentID: string;
  OwnerId: string;
  ApplicationID: string;
  DocumentType: string;
  Archived: boolean;
  Status: string;
  Version: DocumentVersion[];
}

interface DocsData {
  documents: StoredDocument[];
}

const P = SERVICE_PREFIXES.noltDocsDomain;
/**
 * Checks the alphabet and that at most two "=" stand at the end; it does not look at the length.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The users' documents with their base64 versions. */
export const docsData = (state: State) => state.slice<DocsData>('documents', () => fixture<DocsData>('documents.json'));

/** The documents service: search, upload, versions, status and archive of the user's own documents. */
export function registerDocs(router: Router): void {
  router.post(`${P}/document/search`, (ctx) => {
    const body = objectBody(ctx, 'a document search');
    const applicationId = textField(body, 'ApplicationID');
    const type = body.DocumentType;
    if (type !== undefined && typeof type !== 'string') return message(400, 'DocumentType must be a text');
    // Without a DocumentType, documents of every type in the application are found, archived ones
    // included.
    const found = own(ctx).filter((d) => d.ApplicationID === applicationId && (type === undefined || d.DocumentType === type));
    return reply(200, found.map(publicDocument));
  });
  router.post(`${P}/document`, (ctx) => {
    const userId = ctx.user().id;
    const body = objectBody(ctx, 'a document');
    // A missing Version, or one that is not a list, gives a document without versions; these can
    // be added later.
    const versions = Array.isArray(body.Version) ? (body.Version as Record<string, unknown>[]) : [];
    // A document belongs to one of the caller's own applications.
    ownApplication(ctx, body.ApplicationID);
    // All versions are checked while the object is built, so one bad version stops the upload
    // before anything is stored.
    const created: StoredDocument = {
      DocumentID: newId(),
      OwnerId: userId,
      ApplicationID: textField(body, 'ApplicationID'),
      DocumentType: textField(body, 'DocumentType'),
      Archived: false,
      Status: 'Active',
      Version: versions.map(version),
    };
    docsData(ctx.state).documents.push(created);
    return reply(200, publicDocument(created));
  });
  router.post(`${P}/document/version`, (ctx) => {
    const body = objectBody(ctx, 'a document version');
    const target = findOwn(ctx, textField(body, 'DocumentID'));
    const versions = Array.isArray(body.Version) ? (body.Version as unknown[]) : [];
    const [listed] = versions;
    // This route takes the same list form as the upload but exactly one entry; an empty list, two
    // versions or a null entry is a 400.
    if (versions.length !== 1 || typeof listed !== 'object' || listed === null) return message(400, 'Version must list one version');
    const added = version(listed as Record<string, unknown>);
    target.Version.push(added);
    // Answers the new version rather than the whole document, so the caller learns its VersionID.
    return reply(200, added);
  });
  router.get(`${P}/document/version/:versionId`, (ctx) => {
    // Version ids are searched across all of the caller's documents, as the path does not name the
    // document.
    const found = own(ctx).flatMap((d) => d.Version).find((v) => v.VersionID === ctx.params.versionId);
    // The body is the base64 text itself, as a JSON string, without name or MIME type.
    return found ? reply(200, found.DocumentData) : message(404, 'Document version not found');
  });
  router.delete(`${P}/document/version/:versionId`, (ctx) => {
    const owner = own(ctx).find((d) => d.Version.some((v) => v.VersionID === ctx.params.versionId));
    if (!owner) return message(404, 'Document version not found');
    // The document remains even when its last version is removed.
    owner.Version = owner.Version.filter((v) => v.VersionID !== ctx.params.versionId);
    return reply(204);
  });
  router.post(`${P}/document/status`, (ctx) => {
    const body = objectBody(ctx, 'a document status');
    const target = findOwn(ctx, textField(body, 'DocumentID'));
    target.Status = textField(body, 'Status');
    return reply(200, publicDocument(target));
  });
  // Archiving only sets a flag and can be undone by sending false; the document stays readable and
  // in search results.
  router.patch(`${P}/document/archive`, (ctx) => {
    const body = objectBody(ctx, 'an archive status');
    const target = findOwn(ctx, textField(body, 'DocumentID'));
    if (typeof body.Archived !== 'boolean') return message(400, 'Archived must be true or false');
    target.Archived = body.Archived;
    return reply(200, publicDocument(target));
  });
  router.get(`${P}/document/:id`, (ctx) => reply(200, publicDocument(findOwn(ctx, ctx.params.id))));
  router.delete(`${P}/document/:id`, (ctx) => {
    const target = findOwn(ctx, ctx.params.id);
    const data = docsData(ctx.state);
    // Puts a new list in the slice, leaving out just this object; its versions go with it.
    data.documents = data.documents.filter((d) => d !== target);
    return reply(204);
  });
}

/**
 * The entries are the stored documents, not copies, so what handlers assign to them needs no
 * writing back.
 */
function own(ctx: Context): StoredDocument[] {
  const userId = ctx.user().id;
  return docsData(ctx.state).documents.filter((d) => d.OwnerId === userId);
}

function findOwn(ctx: Context, id: string): StoredDocument {
  return own(ctx).find((d) => d.DocumentID === id) ?? fail(404, 'Document not found');
}

/**
 * Turns one entry of a request into a stored version, or ends the request with a 400 when the data
 * is not base64.
 */
function version(body: Record<string, unknown>): DocumentVersion {
  const data = textField(body, 'DocumentData');
  if (!BASE64.test(data)) fail(400, 'DocumentData must be base64');
  // The id is issued here; a VersionID in the request is ignored.
  return { VersionID: newId(), DocumentName: textField(body, 'DocumentName'), DocumentData: data, MimeType: textField(body, 'MimeType') };
}

function publicDocument({ OwnerId: _owner, ...rest }: StoredDocument) {
  return rest;
}
