import { attachDownload, canAttach } from '@/platform/mail';
import type { DocumentRecord } from '@/state/records';

export interface DocumentPictures {
  /** The downloaded pictures, for the composer to attach, and the names the mail gives them. */
  files: string[];
  names: string[];
  /** The documents whose picture could not be had: the mail gives their links. */
  linked: DocumentRecord[];
}

/**
 * The documents' pictures for the police mail. Their links expire within hours and the police read the mail
 * later: where the composer attaches files, the pictures go with it.
 */
export async function documentPictures(documents: readonly DocumentRecord[]): Promise<DocumentPictures> {
  const names = documents.map((_, index) => `document-${index + 1}.jpg`);
  const downloads = canAttach
    ? await Promise.all(documents.map((document, index) => attachDownload(names[index], document.url)))
    : [];
  const pictures: DocumentPictures = { files: [], names: [], linked: [] };
  documents.forEach((document, index) => {
    const file = downloads[index];
    if (file === undefined) {
      pictures.linked.push(document);
    } else {
      pictures.files.push(file);
      pictures.names.push(names[index]);
    }
  });
  return pictures;
}
