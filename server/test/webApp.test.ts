/*
 * Checks how the platform serves the exported web app: content encodings, cache headers, file
 * types, the fallback page and staying inside the web directory. The main group shares one
 * platform in front of a small build written to a temporary directory. `get` sends raw HTTP
 * requests and keeps both the bytes as sent and the decoded body, so size and content can be
 * checked separately. The last group needs no server; it sets file times by hand to test the
 * staleness check.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompress } from '../src/web/precompress';
import { webAppStale } from '../src/web/freshness';
import { startTestPlatform, tempDataDir, type TestPlatform } from './support/platform';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body as sent, before any content decoding. */
  raw: Buffer;
  body: string;
}

function decode(raw: Buffer, encoding: string | undefined): Buffer {
  // An empty body, such as that of a 304, is not a valid compressed stream, so it must not reach
  // the decoders.
  if (raw.length === 0) return raw;
  if (encoding === 'br') return zlib.brotliDecompressSync(raw);
  if (encoding === 'gzip') return zlib.gunzipSync(raw);
  return raw;
}

/** A raw request, so that the path goes out exactly as written and nothing is decoded behind our back. */
function get(
  platform: TestPlatform,
  pathname: string,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: platform.platform.port, path: pathname, headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // An exception thrown in this event callback would not reach the promise by itself; the
          // catch turns a decoding failure into a rejection.
          try {
            const raw = Buffer.concat(chunks);
            const body = decode(raw, res.headers['content-encoding']).toString();
            resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, body });
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * The hash in a file name decides its caching: names that carry it are served as immutable, others
 * such as `manifest.json` for an hour.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const WASM = `/assets/node_modules/player/player.${HASH}.wasm`;
const PAGE = `<html><script src="${BUNDLE}"></script>${' '.repeat(2000)}</html>`;
/**
 * 500 repeats of 8 characters plus the wrapping make 4016 characters, so the size check below
 * demands fewer than 1004 bytes once compressed.
 */
const SCRIPT = `console.log(${JSON.stringify('the app '.repeat(500))});`;

/** A build laid out as Expo exports it, precompressed as `npm run build:web` leaves it. */
async function exportedApp(): Promise<string> {
  const webDir = tempDataDir();
  const write = (file: string, data: string | Buffer) => {
    // The bundle paths start with a slash. `path.join` still places them under `webDir`, whereas
    // `path.resolve` would treat them as absolute.
    fs.mkdirSync(path.dirname(path.join(webDir, file)), { recursive: true });
    fs.writeFileSync(path.join(webDir, file), data);
  };
  write('index.html', PAGE);
  write(BUNDLE, SCRIPT);
  write(WASM, Buffer.concat([Buffer.from('\0asm'), Buffer.alloc(4096)]));
  write('manifest.json', '{"name":"SORV"}');
  // Must come after the writes, since it works on the files it finds in the directory.
  await precompress(webDir);
  return webDir;
}

describe('web app', () => {
  let webDir: string;
  let platform: TestPlatform;

  beforeAll(async () => {
    webDir = await exportedApp();
    platform = await startTestPlatform({ webDir });
  });
  afterAll(async () => {
    await platform.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  it('sends a hashed bundle precompressed with brotli, or gzipped on the fly, and lets browsers keep it', async () => {
    const cases = [
      { accept: 'br, gzip', encoding: 'br' },
      { accept: 'gzip', encoding: 'gzip' },
      { accept: 'identity', encoding: undefined },
    ];
    for (const { accept, encoding } of cases) {
      const answer = await get(platform, BUNDLE, { 'accept-encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.body).toBe(SCRIPT);
      expect(answer.headers['content-type']).toMatch(/javascript/);
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // Expected on the uncompressed answer too, so that a shared cache keeps the variants apart
      // and does not give brotli to a client that cannot read it.
      expect(answer.headers.vary).toBe('accept-encoding');
      if (encoding) expect(answer.raw.length).toBeLessThan(SCRIPT.length / 4);
    }
  });

  it('has the page revalidated by its ETag', async () => {
    const first = await get(platform, '/', { 'accept-encoding': 'br' });
    expect(first).toMatchObject({ status: 200, body: PAGE });
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(first.headers['content-type']).toBe('text/html; charset=utf-8');
    const etag = first.headers.etag as string;
    expect(etag).toBeTruthy();
    // The same `accept-encoding` is sent again, so the two requests differ only in
    // `if-none-match`.
    const again = await get(platform, '/', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.raw.length).toBe(0);
  });

  it('gives each file its type and keeps files without a content hash for an hour only', async () => {
    const wasm = await get(platform, WASM, { 'accept-encoding': 'br' });
    expect(wasm.headers['content-type']).toBe('application/wasm');
    expect(wasm.headers['cache-control']).toContain('immutable');
    const manifest = await get(platform, '/manifest.json');
    expect(manifest.headers['content-type']).toContain('application/json');
    expect(manifest.headers['cache-control']).toBe('public, max-age=3600');
    expect(manifest.headers['x-content-type-options']).toBe('nosniff');
  });

  it('falls back to the app for page addresses, and never leaves its directory', async () => {
    // The file lies directly above the web directory, so a path that climbed out would find
    // something real. `/_expo/..%2f..%2fsecret.txt`, for instance, goes up once to the web
    // directory and once more to this file.
    fs.writeFileSync(path.join(path.dirname(webDir), 'secret.txt'), 'secret');
    const page = await get(platform, '/maps/history', { accept: 'text/html' });
    expect(page).toMatchObject({ status: 200, body: PAGE });
    expect(page.headers['cache-control']).toBe('no-cache');
    // A missing script gives 404 and not the page, because this request does not ask for HTML.
    expect((await get(platform, '/_expo/missing.js')).status).toBe(404);
    for (const escape of ['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt', '/%00']) {
      expect((await get(platform, escape)).body).not.toContain('secret');
    }
    // The platform's own addresses take precedence over the fallback, even when the request asks
    // for HTML.
    expect((await get(platform, '/files/unknown.jpg', { accept: 'text/html' })).status).toBe(403);
    expect((await get(platform, '/websocket', { accept: 'text/html' })).status).toBe(404);
  });
});

it('says so when the app is not built', async () => {
  // The subdirectory is never created, so the platform starts without a build and must still
  // answer.
  const platform = await startTestPlatform({ webDir: path.join(tempDataDir(), 'missing') });
  try {
    const answer = await get(platform, '/');
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('The app is not built');
  } finally {
    await platform.close();
  }
});

describe('web app freshness', () => {
  it('calls a build stale when it is missing or older than one of its sources', () => {
    const repo = tempDataDir();
    const webDir = path.join(repo, 'dist');
    const source = path.join(repo, 'src', 'screens', 'Screen.tsx');
    fs.mkdirSync(path.dirname(source), { recursive: true });
    fs.writeFileSync(source, 'export {}');
    const past = new Date(Date.now() - 60_000);
    fs.utimesSync(source, past, past);
    // Creating the file also gave its directories a fresh modification time, so they are moved
    // back as well and nothing under `src` is newer than the build made below.
    fs.utimesSync(path.dirname(source), past, past);
    fs.utimesSync(path.join(repo, 'src'), past, past);
    // No `dist` directory exists yet: a missing build counts as stale however old the sources are.
    expect(webAppStale(webDir, repo)).toBe(true);

    fs.mkdirSync(webDir);
    fs.writeFileSync(path.join(webDir, 'index.html'), PAGE);
    // The page was written just now and the sources date from a minute ago, so the build is up to
    // date.
    expect(webAppStale(webDir, repo)).toBe(false);

    // The modification time is set one second ahead, so the source is clearly newer than the page
    // even though both were touched within moments.
    fs.utimesSync(source, new Date(), new Date(Date.now() + 1000));
    expect(webAppStale(webDir, repo)).toBe(true);
    fs.rmSync(repo, { recursive: true, force: true });
  });
});
