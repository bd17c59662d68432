/*
 * Checks what a visitor sees while the app starts: a launch animation that really moves, then a
 * sign-in screen drawn in its own fonts. Both tests build their browser context by hand instead of
 * calling journey.openApp, because the socket route and the request listener must be in place
 * before the page first loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from './browser';
import { journeySetup } from './journeySetup';

const journey = journeySetup();

test('the launch animation plays while the platform does not answer', async () => {
  const context = await journey.browser.newContext({ viewport: { width: 430, height: 900 } });
  // A socket that never answers keeps the app on its launch screen.
  await context.routeWebSocket(/\/websocket$/, () => {});
  const page = await context.newPage();
  await page.goto(journey.platform.url);
  const animation = page.getByRole('progressbar').locator('svg');
  await animation.waitFor({ state: 'visible', timeout: 15_000 });
  // Takes the drawing as markup, so two readings differ as soon as a node or attribute inside the
  // svg has changed.
  const frame = () => animation.evaluate((svg) => svg.innerHTML);
  const before = await frame();
  await page.waitForTimeout(300);
  assert.notEqual(await frame(), before, 'the animation moves');
  await screenshot(page, 'launch-animation');
  await context.close();
});

test('the sign-in screen draws its text at once and in Montserrat, from the two WOFF2 faces', async () => {
  const context = await journey.browser.newContext({ viewport: { width: 430, height: 900 } });
  const page = await context.newPage();
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto(journey.platform.url);
  await page.getByText('WELCOME !').waitFor({ state: 'visible', timeout: 15_000 });
  const faces = await page.evaluate(async () => {
    // Waits for font loads under way; without it a face could still report 'loading'.
    await document.fonts.ready;
    const declared: { family: string; display: string; status: string }[] = [];
    document.fonts.forEach((face) =>
      declared.push({ family: face.family.replace(/"/g, ''), display: face.display, status: face.status }),
    );
    return declared;
  });
  // Sorted by family, so the order of declaration does not matter. The 'swap' value is what lets
  // text appear in a fallback font before the face arrives.
  assert.deepEqual(
    faces
      .filter((face) => face.family.startsWith('Montserrat'))
      .sort((a, b) => a.family.localeCompare(b.family)),
    [
      { family: 'Montserrat Bold', display: 'swap', status: 'loaded' },
      { family: 'Montserrat Regular', display: 'swap', status: 'loaded' },
    ],
  );
  // Counts requests, not faces, so an extra file or a second download of the same one fails too.
  assert.equal(fonts.filter((path) => /Montserrat/.test(path)).length, 2);
  assert.ok(
    fonts.filter((path) => /Montserrat/.test(path)).every((path) => path.endsWith('.woff2')),
    fonts.join(),
  );
  await context.close();
});
