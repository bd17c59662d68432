/**
 * What an owner pays to see the sign-in screen of the web build, served by the development platform and
 * drawn by Chromium: every byte fetched until the screen is drawn and the network has gone quiet (scripts,
 * .wasm, fonts, pictures, the page), the time to draw it on loopback (median of 7 cold loads), on a slow 4G
 * link (cold, and a warm reload), the size of the whole build, and each chunk loaded later with its size.
 * Rebuilds the web app first, so the figures are those of the sources.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { startTestPlatform } from '../e2e/platform';
import { precompress } from '../server/src/web/precompress';

import { printMachine } from './_machine';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const MAPS = join(__dirname, 'out', 'web-maps');
const SCRIPTS = '_expo/static/js/web';
const COLD_RUNS = 7;
const SLOW_RUNS = 3;
const QUIET_MS = 500;

// Chromium's throughputs are in bytes per second.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

interface Fetched {
  url: string;
  type: string;
  /** Bytes over the wire, headers included; 0 when served from the cache. */
  wire: number;
  /** The body as transferred (compressed when the server compressed it). */
  body: number;
  /** The body once decoded. */
  decoded: number;
}

// The parts of Chromium's network events read here.
interface ResponseReceived {
  requestId: string;
  type: string;
  response: { url: string; encodedDataLength: number; fromDiskCache?: boolean; fromServiceWorker?: boolean };
}
interface DataReceived {
  requestId: string;
  dataLength: number;
}
interface LoadingFinished {
  requestId: string;
  encodedDataLength: number;
}

interface Load {
  drawnMs: number;
  fetched: Fetched[];
}

const kb = (bytes: number) => Math.round(bytes / 1024);
const sum = (fetched: Fetched[], pick: (item: Fetched) => number) =>
  fetched.reduce((total, item) => total + pick(item), 0);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Records every response of a page through Chromium's own network events, with its sizes. */
async function recordNetwork(cdp: CDPSession) {
  const pending = new Map<string, Fetched & { headers: number }>();
  const done: Fetched[] = [];
  let lastActivity = Date.now();
  const touch = () => {
    lastActivity = Date.now();
  };
  const onResponse = ({ requestId, type, response }: ResponseReceived) => {
    touch();
    const cached = response.fromDiskCache || response.fromServiceWorker;
    pending.set(requestId, {
      url: response.url,
      type,
      wire: 0,
      body: 0,
      decoded: 0,
      headers: cached ? 0 : response.encodedDataLength,
    });
  };
  const onData = ({ requestId, dataLength }: DataReceived) => {
    touch();
    const item = pending.get(requestId);
    if (item) item.decoded += dataLength;
  };
  const onFinished = ({ requestId, encodedDataLength }: LoadingFinished) => {
    touch();
    const item = pending.get(requestId);
    if (!item) return;
    pending.delete(requestId);
    const { headers, ...fetched } = item;
    done.push({ ...fetched, wire: encodedDataLength, body: Math.max(0, encodedDataLength - headers) });
  };
  cdp.on('Network.requestWillBeSent', touch);
  cdp.on('Network.responseReceived', onResponse);
  cdp.on('Network.dataReceived', onData);
  cdp.on('Network.loadingFinished', onFinished);
  await cdp.send('Network.enable');
  return {
    /** What was fetched, once nothing has moved on the network for a while (capped, for a page that never settles). */
    async quiet(): Promise<Fetched[]> {
      const deadline = Date.now() + 30_000;
      while ((pending.size > 0 || Date.now() - lastActivity < QUIET_MS) && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      cdp.off('Network.requestWillBeSent', touch);
      cdp.off('Network.responseReceived', onResponse);
      cdp.off('Network.dataReceived', onData);
      cdp.off('Network.loadingFinished', onFinished);
      return done;
    },
  };
}

/**
 * Opens the app in a fresh profile (cold) and, when asked, reloads it once (warm). Chromium's network
 * events slow the page a little, so loads that only time it do not record them.
 */
async function loadSignIn(
  browser: Browser,
  url: string,
  { slow = false, reload = false, record = true } = {},
) {
  const context = await browser.newContext({ locale: 'en-GB', viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    const cdp = slow || record ? await context.newCDPSession(page) : undefined;
    if (cdp && slow) await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    const drawn = async (go: () => Promise<unknown>): Promise<Load> => {
      const network = cdp && record ? await recordNetwork(cdp) : undefined;
      await go();
      await page.getByText('WELCOME !').waitFor({ state: 'visible', timeout: 60_000 });
      const drawnMs = await page.evaluate(() => performance.now());
      return { drawnMs, fetched: network ? await network.quiet() : [] };
    };
    const cold = await drawn(() => page.goto(url));
    const warm = reload ? await drawn(() => page.reload()) : undefined;
    return { cold, warm };
  } finally {
    await context.close();
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * A chunk's name: the module it starts from, under src/ ("screens.AppMenuScreen", "strings.faq.de") or
 * the package it belongs to ("lottie-web").
 */
function chunkName(file: string): string {
  const map = JSON.parse(readFileSync(join(MAPS, SCRIPTS, `${file}.map`), 'utf8')) as { sources: string[] };
  const entry = map.sources[0] ?? file;
  const inPackage = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(entry);
  if (inPackage) return inPackage[1];
  return entry
    .replace(/^.*?src\//, '')
    .replace(/(\/index)?\.[jt]sx?$/, '')
    .replaceAll('/', '.');
}

/** Builds what `npm run build:web` builds (the export, then its brotli copies), without its output. */
async function build() {
  const exportWeb = (outDir: string, extra: string[] = []) =>
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extra], {
      cwd: ROOT,
      stdio: 'ignore',
    });
  exportWeb(DIST);
  await precompress(DIST);
  // The same build with source maps, kept aside: they name the chunks (same file names, same hashes).
  exportWeb(MAPS, ['--source-maps', 'external']);
}

async function main() {
  printMachine();
  await build();
  const platform = await startTestPlatform();
  const browser = await launchBrowser();
  try {
    const cold: Load[] = [];
    for (let run = 0; run < COLD_RUNS; run += 1) {
      cold.push((await loadSignIn(browser, platform.url, { record: false })).cold);
    }
    const first = (await loadSignIn(browser, platform.url)).cold.fetched;
    const slow: Load[] = [];
    const warm: Load[] = [];
    for (let run = 0; run < SLOW_RUNS; run += 1) {
      const loads = await loadSignIn(browser, platform.url, { slow: true, reload: true });
      slow.push(loads.cold);
      if (loads.warm) warm.push(loads.warm);
    }

    const scripts = first.filter((item) => item.type === 'Script');
    const compressed = first.some((item) => item.body > 0 && item.body < item.decoded * 0.9);
    console.log(`served compressed: ${compressed ? 'yes' : 'no'}`);
    for (const item of first) {
      console.log(
        `  fetched ${item.type} ${new URL(item.url).pathname}: ${kb(item.body)} KB (${kb(item.decoded)} KB decoded)`,
      );
    }

    const loaded = new Set(scripts.map((item) => new URL(item.url).pathname.split('/').pop()));
    const later = readdirSync(join(DIST, SCRIPTS)).filter(
      (file) => file.endsWith('.js') && !loaded.has(file),
    );
    const distBytes = filesUnder(DIST).reduce((total, file) => total + statSync(file).size, 0);

    console.log(`web-first-load-js-kb: ${kb(sum(scripts, (item) => item.decoded))} KB`);
    console.log(`web-first-load-bytes-kb: ${kb(sum(first, (item) => item.body))} KB`);
    console.log(`web-first-load-transfer-kb: ${kb(sum(first, (item) => item.wire))} KB`);
    console.log(`web-signin-drawn-ms: ${Math.round(median(cold.map((load) => load.drawnMs)))} ms`);
    console.log(`web-signin-slow4g-ms: ${Math.round(median(slow.map((load) => load.drawnMs)))} ms`);
    console.log(`web-signin-slow4g-warm-ms: ${Math.round(median(warm.map((load) => load.drawnMs)))} ms`);
    console.log(
      `web-warm-reload-transfer-kb: ${kb(median(warm.map((load) => sum(load.fetched, (item) => item.wire))))} KB`,
    );
    console.log(`web-dist-mb: ${(distBytes / 2 ** 20).toFixed(1)} MB`);
    for (const file of later) {
      const size = statSync(join(DIST, SCRIPTS, file)).size;
      console.log(`web-chunk-${chunkName(file)}-kb: ${kb(size)} KB`);
    }
  } finally {
    await browser.close();
    await platform.stop();
  }
}

void main();
