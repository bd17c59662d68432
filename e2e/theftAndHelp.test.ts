import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { faqEn } from '../src/strings/faq/en';

import { screenshot, visible } from './browser';
import { journeySetup } from './journeySetup';

const journey = journeySetup();

/** No dialer or mail app runs here: the addresses the page hands to them are kept to be read. */
async function recordOpenedAddresses(page: Page) {
  // The callback runs in the page and cannot reach the test's variables, so the list hangs on
  // `window`, where a later evaluation finds it. A reload would drop both the list and the
  // replaced `window.open`.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Hands back a reader instead of the list: `evaluate` returns a copy, so the addresses have to
  // be fetched after the click that opens them.
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

describe('after a theft', () => {
  test('choosing a bike (with Space) enables "Share by email", whose message carries the bike, its record and a map link', async () => {
    const page = await journey.signedInMenu();
    await page.getByRole('button', { name: 'In case of theft' }).click();
    await visible(page, 'CONTACT THE POLICE');
    const opened = await recordOpenedAddresses(page);
    const share = page.getByRole('button', { name: 'Share by email' });
    assert.equal(await share.isDisabled(), true);
    // The demo bike without a position is not offered.
    assert.deepEqual(await page.getByRole('radio').allTextContents(), ['City bike', 'Cargo bike']);
    await screenshot(page, 'theft');
    // Chosen from the keyboard, as a radio is: Space.
    await page.getByRole('radio', { name: 'City bike' }).press('Space');
    assert.equal(await page.getByRole('radio', { name: 'City bike' }).getAttribute('aria-checked'), 'true');
    await share.click();
    await visible(page, 'The email is ready in your mail app: send it from there');
    await screenshot(page, 'theft-shared');
    const [mail] = await opened();
    const link = new URL(mail);
    assert.equal(link.protocol, 'mailto:');
    assert.equal(link.searchParams.get('subject'), 'Vol de vélo');
    assert.ok(mail.length < 2100, `mailto link of ${mail.length} characters`);
    const body = decodeURIComponent(mail.split('&body=')[1]);
    for (const piece of [
      'City bike',
      '356938035640102',
      'Peugeot',
      'LR01',
      'WTU123456A',
      'FR-2021-0042',
      'S-10042',
    ])
      assert.ok(body.includes(piece), `the message lacks ${piece}:\n${body}`);
    assert.match(body, /https:\/\/www\.openstreetmap\.org\/\?mlat=[\d.-]+&mlon=[\d.-]+/);
    assert.doesNotMatch(body, /<\w+>/);
    await page.context().close();
  });

  test('at 320 x 640 points in German the bikes scroll clear of the two bottom buttons', async () => {
    const page = await journey.signedInMenu({
      locale: 'de-DE',
      viewport: { width: 320, height: 640 },
    });
    await page.getByRole('button', { name: 'Bei Diebstahl' }).click();
    await page.getByRole('radio').first().waitFor();
    // Scrolled to the end with the wheel, as far as the owner can, once the screen has slid in.
    await page.waitForTimeout(600);
    await page.mouse.move(160, 320);
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(600);
    const bikes = await page.getByRole('radiogroup').boundingBox();
    const download = await page.getByRole('button', { name: 'GPX-Track herunterladen' }).boundingBox();
    assert.ok(
      bikes!.y + bikes!.height <= download!.y,
      `the bikes end at ${bikes!.y + bikes!.height}, the button starts at ${download!.y}`,
    );
    await page.getByRole('radio', { name: 'Cargo bike' }).click();
    assert.equal(await page.getByRole('button', { name: 'Per E-Mail teilen' }).isDisabled(), false);
    await screenshot(page, 'theft-de-320');
    await page.context().close();
  });
});

describe('help', () => {
  test('the theft section opens with its 15 questions, the last one last, each section and question a heading', async () => {
    const page = await journey.signedInMenu();
    await page.getByRole('button', { name: 'Open help' }).click();
    const theft = page.getByRole('button', { name: 'IN THE EVENT OF THEFT' });
    await theft.waitFor();
    assert.equal(await theft.getAttribute('aria-expanded'), 'false');
    await screenshot(page, 'help');
    await theft.click();
    assert.equal(await theft.getAttribute('aria-expanded'), 'true');
    const questions: string[] = Array.from(
      { length: 15 },
      (_, index) => faqEn[`FAQtheftTitle${index + 1}` as keyof typeof faqEn],
    );
    await visible(page, questions[14]);
    // A screen reader's headings: the sections under the screen's title, the open one's questions under it.
    assert.deepEqual(await page.getByRole('heading', { level: 2 }).allTextContents(), [
      'GENERAL',
      'INITIAL STEP',
      'SORV MOBILE APP',
      'IN THE EVENT OF THEFT',
      'IS THERE A PROBLEM',
    ]);
    assert.deepEqual(await page.getByRole('heading', { level: 3 }).allTextContents(), questions);
    await screenshot(page, 'help-theft');
    // The help has its own address: a reload opens it again, its entries loaded anew.
    await page.reload();
    // The menu under the help tells again of the bike that waits for GPS.
    await page.getByRole('button', { name: 'I get it' }).click();
    await page.getByRole('button', { name: 'IN THE EVENT OF THEFT' }).click();
    await visible(page, questions[14]);
    await page.context().close();
  });
});
