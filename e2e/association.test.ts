/*
 * Drives the pairing form in Chromium and compares what the page shows with what the platform
 * holds for that owner, read straight from its domain by trackersOf. Tests that need a new owner
 * sign one up under an address of their own, and each successful pairing uses its own IMEI,
 * because the platform refuses a tracker that already has an account. The scanning test needs a
 * second browser, started with a video as its camera; it lives from the before hook to the after
 * hook.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { writeFakeCamera } from '../scripts/fakeCamera';

import { launchBrowser, screenshot, signedUpAssociation, visible } from './browser';
import { journeySetup } from './journeySetup';

/**
 * Both the content of the camera video and the value expected in the ID field. No other test may
 * pair this IMEI, or the scan would end in a refusal.
 */
const SCANNED_IMEI = '356938035640144';
/**
 * The stored form of the number: the test types "3569 3803 5640 151" and the platform must hold it
 * without the spaces.
 */
const TYPED_IMEI = '356938035640151';

const journey = journeySetup();
let cameraBrowser: Browser;
let cameraDir: string;

// The order matters: the video's path is a launch argument of the browser, so the file has to be
// written first.
before(async () => {
  cameraDir = mkdtempSync(join(tmpdir(), 'sorv-camera-'));
  const camera = writeFakeCamera(SCANNED_IMEI, cameraDir);
  cameraBrowser = await launchBrowser({ fakeCamera: camera.video });
});

after(async () => {
  // The browser goes before the directory that holds its video. The "?." covers a before hook that
  // failed ahead of the launch, when there is no browser to close.
  await cameraBrowser?.close();
  rmSync(cameraDir, { recursive: true, force: true });
});

/** The IMEIs of the trackers in a user's fleet, as the platform holds them. */
function trackersOf(email: string): string[] {
  // An address without an account gives the same empty list as an owner without trackers, so an
  // expected [] means something only after that owner has signed up.
  const user = journey.platform.domain.users.byEmail(email);
  const fleet = user && journey.platform.domain.fleets.ofUser(user.id);
  return fleet
    ? journey.platform.domain.trackers.recordsOfFleet(fleet.id).map((record) => String(record.deviceId))
    : [];
}

/**
 * A locator looks the field up again at each use, so it outlives redraws and reloads. The label is
 * the English one; the German test finds its field by another.
 */
const idField = (page: Page) => page.getByLabel('Enter his IMEI');

/**
 * Returns as soon as the button is pressed, without waiting for the platform's answer: the caller
 * waits for the screen that follows before it reads trackersOf.
 */
async function finalize(page: Page, name: string) {
  await page.getByLabel("Enter the bike's name").fill(name);
  await page.getByRole('button', { name: 'Finalize' }).click();
}

describe('pairing a tracker', () => {
  test('a new owner whose browser refuses the camera types the IMEI, with spaces, and lands in the signed-in area', async () => {
    const page = await signedUpAssociation(journey.browser, journey.platform.url, 'typed@example.com');
    await visible(page, 'Camera not authorized');
    await idField(page).fill(`3569 3803 5640 151`);
    await screenshot(page, 'association-typed');
    await finalize(page, 'Cargo');
    // The new tracker has no position yet: the menu opens with the dialog that says so, naming it.
    const dialog = page.getByRole('dialog', { name: 'Waiting GPS' });
    await dialog.getByText(/^The SORV Tracker Cargo waiting for GPS data reception/).waitFor();
    await screenshot(page, 'association-paired');
    await dialog.getByRole('button', { name: 'I get it' }).click();
    // The dialog is modal, so "My bikes" behind it can be pressed only once it has gone.
    await dialog.waitFor({ state: 'hidden' });
    assert.deepEqual(trackersOf('typed@example.com'), [TYPED_IMEI]);
    await page.getByRole('button', { name: 'My bikes' }).click();
    // Without exact, any text that merely contains "Cargo" would do.
    await page.getByText('Cargo', { exact: true }).waitFor();
    await visible(page, 'Waiting GPS');
    await screenshot(page, 'association-my-bikes');
    await page.context().close();
  });

  test('a refused IMEI shows why, keeps what was typed, and the Help action stays offered', async () => {
    const page = await signedUpAssociation(journey.browser, journey.platform.url, 'refused@example.com');
    // One tracker that belongs to someone else, one text that is no number, and one number of 30
    // digits, twice the length of the IMEIs used here.
    const cases = [
      ['356938035640136', 'Tracker already link to another account, check the IMEI number'],
      ['ABC-123', 'Tracker not found in the database, check the IMEI number'],
      ['3'.repeat(30), 'Tracker not found in the database, check the IMEI number'],
    ] as const;
    // Filled once, before the loop, so the check inside it shows that the name survives every
    // refusal and not just the first.
    await page.getByLabel("Enter the bike's name").fill('Road');
    for (const [imei, message] of cases) {
      await idField(page).fill(imei);
      await page.getByRole('button', { name: 'Finalize' }).click();
      await visible(page, message);
      assert.ok(await page.getByRole('button', { name: 'Help' }).isVisible());
      assert.equal(await idField(page).inputValue(), imei);
      assert.equal(await page.getByLabel("Enter the bike's name").inputValue(), 'Road');
      if (imei === cases[0][0]) await screenshot(page, 'association-refused');
      // "Finalize" rests 2 s after a press.
      await page.getByRole('button', { name: 'Finalize', disabled: false }).waitFor();
    }
    assert.deepEqual(trackersOf('refused@example.com'), []);
    await page.context().close();
  });

  test('a German owner adding a tracker that is already in the account is told so in German', async () => {
    const page = await journey.signedInMenu({ locale: 'de-DE' });
    // The button's name may end in a count: "Meine Fahrräder" and "Meine Fahrräder 2" both match.
    await page.getByRole('button', { name: /^Meine Fahrräder( \d+)?$/ }).click();
    await page.getByRole('button', { name: 'Gerät hinzufügen' }).click();
    await page.getByLabel('Name des Fahrrads').fill('Zweitrad');
    // This tracker is in the demo owner's own account, which gives a different message from the
    // one for a tracker in another account.
    await page.getByLabel('IMEI eingeben').fill('356938035640102');
    await page.getByRole('button', { name: 'Abschließen' }).click();
    await visible(page, 'Dieser Tracker ist bereits in Ihrem Konto');
    await page.context().close();
  });

  test('a new owner pairs a tracker from the keyboard alone: the return keys keep the place in the form', async () => {
    const page = await signedUpAssociation(journey.browser, journey.platform.url, 'keys@example.com');
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    await page.getByLabel("Enter the bike's name").focus();
    await page.keyboard.type('Gravel');
    await page.keyboard.press('Enter');
    assert.equal(await focused(), 'Enter his IMEI');
    await page.keyboard.type('356938035640169');
    await page.keyboard.press('Enter');
    // Return in the last field leaves focus where it is, so the walk with Tab below starts from a
    // known place.
    assert.equal(await focused(), 'Enter his IMEI');
    // On the way to Finalize: the site's link is a real one, its address shown and copyable.
    const site = page.getByRole('link', { name: 'If you dont have a tracker, visit our website.' });
    assert.match((await site.getAttribute('href')) ?? '', /^https:\/\//);
    // Focus is read before each press, so the walk stops on Finalize and never passes it. If five
    // presses do not reach it, the assertion below fails.
    for (let presses = 0; presses < 5 && (await focused()) !== 'Finalize'; presses += 1)
      await page.keyboard.press('Tab');
    assert.equal(await focused(), 'Finalize');
    await page.keyboard.press('Enter');
    await visible(page, 'Waiting GPS');
    assert.deepEqual(trackersOf('keys@example.com'), ['356938035640169']);
    await page.context().close();
  });

  test('a new owner who goes back from the pairing screen, or reloads it, is still asked to pair a tracker', async () => {
    const page = await signedUpAssociation(journey.browser, journey.platform.url, 'back@example.com');
    await page.goBack();
    await visible(page, 'ASSOCIATE');
    assert.equal(new URL(page.url()).pathname, '/associate');
    await page.reload();
    await visible(page, 'ASSOCIATE');
    // The reload started the app afresh on this history entry, so this checks going back once more
    // without the state of the first run.
    await page.goBack();
    await visible(page, 'ASSOCIATE');
    assert.equal(await page.getByText('My Account').count(), 0);
    await page.context().close();
  });

  test('on a slow platform "Finalize" shows its work until the answer, so a second press cannot undo the pairing', async () => {
    const page = await signedUpAssociation(journey.browser, journey.platform.url, 'slow@example.com');
    // Read when each message arrives, not when the route is set up: the reload below runs at full
    // speed, and only later answers are held back.
    let lag = 0;
    // Only messages from the platform are delayed; what the page sends goes through at once. The
    // route applies to sockets opened after this call, hence the reload.
    await page.routeWebSocket(/\/websocket$/, (socket) => {
      const platform = socket.connectToServer();
      platform.onMessage((message) => void setTimeout(() => socket.send(message), lag));
    });
    await page.reload();
    await visible(page, 'ASSOCIATE');
    lag = 3000;
    await page.getByLabel("Enter the bike's name").fill('Slow');
    await idField(page).fill('356938035640177');
    const finalizeButton = page.getByRole('button', { name: 'Finalize' });
    await finalizeButton.click();
    // Past the 2 s rest the answer is still on its way.
    await page.waitForTimeout(2500);
    // Counted from the first press, the button's rest ends at 2 s, this check runs at about 2.5 s
    // and the answer comes no sooner than 3 s. A shorter lag would let the answer in before the
    // second press.
    assert.equal(await finalizeButton.getAttribute('aria-busy'), 'true');
    await finalizeButton.click();
    await visible(page, 'Waiting GPS');
    // The list must hold exactly one entry, so a tracker that was lost or paired twice fails here.
    assert.deepEqual(trackersOf('slow@example.com'), ['356938035640177']);
    await page.context().close();
  });

  test('the notice dialog shows where the IMEI is printed', async () => {
    const page = await signedUpAssociation(journey.browser, journey.platform.url, 'notice@example.com', {
      viewport: { width: 320, height: 900 },
    });
    await screenshot(page, 'association-320');
    await page.getByRole('button', { name: 'Where do I find the IMEI?' }).click();
    await visible(page, 'You can find the IMEI, on the back of the leafle');
    await screenshot(page, 'association-notice-320');
    await page.getByRole('button', { name: 'I get it' }).click();
    await page.getByText('You can find the IMEI, on the back of the leafle').waitFor({ state: 'hidden' });
    await page.context().close();
  });

  test("at 320 px the bike name's prompt fits its field in English, French and German", async () => {
    for (const [locale, myBikes, addDevice, prompt] of [
      ['en-GB', 'My bikes', 'Add a device', "Enter the bike's name"],
      ['fr-FR', 'Mes vélos', 'Ajouter un appareil', 'Nom de votre vélo'],
      ['de-DE', 'Meine Fahrräder', 'Gerät hinzufügen', 'Name des Fahrrads'],
    ] as const) {
      // Locale and window size belong to the browser context, so each language needs a new one.
      const page = await journey.signedInMenu({ locale, viewport: { width: 320, height: 640 } });
      await page.getByRole('button', { name: new RegExp(`^${myBikes}( \\d+)?$`) }).click();
      await page.getByRole('button', { name: addDevice }).click();
      // The prompt is a placeholder: it cannot wrap, so a longer one is cut off.
      const overflow = await page.getByLabel(prompt).evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        // The canvas measures the text in the field's own font, on one line and without the
        // clipping that the field applies.
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = style.font;
        // clientWidth includes the padding, so it is taken off. With a clientWidth of 280 and 12
        // on each side the room is 256: a prompt of 240 gives -16 and passes, one of 260 gives 4
        // and fails.
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return context.measureText(input.placeholder).width - room;
      });
      assert.ok(overflow <= 0, `${locale}: the prompt is ${overflow} px too wide`);
      await page.context().close();
    }
  });

  test("the camera reads the tracker's QR code into the ID field, and Finalize pairs it", async () => {
    const page = await signedUpAssociation(cameraBrowser, journey.platform.url, 'scanned@example.com', {
      camera: true,
    });
    // Nothing is typed here: the value can only come from the camera. The function runs inside the
    // page, where this file's constants do not exist, so the IMEI is handed over as an argument.
    await page.waitForFunction(
      (imei) =>
        (document.querySelector('input[aria-label="Enter his IMEI"]') as HTMLInputElement)?.value === imei,
      SCANNED_IMEI,
      { timeout: 15_000 },
    );
    await screenshot(page, 'association-scanned');
    await finalize(page, 'City');
    await visible(page, 'My Account');
    assert.deepEqual(trackersOf('scanned@example.com'), [SCANNED_IMEI]);
    await page.context().close();
  });
});
