/*
 * Lists, adds and removes the pictures kept for a tracker. Each handler first makes sure that the
 * tracker belongs to the caller, and only then touches documents. An uploaded picture arrives as
 * Base64 text and passes through jpegFrom before it is stored; reading goes through links rather
 * than picture bytes in the answer.
 */
import { checkArgs, text } from '../ddp/check';
import { DdpError } from '../ddp/errors';
import { documentId, requireOwnTracker, requireUser } from '../domain/access';
import { MAX_PICTURE_BYTES } from '../domain/documents';
import type { MethodDeps } from './deps';

/** Base64 text of the largest picture accepted (a little over, so that the decoded size decides). */
export const MAX_PICTURE_BASE64_LENGTH = 4 * Math.ceil(MAX_PICTURE_BYTES / 3) + 4;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const JPEG_MAGIC = [0xff, 0xd8, 0xff];

/** Decodes the picture and refuses anything but a JPEG of acceptable size. */
function jpegFrom(base64: string): Buffer {
  const compact = base64.replace(/\s+/g, '');
  // Buffer.from skips invalid Base64 characters instead of throwing, so malformed text has to be
  // refused before decoding.
  if (compact.length % 4 !== 0 || !BASE64.test(compact))
    throw new DdpError(400, 'The picture must be Base64 text');
  const picture = Buffer.from(compact, 'base64');
  // The text limit is looser than the byte limit: a maximum of 10 bytes would allow 20 characters,
  // which can decode to 15 bytes.
  if (picture.length > MAX_PICTURE_BYTES) throw new DdpError(413, 'Picture too large');
  // Requires the three signature bytes and at least one more; the rest of the image is not parsed.
  if (picture.length < 4 || JPEG_MAGIC.some((byte, index) => picture[index] !== byte)) {
    throw new DdpError(415, 'The picture must be a JPEG');
  }
  return picture;
}

/** The bike's documents: pictures listed with signed, expiring links. */
export function registerDocumentMethods({ ddp, domain, links, logger }: MethodDeps): void {
  ddp.method('getAssetBillPictureUrls', (context, params) => {
    const [id] = checkArgs(params, [documentId]);
    const asset = requireOwnTracker(domain, requireUser(context), id);
    return domain.documents.ofAsset(asset.id).map((document) => ({
      id: document.id,
      url: links.fileUrl(document.id, ddp.hostOf(context.connectionId)),
    }));
  });

  ddp.method('addAssetBillPicture', (context, params) => {
    const [id, base64] = checkArgs(params, [documentId, text({ min: 1, max: MAX_PICTURE_BASE64_LENGTH })]);
    const asset = requireOwnTracker(domain, requireUser(context), id);
    // jpegFrom runs before add is called, so a refused picture stores nothing.
    const document = domain.documents.add(asset.id, jpegFrom(base64));
    logger.info(
      { event: 'document.added', assetId: asset.id, documentId: document.id, bytes: document.size },
      'document added',
    );
    return document.name;
  });

  ddp.method('removeAssetBillPicture', (context, params) => {
    const [assetId, id] = checkArgs(params, [documentId, documentId]);
    const asset = requireOwnTracker(domain, requireUser(context), assetId);
    const document = domain.documents.byId(id);
    // A document of another tracker gets the same 404 as a missing one, so the answer doesn't
    // reveal that the id exists.
    if (!document || document.asset_id !== asset.id) throw new DdpError(404, 'Document not found');
    domain.documents.remove(document);
    return true;
  });
}
