/*
 * Walks through the app's main journeys in a browser: first start, password reset, sign-up, menu,
 * profile, movement alert and sign-out. Most steps are judged by what the page shows, but the
 * reset mail is read from the platform's data folder and the alert's state from its records. The
 * tests share one platform, so what one changes in the demo account is still there for the next.
 * Screenshots are taken along the way.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { expectAccessible } from './accessibility';
import { screenshot, signInAsDemo, visible } from './browser';
import { journeySetup } from './journeySetup';

/**
 * Called at the top level so that its start and stop hooks surround both groups below.
 */
const journey = journeySetup();

describe('signed out', () => {
  test('a first start lands on the sign-in screen', async () => {
    const page = await journey.openApp();
    await visible(page, 'WELCOME !');
    // `isVisible` answers at once without waiting, so it has to follow the wait for the welcome
    // text.
    assert.ok(await page.getByRole('button', { name: 'Login' }).isVisible());
    await screenshot(page, 'sign-in');
    await page.context().close();
  });

  test('a forgotten password sends a reset mail whose link opens a page, in the browser language, that sets a new one', async () => {
    const page = await journey.openApp();
    await visible(page, 'WELCOME !');
    await page.getByText('FORGOT PASSWORD').click();
    await visible(page, 'Enter your email to receive your password');
    await page.getByPlaceholder('Email', { exact: true }).last().fill('Demo@Example.com');
    await screenshot(page, 'forgot-password');
    await page.getByRole('button', { name: 'Validate' }).click();
    await visible(page, 'Email sent');
    const outbox = join(journey.platform.dataDir, 'outbox');
    // Named by the time they were written: the last one is the newest.
    const mails = readdirSync(outbox)
      .sort()
      .map((file) => readFileSync(join(outbox, file), 'utf8'));
    // `some` accepts the mail wherever it stands in the outbox, whereas the link below is taken
    // from the newest one.
    assert.ok(mails.some((mail) => mail.includes('demo@example.com') && mail.includes('/reset-password/')));
    await page.context().close();

    // The mailed link, opened in a German browser on a narrow phone. The page allows no scripts: axe
    // gets in only past its policy.
    const link = /http:\/\/\S+\/reset-password\/\S+/.exec(mails.at(-1) ?? '')?.[0] ?? '';
    // A fresh context shares no cookies or storage with the first page, so the link has to work by
    // itself, as it would on another device.
    const reset = await (
      await journey.browser.newContext({
        locale: 'de-DE',
        viewport: { width: 320, height: 640 },
        bypassCSP: true,
      })
    ).newPage();
    await reset.goto(link);
    await visible(reset, 'Neues Passwort wählen');
    await expectAccessible(reset, 'the password reset page');
    // This is the password other tests use for the demo owner. A different one here would lock
    // them out, as the account is shared.
    await reset.getByLabel('Neues Passwort', { exact: true }).fill('demo1234');
    await reset.getByLabel('Neues Passwort bestätigen', { exact: true }).fill('demo1234');
    // `fill` leaves the focus in the confirmation field, so Enter submits the form from there.
    await reset.keyboard.press('Enter');
    await visible(reset, 'Passwort geändert');
    await expectAccessible(reset, 'the page of a changed password');
    await reset.context().close();
  });

  test('a new owner answers the have-a-tracker question, is told of a refused field, signs up and lands on the association screen', async () => {
    const page = await journey.openApp();
    await visible(page, 'WELCOME !');
    await page.getByText('CREATE AN ACCOUNT').click();
    await visible(page, 'DO YOU HAVE A SORV BIKE TRACKER ?');
    await screenshot(page, 'have-a-tracker');
    await page.getByRole('button', { name: 'Yes' }).click();
    // The sign-in screen stays mounted under the sign-up form: take the topmost field.
    const field = (name: string) => page.getByPlaceholder(name, { exact: true }).last();
    await field('FirstName').fill('A');
    // The one-letter name is judged when its field loses the focus, which this click brings about.
    await field('Lastname').click();
    await visible(page, 'Too short');
    await screenshot(page, 'sign-up-refused-field');
    // A screen reader hears the framed field as invalid, and no longer once it is mended and left.
    assert.equal(await field('FirstName').getAttribute('aria-invalid'), 'true');
    // Expects the text "false" and not a missing attribute: the field has the focus but has not
    // been left yet, so its emptiness is not held against it.
    assert.equal(await field('Lastname').getAttribute('aria-invalid'), 'false');
    await field('FirstName').fill('Ada');
    // Also moves the focus out of FirstName, which has to happen before the next check can find it
    // valid.
    await field('Lastname').fill('Lovelace');
    assert.equal(await field('FirstName').getAttribute('aria-invalid'), 'false');
    await field('Email').fill('ada@example.com');
    await field('Confirm Email').fill('ada@example.com');
    await field('Phone number').fill('612345678');
    await field('Password').fill('secret1');
    await field('Confirm Password').fill('secret1');
    await page.getByRole('checkbox', { name: 'I read the legal notices' }).click();
    await page
      .getByRole('checkbox', { name: 'I have read and agree to the SORV Terms and Conditions of Use' })
      .click();
    await screenshot(page, 'sign-up-filled');
    await page.getByRole('button', { name: 'Next' }).click();
    await visible(page, 'ASSOCIATE');
    await screenshot(page, 'association');
    await page.context().close();
  });
});

describe('signed in', () => {
  test('the demo owner signs in, is told which tracker waits for GPS, and reaches the menu', async () => {
    const page = await journey.openApp();
    await signInAsDemo(page);
    await visible(page, 'Waiting GPS');
    // The name is looked up by IMEI so that the expected sentence follows the platform's data and
    // not a copy of it.
    const waiting = journey.demoTracker('356938035640128');
    await visible(page, `The SORV Tracker ${waiting.name} waiting for GPS data reception.`);
    await screenshot(page, 'menu-waiting-gps');
    // The waiting message has to be dismissed before the menu entries are checked.
    await page.getByRole('button', { name: 'I get it' }).click();
    for (const entry of ['My bikes', 'Maps', 'History', 'My Account']) await visible(page, entry);
    await screenshot(page, 'menu');
    await page.context().close();
  });

  test('the owner edits the profile and sees "Update done"', async () => {
    const page = await journey.signedInMenu();
    await page.getByText('My Account').click();
    await visible(page, 'MY ACCOUNT');
    await page.getByRole('button', { name: 'Modify' }).click();
    // `last` takes the field of the screen pushed on top, as earlier screens stay mounted beneath
    // it.
    await page.getByPlaceholder('Lastname', { exact: true }).last().fill('Martin-Durand');
    await page.getByRole('button', { name: 'Save' }).click();
    await visible(page, 'Update done');
    await screenshot(page, 'profile-saved');
    await page.context().close();
  });

  test('a movement alert reaches the page; opening it shows the prompt, and "False alert, Secure bike" acknowledges it', async () => {
    const page = await journey.signedInMenu();
    const tracker = journey.demoTracker('356938035640102');
    // The page registers its push id while signing in; give the registration a moment to land.
    await page.waitForTimeout(500);
    await journey.control('356938035640102', 'alert', { alarmType: 'LOCKING' });
    // The alert has to travel from the control endpoint through the platform to the page, hence
    // the long wait. `first` avoids Playwright's error when several buttons match.
    const notification = page.getByRole('alert').getByRole('button').first();
    await notification.waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot(page, 'alert-notification');
    await notification.click();
    await visible(page, 'Alert in progress');
    await visible(page, 'The Sorv Tracker has detected movement');
    await screenshot(page, 'alert-prompt');
    // A function, because each call has to read the platform afresh. The filter leaves out alerts
    // of the fleet's other trackers, which this test does not acknowledge.
    const unchecked = () =>
      journey.platform.domain.alerts
        .distinctUnchecked(tracker.fleetId)
        .filter((alert) => alert.asset_id === tracker.id);
    // Shows that an alert is pending, so that the zero expected at the end can only come from a
    // change.
    assert.ok(unchecked().length > 0);
    // The suspension button shows and hides its options: a screen reader hears which.
    const suspend = page.getByRole('button', { name: /^Suspend notifications/ });
    assert.equal(await suspend.getAttribute('aria-expanded'), 'false');
    await suspend.click();
    // Waits for the options to be drawn before reading the expanded state.
    await page.getByRole('radio', { name: 'For 3h' }).waitFor();
    assert.equal(await suspend.getAttribute('aria-expanded'), 'true');
    await page.getByText('False alert, Secure bike').click();
    // The acknowledgement reaches the platform some time after the click. This polls up to 50
    // times, 100 ms apart, so about 5 s at most, and the check below decides.
    for (let wait = 0; unchecked().length > 0 && wait < 50; wait += 1) await page.waitForTimeout(100);
    assert.equal(unchecked().length, 0);
    await page.context().close();
  });

  test('signing out asks first, then returns to the sign-in screen', async () => {
    const page = await journey.signedInMenu();
    // Has to be in place before the click: with no listener, Playwright dismisses dialogs by
    // itself, which would answer no to the question. `once` leaves later dialogs alone.
    page.once('dialog', (dialog) => {
      assert.equal(dialog.message(), 'Are you sure you want to log out?');
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Sign out' }).click();
    await visible(page, 'WELCOME !');
    await page.context().close();
  });

  test('in French, the sign-in screen speaks French', async () => {
    const page = await journey.openApp({ locale: 'fr-FR' });
    // The pattern matches the word alone, whatever spacing or punctuation follows it.
    await visible(page, /BIENVENUE/);
    assert.ok(await page.getByRole('button', { name: 'Connexion' }).isVisible());
    await screenshot(page, 'sign-in-fr');
    await page.context().close();
  });
});
