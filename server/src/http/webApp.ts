import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { page, sendPage } from './pageHeaders';

const RESERVED_PREFIXES = ['/files/', '/reset-password/', '/control/', '/websocket', '/fleets/', '/push'];

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export function webAppBuilt(webDir: string): boolean {
  return fs.existsSync(path.join(webDir, 'index.html'));
}

/** The file under `root` that a URL path names, or null when it names none (or tries to leave `root`). */
export function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = fs.statSync(file);
    if (stat.isFile()) return file;
    const index = path.join(file, 'index.html');
    return stat.isDirectory() && fs.existsSync(index) ? index : null;
  } catch {
    return null;
  }
}

function sendFile(reply: FastifyReply, file: string): FastifyReply {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Exported bundles carry a content hash in their names; the page itself must always be fresh.
  const cache = file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600';
  return reply
    .type(type)
    .header('Cache-Control', cache)
    .header('X-Content-Type-Options', 'nosniff')
    .send(fs.createReadStream(file));
}

/** Serves the exported web app at "/"; page addresses it does not know get the app, which routes itself. */
export function registerWebApp(app: FastifyInstance, webDir: string): void {
  const root = path.resolve(webDir);
  if (!webAppBuilt(root)) {
    app.get('/', (_request, reply) =>
      sendPage(
        reply,
        200,
        page(
          'The app is not built',
          '<p>The development platform is running, but the web app has not been exported yet.</p>' +
            '<p>Run <code>npm start</code> (it builds the app when needed), or <code>npm run build:web</code> and restart the platform.</p>',
        ),
      ),
    );
    return;
  }
  app.get('/*', (request, reply) => {
    const file = fileUnder(root, request.url);
    if (file) return sendFile(reply, file);
    const wantsPage = (request.headers.accept ?? '').includes('text/html');
    if (wantsPage && !RESERVED_PREFIXES.some((prefix) => request.url.startsWith(prefix))) {
      return sendFile(reply, path.join(root, 'index.html'));
    }
    return reply.code(404).send({ error: 'Not found' });
  });
}
