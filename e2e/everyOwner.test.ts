/*
 * Drives the app in a real browser as different owners would: with the mouse alone, with the
 * keyboard alone, with a password manager, in French or German, and with the platform out of
 * reach. The tests share the platform and browser that `journey` starts, and each one ends by
 * closing its page's context, so the pages don't pile up. Accounts do persist between tests: the
 * sign-ups add owners and the German test changes a stored phone number. The test that shuts its
 * platform down therefore starts one of its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, screenshot, visible } from './browser';
import { journeySetup } from './journeySetup';
import { startTestPlatform } from './platform';

/**
 * The platform and browser are filled in by a `before` hook, so `journey.platform` and
 * `journey.browser` can be read inside a test body but not while this module loads.
 */
const journey = journeySetup();

/**
 * Without `exact`, Playwright matches names by case-insensitive substring.
 */
const exact = (name: string) => ({ name, exact: true });
/** Screens stay mounted under the ones pushed over them: take the field on show. */
const field = (page: Page, name: string) =>
  page.getByPlaceholder(name, { exact: true }).filter({ visible: true }).first();

/** Tabs until the focused element has this name (or role and name), as a keyboard user would. */
async function tabTo(page: Page, name: string, role?: string) {
  // The search goes on from wherever the focus already is, so successive calls walk forward
  // through the page. The cap of 40 presses turns an unreachable control into a failure instead of
  // an endless loop.
  for (let presses = 0; presses < 40; presses += 1) {
    // Pressed before looking: an element that already has the focus only matches once Tab comes
    // round to it again.
    await page.keyboard.press('Tab');
    // An `aria-label` wins over the text content. The role is the explicit attribute alone, so a
    // native button without one reads as an empty role and would not match "button".
    const focused = await page.evaluate(() => ({
      name: document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '',
      role: document.activeElement?.getAttribute('role') ?? '',
    }));
    if (focused.name === name && (role === undefined || focused.role === role)) return;
  }
  assert.fail(`no focusable "${name}" reached with Tab`);
}

/**
 * Gives the attribute's text, "true" or "false", or null when it is missing, so callers compare
 * with strings and not booleans.
 */
const checked = (page: Page, name: string) =>
  page.getByRole('checkbox', exact(name)).getAttribute('aria-checked');

for (const width of [430, 320]) {
  test(`a new owner signs up with mouse clicks only at ${width} px, and no form ever scrolls sideways`, async () => {
    const page = await journey.openApp({ viewport: { width, height: 800 } });
    await visible(page, 'WELCOME !');
    await page.getByRole('button', exact('Create an account')).click();
    await page.getByRole('button', exact('Yes')).click();
    const email = `mouse.${width}@example.com`;
    for (const [name, text] of [
      ['FirstName', 'Ada'],
      ['Lastname', 'Byron'],
      ['Email', email],
      ['Confirm Email', email],
      // After the "33" the field starts with.
      ['Phone number', '612345678'],
      ['Password', 'secret1'],
      ['Confirm Password', 'secret1'],
    ]) {
      // The keys go to whatever has the focus, so this click must really focus the field. Typing
      // also keeps what the field already holds, which the phone number relies on.
      await field(page, name).click();
      await page.keyboard.type(text);
    }
    const boxes = [
      'I read the legal notices',
      'I have read and agree to the SORV Terms and Conditions of Use',
    ];
    for (const name of boxes) {
      const box = page.getByRole('checkbox', exact(name));
      // `boundingBox` gives null for an element that isn't visible. A negative `x` means the box
      // lies beyond the left edge, as it would in a form that had slid sideways.
      const { x } = (await box.boundingBox())!;
      assert.ok(x >= 0, `${name} is on screen`);
      assert.equal(await checked(page, name), 'false');
      await box.click();
      assert.equal(await checked(page, name), 'true');
    }
    // Run once every field and box has been used, because focusing or typing is what can make a
    // browser scroll a container sideways. One element with a `scrollLeft` of 1 is enough to fail.
    const sideways = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll<HTMLElement>('body *')).filter(
          (element) => element.scrollLeft > 0,
        ).length,
    );
    assert.equal(sideways, 0);
    await screenshot(page, `sign-up-by-mouse-${width}`);
    await page.getByRole('button', exact('Next')).click();
    await visible(page, 'ASSOCIATE');
    await page.context().close();
  });
}

test('sign-in, the forgotten password and sign-up are reached with the keyboard only', async () => {
  const page = await journey.openApp();
  await visible(page, 'WELCOME !');
  await tabTo(page, 'Forgot Password');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', exact('Forgot Password')).waitFor();
  await tabTo(page, 'Close this window');
  await page.keyboard.press(' ');
  // The dialog has to be gone before tabbing on to the controls of the screen behind it.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await tabTo(page, 'Create an account');
  await page.keyboard.press(' ');
  await visible(page, 'DO YOU HAVE A SORV BIKE TRACKER ?');
  // A missing `href` becomes an empty string, which the pattern refuses.
  const site = page.getByRole('link').last();
  assert.match((await site.getAttribute('href')) ?? '', /^https:\/\//);
  await tabTo(page, 'Yes', 'button');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', exact('CREATE AN ACCOUNT')).waitFor();
  const legal = 'I read the legal notices';
  // The role keeps the search from stopping at another focusable element with the same words.
  await tabTo(page, legal, 'checkbox');
  assert.equal(await checked(page, legal), 'false');
  // Space and Enter must both toggle the box: false to true here, then back to false with Enter.
  await page.keyboard.press(' ');
  assert.equal(await checked(page, legal), 'true');
  await page.keyboard.press('Enter');
  assert.equal(await checked(page, legal), 'false');
  await tabTo(page, 'Back');
  await page.keyboard.press('Enter');
  await visible(page, 'WELCOME !');
  await page.context().close();
});

test('the browser and password managers know what each sign-in, reset and sign-up field holds, and spell-check no address', async () => {
  const page = await journey.openApp();
  await visible(page, 'WELCOME !');
  // `Promise.all` keeps the order of `names`, so the pairs can be compared with an ordered list. A
  // field without the attribute gives null and fails the comparison.
  const tokens = (names: string[]) =>
    Promise.all(names.map(async (name) => [name, await field(page, name).getAttribute('autocomplete')]));
  const spellChecked = (input: Locator) => input.getAttribute('spellcheck');
  assert.deepEqual(await tokens(['Email', 'Password']), [
    ['Email', 'username'],
    ['Password', 'current-password'],
  ]);
  assert.equal(await spellChecked(field(page, 'Email')), 'false');
  await page.getByRole('button', exact('Forgot Password')).click();
  // Looked up inside the dialog, since the sign-in screen behind it has text boxes of its own.
  const reset = page.getByRole('dialog', exact('Forgot Password')).getByRole('textbox');
  assert.equal(await reset.getAttribute('autocomplete'), 'email');
  assert.equal(await spellChecked(reset), 'false');
  await page.getByRole('button', exact('Close this window')).click();
  await page.getByRole('button', exact('Create an account')).click();
  await page.getByRole('button', exact('Yes')).click();
  // Sign-in has "Email" and "Password" fields too. Reading before the new screen is up could find
  // those, with "username" where "email" is expected.
  await page.getByRole('heading', exact('CREATE AN ACCOUNT')).waitFor();
  assert.deepEqual(
    await tokens(['FirstName', 'Lastname', 'Email', 'Confirm Email', 'Password', 'Confirm Password']),
    [
      ['FirstName', 'given-name'],
      ['Lastname', 'family-name'],
      ['Email', 'email'],
      ['Confirm Email', 'email'],
      ['Password', 'new-password'],
      ['Confirm Password', 'new-password'],
    ],
  );
  assert.equal(await spellChecked(field(page, 'Confirm Email')), 'false');
  await page.context().close();
});

test("while the signed-in owner's trackers are on their way, the login button keeps showing its work", async () => {
  const page = await journey.openApp();
  await visible(page, 'WELCOME !');
  // The position stream opens once the account is signed in; the tracker it names comes 3 s late.
  let streamOpened = 0;
  // Must be set before the login click, as only sockets opened after this call are routed.
  await page.routeWebSocket(/\/fleets\//, (socket) => {
    streamOpened = Date.now();
    const stream = socket.connectToServer();
    // Handling the server's messages stops Playwright from forwarding them, so each is sent on by
    // hand, 3 s late. Messages from the page still go straight to the server.
    stream.onMessage((message) => void setTimeout(() => socket.send(message), 3000));
  });
  await field(page, 'Email').fill('demo@example.com');
  await field(page, 'Password').fill('demo1234');
  const login = page.getByRole('button', exact('Login'));
  await login.click();
  const idle: number[] = [];
  // Samples the button about every 50 ms until it leaves the page.
  while ((await login.count()) > 0) {
    // The button can vanish between the count and this read. The read then times out, and counting
    // that as busy keeps a normal departure from looking idle.
    const busy = await login.getAttribute('aria-busy', { timeout: 1000 }).catch(() => 'true');
    // Readings before the stream opens are not judged. After that, a button seen without
    // `aria-busy="true"` 120 ms in adds 120 to the list.
    if (streamOpened > 0 && busy !== 'true') idle.push(Date.now() - streamOpened);
    await page.waitForTimeout(50);
  }
  // Had the stream never been caught, `idle` would be empty whatever the button did, and the next
  // check would prove nothing.
  assert.ok(streamOpened > 0);
  assert.deepEqual(idle, [], 'the button looked idle, ms after the sign-in');
  await visible(page, 'Waiting GPS');
  await page.context().close();
});

test('a sign-in refused from the return key keeps both fields and the focus in the password', async () => {
  const page = await journey.openApp();
  await visible(page, 'WELCOME !');
  await field(page, 'Email').focus();
  await page.keyboard.type('demo@example.com');
  // Return in the e-mail field moves on to the password: the next text is typed without a click
  // and is later found there.
  await page.keyboard.press('Enter');
  await page.keyboard.type('not-the-password');
  await page.keyboard.press('Enter');
  await visible(page, 'Invalid fields');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Password');
  assert.equal(await field(page, 'Email').inputValue(), 'demo@example.com');
  assert.equal(await field(page, 'Password').inputValue(), 'not-the-password');
  await page.context().close();
});

test("a French owner is told in French of the platform's refusals: a name never entered, an address already used", async () => {
  const page = await journey.openApp({ locale: 'fr-FR' });
  await visible(page, 'BIENVENUE !');
  await page.getByRole('button', exact('Créer un compte')).click();
  await page.getByRole('button', exact('Oui')).click();
  // The last name is never entered, so only the platform checks it.
  for (const [name, text] of [
    ['Prénom', 'Camille'],
    ['E-mail', 'demo@example.com'],
    ["Confirmer l'e-mail", 'demo@example.com'],
    ['Mot de passe', 'secret1'],
    ['Confirmer le mot de passe', 'secret1'],
  ]) {
    await field(page, name).fill(text);
  }
  // `fill` replaces the whole content, the leading "33" included, so those digits are given again.
  await field(page, 'Numéro de téléphone').fill('33612345678');
  // `all` doesn't wait for elements to appear. By now the form is up, as its fields have been
  // filled.
  for (const box of await page.getByRole('checkbox').all()) await box.click();
  await page.getByRole('button', exact('Suivant')).click();
  await visible(page, 'Le nom est obligatoire');
  await field(page, 'Nom').fill('Martin');
  // Takes the focus out of the mended field before the form is sent again.
  await field(page, 'Mot de passe').focus();
  await page.getByRole('button', exact('Suivant')).click();
  await visible(page, 'Un compte existe déjà avec cet e-mail');
  await screenshot(page, 'sign-up-taken-fr');
  await page.context().close();
});

test('a German owner retypes a digit of a +49 number and the profile saves', async () => {
  const page = await journey.openApp({ locale: 'de-DE' });
  await visible(page, 'WILLKOMMEN !');
  await field(page, 'E-Mail').fill('other@example.com');
  await field(page, 'Passwort').fill('other1234');
  await page.getByRole('button', exact('Anmelden')).click();
  await page.getByText('Mein Konto').click();
  await page.getByRole('button', exact('Bearbeiten')).click();
  const phone = field(page, 'Telefonnummer');
  // The field shows the number without its plus sign, while the platform stores it with one.
  assert.equal(await phone.inputValue(), '4915112345678');
  await phone.click();
  // 4915112345678 loses its last digit and becomes 491511234567, then gains a 9: 4915112345679.
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('9');
  await page.getByRole('button', exact('Speichern')).click();
  await visible(page, 'Aktualisierung erfolgreich');
  // Read from the platform's own records, so the success message alone is not taken as proof of
  // the save.
  const owner = journey.platform.domain.users.byEmail('other@example.com')!;
  assert.equal(owner.phone, '+4915112345679');
  await page.context().close();
});

describe('without the platform', () => {
  test('a sign-in ends with "Server communication error" within 15 s and is not replayed later', async () => {
    // A separate platform, because closing the shared one would cut off the other tests.
    const own = await startTestPlatform();
    const page = await openApp(journey.browser, own.url);
    await visible(page, 'WELCOME !');
    const { port, dataDir } = own;
    // Closed only after the page has loaded from it. The port and data folder are kept so that it
    // can return at the same address with the same accounts.
    await own.close();
    await field(page, 'Email').fill('demo@example.com');
    await field(page, 'Password').fill('demo1234');
    const began = Date.now();
    await page.getByRole('button', exact('Login')).click();
    await visible(page, 'Server communication error');
    assert.ok(Date.now() - began < 15_000);
    await screenshot(page, 'sign-in-unreachable');
    // If the failed sign-in had been queued, the client would now deliver it and leave the welcome
    // screen within the 3 s wait.
    const back = await startTestPlatform({ port, dataDir });
    try {
      await page.waitForTimeout(3000);
      assert.ok(await page.getByText('WELCOME !').isVisible());
    } finally {
      // Runs even when the check fails, so the second platform doesn't outlive the test.
      await back.stop();
    }
    await page.context().close();
  });

  test('the launch screen says the server cannot be reached, keeps trying, and goes on once it can', async () => {
    const page = await journey.openApp();
    await visible(page, 'WELCOME !');
    await field(page, 'Email').fill('other@example.com');
    await field(page, 'Password').fill('other1234');
    await page.getByRole('button', exact('Login')).click();
    await visible(page, 'My Account');
    // The page is still served; only its connection to the platform is refused, until it is let through.
    let refused = true;
    // The socket of the current session is already open and is not affected. The reload below
    // opens new ones, and each reads `refused` at that moment, so clearing the flag lets the next
    // attempt through.
    await page.routeWebSocket(/\/websocket$/, (socket) => {
      if (refused) socket.close();
      else socket.connectToServer();
    });
    await page.reload();
    await visible(page, 'The server cannot be reached. Trying again…');
    await screenshot(page, 'launch-unreachable');
    refused = false;
    // The next attempt comes after the client's backoff, at most 10 s.
    await page.getByText('My Account').waitFor({ timeout: 30_000 });
    await page.context().close();
  });
});
