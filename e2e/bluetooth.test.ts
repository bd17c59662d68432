/*
 * Walks the demo owner's City bike through the Bluetooth tutorial, the pairing instructions and
 * the reset of its paired phones. Phones are put on the tracker from the platform's side by
 * pairPhone, not through the page, and pairedPhones reads the list back from there. A reset
 * empties that list, so a test that needs a paired phone adds one for itself before it opens the
 * page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { screenshot, visible } from './browser';
import { journeySetup } from './journeySetup';
import { openSettings } from './trackerSettingsSteps';

const CITY_BIKE_IMEI = '356938035640102';

const journey = journeySetup();

/**
 * Looked up at each call and not once when the module loads, so the platform is first asked while
 * a test is running.
 */
const cityBike = () => journey.demoTracker(CITY_BIKE_IMEI);

/** The phones paired with the demo City bike, as the platform holds them. */
const pairedPhones = (): unknown[] =>
  journey.platform.domain.trackers.fullRecord(cityBike().id)?.extendedData.listBluetoothAssociation ?? [];

/**
 * Gives the reset something to clear. With an empty list the wait in resetSteps would end at once,
 * and its assertion would hold without any reset.
 */
async function pairPhone() {
  await journey.control(CITY_BIKE_IMEI, 'pair', { name: 'Ada phone', pin: '0202' });
}

/** Goes through the three reset steps; the paired phones are then cleared. */
async function resetSteps(page: Page, shots = false) {
  // The page must already be on the first step; how it got there, by button or by address, is up
  // to the caller.
  await visible(page, 'ARE YOU SURE YOU WANT TO DELETE THE ASSOCIATED SMARTPHONES?');
  if (shots) await screenshot(page, 'reset-step-1');
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'It is done' }).click();
  await visible(page, /TURN OFF THE BLUETOOTH ON YOUR SMARTPHONE/);
  if (shots) await screenshot(page, 'reset-step-3');
  await page.getByRole('button', { name: 'Re Initialization' }).click();
  // The platform clears the list some time after the press, so it is polled for up to 5 s (50
  // times 100 ms). The assertion that follows fails with the phones still listed.
  for (let wait = 0; wait < 50 && pairedPhones().length > 0; wait++) await page.waitForTimeout(100);
  assert.deepEqual(pairedPhones(), []);
}

/** Whether the text's first and last lines are on screen, not clipped or covered by anything else. */
const shownWhole = (text: Locator) =>
  text.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    // The points lie 2 px inside the top and bottom edges. elementFromPoint gives null outside the
    // window, and contains(null) is false: in a window 640 high, a text from 600 to 660 passes at
    // 602 and fails at 658.
    return [box.top + 2, box.bottom - 2].every((y) => element.contains(document.elementFromPoint(x, y)));
  });

const path = (page: Page) => new URL(page.url()).pathname;

const close = (page: Page) => page.getByRole('button', { name: 'Close' });

describe('Bluetooth', () => {
  test('the tutorial turns with the arrow keys and its dots; "Close" shows on page 4 only and goes back', async () => {
    const page = await journey.signedInMenu();
    await openSettings(page, 'City bike');
    await page.getByRole('tab', { name: 'Bluetooth' }).click();
    await page.getByRole('button', { name: 'See tutorial' }).click();
    await visible(page, 'BLUETOOTH ACTIVATION OF THE SMARTPHONE & TRACKER');
    await screenshot(page, 'tutorial-1');
    // Three turns lead from page 1 to page 4. The check comes before each press, so it covers
    // pages 1, 2 and 3.
    for (let turn = 0; turn < 3; turn++) {
      assert.equal(await close(page).count(), 0);
      await page.keyboard.press('ArrowRight');
    }
    await close(page).waitFor();
    assert.equal(
      await page.getByRole('button', { name: 'Page 4 of 4' }).getAttribute('aria-current'),
      'true',
    );
    await screenshot(page, 'tutorial-4');
    // Turning back from the last page must take "Close" away again, not just show it once page 4
    // has been seen.
    await page.getByRole('button', { name: 'Page 3 of 4' }).click();
    await close(page).waitFor({ state: 'hidden' });
    await page.keyboard.press('ArrowRight');
    await close(page).click();
    await visible(page, 'List of associated smartphones');
    await page.context().close();
  });

  test('expert mode opens the pairing instructions with the "Important" notice, then the PIN', async () => {
    const page = await journey.signedInMenu();
    await openSettings(page, 'City bike');
    // The name matches as part of a longer one, and Playwright refuses to click when two buttons
    // match, so "Expert Mode" must not be on screen yet.
    await page.getByRole('button', { name: 'Expert' }).click();
    await page.getByRole('button', { name: 'Expert Mode' }).click();
    await visible(page, '- Charge the SORV Tracker');
    await screenshot(page, 'bluetooth-important');
    await page.getByRole('button', { name: 'I get it' }).click();
    await visible(page, 'CONNECTION BLUETOOTH');
    // Only the form of the PIN is checked, four word characters: "0202" would pass and "020" would
    // not.
    assert.match(await page.getByLabel('Pin Code').inputValue(), /^\w{4}$/);
    await screenshot(page, 'bluetooth-pairing');
    await page.getByRole('button', { name: 'Next' }).click();
    await visible(page, 'My Account');
    await page.context().close();
  });

  test('the reset steps clear the paired phones once and return to the settings screen', async () => {
    await pairPhone();
    const page = await journey.signedInMenu();
    await openSettings(page, 'City bike');
    await page.getByRole('tab', { name: 'Bluetooth' }).click();
    await visible(page, 'Ada phone');
    await page.getByRole('button', { name: 'Reset Bluetooth association' }).click();
    await resetSteps(page, true);
    // Back on the settings screen, as it was left: its title and its Bluetooth tab.
    await visible(page, 'List of associated smartphones');
    await page.getByText('City bike', { exact: true }).last().waitFor();
    await page.context().close();
  });

  test('the reset steps have their address: back, forward and a reload bring them back for the same bike', async () => {
    await pairPhone();
    const page = await journey.signedInMenu();
    await openSettings(page, 'City bike');
    await page.getByRole('tab', { name: 'Bluetooth' }).click();
    await page.getByRole('button', { name: 'Reset Bluetooth association' }).click();
    await visible(page, 'ARE YOU SURE YOU WANT TO DELETE THE ASSOCIATED SMARTPHONES?');
    // The id is encoded as the app's address has it, so a reserved character in it would not break
    // the comparison.
    const address = `/menu/bluetooth-reset/${encodeURIComponent(cityBike().id)}`;
    assert.equal(path(page), address);
    await page.goBack();
    await visible(page, 'Ada phone');
    await page.goForward();
    await visible(page, 'ARE YOU SURE YOU WANT TO DELETE THE ASSOCIATED SMARTPHONES?');

    await page.reload();
    // The reload starts the app again, and with it the Waiting GPS dialog, which has to be closed
    // before the steps behind it can be used.
    await page.getByRole('button', { name: 'I get it' }).click();
    assert.equal(path(page), address);
    await resetSteps(page);
    // Opened from its address, the steps have no settings screen below them: they go back to the menu.
    await visible(page, 'In case of theft');
    assert.equal(path(page), '/menu');
    await page.context().close();
  });

  test('at 320 px in German, the long tutorial pages and reset steps can be read whole, from the keyboard too', async () => {
    await pairPhone();
    const page = await journey.signedInMenu({ locale: 'de-DE', viewport: { width: 320, height: 640 } });
    await openSettings(page, 'City bike', 'de');
    await page.getByRole('tab', { name: 'Bluetooth' }).click();
    await page.getByRole('button', { name: 'Anleitung ansehen' }).click();
    // The first page's last line, below the window until the page is scrolled.
    const warning = page.getByText(/^Koppeln Sie im Freien/);
    // Shows that the line really starts out of view. If the page fitted the window, the check
    // after End would prove nothing about scrolling.
    assert.equal(await shownWhole(warning), false);
    // Focus has to land on the scrolling page itself, recognised by its label, for the End key to
    // scroll it.
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Bluetooth-Aktivierung von Smartphone und Tracker',
    );
    await page.keyboard.press('End');
    // The scrolling may take a moment, so the position is checked again for up to 2 s.
    for (let wait = 0; wait < 20 && !(await shownWhole(warning)); wait++) await page.waitForTimeout(100);
    assert.ok(await shownWhole(warning), 'the last line of the first page cannot be brought into view');

    await page.goBack();
    await page.getByRole('button', { name: 'Bluetooth-Verknüpfung zurücksetzen' }).click();
    await page.getByRole('button', { name: 'Ja' }).click();
    await page.getByRole('button', { name: 'Erledigt' }).click();
    const lastStep = page.getByText(/MOBILFUNKABDECKUNG/);
    // Scrolling brings the step into the window first, so a failure below means that something
    // clips or covers it.
    await lastStep.scrollIntoViewIfNeeded();
    assert.ok(await shownWhole(lastStep), 'the last step is cut off');
    // The header's back button is named in the owner's language alone.
    await page.getByRole('link', { name: 'Zurück', exact: true }).click();
    await page.getByRole('tab', { name: 'Bluetooth' }).waitFor();
    await page.context().close();
  });
});
