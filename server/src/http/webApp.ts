import fs from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { page, sendPage } from './pageHeaders';

const RESERVED_PREFIXES = ['/files/', '/reset-password/', '/control/', '/websocket', '/fleets/', '/push'];

// Expo names bundles and assets after their content (index-<md5>.js, logo.<md5>@2x.png): a new build
// gives them new names, so a browser may keep them for good.
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Icons, the manifest and the favicon keep their names from build to build.
const SHORT_LIVED = 'public, max-age=3600';

export function webAppBuilt(webDir: string): boolean {
  return fs.existsSync(path.join(webDir, 'index.html'));
}

/** The caching a file of the build gets; `file` may be its precompressed variant. */
export function cacheControlFor(file: string): string {
  const name = path.basename(file).replace(/\.br$/, '');
  // The page names the bundles of its build, so it is revalidated (by its ETag) at every load.
  if (name.endsWith('.html')) return 'no-cache';
  return CONTENT_HASHED.test(name) ? IMMUTABLE : SHORT_LIVED;
}

function setHeaders(res: SetHeadersResponse, file: string): void {
  res.setHeader('Cache-Control', cacheControlFor(file));
  res.setHeader('X-Content-Type-Options', 'nosniff');
  // Precompressed variants are chosen by the request's Accept-Encoding (written as the compression
  // plugin writes it, which then leaves it alone).
  res.setHeader('Vary', 'accept-encoding');
}

function registerNotBuiltPage(app: FastifyInstance): void {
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
}

/**
 * Serves the exported web app at "/": its `.br` / `.gz` files when the build wrote them, otherwise
 * compressed on the fly; page addresses it does not know get the app, which routes itself. The plugins
 * stay inside this scope, so the platform's own routes are left as they are.
 */
export async function registerWebApp(app: FastifyInstance, webDir: string): Promise<void> {
  const root = path.resolve(webDir);
  if (!webAppBuilt(root)) {
    registerNotBuiltPage(app);
    return;
  }
  await app.register(async (scope) => {
    await scope.register(fastifyCompress, { encodings: ['br', 'gzip'] });
    await scope.register(fastifyStatic, {
      root,
      preCompressed: true,
      cacheControl: false,
      etag: true,
      lastModified: true,
      index: ['index.html'],
      dotfiles: 'deny',
      setHeaders,
    });
    scope.setNotFoundHandler((request, reply) => {
      const wantsPage =
        (request.method === 'GET' || request.method === 'HEAD') &&
        (request.headers.accept ?? '').includes('text/html');
      const reserved = RESERVED_PREFIXES.some((prefix) => request.url.startsWith(prefix));
      if (wantsPage && !reserved) return reply.sendFile('index.html');
      return reply.code(404).send({ error: 'Not found' });
    });
  });
}
