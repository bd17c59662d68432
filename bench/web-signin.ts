/**
 * The web build against the local platform in Chromium: the JavaScript loaded before the sign-in screen
 * is drawn, and the time from navigation start to that screen (median of 7 cold loads).
 * Figures: web-first-load-js-kb, web-signin-drawn-ms. Builds the web app first when dist/ is missing.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { startTestPlatform } from '../e2e/platform';

import { printMachine } from './_machine';

const RUNS = 7;

async function main() {
  printMachine();
  if (!existsSync(join(__dirname, '..', 'dist', 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'ignore' });
  }
  const platform = await startTestPlatform();
  const browser = await launchBrowser();
  const times: number[] = [];
  let scriptBytes = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ locale: 'en-GB', viewport: { width: 430, height: 900 } });
      const page = await context.newPage();
      const scripts: Promise<number>[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script')
          scripts.push(response.body().then((body) => body.length));
      });
      await page.goto(platform.url);
      await page.getByText('WELCOME !').waitFor({ state: 'visible', timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      scriptBytes = (await Promise.all(scripts)).reduce((sum, bytes) => sum + bytes, 0);
      await context.close();
    }
  } finally {
    await browser.close();
    await platform.stop();
  }
  times.sort((a, b) => a - b);
  console.log(`web-first-load-js-kb: ${Math.round(scriptBytes / 1024)} KB`);
  console.log(`web-signin-drawn-ms: ${Math.round(times[Math.floor(times.length / 2)])} ms`);
}

void main();
