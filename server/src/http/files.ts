/*
 * Serves one document picture per request at `/files/:name`. The id in the name and both query
 * values must pass `links.verifyFile` before the document or the disk is looked up, so a caller
 * without a valid signature gets the same 403 whether or not the document exists.
 */
import fs from 'node:fs';

import type { FastifyInstance } from 'fastify';

import type { Documents } from '../domain/documents';
import type { Links } from './links';

const FILE_NAME = /^([A-Za-z0-9]{1,64})\.jpg$/;

interface FileQuery {
  expires?: string;
  signature?: string;
}

/** Document pictures, by the signed, expiring links that `getAssetBillPictureUrls` hands out. */
export function registerFiles(app: FastifyInstance, documents: Documents, links: Links): void {
  app.get<{ Params: { name: string }; Querystring: FileQuery }>('/files/:name', (request, reply) => {
    const id = FILE_NAME.exec(request.params.name)?.[1];
    const { expires, signature } = request.query;
    // A query key given twice arrives as an array, whatever `FileQuery` says, hence the `typeof`
    // checks.
    if (
      id === undefined ||
      typeof expires !== 'string' ||
      typeof signature !== 'string' ||
      !links.verifyFile(id, expires, signature)
    ) {
      return reply.code(403).send({ error: 'Invalid or expired link' });
    }
    const document = documents.byId(id);
    const file = documents.fileOf(id);
    if (!document || !fs.existsSync(file)) return reply.code(404).send({ error: 'Not found' });
    // The browser may keep the picture only for the time the link has left: 90,500 ms to go gives
    // a max-age of 90.
    const maxAge = Math.max(0, Math.floor((Number(expires) - Date.now()) / 1000));
    return reply
      .type('image/jpeg')
      .header('Cache-Control', `private, max-age=${maxAge}`)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'")
      .send(fs.createReadStream(file));
  });
}
