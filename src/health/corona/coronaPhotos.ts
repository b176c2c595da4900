import { firstDocumentListShape, NoltDocsService, type NewDocumentVersion } from '../../connector/NoltDocsService';
import type { CroppedImage } from '../../platform/imagePicker';

export type CoronaSlot = 1 | 2;

/** A slot's photo: the newest version's base64 text and the document that holds it. */
export interface SlotPhoto {
  base64: string;
  documentId: string;
}

const DOCUMENT_NAME = 'CoronaVaccination.jpeg';

export const slotDocumentType = (slot: CoronaSlot) => `Corona Vaccination ${slot}`;

/** Photos are shown from their base64 text, whatever type they were stored as. */
export const photoUri = (base64: string) => `data:image/png;base64,${base64}`;

/** The slot's photo, or undefined when the slot holds no document; rejects on a failed call. */
export async function loadSlot(applicationId: string, slot: CoronaSlot): Promise<SlotPhoto | undefined> {
  const docs = new NoltDocsService();
  const [document] = await docs.searchDocument({ ApplicationID: applicationId, DocumentType: slotDocumentType(slot) }, firstDocumentListShape);
  if (!document) return undefined;
  const newest = document.Version[document.Version.length - 1];
  if (!newest?.VersionID) throw new Error('The corona vaccination document has no version');
  return { base64: await docs.getDocumentVersionBase64(newest.VersionID), documentId: document.DocumentID };
}

// The first version of a new document carries its number; an added version gets one from the service.
function version(image: CroppedImage, first: boolean): NewDocumentVersion {
  return {
    DocumentName: DOCUMENT_NAME,
    MimeType: image.mimeType,
    ...(first ? { VersionNumber: 1 } : {}),
    DocumentData: image.base64,
    ContainsBase64Data: false,
  };
}

/** Stores a photo as a new document of the slot's type. */
export function uploadPhoto(applicationId: string, slot: CoronaSlot, image: CroppedImage): Promise<unknown> {
  return new NoltDocsService().uploadDocument({
    ApplicationID: applicationId,
    DocumentType: slotDocumentType(slot),
    Version: [version(image, true)],
  });
}

/** Stores a photo as the newest version of a document. */
export function uploadPhotoVersion(applicationId: string, documentId: string, image: CroppedImage): Promise<unknown> {
  return new NoltDocsService().uploadDocumentVersion({ ApplicationID: applicationId, DocumentID: documentId, Version: [version(image, false)] });
}
