/*
 * Checks that an open dialog holds both the keyboard and the screen reader, and that closing it
 * hands the page back with focus in a sensible place. tabAround presses a key repeatedly and notes
 * each stop through focused, assertAllInside judges those stops, and pageBehindHidden looks at the
 * app's root element. Snackbars and movement alerts drawn over a dialog are held to the opposite
 * rule: nothing around them may be inert or hidden. Labels come from the app's English catalogue,
 * so rewording one there needs no change here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/strings/en';

import { visible } from './browser';
import { journeySetup } from './journeySetup';
import { openSettings } from './trackerSettingsSteps';

const journey = journeySetup();

/**
 * Playwright otherwise matches part of a name, and "Password" would also find "Forgot Password".
 */
const exact = (name: string) => ({ name, exact: true });
/**
 * Screens lower in the stack can stay mounted, so several buttons may share a name; the last in
 * the document belongs to the topmost screen.
 */
const button = (page: Page, name: string) => page.getByRole('button', exact(name)).last();

/** The name of the focused control, and whether it lies inside the open dialog. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // closest starts at the element itself, so focus on the dialog's own box counts as inside too.
    const active = document.activeElement;
    return {
      name: active?.getAttribute('aria-label') ?? active?.textContent ?? '',
      inDialog: !!active?.closest('[role="dialog"]'),
    };
  });

/** Whether the app's page behind the dialogs is inert and hidden from screen readers. */
const pageBehindHidden = (page: Page) =>
  page.evaluate(() => {
    // Both marks are required: inert keeps focus and clicks out, aria-hidden keeps screen readers
    // out. The dialogs have to be drawn outside this root, or they would be inert as well.
    const root = document.getElementById('root')!;
    return root.inert && root.getAttribute('aria-hidden') === 'true';
  });

/** Presses Tab (or Shift+Tab) many times, more than the dialog has controls, noting every stop. */
async function tabAround(page: Page, key: 'Tab' | 'Shift+Tab', presses = 14) {
  // With the password dialog's three controls, 14 presses go round four times, so the step from
  // the last control back to the first is tried as well.
  const stops: { name: string; inDialog: boolean }[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

function assertAllInside(stops: { name: string; inDialog: boolean }[], what: string) {
  // Comparing the stray stops with an empty list makes a failure print the controls that took
  // focus outside, which a plain true or false would not.
  assert.deepEqual(
    stops.filter((stop) => !stop.inDialog),
    [],
    `${what}: focus never leaves the dialog`,
  );
}

describe('dialogs on the web are modal', () => {
  test("the profile's password dialog: focus moves in and stays, the page behind is hidden, Escape closes it and focus goes back, a snackbar over it is reachable", async () => {
    const page = await journey.signedInMenu();
    await page.getByText(en.myAccount).click();
    // The password box is there only in edit mode, which Modify turns on.
    await button(page, en.modify).click();
    // Opened from the keyboard, so that a focused opener exists for focus to return to when the
    // dialog closes.
    await button(page, en.password).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', exact(en.password));
    await dialog.waitFor();
    // The dialog can be visible a moment before focus has moved into it; pressing Tab earlier
    // would start from the page behind.
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));

    assert.equal(await pageBehindHidden(page), true);
    // The screen reader's view of the page holds the dialog and nothing of the profile behind it.
    const tree = await page.locator('body').ariaSnapshot();
    assert.match(tree, new RegExp(en.oldPassword));
    // The snapshot writes a control as its role and quoted name, so this looks for the Modify
    // button itself and not for the word elsewhere.
    assert.doesNotMatch(tree, new RegExp(`button "${en.modify}"`));
    // Role locators leave out what is hidden from screen readers, so the count is 0 although the
    // button is still in the document.
    assert.equal(await button(page, en.modify).count(), 0);

    const forwards = await tabAround(page, 'Tab');
    assertAllInside(forwards, 'Tab');
    // Every control of the dialog is reached: the close icon, the two fields (Validate waits for a new password).
    assert.deepEqual(
      [...new Set(forwards.map((stop) => stop.name))].sort(),
      [en.a11yCloseDialog, en.newPassword, en.oldPassword].sort(),
    );
    // Going backwards tries the other edge, from the first control to the last.
    assertAllInside(await tabAround(page, 'Shift+Tab'), 'Shift+Tab');

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(
      (name) => document.activeElement?.getAttribute('aria-label') === name,
      en.password,
    );
    assert.equal(await pageBehindHidden(page), false);
    // Looks at all direct children of body, not just the app's root, so a mark left behind on
    // another element is found too.
    assert.equal(
      await page.evaluate(() => document.querySelectorAll('body > [inert], body > [aria-hidden]').length),
      0,
    );

    // The snackbar of a wrong password is drawn over the dialog, where the screen reader can read it.
    await page.keyboard.press('Enter');
    // The Enter above opens the dialog only because focus had come back to the password box.
    await dialog.waitFor();
    await page.getByLabel(en.oldPassword, { exact: true }).fill('not-my-password');
    await page.getByLabel(en.newPassword, { exact: true }).fill('another1');
    await button(page, en.validate).click();
    const snackbar = page.getByRole('alert').filter({ hasText: en.invalidPassword });
    await snackbar.waitFor();
    // null means that neither the snackbar nor anything around it is inert or hidden.
    assert.equal(
      await snackbar.evaluate((element) => element.closest('[inert], [aria-hidden="true"]') === null),
      true,
    );
    assert.match(await page.locator('body').ariaSnapshot(), new RegExp(en.invalidPassword));
    assert.equal(await dialog.isVisible(), true);

    // Validate left edit mode and so removed the password box: focus goes to Modify, not the page's start,
    // whether the owner closes the refused dialog or the server takes the new password.
    const modifyFocused = () =>
      page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, en.modify);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await modifyFocused();
    // Focus is on Modify, so Enter turns edit mode on again and brings back the password box that
    // the next line needs.
    await page.keyboard.press('Enter');
    await button(page, en.password).focus();
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await page.getByLabel(en.oldPassword, { exact: true }).fill('demo1234');
    // The new password equals the old one: the server has a change to accept, yet the demo owner
    // can still sign in with the password that other tests use.
    await page.getByLabel(en.newPassword, { exact: true }).fill('demo1234');
    await button(page, en.validate).click();
    await dialog.waitFor({ state: 'detached' });
    await modifyFocused();
    await page.context().close();
  });

  test('the reset dialog, whose field takes focus as it opens, gives focus back to Forgot Password', async () => {
    const page = await journey.openApp();
    await visible(page, `${en.welcome.toLocaleUpperCase('en')} !`);
    const dialog = page.getByRole('dialog', exact(en.forgotPassword));
    const opener = button(page, en.forgotPassword);
    const openerFocused = () =>
      page.waitForFunction(
        (name) => document.activeElement?.getAttribute('aria-label') === name,
        en.forgotPassword,
      );
    // Each round starts by focusing the opener again, so the two ways of closing are tested
    // independently on one page.
    for (const close of ['Escape', 'Validate'] as const) {
      await opener.focus();
      await page.keyboard.press('Enter');
      await dialog.waitFor();
      // Wait until the field has taken focus: that is the hard case, since a dialog that noted the
      // focused element only now would later return to its own field and not to the opener.
      await page.waitForFunction(
        (name) => document.activeElement?.getAttribute('aria-label') === name,
        en.email,
      );
      if (close === 'Validate') await button(page, en.validate).focus();
      await page.keyboard.press(close === 'Escape' ? 'Escape' : 'Enter');
      await dialog.waitFor({ state: 'detached' });
      await openerFocused();
    }
    await page.context().close();
  });

  test("the sign-up form's country list hides the form from screen readers, and Escape gives focus back", async () => {
    const page = await journey.openApp();
    await visible(page, `${en.welcome.toLocaleUpperCase('en')} !`);
    await button(page, en.firstUsage).click();
    await button(page, en.yes).click();
    // The button's name only begins with this label, so it is matched by its start, as is the
    // focus check at the end.
    const picker = page.getByRole('button', { name: new RegExp(`^${en.a11yChooseCountry}`) });
    await picker.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', exact(en.a11yChooseCountry));
    await dialog.waitFor();
    assert.equal(await pageBehindHidden(page), true);
    // The case is ignored, since a title may be drawn in capitals while the catalogue has it
    // otherwise.
    assert.doesNotMatch(await page.locator('body').ariaSnapshot(), new RegExp(en.signupTitle, 'i'));
    assertAllInside(await tabAround(page, 'Tab', 4), 'Tab');

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await pageBehindHidden(page), false);
    await page.waitForFunction(
      (name) => document.activeElement?.getAttribute('aria-label')?.startsWith(name),
      en.a11yChooseCountry,
    );
    await page.context().close();
  });

  test('a dialog without a close icon ignores Escape, and keeps Tab inside it', async () => {
    // Signs in step by step, because signedInMenu closes the very dialog this test is about.
    const page = await journey.openApp();
    await visible(page, `${en.welcome.toLocaleUpperCase('en')} !`);
    await page.getByPlaceholder(en.username).fill('demo@example.com');
    await page.getByPlaceholder(en.password).fill('demo1234');
    await page.getByRole('button', exact(en.login)).click();
    const dialog = page.getByRole('dialog', exact(en.waitingGps));
    await dialog.waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    assert.equal(await pageBehindHidden(page), true);

    const stops = await tabAround(page, 'Tab', 6);
    assertAllInside(stops, 'Tab');
    // All six stops carry the same name: the dialog has a single control, and Tab returns to it
    // each time.
    assert.deepEqual([...new Set(stops.map((stop) => stop.name))], [en.understand]);
    await page.keyboard.press('Escape');
    // Nothing signals that a key was ignored, so the dialog gets 400 ms in which it could have
    // closed.
    await page.waitForTimeout(400);
    assert.equal(await dialog.isVisible(), true);

    // Focus is still on the dialog's one button, so Enter presses it, which is the way out that
    // remains.
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await visible(page, en.myAccount);
    assert.equal(await pageBehindHidden(page), false);
    await page.context().close();
  });

  test('a movement alert that arrives while a dialog is open shows over it, within reach of Tab and the screen reader', async () => {
    const page = await journey.openApp();
    await visible(page, `${en.welcome.toLocaleUpperCase('en')} !`);
    await page.getByPlaceholder(en.username).fill('demo@example.com');
    await page.getByPlaceholder(en.password).fill('demo1234');
    await page.getByRole('button', exact(en.login)).click();
    const waiting = page.getByRole('dialog', exact(en.waitingGps));
    await waiting.waitFor();
    // The page registers its push id while signing in; give the registration a moment to land.
    await page.waitForTimeout(500);
    // Sent from the platform's side while the Waiting GPS dialog is open. The IMEI is the City
    // bike's, hence that name in the notification.
    await journey.control('356938035640102', 'alert', { alarmType: 'LOCKING' });
    const notification = page.getByRole('button', exact('City bike. Movement detected'));
    await notification.waitFor({ timeout: 15_000 });
    assert.equal(
      await notification.evaluate((element) => element.closest('[inert], [aria-hidden="true"]') === null),
      true,
    );
    assert.match(await page.locator('body').ariaSnapshot(), /Movement detected/);
    const stops = await tabAround(page, 'Tab', 6);
    // Unlike in the other tests, stops outside the dialog are allowed here; what counts is that
    // one of the six is the alert.
    assert.ok(
      stops.some((stop) => stop.name === 'City bike. Movement detected'),
      `Tab stops: ${stops.map((stop) => stop.name).join(', ')}`,
    );

    await notification.focus();
    await page.keyboard.press('Enter');
    const prompt = page.getByRole('dialog', exact(en.alertInProgress));
    await prompt.waitFor();
    await visible(page, en.alertText);
    // Opened, it is gone from the dialog and from the page under it.
    assert.equal(await page.getByText('Movement detected').count(), 0);
    // Escape closes only the prompt on top. The Waiting GPS dialog below ignores that key, so it
    // is still there to be closed by its own button.
    await page.keyboard.press('Escape');
    await prompt.waitFor({ state: 'detached' });
    await button(page, en.understand).click();
    await waiting.waitFor({ state: 'detached' });
    await visible(page, en.myAccount);
    // Checked again once the last dialog has gone, so that an alert already opened does not come
    // back on the menu.
    assert.equal(await page.getByText('Movement detected').count(), 0);
    await page.context().close();
  });

  test("the settings' stolen-bike dialog: only its own controls take focus, and closing it gives the page back", async () => {
    const page = await journey.signedInMenu();
    await openSettings(page, 'City bike');
    await button(page, en.enable).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', exact(en.theftTitle));
    await dialog.waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    assert.equal(await pageBehindHidden(page), true);

    const stops = await tabAround(page, 'Tab');
    assertAllInside(stops, 'Tab');
    // Yes and No must both be reached; a trap that held focus on one control would pass the check
    // above.
    assert.ok(stops.some((stop) => stop.name === en.yes) && stops.some((stop) => stop.name === en.no));
    assertAllInside(await tabAround(page, 'Shift+Tab'), 'Shift+Tab');

    await button(page, en.no).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await pageBehindHidden(page), false);
    // Focus returns to the opener, and the button still reads "Enable" after the answer No.
    await page.waitForFunction(
      (name) => document.activeElement?.getAttribute('aria-label') === name,
      en.enable,
    );
    await page.context().close();
  });
});
