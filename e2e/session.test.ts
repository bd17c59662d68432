/*
 * Drives the app in a browser through four moments of a session: a sign-out, the dialog about a
 * tracker without a position, moves between addresses, and a stop of the platform. The tests share
 * one journey, which opens their pages and holds the running platform. The last test closes that
 * platform and puts a new one in its place on the same port and data folder. Each test closes its
 * page's browser context at its end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, signInAsDemo, visible } from './browser';
import { journeySetup } from './journeySetup';
import { startTestPlatform } from './platform';

// The simulator moves the trackers every second, as a live fleet does.
const journey = journeySetup({ simIntervalMs: 1000 });

const signOut = async (page: Page) => {
  // Registered before the click, because the page asks its question during it: Playwright
  // dismisses a dialog nobody listens for, which would refuse the sign-out.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Sign out' }).click();
  await visible(page, 'WELCOME !');
};

const path = (page: Page) => new URL(page.url()).pathname;

/** Each entry into the signed-in area tells of the tracker still waiting for its first position. */
const understood = async (page: Page) => {
  await visible(page, 'Waiting GPS');
  await page.getByRole('button', { name: 'I get it' }).click();
};

/**
 * The exact match heeds upper and lower case: the menu's own "My Account" entry would otherwise
 * satisfy the wait before the account screen is there.
 */
const accountShown = (page: Page) =>
  page.getByText('MY ACCOUNT', { exact: true }).waitFor({ timeout: 15_000 });

describe('session', () => {
  test('after a sign-out the sign-in screen stays while the trackers keep reporting', async () => {
    const page = await journey.signedInMenu();
    await signOut(page);
    await page.waitForTimeout(20_000);
    assert.ok(await page.getByRole('button', { name: 'Login' }).isVisible());
    assert.equal(await page.getByText('ASSOCIATE').count(), 0);
    await screenshot(page, 'session-signed-out-after-20s');
    await page.context().close();
  });

  test('the Waiting GPS dialog keeps naming the tracker while the others report', async () => {
    const page = await journey.openApp();
    await signInAsDemo(page);
    await visible(page, 'Waiting GPS');
    // The simulator moves the other bikes every second: a few reports reach the page meanwhile.
    await page.waitForTimeout(5000);
    await visible(page, /The SORV Tracker Road bike waiting for GPS data/);
    await screenshot(page, 'session-waiting-gps-named');
    await page.context().close();
  });

  test('every screen has its address and its title: back, forward and reload bring the same screens back', async () => {
    const page = await journey.signedInMenu();
    assert.equal(path(page), '/menu');
    assert.equal(await page.title(), 'SORV');
    await page.getByText('My Account', { exact: true }).click();
    await accountShown(page);
    assert.equal(path(page), '/menu/account');
    assert.equal(await page.title(), 'MY ACCOUNT – SORV');

    await page.goBack();
    await visible(page, 'In case of theft');
    assert.equal(path(page), '/menu');
    assert.equal(await page.title(), 'SORV');
    await page.goForward();
    await accountShown(page);
    assert.equal(path(page), '/menu/account');

    await page.reload();
    await understood(page);
    await accountShown(page);
    assert.equal(path(page), '/menu/account');
    await screenshot(page, 'session-reloaded-account');

    // An unknown address under the menu ends on the menu itself. goto loads the app anew, so the
    // waiting dialog comes up once more.
    await page.goto(`${journey.platform.url}/menu/no-such-screen`);
    await understood(page);
    assert.equal(path(page), '/menu');
    await signOut(page);
    assert.equal(await page.title(), 'Login – SORV');
    // Signed out, neither the back button nor a typed address may open a signed-in screen again:
    // both must end on /sign-in.
    await page.goBack();
    await visible(page, 'WELCOME !');
    assert.equal(path(page), '/sign-in');
    await page.goto(`${journey.platform.url}/menu/account`);
    await visible(page, 'WELCOME !');
    assert.equal(path(page), '/sign-in');
    await page.context().close();
  });

  test('the platform stopped for 15 s mid-session: the app reconnects by itself and the menu is current', async () => {
    const page = await journey.signedInMenu();
    // A mark on window lasts only as long as the loaded page: finding it at the end proves that
    // the app reconnected without a reload.
    await page.evaluate(() => Object.assign(window, { notReloaded: true }));
    // Both are kept for the restart: the page goes on calling the same port, and the data folder
    // holds the demo account. close() leaves that folder in place, where stop() would remove it.
    const { port, dataDir } = journey.platform;
    await journey.platform.close();
    await page.waitForTimeout(15_000);
    // Back still, so that only the alert raised here changes what the menu counts.
    journey.platform = await startTestPlatform({ port, dataDir });
    // Raised at once: the menu's alert subscription, renewed once the app is back, brings it.
    await journey.control('356938035640110', 'alert', { alarmType: 'LOCKING' });
    const owner = journey.platform.domain.users.byEmail('demo@example.com')!;
    const fleet = journey.platform.domain.fleets.ofUser(owner.id)!;
    // A set, because the menu counts bikes rather than alerts: alerts of bikes 4, 4 and 7 give 2.
    const withAlerts = new Set(
      journey.platform.domain.alerts.distinctUnchecked(fleet.id).map((alert) => alert.asset_id),
    );
    await page
      .getByRole('button', { name: `My bikes ${withAlerts.size}` })
      .waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await page.evaluate(() => (window as { notReloaded?: boolean }).notReloaded), true);
    await screenshot(page, 'session-reconnected-menu');
    await page.context().close();
  });
});
