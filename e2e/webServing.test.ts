/*
 * Starts one platform for the whole file and checks the headers it sends with the exported web
 * app. The names to ask for come from the `dist` directory, from the page's script tags and the
 * manifest, so the tests follow the build without a list of their own. `dist` must therefore hold
 * an export before they run.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { startTestPlatform, type Platform } from './platform';

// The exported web app as the platform serves it to a browser: compressed, cached by content hash.
let platform: Platform;

before(async () => {
  platform = await startTestPlatform();
});

after(async () => {
  // The `?.` covers a start that failed and left `platform` unset, so that the first error is the
  // one reported.
  await platform?.stop();
});

const dist = join(__dirname, '..', 'dist');
/** A HEAD request as a browser sends it (fetch would add its own cache headers to a conditional one). */
function head(path: string, headers: Record<string, string> = {}): Promise<http.IncomingMessage> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${platform.url}${path}`, {
      method: 'HEAD',
      headers: { 'accept-encoding': 'br, gzip', ...headers },
    });
    // Resolves as soon as the headers are in; `resume()` drains the response so that its
    // connection is released.
    req.on('response', (res) => resolve(res.resume()));
    req.on('error', reject);
    req.end();
  });
}

test('the bundles go out compressed and immutable, the page revalidated', async () => {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const bundles = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  // With no bundle found, the loop below would pass without checking anything.
  assert.ok(bundles.length > 0, 'the page loads a bundle');
  for (const bundle of bundles) {
    const answer = await head(bundle);
    assert.equal(answer.statusCode, 200, bundle);
    assert.equal(answer.headers['content-encoding'], 'br', bundle);
    assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable', bundle);
  }
  const index = await head('/');
  assert.equal(index.headers['cache-control'], 'no-cache');
  const etag = index.headers.etag;
  assert.ok(etag);
  // Sending the page's own tag back must give 304, which spares the browser a second download of
  // an unchanged page.
  assert.equal((await head('/', { 'if-none-match': etag })).statusCode, 304);
});

test('the favicon, the manifest and its icons are there, under names that stay', async () => {
  const manifest = JSON.parse(readFileSync(join(dist, 'manifest.json'), 'utf8')) as {
    icons: { src: string }[];
  };
  for (const [path, type] of [
    ['/favicon.ico', 'image/vnd.microsoft.icon'],
    ['/manifest.json', 'application/json; charset=utf-8'],
    ...manifest.icons.map(({ src }) => [src, 'image/png']),
  ]) {
    const answer = await head(path);
    assert.equal(answer.statusCode, 200, path);
    assert.equal(answer.headers['content-type'], type, path);
    // These names stay the same when the content changes, so they may be cached for an hour only,
    // against a year for the bundles.
    assert.equal(answer.headers['cache-control'], 'public, max-age=3600', path);
  }
});
