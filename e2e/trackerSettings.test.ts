/*
 * Drives the app's settings screen for one tracker, City bike, in a browser and checks what the
 * owner sees against what the platform and the simulated tracker do. The tests share one journey,
 * which supplies signed-in pages, the platform and a control channel to the tracker. Each test
 * begins on a signed-in page and closes its browser context at the end. A command sent from the
 * page stays pending until the test itself moves the simulator on, so the pending state has to be
 * checked before that call.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, visible } from './browser';
import { journeySetup } from './journeySetup';
import { makeTestJpeg } from './testPicture';
import { advanceSimulator, openSettings, persistNow } from './trackerSettingsSteps';

const journey = journeySetup();

const CITY_BIKE_IMEI = '356938035640102';

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

/** A phone pairs with City bike over Bluetooth, with the tracker's PIN: the tracker goes into expert mode. */
async function pairPhone(name: string) {
  // The PIN is the one the Bluetooth tab is expected to show further down, so the two values
  // change together.
  await journey.control(CITY_BIKE_IMEI, 'pair', { name, pin: '0202' });
}

describe('tracker settings', () => {
  test('the owner switches stolen-bike mode and notifications, and sees each change come back', async () => {
    const page = await journey.signedInMenu();
    await openSettings(page, 'City bike');
    await visible(page, CITY_BIKE_IMEI);
    await screenshot(page, 'settings-tracker');

    await page.getByRole('button', { name: 'Enable' }).click();
    await visible(page, /precise tracking of the thief/);
    const tick = page.getByRole('checkbox', { name: 'Do not show this message again' });
    // Ticked and then cleared, so that "Yes" is pressed with the box empty.
    await tick.click();
    assert.equal(await tick.isChecked(), true);
    await tick.click();
    await screenshot(page, 'settings-theft-confirmation');
    await page.getByRole('button', { name: 'Yes' }).click();
    // Names match by substring unless `exact` is set, so a longer label containing "Waiting" would
    // pass too.
    const waiting = page.getByRole('button', { name: 'Waiting', exact: true });
    await waiting.waitFor();
    assert.ok(await waiting.isDisabled());
    // A command needs two steps to reach the tracker, so three leave one to spare. The disabled
    // button is checked first because the answer replaces it with "Disable".
    await advanceSimulator(journey.platform, 3);
    await page.getByRole('button', { name: 'Disable' }).waitFor({ timeout: 15_000 });

    const notifications = page.getByRole('switch', { name: 'Notifications' });
    assert.equal(await notifications.isChecked(), true);
    await notifications.click();
    await visible(page, 'Disabled');
    // The word may stand in several places, and a locator matching more than one element fails
    // without `first()`.
    await page.getByText('Disabled', { exact: true }).first().waitFor();
    await notifications.click();
    // `isChecked` reads the switch once without retrying, so the new text is awaited before the
    // state is read.
    await page.getByText('Enabled', { exact: true }).first().waitFor();
    assert.equal(await notifications.isChecked(), true);
    await page.context().close();
  });

  test('the bike record is saved and still there after a reload', async () => {
    const page = await journey.signedInMenu();
    await openSettings(page, 'City bike');
    await tab(page, 'Bike');
    await page.getByRole('button', { name: 'Modify' }).click();
    await page.getByLabel('Brand').fill('Batavus');
    await page.getByLabel('Serial number').fill('SN-2026-42');
    // A pasted text longer than the platform keeps is cut where it stops, not refused whole at Save.
    const marking = page.getByLabel('Serial bike marking');
    // Empties the field and leaves the focus in it, which the keyboard insertion below relies on.
    await marking.fill('');
    // Inserted as one input event, like a paste. The 8 characters repeated 20 times make 160; the
    // 100 kept are 12 whole repeats (96) and then "FR-0".
    await page.keyboard.insertText('FR-0042 '.repeat(20));
    assert.equal((await marking.inputValue()).length, 100);
    await screenshot(page, 'settings-bike-editing');
    await page.getByRole('button', { name: 'Save' }).click();
    // Wait for the confirmation, or the reload could overtake the save.
    await visible(page, 'Update done');

    await page.reload();
    await visible(page, 'Waiting GPS');
    await page.getByRole('button', { name: 'I get it' }).click();
    await openSettings(page, 'City bike');
    await tab(page, 'Bike');
    assert.equal(await page.getByLabel('Brand').inputValue(), 'Batavus');
    assert.equal(await page.getByLabel('Serial number').inputValue(), 'SN-2026-42');
    assert.equal(
      await page.getByLabel('Serial bike marking').inputValue(),
      'FR-0042 '.repeat(20).slice(0, 100),
    );
    await page.context().close();
  });

  test('changes to the bike record not saved yet are not dropped by a back press or a reload without asking', async () => {
    const page = await journey.signedInMenu();
    await openSettings(page, 'City bike');
    await tab(page, 'Bike');
    await page.getByRole('button', { name: 'Modify' }).click();
    await page.getByLabel('Brand').fill('Cortina');
    const asked: string[] = [];
    /** Does what leaves, and answers the question it raises. */
    const answering = async (accept: boolean, leave: () => Promise<unknown>) => {
      // Listening starts before the page is left, and the promise is not awaited here because the
      // dialog has not been raised yet.
      const dialog = page.waitForEvent('dialog');
      // Both run together: an action that raises a dialog can stay blocked until the dialog is
      // answered, so awaiting `leave` first could hang.
      await Promise.all([
        dialog.then(async (question) => {
          asked.push(`${question.type()} ${question.message()}`);
          await (accept ? question.accept() : question.dismiss());
        }),
        leave(),
      ]);
    };

    await answering(false, () => page.getByRole('link', { name: 'Go back' }).click());
    await answering(false, () => page.evaluate(() => history.back()));
    // With `runBeforeUnload` the page asks before closing, as it would on a reload; dismissing the
    // question keeps it open for the checks below.
    await answering(false, () => page.close({ runBeforeUnload: true }));
    // The browser words the `beforeunload` question itself, so its message is empty and only the
    // space from the template is left.
    assert.deepEqual(asked, [
      'confirm Discard your changes to the bike?',
      'confirm Discard your changes to the bike?',
      'beforeunload ',
    ]);
    assert.equal(await page.getByLabel('Brand').inputValue(), 'Cortina');

    await answering(true, () => page.evaluate(() => history.back()));
    const row = page.getByRole('button', { name: /^City bike, / }).last();
    await row.click();
    // Read from the platform, not the page: the discarded brand must not have been sent either.
    assert.notEqual(journey.demoTracker(CITY_BIKE_IMEI).extras?.brand, 'Cortina');
    // Back on the bike, edit mode without a change leaves at once.
    await tab(page, 'Bike');
    assert.notEqual(await page.getByLabel('Brand').inputValue(), 'Cortina');
    await page.getByRole('button', { name: 'Modify' }).click();
    // Records any further question and refuses it, so an unwanted one would both raise the count
    // and keep the screen open.
    page.on('dialog', (question) => {
      asked.push(`${question.type()} ${question.message()}`);
      void question.dismiss();
    });
    await page.getByRole('link', { name: 'Go back' }).click();
    // The tab's disappearance proves the screen was left, so the count is read after any question
    // would have come.
    await page.getByRole('tab', { name: 'Bike' }).waitFor({ state: 'detached' });
    // Three refused questions and one accepted make four; leaving without a change adds none.
    assert.equal(asked.length, 4);
    await page.context().close();
  });

  test('a 4000 x 3000 photo is added as a document from the file chooser, then removed', async () => {
    const page = await journey.signedInMenu();
    await openSettings(page, 'City bike');
    await tab(page, 'Documents');
    await page.getByLabel('No document yet').waitFor();
    await screenshot(page, 'settings-documents-empty');

    const photo = await makeTestJpeg(page, 4000, 3000);
    const addDocument = page.getByRole('button', { name: 'Add document' });
    // Set up before the click, or the chooser could open with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await addDocument.click();
    await (await chooser).setFiles({ name: 'invoice.jpg', mimeType: 'image/jpeg', buffer: photo });
    await visible(page, 'Document added');
    // The button keeps the focus while the file chooser is open and after it: the keyboard's place stays.
    assert.equal(await addDocument.evaluate((button) => button === document.activeElement), true);
    await page.getByRole('img', { name: 'Document 1 of 1' }).first().waitFor();
    await screenshot(page, 'settings-documents-one');

    // Registered before the click, since the dialog opens during it and unhandled dialogs are
    // dismissed, which would keep the document.
    page.once('dialog', (dialog) => {
      assert.equal(dialog.message(), 'Remove this document');
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Remove this document, Document 1 of 1' }).click();
    await visible(page, 'Document removed');
    await page.getByLabel('No document yet').waitFor();
    await page.context().close();
  });

  test("the Bluetooth tab shows the PIN and the tracker's Bluetooth name", async () => {
    const page = await journey.signedInMenu();
    await openSettings(page, 'City bike');
    // From the keyboard, as without a pointer.
    const bluetooth = page.getByRole('tab', { name: 'Bluetooth' });
    await bluetooth.focus();
    await page.keyboard.press('Enter');
    await visible(page, 'SORV_PS0102');
    assert.equal(await bluetooth.getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByRole('tab', { name: 'Tracker' }).getAttribute('aria-selected'), 'false');
    await visible(page, '0202');
    await screenshot(page, 'settings-bluetooth');
    await page.context().close();
  });

  test('a reset of the paired phones waits for standard mode; a later pairing shows expert mode, not "Waiting"', async () => {
    const page = await journey.signedInMenu();
    await openSettings(page, 'City bike');
    await pairPhone('Pixel 8');
    // The button names the mode it switches to: "Standard" means the tracker is in expert mode,
    // "Expert" that it is in standard mode.
    await page.getByRole('button', { name: 'Standard' }).waitFor();

    await tab(page, 'Bluetooth');
    await visible(page, 'Pixel 8');
    await page.getByRole('button', { name: 'Reset Bluetooth association' }).click();
    for (const step of ['Yes', 'It is done', 'Re Initialization'])
      await page.getByRole('button', { name: step }).click();
    await page.getByRole('tab', { name: 'Bluetooth' }).waitFor();
    await tab(page, 'Tracker');
    await page.getByRole('button', { name: 'Waiting' }).waitFor();
    await advanceSimulator(journey.platform, 3);
    await page.getByRole('button', { name: 'Expert' }).waitFor({ timeout: 15_000 });

    await pairPhone('Pixel 9');
    await page.getByRole('button', { name: 'Standard' }).waitFor();
    // `count` does not wait, so it is meaningful only once "Standard" has appeared.
    assert.equal(await page.getByRole('button', { name: 'Waiting' }).count(), 0);
    await page.context().close();
  });

  test('every tab holds at 320 px, in English, French and German', async () => {
    const english = await journey.signedInMenu();
    // The storage copied next must already hold the signed-in state, which the app otherwise
    // writes with a delay.
    await persistNow(english);
    const storageState = await english.context().storageState();
    await english.context().close();
    for (const [locale, tabs, understood] of [
      ['en-GB', ['Tracker', 'Bike', 'Documents', 'Bluetooth'], 'I get it'],
      ['fr-FR', ['Traceur', 'Vélo', 'Documents', 'Bluetooth'], "J'ai compris"],
      ['de-DE', ['Tracker', 'Fahrrad', 'Dokumente', 'Bluetooth'], 'Verstanden'],
    ] as const) {
      // Locale and window size are fixed when a context is created, so each language gets its own,
      // signed in from the copied storage.
      const context = await journey.browser.newContext({
        locale,
        storageState,
        viewport: { width: 320, height: 640 },
      });
      const page = await context.newPage();
      await page.goto(journey.platform.url);
      await page.getByRole('button', { name: understood }).click();
      // "fr-FR" gives "fr", the key under which the menu entry's text is looked up.
      await openSettings(page, 'City bike', locale.slice(0, 2));
      // The last row is reached by scrolling the tab's content under the tab bar, which stays in place.
      const tabBar = page.getByRole('tablist');
      const barTop = (await tabBar.boundingBox())!.y;
      // Matches both "Maximal" and "Maximale", so one pattern serves all three languages.
      const last = page.getByRole('button', { name: /^Maximale?$/ });
      await last.scrollIntoViewIfNeeded();
      const box = (await last.boundingBox())!;
      assert.ok(box.y + box.height <= 640, `${locale}: the sensitivity button is below the window`);
      // An unmoved tab bar shows that only the tab's content scrolled.
      assert.equal((await tabBar.boundingBox())!.y, barTop, `${locale}: the whole screen scrolled`);
      for (const name of tabs) {
        await tab(page, name);
        await screenshot(page, `settings-${locale}-${name.toLowerCase()}-320`);
        // Content 332 px wide in the 320 px window would give 12.
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        assert.equal(overflow, 0, `${locale} ${name} is wider than the window`);
      }
      await context.close();
    }
  });
});
