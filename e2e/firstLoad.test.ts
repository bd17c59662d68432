import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot } from './browser';
import { startTestPlatform, type Platform } from './platform';

let platform: Platform;
let browser: Browser;

before(async () => {
  platform = await startTestPlatform();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await platform?.stop();
});

test('the launch animation plays while the platform does not answer', async () => {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  // A socket that never answers keeps the app on its launch screen.
  await context.routeWebSocket(/\/websocket$/, () => {});
  const page = await context.newPage();
  await page.goto(platform.url);
  const animation = page.getByRole('progressbar').locator('svg');
  await animation.waitFor({ state: 'visible', timeout: 15_000 });
  const frame = () => animation.evaluate((svg) => svg.innerHTML);
  const before = await frame();
  await page.waitForTimeout(300);
  assert.notEqual(await frame(), before, 'the animation moves');
  await screenshot(page, 'launch-animation');
  await context.close();
});
