import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot, signedInMenu, visible } from './browser';
import { startTestPlatform, type Platform } from './platform';

const CITY_BIKE = '356938035640102';
const BAR = 'Offline — last known positions';
const REASON = 'Not available offline: needs the server';
// The stolen-bike mode button offers the other mode.
const STOLEN_BIKE = /^(Enable|Disable)$/;
const AGE = /^(\d+ (s|min|h) ago|yesterday \d\d:\d\d)$/;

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

async function report(reading: object) {
  const answer = await fetch(`${platform.url}/control/trackers/${CITY_BIKE}/report`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(reading),
  });
  assert.ok(answer.ok, `report refused: ${answer.status}`);
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).last();
const back = (page: Page) => page.getByRole('link', { name: 'Go back' }).last().click();
const entry = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}( \\d+)?$`) }).click();

/** What a disabled control says of itself: its state and the text its description points at. */
async function heldBack(page: Page, name: RegExp) {
  const control = button(page, name);
  await control.waitFor();
  const describedBy = await control.getAttribute('aria-describedby');
  assert.ok(describedBy, `${name} has no description`);
  const reason = page.locator(`[id="${describedBy}"]`);
  return {
    disabled: await control.getAttribute('aria-disabled'),
    reason: (await reason.isVisible()) ? await reason.textContent() : null,
  };
}

describe('offline', () => {
  test('the last positions stay on screen with their ages, server commands say why they wait, and all comes back by itself', async () => {
    const page = await signedInMenu(browser, platform.url);
    // The web build fetches a screen's code when it first opens, from the platform: open them while it runs.
    await entry(page, 'My bikes');
    await button(page, /^City bike, battery/).click();
    await button(page, STOLEN_BIKE).waitFor();
    await back(page);
    await back(page);
    await page.getByRole('button', { name: 'In case of theft' }).click();
    await visible(page, 'CONTACT THE POLICE');
    await back(page);
    await entry(page, 'Maps');
    await page.locator('.sorv-marker[role=button]').first().waitFor();
    assert.equal(await page.getByText(BAR).count(), 0);

    const port = Number(new URL(platform.url).port);
    await platform.close();
    const stopped = Date.now();
    await page.getByText(BAR).last().waitFor({ timeout: 5000 });
    assert.ok(Date.now() - stopped < 5000);
    const markers = page.locator('.sorv-marker[role=button]');
    assert.equal(await markers.count(), 2);
    for (const marker of await markers.all()) {
      assert.match((await marker.getByText(AGE).textContent()) ?? '', AGE);
    }
    await screenshot(page, 'offline-map');

    await back(page);
    await page.getByText(BAR).last().waitFor();
    await entry(page, 'My bikes');
    await button(page, /^City bike, battery/)
      .getByText(AGE)
      .waitFor();
    await button(page, /^City bike, battery/).click();
    assert.deepEqual(await heldBack(page, STOLEN_BIKE), { disabled: 'true', reason: REASON });
    await screenshot(page, 'offline-settings');

    // The theft screen reads the stored trackers; its e-mail is prepared on the phone.
    await back(page);
    await back(page);
    await page.getByRole('button', { name: 'In case of theft' }).click();
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.getByRole('radio', { name: 'City bike' }).click();
    await page.getByRole('button', { name: 'Share by email' }).click();
    await visible(page, 'Email sent');
    const [mail] = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    assert.ok(decodeURIComponent(mail).includes('City bike'), mail);
    // No listing of the bike's documents was left to fail.
    await page.waitForTimeout(11_000);
    assert.equal(await page.getByText('Server communication error').count(), 0);

    await back(page);
    await entry(page, 'My bikes');
    platform = await startTestPlatform({ port, dataDir: platform.dataDir });
    // The client tries again within its 10 s backoff.
    await page.getByText(BAR).first().waitFor({ state: 'detached', timeout: 20_000 });
    await report({ latitude: 48.8532, longitude: 2.3692 });
    await button(page, /^City bike, battery.*Place de la Bastille/).waitFor({ timeout: 20_000 });
    assert.equal(
      await button(page, /^City bike, battery/)
        .getByText(AGE)
        .count(),
      0,
    );
    await button(page, /^City bike, battery/).click();
    const stolenBike = button(page, STOLEN_BIKE);
    await stolenBike.waitFor();
    assert.notEqual(await stolenBike.getAttribute('aria-disabled'), 'true');
    assert.equal(await stolenBike.getAttribute('aria-describedby'), null);
    assert.equal(await page.getByText(REASON).count(), 0);
    await screenshot(page, 'offline-back-online');
    await page.context().close();
  });
});
