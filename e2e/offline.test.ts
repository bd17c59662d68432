import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { goBack, screenshot, signInAsDemo, visible } from './browser';
import { journeySetup } from './journeySetup';
import { startTestPlatform } from './platform';

const CITY_BIKE = '356938035640102';
const BAR = 'Offline — last known positions';
const REASON = 'Not available offline: needs the server';
// The stolen-bike mode button offers the other mode.
const STOLEN_BIKE = /^(Enable|Disable)$/;
const AGE = /^(\d+ (s|min|h) ago|yesterday \d\d:\d\d)$/;
const LOAD_FAILED = 'This screen could not be loaded. It loads by itself once the connection is back.';
// A text only the help screen's code holds.
const HELP_CODE = 'FAQinitialStepTitle';

const journey = journeySetup();

const demoId = () => journey.platform.domain.users.byEmail('demo@example.com')!.id;

async function until(check: () => boolean, timeoutMs = 20_000) {
  for (const began = Date.now(); !check(); await new Promise((resolve) => setTimeout(resolve, 100))) {
    assert.ok(Date.now() - began < timeoutMs, 'timed out');
  }
}

async function report(reading: object) {
  await journey.control(CITY_BIKE, 'report', reading);
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).last();
const entry = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}( \\d+)?$`) }).click();

/** How faded a switch is drawn: its checkbox lies over the drawing. */
const faded = (control: Locator) =>
  control.evaluate((input) => getComputedStyle(input.parentElement!).opacity);

/** What a disabled control says of itself: its state and the text its description points at. */
async function heldBack(page: Page, control: Locator) {
  await control.waitFor();
  const describedBy = await control.getAttribute('aria-describedby');
  assert.ok(describedBy, `${control} has no description`);
  const reason = page.locator(`[id="${describedBy}"]`);
  return {
    disabled: await control.getAttribute('aria-disabled'),
    reason: (await reason.isVisible()) ? await reason.textContent() : null,
  };
}

/**
 * Signs the demo owner in on a page whose help screen code cannot be fetched until `release` is called, as
 * if the link had dropped before that code came.
 */
async function signedInWithoutHelpCode() {
  const page = await journey.openApp();
  let held = true;
  await page.route(/\.js$/, async (route) => {
    const response = await route.fetch().catch(() => null);
    if (response === null) return route.abort();
    if (held && (await response.text()).includes(HELP_CODE)) return route.abort();
    return route.fulfill({ response });
  });
  await signInAsDemo(page);
  await page.getByRole('button', { name: 'I get it' }).click();
  await visible(page, 'My Account');
  return {
    page,
    release: () => {
      held = false;
    },
  };
}

describe('offline', () => {
  test('the last positions stay on screen with their ages, server commands say why they wait, and all comes back by itself', async () => {
    const { page, release } = await signedInWithoutHelpCode();
    // The other screens' code is fetched after the sign-in, in idle time: they open offline for the first time.
    await entry(page, 'Maps');
    await page.locator('.sorv-marker[role=button]').first().waitFor();
    assert.equal(await page.getByText(BAR).count(), 0);

    const port = Number(new URL(journey.platform.url).port);
    await journey.platform.close();
    const stopped = Date.now();
    await page.getByText(BAR).last().waitFor({ timeout: 5000 });
    assert.ok(Date.now() - stopped < 5000);
    const markers = page.locator('.sorv-marker[role=button]');
    assert.equal(await markers.count(), 2);
    for (const marker of await markers.all()) {
      assert.match((await marker.getByText(AGE).textContent()) ?? '', AGE);
    }
    await screenshot(page, 'offline-map');

    await goBack(page);
    await page.getByText(BAR).last().waitFor();
    await entry(page, 'My bikes');
    await button(page, /^City bike, battery/)
      .getByText(AGE)
      .waitFor();
    await button(page, /^City bike, battery/).click();
    assert.deepEqual(await heldBack(page, button(page, STOLEN_BIKE)), { disabled: 'true', reason: REASON });
    // The switch's own checkbox carries the state and the reason, and it is drawn faded.
    const notifications = page.getByRole('switch', { name: 'Notifications' });
    assert.deepEqual(await heldBack(page, notifications), { disabled: 'true', reason: REASON });
    // It stays focusable, so the reason is read out; a key press changes nothing.
    await notifications.press('Space');
    await notifications.press('Enter');
    assert.equal(await notifications.isChecked(), true);
    assert.equal(await faded(notifications), '0.4');
    await screenshot(page, 'offline-settings');

    // The theft screen reads the stored trackers; its e-mail is prepared on the phone.
    await goBack(page);
    await goBack(page);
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
    await visible(page, 'The email is ready in your mail app: send it from there');
    const [mail] = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    assert.ok(decodeURIComponent(mail).includes('City bike'), mail);
    // No listing of the bike's documents was left to fail.
    await page.waitForTimeout(11_000);
    assert.equal(await page.getByText('Server communication error').count(), 0);

    await goBack(page);
    await entry(page, 'My Account');
    await visible(page, 'INFORMATIONS');
    await button(page, 'Modify').click();
    assert.deepEqual(await heldBack(page, button(page, /^Save$/)), { disabled: 'true', reason: REASON });

    // A screen whose code never came says so under its header, whose back button still works.
    await goBack(page);
    await page.getByRole('button', { name: 'Open help' }).click();
    await visible(page, LOAD_FAILED);
    await screenshot(page, 'offline-screen-not-loaded');
    await goBack(page);
    await page.getByRole('button', { name: 'Open help' }).click();
    await visible(page, LOAD_FAILED);

    release();
    journey.platform = await startTestPlatform({ port, dataDir: journey.platform.dataDir });
    // The client tries again within its 10 s backoff; then the screen fetches its code by itself.
    await page.getByText(BAR).first().waitFor({ state: 'detached', timeout: 20_000 });
    await visible(page, 'GENERAL');
    assert.equal(await page.getByText(LOAD_FAILED).count(), 0);
    await goBack(page);
    await entry(page, 'My bikes');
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
    assert.equal(await faded(page.getByRole('switch', { name: 'Notifications' })), '1');
    assert.equal(await stolenBike.getAttribute('aria-describedby'), null);
    assert.equal(await page.getByText(REASON).count(), 0);
    await screenshot(page, 'offline-back-online');
    await page.context().close();
  });

  test('the browser losing its network shows the offline bar at once, and back online the bikes are current', async () => {
    const page = await journey.signedInMenu();
    await entry(page, 'My bikes');
    await button(page, /^City bike, battery/).waitFor();
    await page.context().setOffline(true);
    // Not half a minute later, when the silent socket's heartbeat would give up.
    await page.getByText(BAR).last().waitFor({ timeout: 3000 });
    await page.context().setOffline(false);
    await page.getByText(BAR).first().waitFor({ state: 'detached', timeout: 3000 });
    await report({ latitude: 48.8532, longitude: 2.3692 });
    await button(page, /^City bike, battery.*Place de la Bastille/).waitFor({ timeout: 10_000 });
    await page.context().close();
  });

  test("signed out while the platform is down, the browser gets none of the owner's alerts once it is back", async () => {
    // Pages of earlier tests may still hold live logins of the account, each with its push id.
    const registered = () => journey.platform.domain.pushRegistrations.ofUser(demoId());
    const earlier = new Set(registered());
    const page = await journey.signedInMenu();
    let own: string | undefined;
    await until(() => (own = registered().find((id) => !earlier.has(id))) !== undefined);
    const port = Number(new URL(journey.platform.url).port);
    await journey.platform.close();
    await page.getByText(BAR).last().waitFor({ timeout: 5000 });
    page.once('dialog', (dialog) => void dialog.accept());
    await button(page, 'Sign out').click();
    await visible(page, 'WELCOME !');

    journey.platform = await startTestPlatform({ port, dataDir: journey.platform.dataDir });
    // Back within the client's 10 s backoff, the sign-out reaches the platform.
    await until(() => !registered().includes(own!));
    await journey.control(CITY_BIKE, 'alert', { alarmType: 'LOCKING' });
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Movement detected').count(), 0);
    await page.context().close();
  });
});
