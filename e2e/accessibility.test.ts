/*
 * Walks the app through its screens in English, French and German in a viewport 320 pixels wide,
 * and at each stop checks accessibility, sideways overflow and shortened text before taking a
 * picture. One loop registers the same three tests for each language: signed out, signed in, and
 * tracker settings. The steps find controls by the texts of the language's own catalogue, so a
 * wrong or untranslated label fails the step that looks for it. The tests share one journey and
 * its platform, so what a test does to a tracker can reach the next one; the settings test
 * therefore undoes its pairing before it ends.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { de } from '../src/strings/de';
import { en, type Catalogue } from '../src/strings/en';
import { fr } from '../src/strings/fr';

import { expectAccessible } from './accessibility';
import { screenshot, visible, type PageOptions } from './browser';
import { journeySetup } from './journeySetup';
import { advanceSimulator, openSettings } from './trackerSettingsSteps';

const journey = journeySetup();

/** The texts every language has (German shows one English text of its own accord). */
type Texts = Omit<Catalogue, 'AreYouSureTheft'>;

/**
 * The locale is what the browser is given, the language what the page must then declare: fr-FR has
 * to lead to fr. The "satisfies" clause checks each catalogue against Texts while "as const" keeps
 * the literal values.
 */
const LANGUAGES = [
  { language: 'en', locale: 'en-GB', texts: en },
  { language: 'fr', locale: 'fr-FR', texts: fr },
  { language: 'de', locale: 'de-DE', texts: de },
] as const satisfies readonly { language: string; locale: string; texts: Texts }[];

/**
 * Playwright matches names by substring and without regard to case unless told otherwise. Exact
 * matching keeps a short label from also finding a longer one that contains it.
 */
const exact = (name: string) => ({ name, exact: true });

/** Screens stay mounted under the ones pushed over them: the topmost control is the last one. */
const button = (page: Page, name: string) => page.getByRole('button', exact(name)).last();
/**
 * Inputs are looked up by placeholder, with the same last-one rule as buttons, because a covered
 * screen may hold a field with the same placeholder.
 */
const field = (page: Page, name: string) => page.getByPlaceholder(name, { exact: true }).last();

/**
 * Nothing on the page reaches past its right or left edge, and nothing has been scrolled sideways. A pager
 * (a list that snaps sideways) holds its other pages beyond the edge by design: only what it shows counts.
 */
async function expectNoSidewaysOverflow(page: Page, what: string) {
  // The whole measurement runs inside the page and returns plain strings, since DOM elements
  // cannot be handed back to the test as values.
  const faults = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // A pager is recognised by its computed style alone: a scroll-snap-type such as "x mandatory"
    // starts with x.
    const pagers = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter((element) =>
      getComputedStyle(element).scrollSnapType.startsWith('x'),
    );
    // A null offsetParent marks elements that are not rendered, but also those with fixed
    // position, so both are left out. Inputs are measured in either case.
    return Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => element.offsetParent !== null || element.tagName === 'INPUT')
      .flatMap((element) => {
        const box = element.getBoundingClientRect();
        // An element contains itself, hence the first condition: a pager must be measured as an
        // ordinary box, not clipped to its own frame. With nested pagers the outermost is found,
        // as the list is in document order.
        const pager = pagers.find((candidate) => candidate !== element && candidate.contains(element));
        const frame = pager?.getBoundingClientRect();
        // Inside a pager the box is clipped to the pager's frame. With a frame of 0 to 320, the
        // next page at 320 to 640 gives left 320 and right 320: no width remains, so it is no
        // fault.
        const left = frame ? Math.max(box.left, frame.left) : box.left;
        const right = frame ? Math.min(box.right, frame.right) : box.right;
        const scrolled = element.scrollLeft > 0 && !pagers.includes(element);
        // Half a pixel of tolerance absorbs fractional layout: at a width of 320, a right edge of
        // 320.4 passes and 320.6 is reported. Boxes without width or height are skipped.
        const outside = right > left && box.height > 0 && (left < -0.5 || right > width + 0.5);
        return scrolled || outside
          ? [
              `${element.tagName} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 30)}" ${Math.round(box.left)}..${Math.round(box.right)}${scrolled ? ' scrolled' : ''}`,
            ]
          : [];
      });
  });
  // Comparing with an empty list, rather than checking a count, puts the offending elements and
  // their edges into the failure message.
  assert.deepEqual(faults, [], `${what} stays within the screen`);
}

/** No text shown is cut short with "…": a label too long shrinks or wraps instead. */
async function expectNothingCut(page: Page, what: string) {
  // Only div and span elements carrying a dir attribute are examined; text in other elements
  // passes unseen.
  const cut = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div[dir], span[dir]'))
      .filter((element) => {
        const style = getComputedStyle(element);
        if (style.textOverflow !== 'ellipsis' || element.offsetParent === null) return false;
        // A range measures the text as laid out, even where the box hides its end. Text 120.5 wide
        // in a box of 100 is reported; the 0.01 only forgives rounding.
        const text = document.createRange();
        text.selectNodeContents(element);
        return text.getBoundingClientRect().width > element.getBoundingClientRect().width + 0.01;
      })
      .map((element) => element.textContent ?? ''),
  );
  assert.deepEqual(cut, [], `${what} shows every text whole`);
}

/** The owner's own language: the page's `lang`, and the check and picture of the screen shown. */
async function checkScreen(page: Page, name: string, language: string) {
  // This check comes first because it waits for dialogs to finish fading in. The measurements and
  // the picture after it rely on that pause and have none of their own.
  await expectAccessible(page, `${name} (${language})`);
  await expectNoSidewaysOverflow(page, `${name} (${language})`);
  await expectNothingCut(page, `${name} (${language})`);
  await screenshot(page, `${name}-${language}-320`);
}

/** A phone pairs with City bike over Bluetooth: the tracker lists it and goes into expert mode. */
async function pairPhone(name: string) {
  await journey.control('356938035640102', 'pair', { name, pin: '0202' });
}

/**
 * Returns once the button is clicked, without waiting for an answer: the caller must wait for
 * whatever the sign-in should show.
 */
async function signIn(page: Page, texts: Texts, email: string, password: string) {
  await field(page, texts.username).fill(email);
  await field(page, texts.password).fill(password);
  await button(page, texts.login).click();
}

for (const { language, locale, texts } of LANGUAGES) {
  // Titles are looked for in capitals, made by the language's own rules. Capitals can change the
  // length: a German "ß" becomes "SS".
  const upper = (text: string) => text.toLocaleUpperCase(language);
  const options: PageOptions = { locale, viewport: { width: 320, height: 640 } };

  describe(`every built screen in ${language} at 320 px`, () => {
    test('signed out: sign-in, the reset dialog, the have-a-tracker question, the sign-up form, the association', async () => {
      const page = await journey.openApp(options);
      await visible(page, `${upper(texts.welcome)} !`);
      // No step has picked a language, so the page can only have taken it from the browser's
      // locale.
      assert.equal(await page.evaluate(() => document.documentElement.lang), language);
      await checkScreen(page, 'sign-in', language);

      await button(page, texts.forgotPassword).click();
      await visible(page, texts.enterYourEmail);
      await page.getByRole('dialog', exact(texts.forgotPassword)).waitFor();
      await checkScreen(page, 'forgot-password', language);
      await button(page, texts.a11yCloseDialog).click();

      await button(page, texts.firstUsage).click();
      await visible(page, upper(texts['account?title']));
      await checkScreen(page, 'have-a-tracker', language);
      // The link's address is read but not followed, so the journey stays in the app.
      const site = page.getByRole('link').last();
      assert.match((await site.getAttribute('href')) ?? '', /^https:\/\//);

      await button(page, texts.yes).click();
      await page.getByRole('heading', exact(upper(texts.signupTitle))).waitFor();
      // Moving from the last name to the password leaves a visited field empty, and the form is
      // checked in that state.
      await field(page, texts.lastname).click();
      await field(page, texts.password).click();
      await checkScreen(page, 'sign-up', language);

      const email = `a11y.${language}@example.com`;
      for (const [name, text] of [
        [texts.firstname, 'Ada'],
        [texts.lastname, 'Byron'],
        [texts.email, email],
        [texts.confirmEmail, email],
        [texts.password, 'secret1'],
        [texts.confirmPass, 'secret1'],
      ])
        await field(page, name).fill(text);
      await field(page, texts.phoneNumber).fill('33612345678');
      // Every box is clicked once, so this counts on all of them starting unticked. The call takes
      // the boxes present at that moment and does not wait for more.
      for (const box of await page.getByRole('checkbox').all()) await box.click();
      await button(page, texts.next).click();
      await visible(page, upper(texts.associate));
      await checkScreen(page, 'association', language);
      await page.context().close();
    });

    test('signed in: the Waiting GPS dialog, the menu, theft and help, the profile, its password dialog, the alert prompt', async () => {
      const page = await journey.openApp(options);
      await visible(page, `${upper(texts.welcome)} !`);
      await signIn(page, texts, 'demo@example.com', 'demo1234');
      await visible(page, upper(texts.waitingGps));
      await page.getByRole('dialog', exact(texts.waitingGps)).waitFor();
      await checkScreen(page, 'waiting-gps', language);
      // The dialog lies over the menu and has to be closed before the menu's entries can be used.
      await button(page, texts.understand).click();

      await visible(page, texts.myAccount);
      await checkScreen(page, 'menu', language);

      await button(page, texts.theftMode).click();
      await visible(page, texts.dontPanic);
      await checkScreen(page, 'theft', language);
      // Going back through the browser's history also exercises the app's own navigation: the menu
      // must be there again for the next button.
      await page.goBack();
      await button(page, texts.a11yHelp).click();
      await visible(page, texts.FAQtheft);
      await checkScreen(page, 'help', language);
      await page.goBack();
      await visible(page, texts.myAccount);

      await page.getByText(texts.myAccount).click();
      await button(page, texts.modify).click();
      await checkScreen(page, 'profile', language);
      await button(page, texts.password).click();
      await visible(page, upper(texts.oldPassword));
      await checkScreen(page, 'password-dialog', language);
      await button(page, texts.a11yCloseDialog).click();

      // The alert is raised on the tracker's side and reaches the page by itself, hence the long
      // timeout below.
      await journey.control('356938035640102', 'alert', { alarmType: 'LOCKING' });
      const notification = page.getByRole('alert').getByRole('button').first();
      await notification.waitFor({ state: 'visible', timeout: 15_000 });
      await notification.click();
      await visible(page, texts.alertText);
      await button(page, `${texts.notifAction1} ${texts.notifAction1b}`).click();
      const radio = (name: string) => page.getByRole('radio', exact(name));
      // Reading the state before the click proves that the click made the choice. Afterwards one
      // hour must still read false, as the periods exclude each other.
      assert.equal(await radio(texts['3hour']).getAttribute('aria-checked'), 'false');
      await radio(texts['3hour']).click();
      assert.equal(await radio(texts['3hour']).getAttribute('aria-checked'), 'true');
      assert.equal(await radio(texts['1hour']).getAttribute('aria-checked'), 'false');
      await checkScreen(page, 'alert-prompt', language);
      await page.context().close();
    });

    test('tracker settings: the four tabs and their dialogs, the Bluetooth screen, the tutorial, the reset steps', async () => {
      const page = await journey.signedInMenu(options);
      await openSettings(page, 'City bike', language);
      await checkScreen(page, 'settings-tracker', language);
      const dialog = (title: string) => page.getByRole('dialog', exact(title)).waitFor();

      await button(page, texts.enable).click();
      await dialog(texts.theftTitle);
      await checkScreen(page, 'settings-theft-dialog', language);
      await button(page, texts.no).click();
      // The button is named after the current sensitivity, so either name is accepted. The anchors
      // keep longer names out.
      await page.getByRole('button', { name: new RegExp(`^(${texts.max}|${texts.normal})$`) }).click();
      await dialog(texts.sensitivity);
      await checkScreen(page, 'settings-sensitivity-dialog', language);
      await button(page, texts.no).click();

      await button(page, texts.modeExp).click();
      await dialog(texts.expertMode);
      await checkScreen(page, 'settings-expert-dialog', language);
      await button(page, texts.expertMode).click();
      await dialog(texts.important);
      await checkScreen(page, 'bluetooth-important', language);
      await button(page, texts.understand).click();
      await visible(page, upper(texts.bluetoothTitle));
      await checkScreen(page, 'bluetooth', language);
      await button(page, texts.next).click();
      // The menu opens anew, and with it the dialog about the tracker still without a position.
      await dialog(texts.waitingGps);
      await button(page, texts.understand).click();

      // Pairing happens outside the page, so the settings are opened again afterwards. The name
      // given here is the one looked for in the list further down.
      await pairPhone('Ada phone');
      await openSettings(page, 'City bike', language);
      // The Bluetooth tab has to come last: the tutorial and reset buttons used after the loop are
      // looked for on the tab it leaves open.
      for (const [tab, name] of [
        [texts.a11yTabBike, 'settings-bike'],
        [texts.a11yTabDocuments, 'settings-documents'],
        [texts.a11yTabBluetooth, 'settings-bluetooth'],
      ]) {
        await page.getByRole('tab', exact(tab)).click();
        await checkScreen(page, name, language);
        if (tab !== texts.a11yTabBike) continue;
        await button(page, texts.modify).click();
        await checkScreen(page, 'settings-bike-editing', language);
      }

      await button(page, texts.seeTuto).click();
      await visible(page, upper(texts.step1MainTitle));
      for (let number = 1; number <= 4; number++) {
        // Each dot is named by filling the catalogue's template: for the second page, {{number}}
        // becomes 2 and {{count}} becomes 4. A fifth tutorial page would change every name and
        // need both fours here raised.
        const dot = page.getByRole(
          'button',
          exact(texts.a11yPage.replace('{{number}}', `${number}`).replace('{{count}}', '4')),
        );
        await dot.click();
        await checkScreen(page, `tutorial-${number}`, language);
      }
      await button(page, texts.close).click();

      await visible(page, 'Ada phone');
      await button(page, texts.reInitBt).click();
      await visible(page, upper(texts.textRmBt1));
      await checkScreen(page, 'reset-steps-1', language);
      await button(page, texts.yes).click();
      // Each reset step is recognised by its own button, which must appear before the screen is
      // checked; otherwise the check could still see the previous step.
      await button(page, texts.itsDone).waitFor();
      await checkScreen(page, 'reset-steps-2', language);
      await button(page, texts.itsDone).click();
      await button(page, texts.reinit).waitFor();
      await checkScreen(page, 'reset-steps-3', language);
      await button(page, texts.reinit).click();
      await visible(page, texts.bluetoothList);
      // The next language finds the tracker back in standard mode.
      await advanceSimulator(journey.platform, 3);
      await page.context().close();
    });
  });
}
